/*
 * Serves the shop from cart to payment. The cart routes work on the account of the logged-in
 * member, `createOrder` makes an order from that account and returns its `orderRef`, and the later
 * routes find the order again by that reference. Payment then goes through the bank details of
 * `siparisOdemeBilgi` or through the credit of `krediIleOdeme`. All routes need a login except
 * `siparisOdemeBilgi`, which also serves membership sale orders.
 */
import { requestOrigin, sanalPosBilgisi } from '../bank/bank-pages.ts';
import { apiFail, apiOk, bare } from '../http/envelopes.ts';
import { member, publicAction, type Route } from '../http/router.ts';
import { languageCode, readFields, readQuery } from '../http/validate.ts';
import { accountOf } from '../state/backend-state.ts';
import { buyerById, isSaleOrder } from '../state/membership-sale.ts';
import {
  branchSettings,
  createOrder,
  creditDiscount,
  orderOf,
  paymentInfo,
  payWithCredit,
  productGroupsFor,
  removeCartLine,
  setCartQuantity,
} from '../state/shop.ts';

const ROOT = 'KorvuMobile/YeniSatis';

/**
 * Adding and removing read the same shape, so a removal is also read with its `adet` and `data1`.
 */
const cartChangeFields = {
  hizmetId: 'number',
  hizmetTurId: 'number',
  adet: 'number',
  data1: 'string',
  token: 'string',
  sepetId: 'number',
} as const;

/**
 * One reply object shared by all requests. That works because sending only reads it; a handler
 * must not change it.
 */
const orderMissing = apiFail(['Sipariş bulunamadı.']);

export const yeniSatisRoutes: Route[] = [
  member('GET', ROOT, (req, backend) => {
    const { dilKodu } = readQuery(req.query, { dilKodu: 'text' });
    languageCode(dilKodu, 'dilKodu');
    const { state } = backend;
    // Product groups are those of the member's own branch; `subeHizmetleri` gives them for
    // another. Branches and cart lines are copied, so the reply does not hold the state's own
    // objects.
    return apiOk({
      subeler: state.branches.map((branch) => ({ ...branch })),
      hizmetGruplari: productGroupsFor(state.club, req.user.subeID),
      sepet: accountOf(state, req.user).cart.map((line) => ({ ...line })),
      showOnlyMusteriSube: state.club.rules.showOnlyMusteriSube,
    });
  }),

  member('GET', `${ROOT}/subeHizmetleri`, (req, backend) => {
    const { subeId, dilKodu } = readQuery(req.query, { subeId: 'integer', dilKodu: 'text' });
    languageCode(dilKodu, 'dilKodu');
    // What counts is that the club has settings for the branch, not that it appears in
    // `state.branches`.
    if (!branchSettings(backend.state.club, subeId)) {
      return apiFail(['Şube bulunamadı.']);
    }
    return apiOk(productGroupsFor(backend.state.club, subeId));
  }),

  member('GET', `${ROOT}/musteriSepeti`, (req, backend) =>
    apiOk(accountOf(backend.state, req.user).cart.map((line) => ({ ...line }))),
  ),

  // sets the line to the quantity sent: adding, raising and lowering alike
  member('POST', `${ROOT}/sepeteEkle`, (req, backend) => {
    const change = readFields(req.body, cartChangeFields);
    // The account comes from the login, never from the `sepetId` or `token` of the body.
    const set = setCartQuantity(backend.state, accountOf(backend.state, req.user), change);
    return set.ok ? apiOk(set.value) : apiFail([set.error]);
  }),

  member('POST', `${ROOT}/sepeteUrunSil`, (req, backend) => {
    const change = readFields(req.body, cartChangeFields);
    const removed = removeCartLine(accountOf(backend.state, req.user), change);
    return removed.ok ? apiOk(true) : apiFail([removed.error]);
  }),

  member('POST', `${ROOT}/createOrder`, (req, backend) => {
    const fields = readFields(req.body, {
      kullananBonus: 'number',
      kullananKredi: 'number',
      kullananKupon: 'number',
      orderSubeId: 'number',
    });
    // Any amount other than 0 is refused before `createOrder` runs, so no order results from such
    // a request.
    if (fields.kullananBonus !== 0 || fields.kullananKredi !== 0 || fields.kullananKupon !== 0) {
      return apiFail(['Sepette bonus, kredi veya kupon kullanılamaz.']);
    }
    const created = createOrder(backend.state, accountOf(backend.state, req.user), fields.orderSubeId);
    return created.ok ? apiOk({ useBank: true, orderRef: created.value.orderRef }) : apiFail([created.error]);
  }),

  // without a token only for an order of the membership sale, whose buyer may have no login
  publicAction('GET', `${ROOT}/siparisOdemeBilgi`, (req, backend) => {
    const query = readQuery(req.query, { orderRef: 'text', subeId: 'integer', musteriId: 'integer?' });
    const { state } = backend;
    const { user } = req;
    // A member's order is looked up together with the user. A guest's reference must first pass
    // `isSaleOrder`, so the reference of a shop order sent without a login ends as a missing
    // order.
    const order = user
      ? orderOf(state, user, query.orderRef)
      : isSaleOrder(state, query.orderRef)
        ? state.orders.get(query.orderRef)
        : undefined;
    if (!order || order.subeId !== query.subeId) {
      return orderMissing;
    }
    const buyer = buyerById(state, order.musteriID);
    // A guest must name the order's customer number, and leaving it out fails too, since undefined
    // never equals it.
    if (!buyer || (!user && query.musteriId !== order.musteriID)) {
      return orderMissing;
    }
    // Matters for members, who may omit the number but may not send a wrong one. The mismatches
    // above and here give the same answer as an unknown order.
    if (query.musteriId !== undefined && query.musteriId !== order.musteriID) {
      return orderMissing;
    }
    // Comes after the ownership checks, so the paid state is told only to a caller who passed
    // them.
    if (order.paid) {
      return apiFail(['Bu sipariş zaten ödenmiş.']);
    }
    // The empty object keeps the destructuring from throwing when the branch has no settings;
    // `sanalPos` is then undefined and the request ends below.
    const { sanalPos } = branchSettings(state.club, order.subeId) ?? {};
    if (!sanalPos) {
      return orderMissing;
    }
    const origin = requestOrigin(req.headers);
    const sanalPosBilgi = sanalPosBilgisi(sanalPos, order, origin, state, buyer.cepTel);
    // a buyer without a login has no e-wallet credit
    const krediBakiye = user ? accountOf(state, user).balance.krediBakiye : 0;
    return apiOk(paymentInfo(state, buyer, krediBakiye, order, sanalPosBilgi, sanalPos.krediKartiIleOdeme));
  }),

  member('GET', `${ROOT}/checkKrediIndirim`, (req, backend) => {
    const { orderRef } = readQuery(req.query, { orderRef: 'text' });
    const order = orderOf(backend.state, req.user, orderRef);
    return order ? apiOk(creditDiscount(backend.state.club, order)) : orderMissing;
  }),

  member('POST', `${ROOT}/krediSubeIndirimiUygula`, (req, backend) => {
    const { orderRef } = readFields(req.body, { orderRef: 'string' });
    const order = orderOf(backend.state, req.user, orderRef);
    if (!order) {
      return orderMissing;
    }
    // With no discount on offer nothing changes, and the answer is the flag as it stands: true if
    // a discount was applied earlier, otherwise false.
    if (!creditDiscount(backend.state.club, order).indirimVar) {
      return apiOk(order.indirimUygulandi);
    }
    // Only the flag is set here; this handler recalculates no amount.
    order.indirimUygulandi = true;
    return apiOk(true);
  }),

  // a bare answer: `paySucces` and the text shown when the payment failed
  member('POST', `${ROOT}/krediIleOdeme`, (req, backend) => {
    const { orderRef, subeId } = readFields(req.body, { orderRef: 'string', subeId: 'number' });
    const order = orderOf(backend.state, req.user, orderRef);
    // Answered with `bare` rather than `orderMissing`, because the envelope has no `paySucces`
    // field for the caller to read.
    if (!order || order.subeId !== subeId) {
      return bare({ paySucces: false, message: 'Sipariş bulunamadı.' });
    }
    const paid = payWithCredit(backend.state, accountOf(backend.state, req.user), order);
    return bare(
      paid.ok
        ? { paySucces: true, message: 'Ödemeniz e-cüzdan kredinizden alındı.' }
        : { paySucces: false, message: paid.error },
    );
  }),
];
