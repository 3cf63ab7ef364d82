/*
 * Serves the HTTP side of the card-wallet provider: its operations, its 3-D approval page and the
 * decision that page posts. `handleWallet` hands a request to `route`, which passes operations to
 * the shared `cardWallet` state and turns the result into a reply. A 3-D purchase goes from `GET
 * 3d` to `POST 3d-karar`, which stores the decision and redirects to the return address;
 * `threeDReturnPage` then reads that decision and settles the order.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Backend } from '../backend.ts';
import { escapeHtml, htmlPage, redirect, requestOrigin, resultAddress } from '../bank/bank-pages.ts';
import { json, type Reply } from '../http/envelopes.ts';
import { BodyTooLargeError, parseJsonBody, readBody, send } from '../http/request.ts';
import { isRecord } from '../http/validate.ts';
import { accountOf, memberById, type BackendState } from '../state/backend-state.ts';
import { payWithCard } from '../state/shop.ts';
import { WALLET_ROOT, isProviderOperation } from './card-wallet-provider.ts';

/** The fields of a client call as texts: the library reads form inputs, which hold texts. */
function textFields(value: unknown): Record<string, string> {
  if (!isRecord(value)) {
    return {};
  }
  // Null and missing values become empty texts instead of "null", while numbers and booleans are
  // written out.
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      field === null || field === undefined ? '' : String(field),
    ]),
  );
}

/** A page that answers without JSON: the client library then calls nothing back. */
const unreadable: Reply = {
  status: 200,
  contentType: 'text/html; charset=utf-8',
  text: '<html><body>Bakım çalışması</body></html>',
};

/** The 3-D page's decision goes back only to a return address on this origin. */
function sameOrigin(address: string, origin: string): boolean {
  // `new URL` throws on an empty or relative address, which then counts as a foreign one.
  try {
    return new URL(address).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}

function threeDPage(islem: string, returnUrl: string): Reply {
  const hidden = `<input type="hidden" name="islem" value="${escapeHtml(islem)}">
<input type="hidden" name="returnUrl" value="${escapeHtml(returnUrl)}">`;
  return htmlPage(
    '3D Secure doğrulama',
    `<h1>3D Secure doğrulama</h1>
<p>Bankanız bu alışverişi onaylamanızı istiyor.</p>
<form method="post" action="${WALLET_ROOT}3d-karar">
${hidden}
<button class="ode" name="karar" value="onay">Onayla</button>
<button class="reddet" name="karar" value="red">Reddet</button>
</form>`,
  );
}

async function route(req: IncomingMessage, url: URL, backend: Backend): Promise<Reply> {
  const provider = backend.state.cardWallet;
  const origin = requestOrigin(req.headers);
  // Strips the root and trailing slashes, so `/cuzdan/3d/` is routed as `3d`.
  const page = url.pathname.slice(WALLET_ROOT.length).replace(/\/+$/, '');
  const method = (req.method ?? 'GET').toUpperCase();
  if (method === 'POST' && isProviderOperation(page)) {
    const body = parseJsonBody(await readBody(req));
    // A body that is not a JSON object is handled as a call without fields, so the provider still
    // answers it.
    const call = body.ok && isRecord(body.value) ? body.value : {};
    const clientId = typeof call['clientId'] === 'string' ? call['clientId'] : '';
    const answer = provider.answer(page, clientId, textFields(call['fields']), origin);
    return answer === null ? unreadable : json(200, answer);
  }
  switch (`${method} ${page}`) {
    case 'GET 3d': {
      const islem = url.searchParams.get('islem') ?? '';
      const returnUrl = url.searchParams.get('returnUrl') ?? '';
      return provider.threeDTransaction(islem) && sameOrigin(returnUrl, origin)
        ? threeDPage(islem, returnUrl)
        : htmlPage('3D Secure', '<h1>İşlem bulunamadı.</h1>');
    }
    case 'POST 3d-karar': {
      const fields = new URLSearchParams(await readBody(req));
      const islem = fields.get('islem') ?? '';
      const returnUrl = fields.get('returnUrl') ?? '';
      // Checked again although `GET 3d` did so: both values come back from form fields, and the
      // redirect below follows `returnUrl`.
      if (!provider.threeDTransaction(islem) || !sameOrigin(returnUrl, origin)) {
        return htmlPage('3D Secure', '<h1>İşlem bulunamadı.</h1>');
      }
      // Anything but `onay`, a missing value included, counts as a refusal.
      const approved = fields.get('karar') === 'onay';
      provider.decide3d(islem, approved);
      // An address that already has a query is extended with `&`: `?msisdn=1` becomes
      // `?msisdn=1&islem=…`.
      const separator = returnUrl.includes('?') ? '&' : '?';
      return redirect(`${returnUrl}${separator}islem=${encodeURIComponent(islem)}`);
    }
    case 'GET sozlesme':
      return htmlPage(
        'Kullanıcı sözleşmesi',
        '<h1>Kart cüzdanı kullanıcı sözleşmesi</h1><p>Bu sayfa geliştirme sunucusunun örnek sözleşmesidir.</p>',
      );
    default:
      return json(404, { message: 'not found' });
  }
}

/** One request under `WALLET_ROOT`: the provider's calls and pages, without the app's headers. */
export async function handleWallet(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  backend: Backend,
): Promise<void> {
  try {
    send(res, await route(req, url, backend));
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) {
      throw error;
    }
    send(res, json(413, { message: 'too large' }));
  }
}

/**
 * The card wallet's 3-D return page on the main server: the bank's decision of a 3-D purchase
 * settles the order it names and ends on the plain return page.
 */
export function threeDReturnPage(state: BackendState, msisdn: string, islem: string): Reply {
  const transaction = state.cardWallet.threeDTransaction(islem);
  // `referenceNo` is what ties the transaction to an order; the mobile number must match the
  // transaction's too before the order is touched.
  const order = [...state.orders.values()].find((o) => o.referenceNo === transaction?.referenceNo);
  const member = order && memberById(state, order.musteriID);
  if (!transaction || transaction.msisdn !== msisdn || !order || !member) {
    return redirect(resultAddress(false, 'İşlem bulunamadı.', order?.orderRef ?? ''));
  }
  // An undecided transaction has `decided` null and ends here as well, so the order is settled
  // only after an explicit approval.
  if (transaction.decided !== 'approved') {
    return redirect(resultAddress(false, 'Kart işlemi banka tarafından reddedildi.', order.orderRef));
  }
  // The bank's approval alone does not make the result a success: `payWithCard` may return an
  // error, and its text is shown.
  const paid = payWithCard(accountOf(state, member), order);
  return redirect(
    paid.ok
      ? resultAddress(true, 'Ödemeniz alındı.', order.orderRef)
      : resultAddress(false, paid.error, order.orderRef),
  );
}
