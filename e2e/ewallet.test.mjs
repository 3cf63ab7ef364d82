/*
 * Drives the built app's e-wallet page in a browser against a controllable backend and checks both
 * what the page shows and which requests it sent. Each test enters through openEwallet, acts on
 * the card rows or the new-card form, and then reads the backend's request logs. Member state,
 * faults and scripted answers have to be set before the step that should meet them: before
 * openEwallet for the first card load, after it for a later action. Row actions also depend on
 * window.rowHintShown, which an init script sets in the page, so that no row is touched while the
 * page's own hint still slides it. Each test ends with its guard's assertClean, given patterns for
 * just the failures it caused.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  failedRequestLines,
  notLeftToRight,
  openAsMember,
  screenshot,
  shownAlert,
  skipUnlessBuilt,
  translation,
  useBackend,
  waitForPath,
  waitForShownTitle,
  withoutHesCode,
} from './support/index.mjs';

/**
 * Turkish only. The default button of closeAlert comes from here too, so a test in another
 * language has to pass its own button text.
 */
const tr = (key) => translation('trTR', key);

describe('e-wallet', { skip: skipUnlessBuilt }, () => {
  // One backend serves all the tests. They take the first logged request as their own or expect an
  // empty log, so requests of one test must not be left for the next.
  const backend = useBackend({ state: { viewFlags: { profil_kartBilgilerim: true } } });

  /** The e-wallet page reached from the profile's card row, as the member goes there. */
  async function openEwallet(t, { lang = 'trTR', ...options } = {}) {
    // Labels are looked up in the language the page is shown in. `lang` is not passed on to
    // openAsMember, so it has to agree with the `locale` in the options, as 'arSA' does with
    // 'ar-EG'; otherwise the clicks below wait for text that is not on the page.
    const text = (key) => translation(lang, key);
    const opened = await openAsMember(t, backend, {
      ...options,
      // An init script runs before the page's own scripts, so the observer is in place for the
      // very first slide. Standing after the spread, this `prepare` replaces one given in the
      // options.
      prepare: (context) => context.addInitScript(watchRowHint),
    });
    await opened.page.getByRole('button', { name: text('Sayfalar.Profil') }).click();
    await waitForPath(opened.page, '/app/profil');
    await opened.page.getByText(text('Profil.KartBilgilerim'), { exact: true }).click();
    await waitForPath(opened.page, '/app/e-wallet');
    // The title says that the page is shown, not that its cards have arrived. Tests wait for a
    // row, an alert or a wallet request themselves.
    await waitForShownTitle(opened.page, text('EWallet.Title'));
    return opened;
  }

  // A locator is resolved anew at each use, so an index means the position in the list at that
  // moment: with two cards, nth(1) is gone as soon as either is removed.
  const rows = (page) => page.locator('app-e-wallet ion-item-sliding.wallet-card');
  // Reads the page at once, without waiting, and gives [] when there are no cards; wait for the
  // rows before calling it.
  const cardNumbers = async (page) =>
    (await page.locator('app-e-wallet .card-no').allTextContents()).map((text) => text.trim());
  // The path must match in full and the method is not looked at: 'SanalPos/card' gives both adds
  // and deletes, but not the 'SanalPos/cards' listing.
  const requestsTo = async (path) => (await backend.control.requests()).filter((r) => r.path === path);
  // Also passes when no loading overlay has appeared yet, so call it after a sign that the load
  // got under way, such as a shown row.
  const noOverlay = (page) =>
    page.waitForFunction(() => document.querySelectorAll('ion-loading:not(.overlay-hidden)').length === 0);

  /** In the page: resolves, a frame at a time, once the sliding row is at rest (open when `open`). */
  function rowAtRest(sliding, open) {
    // Playwright sends this function to the page as source text, so it may use nothing from the
    // surrounding module. It has no time limit of its own: a row that never reaches the wanted
    // state keeps the caller waiting.
    return new Promise((resolve) => {
      const check = () => {
        const classes = sliding.classList;
        // A row on its way shut may already have lost its options class. With `open` false,
        // `opened === open` would then hold too early, and only the closing class keeps the wait
        // going.
        const moving =
          classes.contains('item-sliding-closing') ||
          classes.contains('item-sliding-active-swipe-end') ||
          classes.contains('item-sliding-active-swipe-start');
        // the options stand at the end of the row, which is its left in Arabic
        const opened =
          classes.contains('item-sliding-active-options-end') ||
          classes.contains('item-sliding-active-options-start');
        if (!moving && opened === open) {
          resolve();
        } else {
          // The first check runs at once, so a row already at rest costs no frame; later checks
          // follow the browser's drawing.
          window.requestAnimationFrame(check);
        }
      };
      check();
    });
  }

  /** In the page, before the app: notes in `window.rowHintShown` when a card row first slides open. */
  function watchRowHint() {
    // Observes `document` because the app's elements do not exist yet; `subtree` covers those
    // added later. Only class changes are reported, so a row inserted with the open class already
    // on it would go unnoticed. Like rowAtRest, the function runs in the page and must stand on
    // its own.
    new window.MutationObserver((changes) => {
      const opened = (element) =>
        element.classList.contains('item-sliding-active-options-end') ||
        element.classList.contains('item-sliding-active-options-start');
      if (changes.some((change) => opened(change.target))) {
        // Never set back, so it tells of the first opening in this document only. For later
        // actions openRow passes this condition at once and relies on rowAtRest alone.
        window.rowHintShown = true;
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
  }

  /**
   * Slides a row open, as a swipe does, once the page's hint and the last action have slid the rows
   * back, and taps one of its actions.
   */
  async function rowAction(page, index, action) {
    // `action` is the class of the option to tap. Nothing here waits for the outcome; the caller
    // waits for the alert, the dialog or the row's removal.
    const row = await openRow(page, index);
    await row.locator(`ion-item-option.${action}`).click();
  }

  async function openRow(page, index) {
    // Has to come before the rest check: before the hint starts, row 0 is closed and still, so
    // rowAtRest would pass at once and the hint could then slide the row during the test's own
    // action.
    await page.waitForFunction(() => window.rowHintShown === true);
    await rows(page).nth(0).evaluate(rowAtRest, false);
    const row = rows(page).nth(index);
    // The wanted row may still be closing after an earlier action, while row 0, which the hint
    // moves, is already at rest.
    await row.evaluate(rowAtRest, false);
    // 'end' is the logical side, so the same call works in a mirrored page. The wait that follows
    // lets the slide finish before an option is tapped.
    await row.evaluate((sliding) => sliding.open('end'));
    await row.evaluate(rowAtRest, true);
    return row;
  }

  async function closeAlert(page, button = tr('Global.Tamam')) {
    // The alert's texts are read before it is closed, so callers can compare header and message
    // once it has gone. Waiting for it to detach keeps the next shownAlert from finding this one
    // again.
    const shown = await shownAlert(page);
    await assertAccessible(page);
    await shown.alert.getByRole('button', { name: button }).click();
    await shown.alert.waitFor({ state: 'detached' });
    return shown;
  }

  test('the payment server’s cards: numbers in blocks of four, the recurring card locked and kept, delete and edit', async (t) => {
    const { page, guard } = await openEwallet(t);
    await rows(page).nth(1).waitFor();
    assert.deepEqual(await cardNumbers(page), ['5406 67** **** 4821', '4543 60** **** 1903']);
    assert.equal(await rows(page).nth(0).locator('.recurring-lock').count(), 1);
    assert.equal(await rows(page).nth(0).locator('.card-face.locked').count(), 1);
    // Reads the component's `disabled` property, since the lock has to stop the choice itself and
    // not just change how the row looks.
    assert.equal(
      await rows(page)
        .nth(0)
        .locator('ion-item-option.card-recurring')
        .evaluate((option) => option.disabled),
      true,
    );
    await noOverlay(page);
    // the hint: once per page the first row slides open and back
    await page.waitForFunction(() => window.rowHintShown === true);
    await rows(page).nth(0).evaluate(rowAtRest, false);
    await assertAccessible(page);
    await screenshot(page, 'e-cuzdan-trTR');

    await rowAction(page, 0, 'card-delete');
    const refused = await closeAlert(page);
    assert.equal(refused.message, tr('EWallet.CardHasRecurringMessage'));
    // An empty log shows that the page refused the delete without asking the server. This has to
    // be checked before the second card is deleted, which writes to the same path.
    assert.deepEqual(await requestsTo('SanalPos/card'), []);

    await rowAction(page, 1, 'card-edit');
    const dialog = page.locator('ion-alert:not(.overlay-hidden)').last();
    await assertAccessible(page, { state: 'edit card' });
    await dialog.locator('input').first().fill('Market');
    await dialog.getByRole('button', { name: tr('Global.Tamam') }).click();
    await page.locator('app-e-wallet .card-alias', { hasText: 'Market' }).waitFor();
    // Only the alias was typed, yet the request carries the card's token and expiry as well, with
    // month and year as two-digit strings.
    assert.deepEqual((await requestsTo('SanalPos/editCard'))[0].body, {
      cardToken: 'ct-2b91e045',
      alias: 'Market',
      expMonth: '03',
      expYear: '27',
    });

    await rowAction(page, 1, 'card-delete');
    await rows(page).nth(1).waitFor({ state: 'detached' });
    // The first entry is this delete because the refused one sent nothing. The card is named in
    // the query, not in a body.
    const [removal] = await requestsTo('SanalPos/card');
    assert.equal(removal.method, 'DELETE');
    assert.equal(removal.query.cardNo, '4543 60** **** 1903');
    assert.equal(removal.query.cardToken, 'ct-2b91e045');
    guard.assertClean();
  });

  test('the recurring choice from a row: the plan moves to that card, whose row is then locked', async (t) => {
    const { page, guard } = await openEwallet(t);
    await rows(page).nth(1).waitFor();
    await noOverlay(page);
    // Uses openRow instead of rowAction so that the opened actions can be checked for
    // accessibility before one is tapped.
    const row = await openRow(page, 1);
    await assertAccessible(page, { state: 'row actions shown' });
    await row.locator('ion-item-option.card-recurring').click();
    await rows(page).nth(1).locator('.recurring-lock').waitFor();
    // `count` does not wait, so it is read only after the lock has appeared on the other row.
    assert.equal(await rows(page).nth(0).locator('.recurring-lock').count(), 0, 'one card carries the plan');
    const [recurring] = await requestsTo('SanalPos/setCardRecurring');
    assert.equal(recurring.body.cardToken, 'ct-2b91e045');
    assert.equal(recurring.body.cardNo, '4543 60** **** 1903', 'the number as shown');
    guard.assertClean();
  });

  test('a new server card: the recurring offer sends it to the plan and the list reloads', async (t) => {
    const { page, guard } = await openEwallet(t);
    await rows(page).nth(1).waitFor();
    await page.locator('app-e-wallet ion-button.add-card').click();
    const modal = page.locator('ion-modal app-add-card');
    await modal.locator('.add-card-save').click();
    // Saving the empty form must mark at least four fields: index 3 is the fourth mark, and name,
    // holder, number and expiry are the four filled in next.
    await modal.locator('.required').nth(3).waitFor();
    await assertAccessible(page, { view: 'app-add-card', state: 'missing fields' });
    await modal.locator('ion-input[name="yeniKartAdi"] input').fill('Yedek');
    await modal.locator('ion-input[name="yeniKartSahibiAdi"] input').fill('ELİF YILDIZ');
    await modal.locator('ion-input[name="yeniKartNo"] input').pressSequentially('4111111111111111');
    await modal.locator('app-expiry-picker ion-input').click();
    // The picker is a modal of its own, so it is sought in the page and not inside the form. Its
    // preselected date is taken as it stands, which is why the year is checked below only for
    // having two digits.
    await page.locator('ion-modal.expiry-picker .expiry-choose').click();
    await modal.locator('.add-card-save').click();

    const offer = await shownAlert(page);
    assert.deepEqual(
      [offer.header, offer.subHeader],
      [tr('EWallet.Messages.AddCardSuccess'), tr('EWallet.Messages.UseCardForRecurringPlan')],
    );
    await offer.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
    // The third row appears once the list has been loaded again, so both requests can be read from
    // the log after it. The new card comes last, at index 2.
    await rows(page).nth(2).waitFor();
    const [added] = await requestsTo('SanalPos/card');
    assert.deepEqual([added.body.cardNo, added.body.alias], ['4111111111111111', 'Yedek']);
    assert.match(added.body.expYear, /^\d{2}$/);
    const [recurring] = await requestsTo('SanalPos/setCardRecurring');
    assert.equal(recurring.body.alias, 'Yedek');
    assert.equal(await rows(page).nth(2).locator('.recurring-lock').count(), 1);
    guard.assertClean();
  });

  test('a member with wallet-provider parameters: the provider’s cards, the link offer and the provider’s new-card form', async (t) => {
    // Set before the page is opened, so that the first card load already meets the member with
    // wallet parameters and the account that is not linked.
    await backend.control.setState({ members: { demo: { walletProvider: true } } });
    await backend.control.walletAccount('905321234567', { status: 'notLinked' });
    const { page, guard } = await openEwallet(t);
    const offer = await shownAlert(page);
    assert.equal(offer.header, tr('YeniSatis.Masterpass.LinkKartMesaji'));
    await offer.alert.getByRole('button', { name: tr('Global.Evet') }).click();
    await rows(page).nth(1).waitFor();
    assert.deepEqual(await cardNumbers(page), ['5406 67** **** 4821', '4543 60** **** 1903']);
    assert.deepEqual(
      (await page.locator('app-e-wallet .card-issuer').allTextContents()).map((text) => text.trim()),
      ['Maaş Kartım', 'Alışveriş'],
    );
    assert.equal(
      await page.locator('app-e-wallet img.card-logo').first().getAttribute('src'),
      'assets/svg/msc.svg',
    );
    // The provider's list has the same two numbers as the payment server's, so the numbers alone
    // do not tell the source; the absence of this request does.
    assert.deepEqual(await requestsTo('SanalPos/cards'), []);

    await page.locator('app-e-wallet ion-button.add-card').click();
    const form = page.locator('ion-modal payment-new-card');
    await assertAccessible(page, { view: 'payment-new-card' });
    await form.locator('ion-input[name="yeniKartAdi"] input').fill('Yeni');
    await form.locator('ion-input[name="yeniKartSahibiAdi"] input').fill('ELİF YILDIZ');
    await form.locator('ion-input[name="yeniKartNo"] input').pressSequentially('5555555555554444');
    await form.locator('ion-input[name="yeniKartCvc"] input').fill('321');
    await form.locator('app-expiry-picker ion-input').click();
    await page.locator('ion-modal.expiry-picker .expiry-choose').click();
    await form.locator('ion-checkbox').click();
    await form.locator('.new-card-save').click();
    await rows(page).nth(2).waitFor();
    const operations = (await backend.control.walletRequests()).map((r) => r.operation);
    // The first three come from entering and accepting the link offer, the last three from saving
    // the card and loading the list again. The account is linked by then, so the second round has
    // no linkCardToClient. An extra or reordered call fails the comparison.
    assert.deepEqual(operations, [
      'checkMasterPass',
      'linkCardToClient',
      'listCards',
      'register',
      'checkMasterPass',
      'listCards',
    ]);
    guard.assertClean();
  });

  test('wallet parameters stay for a failed bank-info request of the same member and go with the member', async (t) => {
    await backend.control.setState({ members: { demo: { walletProvider: true } } });
    const first = await openEwallet(t);
    await rows(first.page).nth(1).waitFor();
    // Moves within the running app, not by page.goto: a reload would empty what the app holds in
    // memory, and that is what this test is about.
    await first.page.evaluate(() => window.korvuTest.navigate('/app/tabs/dashboard'));
    // Armed after the first visit, which had to succeed for the parameters to be there at all.
    await backend.control.fault({
      method: 'GET',
      path: 'EWallet/masterpassBankInfo',
      kind: 'status',
      status: 500,
    });
    await first.page.evaluate(() => window.korvuTest.navigate('/app/e-wallet'));
    const listings = async () =>
      (await backend.control.walletRequests()).filter((r) => r.operation === 'listCards').length;
    // The log is read in Node, so the loop asks again after each page frame and gives up after
    // 300. The first visit accounts for one listing; the second proves that the new visit went to
    // the provider.
    for (let frame = 0; (await listings()) < 2; frame++) {
      assert.ok(frame < 300, 'the second visit lists the provider’s cards');
      await first.page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(resolve)));
    }
    await noOverlay(first.page);
    // Has to be checked before the logout, because the next member's load does ask for this path.
    assert.deepEqual(await requestsTo('SanalPos/cards'), [], 'still the provider’s cards');

    // another member on this phone: no parameters of the first one
    await first.page.evaluate(() => window.korvuTest.logout());
    await waitForPath(first.page, '/login');
    // The next member's bank-info request fails as well, so parameters kept from the first member
    // would be the only way to the provider's cards.
    await backend.control.fault({
      method: 'GET',
      path: 'EWallet/masterpassBankInfo',
      kind: 'status',
      status: 500,
    });
    // the login page, once its entrance is over (it empties its form as it enters)
    await assertAccessible(first.page);
    await first.page.getByLabel(tr('Login.Email'), { exact: true }).fill(withoutHesCode.userName);
    await first.page.getByLabel(tr('Login.Sifre'), { exact: true }).fill(withoutHesCode.password);
    await first.page.getByRole('button', { name: tr('Login.OturumAc'), exact: true }).click();
    await waitForPath(first.page, '/app/tabs/dashboard');
    await first.page.evaluate(() => window.korvuTest.navigate('/app/e-wallet'));
    const none = await shownAlert(first.page);
    assert.equal(none.message, tr('EWallet.NoCardsMessage'));
    // Exactly one: none from the first member's two visits and one from the second member's.
    assert.equal((await requestsTo('SanalPos/cards')).length, 1, 'the payment server’s cards');
    first.guard.assertClean(failedRequestLines('EWallet/masterpassBankInfo'));
  });
  for (const { road, fault, act, message } of [
    {
      road: 'the card list',
      fault: { method: 'GET', path: 'SanalPos/cards', errors: ['Kartlar alınamadı'] },
      // Nothing to do here: entering the page is already what fails.
      act: async () => undefined,
      message: 'Kartlar alınamadı',
    },
    {
      road: 'a delete',
      fault: { method: 'DELETE', path: 'SanalPos/card', errors: ['Kart silinemedi'] },
      act: (page) => rowAction(page, 1, 'card-delete'),
      message: 'Kart silinemedi',
    },
    {
      road: 'an edit',
      fault: { method: 'POST', path: 'SanalPos/editCard', errors: ['Kart güncellenemedi'] },
      act: async (page) => {
        await rowAction(page, 1, 'card-edit');
        const dialog = page.locator('ion-alert:not(.overlay-hidden)').last();
        await dialog.locator('input').first().fill('Market');
        // `dialog` means the last alert on show at any moment, so after the tap it could match the
        // failure alert and never detach. The id, read beforehand, holds on to the edit dialog
        // itself.
        const left = page.locator(`#${await dialog.getAttribute('id')}`);
        await dialog.getByRole('button', { name: tr('Global.Tamam') }).click();
        await left.waitFor({ state: 'detached' });
      },
      message: 'Kart güncellenemedi',
    },
  ]) {
    test(`the payment server refuses ${road}: the failure is told and the list stays as it was`, async (t) => {
      // A failing list has to be armed before the page opens. The other faults wait until the
      // cards are shown, as their actions need a row to work on.
      const loadFails = fault.path === 'SanalPos/cards';
      if (loadFails) {
        await backend.control.fault({ ...fault, kind: 'apiError' });
      }
      const { page, guard } = await openEwallet(t);
      if (!loadFails) {
        await rows(page).nth(1).waitFor();
        await noOverlay(page);
        await backend.control.fault({ ...fault, kind: 'apiError' });
      }
      await act(page);
      const shown = await closeAlert(page);
      assert.deepEqual(
        [shown.header, shown.subHeader, shown.message],
        [tr('Global.Bilgi'), tr('Global.Hata'), message],
      );
      await noOverlay(page);
      assert.deepEqual(
        await cardNumbers(page),
        loadFails ? [] : ['5406 67** **** 4821', '4543 60** **** 1903'],
      );
      // An edit shown before the server's answer and not taken back would leave this alias in the
      // list.
      assert.equal(await page.locator('app-e-wallet .card-alias', { hasText: 'Market' }).count(), 0);
      // the failure also reaches the app's error handler, which logs it
      guard.assertClean([
        ...failedRequestLines(fault.path),
        /^console\.error: Global Error Handler ApiRefusal/,
      ]);
    });
  }

  test('in Arabic the page is mirrored, and card numbers and expiry dates read left to right', async (t) => {
    const { page, guard } = await openEwallet(t, { locale: 'ar-EG', lang: 'arSA' });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await rows(page).nth(1).waitFor();
    await noOverlay(page);
    for (const selector of ['app-e-wallet .card-no', 'app-e-wallet .card-expiry']) {
      const texts = await page.locator(selector).all();
      // `all` does not wait and may give an empty list, with which the loop below would pass
      // without checking anything.
      assert.ok(texts.length > 0, selector);
      for (const text of texts) {
        assert.deepEqual(await notLeftToRight(text), [], `${selector}: ${await text.textContent()}`);
      }
    }
    await screenshot(page, 'e-cuzdan-arSA');
    await assertAccessible(page);
    guard.assertClean();
  });

  test('a delete answered as not done: told like a failure, and the card stays', async (t) => {
    const { page, guard } = await openEwallet(t);
    await rows(page).nth(1).waitFor();
    await noOverlay(page);
    // Answered in the browser, so the delete never reaches the backend. The reply reports no error
    // but has `response: false`, so the page must look at the result as well as at `hasError`.
    // Other methods on this path fall through to the usual handling.
    await page.route(
      (url) => url.pathname.endsWith('/api/SanalPos/card'),
      (route) =>
        route.request().method() === 'DELETE'
          ? route.fulfill({ json: { hasError: false, errors: [], response: false } })
          : route.fallback(),
    );
    await rowAction(page, 1, 'card-delete');
    const shown = await closeAlert(page);
    assert.deepEqual(
      [shown.subHeader, shown.message],
      [tr('Global.Hata'), tr('Global.IslemSirasindaHataOlustu')],
    );
    assert.deepEqual(await cardNumbers(page), ['5406 67** **** 4821', '4543 60** **** 1903']);
    // No patterns are allowed for here: the reply is an ordinary success to the browser, and the
    // page tells of it without logging an error.
    guard.assertClean();
  });

  test('a new server card the payment server refuses: told over the form, which keeps what was typed', async (t) => {
    const { page, guard } = await openEwallet(t);
    await rows(page).nth(1).waitFor();
    await backend.control.fault({
      method: 'POST',
      path: 'SanalPos/card',
      kind: 'apiError',
      errors: ['Kart eklenemedi'],
    });
    await page.locator('app-e-wallet ion-button.add-card').click();
    const modal = page.locator('ion-modal app-add-card');
    const field = (name) => modal.locator(`ion-input[name="${name}"] input`);
    await field('yeniKartAdi').fill('Yedek');
    await field('yeniKartSahibiAdi').fill('ELİF YILDIZ');
    await field('yeniKartNo').pressSequentially('4111111111111111');
    await modal.locator('app-expiry-picker ion-input').click();
    await page.locator('ion-modal.expiry-picker .expiry-choose').click();
    // The picker lies over the form, so it has to be gone before the form's save button is tapped.
    await page.locator('ion-modal.expiry-picker').waitFor({ state: 'hidden' });
    await modal.locator('.add-card-save').click();

    const shown = await closeAlert(page);
    assert.equal(shown.message, 'Kart eklenemedi');
    // The number was typed without blanks; the field shows it in blocks of four, and that form too
    // must survive the refusal.
    assert.deepEqual(
      [await field('yeniKartAdi').inputValue(), await field('yeniKartNo').inputValue()],
      ['Yedek', '4111 1111 1111 1111'],
    );
    // Saving again without typing shows that the kept values still pass the form's checks. The
    // alert is awaited first so that the second request is in the log when the two are counted.
    await modal.locator('.add-card-save').click();
    await shownAlert(page);
    assert.equal((await requestsTo('SanalPos/card')).filter((r) => r.method === 'POST').length, 2);
    guard.assertClean([
      ...failedRequestLines('SanalPos/card'),
      /^console\.error: Global Error Handler ApiRefusal/,
    ]);
  });

  test('a provider user update the payment server refuses: the warning alert, the record, and the token stays', async (t) => {
    await backend.control.setState({ members: { demo: { walletProvider: true } } });
    // This scripted answer to `register` leads the app on to the provider's `updateUser`, which is
    // looked for in the wallet log below.
    await backend.control.walletScript('register', {
      responseCode: '1078',
      responseDescription: 'Kullanıcı',
    });
    const { page, guard } = await openEwallet(t);
    await rows(page).nth(1).waitFor();
    await noOverlay(page);
    // The payment server's part of the update is what fails; the provider's `updateUser` is still
    // expected in its own log.
    await backend.control.fault({
      method: 'POST',
      path: 'SanalPos/MasterpassUpdateUser',
      kind: 'apiError',
      errors: ['Kullanıcı güncellenemedi'],
    });
    await page.locator('app-e-wallet ion-button.add-card').click();
    const form = page.locator('ion-modal payment-new-card');
    await form.locator('ion-input[name="yeniKartAdi"] input').fill('Yeni');
    await form.locator('ion-input[name="yeniKartSahibiAdi"] input').fill('ELİF YILDIZ');
    await form.locator('ion-input[name="yeniKartNo"] input').pressSequentially('5555555555554444');
    await form.locator('ion-input[name="yeniKartCvc"] input').fill('321');
    await form.locator('app-expiry-picker ion-input').click();
    await page.locator('ion-modal.expiry-picker .expiry-choose').click();
    await page.locator('ion-modal.expiry-picker').waitFor({ state: 'hidden' });
    await form.locator('ion-checkbox').click();
    await form.locator('.new-card-save').click();

    const shown = await closeAlert(page);
    assert.deepEqual(
      [shown.header, shown.subHeader, shown.message],
      [tr('Global.Uyari'), tr('Global.IslemSirasindaHataOlustu'), 'Kullanıcı güncellenemedi'],
    );
    const [update] = (await backend.control.walletRequests()).filter((r) => r.operation === 'updateUser');
    assert.equal(update.fields.theNewValue, '1001', 'the buyer’s id');
    const records = (await backend.control.requests()).filter(
      (r) => r.path === 'Authenticate/recordMobileError',
    );
    // Searches the whole body as text and accepts any matching record, so the test depends neither
    // on the record's layout nor on its place in the log.
    assert.ok(
      records.some((record) =>
        JSON.stringify(record.body).includes('PaymentComponent masterpassErrorHandler'),
      ),
      'the failure is recorded',
    );

    // the next card load still goes with the member's first token
    await page
      .locator('app-e-wallet ion-refresher')
      .evaluate((refresher) => refresher.dispatchEvent(new window.CustomEvent('ionRefresh')));
    // Entering the page made the first check. The refresh event, sent directly in place of a pull
    // gesture, has to bring the second.
    const checks = async () =>
      (await backend.control.walletRequests()).filter((r) => r.operation === 'checkMasterPass');
    for (let frame = 0; (await checks()).length < 2; frame++) {
      assert.ok(frame < 300, 'the cards are loaded again');
      await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(resolve)));
    }
    // Had the app taken over a new token in spite of the refused update, the second check would
    // carry a different one.
    assert.equal((await checks())[1].fields.token, (await checks())[0].fields.token);
    guard.assertClean([
      /recording error:\nerrorPage : PaymentComponent masterpassErrorHandler/,
      ...failedRequestLines('SanalPos/MasterpassUpdateUser'),
    ]);
  });
});
