/*
 * Drives card-wallet payments in a browser and compares what the page shows with what the wallet
 * provider and the server recorded. Provider answers and server faults are set through
 * `backend.control` before the payment page opens, because the page starts asking the provider for
 * the account as soon as it is up. A test then pays or cancels through the page, reads back the
 * provider's calls, the cart or the stored cards, and ends by having the page's guard confirm that
 * nothing unexpected was logged. Counts such as "two account checks" hold only when the request
 * log is empty at the start of the test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  demoMember,
  failedRequestLines,
  fieldDirection,
  notLeftToRight,
  openAsMember,
  screenshot,
  shownAlert,
  skipUnlessBuilt,
  tenantKey,
  translation,
  useBackend,
  waitForPath,
} from './support/index.mjs';

/**
 * Labels are looked up in Turkish whatever locale the page runs in, so a test that opens the page
 * in another locale can't find its buttons with this.
 */
const tr = (key) => translation('trTR', key);
const SALE = 'KorvuMobile/YeniSatis';
/**
 * The number under which the provider keeps the demo member's account. It carries the leading 90,
 * while the profile field `cepTel` is sent as ten digits, as in 5991234567.
 */
const DEMO_MSISDN = '905321234567';
const WALLET = 4;

describe('card-wallet payment on the payment page', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend({ state: { sanalPos: { 1: { sanalPosEntegrator: WALLET } } } });

  // Calls the server directly with the member's token, so a test can prepare or read state without
  // going through the page. `route` is the method and the path with one space between them.
  async function api(token, route, body) {
    // 'GET KorvuMobile/YeniSatis/musteriSepeti' gives method GET and the rest as path. A path
    // holding a space would lose everything after it.
    const [method, path] = route.split(' ');
    const response = await fetch(new URL(`api/${path}`, backend.url), {
      method,
      headers: {
        'korvu-tenant': tenantKey,
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The HTTP status is not looked at, so a refusal is parsed like a success. Callers that need
    // data take `.response` from the result.
    return response.json();
  }

  /**
   * The demo member's cart made an order, and the payment page opened on it as the membership pages
   * open it; `clock` installs Playwright's clock first. Gives the page, its guard and the order.
   */
  async function openPayment(t, { clock = false, locale } = {}) {
    const opened = await openAsMember(t, backend, {
      locale,
      prepare: clock ? (context) => context.clock.install() : undefined,
    });
    const token = opened.session.token;
    // The order has to exist first, because the payment page is opened on its `orderRef`.
    const { orderRef } = (
      await api(token, `POST ${SALE}/createOrder`, {
        kullananBonus: 0,
        kullananKredi: 0,
        kullananKupon: 0,
        orderSubeId: 1,
      })
    ).response;
    // The braces matter: the function returns nothing, so `evaluate` comes back at once instead of
    // waiting for the payment to end. The outcome stays on `window.paymentResult` for a later
    // read.
    await opened.page.evaluate(
      (params) => {
        window.paymentResult = window.korvuTest.openOdeme(params);
      },
      { orderRef, subeId: 1 },
    );
    // The amount shows that the page is up, but not that the wallet has answered. Tests therefore
    // wait for `.selected-card`, `.card-form` or an alert themselves.
    await opened.page.locator('payment .odenecek-tutar').waitFor({ state: 'visible' });
    return { ...opened, token, orderRef };
  }

  const wallet = (page) => page.locator('payment payment-wallet');
  // Keeps the order of the log, so destructuring the first element gives the earliest call of that
  // operation.
  const requests = async (operation) =>
    (await backend.control.walletRequests()).filter((request) => request.operation === operation);
  // Asks the server rather than the page. An empty list is how the tests recognise a paid order,
  // and a cart that still has entries means it is unpaid.
  const serverCart = async (token) => (await api(token, `GET ${SALE}/musteriSepeti`)).response;
  const payButton = (page) =>
    page.locator('payment').getByRole('button', { name: tr('Odeme.KrediKartiOdemeYap') });

  // The click on the checkbox toggles it, so call this once per opened page. A second attempt on
  // the same page presses `payButton` alone, or the consent would be taken away again.
  async function pay(page) {
    await page.locator('payment ion-checkbox').click();
    await payButton(page).click();
  }

  // Checks the title of the result dialog and closes it. Waiting for the dialog to be detached
  // keeps it from covering whatever the test clicks next.
  async function closeResult(page, title) {
    const panel = page.locator('ion-modal.result sonuc-panel');
    await panel.waitFor({ state: 'visible' });
    assert.equal((await panel.locator('.sonuc-title').textContent()).trim(), tr(title));
    await assertAccessible(page, { state: title });
    // Playwright refuses to click when a locator matches several elements, so this also requires
    // the panel to have a single button.
    await panel.getByRole('button').click();
    await page.locator('ion-modal.result').waitFor({ state: 'detached' });
  }

  // Returns the alert as it was read before closing, so callers can still compare header and
  // message once it is gone. `button` is the label to press.
  async function closeAlert(page, button = tr('Global.Tamam')) {
    const shown = await shownAlert(page);
    await assertAccessible(page);
    await shown.alert.getByRole('button', { name: button }).click();
    await shown.alert.waitFor({ state: 'detached' });
    return shown;
  }

  /** Waits, a frame at a time, until the provider has received `count` calls of `operation`. */
  async function providerCalls(page, operation, count) {
    // `count` is a minimum, since the loop also ends when more calls have arrived. Frames 0 to 299
    // each wait for one repaint, and at 300 the assertion fails, so a call that is never made ends
    // in a clear message instead of a hang.
    for (let frame = 0; (await requests(operation)).length < count; frame++) {
      assert.ok(frame < 300, `${operation} reached the provider ${count} times`);
      await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(resolve)));
    }
  }

  // Elements with `overlay-hidden` stay in the document without being shown, so they are left out.
  // The wait passes at once when no loading overlay exists.
  const noOverlay = (page) =>
    page.waitForFunction(() => document.querySelectorAll('ion-loading:not(.overlay-hidden)').length === 0);

  test('a saved card: the default card is chosen, the purchase is checked with the server, the order is paid', async (t) => {
    const { page, guard, token } = await openPayment(t);
    const selected = wallet(page).locator('.selected-card');
    // The card appears only after the provider has answered, so the text is read after this wait.
    await selected.waitFor();
    assert.equal((await selected.locator('.card-name').textContent()).trim(), 'Maaş Kartım');
    assert.equal((await selected.locator('.card-number').textContent()).trim(), '540667******4821');
    assert.equal(await wallet(page).locator('.change-card').count(), 1, 'two cards: the choice is offered');
    await assertAccessible(page);
    await screenshot(page, 'cuzdan-kayitli-kart-trTR');

    await pay(page);
    await closeResult(page, 'Sonuc.Success.Title');
    await page.locator('ion-modal payment').waitFor({ state: 'detached' });
    // `evaluate` waits for a promise that its function returns, so this gives the settled outcome.
    // It is read after the payment modal has gone, when the outcome must be there.
    assert.deepEqual(await page.evaluate(() => window.paymentResult), { refreshFromApi: true });
    assert.deepEqual(await serverCart(token), []);

    const [check] = await requests('checkMasterPass');
    // With the strict assert module the whole object is compared, so an extra or missing field
    // fails as well as a wrong value.
    assert.deepEqual(check.fields, {
      userId: DEMO_MSISDN,
      token: 'dev-wallet-token',
      referenceNo: 'MPDLM-000001',
      sendSms: 'N',
      sendSmsLanguage: 'tur',
    });
    const [purchase] = await requests('purchase');
    // The saved card is named to the provider by its alias, the same text the page showed, and the
    // amount travels as a string.
    assert.deepEqual(
      [
        purchase.fields.listAccountName,
        purchase.fields.amount,
        purchase.fields.msisdn,
        purchase.fields.sendSmsMerchant,
      ],
      ['Maaş Kartım', '13000', DEMO_MSISDN, 'Y'],
    );
    guard.assertClean();
  });

  test('in Arabic the wallet section is mirrored, and the card numbers and the new card’s fields read left to right', async (t) => {
    const { page, guard } = await openPayment(t, { locale: 'ar-EG' });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    const number = wallet(page).locator('.selected-card .card-number');
    // The direction is measured on rendered text, so the number has to be on the page first.
    await number.waitFor();
    assert.deepEqual(await notLeftToRight(number), []);
    await screenshot(page, 'cuzdan-kayitli-kart-arSA');
    await assertAccessible(page);
    await wallet(page).locator('.use-another-card').click();
    const form = wallet(page).locator('.card-form');
    // The page itself is right to left here, so these two inputs have to set their own direction.
    // Digits typed into them would otherwise follow the mirrored layout.
    for (const name of ['cardNo', 'cardCvc']) {
      assert.equal(
        await fieldDirection(form.locator(`ion-input[formcontrolname="${name}"]`)).then((d) => d.direction),
        'ltr',
        name,
      );
    }
    await assertAccessible(page, { state: 'card form' });
    guard.assertClean();
  });

  test('a one-time code: the bank modal counts down, refuses a wrong code, takes a resent one and the purchase goes on', async (t) => {
    // This answer sends the purchase to the code modal, and its description becomes the label of
    // the code field, checked below.
    await backend.control.walletScript('purchase', {
      responseCode: '5001',
      responseDescription: 'Bankanızın gönderdiği kodu girin',
    });
    // The clock must be in place before the page creates its timers, otherwise the countdown could
    // not be moved forward by hand.
    const { page, guard, token } = await openPayment(t, { clock: true });
    await wallet(page).locator('.selected-card').waitFor();
    await pay(page);

    const modal = page.locator('ion-modal masterpass-otp-modal');
    await modal.locator('.otp-countdown').waitFor({ state: 'visible' });
    assert.equal(
      (await modal.locator('ion-title').textContent()).trim(),
      tr('YeniSatis.Masterpass.BankaDogrulamaHeader'),
    );
    assert.equal(
      (await modal.locator('[slot="label"]').textContent()).trim(),
      'Bankanızın gönderdiği kodu girin',
    );
    // 02:59 is 2 × 60 + 59 = 179 seconds, which is the amount the clock is moved further down.
    assert.equal((await modal.locator('.otp-countdown').textContent()).trim(), '02:59');
    // the modal lowered the overlay of the purchase
    await noOverlay(page);
    await assertAccessible(page, { view: 'masterpass-otp-modal' });
    const code = modal.locator('ion-input.otp-code input');
    const ok = modal.locator('ion-button.otp-ok');

    // Six characters, but one is a letter, so the button stays disabled. 000000 has the right
    // form, can be sent, and is refused by the provider instead.
    await code.fill('12345a');
    assert.equal(await ok.getAttribute('aria-disabled'), 'true');
    await code.fill('000000');
    await ok.click();
    // The resend button appears only after the refusal, which makes it the sign that the answer
    // has arrived and the emptied field can be checked.
    await modal.locator('ion-button.otp-resend').waitFor();
    assert.equal(await code.inputValue(), '');
    await assertAccessible(page, { state: 'wrong code' });

    // `runFor` fires every timer due on the way, so the countdown goes through each of its steps
    // from 02:59 to 00:00. At zero the code has run out and the OK button is disabled again.
    await page.clock.runFor(179_000);
    await modal.locator('.otp-countdown', { hasText: '00:00' }).waitFor();
    assert.equal(await ok.getAttribute('aria-disabled'), 'true');
    await modal.locator('ion-button.otp-resend').click();
    // Resending starts the countdown afresh and takes the resend button away, which the next check
    // relies on.
    await modal.locator('.otp-countdown', { hasText: '02:59' }).waitFor();
    assert.equal(await modal.locator('ion-button.otp-resend').count(), 0);

    await code.fill('123456');
    await ok.click();
    await closeResult(page, 'Sonuc.Success.Title');
    assert.deepEqual(await serverCart(token), []);
    // Two entries prove that 12345a never left the page and that the refused code was sent before
    // the accepted one.
    assert.deepEqual(
      (await requests('validateTransaction')).map((request) => request.fields.validationCode),
      ['000000', '123456'],
    );
    assert.equal((await requests('resendOtp')).length, 1);
    guard.assertClean();
  });

  // Cancelling counts as a failed payment: the page tells it in an alert, records an error and
  // puts the try-again block in place of the card.
  test('a cancelled code modal: "user dissmised", the try-again block, and the account check again', async (t) => {
    await backend.control.walletScript('purchase', { responseCode: '5008', responseDescription: 'SMS kodu' });
    const { page, guard } = await openPayment(t);
    await wallet(page).locator('.selected-card').waitFor();
    await pay(page);
    const modal = page.locator('ion-modal masterpass-otp-modal');
    await modal.locator('ion-button.otp-cancel').click();

    const shown = await closeAlert(page);
    // The message is a fixed text and not a translation key, unlike the header, so it is compared
    // letter for letter.
    assert.deepEqual([shown.header, shown.message], [tr('Global.Uyari'), 'user dissmised']);
    const retry = wallet(page).locator('.wallet-retry');
    await retry.waitFor();
    await assertAccessible(page, { state: 'try again' });
    await retry.click();
    await wallet(page).locator('.selected-card').waitFor();
    // One check came from opening the page and the second from the try-again button.
    assert.equal((await requests('checkMasterPass')).length, 2);
    // The recorded error is expected on this road, so its pattern is handed to the guard. Anything
    // else that is logged still fails the test.
    guard.assertClean([/recording error:\nerrorPage : PaymentComponent masterpassErrorHandler/]);
  });

  test('cards not linked yet: "Yes" links and lists them; "No" leads to the new-card form', async (t) => {
    // With this status the page asks its question on opening, before any card is listed.
    await backend.control.walletAccount(DEMO_MSISDN, { status: 'notLinked' });
    const first = await openPayment(t);
    let question = await shownAlert(first.page);
    assert.equal(question.header, tr('YeniSatis.Masterpass.LinkKartMesaji'));
    await question.alert.getByRole('button', { name: tr('Global.Evet') }).click();
    await wallet(first.page).locator('.selected-card').waitFor();
    // Counted before the second page is opened, as both halves of the test write to the same log.
    assert.equal((await requests('linkCardToClient')).length, 1);
    first.guard.assertClean();

    // The first half linked the cards, so the account is put back to unlinked for the question to
    // come up a second time.
    await backend.control.walletAccount(DEMO_MSISDN, { status: 'notLinked' });
    const second = await openPayment(t);
    question = await shownAlert(second.page);
    await question.alert.getByRole('button', { name: tr('Global.Hayir') }).click();
    await wallet(second.page).locator('.card-form').waitFor();
    // The alias field belongs to a card that is to be saved, so its presence shows that the form
    // offers registration.
    assert.equal(await wallet(second.page).locator('ion-input[formcontrolname="cardAlias"]').count(), 1);
    second.guard.assertClean();
  });

  test('a new card: the form is checked, the number goes without blanks, year before month, and the card is registered', async (t) => {
    // No cards and nothing to link, so the page goes straight to the form without a question.
    await backend.control.walletAccount(DEMO_MSISDN, { status: 'register', cards: [] });
    const { page, guard, token } = await openPayment(t);
    const form = wallet(page).locator('.card-form');
    await form.waitFor();
    // Pressed with an empty form on purpose. This also ticks the checkbox, which is why the real
    // payment further down uses `payButton` alone.
    await pay(page);
    const alert = await closeAlert(page);
    assert.deepEqual([alert.header, alert.message], [tr('Global.Hata'), tr('Global.BilgiKontrolEdinHata')]);
    // The five are the alias, the holder's name, the number, the security code and the expiry, the
    // same five that are filled in next.
    assert.equal(await form.locator('.required').count(), 5, 'every required message shows');
    await assertAccessible(page, { state: 'card form, missing fields' });

    const field = (name) => form.locator(`ion-input[formcontrolname="${name}"] input`);
    await field('cardAlias').fill('Yeni Kart');
    await field('cardName').fill('ELİF YILDIZ');
    // Typed key by key so that the field groups the digits as they come in: 4111111111111111 is
    // shown as 4111 1111 1111 1111.
    await field('cardNo').pressSequentially('4111111111111111');
    assert.equal(await field('cardNo').inputValue(), '4111 1111 1111 1111');
    await field('cardCvc').fill('123');
    await field('cardCvc').blur();
    await form.locator('app-expiry-picker ion-input').click();
    const picker = page.locator('ion-modal.expiry-picker');
    await picker.locator('ion-datetime').waitFor({ state: 'visible' });
    await assertAccessible(page);
    await picker.locator('.expiry-choose').click();
    await picker.waitFor({ state: 'hidden' });
    // The picker is confirmed on the month it opens with, so the expiry depends on the day of the
    // run. It is read from the field here and reused for the comparison below.
    const shownExpiry = await form.locator('app-expiry-picker input').inputValue();
    assert.match(shownExpiry, /^\d{2}\/\d{4}$/);
    await payButton(page).click();
    await closeResult(page, 'Sonuc.Success.Title');
    assert.deepEqual(await serverCart(token), []);

    const [registration] = await requests('purchaseAndRegister');
    const [month, year] = shownExpiry.split('/');
    // The provider wants two digits of the year and then the month: a shown 07/2030 splits into 07
    // and 2030, `slice(2)` leaves 30, and 3007 is expected. The number is recorded masked, with
    // its first six and last four digits kept.
    assert.deepEqual(
      [registration.fields.rtaPan, registration.fields.expiryDate, registration.fields.accountAliasName],
      ['411111******1111', `${year.slice(2)}${month}`, 'Yeni Kart'],
    );
    assert.deepEqual(
      (await backend.control.walletAccountOf(DEMO_MSISDN)).cards.map((card) => card.Name),
      ['Yeni Kart'],
    );
    guard.assertClean();
  });

  test('the 3-D page decides the purchase through the return page; a closed 3-D page leaves the page as it was', async (t) => {
    // Two answers are queued, one for each attempt: the first 3-D page is closed and the second is
    // approved.
    await backend.control.walletScript('purchase', { responseCode: '5010' }, { responseCode: '5010' });
    const { page, guard, token } = await openPayment(t);
    await wallet(page).locator('.selected-card').waitFor();
    // The locator is resolved anew at each use, so it serves both openings of the 3-D page.
    const threeD = page.frameLocator('.demo-in-app-browser iframe');

    await pay(page);
    await threeD.getByRole('button', { name: 'Onayla' }).waitFor();
    const opened = await page.evaluate(() => window.korvuTest.inAppBrowser.url);
    // The return address is percent-encoded so that its own query stays inside `returnUrl`:
    // `%3Fmsisdn%3D905321234567` reads back as `?msisdn=905321234567`.
    assert.match(
      opened,
      /\/cuzdan\/3d\?islem=\w+&returnUrl=http%3A%2F%2F[^&]+%2Fapi%2FSanalPos%2Fmasterpass3DReturn%3Fmsisdn%3D905321234567$/,
    );
    await page.locator('.demo-in-app-browser-close').click();
    // Waiting until the browser has let go of its address gives the check for a missing result
    // dialog a meaning. Made earlier, it could pass before the page had reacted.
    await page.waitForFunction(() => window.korvuTest.inAppBrowser.url === null);
    assert.equal(await page.locator('ion-modal.result').count(), 0);
    await wallet(page).locator('.selected-card').waitFor();

    // The checkbox is still ticked from the first attempt, so only the button is pressed.
    await payButton(page).click();
    await threeD.getByRole('button', { name: 'Onayla' }).click();
    await closeResult(page, 'Sonuc.Success.Title');
    assert.deepEqual(await serverCart(token), []);
    // On this road the return page settles the order, so the app must not send the payment call
    // that it makes after an ordinary purchase.
    assert.equal(
      (await backend.control.requests()).filter((r) => r.path === 'SanalPos/MasterPassOdemeAl').length,
      0,
    );
    guard.assertClean();
  });

  // Both codes lead to a new wallet user id, but with different values: exactly 1001 after 1078,
  // and after 1080 a number from 10000000 to 99999999, eight digits without a leading zero.
  for (const { code, userId } of [
    { code: '1078', userId: (value) => assert.equal(value, '1001') },
    { code: '1080', userId: (value) => assert.match(value, /^[1-9]\d{7}$/) },
  ]) {
    test(`provider code ${code}: the wallet user is updated and the cards listed again, without an alert`, async (t) => {
      await backend.control.walletScript('purchase', {
        responseCode: code,
        responseDescription: 'Kullanıcı',
      });
      const { page, guard } = await openPayment(t);
      await wallet(page).locator('.selected-card').waitFor();
      await pay(page);
      // The first listing belongs to opening the page, so the second one is the refresh. Waiting
      // for the card alone could be satisfied by the card shown before the update.
      await providerCalls(page, 'listCards', 2);
      await wallet(page).locator('.selected-card').waitFor();
      await noOverlay(page);
      assert.equal(await page.locator('ion-alert').count(), 0);
      const [update] = await requests('updateUser');
      userId(update.fields.theNewValue);
      assert.equal(update.fields.valueType, 'USER_ID');
      const logged = await backend.control.requests();
      const server = logged.find((r) => r.path === 'SanalPos/MasterpassUpdateUser');
      // The message lists all logged calls, so a failure shows what was sent instead.
      assert.ok(server, logged.map((r) => `${r.method} ${r.path}`).join('\n'));
      // The provider gets the id as a string and the server gets it as a number, 1001 for '1001',
      // hence the conversion before comparing.
      assert.deepEqual(server.body, {
        msisdn: DEMO_MSISDN,
        newMpUserId: Number(update.fields.theNewValue),
        tranxId: 770001,
      });
      guard.assertClean();
    });
  }

  test('a provider that never answers: after the time limit the failure is told and "Try Again" offered', async (t) => {
    // The call reaches the provider and is logged, but no reply follows, which leaves the page's
    // own time limit as the only way out.
    await backend.control.walletScript('purchase', { noAnswer: true });
    const { page, guard } = await openPayment(t, { clock: true });
    await wallet(page).locator('.selected-card').waitFor();
    await pay(page);
    // Time may move only once the purchase is under way. Jumping earlier could pass before the
    // page has started to wait for the answer.
    await providerCalls(page, 'purchase', 1);
    // `fastForward` fires a due timer once at most, which is enough for a single time limit. The
    // jump has to be at least as long as that limit.
    await page.clock.fastForward(20_000);
    const shown = await closeAlert(page);
    assert.equal(shown.message, tr('YeniSatis.Masterpass.CevapAlinamadi'));
    await wallet(page).locator('.wallet-retry').waitFor();
    guard.assertClean([/recording error:\nerrorPage : PaymentComponent masterpassErrorHandler/]);
  });

  test('an invalid mobile number: the prompt leads to the profile details and nothing goes to the provider', async (t) => {
    // The shared `openPayment` waits for the amount and leaves no room for changing the profile,
    // so the variant declared at the end of this block is used.
    const { page, guard } = await openPaymentWith(t, (token) =>
      api(token, 'POST KorvuMobile/Profil/updateUserProfile', {
        cepTel: '5991234567',
        tCKimlikNo: '10000000146',
      }),
    );
    const prompt = await shownAlert(page);
    // The list of buttons is compared as a whole, so the prompt must offer the way to the profile
    // and nothing else.
    assert.deepEqual(
      [prompt.header, prompt.message, prompt.buttons],
      [tr('Global.Uyari'), tr('Global.TelNotValidMsg'), [tr('Global.Git')]],
    );
    await prompt.alert.getByRole('button', { name: tr('Global.Git') }).click();
    await waitForPath(page, '/app/profil/profilBilgileri');
    await page.locator('ion-modal payment').waitFor({ state: 'detached' });
    // Not filtered by operation, so even the account check made on opening must be absent.
    assert.deepEqual(await backend.control.walletRequests(), []);
    guard.assertClean();
  });

  const errorRecord = /recording error:\nerrorPage : PaymentComponent masterpassErrorHandler/;
  // `arrange` is a function because this table is built while the tests are being declared. It may
  // touch the backend only when its test runs. `message` is the text the member must see, taken
  // from whichever side refused.
  for (const { road, arrange, message } of [
    {
      road: 'the provider refuses the purchase',
      arrange: () =>
        backend.control.walletScript('purchase', {
          responseCode: '9999',
          responseDescription: 'Kart limiti yetersiz',
        }),
      message: 'Kart limiti yetersiz',
    },
    {
      road: 'the payment server refuses the wallet user update after code 1078',
      // The provider asks for a new user id, and the server then refuses to store it, so the
      // server's error text is the one told and not a provider description.
      arrange: async () => {
        await backend.control.walletScript('purchase', { responseCode: '1078' });
        await backend.control.fault({
          method: 'POST',
          path: 'SanalPos/MasterpassUpdateUser',
          kind: 'apiError',
          errors: ['Kullanıcı güncellenemedi'],
        });
      },
      message: 'Kullanıcı güncellenemedi',
    },
    {
      road: 'the provider answers 1078 to the wallet user update itself',
      // The scripts belong to different operations, so their order doesn't matter and they can be
      // set together. Answering the update with 1078 again checks that the page does not start
      // another update.
      arrange: () =>
        Promise.all([
          backend.control.walletScript('purchase', { responseCode: '1078' }),
          backend.control.walletScript('updateUser', {
            responseCode: '1078',
            responseDescription: 'Kullanıcı kimliği kullanımda',
          }),
        ]),
      message: 'Kullanıcı kimliği kullanımda',
    },
  ]) {
    test(`${road}: the failure is told, the order stays unpaid and "Try Again" checks the account again`, async (t) => {
      // Has to come before the page is opened, so that the answers and faults are waiting when the
      // purchase is made.
      await arrange();
      const { page, guard, token } = await openPayment(t);
      await wallet(page).locator('.selected-card').waitFor();
      await pay(page);
      const shown = await closeAlert(page);
      assert.equal(shown.message, message);
      await wallet(page).locator('.wallet-retry').click();
      await wallet(page).locator('.selected-card').waitFor();
      assert.equal((await requests('checkMasterPass')).length, 2);
      // The expected count hangs on the wording of `road`: the two entries that mention 1078 need
      // one update, the first needs none. Rewording an entry can therefore change what is checked.
      assert.equal(
        (await requests('updateUser')).length,
        road.includes('1078') ? 1 : 0,
        'one update at most',
      );
      assert.notDeepEqual(await serverCart(token), [], 'the cart is not paid');
      // The patterns are permitted, not required: the failed request arises on the road with the
      // server fault, while the same list is passed on the other roads too.
      guard.assertClean([errorRecord, ...failedRequestLines('SanalPos/MasterpassUpdateUser')]);
    });
  }

  // The provider accepts this purchase and the server turns it down afterwards, so the member gets
  // the result dialog in its failure form instead of an alert.
  test('a purchase the payment server refuses: the failure result, then the account check again', async (t) => {
    await backend.control.fault({
      method: 'POST',
      path: 'SanalPos/MasterPassOdemeAl',
      kind: 'apiError',
      errors: ['Ödeme doğrulanamadı'],
    });
    const { page, guard, token } = await openPayment(t);
    await wallet(page).locator('.selected-card').waitFor();
    await pay(page);
    await closeResult(page, 'Sonuc.Danger.Title');
    // Nothing is clicked here: closing the failure result is enough to make the page check the
    // account a second time.
    await providerCalls(page, 'checkMasterPass', 2);
    await wallet(page).locator('.selected-card').waitFor();
    assert.equal(await page.locator('ion-modal payment').count(), 1, 'the payment page stays');
    assert.notDeepEqual(await serverCart(token), []);
    guard.assertClean(failedRequestLines('SanalPos/MasterPassOdemeAl'));
  });

  /** `openPayment` whose payment page opens after `before(token)` and shows no payment button yet. */
  async function openPaymentWith(t, before) {
    const opened = await openAsMember(t, backend);
    // Runs after sign-in because it needs the token, and before the order and the page so that the
    // page opens on the changed profile.
    await before(opened.session.token);
    const { orderRef } = (
      await api(opened.session.token, `POST ${SALE}/createOrder`, {
        kullananBonus: 0,
        kullananKredi: 0,
        kullananKupon: 0,
        orderSubeId: 1,
      })
    ).response;
    await opened.page.evaluate(
      (params) => {
        window.paymentResult = window.korvuTest.openOdeme(params);
      },
      { orderRef, subeId: 1 },
    );
    return opened;
  }
});

describe('wallet card dialogs from the payment page', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend({ state: { sanalPos: { 1: { sanalPosEntegrator: WALLET } } } });

  // Returns only when a saved card is selected, so it fits tests that leave the demo member's
  // cards in place. Use it before opening any of the card dialogs.
  async function openPayment(t) {
    const opened = await openAsMember(t, backend);
    const response = await fetch(new URL(`api/${SALE}/createOrder`, backend.url), {
      method: 'POST',
      headers: {
        'korvu-tenant': tenantKey,
        authorization: `Bearer ${opened.session.token}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ kullananBonus: 0, kullananKredi: 0, kullananKupon: 0, orderSubeId: 1 }),
    });
    const { orderRef } = (await response.json()).response;
    await opened.page.evaluate(
      (params) => {
        window.paymentResult = window.korvuTest.openOdeme(params);
      },
      { orderRef, subeId: 1 },
    );
    await opened.page.locator('payment payment-wallet .selected-card').waitFor();
    return opened;
  }

  test('saved cards: delete one after the question, close, and the selection stays', async (t) => {
    const { page, guard } = await openPayment(t);
    await page.locator('payment-wallet .change-card').click();
    const dialog = page.locator('ion-modal payment-cards');
    // `allTextContents` doesn't wait, so the second card has to be there before the names are
    // read.
    await dialog.locator('.saved-card').nth(1).waitFor();
    assert.deepEqual(
      (await dialog.locator('.card-name').allTextContents()).map((text) => text.trim()),
      ['Maaş Kartım', 'Alışveriş'],
    );
    await assertAccessible(page, { view: 'payment-cards' });
    // The button's accessible name includes the card's alias, which tells the delete buttons of
    // the two cards apart.
    await dialog.getByRole('button', { name: `${tr('Odeme.Kartlarim.Sil')}: Alışveriş` }).click();
    const question = await shownAlert(page);
    assert.equal(question.header, tr('YeniSatis.Masterpass.SeciliKartiSilmekIstediginizeEminMisiniz'));
    await question.alert.getByRole('button', { name: tr('Global.Evet') }).click();
    // Found by its text, because the question that was just answered may still be on its way out
    // as a second `ion-alert`.
    const done = page.locator('ion-alert', { hasText: tr('YeniSatis.Masterpass.KartSilmeIslemiBasarili') });
    await done.getByRole('button', { name: tr('Global.Tamam') }).click();
    // Index 1 is the second card, so its disappearance means that at most one card is left in the
    // list.
    await dialog.locator('.saved-card').nth(1).waitFor({ state: 'detached' });
    await dialog.locator('.cards-close').click();
    await dialog.waitFor({ state: 'detached' });

    assert.equal(
      (await page.locator('payment-wallet .selected-card .card-name').textContent()).trim(),
      'Maaş Kartım',
    );
    assert.equal(await page.locator('payment-wallet .change-card').count(), 0, 'one card left: no choice');
    guard.assertClean();
  });

  test('a new card: the agreement first, the terms page over the form, a code, then the card list again', async (t) => {
    // Registering asks for a code here, so the code modal opens on top of the new-card dialog.
    await backend.control.walletScript('register', { responseCode: '5008', responseDescription: 'SMS kodu' });
    const { page, guard } = await openPayment(t);
    await page.locator('payment-wallet .add-card-button').click();
    const dialog = page.locator('ion-modal payment-new-card');
    // Saving with nothing filled in and the box unticked brings up the agreement first. The
    // missing fields are marked behind it.
    await dialog.locator('.new-card-save').click();
    const agreement = await shownAlert(page);
    assert.equal(agreement.message, tr('YeniSatis.LutfenSozlesmeleriOkuyupOnaylaniyiz'));
    await agreement.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
    assert.equal(await dialog.locator('.required').count(), 5);
    await assertAccessible(page, { view: 'payment-new-card', state: 'missing fields' });

    await dialog.locator('.sozlesme-link').click();
    const terms = page.locator('ion-modal iframe-modal');
    await terms
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Kart cüzdanı kullanıcı sözleşmesi' })
      .waitFor();
    await assertAccessible(page, { view: 'iframe-modal' });
    await terms.locator('.iframe-close').click();
    // The terms modal lies over the form, so it must be gone before the fields underneath are
    // used.
    await terms.waitFor({ state: 'detached' });

    // This dialog marks its inputs with `name`, whereas the form on the payment page uses
    // `formcontrolname`.
    const field = (name) => dialog.locator(`ion-input[name="${name}"] input`);
    await field('yeniKartAdi').fill('Yeni');
    await field('yeniKartSahibiAdi').fill('ELİF YILDIZ');
    await field('yeniKartNo').pressSequentially('5555555555554444');
    await field('yeniKartCvc').fill('321');
    await dialog.locator('app-expiry-picker ion-input').click();
    await page.locator('ion-modal.expiry-picker .expiry-choose').click();
    await dialog.locator('ion-checkbox').click();
    await dialog.locator('.new-card-save').click();

    const otp = page.locator('ion-modal masterpass-otp-modal');
    await otp.locator('ion-input.otp-code input').fill('123456');
    await otp.locator('ion-button.otp-ok').click();
    await dialog.waitFor({ state: 'detached' });
    // The choice between cards is offered again, which shows that the wallet section is back on
    // its list after the registration.
    await page.waitForFunction(() => document.querySelectorAll('payment-wallet .change-card').length === 1);
    const [registration] = (await backend.control.walletRequests()).filter((r) => r.operation === 'register');
    assert.deepEqual([registration.fields.rtaPan, registration.fields.actionType], ['555555******4444', 'A']);
    // The new card comes after the two that were there, so this checks the order as well as the
    // names.
    assert.deepEqual(
      (await backend.control.walletAccountOf(DEMO_MSISDN)).cards.map((card) => card.Name),
      ['Maaş Kartım', 'Alışveriş', 'Yeni'],
    );
    guard.assertClean();
  });

  test('"Use another card" clears the form; "Save Card" off pays once without a name; back to the list', async (t) => {
    const { page, guard } = await openPayment(t);
    await page.locator('payment-wallet .use-another-card').click();
    const form = page.locator('payment-wallet .card-form');
    const field = (name) => form.locator(`ion-input[formcontrolname="${name}"] input`);
    const saveCard = page.locator('payment-wallet .save-card ion-toggle');
    await field('cardName').fill('ELİF');
    // Switching the toggle off removes the alias field, as a card that isn't kept needs no name.
    // The text already typed into the other fields must survive this.
    await saveCard.click();
    await form.locator('ion-input[formcontrolname="cardAlias"]').waitFor({ state: 'detached' });
    assert.equal(await field('cardName').inputValue(), 'ELİF', 'the toggle keeps the form');
    await page.locator('payment-wallet .back-to-cards').click();
    await page.locator('payment-wallet .selected-card').waitFor();
    await page.locator('payment-wallet .use-another-card').click();
    // The alias field is back, so returning to the form has switched saving on again as well as
    // emptied it. That is why the toggle is clicked once more below.
    await field('cardAlias').waitFor();
    assert.equal(await field('cardName').inputValue(), '', 'another card starts from an empty form');

    await saveCard.click();
    await form.locator('ion-input[formcontrolname="cardAlias"]').waitFor({ state: 'detached' });
    await field('cardName').fill('ELİF YILDIZ');
    await field('cardNo').pressSequentially('5555555555554444');
    await field('cardCvc').fill('321');
    await form.locator('app-expiry-picker ion-input').click();
    await page.locator('ion-modal.expiry-picker .expiry-choose').click();
    // The picker covers the page until it has closed, and the checkbox is the next thing to be
    // clicked.
    await page.locator('ion-modal.expiry-picker').waitFor({ state: 'hidden' });
    await page.locator('payment ion-checkbox').click();
    await page
      .locator('payment')
      .getByRole('button', { name: tr('Odeme.KrediKartiOdemeYap') })
      .click();
    await page.locator('ion-modal.result sonuc-panel').getByRole('button').click();
    await page.locator('ion-modal payment').waitFor({ state: 'detached' });
    const operations = (await backend.control.walletRequests()).map((r) => r.operation);
    // The pattern ignores case and matches `purchase`, `purchaseAndRegister` and `directPurchase`
    // alike, so a list of one rules out a second payment by any of them.
    assert.deepEqual(
      operations.filter((operation) => /purchase/i.test(operation)),
      ['directPurchase'],
      'paid once, without registering the card',
    );
    const [purchase] = (await backend.control.walletRequests()).filter(
      (r) => r.operation === 'directPurchase',
    );
    assert.equal(purchase.fields.rtaPan, '555555******4444');
    assert.equal(purchase.fields.accountAliasName, undefined);
    // Still the two cards from the start, so the one just used was not stored.
    assert.equal((await backend.control.walletAccountOf(DEMO_MSISDN)).cards.length, 2);
    guard.assertClean();
  });
});

describe('card-wallet payment through the cart', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend({ state: { sanalPos: { 1: { sanalPosEntegrator: WALLET } } } });

  // Here the cart page makes the order and opens the payment itself, where the tests above create
  // the order by a direct call and open the page through `korvuTest`.
  test('from the shop: the cart, its order and a saved card', async (t) => {
    const { page, guard } = await openAsMember(t, backend, { member: demoMember });
    await page.evaluate(() => window.korvuTest.navigate('/app/yeniSatis'));
    await page.locator('yeni-satis .basket-button').click();
    await page.locator('cart .approve-cart').click();
    await page.locator('payment payment-wallet .selected-card').waitFor();
    await page.locator('payment ion-checkbox').click();
    await page
      .locator('payment')
      .getByRole('button', { name: tr('Odeme.KrediKartiOdemeYap') })
      .click();
    const panel = page.locator('ion-modal.result sonuc-panel');
    await panel.getByRole('button').click();
    // After a successful payment the cart modal has to close too, not only the payment page that
    // was opened from it.
    await page.locator('ion-modal cart').waitFor({ state: 'detached' });
    guard.assertClean();
  });
});
