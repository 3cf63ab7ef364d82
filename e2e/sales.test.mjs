/*
 * Drives the built app in a browser against a test backend, from the product page through cart and
 * payment to the result panel, and then the page that reads a payment outcome from its address.
 * Where a sale test changes the cart, it compares the screen with the backend's own data, read by
 * a direct call with the same session token. Failures come from faults armed on the backend before
 * the action. The helpers build on each other in the order openShop, openCart, confirmCart,
 * closeResult, because each one starts from the view the one before it leaves.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  demoMember,
  failedRequestLines,
  notLeftToRight,
  openContext,
  screenshot,
  seedSession,
  shownAlert,
  skipUnlessBuilt,
  tenantKey,
  translation,
  useBackend,
  waitForPath,
} from './support/index.mjs';

/**
 * Expected texts come from the translation tables by key. This shortcut is fixed to Turkish, so
 * the English test has to look its texts up itself.
 */
const tr = (key) => translation('trTR', key);
/**
 * Kept without the leading `api/`, because the same text serves three uses: api() puts `api/` in
 * front, faults are armed under it, and logged request paths are compared with it.
 */
const SALE = 'KorvuMobile/YeniSatis';

/** The console lines that an add refused by the server leaves: its record of the failure. */
const recordedSaleFailure = /recording error:\nerrorPage : (yeni-satis|collection)\.component/;

describe('product sale to a paid order', { skip: skipUnlessBuilt }, () => {
  // The helpers and tests read `backend.url` only when they run, not while this describe body is
  // being evaluated.
  const backend = useBackend();

  /** A member request straight to the backend, as the app sends it. */
  async function api(token, route, { query = {}, body } = {}) {
    // A route is a method and a path with one space between them, such as `GET
    // KorvuMobile/Dashboard`. Query values go in through `query`, which also takes care of their
    // encoding.
    const [method, path] = route.split(' ');
    const url = new URL(`api/${path}`, backend.url);
    for (const [key, value] of Object.entries(query)) {
      url.searchParams.set(key, String(value));
    }
    // Only an undefined body counts as no body. Then neither a content type nor a payload is sent,
    // which fetch requires for GET.
    const response = await fetch(url, {
      method,
      headers: {
        'korvu-tenant': tenantKey,
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The parsed answer is returned whatever the status, so callers judge it by its content.
    return response.json();
  }

  /** The product sale page with the demo member logged in; `token` is the session's. */
  async function openShop(t, { locale = 'tr-TR', path = 'app/yeniSatis' } = {}) {
    // Declared outside the callback because openContext runs `prepare` itself. The session is read
    // only after openContext has resolved, when the token is there.
    let session;
    const opened = await openContext(t, {
      locale,
      prepare: async (context) => {
        session = await seedSession(context, demoMember, backend);
      },
    });
    // The path is resolved as a relative address, so a query such as `?id=501` in it reaches the
    // app unchanged.
    await opened.page.goto(new URL(path, backend.url).href);
    // The page counts as open once a first product card exists. Its products come over the network
    // after the app has started, hence the generous limit.
    await opened.page.locator('ion-card.product').first().waitFor({ timeout: 15_000 });
    return { ...opened, token: session.token };
  }

  // Lines stay in the server's order, so a deepEqual on the result checks the order of the cart as
  // well as its quantities.
  const serverCart = async (token) =>
    (await api(token, `GET ${SALE}/musteriSepeti`)).response.map((line) => [line.hizmetId, line.adet]);

  /** The cart's lines on screen as [hizmetId, quantity], once the view has settled. */
  const shownCart = (page) =>
    page.evaluate(async () => {
      // A callback of the second animation frame runs after the first frame's work is done, so a
      // view update caused by the last action has been applied before the lines are read.
      await new Promise((resolve) =>
        window.requestAnimationFrame(() => window.requestAnimationFrame(resolve)),
      );
      // Both values are turned into numbers, so that the result has the same shape as serverCart
      // and one expected list can serve both.
      return [...document.querySelectorAll('cart ion-card.cart-line')].map((card) => [
        Number(card.dataset.hizmetId),
        Number(card.querySelector('.quantity').textContent),
      ]);
    });

  // Returns null when there is no badge at all, which is how an empty cart shows. The optional
  // chain skips the trim as well in that case.
  const badge = (page) =>
    page.evaluate(() => document.querySelector('yeni-satis .basket-badge')?.textContent.trim() ?? null);

  // Waits for the title inside the modal, because the click resolves before the modal has come in.
  async function openCart(page) {
    await page.locator('yeni-satis .basket-button').click();
    await page.locator('ion-modal cart ion-title').waitFor({ state: 'visible' });
  }

  // Finds a line by its product id and not by its position, so it still matches after lines were
  // added or removed. The locator is looked up afresh on each use.
  const cartLine = (page, hizmetId) => page.locator(`cart ion-card.cart-line[data-hizmet-id="${hizmetId}"]`);

  /** Waits until no change runs (the page marks itself busy meanwhile) and its overlay has gone. */
  const settled = (page) =>
    page.waitForFunction(
      () =>
        document.querySelectorAll('[aria-busy="true"]').length === 0 &&
        document.querySelectorAll('ion-loading').length === 0,
    );

  describe('quantities follow the server: a refusal or a dropped connection puts them back', () => {
    // `alert` tells whether a change made inside the cart raises the error dialog, which only the
    // dropped connection does. The add from the shop goes by `fault !== null` instead, so there a
    // refusal raises it too.
    const outcomes = [
      { name: 'accepted', fault: null, alert: false },
      {
        name: 'refused by the server',
        fault: { kind: 'apiError', errors: ['Adet 1 ile 99 arasında olmalıdır.'] },
        alert: false,
      },
      { name: 'a dropped connection', fault: { kind: 'drop', count: 50 }, alert: true },
    ];

    for (const { name, fault, alert } of outcomes) {
      test(name, async (t) => {
        const { page, guard, token } = await openShop(t);
        // Arms the outcome for one change. Each step clears the faults at its end, so this has to
        // be called again before the next one, and with no fault to set it leaves the backend
        // answering normally.
        const arm = async (method, path) => {
          await backend.control.clearFaults();
          if (fault) {
            await backend.control.fault({ method, path: `${SALE}/${path}`, ...fault });
          }
        };
        /** Runs one change and checks the member's view against the server's cart. */
        const step = async (change, expectAlert, expected) => {
          // The order matters: act, answer the dialog, wait for the page to settle, lift the
          // fault, then read the server. Reading before the page has settled could catch the cart
          // while the change is still on its way.
          await change();
          if (expectAlert) {
            const shown = await shownAlert(page);
            assert.deepEqual(
              [shown.header, shown.message],
              [tr('Global.Bilgi'), tr('Global.IslemSirasindaHataOlustu')],
            );
            // The dialog has to be gone before the next action, as it lies over the page and would
            // take the clicks meant for it.
            await shown.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
            await shown.alert.waitFor({ state: 'detached' });
          }
          await settled(page);
          // Lifted only after settling. A request of this change sent after an earlier lift would
          // get through and alter the cart.
          await backend.control.clearFaults();
          assert.deepEqual(await serverCart(token), expected, 'server cart');
        };

        // add from the shop: the badge counts it at once; a refusal there is told (the sale page's rule)
        await arm('POST', 'sepeteEkle');
        // Product 613 is not in the cart at the start, which holds only two pieces of 611. An
        // accepted add therefore makes a new line and does not raise an existing one.
        const water = page.locator('ion-card.product[data-hizmet-id="613"]');
        await step(
          () => water.getByRole('button', { name: tr('YeniSatis.Urunler.SepeteEkle') }).click(),
          fault !== null,
          [[611, 2], ...(fault ? [] : [[613, 1]])],
        );
        // The badge counts pieces, not lines: 2 of 611 plus 1 of 613 give 3, while a failed add
        // leaves 2.
        assert.equal(await badge(page), fault ? '2' : '3');

        await openCart(page);
        // The cart that the following changes start from, and the one that a failed change has to
        // restore.
        const start = fault
          ? [[611, 2]]
          : [
              [611, 2],
              [613, 1],
            ];
        assert.deepEqual(await shownCart(page), start);

        // raise, then lower
        await arm('POST', 'sepeteEkle');
        // Accepted, 611 goes from 2 to 3 and 613 keeps its 1. With a fault both server and screen
        // stay at `start`.
        await step(
          () =>
            cartLine(page, 611)
              .getByRole('button', { name: tr('Sepet.AdetArttir') })
              .click(),
          alert,
          fault
            ? start
            : [
                [611, 3],
                [613, 1],
              ],
        );
        // step() checked only the server. The screen is compared separately, since a view that
        // kept the raised number after a failure would differ only here.
        assert.deepEqual(
          await shownCart(page),
          fault
            ? start
            : [
                [611, 3],
                [613, 1],
              ],
        );
        // Lowering goes through the same endpoint as raising. Both outcomes end at `start`:
        // accepted, 3 falls back to 2, and with a fault the quantity was 2 all along.
        await arm('POST', 'sepeteEkle');
        await step(
          () =>
            cartLine(page, 611)
              .getByRole('button', { name: tr('Sepet.AdetAzalt') })
              .click(),
          alert,
          start,
        );
        assert.deepEqual(await shownCart(page), start);

        // remove through the head's icon, after the question
        await arm('POST', 'sepeteUrunSil');
        // The change covers the question as well, because the removal is sent only after the
        // answer. A dropped connection then brings a second dialog, which step() handles.
        await step(
          async () => {
            await cartLine(page, 611).locator('.cart-line-remove').click();
            const question = await shownAlert(page);
            assert.deepEqual(
              [question.header, question.subHeader, question.buttons],
              [
                tr('Sepet.SepetUrunSilinecekHeader'),
                tr('Sepet.SepetUrunSilinecekSubHeader'),
                [tr('Global.Hayir'), tr('Global.Evet')],
              ],
            );
            // this dialog, not the error dialog that may follow it
            const id = await question.alert.getAttribute('id');
            await question.alert.getByRole('button', { name: tr('Global.Evet') }).click();
            await page.locator(`ion-alert[id="${id}"]`).waitFor({ state: 'detached' });
          },
          alert,
          fault ? [[611, 2]] : [[613, 1]],
        );
        // a removal put back stands at the end of the list
        assert.deepEqual(await shownCart(page), fault ? [[611, 2]] : [[613, 1]]);
        // Only the accepted run still has a line of 613 here. With a fault it was never added, so
        // there is no line with a single piece to remove.
        if (!fault) {
          // a line of one shows the remove icon in place of the minus
          await cartLine(page, 613)
            .getByRole('button', { name: tr('Sepet.UrunuKaldir') })
            .click();
          const question = await shownAlert(page);
          await question.alert.getByRole('button', { name: tr('Global.Evet') }).click();
          await settled(page);
          assert.deepEqual(await serverCart(token), []);
          // Waiting for the empty view comes first, because count() in the next check reads the
          // page at once and does not wait for the footer to go.
          await page.locator('cart .empty-cart').waitFor({ state: 'visible' });
          assert.equal(await page.locator('cart .cart-footer').count(), 0);
        }
        // One list serves all three outcomes. It names the failed requests of the two endpoints
        // that were armed and the app's own record of a failure.
        guard.assertClean([
          ...failedRequestLines(`${SALE}/sepeteEkle`),
          ...failedRequestLines(`${SALE}/sepeteUrunSil`),
          recordedSaleFailure,
        ]);
      });
    }
  });

  /** Confirms the cart of the open cart modal; resolves once the payment page shows its amounts. */
  async function confirmCart(page) {
    await page.locator('cart .approve-cart').click();
    // The amounts are the sign that the order has loaded. Tests read the payment page with calls
    // that do not wait, so they depend on this.
    await page.locator('payment .odenecek-tutar').waitFor({ state: 'visible' });
  }

  async function closeResult(page, expectedTitle) {
    const panel = page.locator('ion-modal.result sonuc-panel');
    await panel.waitFor({ state: 'visible' });
    // The title tells success from failure, so the check comes before the button closes the panel.
    assert.equal((await panel.locator('.sonuc-title').textContent()).trim(), expectedTitle);
    await assertAccessible(page, { state: expectedTitle });
    // The click needs exactly one button in the panel, since Playwright rejects a locator that
    // matches several.
    await panel.getByRole('button').click();
    await page.locator('ion-modal.result').waitFor({ state: 'detached' });
  }

  test('confirming the cart shows the order, its contracts and both ways to pay; the box must be ticked', async (t) => {
    const { page, guard } = await openShop(t);
    await assertAccessible(page);
    await openCart(page);
    await assertAccessible(page);
    await confirmCart(page);
    // All values are read in one evaluation, so they belong to the same moment of the page. Both
    // amounts are 130 ₺ here, because the branch discount is not taken off until its own offer
    // after a way to pay is chosen.
    assert.deepEqual(
      await page
        .locator('payment')
        .evaluate((el) => [
          el.querySelector('.sepet-tutari').textContent.trim(),
          el.querySelector('.odenecek-tutar').textContent.trim(),
          [...el.querySelectorAll('.sozlesme-link')].map((link) => link.textContent.trim()),
          [...el.querySelectorAll('ion-footer ion-button')].map((button) => button.textContent.trim()),
        ]),
      [
        '130 ₺',
        '130 ₺',
        ['Mesafeli Satış Sözleşmesi', 'KVKK Aydınlatma Metni'],
        [tr('Odeme.KrediOdemeYap'), tr('Odeme.KrediKartiOdemeYap')],
      ],
    );
    await screenshot(page, 'payment-trTR');
    await assertAccessible(page);

    // Taken after the payment page has loaded, so that a difference later on can only come from
    // the two buttons.
    const requestsBefore = (await backend.control.requests()).length;
    for (const button of [tr('Odeme.KrediKartiOdemeYap'), tr('Odeme.KrediOdemeYap')]) {
      await page.locator('payment ion-footer').getByRole('button', { name: button }).click();
      const shown = await shownAlert(page);
      assert.deepEqual(
        [shown.header, shown.message],
        [tr('Global.Bilgi'), tr('YeniSatis.LutfenSozlesmeleriOkuyupOnaylaniyiz')],
      );
      await shown.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
      // Without this wait the second round could find the dialog of the first one and pass without
      // its own.
      await shown.alert.waitFor({ state: 'detached' });
    }
    assert.equal((await backend.control.requests()).length, requestsBefore, 'nothing is sent');
    // Covers what the request count cannot show: neither button may have opened anything through
    // the test hook's list.
    assert.deepEqual(await page.evaluate(() => window.korvuTest.opened), []);

    // the contract in its own modal: sanitised HTML, Turkish texts in a Turkish UI
    await page.locator('payment .sozlesme-link').first().click();
    const terms = page.locator('ion-modal terms');
    await terms.locator('ion-card-title').waitFor({ state: 'visible' });
    assert.equal((await terms.locator('ion-card-title').textContent()).trim(), 'Mesafeli Satış Sözleşmesi');
    // Finding a real `strong` element shows that the contract's markup is rendered as HTML and
    // that formatting survives the sanitising.
    assert.equal(await terms.locator('.sozlesme-icerik strong').textContent(), 'Taraflar:');
    await terms.getByRole('button', { name: tr('Global.Kapat') }).click();
    await terms.waitFor({ state: 'detached' });

    // back from the payment page returns to the cart
    await page.locator('payment ion-back-button').click();
    // The payment page is removed, not just covered, so opening it again builds it anew.
    await page.locator('payment').waitFor({ state: 'detached' });
    await page.locator('cart .approve-cart').waitFor({ state: 'visible' });
    guard.assertClean();
  });

  test('English UI: the foreign contract name with its Turkish content when the foreign content is empty', async (t) => {
    const { page } = await openShop(t, { locale: 'en-US' });
    await openCart(page);
    await confirmCart(page);
    const en = (key) => translation('enUS', key);
    // One link carries its foreign name and the other its Turkish one, although the whole UI is
    // English. The texts are compared untrimmed.
    assert.deepEqual(await page.locator('payment .sozlesme-link').allTextContents(), [
      'Distance Sales Agreement',
      'KVKK Aydınlatma Metni',
    ]);
    assert.equal((await page.locator('payment ion-title').textContent()).trim(), en('Odeme.Title'));
  });

  test("the address's product id adds that product once and opens the cart after the server confirmed it", async (t) => {
    const { page, guard, token } = await openShop(t, { path: 'app/yeniSatis?id=501' });
    // The test never presses the basket button. The line can become visible only if the page
    // opened the cart by itself.
    await cartLine(page, 501).waitFor({ state: 'visible' });
    assert.deepEqual(await serverCart(token), [
      [611, 2],
      [501, 1],
    ]);
    // Takes the first match, because a locator that finds more than one close button would be
    // rejected.
    await page
      .locator('cart')
      .getByRole('button', { name: tr('Global.Kapat') })
      .first()
      .click();
    await page.locator('ion-modal cart').waitFor({ state: 'detached' });
    // entering the page again (back from a page above it) adds nothing
    const loads = async () => (await backend.control.requests()).filter((r) => r.path === SALE).length;
    // Counted before leaving the page. The filter compares the whole path, so calls below it, such
    // as `musteriSepeti`, do not count as a load.
    const loadsBefore = await loads();
    // Navigates inside the running app, which keeps the history entry of the sale page for goBack
    // to return to.
    await page.evaluate(() => window.korvuTest.navigate('/app/profil'));
    await waitForPath(page, '/app/profil');
    await page.goBack();
    await waitForPath(page, '/app/yeniSatis/yeni-satis');
    // Asks the backend again after each animation frame, for at most 200 rounds. At 60 frames a
    // second that is a little over three seconds, plus the time of the queries themselves.
    for (let wait = 0; (await loads()) === loadsBefore; wait++) {
      assert.ok(wait < 200, 'the page data is loaded again on entry');
      await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(resolve)));
    }
    // A second add might still be running when the load is logged. Reading the cart before it ends
    // would let the test pass wrongly.
    await settled(page);
    // A repeated add would show as `[501, 2]`.
    assert.deepEqual(await serverCart(token), [
      [611, 2],
      [501, 1],
    ]);
    guard.assertClean();
  });

  test('in Arabic the page is mirrored, and names, prices and amounts read left to right', async (t) => {
    const { page, guard } = await openShop(t, { locale: 'ar-EG' });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    const readLeftToRight = async (selector) => {
      const texts = page.locator(selector);
      // A loop over no elements would pass without checking anything, so a selector that matches
      // nothing has to fail here.
      assert.ok((await texts.count()) > 0, selector);
      for (const text of await texts.all()) {
        assert.deepEqual(await notLeftToRight(text), [], `${selector}: ${await text.textContent()}`);
      }
    };
    await readLeftToRight('yeni-satis .product-name bdi');
    await readLeftToRight('yeni-satis .product-price');
    await screenshot(page, 'yeni-satis-arSA');
    await assertAccessible(page);
    await openCart(page);
    await readLeftToRight('cart .line-amount');
    await readLeftToRight('cart .total');
    await screenshot(page, 'sepet-arSA');
    await assertAccessible(page);
    await confirmCart(page);
    await readLeftToRight('payment .sepet-tutari');
    await readLeftToRight('payment .odenecek-tutar');
    await screenshot(page, 'odeme-arSA');
    await assertAccessible(page);
    guard.assertClean();
  });

  // Both cases start from the same credit. The order costs 130, so 750 - 130 = 620 is left without
  // a discount. With 10 % off it costs 130 - 13 = 117, and 750 - 117 = 633 is left.
  const creditCases = [
    {
      name: 'without a branch discount (branch 2)',
      branch: 'Delmora Nişantaşı',
      discount: null,
      balance: 620,
    },
    { name: 'with the branch discount (branch 1, 10 %)', branch: null, discount: '117 ₺', balance: 633 },
  ];
  for (const { name, branch, discount, balance } of creditCases) {
    test(`e-wallet credit ${name} pays the order, closes the cart and empties it`, async (t) => {
      const { page, guard, token } = await openShop(t);
      // A null branch keeps the one that is selected when the page opens, which is the one with
      // the discount.
      if (branch) {
        await page.locator('.sube-select').click();
        await page.locator('ion-popover').getByText(branch).click();
        // The list of branches lies over the page, so the basket button can be reached only after
        // it has gone.
        await page.locator('ion-popover').waitFor({ state: 'detached' });
      }
      await openCart(page);
      await confirmCart(page);
      // Without the tick, paying would end in the dialog that asks to accept the contracts.
      await page.locator('payment ion-checkbox').click();
      await page
        .locator('payment')
        .getByRole('button', { name: tr('Odeme.KrediOdemeYap') })
        .click();
      // The offer comes up only for a branch with a discount, and the payment waits for its
      // confirmation. Without one the result follows directly.
      if (discount) {
        const offer = page.locator('ion-modal indirim-bilgi-modal');
        await offer.locator('.indirimli-tutar').waitFor({ state: 'visible' });
        assert.equal((await offer.locator('.indirimli-tutar').textContent()).trim(), discount);
        await offer.getByRole('button', { name: tr('Odeme.OdemeYap') }).click();
      }
      await closeResult(page, tr('Sonuc.Success.Title'));
      await page.locator('ion-modal cart').waitFor({ state: 'detached' });
      // The badge disappears only after the sale page has taken in the empty cart, which may come
      // later than the closing of the modal, so this waits instead of reading once.
      await page.waitForFunction(() => document.querySelector('yeni-satis .basket-badge') === null);
      assert.deepEqual(await serverCart(token), []);
      const requests = (await backend.control.requests()).map((r) => `${r.method} ${r.path}`);
      // The discount has to be applied exactly once, and not at all for the other branch. A second
      // call would go unnoticed on screen.
      assert.equal(
        requests.filter((r) => r === `POST ${SALE}/krediSubeIndirimiUygula`).length,
        discount ? 1 : 0,
      );
      const dashboard = await api(token, 'GET KorvuMobile/Dashboard', {
        query: { baslangicTarihi: '01.01.2027', bitisTarihi: '08.01.2027', dilKodu: 'trTR' },
      });
      // The remaining credit is read from the server, so it proves what was really charged and not
      // what a page displayed.
      assert.equal(dashboard.response.krediDurumum.krediBakiye, balance);
      guard.assertClean();
    });
  }

  test('a credit answer of the wrong shape is a failure: the error alert, no result, the page stays', async (t) => {
    const { page, guard } = await openShop(t);
    // The fault is set for the payment call alone, so the cart, the payment page and the discount
    // offer still load normally.
    await backend.control.fault({ method: 'POST', path: `${SALE}/krediIleOdeme`, kind: 'apiError' });
    await openCart(page);
    await confirmCart(page);
    await page.locator('payment ion-checkbox').click();
    await page
      .locator('payment')
      .getByRole('button', { name: tr('Odeme.KrediOdemeYap') })
      .click();
    const offer = page.locator('ion-modal indirim-bilgi-modal');
    await offer.getByRole('button', { name: tr('Odeme.OdemeYap') }).click();
    // an envelope where the bare answer belongs is a failure of the call: the error handler's alert
    const shown = await shownAlert(page);
    // This dialog differs from the one for a dropped cart change: it has the warning header and
    // puts its text in the sub-header.
    assert.deepEqual(
      [shown.header, shown.subHeader],
      [tr('Global.Uyari'), tr('Global.IslemSirasindaHataOlustu')],
    );
    await shown.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
    // Once the payment page is visible again, the immediate count below can show that no result
    // modal was opened over it.
    await page.locator('payment .odenecek-tutar').waitFor({ state: 'visible' });
    assert.equal(await page.locator('ion-modal.result').count(), 0);
    guard.assertClean([/recording error:\nerrorPage : PaymentComponent masterpassErrorHandler/]);
  });
});

describe('payment result page', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  // Only the exact text `true` means success; `True`, `1` and a missing value all count as
  // failure. A `text` of null means that no detail is shown, as for the first case, where a
  // successful outcome drops its resultText.
  const cases = [
    { query: '?isSuccess=true&resultText=ignored', title: 'Sonuc.Success.Title', text: null },
    {
      query: '?isSuccess=false&resultText=%3Cb%3EKart%3C%2Fb%3E%20reddedildi',
      title: 'Sonuc.Danger.Title',
      text: '<b>Kart</b> reddedildi',
    },
    { query: '?isSuccess=True', title: 'Sonuc.Danger.Title', text: null },
    { query: '?isSuccess=1', title: 'Sonuc.Danger.Title', text: null },
    { query: '', title: 'Sonuc.Danger.Title', text: null },
  ];

  test('shows the outcome of a return address, markup as text, and every way out leads home', async (t) => {
    const { page, guard } = await openContext(t, {
      prepare: (context) => seedSession(context, demoMember, backend),
    });
    // One page serves all cases, and each goto loads the app afresh, so nothing carries over from
    // the address before.
    for (const [index, { query, title, text }] of cases.entries()) {
      await page.goto(new URL(`app/pay-result${query}`, backend.url).href);
      const panel = page.locator('app-pay-result sonuc-panel');
      await panel.locator('.sonuc-title').waitFor({ state: 'visible' });
      assert.equal((await panel.locator('.sonuc-title').textContent()).trim(), tr(title), query);
      const detail = panel.locator('.sonuc-detay');
      // Looks at the count first, because textContent() would wait for an element that is rightly
      // absent.
      assert.equal((await detail.count()) ? await detail.textContent() : null, text, query);
      // In the second case the address carries an encoded `<b>`. It has to appear as characters,
      // so no such element may exist.
      assert.equal(await panel.locator('b').count(), 0, 'no markup from the address');
      if (index === 1) {
        await screenshot(page, 'pay-result-failure-trTR');
      }
      await assertAccessible(page, { state: title });
      // Alternates between the two ways out: cases 0, 2 and 4 use the panel's button, 1 and 3 the
      // back button. Failures thus leave by both, the success only by the panel.
      const way = index % 2 === 0 ? panel.getByRole('button') : page.locator('app-pay-result .back-home');
      await way.click();
      await waitForPath(page, '/app/tabs/dashboard');
    }
    guard.assertClean();
  });
});
