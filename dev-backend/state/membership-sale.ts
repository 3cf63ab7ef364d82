import { randomBytes } from 'node:crypto';
import type { CartLine } from './account.ts';
import { memberById, type BackendState, type Order } from './backend-state.ts';
import { CURRENCY } from './club.ts';
import type { Member } from './seed.ts';
import { addOrder } from './shop.ts';
import type { Outcome } from './studio.ts';

/** One row of the personal-data form configuration. */
export interface FormAlan {
  alanAdi: string;
  zorunluMu: boolean;
  validationTuru: string | null;
  formTuru: number;
}

/** A membership on sale at a branch. */
export interface SaleOffer {
  hizmetId: number;
  hizmetAdi: string;
  subeId: number;
  birimFiyat: number;
  katilimUcreti: number;
}

export interface EarsivRecord {
  email: string;
  tckNo: string;
  ilId: number;
  ilceId: number;
  adres: string;
}

/** Someone the customer check registered: a buyer without a login. */
export interface SaleCustomer {
  musteriID: number;
  adi: string;
  soyadi: string;
  email: string;
  cepTel: string;
  tckNo: string;
}

/** A membership paid through the sale. */
export interface SoldMembership {
  orderRef: string;
  musteriID: number;
  hizmetId: number;
  baslangicTarihi: string;
}

export interface MembershipSale {
  formAlanlar: FormAlan[];
  /** The club issues e-archive invoices: the buyer's invoice data must be complete before ordering. */
  earsivKullanimi: boolean;
  customers: SaleCustomer[];
  nextCustomerId: number;
  /** Stored e-archive data by customer id. */
  earsiv: Map<number, EarsivRecord>;
  /** The orders created by the sale, with what they sell. */
  orders: Map<string, { hizmetId: number; baslangicTarihi: string }>;
  sold: SoldMembership[];
}

/** The city of each branch. */
export const BRANCH_CITY: Record<number, number> = { 1: 34, 2: 34 };

export const SALE_OFFERS: SaleOffer[] = [
  { hizmetId: 301, hizmetAdi: 'GOLD 12 AY', subeId: 1, birimFiyat: 18000, katilimUcreti: 1500 },
  { hizmetId: 302, hizmetAdi: 'SILVER 6 AY', subeId: 1, birimFiyat: 9500, katilimUcreti: 0 },
  { hizmetId: 303, hizmetAdi: 'PLATINUM 12 AY', subeId: 2, birimFiyat: 24000, katilimUcreti: 2000 },
];

export const ADAY_TURLERI = [
  { adayTurID: 1, adayTuru: 'Arkadaş tavsiyesi' },
  { adayTurID: 2, adayTuru: 'Sosyal medya' },
  { adayTurID: 3, adayTuru: 'İnternet araması' },
];

const UYELIK = 1;

function alan(alanAdi: string, zorunluMu = false, validationTuru: string | null = null): FormAlan {
  return { alanAdi, zorunluMu, validationTuru, formTuru: UYELIK };
}

/** The club's configuration: the personal data it asks for; a row of another sale type is not the sale's. */
export function defaultFormAlanlar(): FormAlan[] {
  return [
    alan('cepTel', true),
    alan('email', true, 'email'),
    alan('emailDogrulama', true, 'email'),
    alan('tcVatandasiDegilim'),
    alan('tckNo', true),
    alan('pasaportNo', true),
    alan('adi', true),
    alan('soyadi', true),
    alan('dogumTarihi', true),
    alan('cinsiyet'),
    alan('il', true),
    alan('ilce', true),
    alan('adres', true),
    alan('uyariIstiyor'),
    alan('faturaAdresiFarkli'),
    alan('kurumsalFatura'),
    alan('faturaII', true),
    alan('faturaIlce', true),
    alan('faturaAdresi', true),
    alan('unvan', true),
    alan('vergiNo', true),
    alan('vergiDairesi', true),
    alan('adayTuru'),
    { alanAdi: 'passportNo', zorunluMu: true, validationTuru: 'required', formTuru: 2 },
  ];
}

export function createMembershipSale(): MembershipSale {
  return {
    formAlanlar: defaultFormAlanlar(),
    earsivKullanimi: true,
    customers: [],
    nextCustomerId: 5001,
    // the demo member's invoice data are complete
    earsiv: new Map([
      [
        1001,
        {
          email: 'elif.yildiz@example.com',
          tckNo: '10000000146',
          ilId: 34,
          ilceId: 3401,
          adres: 'Moda Cad. 12',
        },
      ],
    ]),
    orders: new Map(),
    sold: [],
  };
}

export function offerById(hizmetId: number): SaleOffer | undefined {
  return SALE_OFFERS.find((offer) => offer.hizmetId === hizmetId);
}

export function offerRecord(offer: SaleOffer) {
  return {
    ...offer,
    toplamUcret: offer.birimFiyat + offer.katilimUcreti,
    currencyIso: CURRENCY.code,
  };
}

/** The buyer of an id: a member with a login or a customer the sale registered. */
export function buyerById(
  state: BackendState,
  musteriID: number,
): Pick<Member, 'musteriID' | 'adi' | 'soyadi' | 'email' | 'cepTel'> | undefined {
  return (
    memberById(state, musteriID) ?? state.membershipSale.customers.find((c) => c.musteriID === musteriID)
  );
}

const digits = (text: string) => text.replace(/\D/g, '').slice(-10);
const same = (a: string, b: string) => a.trim().toLocaleLowerCase('tr') === b.trim().toLocaleLowerCase('tr');

export interface CheckedBuyer {
  adi: string;
  soyadi: string;
  email: string;
  cepTel: string;
  tckNo: string;
}

/**
 * Matches the buyer to a customer by phone, e-mail or national ID: the customer's id when name,
 * surname, e-mail and phone all agree, which of them differ otherwise; someone unknown is registered.
 */
export function checkBuyer(state: BackendState, buyer: CheckedBuyer) {
  const sale = state.membershipSale;
  const known = [...state.members.map((m) => ({ ...m, tckNo: '' })), ...sale.customers];
  const match = known.find(
    (c) =>
      (buyer.cepTel !== '' && digits(c.cepTel) === digits(buyer.cepTel)) ||
      (buyer.email !== '' && same(c.email, buyer.email)) ||
      (buyer.tckNo !== '' && c.tckNo === buyer.tckNo),
  );
  if (!match) {
    const customer: SaleCustomer = { musteriID: sale.nextCustomerId++, ...buyer };
    sale.customers.push(customer);
    return {
      musteriId: customer.musteriID,
      updateInfo: false,
      kayitliAd: 1,
      kayitliMail: 1,
      kayitliSoyad: 1,
      kayitliTel: 1,
    };
  }
  const flags = {
    kayitliAd: same(match.adi, buyer.adi) ? 1 : 0,
    kayitliMail: same(match.email, buyer.email) ? 1 : 0,
    kayitliSoyad: same(match.soyadi, buyer.soyadi) ? 1 : 0,
    kayitliTel: digits(match.cepTel) === digits(buyer.cepTel) ? 1 : 0,
  };
  const agrees = Object.values(flags).every((flag) => flag === 1);
  return { musteriId: agrees ? match.musteriID : 0, updateInfo: !agrees, ...flags };
}

/** A new unpaid order of the buyer for the offer; its reference cannot be guessed from another's. */
export function saleOrder(
  state: BackendState,
  musteriID: number,
  offer: SaleOffer,
  baslangicTarihi: string,
): Order {
  const line: CartLine = {
    sepetId: 0,
    adet: 1,
    data1: baslangicTarihi,
    hizmetAdi: offer.hizmetAdi,
    hizmetId: offer.hizmetId,
    hizmetTurId: 1,
    indirimliFiyati: offer.birimFiyat + offer.katilimUcreti,
    listeFiyati: offer.birimFiyat + offer.katilimUcreti,
    paraBirimi: CURRENCY.code,
    paraBirimiId: CURRENCY.id,
    resimUrl: '',
  };
  const order = addOrder(state, musteriID, offer.subeId, [line], `UYS-${randomBytes(9).toString('hex')}`);
  state.membershipSale.orders.set(order.orderRef, { hizmetId: offer.hizmetId, baslangicTarihi });
  return order;
}

export function isSaleOrder(state: BackendState, orderRef: string): boolean {
  return state.membershipSale.orders.has(orderRef);
}

/** A sale order paid on the bank's page: the membership is sold. */
export function settleSaleOrder(state: BackendState, order: Order): Outcome {
  const sale = state.membershipSale.orders.get(order.orderRef);
  if (!sale) {
    return { ok: false, error: 'Sipariş bulunamadı.' };
  }
  if (order.paid) {
    return { ok: false, error: 'Bu sipariş zaten ödenmiş.' };
  }
  order.paid = true;
  state.membershipSale.sold.push({ orderRef: order.orderRef, musteriID: order.musteriID, ...sale });
  return { ok: true, value: true };
}
