/*
 * Serves the payment pages that the app opens for an order and builds the POS information whose
 * addresses lead to them. An order travels between the pages as its `orderRef` together with its
 * `bankaAnahtari`, and each step that shows or settles a payment looks the order up again from
 * that pair. The payment form posts the buyer's choice to `sonuc`, the one page here that settles
 * an order, and a redirect then carries the outcome to the result page. Nothing is remembered here
 * between requests: orders and accounts live in the backend state.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Backend } from '../backend.ts';
import { json, type Reply } from '../http/envelopes.ts';
import { BodyTooLargeError, readBody, send } from '../http/request.ts';
import { accountOf, memberById, type BackendState, type Order } from '../state/backend-state.ts';
import type { SanalPosAyari } from '../state/club.ts';
import { isSaleOrder, settleSaleOrder } from '../state/membership-sale.ts';
import { amountToPay, payWithCard } from '../state/shop.ts';

/**
 * The fake virtual-POS pages of the banks and gateways, outside "/api/" on this origin: what the
 * app opens in its in-app browser. Each ends on the plain return page `PAY_RESULT_PATH`, whose
 * `isSuccess` and `resultText` tell the outcome; a success settles the order first.
 */
export const BANK_ROOT = '/banka/';
export const PAY_RESULT_PATH = '/banka/pay-result';

const INTEGRATOR_NORMAL = 1;
const INTEGRATOR_WALLET = 4;
const BANK_IYZICO = 5;
const BANK_PARATIKA = 19;
const BANK_UPC = 20;

const BANK_NAMES: Record<number, string> = {
  [BANK_IYZICO]: 'Iyzico',
  [BANK_PARATIKA]: 'Paratika',
  [BANK_UPC]: 'UPC',
};

/** A host header as browsers send it: a name or address and an optional port. */
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** This origin as the request names it, with a trailing "/", or "/" when its host header is unusable. */
export function requestOrigin(headers: Record<string, string | string[] | undefined>): string {
  const host = headers['host'];
  return typeof host === 'string' && HOST.test(host) ? `http://${host}/` : '/';
}

const enc = encodeURIComponent;

/** The card wallet's POS parameters: this origin's fake provider under "/cuzdan/". */
export function walletPosParams(origin: string, referenceNo: string, cepTel: string) {
  return posParams({
    masterpass_macroMerchantId: '34700001',
    masterpass_ClientID: '34706666',
    masterpass_MasterPassReferenceNo: referenceNo,
    masterpass_PostUrl: `${origin}cuzdan/`,
    masterpass_msisdn: cepTel,
    masterpass_token: 'dev-wallet-token',
  });
}

/**
 * Turns a plain object into key and value rows in the order written: `{ locale: 'tr' }` becomes
 * one row with key "locale" and value "tr".
 */
function posParams(values: Record<string, string>) {
  return Object.entries(values).map(([key, value]) => ({ key, value }));
}

/**
 * The virtual-POS information of an order at its branch, with this origin's fake pages; the card
 * wallet's parameters name the member's mobile number as the club keeps it (national form).
 */
export function sanalPosBilgisi(
  ayar: SanalPosAyari,
  order: Order,
  origin: string,
  state: BackendState,
  cepTel: string,
) {
  // The parameter list starts empty and stays so for an integrator or bank without a case below,
  // so such a branch gets a well-formed answer instead of an error.
  const bankaBilgileri = {
    sanalPosEntegrator: ayar.sanalPosEntegrator,
    bankaTuru: ayar.bankaTuru,
    posParams: [] as { key: string; value: string }[],
  };
  // `orderOfPage` needs both values to find the order again, so the addresses built below carry
  // the pair, encoded for a query.
  const order_ = `orderRef=${enc(order.orderRef)}&anahtar=${enc(order.bankaAnahtari)}`;
  // The integrator is decided before the bank: for the wallet, `bankaTuru` is passed on but
  // selects nothing.
  if (ayar.sanalPosEntegrator === INTEGRATOR_WALLET) {
    bankaBilgileri.posParams = walletPosParams(origin, order.referenceNo, cepTel);
    return { bankaBilgileri };
  }
  if (ayar.sanalPosEntegrator !== INTEGRATOR_NORMAL) {
    return { bankaBilgileri };
  }
  switch (ayar.bankaTuru) {
    case BANK_PARATIKA:
      bankaBilgileri.posParams = posParams({ paymentUrl: `${origin}banka/paratika?${order_}` });
      return { bankaBilgileri };
    case BANK_IYZICO:
      bankaBilgileri.posParams = posParams({ locale: 'tr' });
      // This bank's answer has a second part beside `bankaBilgileri`. Its `token` is the same key
      // that the page address carries as `anahtar`.
      return {
        bankaBilgileri,
        iyzicoForm: {
          PaymentPageUrl: `${origin}banka/iyzico?${order_}&lang=tr`,
          CheckoutFormContent: '',
          token: order.bankaAnahtari,
        },
      };
    case BANK_UPC:
      // `orderAmount` is in hundredths and without a decimal point. The rounding matters because
      // 19.99 * 100 is 1998.9999999999998 in floating point; it becomes "1999".
      bankaBilgileri.posParams = posParams({
        merchant_id: '1756394',
        terminal_id: 'E7880000',
        currency_id: '949',
        orderId: order.orderRef,
        locale: 'tr',
        purchaseTime: '270101120000',
        signature: 'dev-signature',
        orderAmount: String(Math.round(amountToPay(state.club, order) * 100)),
        version: '1',
      });
      return { bankaBilgileri };
    default:
      return { bankaBilgileri };
  }
}

/**
 * Replaces the five characters with numeric references, "<" becoming "&#60;", so the result fits
 * both element text and quoted attribute values.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts `body` as markup, so callers must escape the values they put into
 * it.
 */
export function htmlPage(title: string, body: string): Reply {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px; color: #1a1a1a; background: #f4f6f8; }
main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
h1 { font-size: 1.3rem; margin-top: 0; }
button { display: block; width: 100%; margin-top: 12px; padding: 14px; border: 0; border-radius: 8px; font-size: 1rem; }
.ode { background: #1e6f5c; color: #fff; }
.reddet { background: #e8e8e8; color: #1a1a1a; }
</style>
</head>
<body><main>${body}</main></body>
</html>
`,
  };
}

/**
 * Status 303 makes the browser fetch the new address with GET even after a POST, so reloading the
 * result page does not post the payment form again.
 */
export function redirect(location: string): Reply {
  return { status: 303, contentType: 'text/plain; charset=utf-8', text: '', headers: { location } };
}

/**
 * The result page displays the outcome and the text; `orderRef` is carried in the address but not
 * read there.
 */
export function resultAddress(isSuccess: boolean, resultText: string, orderRef: string): string {
  return `${PAY_RESULT_PATH}?isSuccess=${isSuccess}&resultText=${enc(resultText)}&orderRef=${enc(orderRef)}`;
}

/**
 * Compares byte lengths first, because `timingSafeEqual` throws when its two buffers differ in
 * length.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The order that a bank page names with its key, or undefined. */
function orderOfPage(state: BackendState, orderRef: string, anahtar: string): Order | undefined {
  // An unknown order and a wrong key both give undefined, so callers answer them alike.
  const order = state.orders.get(orderRef);
  return order && sameText(order.bankaAnahtari, anahtar) ? order : undefined;
}

/**
 * `note` goes into the page as markup, so pass fixed HTML and not request text. Both buttons are
 * named `karar`, and the browser sends the value of the pressed one, which is how `sonuc` learns
 * the choice. An amount of 12.5 is shown as "12.50".
 */
function paymentForm(state: BackendState, banka: string, order: Order, note = ''): Reply {
  const amount = amountToPay(state.club, order).toFixed(2);
  const hidden = `<input type="hidden" name="orderRef" value="${escapeHtml(order.orderRef)}">
<input type="hidden" name="anahtar" value="${escapeHtml(order.bankaAnahtari)}">`;
  return htmlPage(
    `${banka} ödeme sayfası`,
    `<h1>${escapeHtml(banka)} güvenli ödeme</h1>
<p>Sipariş <strong>${escapeHtml(order.orderRef)}</strong></p>
<p>Tutar: <strong class="tutar">${escapeHtml(amount)} TRY</strong></p>
${note}
<form method="post" action="${BANK_ROOT}sonuc">
${hidden}
<button class="ode" name="karar" value="ode">Öde</button>
<button class="reddet" name="karar" value="reddet">Ödemeyi reddet</button>
</form>`,
  );
}

/** The UPC gateway's redirect page: a form that posts the order's gateway values to the gateway at once. */
export function upcRedirectPage(state: BackendState, orderRef: string, origin: string): Reply {
  const order = state.orders.get(orderRef);
  if (!order) {
    return htmlPage('UPC', '<h1>Sipariş bulunamadı.</h1>');
  }
  // `POST upc` reads back just `orderRef` and `anahtar`; the other fields fill out the gateway's
  // form and do not influence the payment page.
  const fields = {
    orderRef: order.orderRef,
    anahtar: order.bankaAnahtari,
    MerchantID: '1756394',
    TerminalID: 'E7880000',
    TotalAmount: String(Math.round(amountToPay(state.club, order) * 100)),
  };
  const inputs = Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('\n');
  // The script submits the form as soon as the page loads; the button remains for a browser that
  // does not run it.
  return htmlPage(
    'UPC',
    `<h1>UPC ödeme sayfasına yönlendiriliyorsunuz</h1>
<form id="upc" method="post" action="${escapeHtml(origin)}banka/upc">
${inputs}
<button class="ode">Devam</button>
</form>
<script>document.getElementById('upc').submit();</script>`,
  );
}

/**
 * Parses a form post. A field that was not sent reads as null, which is why callers fall back to
 * the empty text.
 */
async function formFields(req: IncomingMessage): Promise<URLSearchParams> {
  return new URLSearchParams(await readBody(req));
}

async function route(req: IncomingMessage, url: URL, backend: Backend): Promise<Reply> {
  const { state } = backend;
  // Cuts the root and any closing slashes, so "/banka/iyzico/" and "/banka/iyzico" both become
  // "iyzico".
  const page = url.pathname.slice(BANK_ROOT.length).replace(/\/+$/, '');
  const method = (req.method ?? 'GET').toUpperCase();
  const query = url.searchParams;
  switch (`${method} ${page}`) {
    case 'GET paratika':
    case 'GET iyzico': {
      const order = orderOfPage(state, query.get('orderRef') ?? '', query.get('anahtar') ?? '');
      if (!order) {
        return redirect(resultAddress(false, 'Sipariş bulunamadı.', query.get('orderRef') ?? ''));
      }
      // The frame note appears just for `iyzico` with `iframe=true`; it is fixed markup, as
      // `paymentForm` requires.
      const frame =
        page === 'iyzico' && query.get('iframe') === 'true' ? '<p class="cerceve">Çerçeve görünümü</p>' : '';
      return paymentForm(state, BANK_NAMES[page === 'iyzico' ? BANK_IYZICO : BANK_PARATIKA], order, frame);
    }
    case 'POST upc': {
      const fields = await formFields(req);
      const order = orderOfPage(state, fields.get('orderRef') ?? '', fields.get('anahtar') ?? '');
      return order
        ? paymentForm(state, BANK_NAMES[BANK_UPC], order)
        : redirect(resultAddress(false, 'Sipariş bulunamadı.', fields.get('orderRef') ?? ''));
    }
    case 'POST sonuc': {
      const fields = await formFields(req);
      const orderRef = fields.get('orderRef') ?? '';
      const order = orderOfPage(state, orderRef, fields.get('anahtar') ?? '');
      const member = order && memberById(state, order.musteriID);
      // a membership sale order settles without a login of its buyer
      const settle = !order
        ? undefined
        : isSaleOrder(state, order.orderRef)
          ? () => settleSaleOrder(state, order)
          : member && (() => payWithCard(accountOf(state, member), order));
      // `settle` is still an uncalled function here, so nothing has been paid yet. It is missing
      // when the order was not found, or when an order that is not a membership sale has no member
      // to pay for.
      if (!settle) {
        return redirect(resultAddress(false, 'Sipariş bulunamadı.', orderRef));
      }
      // Anything but "ode" counts as a refusal, a missing field included, and the order is left as
      // it was.
      if (fields.get('karar') !== 'ode') {
        return redirect(resultAddress(false, 'Kart işlemi banka tarafından reddedildi.', orderRef));
      }
      // Settling comes before the redirect, so the success text is sent after the order has been
      // settled. A failed settlement passes its own error text to the result page.
      const paid = settle();
      return redirect(
        paid.ok
          ? resultAddress(true, 'Ödemeniz alındı.', orderRef)
          : resultAddress(false, paid.error, orderRef),
      );
    }
    case 'GET pay-result': {
      // The outcome is taken from the query and no order is looked up, so opening or reloading
      // this page settles nothing.
      const paid = query.get('isSuccess') === 'true';
      return htmlPage(
        paid ? 'Ödeme alındı' : 'Ödeme alınamadı',
        `<h1>${paid ? 'Ödeme alındı' : 'Ödeme alınamadı'}</h1><p>${escapeHtml(query.get('resultText') ?? '')}</p>`,
      );
    }
    default:
      return json(404, { message: 'not found' });
  }
}

/** One request under `BANK_ROOT`: a page, never an API call, so no tenant or token is asked for. */
export async function handleBankPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  backend: Backend,
): Promise<void> {
  try {
    // The `await` inside the try is needed: without it a rejected `route` would bypass the catch
    // below.
    send(res, await route(req, url, backend));
  } catch (error) {
    // An oversized body is the one failure answered here; other errors go on to the caller.
    if (!(error instanceof BodyTooLargeError)) {
      throw error;
    }
    send(res, json(413, { message: 'too large' }));
  }
}
