/*
 * Pays orders through the simulated bank pages and checks what the app, the server's cart and the
 * recorded hand-overs hold afterwards. A test sets the POS of branch 1, opens the app with a
 * seeded session, and reaches the payment page either from the cart or as a modal. The bank page
 * runs in an in-app browser that `window.korvuTest` exposes, and the app watches its addresses to
 * learn the outcome. Modal results are kept on `window`, so a test can act on the modal first and
 * await its result later.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { URLSearchParams } from 'node:url';
import {
  assertAccessible,
  bankPage,
  closeResult,
  demoMember,
  openContext,
  screenshot,
  seedSession,
  shownAlert,
  skipUnlessBuilt,
  startCardPayment,
  tenantKey,
  translation,
  useBackend,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);
const SALE = 'KorvuMobile/YeniSatis';
/**
 * These values go into `bankaTuru` and decide which bank address the app opens; the `banks` table
 * below pairs each with its pattern.
 */
const PARATIKA = 19;
const IYZICO = 5;
const UPC = 20;

/** A booking of the paid service 420 ("Masaj 50 dk") waiting for its payment. */
const booking = {
  hizmetId: 420,
  baslangicSaati: '12.03.2027 10:00',
  bitisSaati: '12.03.2027 10:50',
  subeId: 1,
};

describe('payment page and the bank pages', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  // `route` is the method and the path parted by one blank, as in "GET
  // KorvuMobile/YeniSatis/musteriSepeti". Without a body no content type is sent. The answer is
  // parsed whatever its status, so a failure shows up in the caller's checks.
  async function api(token, route, { query = {}, body } = {}) {
    const [method, path] = route.split(' ');
    const url = new URL(`api/${path}`, backend.url);
    for (const [key, value] of Object.entries(query)) {
      url.searchParams.set(key, String(value));
    }
    const response = await fetch(url, {
      method,
      headers: {
        'korvu-tenant': tenantKey,
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  }

  // Reduces the cart to [service id, quantity] pairs: [[611, 2]] is two of service 611.
  const serverCart = async (token) =>
    (await api(token, `GET ${SALE}/musteriSepeti`)).response.map((line) => [line.hizmetId, line.adet]);

  /** The app on the product sale page, the demo member logged in, the branches' POS as given. */
  async function openApp(t, { bankaTuru = PARATIKA, path = 'app/yeniSatis' } = {}) {
    // The POS is set before the app loads, so the payment data it fetches already names this bank.
    await backend.control.setState({ sanalPos: { 1: { sanalPosEntegrator: 1, bankaTuru } } });
    // Filled by `prepare` while `openContext` runs, so the token can be read only after that call
    // has been awaited.
    let session;
    const opened = await openContext(t, {
      prepare: async (context) => {
        session = await seedSession(context, demoMember, backend);
      },
    });
    await opened.page.goto(new URL(path, backend.url).href);
    // The two start pages have different content, so the element that shows readiness depends on
    // the path: a product card in the shop, the tab bar elsewhere.
    await opened.page
      .locator(path === 'app/yeniSatis' ? 'ion-card.product' : 'ion-tab-bar')
      .first()
      .waitFor();
    return { ...opened, token: session.token };
  }

  /** From the shop: the cart, its order, the ticked box, and the card button. */
  async function payByCard(page) {
    await page.locator('yeni-satis .basket-button').click();
    await page.locator('cart .approve-cart').click();
    await startCardPayment(page);
  }

  const inAppUrl = (page) => page.evaluate(() => window.korvuTest.inAppBrowser.url);

  // The log is kept by the backend, so this counts loads that reached it, oldest first.
  const paymentLoads = async () =>
    (await backend.control.requests()).filter((request) => request.path === `${SALE}/siparisOdemeBilgi`);

  // The paid rows check the whole end of the address, including the order reference; the refused
  // rows check that the right page was opened.
  const banks = [
    {
      name: 'Paratika, paid',
      bankaTuru: PARATIKA,
      decision: 'Öde',
      opened: /\/banka\/paratika\?orderRef=DLM-000001&anahtar=\w+$/,
    },
    {
      name: 'Paratika, refused',
      bankaTuru: PARATIKA,
      decision: 'Ödemeyi reddet',
      opened: /\/banka\/paratika\?/,
    },
    {
      name: 'Iyzico, paid',
      bankaTuru: IYZICO,
      decision: 'Öde',
      opened: /\/banka\/iyzico\?orderRef=DLM-000001&anahtar=\w+&lang=tr&iframe=true$/,
    },
    {
      name: 'UPC, paid',
      bankaTuru: UPC,
      decision: 'Öde',
      opened: /\/api\/SanalPos\/upcRedirect\?orderRef=DLM-000001$/,
    },
    {
      name: 'UPC, refused',
      bankaTuru: UPC,
      decision: 'Ödemeyi reddet',
      opened: /\/api\/SanalPos\/upcRedirect\?/,
    },
  ];
  for (const { name, bankaTuru, decision, opened } of banks) {
    test(`the bank page (${name}) decides through its return page`, async (t) => {
      const { page, guard, token } = await openApp(t, { bankaTuru });
      await payByCard(page);
      const form = bankPage(page);
      // `exact` is needed because names match by substring otherwise, and "Öde" is also the start
      // of "Ödemeyi reddet". Waiting for the button first also ensures that the address read next
      // is that of the loaded bank page.
      await form.getByRole('button', { name: decision, exact: true }).waitFor();
      assert.match(await inAppUrl(page), opened);
      if (bankaTuru === IYZICO) {
        assert.equal(await form.locator('.cerceve').count(), 1, 'the frame form of the page');
      }
      await form.getByRole('button', { name: decision, exact: true }).click();

      const paid = decision === 'Öde';
      await closeResult(page, paid ? 'Sonuc.Success.Title' : 'Sonuc.Danger.Title');
      assert.equal(await page.locator('.demo-in-app-browser').count(), 0, 'the watch closed the browser');
      // The recorded call shows that the app closed the browser itself, not merely that the window
      // is gone.
      const calls = await page.evaluate(() => window.korvuTest.calls.map((call) => call.name));
      assert.ok(calls.includes('browser.closeInApp'), calls.join());
      if (paid) {
        // After payment the cart modal, the badge in the shop and the server's cart must all be
        // empty or gone; a refusal leaves the two units of service 611 in place.
        await page.locator('ion-modal cart').waitFor({ state: 'detached' });
        await page.waitForFunction(() => document.querySelector('yeni-satis .basket-badge') === null);
        assert.deepEqual(await serverCart(token), []);
      } else {
        // the page stays, and the member may pay again
        await page
          .locator('payment')
          .getByRole('button', { name: tr('Odeme.KrediKartiOdemeYap') })
          .waitFor();
        assert.deepEqual(await serverCart(token), [[611, 2]]);
      }
      guard.assertClean();
    });
  }

  test('only a return address on the servers or the app ends the watch; a page closed without one reloads the payment data', async (t) => {
    const { page, guard } = await openApp(t);
    await payByCard(page);
    await bankPage(page).getByRole('button', { name: 'Öde', exact: true }).waitFor();
    const loadsBefore = (await paymentLoads()).length;
    // Neither address may end the watch. The first has the return path but a foreign host; the
    // second is on the backend, but mentions the return path merely in its query.
    await page.evaluate((origin) => {
      window.korvuTest.inAppBrowser.loadStart('https://bank.example/pay-result?isSuccess=true');
      window.korvuTest.inAppBrowser.loadStart(`${origin}banka/3d?next=/pay-result&isSuccess=true`);
    }, backend.url);
    assert.equal(await page.locator('.demo-in-app-browser').count(), 1, 'still open');
    assert.equal(await page.locator('ion-modal.result').count(), 0);

    await page.locator('.demo-in-app-browser-close').click();
    await page.waitForFunction(() => window.korvuTest.inAppBrowser.url === null);
    // The request log lives outside the page, so it is polled from here, one animation frame
    // between tries. The count must rise above `loadsBefore`; after 100 tries the assertion ends
    // the loop.
    for (let wait = 0; (await paymentLoads()).length === loadsBefore; wait++) {
      assert.ok(wait < 100, 'the payment data is loaded again');
      await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(resolve)));
    }
    await page
      .locator('payment')
      .getByRole('button', { name: tr('Odeme.KrediKartiOdemeYap') })
      .waitFor();
    assert.equal(await page.locator('ion-modal.result').count(), 0);
    guard.assertClean();
  });

  test('an order paid while its bank page stood open: the reload shows the refusal and no way to pay', async (t) => {
    const { page, guard } = await openApp(t);
    await payByCard(page);
    const form = bankPage(page);
    await form.getByRole('button', { name: 'Öde', exact: true }).waitFor();
    // the bank settles the order, but the member closes the page before its return address
    const fields = await form.locator('form').evaluate((el) => Object.fromEntries(new window.FormData(el)));
    // Sent from the test instead of the browser, so the app sees no return address. `redirect:
    // 'manual'` keeps the answer itself, whose location header shows that the payment succeeded.
    const settled = await fetch(new URL('banka/sonuc', backend.url), {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...fields, karar: 'ode' }).toString(),
    });
    assert.match(settled.headers.get('location'), /isSuccess=true/);
    await page.locator('.demo-in-app-browser-close').click();

    const shown = await shownAlert(page);
    assert.deepEqual(
      [shown.header, shown.message],
      [tr('Global.Bilgi'), tr('Global.IslemSirasindaHataOlustu')],
    );
    await shown.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
    await shown.alert.waitFor({ state: 'detached' });
    // With the order already paid, neither a payment button nor an amount may remain.
    assert.equal(await page.locator('payment ion-footer ion-button').count(), 0);
    assert.equal(await page.locator('payment .odenecek-tutar').count(), 0);
    // The refused reload is recorded as an error by the app, so this one message is allowed.
    guard.assertClean([/recording error:\nerrorPage : YeniSatisApiService/]);
  });

  test('a paid booking: its service joins the cart (twice when the cart opens twice) and is handed on once after payment', async (t) => {
    const { page, guard, token } = await openApp(t, { path: 'app/tabs/dashboard' });
    // Each opening with a booking adds its service to the cart again, which the quantity checks
    // below rely on.
    const openCart = () =>
      page.evaluate(
        (params) => {
          // The promise is stored and not returned: `page.evaluate` waits for a returned promise,
          // and this one settles when the cart closes, so the test would hang here.
          window.cartResult = window.korvuTest.openSepet(params);
        },
        { selectedSubeId: 1, rezervasyon: booking },
      );
    await openCart();
    await page.locator('cart ion-card.cart-line[data-hizmet-id="420"]').waitFor();
    await page
      .locator('cart')
      .getByRole('button', { name: tr('Global.Kapat') })
      .first()
      .click();
    // Returning the stored promise makes `evaluate` wait for the result; closing the cart without
    // paying gives `refreshFromApi: false`.
    assert.deepEqual(await page.evaluate(() => window.cartResult), { refreshFromApi: false });
    await openCart();
    await page.waitForFunction(
      () =>
        document
          .querySelector('cart ion-card.cart-line[data-hizmet-id="420"] .quantity')
          ?.textContent.trim() === '2',
    );
    // The quantity on the screen can be ahead of the server, so the loading overlays must be gone
    // before the server's cart is read.
    await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
    assert.deepEqual(await serverCart(token), [
      [611, 2],
      [420, 2],
    ]);

    await page.locator('cart .approve-cart').click();
    await startCardPayment(page);
    await bankPage(page).getByRole('button', { name: 'Öde', exact: true }).click();
    await closeResult(page, 'Sonuc.Success.Title');
    assert.deepEqual(await page.evaluate(() => window.cartResult), { refreshFromApi: true });
    // The service was in the cart twice (1 + 1 = 2), yet the list holds the booking once, with the
    // same fields it was opened with.
    assert.deepEqual(await page.evaluate(() => window.korvuTest.rezervasyonHandOvers), [booking]);
    guard.assertClean();
  });

  test('a booking whose service left the cart before payment is not handed on', async (t) => {
    const { page, guard } = await openApp(t, { path: 'app/tabs/dashboard' });
    await page.evaluate(
      (params) => {
        window.cartResult = window.korvuTest.openSepet(params);
      },
      { selectedSubeId: 1, rezervasyon: booking },
    );
    // The service is added by opening the cart, so the click below waits for this line to appear
    // before removing it.
    const line = page.locator('cart ion-card.cart-line[data-hizmet-id="420"]');
    await line.getByRole('button', { name: tr('Sepet.UrunuKaldir') }).click();
    const question = await shownAlert(page);
    await question.alert.getByRole('button', { name: tr('Global.Evet') }).click();
    await line.waitFor({ state: 'detached' });
    // Removal continues after the line has vanished; ordering while something is still busy could
    // take the old cart along.
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-busy="true"], ion-loading').length === 0,
    );

    await page.locator('cart .approve-cart').click();
    await startCardPayment(page);
    await bankPage(page).getByRole('button', { name: 'Öde', exact: true }).click();
    await closeResult(page, 'Sonuc.Success.Title');
    assert.deepEqual(await page.evaluate(() => window.cartResult), { refreshFromApi: true });
    // The payment itself succeeded, as the result above shows; the booking is left out because its
    // service was no longer in the cart.
    assert.deepEqual(await page.evaluate(() => window.korvuTest.rezervasyonHandOvers), []);
    guard.assertClean();
  });

  test('opened as a modal of its own: no back control, no credit, the customer sent, and success closes it', async (t) => {
    const { page, guard, token } = await openApp(t, { path: 'app/tabs/dashboard' });
    // The order is created directly on the server, so the payment modal opens without a cart
    // beneath it.
    const { orderRef } = (
      await api(token, `POST ${SALE}/createOrder`, {
        body: { kullananBonus: 0, kullananKredi: 0, kullananKupon: 0, orderSubeId: 1 },
      })
    ).response;
    await page.evaluate(
      (params) => {
        window.paymentResult = window.korvuTest.openOdeme(params);
      },
      { orderRef, subeId: 1, krediIleOdemeYapilamaz: true, musteriId: 1001 },
    );
    await page.locator('payment .odenecek-tutar').waitFor({ state: 'visible' });
    // Takes the latest load. The numbers passed to the modal come back as strings because they
    // travel in the query.
    assert.deepEqual((await paymentLoads()).at(-1).query, { orderRef, subeId: '1', musteriId: '1001' });
    assert.equal(await page.locator('payment ion-back-button').isVisible(), false);
    // `krediIleOdemeYapilamaz` removes payment by credit, which leaves the card button alone in
    // the footer.
    assert.deepEqual(
      (await page.locator('payment ion-footer ion-button').allTextContents()).map((text) => text.trim()),
      [tr('Odeme.KrediKartiOdemeYap')],
    );
    await screenshot(page, 'odeme-modal-trTR');
    await assertAccessible(page, { state: 'own modal' });

    await startCardPayment(page);
    await bankPage(page).getByRole('button', { name: 'Öde', exact: true }).click();
    await closeResult(page, 'Sonuc.Success.Title');
    await page.locator('ion-modal payment').waitFor({ state: 'detached' });
    assert.deepEqual(await page.evaluate(() => window.paymentResult), { refreshFromApi: true });
    // No booking was given to this modal, so a successful payment hands nothing on.
    assert.deepEqual(await page.evaluate(() => window.korvuTest.rezervasyonHandOvers), []);
    guard.assertClean();
  });
});
