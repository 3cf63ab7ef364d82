/*
 * Checks the page that shows a membership's standing order and moves it to another card of the
 * member's wallet. Tests reach the page through the membership list, and most then work through
 * the saved-card dialog. Results are read from three places: the page itself, the requests the
 * backend recorded, and the separate record of calls to the card wallet. A move adds the order to
 * the new card, removes it from the old one, reports the change and loads the order again, and the
 * failure tests stop that chain at different steps. Faults and scripted wallet answers are set
 * before the step that triggers them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  demoMember,
  failedRequestLines,
  notLeftToRight,
  openMembershipAction,
  openMembershipList,
  screenshot,
  seedDay,
  shownAlert,
  skipUnlessBuilt,
  translation,
  useBackend,
  waitForPath,
  waitForShownTitle,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);
/**
 * The same id turns up in several roles below: in the path of the order request, as musteriId and
 * hareketsahibiId in the report, and as the new wallet user id.
 */
const DEMO_ID = 1001;
const DEMO_MSISDN = '905321234567';
/** The demo member's membership that a standing order pays (its sale), and its order. */
const PAID_BY_ORDER = 90011;
/**
 * Values as the page shows them, so tutar is text with its currency sign, while the report sends
 * the number 1450. The order runs from 222 days ago to 143 days ahead, 365 days in all.
 */
const ORDER = {
  cardName: 'Maaş Kartım',
  baslangic: seedDay(-222),
  bitis: seedDay(143),
  productName: 'Gold Üyelik 12 Ay',
  tutar: '1450 ₺',
};
/**
 * The same number is the menuID in PAGE, so the two have to change together.
 */
const SHOW_RECURRING_PLAN = 5;
const PAGE = '/app/uyelikIslemlerim/uyelikTalimatlari;menuID=5';
const REPORT = 'MemberPos/MusteriTalimatUpdInsert';
/**
 * The text under which a failed card move or token request is recorded. It is looked for in the
 * body sent to recordMobileError and also passed to the guard as an expected line.
 */
const errorContext = 'TalimatComponent masterpassErrorHandler';

describe('standing orders', { skip: skipUnlessBuilt }, () => {
  // the member's order is held with the card wallet: the payment server gives the wallet parameters
  const backend = useBackend({ state: { members: { demo: { walletProvider: true } } } });

  // Compares the whole path and ignores the method, so a request for another membership's sale
  // does not match.
  const requestsTo = async (path) => (await backend.control.requests()).filter((r) => r.path === path);
  // Keeps only the calls that change a standing order. Listing or registering cards is left out,
  // so an empty result means nothing was added or removed even though the wallet was used.
  const walletCalls = async () =>
    (await backend.control.walletRequests()).filter((r) => r.operation === 'initiateRecurringPayment');
  // Ignores overlays carrying the overlay-hidden class, so an ion-loading element that stays in
  // the page without being shown does not block the wait.
  const noOverlay = (page) =>
    page.waitForFunction(() => document.querySelectorAll('ion-loading:not(.overlay-hidden)').length === 0);
  // Matches nothing until an order has been loaded; up to then, and when there is none, the page
  // holds uyelik-iskeleti instead. Waiting for this card therefore means waiting for the order.
  const talimat = (page) => page.locator('uyelik-talimatlari ion-card.talimat');
  // Gives one [label, value] pair per row in page order, such as the card name label with 'Maaş
  // Kartım'. evaluateAll does not wait for rows, so the card must already be shown.
  const shownRows = (page) =>
    talimat(page)
      .locator('.satir')
      .evaluateAll((rows) =>
        rows.map((row) => [
          row.querySelector('small').textContent.trim(),
          row.querySelector('p').textContent.trim(),
        ]),
      );

  /** The first membership's standing order, opened from the membership list as the member does. */
  async function openTalimat(t) {
    const opened = await openMembershipList(t, backend, demoMember);
    await openMembershipAction(opened.page, 0, SHOW_RECURRING_PLAN, 'UyelikIslemleri.Talimatlar.Title');
    await waitForPath(opened.page, PAGE);
    await talimat(opened.page).waitFor();
    return opened;
  }

  // Chooses the card with this name, or leaves through the close control when name is null. It
  // returns once the dialog is gone, which is not the end of a move: the wallet calls and the
  // report may still be running, so callers wait for the new card name or an alert.
  async function pickCard(page, name) {
    await page.locator('uyelik-talimatlari ion-button.kart-degistir').click();
    const dialog = page.locator('ion-modal payment-cards');
    await dialog.locator('.saved-card').first().waitFor();
    if (name === null) {
      await dialog.locator('.cards-close').click();
    } else {
      await dialog.getByRole('button', { name: `${tr('Odeme.Kartlarim.Sec')}: ${name}` }).click();
    }
    await dialog.waitFor({ state: 'detached' });
  }

  // Returns the alert's texts, which were read while it was open, so callers can still compare
  // them after it has closed.
  async function closeAlert(page) {
    const shown = await shownAlert(page);
    await shown.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
    await shown.alert.waitFor({ state: 'detached' });
    return shown;
  }

  test('the order of the chosen membership, moved to another wallet card: add, remove, report, order again', async (t) => {
    const { page, guard } = await openTalimat(t);
    assert.deepEqual(await shownRows(page), [
      [tr('UyelikIslemleri.Talimatlar.KartAdi'), ORDER.cardName],
      [tr('UyelikIslemleri.Talimatlar.BaslangicTarihi'), ORDER.baslangic],
      [tr('UyelikIslemleri.Talimatlar.BitisTarihi'), ORDER.bitis],
      [tr('UyelikIslemleri.Talimatlar.UyelikAdi'), ORDER.productName],
      [tr('UyelikIslemleri.Talimatlar.Tutari'), ORDER.tutar],
    ]);
    const [list] = await requestsTo(`SanalPos/MpUserTalimatlar/${DEMO_ID}/${PAID_BY_ORDER}`);
    assert.ok(list, 'the order is asked for by the chosen membership sale');
    await noOverlay(page);
    await assertAccessible(page);
    await screenshot(page, 'talimat-trTR');

    // a close without a card changes nothing
    await pickCard(page, null);
    assert.deepEqual(await walletCalls(), []);

    await pickCard(page, 'Alışveriş');
    // The new name on the page is the sign that the move has gone through; reading the wallet
    // calls straight after the dialog closes could catch only part of them.
    await talimat(page).locator('.kart-adi', { hasText: 'Alışveriş' }).waitFor();
    // The order of the calls matters: A for the new card comes before D for the old one, so a
    // failed add leaves the standing order on the card it had.
    assert.deepEqual(
      (await walletCalls()).map(({ fields }) => [
        fields.actionType,
        fields.listAccountName,
        fields.productId,
      ]),
      [
        ['A', 'Alışveriş', '201'],
        ['D', 'Maaş Kartım', '201'],
      ],
    );
    const [report] = await requestsTo(REPORT);
    // Comparing entries instead of the object makes the field order count too. cardName is the
    // card the order leaves and newCardName the one it moves to.
    assert.deepEqual(Object.entries(report.body), [
      ['musteriId', DEMO_ID],
      ['msisdn', DEMO_MSISDN],
      ['cardName', 'Maaş Kartım'],
      ['tutar', 1450],
      ['baslangicTarihi', ORDER.baslangic],
      ['orderRef', 'DLM-TLM-0001'],
      ['newCardName', 'Alışveriş'],
      ['hareketsahibiId', DEMO_ID],
    ]);
    // One request came from entering the page and the second from the reload after the move.
    assert.equal((await requestsTo(`SanalPos/MpUserTalimatlar/${DEMO_ID}/${PAID_BY_ORDER}`)).length, 2);
    assert.equal(await page.locator('ion-alert').count(), 0, 'a move that went through tells no failure');
    await noOverlay(page);
    await assertAccessible(page);
    guard.assertClean();
  });

  test('mirrored in Arabic: the card and membership names in their own direction, dates and amount left to right', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, demoMember, {
      lang: 'arSA',
      locale: 'ar-SA',
    });
    await openMembershipAction(page, 0, SHOW_RECURRING_PLAN, 'UyelikIslemleri.Talimatlar.Title', {
      lang: 'arSA',
    });
    await talimat(page).waitFor();
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    // A helper result of [] means that no matched text runs the wrong way; the selector is passed
    // as the message so a failure names the field.
    for (const value of ['.baslangic', '.bitis', '.tutar']) {
      assert.deepEqual(await notLeftToRight(talimat(page).locator(value)), [], value);
    }
    // With dir="auto" the browser takes the direction from the first strongly directional
    // character, so a Latin name reads left to right inside the mirrored page.
    for (const name of ['.kart-adi', '.uyelik-adi']) {
      assert.equal(await talimat(page).locator(name).getAttribute('dir'), 'auto');
    }
    assert.equal(
      (await page.locator('uyelik-talimatlari ion-button.kart-degistir').textContent()).trim(),
      translation('arSA', 'UyelikIslemleri.Talimatlar.TalimatKartimiDegistir'),
    );
    await noOverlay(page);
    await screenshot(page, 'talimat-arSA');
    await assertAccessible(page);
    guard.assertClean();
  });

  test('a membership without a standing order keeps the placeholder; each entry asks again', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, demoMember);
    await openMembershipAction(page, 1, SHOW_RECURRING_PLAN, 'UyelikIslemleri.Talimatlar.Title');
    await page.locator('uyelik-talimatlari uyelik-iskeleti').waitFor();
    // The placeholder is also there while the order is being loaded. Only once the overlay has
    // gone does it show that this membership has no order.
    await page.waitForFunction(
      () => document.querySelectorAll('ion-loading:not(.overlay-hidden)').length === 0,
    );
    await assertAccessible(page);
    await page.locator('uyelik-talimatlari ion-back-button').click();
    await waitForShownTitle(page, tr('UyelikIslemleri.Title'));
    await openMembershipAction(page, 0, SHOW_RECURRING_PLAN, 'UyelikIslemleri.Talimatlar.Title');
    await talimat(page).waitFor();
    // Sale 90012 belongs to the second card and 90011 to the first, in the order they were opened.
    // Each visit makes exactly one request, and nothing is carried over from the visit before.
    assert.deepEqual(
      (await backend.control.requests())
        .filter((r) => r.path.startsWith('SanalPos/MpUserTalimatlar/'))
        .map((r) => r.path),
      [`SanalPos/MpUserTalimatlar/${DEMO_ID}/90012`, `SanalPos/MpUserTalimatlar/${DEMO_ID}/${PAID_BY_ORDER}`],
    );
    assert.equal(await page.locator('uyelik-talimatlari uyelik-iskeleti').count(), 0);
    guard.assertClean();
  });

  test('a failed request of the order is told; the placeholder stays', async (t) => {
    const path = `SanalPos/MpUserTalimatlar/${DEMO_ID}/${PAID_BY_ORDER}`;
    await backend.control.fault({ method: 'GET', path, kind: 'status', status: 500 });
    // openTalimat cannot be used here, since it waits for an order card that never appears when
    // the request fails.
    const { page, guard } = await openMembershipList(t, backend, demoMember);
    await openMembershipAction(page, 0, SHOW_RECURRING_PLAN, 'UyelikIslemleri.Talimatlar.Title');
    const shown = await closeAlert(page);
    assert.deepEqual(
      [shown.header, shown.subHeader],
      [tr('Global.Hata'), tr('Global.IslemSirasindaHataOlustu')],
    );
    assert.equal(await page.locator('uyelik-talimatlari uyelik-iskeleti').count(), 1);
    assert.equal(await talimat(page).count(), 0);
    guard.assertClean(failedRequestLines(path));
  });

  test('a card added to the wallet joins the saved cards, the order stays on its card', async (t) => {
    const { page, guard } = await openTalimat(t);
    await page.locator('uyelik-talimatlari ion-button.kart-ekle').click();
    const form = page.locator('ion-modal payment-new-card');
    // ion-input is a wrapper, so typing has to go to the native input inside it.
    const field = (name) => form.locator(`ion-input[name="${name}"] input`);
    await field('yeniKartAdi').fill('Yeni');
    await field('yeniKartSahibiAdi').fill('ELİF YILDIZ');
    // Typed key by key, so the field's handling of each keystroke runs; fill would set the whole
    // number in one step.
    await field('yeniKartNo').pressSequentially('5555555555554444');
    await field('yeniKartCvc').fill('321');
    await form.locator('app-expiry-picker ion-input').click();
    await page.locator('ion-modal.expiry-picker .expiry-choose').click();
    await form.locator('ion-checkbox').click();
    await form.locator('.new-card-save').click();
    await form.waitFor({ state: 'detached' });

    await pickCard(page, null);
    const operations = (await backend.control.walletRequests()).map((r) => r.operation);
    // This is the complete wallet traffic. Entering the page lists no cards, registering is
    // followed by one listing, and opening the dialog makes the other. No call changes the
    // standing order.
    assert.deepEqual(operations, ['register', 'listCards', 'listCards']);
    assert.deepEqual(
      (await backend.control.walletAccountOf(DEMO_MSISDN)).cards.map((card) => card.Name),
      ['Maaş Kartım', 'Alışveriş', 'Yeni'],
    );
    assert.equal((await talimat(page).locator('.kart-adi').textContent()).trim(), ORDER.cardName);
    assert.deepEqual(await requestsTo(REPORT), []);
    guard.assertClean();
  });

  // allow holds the extra lines the guard accepts: a 500 answer leaves failed-request lines, while
  // a refusal carried in the answer leaves none. Only the refusal has a text of its own to show;
  // the 500 falls back to the general connection message.
  const reportFailures = [
    {
      name: 'a refusal shows the server’s text',
      fault: { kind: 'apiError', errors: ['Talimat kaydedilemedi.'] },
      message: 'Talimat kaydedilemedi.',
      allow: [],
    },
    {
      name: 'an unreachable server says so',
      fault: { kind: 'status', status: 500 },
      message: tr('Global.Errors.ServerConnectionError'),
      allow: failedRequestLines(REPORT),
    },
  ];
  for (const { name, fault, message, allow } of reportFailures) {
    test(`a failed report of the move: ${name}, recorded; the order is asked for again`, async (t) => {
      await backend.control.fault({ method: 'POST', path: REPORT, ...fault });
      const { page, guard } = await openTalimat(t);
      await pickCard(page, 'Alışveriş');
      const shown = await closeAlert(page);
      assert.deepEqual(
        [shown.header, shown.subHeader, shown.message],
        [tr('Global.Uyari'), tr('Global.IslemSirasindaHataOlustu'), message],
      );
      await page.waitForFunction(
        () => document.querySelectorAll('ion-loading:not(.overlay-hidden)').length === 0,
      );
      // The report comes after both wallet calls, so the card has already changed there when it
      // fails. The second request shows that the page reloads the order anyway.
      assert.equal((await requestsTo(`SanalPos/MpUserTalimatlar/${DEMO_ID}/${PAID_BY_ORDER}`)).length, 2);
      const recorded = await requestsTo('Authenticate/recordMobileError');
      assert.ok(recorded.some((r) => r.body.message === errorContext));
      guard.assertClean([...allow, errorContext]);
    });
  }

  // Each script answers the first wallet call of the move. The shown message is the script's
  // description, except when the code entry is cancelled: then it is the app's own text, compared
  // exactly, spelling included.
  const changeFailures = [
    {
      name: 'a 3-D answer',
      script: { responseCode: '5010', responseDescription: '3D doğrulama gerekli' },
      message: '3D doğrulama gerekli',
    },
    {
      name: 'a refusal of the provider',
      script: { responseCode: '1102', responseDescription: 'Kart bulunamadı' },
      message: 'Kart bulunamadı',
    },
    {
      name: 'a one-time code the member cancels',
      script: { responseCode: '5008', responseDescription: 'SMS kodu' },
      cancelCode: true,
      message: 'user dissmised',
    },
  ];
  for (const { name, script, cancelCode, message } of changeFailures) {
    test(`the card change ends at ${name}: the overlay goes, the warning tells it, nothing is removed or reported`, async (t) => {
      await backend.control.walletScript('initiateRecurringPayment', script);
      const { page, guard } = await openTalimat(t);
      await pickCard(page, 'Alışveriş');
      if (cancelCode) {
        const otp = page.locator('ion-modal masterpass-otp-modal');
        await otp.locator('ion-button.otp-cancel').click();
      }
      const shown = await shownAlert(page);
      // The alert is still open at this point, so the overlay has to go by itself and not as a
      // result of the member closing the alert.
      await noOverlay(page);
      assert.deepEqual(
        [shown.header, shown.subHeader, shown.message],
        [tr('Global.Uyari'), tr('Global.IslemSirasindaHataOlustu'), message],
      );
      await assertAccessible(page);
      await closeAlert(page);
      // A single A shows that the chain stopped at the add. The removal and the report follow only
      // an add that succeeded.
      assert.deepEqual(
        (await walletCalls()).map(({ fields }) => fields.actionType),
        ['A'],
        'the old card stays on the plan',
      );
      assert.deepEqual(await requestsTo(REPORT), []);
      assert.equal((await talimat(page).locator('.kart-adi').textContent()).trim(), ORDER.cardName);
      guard.assertClean([errorContext]);
    });
  }

  test('provider code 1078 to the listing updates the wallet user, keeps the new token and lists again, without an alert', async (t) => {
    await backend.control.walletScript('listCards', {
      responseCode: '1078',
      responseDescription: 'Kullanıcı değişti',
    });
    const { page, guard } = await openTalimat(t);
    await page.locator('uyelik-talimatlari ion-button.kart-degistir').click();
    const dialog = page.locator('ion-modal payment-cards');
    // Waiting for the second card shows that the repeated listing filled the dialog, because the
    // seeded wallet holds two cards and the first listing was answered with 1078.
    await dialog.locator('.saved-card').nth(1).waitFor();
    assert.equal(await page.locator('ion-alert').count(), 0);
    const [update] = (await backend.control.walletRequests()).filter((r) => r.operation === 'updateUser');
    // The wallet gets the id as text together with its value type, while the backend request below
    // carries it as a number.
    assert.deepEqual([update.fields.theNewValue, update.fields.valueType], [String(DEMO_ID), 'USER_ID']);
    const [mpUser] = await requestsTo('SanalPos/MasterpassUpdateUser');
    assert.deepEqual(mpUser.body, { msisdn: DEMO_MSISDN, newMpUserId: DEMO_ID, tranxId: DEMO_ID });
    const listings = (await backend.control.walletRequests()).filter((r) => r.operation === 'listCards');
    assert.equal(listings.length, 2);
    assert.notEqual(
      listings[1].fields.token,
      listings[0].fields.token,
      'the second listing uses the new token',
    );
    await dialog.locator('.cards-close').click();
    await dialog.waitFor({ state: 'detached' });
    guard.assertClean();
  });

  test('a failed token request after the wallet user update is told and recorded; the token stays', async (t) => {
    await backend.control.walletScript('listCards', {
      responseCode: '1078',
      responseDescription: 'Kullanıcı değişti',
    });
    // The wallet's own user update still succeeds; only the request that would bring the new token
    // is refused.
    await backend.control.fault({
      method: 'POST',
      path: 'SanalPos/MasterpassUpdateUser',
      kind: 'apiError',
      errors: ['Güncellenemedi.'],
    });
    const { page, guard } = await openTalimat(t);
    await page.locator('uyelik-talimatlari ion-button.kart-degistir').click();
    const shown = await closeAlert(page);
    assert.deepEqual([shown.header, shown.message], [tr('Global.Uyari'), 'Güncellenemedi.']);
    assert.equal(await page.locator('ion-modal payment-cards').count(), 0, 'no dialog over a failure');
    const recorded = await requestsTo('Authenticate/recordMobileError');
    assert.ok(recorded.some((r) => r.body.message === errorContext));

    await pickCard(page, null);
    const listings = (await backend.control.walletRequests()).filter((r) => r.operation === 'listCards');
    // One listing from the opening that failed and one from this opening: after the refused token
    // request the app did not list again by itself. The equal tokens show that the old one remains
    // in use.
    assert.equal(listings.length, 2);
    assert.equal(listings[1].fields.token, listings[0].fields.token);
    guard.assertClean([errorContext]);
  });
});
