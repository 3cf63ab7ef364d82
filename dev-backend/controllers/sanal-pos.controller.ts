/*
 * Handles card payments and the member's card wallet. The two page routes return pages for the
 * gateway redirect and the 3-D return, and take what they need from the query; the member routes
 * work on req.user and answer with data. A payment is tied to an order that already exists in
 * backend.state.orders, found by its owner together with a reference or transaction number. Card
 * changes go through the wallet functions, whose ok or error result becomes apiOk or apiFail.
 */
import { apiFail, apiOk, bare, json } from '../http/envelopes.ts';
import { requestOrigin, upcRedirectPage } from '../bank/bank-pages.ts';
import { member, pageRoute, type Route } from '../http/router.ts';
import { isRecord, pathInteger, readFields, readQuery } from '../http/validate.ts';
import { accountOf } from '../state/backend-state.ts';
import { payWithCard } from '../state/shop.ts';
import { threeDReturnPage } from '../wallet/wallet-pages.ts';
import {
  addCard,
  editCard,
  removeCard,
  setRecurringCard,
  standingOrderRecord,
  walletToken,
} from '../state/wallet.ts';

/** The payment server's virtual-POS controller; the stand-in serves it on its own origin. */
const ROOT = 'SanalPos';

/**
 * Ten to fifteen digits, country code without "+". A number with spaces or signs fails.
 */
const MSISDN = /^\d{10,15}$/;

/** True when the provider's answer, sent as JSON text, reports success (response code 0). */
function providerApproved(text: string): boolean {
  // Text that is not JSON makes JSON.parse throw, and this counts as not approved instead of
  // failing the request.
  try {
    const answer: unknown = JSON.parse(text);
    // The blank test is needed because Number('') is 0, so a missing or empty code would otherwise
    // pass as success. "0", "00" and the number 0 are approved; "51", null and a missing code are
    // not.
    return (
      isRecord(answer) &&
      String(answer['responseCode'] ?? '').trim() !== '' &&
      Number(answer['responseCode']) === 0
    );
  } catch {
    return false;
  }
}

export const sanalPosRoutes: Route[] = [
  // the page the app opens for the UPC gateway; it posts the order's gateway form on
  pageRoute('GET', `${ROOT}/upcRedirect`, (req, backend) => {
    // orderRef is the same reference that the membership order functions return to the app.
    const { orderRef } = readQuery(req.query, { orderRef: 'text' });
    return upcRedirectPage(backend.state, orderRef, requestOrigin(req.headers));
  }),

  // the card wallet's 3-D page returns here with the transaction it decided
  pageRoute('GET', `${ROOT}/masterpass3DReturn`, (req, backend) => {
    const { msisdn, islem } = readQuery(req.query, { msisdn: 'text', islem: 'text' });
    return threeDReturnPage(backend.state, msisdn, islem);
  }),

  member('POST', `${ROOT}/MasterPassOdemeAl`, (req, backend) => {
    const { refNo, masterpassResponse, msisdn } = readFields(req.body, {
      token: 'string',
      refNo: 'string',
      masterpassResponse: 'string',
      msisdn: 'string',
    });
    // The phone number and the provider's answer are checked before the order is looked up, so a
    // declined payment never reaches payWithCard.
    if (!MSISDN.test(msisdn) || !providerApproved(masterpassResponse)) {
      return apiFail(['Ödeme sağlayıcısı işlemi onaylamadı.']);
    }
    // Matching on the owner as well as the reference means that another member's refNo gives the
    // same answer as an unknown one.
    const order = [...backend.state.orders.values()].find(
      (o) => o.musteriID === req.user.musteriID && o.referenceNo === refNo,
    );
    if (!order) {
      return apiFail(['Sipariş bulunamadı.']);
    }
    // payWithCard may still refuse the order; its error text is then passed on to the member.
    const paid = payWithCard(accountOf(backend.state, req.user), order);
    return paid.ok ? apiOk(true) : apiFail([paid.error]);
  }),

  member('POST', `${ROOT}/MasterpassUpdateUser`, (req, backend) => {
    const { msisdn, newMpUserId } = readFields(req.body, {
      msisdn: 'string',
      newMpUserId: 'number',
      tranxId: 'number?',
    });
    // Field type 'number' alone would let 2.5, 0 or -1 through, so the id must also be a positive
    // whole number.
    if (!MSISDN.test(msisdn) || !Number.isInteger(newMpUserId) || newMpUserId <= 0) {
      return apiFail(['Cüzdan kullanıcısı güncellenemedi.']);
    }
    accountOf(backend.state, req.user).wallet.mpUserId = newMpUserId;
    return apiOk(walletToken());
  }),

  member('POST', `${ROOT}/MasterpassRefreshToken`, (req, backend) => {
    const { tranxId } = readFields(req.body, { tranxId: 'number' });
    // A token is given only for a transaction that belongs to one of the member's own orders.
    const known = [...backend.state.orders.values()].some(
      (o) => o.musteriID === req.user.musteriID && o.tranxId === tranxId,
    );
    return known ? apiOk(walletToken()) : apiFail(['İşlem bulunamadı.']);
  }),

  member('GET', `${ROOT}/walletSettings`, (req, backend) =>
    apiOk({ ...accountOf(backend.state, req.user).wallet.settings }),
  ),

  member('GET', `${ROOT}/cards`, (req, backend) =>
    apiOk(accountOf(backend.state, req.user).wallet.cards.map((card) => ({ ...card }))),
  ),

  member('POST', `${ROOT}/card`, (req, backend) => {
    // Month and year are read as text, here and in editCard, and handed on unchanged; addCard
    // judges them along with the rest.
    const card = readFields(req.body, {
      alias: 'string',
      cardHolderName: 'string',
      cardNo: 'string',
      expMonth: 'string',
      expYear: 'string',
    });
    // On success the answer is a copy of the new card, so the app gets the stored record without
    // asking for the list again.
    const added = addCard(accountOf(backend.state, req.user).wallet, card, new Date());
    return added.ok ? apiOk({ ...added.value }) : apiFail([added.error]);
  }),

  member('POST', `${ROOT}/editCard`, (req, backend) => {
    const change = readFields(req.body, {
      cardToken: 'string',
      alias: 'string',
      expMonth: 'string',
      expYear: 'string',
    });
    // Unlike adding, a successful edit answers just true, so the app has to read the cards again
    // to see the stored result.
    const edited = editCard(accountOf(backend.state, req.user).wallet, change, new Date());
    return edited.ok ? apiOk(true) : apiFail([edited.error]);
  }),

  // the app sends every field of the card; the token names it
  member('DELETE', `${ROOT}/card`, (req, backend) => {
    // The token comes from the query string, not from a body as in the other card routes.
    const { cardToken } = readQuery(req.query, { cardToken: 'text' });
    const removed = removeCard(accountOf(backend.state, req.user).wallet, cardToken);
    return removed.ok ? apiOk(true) : apiFail([removed.error]);
  }),

  member('POST', `${ROOT}/setCardRecurring`, (req, backend) => {
    const { cardToken } = readFields(req.body, { cardToken: 'string' });
    // Only the card's token is sent; which other cards change with it is up to setRecurringCard.
    const set = setRecurringCard(accountOf(backend.state, req.user).wallet, cardToken);
    return set.ok ? apiOk(true) : apiFail([set.error]);
  }),

  member('GET', `${ROOT}/MpUserTalimatlar/:musteriId/:key`, (req, backend) => {
    // a member sees only their own standing orders, those of the membership sale named by the key
    if (pathInteger(req.params, 'musteriId') !== req.user.musteriID) {
      return json(403, { message: 'forbidden' });
    }
    // A sale without standing orders gives an empty list, not an error.
    const uyelikSatisId = pathInteger(req.params, 'key');
    return bare(
      accountOf(backend.state, req.user)
        .wallet.standingOrders.filter((order) => order.uyelikSatisId === uyelikSatisId)
        .map(standingOrderRecord),
    );
  }),
];
