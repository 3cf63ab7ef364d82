/*
 * Runs the built app in a browser and takes a membership through renewal, freezing and collection,
 * checking both what the member sees and which requests reach the test backend. Tests start at the
 * membership list, open an action on a card by its zero-based position, submit the form, and then
 * read the modal, alert or payment page that follows. Expected dates are day offsets turned into
 * text by seedDay, so they move with the day of the run. Order bodies are compared as serialized
 * text, while queries are compared as objects whose values are strings. The closing guard check is
 * given the error lines that a deliberately caused failure leaves behind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  bankPage,
  closeResult,
  demoMember,
  failedRequestLines,
  holdRequests,
  membershipsMember,
  openMembershipAction,
  openMembershipList,
  requestsTo,
  screenshot,
  seedDay,
  shownAlert,
  shownMembershipModal,
  skipUnlessBuilt,
  startCardPayment,
  translation,
  useBackend,
  waitForPath,
  waitForShownTitle,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);
const UI = 'KorvuMobile/UyelikIslemleri';
const ORDER = `${UI}/membershipTransaction`;
const PAYMENT_DATA = 'KorvuMobile/YeniSatis/siparisOdemeBilgi';
/**
 * Action numbers for openMembershipAction. They are not the order's hareketTipi: renewal and
 * collection happen to send the same 1 and 6, but a freeze is opened with 2 and its order sends 3.
 */
const RENEW = 1;
const FREEZE = 2;
const COLLECT = 6;

/** The body as it went on the wire, field order included. */
const wire = (body) => JSON.stringify(body);

/**
 * The payment page on screen as a modal of its own for `orderRef`: asked for with the member's branch
 * and no customer, without a back control and without e-wallet credit.
 */
async function assertPaymentPage(page, backend, orderRef, subeId) {
  // The amount is awaited first because the request list and the footer texts below are read once,
  // without retrying; read earlier, they could miss a page that is still loading.
  await page.locator('ion-modal payment .odenecek-tutar').waitFor({ state: 'visible' });
  const loads = await requestsTo(backend, PAYMENT_DATA);
  // Only the latest load is compared, so earlier loads of the payment data do not disturb it. The
  // strict comparison wants musteriId present as an empty string; leaving the key out would fail.
  assert.deepEqual(loads.at(-1).query, { orderRef, subeId: String(subeId), musteriId: '' });
  // isVisible does not wait and is false for an element that does not exist, so a hidden back
  // control and an absent one both pass.
  assert.equal(await page.locator('ion-modal payment ion-back-button').isVisible(), false);
  // The whole list of footer buttons is compared, so a second button beside the card payment,
  // whatever its text, fails here.
  assert.deepEqual(
    (await page.locator('ion-modal payment ion-footer ion-button').allTextContents()).map((text) =>
      text.trim(),
    ),
    [tr('Odeme.KrediKartiOdemeYap')],
  );
}

/** A chooser's option text without its left-to-right marks. */
const optionText = (text) => text.replace(/[\u2066\u2069]/g, '').trim();

/** The day a picker shows ("DD/MM/YYYY") for a seeded day. */
const pickerDay = (offset) => seedDay(offset, 'dd/MM/yyyy');

describe('renewal, freeze and collection', { skip: skipUnlessBuilt }, () => {
  // Tests expect their first order to be DLM-000001 and destructure the first recorded request, so
  // they depend on starting with no earlier orders and no requests left over from another test.
  const backend = useBackend();

  test('renewal: from the end with extra days, its period and price, the order and its payment page', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, demoMember);
    await openMembershipAction(page, 0, RENEW, 'UyelikIslemleri.UyelikYenileme.Title');
    // the Gold membership ends in 143 days and has 10 extra days
    assert.equal(
      (await page.locator('uyelik-yenileme uyelik-tarih-secici .gun').textContent()).trim(),
      pickerDay(153),
    );
    // The upper limit swaps only the four leading digits of today's date: 2025-03-14 gives a max
    // of 2035-03-14.
    const field = page.locator('uyelik-yenileme uyelik-tarih-secici input[type="date"]');
    // no day before that end, none after ten years from today
    assert.deepEqual(await field.evaluate((input) => [input.min, input.max]), [
      seedDay(153, 'yyyy-MM-dd'),
      seedDay(0, 'yyyy-MM-dd').replace(/^\d{4}/, (year) => String(Number(year) + 10)),
    ]);
    await assertAccessible(page);
    await page.locator('uyelik-yenileme ion-button.hesapla').click();
    const modal = await shownMembershipModal(page);
    await assertAccessible(page, { state: 'renewal' });
    // The start date was left at its default, so the query carries day 153. The sale id is text
    // here, but a number in the order body further down.
    const [info] = await requestsTo(backend, `${UI}/uyelikYenilemeBilgileri`);
    assert.deepEqual(info.query, { uyelikSatisId: '90011', satisTarihi: seedDay(153) });
    assert.ok(modal.classes.includes('lightweight') && modal.classes.includes('modal-half'));
    assert.equal(modal.title, tr('UyelikIslemleri.Modals.Title'));
    // The end is 364 days after the start, day 517, which makes 365 days when both the first and
    // the last day are counted.
    assert.deepEqual(modal.rows, [
      `${tr('UyelikIslemleri.Modals.UyelikYenile.BaslangicTarihi')}: ${seedDay(153)}`,
      `${tr('UyelikIslemleri.Modals.UyelikYenile.BitisTarihi')}: ${seedDay(153 + 364)}`,
      `${tr('UyelikIslemleri.Modals.UyelikYenile.OdenecekTutar')}: 14500 ₺`,
    ]);
    await screenshot(page, 'uyelik-yenileme-modal-trTR');

    await modal.button(tr('UyelikIslemleri.Modals.UyelikYenile.Yenile')).click();
    await assertPaymentPage(page, backend, 'DLM-000001', 1);
    const [order] = await requestsTo(backend, ORDER);
    // Comparing the serialized text makes the field order count; deepEqual would accept the same
    // fields in any order.
    assert.equal(
      wire(order.body),
      wire({ uyelikSatisId: 90011, baslangicTarihi: seedDay(153), uyelikId: 201, hareketTipi: 1 }),
    );

    // paid on the bank's page: the payment page closes itself and the member is back on the renewal
    await startCardPayment(page);
    await bankPage(page).getByRole('button', { name: 'Öde', exact: true }).click();
    await closeResult(page, 'Sonuc.Success.Title');
    await page.locator('ion-modal payment').waitFor({ state: 'detached' });
    await waitForShownTitle(page, tr('UyelikIslemleri.UyelikYenileme.Title'));
    guard.assertClean();
  });

  test('a charged freeze: the check, the order, its fee, then its payment page', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, demoMember);
    await openMembershipAction(page, 0, FREEZE, 'UyelikIslemleri.UyelikDondurma.Title');
    const pickers = page.locator('uyelik-dondurma uyelik-tarih-secici .gun');
    // Neither allTextContents nor count waits for elements, so a picker has to be on screen before
    // the two checks below mean anything.
    await pickers.first().waitFor();
    // not pro rata: two pickers on today, no month choice, no flexible-date box
    assert.deepEqual(
      (await pickers.allTextContents()).map((day) => day.trim()),
      [pickerDay(0), pickerDay(0)],
    );
    assert.equal(
      await page
        .locator('uyelik-dondurma ion-checkbox, uyelik-dondurma ion-select[name="dondurmaAyi"]')
        .count(),
      0,
    );
    await assertAccessible(page, { state: 'days' });
    await page.locator('uyelik-dondurma ion-textarea[name="aciklama"] textarea').fill('Ameliyat');
    await page.locator('uyelik-dondurma ion-button.dondur').click();
    const modal = await shownMembershipModal(page);
    // The check and the order are both read before the modal is confirmed: tapping the freeze
    // button already asks for the right to freeze and places the order. The modal's button only
    // carries it out.
    const [check] = await requestsTo(backend, `${UI}/dondurmaHakki`);
    assert.deepEqual(check.query, {
      baslangicTarihi: seedDay(0),
      bitisTarihi: seedDay(0),
      uyelikSatisId: '90011',
    });
    const [order] = await requestsTo(backend, ORDER);
    // The end date is called bitisTarih in this body but bitisTarihi in the query of the check,
    // and the text comparison holds the order to its own spelling. No freeze reason is picked in
    // the test, so dondurNedenId is what the form sends when left alone.
    assert.equal(
      wire(order.body),
      wire({
        aciklama: 'Ameliyat',
        baslangicTarihi: seedDay(0),
        hareketTipi: 3,
        uyelikSatisId: 90011,
        bitisTarih: seedDay(0),
        dondurNedenId: 31,
        uyelikId: 201,
      }),
    );
    assert.deepEqual(modal.rows, [
      `${tr('UyelikIslemleri.Modals.UyelikDondurma.BaslangicTarihi')}: ${seedDay(0)}`,
      `${tr('UyelikIslemleri.Modals.UyelikDondurma.BitisTarihi')}: ${seedDay(0)}`,
      `${tr('UyelikIslemleri.Modals.UyelikDondurma.OdenecekTutar')}: 250 ₺`,
    ]);
    await assertAccessible(page, { state: 'charged freeze' });
    await modal.button(tr('UyelikIslemleri.Modals.UyelikDondurma.Dondur')).click();
    await assertPaymentPage(page, backend, 'DLM-000001', 1);
    // Confirming sends the freeze exactly once and names nothing but the order reference; dates
    // and reason went with the order.
    assert.deepEqual(
      (await requestsTo(backend, `${UI}/uyelikDondur`)).map((r) => r.body),
      [{ orderRef: 'DLM-000001' }],
    );
    guard.assertClean();
  });

  test('a free freeze of a pro-rata membership: its month, no fee, carried out at once, back to the list', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, membershipsMember);
    await openMembershipAction(page, 1, FREEZE, 'UyelikIslemleri.UyelikDondurma.Title');
    const month = page.locator('uyelik-dondurma ion-select[name="dondurmaAyi"]');
    await month.waitFor();
    // The month is taken in Istanbul time, whatever the zone of the machine. At 22:30 UTC on 31
    // January it is already 01:30 on 1 February there, so the expected name is February's.
    const thisMonth = new Intl.DateTimeFormat('tr-TR', { month: 'long', timeZone: 'Europe/Istanbul' }).format(
      new Date(),
    );
    // Ionic draws the chosen text inside the select's shadow root, which the textContent of the
    // host element does not include.
    assert.equal(
      await month.evaluate((select) => select.shadowRoot.querySelector('.select-text').textContent),
      thisMonth,
    );
    assert.equal(await page.locator('uyelik-dondurma uyelik-tarih-secici').count(), 0);
    await assertAccessible(page, { state: 'whole month' });
    await page.locator('uyelik-dondurma ion-button.dondur').click();
    const modal = await shownMembershipModal(page);
    const [check] = await requestsTo(backend, `${UI}/dondurmaHakki`);
    // The 01 in the pattern is literal text, so this is the first day of the current month. Of the
    // end date only the month and year are compared, as in ".03.2025", because the last day varies
    // from 28 to 31.
    const first = seedDay(0, '01.MM.yyyy');
    assert.equal(check.query.baslangicTarihi, first);
    assert.equal(check.query.bitisTarihi.slice(2), first.slice(2));
    // Two rows mean start and end only; a charged freeze has a third row with its fee.
    assert.equal(modal.rows.length, 2);
    await modal.button(tr('UyelikIslemleri.Modals.UyelikDondurma.Dondur')).click();
    const alert = await shownAlert(page);
    assert.deepEqual([alert.header, alert.message], [tr('Global.Bilgi'), tr('Global.IslemBasarili')]);
    await assertAccessible(page, { state: 'free freeze' });
    await alert.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
    await waitForPath(page, '/app/uyelikIslemlerim/uyelikIslemleri');
    await waitForShownTitle(page, tr('UyelikIslemleri.Title'));
    // Read only once the member is back on the list, so the whole freeze has run its course
    // without loading any payment data.
    assert.deepEqual(await requestsTo(backend, PAYMENT_DATA), []);
    guard.assertClean();
  });

  test('a pro-rata freeze with flexible days across two months is refused on the page; no request', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, membershipsMember);
    await openMembershipAction(page, 1, FREEZE, 'UyelikIslemleri.UyelikDondurma.Title');
    await page.locator('uyelik-dondurma ion-checkbox').click();
    // ticking keeps the days of the chosen month; the end is moved into another month
    await page.locator('uyelik-dondurma uyelik-tarih-secici.bitis input').fill(seedDay(31, 'yyyy-MM-dd'));
    // Day 31 can never fall in the current month, since no month is longer: from 1 January it is 1
    // February, and from 31 January it is 2 or 3 March. The start stays on the first of the month.
    assert.deepEqual(
      (await page.locator('uyelik-dondurma uyelik-tarih-secici .gun').allTextContents()).map((day) =>
        day.trim(),
      ),
      [seedDay(0, '01/MM/yyyy'), seedDay(31, 'dd/MM/yyyy')],
    );
    await assertAccessible(page, { state: 'flexible days' });
    // Drops what was recorded while the page loaded, so the empty list below speaks of this tap
    // alone. The alert is awaited before that list is read, which shows the tap has been handled.
    await backend.control.clearRequests();
    await page.locator('uyelik-dondurma ion-button.dondur').click();
    const alert = await shownAlert(page);
    assert.deepEqual(
      [alert.header, alert.message],
      [tr('Global.Bilgi'), tr('UyelikIslemleri.Modals.UyelikDondurma.ProrataBaslangicBitisTarihiKontrolu')],
    );
    assert.deepEqual(await requestsTo(backend, `${UI}/dondurmaHakki`), []);
    guard.assertClean();
  });

  // The form is submitted untouched in these cases, so the seeded membership at position card
  // decides which refusal comes back. The first message is a template whose {{gunSayisi}} is
  // replaced by 7, as it is expected on screen.
  const refusals = [
    {
      name: 'fewer days than one freeze must last, the number filled in',
      member: membershipsMember,
      card: 0,
      message: tr('UyelikIslemleri.UyelikDondurma.Kontrol.DondurmaEnAzGunSayisi').replace(
        '{{gunSayisi}}',
        '7',
      ),
    },
    {
      name: 'a freeze already in those days',
      member: demoMember,
      card: 1,
      message: tr('UyelikIslemleri.UyelikDondurma.Kontrol.DondurmaGirisiVarKontrolu'),
    },
  ];
  for (const { name, member, card, message } of refusals) {
    test(`a freeze refused by the freeze-right check: ${name}; no order`, async (t) => {
      const { page, guard } = await openMembershipList(t, backend, member);
      await openMembershipAction(page, card, FREEZE, 'UyelikIslemleri.UyelikDondurma.Title');
      await page.locator('uyelik-dondurma ion-button.dondur').click();
      const alert = await shownAlert(page);
      assert.deepEqual(
        [alert.header, alert.subHeader, alert.message],
        [tr('Global.Hata'), tr('Global.IslemSirasindaHataOlustu'), message],
      );
      // count reads the page once, so the loading overlay has to be gone by the time the alert is
      // shown, not some time afterwards.
      assert.equal(await page.locator('ion-loading').count(), 0);
      await assertAccessible(page, { state: name });
      assert.deepEqual(await requestsTo(backend, ORDER), []);
      guard.assertClean();
    });
  }

  test('one freeze at a time: a second tap while the check runs starts nothing; taps one after another make one order each', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, demoMember);
    await openMembershipAction(page, 0, FREEZE, 'UyelikIslemleri.UyelikDondurma.Title');
    // Holding the check keeps the first freeze unfinished for as long as needed. The hold has to
    // be in place before the first tap, or the answer could arrive before the second one.
    const held = await holdRequests(page, { method: 'GET', path: `${UI}/dondurmaHakki` });
    const button = page.locator('uyelik-dondurma ion-button.dondur');
    await button.click();
    await held.waitFor(1);
    // force skips Playwright's actionability checks; without it the click would wait if the button
    // were disabled or covered by an overlay, and the second tap would not happen during the
    // check.
    await button.click({ force: true });
    held.release();
    let modal = await shownMembershipModal(page);
    assert.equal(held.count(), 1);
    await modal.modal.getByRole('button', { name: tr('Global.Kapat') }).click();
    await modal.modal.waitFor({ state: 'detached' });
    await button.click();
    modal = await shownMembershipModal(page);
    // Three taps, two orders: the one during the held check made none. Closing the first modal
    // lets the button work again, but that modal's order was already sent and still counts.
    assert.equal((await requestsTo(backend, ORDER)).length, 2);
    guard.assertClean();
  });

  test('collection: the open instalments, the first one allowed chosen, its amounts, the order and its payment page', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, demoMember);
    await openMembershipAction(page, 0, COLLECT, 'UyelikIslemleri.UyelikTahsilat.Title');
    const select = page.locator('uyelik-tahsilat ion-select');
    await select.waitFor();
    assert.equal(
      optionText(
        await select.evaluate((element) => element.shadowRoot.querySelector('.select-text').textContent),
      ),
      `${seedDay(-130)} - 2000 ₺`,
    );
    const options = await page.locator('uyelik-tahsilat ion-select-option').allTextContents();
    // Two of the dates have passed and one lies ahead; the earliest is the one preselected above.
    assert.deepEqual(options.map(optionText), [
      `${seedDay(-130)} - 2000 ₺`,
      `${seedDay(-40)} - 3000 ₺`,
      `${seedDay(50)} - 3000 ₺`,
    ]);
    await assertAccessible(page);
    await page.locator('uyelik-tahsilat ion-textarea textarea').fill('Kasada ödenecek');
    await page.locator('uyelik-tahsilat ion-button.tahsilat-gir').click();
    const modal = await shownMembershipModal(page);
    // The figures agree with the options: 12000 less 4000 paid leaves 8000, which is 2000 + 3000 +
    // 3000. Only the chosen instalment of 2000 is to be paid now.
    assert.deepEqual(modal.rows, [
      `${tr('UyelikIslemleri.Modals.UyelikTahsilat.SozlesmeTutari')}: 12000 ₺`,
      `${tr('UyelikIslemleri.Modals.UyelikTahsilat.OdenenTutar')}: 4000 ₺`,
      `${tr('UyelikIslemleri.Modals.UyelikTahsilat.OdenecekTutar')}: 2000 ₺`,
    ]);
    await assertAccessible(page, { state: 'collection' });
    await modal.button(tr('UyelikIslemleri.Modals.UyelikTahsilat.OdemeyeGit')).click();
    await assertPaymentPage(page, backend, 'DLM-000001', 1);
    const [order] = await requestsTo(backend, ORDER);
    // The body has no amount and not the instalment's own date, as baslangicTarihi is today. That
    // leaves odemePlanId to tell which instalment is being paid.
    assert.equal(
      wire(order.body),
      wire({
        baslangicTarihi: seedDay(0),
        hareketTipi: 6,
        aciklama: 'Kasada ödenecek',
        uyelikSatisId: 90011,
        uyelikId: 201,
        odemePlanId: 7102,
      }),
    );
    guard.assertClean();
  });

  test('collection: the last instalment is listed but cannot be collected in the app', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, membershipsMember);
    await openMembershipAction(page, 0, COLLECT, 'UyelikIslemleri.UyelikTahsilat.Title');
    await page.locator('uyelik-tahsilat ion-select').waitFor();
    assert.deepEqual(
      (await page.locator('uyelik-tahsilat ion-select-option').allTextContents()).map(optionText),
      [`${seedDay(10)} - 250 ₺`],
    );
    // Ionic marks a disabled ion-button with aria-disabled on the host element, and an attribute
    // is read as text, hence the string 'true'.
    assert.equal(
      await page.locator('uyelik-tahsilat ion-button.tahsilat-gir').getAttribute('aria-disabled'),
      'true',
    );
    await assertAccessible(page, { state: 'last instalment' });
    guard.assertClean();
  });

  const loadFailures = [
    {
      name: 'freeze information',
      action: FREEZE,
      titleKey: 'UyelikIslemleri.UyelikDondurma.Title',
      path: `${UI}/dondurmaBilgileri`,
    },
    {
      name: 'collection information',
      action: COLLECT,
      titleKey: 'UyelikIslemleri.UyelikTahsilat.Title',
      path: `${UI}/uyelikTahsilatBilgileri`,
    },
  ];
  for (const { name, action, titleKey, path } of loadFailures) {
    test(`a failed ${name} is told`, async (t) => {
      const { page, guard } = await openMembershipList(t, backend, demoMember);
      // Set after the list has loaded but before the action is opened, because the page asks for
      // its information on entering.
      await backend.control.fault({ method: 'GET', path, kind: 'status', status: 500, count: 1 });
      await openMembershipAction(page, 0, action, titleKey);
      const alert = await shownAlert(page);
      assert.deepEqual(
        [alert.header, alert.subHeader],
        [tr('Global.Hata'), tr('Global.IslemSirasindaHataOlustu')],
      );
      await guard.settled();
      // A 500 answer leaves error lines of its own, so those for this one path are accepted and
      // anything else still fails the test.
      guard.assertClean(failedRequestLines(path));
    });
  }

  test('a refused renewal order is told after the overlay; nothing opens', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, demoMember);
    await openMembershipAction(page, 0, RENEW, 'UyelikIslemleri.UyelikYenileme.Title');
    await page.locator('uyelik-yenileme ion-button.hesapla').click();
    const modal = await shownMembershipModal(page);
    // There is still time to set the fault here, because a renewal places its order from the
    // modal's button. A freeze places it before its modal opens, so the same step would come too
    // late there.
    await backend.control.fault({
      method: 'POST',
      path: ORDER,
      kind: 'apiError',
      count: 1,
      errors: ['Yenileme kapalı.'],
    });
    await modal.button(tr('UyelikIslemleri.Modals.UyelikYenile.Yenile')).click();
    const alert = await shownAlert(page);
    // The server's own text is shown under the Bilgi heading, unlike the failed loads above, which
    // are headed Hata.
    assert.deepEqual(
      [alert.header, alert.subHeader, alert.message],
      [tr('Global.Bilgi'), tr('Global.IslemSirasindaHataOlustu'), 'Yenileme kapalı.'],
    );
    assert.equal(await page.locator('ion-loading').count(), 0);
    assert.deepEqual(await requestsTo(backend, PAYMENT_DATA), []);
    guard.assertClean([/Global Error Handler/]);
  });
});
