/*
 * Covers the shop from the product list through the cart to a paid order. A cart is turned into an
 * order with its own copies of the lines, the amounts are worked out from those copies, and
 * payment by credit or card ends in the same settling step, which grants the services and empties
 * the paid lines from the cart. Cart and balance live on the account, while orders and the id
 * counters live in the backend state. Prices are computed on demand from the order's lines and its
 * discount flag, so a change to either changes the amount due until the order is paid.
 */
import { randomBytes } from 'node:crypto';
import { cartLine, type CartLine, type MemberAccount } from './account.ts';
import type { BackendState, Order } from './backend-state.ts';
import { CURRENCY, type BranchSettings, type Club, type Product } from './club.ts';
import type { Member } from './seed.ts';
import { grantBoughtServices } from './service-booking.ts';
import type { Outcome } from './studio.ts';

function fail(error: string): { ok: false; error: string } {
  return { ok: false, error };
}

/**
 * Rounds to two decimals, so 59.997 becomes 60. Sums and products of prices pass through here to
 * keep floating-point remainders out of balances and amounts.
 */
function money(value: number): number {
  return Math.round(value * 100) / 100;
}

export function productById(club: Club, hizmetId: number): Product | undefined {
  return club.products.find((product) => product.hizmetId === hizmetId);
}

export function branchSettings(club: Club, subeId: number): BranchSettings | undefined {
  return club.branchSettings.find((settings) => settings.subeId === subeId);
}

/** A product as the sale page reads it. */
function productRecord(product: Product) {
  return {
    hizmetId: product.hizmetId,
    hizmetTurID: product.hizmetTurID,
    hizmetAdi: product.hizmetAdi,
    listeFiyati: product.listeFiyati,
    indirimliFiyati: product.indirimliFiyati,
    paraBirimi: product.paraBirimi,
    paraBirimiId: product.paraBirimiId,
    resimUrl: product.resimUrl,
    aciklama: product.aciklama,
    paketServisSayisi: product.paketServisSayisi,
  };
}

/** The product groups of a branch, in the club's order; groups without products are left out. */
export function productGroupsFor(club: Club, subeId: number) {
  // Each group is copied before `hizmetler` is added, so the club's own group objects stay
  // unchanged. A product listed for several branches appears in each of them.
  return club.productGroups
    .map((group) => ({
      ...group,
      hizmetler: club.products
        .filter(
          (product) => product.hizmetGrupId === group.hizmetGrupId && product.subeIdleri.includes(subeId),
        )
        .map(productRecord),
    }))
    .filter((group) => group.hizmetler.length > 0);
}

export interface CartChange {
  hizmetId: number;
  hizmetTurId: number;
  adet: number;
  sepetId: number;
}

/**
 * A positive `sepetId` names the line directly; otherwise the product id finds it. The first way
 * can return a line of another product, so both callers compare `hizmetId` afterwards.
 */
function lineFor(account: MemberAccount, change: CartChange): CartLine | undefined {
  return change.sepetId > 0
    ? account.cart.find((line) => line.sepetId === change.sepetId)
    : account.cart.find((line) => line.hizmetId === change.hizmetId);
}

/** Sets a cart line to a quantity, adding the line when there is none; answers its `sepetId`. */
export function setCartQuantity(
  state: BackendState,
  account: MemberAccount,
  change: CartChange,
): Outcome<number> {
  const product = productById(state.club, change.hizmetId);
  // The product type sent by the client must agree with the catalogue, otherwise the product
  // counts as not found.
  if (!product || product.hizmetTurID !== change.hizmetTurId) {
    return fail('Ürün bulunamadı.');
  }
  if (!Number.isInteger(change.adet) || change.adet < 1 || change.adet > 99) {
    return fail('Adet 1 ile 99 arasında olmalıdır.');
  }
  const line = lineFor(account, change);
  if (line && line.hizmetId !== change.hizmetId) {
    return fail('Sepet satırı bu ürüne ait değil.');
  }
  // A line id that matches nothing is refused rather than treated as a request for a new line;
  // only a change without a positive `sepetId` may add one.
  if (!line && change.sepetId > 0) {
    return fail('Sepet satırı bulunamadı.');
  }
  // The quantity replaces the old one and is not added to it: a line of 2 set to 3 holds 3.
  if (line) {
    line.adet = change.adet;
    return { ok: true, value: line.sepetId };
  }
  const added = cartLine(product, state.ids.sepet++, change.adet);
  account.cart.push(added);
  return { ok: true, value: added.sepetId };
}

/**
 * Only `sepetId` and `hizmetId` of the change matter here; the quantity is ignored and the whole
 * line goes.
 */
export function removeCartLine(account: MemberAccount, change: CartChange): Outcome {
  const line = lineFor(account, change);
  if (!line || line.hizmetId !== change.hizmetId) {
    return fail('Sepet satırı bulunamadı.');
  }
  account.cart = account.cart.filter((l) => l !== line);
  return { ok: true, value: true };
}

export function createOrder(state: BackendState, account: MemberAccount, subeId: number): Outcome<Order> {
  if (!branchSettings(state.club, subeId)) {
    return fail('Şube bulunamadı.');
  }
  if (account.cart.length === 0) {
    return fail('Sepetiniz boş.');
  }
  // The lines are copied so that later quantity changes in the cart do not alter an order already
  // made. The cart itself stays filled until the order is settled.
  const order = addOrder(
    state,
    account.musteriID,
    subeId,
    account.cart.map((line) => ({ ...line })),
  );
  return { ok: true, value: order };
}

/** A new unpaid order of the member for `lines`, kept for the payment page. */
export function addOrder(
  state: BackendState,
  musteriID: number,
  subeId: number,
  lines: CartLine[],
  orderRef = `DLM-${String(state.ids.order).padStart(6, '0')}`,
): Order {
  // The default `orderRef` is evaluated before this increment, so both use the same number: with
  // the counter at 42 the order is DLM-000042, its `tranxId` is 770042 and the counter moves on to
  // 43. A caller that passes its own reference still uses up a number.
  const number = state.ids.order++;
  const order: Order = {
    orderRef,
    musteriID,
    subeId,
    lines,
    tranxId: 770000 + number,
    referenceNo: `MP${orderRef}`,
    bankaAnahtari: randomBytes(12).toString('hex'),
    paid: false,
    indirimUygulandi: false,
  };
  // The map is keyed by reference, so adding an order under a reference already in use replaces
  // the earlier one.
  state.orders.set(orderRef, order);
  return order;
}

/** The member's own order, or undefined. */
export function orderOf(state: BackendState, member: Member, orderRef: string): Order | undefined {
  const order = state.orders.get(orderRef);
  // An order of another member gives the same undefined as an unknown reference, so the caller
  // cannot tell the two apart.
  return order?.musteriID === member.musteriID ? order : undefined;
}

/**
 * The rate is a percentage, and a branch without settings counts as 0.
 */
function discountRate(club: Club, order: Order): number {
  return branchSettings(club, order.subeId)?.krediIndirimOrani ?? 0;
}

/**
 * For a price of 200, a quantity of 2 and a rate of 10, the line costs 400, or 360 once
 * `indirimUygulandi` is set.
 */
function lineToPay(club: Club, order: Order, line: CartLine): number {
  const full = line.listeFiyati * line.adet;
  return money(order.indirimUygulandi ? full * (1 - discountRate(club, order) / 100) : full);
}

/**
 * Adds up lines that are already rounded, so the total agrees with the line amounts shown by
 * paymentInfo.
 */
export function amountToPay(club: Club, order: Order): number {
  return money(order.lines.reduce((sum, line) => sum + lineToPay(club, order, line), 0));
}

/** The branch's offer for paying this order with e-wallet credit. */
export function creditDiscount(club: Club, order: Order) {
  const rate = discountRate(club, order);
  // The offer ends once the discount is applied, because amountToPay then includes it and a second
  // reduction would count it twice.
  const indirimVar = rate > 0 && !order.indirimUygulandi && !order.paid;
  return {
    indirimVar,
    indirimliTutar: indirimVar
      ? money(amountToPay(club, order) * (1 - rate / 100))
      : amountToPay(club, order),
    indirimOrani: rate,
  };
}

/** What the payment page reads of an order; `sanalPosBilgi` is the branch's virtual POS for it. */
export function paymentInfo(
  state: BackendState,
  buyer: Pick<Member, 'musteriID' | 'adi' | 'soyadi' | 'email' | 'cepTel'>,
  krediBakiye: number,
  order: Order,
  sanalPosBilgi: unknown,
  krediKartiIleOdeme: boolean,
) {
  // `urunFiyati` is the list price of one unit, while `odenecekTutar` is for the whole line after
  // an applied discount.
  return {
    siparisOzeti: order.lines.map((line) => ({
      urunAdi: line.hizmetAdi,
      urunFiyati: line.listeFiyati,
      Miktar: line.adet,
      odenecekTutar: lineToPay(state.club, order, line),
      kisaltma: CURRENCY.symbol,
      tranxId: order.tranxId,
    })),
    musteriInfo: {
      adi: buyer.adi,
      soyadi: buyer.soyadi,
      email: buyer.email,
      cepTel: buyer.cepTel,
      musteriId: buyer.musteriID,
      krediBakiye,
    },
    sanalPosBilgi,
    sozlesmeler: state.club.contracts.map((contract) => ({ ...contract })),
    krediKartiIleOdeme,
  };
}

/** Marks an order paid, takes its lines out of the cart and gives the member the services bought. */
function settle(account: MemberAccount, order: Order): void {
  // Both payment functions refuse an order with this flag set, which keeps the services from being
  // granted twice. Lines are then removed by `sepetId`, so products added to the cart after the
  // order was made remain there.
  order.paid = true;
  grantBoughtServices(account, order.lines, new Date());
  const paidLines = new Set(order.lines.map((line) => line.sepetId));
  account.cart = account.cart.filter((line) => !paidLines.has(line.sepetId));
}

export function payWithCredit(state: BackendState, account: MemberAccount, order: Order): Outcome<number> {
  if (order.paid) {
    return fail('Bu sipariş zaten ödenmiş.');
  }
  // The discount counts only if `indirimUygulandi` was set on the order before this call. A
  // balance equal to the amount is enough.
  const toPay = amountToPay(state.club, order);
  if (account.balance.krediBakiye < toPay) {
    return fail('E-cüzdan bakiyeniz bu ödeme için yeterli değil.');
  }
  account.balance.krediBakiye = money(account.balance.krediBakiye - toPay);
  settle(account, order);
  return { ok: true, value: toPay };
}

/** A card payment that the bank's page, or the card-wallet provider, has approved. */
export function payWithCard(account: MemberAccount, order: Order): Outcome {
  // The account balance is not touched on this path, and the amount is not checked here; the
  // caller must already hold the approval.
  if (order.paid) {
    return fail('Bu sipariş zaten ödenmiş.');
  }
  settle(account, order);
  return { ok: true, value: true };
}
