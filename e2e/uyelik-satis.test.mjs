/*
 * Walks the four steps of the membership sale in the built app, as a guest from the login page or
 * as a member from the empty membership list, up to the payment page and, in two tests, through
 * the bank page. Helpers move from step to step and wait for each page; the tests then read the
 * backend's request log to check what was asked and ordered. The sale's data live in the app
 * between the steps, so several tests go back, re-enter or log out to see what is kept and what is
 * cleared. View flags must be set before the page loads, and a request is looked up only after
 * something on screen shows that it has been made.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  bankPage,
  closeResult,
  failedRequestLines,
  notLeftToRight,
  openContext,
  openMembershipList,
  pressBack,
  seedDay,
  shownAlert,
  skipUnlessBuilt,
  startCardPayment,
  translation,
  useBackend,
  waitForPath,
  waitForShownTitle,
  withoutHesCode,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);
const K = (key) => tr(`UyelikSatis.KisiselBilgiler.${key}`);
const SALE = 'KorvuMobile/UyelikSatis';
const ORDER = `${SALE}/uyelikSiparis`;
const PAYMENT_DATA = 'KorvuMobile/YeniSatis/siparisOdemeBilgi';
const TITLE = tr('UyelikSatis.Title');

/**
 * Compares the whole path, so the page data under SALE are not mixed up with SALE/checkUser or the
 * order. The log's order is kept: tests take the first entry by destructuring and the latest with
 * at(-1).
 */
const requestsTo = async (backend, path) =>
  (await backend.control.requests()).filter((request) => request.path === path);

/** A guest whom the club does not know yet. */
const GUEST = {
  cepTel: '5339998877',
  email: 'ayse.ak@example.org',
  tckNo: '12345678950',
  adi: 'Ayşe',
  soyadi: 'Ak',
  dogumTarihi: '1990-05-17',
  adres: 'Bağdat Cad. 5',
};

/**
 * Maps the last part of each step's route to the tag of its page element; onStep needs both, the
 * first for the address and the second for its selectors.
 */
const STEPS = {
  subeBilgileri: 'sube-bilgileri',
  uyelikBilgileri: 'uyelik-bilgileri',
  kisiselBilgiler: 'kisisel-bilgiler',
  uyeligiTamamla: 'odeme-tamamla',
};

/** A step once its page is on screen alone; gives a locator inside it. */
async function onStep(page, name, { path = `/${name}` } = {}) {
  // the page on screen: an earlier page of the same step may stay hidden in the stack
  const tag = `${STEPS[name]}:not(.ion-page-hidden)`;
  // The address is awaited before the page, so that the step being left cannot satisfy the checks
  // below.
  await waitForPath(page, path);
  await page.locator(`${tag} ion-footer ion-button.devam`).waitFor({ state: 'visible' });
  await waitForShownTitle(page, TITLE);
  // The locator is resolved anew at each use and keeps the exclusion of hidden pages, so the
  // function stays usable while the page re-renders, but it finds nothing once the step has left
  // the screen.
  return (selector, options) => page.locator(`${tag} ${selector}`, options);
}

/**
 * Bound to the personal-data page, because step 4's e-archive form has controls of the same names,
 * such as email and tckNo. The name sits on the Ionic component; typing needs the native input
 * inside it.
 */
const field = (page, name) => page.locator(`kisisel-bilgiler [formcontrolname="${name}"] input`);
/**
 * Reads what is there at this moment without waiting; after a change use assertFieldErrors, which
 * polls.
 */
const fieldErrors = async (page, name) =>
  (await page.locator(`kisisel-bilgiler ion-note[data-alan="${name}"]`).allTextContents()).map((text) =>
    text.trim(),
  );

/** The texts under a field, once they are `texts` (or, failing, what is shown instead). */
async function assertFieldErrors(page, name, texts, label = name) {
  // Polls inside the browser, since the texts change some time after the typing. Both lists are
  // compared as JSON because two arrays are never === to each other; number and order of the texts
  // therefore count.
  await page
    .waitForFunction(
      ([alan, expected]) =>
        JSON.stringify(
          [...document.querySelectorAll(`kisisel-bilgiler ion-note[data-alan="${alan}"]`)].map((note) =>
            note.textContent.trim(),
          ),
        ) === JSON.stringify(expected),
      [name, texts],
      { timeout: 5000 },
    )
    .catch(() => undefined);
  // A timeout above is swallowed, so this line decides, and its failure shows expected and actual
  // texts instead of a bare timeout.
  assert.deepEqual(await fieldErrors(page, name), texts, label);
}

async function choose(page, select, option) {
  await page.locator(select).click();
  // Popovers that are closed but still in the document are passed over, and of several open ones
  // the last is taken.
  const popover = page.locator('ion-popover:not(.overlay-hidden)').last();
  await popover.locator('ion-radio', { hasText: option }).click();
  // Waits until the popover is gone, as it would otherwise lie over the next control to be
  // clicked.
  await popover.waitFor({ state: 'detached' });
}

const squeeze = (text) => text.replace(/\s+/g, ' ').trim();
/**
 * innerText gives the text as rendered, with CSS letter case applied, while textContent gives it
 * as written. An expected text must fit the way it is read: the offers say "GOLD 12 AY" here, the
 * summary read by textContent says "Gold 12 Ay".
 */
const cardTexts = async (locator) => (await locator.allInnerTexts()).map(squeeze);

/** Step 1 with the preselected branch, then the offer named `offer` on step 2, then onwards. */
async function chooseOffer(page, offer, { path } = {}) {
  // Step 1 has two addresses: '/uyelikSatis/subeBilgileri' when the sale is entered from outside,
  // which callers pass as path, and '/subeBilgileri' when it is reached again by the back buttons,
  // which is the default.
  const step1 = await onStep(page, 'subeBilgileri', { path });
  await step1('ion-button.devam').click();
  const step2 = await onStep(page, 'uyelikBilgileri');
  await step2('ion-card.teklif').first().waitFor();
  // hasText ignores letter case and matches a part of the text, so the offer's name is enough to
  // pick its card.
  await step2('ion-card.teklif', { hasText: offer }).click();
  // Continue is disabled until an offer is chosen, so the mark of the choice is awaited before
  // going on.
  await step2('ion-card.teklif.secili').waitFor();
  await step2('ion-button.devam').click();
}

async function fillGuest(page, guest = GUEST) {
  await onStep(page, 'kisiselBilgiler');
  for (const name of ['cepTel', 'email', 'tckNo', 'adi', 'soyadi', 'dogumTarihi', 'adres']) {
    await field(page, name).fill(guest[name]);
  }
  // The repeated address is taken from the same guest, so a test that overrides email still fills
  // in a matching pair.
  await field(page, 'emailDogrulama').fill(guest.email);
  // Only the district is chosen; the city already has a value on this page, as the customer
  // check's ilId shows. The gender, the invoice fields and the check boxes stay untouched.
  await choose(page, 'kisisel-bilgiler ion-select[formcontrolname="ilce"]', 'Kadıköy');
}

/** The login page's entry to the sale, without a session. */
async function openAsGuest(t, backend) {
  // The flag has to be set before the login page loads, since the sale's button is looked for
  // there.
  await backend.control.setState({ viewFlags: { menu_uyelikSatis: true } });
  const opened = await openContext(t);
  await opened.page.goto(backend.url);
  await waitForPath(opened.page, '/login');
  // Returns right after the click. Callers wait for step 1 themselves, which lets one of them
  // expect a failure there instead.
  await opened.page.getByRole('button', { name: tr('Login.UyelikSatis'), exact: true }).click();
  return opened;
}

/** The payment page on screen for the latest sale order; gives that order's payment-data request. */
async function paymentPageOpened(page, backend) {
  // The visible amount shows that the payment data have been answered, so their request is in the
  // log by the time it is read.
  await page.locator('ion-modal payment .odenecek-tutar').waitFor({ state: 'visible' });
  const loads = await requestsTo(backend, PAYMENT_DATA);
  // A test can open the payment page more than once; the last entry belongs to the page now on
  // screen.
  return loads.at(-1);
}

async function payOnBankPage(page) {
  await startCardPayment(page);
  await bankPage(page).getByRole('button', { name: 'Öde', exact: true }).click();
  await closeResult(page, 'Sonuc.Success.Title');
  // Until the modal has left the document it covers the step behind it, which callers go on to
  // check.
  await page.locator('ion-modal payment').waitFor({ state: 'detached' });
}

describe('membership sale', { skip: skipUnlessBuilt }, () => {
  // Shared by the tests of this block. Counts such as "one order" or "no check" hold only because
  // each test finds the request log without the entries of the tests before it.
  const backend = useBackend();

  test('a guest buys a membership: branch, offer, personal data, e-archive data and a paid order', async (t) => {
    const { page, guard } = await openAsGuest(t, backend);
    const step1 = await onStep(page, 'subeBilgileri', { path: '/uyelikSatis/subeBilgileri' });
    // one city with two branches: the city is fixed, its mark still shown; today as the start
    const city = step1('ion-select.il');
    assert.deepEqual(await city.evaluate((select) => [select.disabled, select.classList.contains('oksuz')]), [
      true,
      false,
    ]);
    assert.equal(await step1('ion-select.sube').evaluate((select) => select.disabled), false);
    // The same day appears in three formats: dd/MM/yyyy on screen, yyyy-MM-dd in the date input's
    // limits, and seedDay's default format in requests.
    assert.equal(squeeze(await step1('uyelik-tarih-secici .gun').textContent()), seedDay(0, 'dd/MM/yyyy'));
    // The latest start is the same calendar day one year on; only the four leading digits are
    // replaced, so 2025-03-04 becomes 2026-03-04.
    assert.deepEqual(await step1('uyelik-tarih-secici input').evaluate((input) => [input.min, input.max]), [
      seedDay(0, 'yyyy-MM-dd'),
      seedDay(0, 'yyyy-MM-dd').replace(/^\d{4}/, (year) => String(Number(year) + 1)),
    ]);
    await assertAccessible(page, { state: 'branch' });
    // On entry nothing is chosen yet, so city and branch go out as -1, and the answer brings the
    // preselected ones.
    const [pageData] = await requestsTo(backend, SALE);
    assert.deepEqual(pageData.query, {
      baslangicTarihi: seedDay(0),
      ilId: '-1',
      subeId: '-1',
      dilKodu: 'trTR',
    });

    await step1('ion-button.devam').click();
    const step2 = await onStep(page, 'uyelikBilgileri');
    // the branch's offers: with a joining fee three amount lines, without one two
    const offers = step2('ion-card.teklif');
    await offers.first().waitFor();
    // The total is the membership price plus the joining fee: 18.000 + 1.500 = 19.500. Without a
    // fee, the total equals the price and the fee line is left out.
    assert.deepEqual(await cardTexts(offers), [
      `GOLD 12 AY ${tr('UyelikSatis.UyelikBilgileri.UyelikBedeli')} ₺18.000,00 ${tr('UyelikSatis.UyelikBilgileri.KatilimBedeli')} ₺1.500,00 ${tr('UyelikSatis.UyelikBilgileri.Toplam')} ₺19.500,00`,
      `SILVER 6 AY ${tr('UyelikSatis.UyelikBilgileri.UyelikBedeli')} ₺9.500,00 ${tr('UyelikSatis.UyelikBilgileri.Toplam')} ₺9.500,00`,
    ]);
    assert.equal(await step2('ion-button.devam').evaluate((button) => button.disabled), true);
    await offers.filter({ hasText: 'GOLD 12 AY' }).click();
    await step2('ion-card.teklif.secili').waitFor();
    assert.equal(
      squeeze(await step2('satis-ozeti').textContent()),
      'İstanbul / Delmora Kadıköy / Gold 12 Ay',
    );
    await assertAccessible(page, { state: 'offer' });
    await step2('ion-button.devam').click();

    await fillGuest(page);
    await assertAccessible(page, { state: 'personal data' });
    await page.locator('kisisel-bilgiler ion-button.devam').click();
    await waitForPath(page, '/uyeligiTamamla');
    const [check] = await requestsTo(backend, `${SALE}/checkUser`);
    // The whole query is compared, so a parameter added to the check must be added here too. The
    // typed 1990-05-17 is sent as 17.05.1990, fields left blank go out as empty strings rather
    // than being dropped, and booleans arrive as text.
    assert.deepEqual(check.query, {
      adi: 'Ayşe',
      soyadi: 'Ak',
      adres: 'Bağdat Cad. 5',
      cinsiyet: '',
      dogumTarihi: '17.05.1990',
      email: GUEST.email,
      faturaAdresi: '',
      faturaIlId: '',
      faturaIlceId: '',
      ilId: '34',
      ilceId: '3401',
      pasaportNo: '',
      tcKimlikNo: GUEST.tckNo,
      cepTel: '5339998877',
      uyariIstiyor: 'true',
      subeId: '1',
      kurumsalFatura: 'false',
      unvan: '',
      vergiNo: '',
      vergiDairesi: '',
      adayTurID: '',
    });

    // the typed data complete the e-archive data: the order and its payment page follow at once
    const load = await paymentPageOpened(page, backend);
    const [order] = await requestsTo(backend, ORDER);
    // Joins the earlier steps: the start date of step 1, offer 301 for Gold, and 5001 as the
    // customer who came out of the check. The body is JSON, so the ids are numbers here but text
    // in the queries.
    assert.deepEqual(order.body, { baslangicTarihi: seedDay(0), musteriId: 5001, uyelikId: 301 });
    // The reference differs from order to order, so only its prefix is checked; it is then put
    // into the expected query so that the remaining parameters can be compared exactly.
    const orderRef = load.query.orderRef;
    assert.match(orderRef, /^UYS-/);
    assert.deepEqual(load.query, { orderRef, subeId: '1', musteriId: '5001' });
    // asked for without a token; no e-wallet credit
    assert.match(load.headers.authorization ?? '', /^(Bearer)?\s*$/);
    assert.deepEqual(
      (await page.locator('ion-modal payment ion-footer ion-button').allTextContents()).map((text) =>
        text.trim(),
      ),
      [tr('Odeme.KrediKartiOdemeYap')],
    );
    await assertAccessible(page, { state: 'payment page' });

    await payOnBankPage(page);
    // back on step 4, which leads nowhere by itself
    await onStep(page, 'uyeligiTamamla');
    await assertAccessible(page, { state: 'after the payment' });
    // Coming back to step 4 after the payment must not place a second order, though entering it
    // from step 3 orders by itself.
    assert.deepEqual((await requestsTo(backend, ORDER)).length, 1);
    guard.assertClean();
  });

  test('a member buys from the membership page: own branch fixed, no personal data, the e-archive data completed', async (t) => {
    await backend.control.setState({ viewFlags: { menu_uyelikSatis: true } });
    // This member has no membership, so the list shows its empty state, whose button leads into
    // the sale.
    const { page, guard } = await openMembershipList(t, backend, withoutHesCode);
    await page.locator('uyelik-islemleri .bos ion-button').click();
    const step1 = await onStep(page, 'subeBilgileri', { path: '/uyelikSatis/subeBilgileri' });
    assert.deepEqual(
      await step1('ion-select').evaluateAll((selects) =>
        selects.map((select) => [select.disabled, select.classList.contains('oksuz')]),
      ),
      // the city alone and fixed: no mark; the member's branch of two, fixed: its mark stays
      [
        [true, true],
        [true, false],
      ],
    );
    await chooseOffer(page, 'SILVER 6 AY', { path: '/uyelikSatis/subeBilgileri' });

    // the member's own data hold no e-archive data: the form tells what is missing, nothing is ordered
    const step4 = await onStep(page, 'uyeligiTamamla');
    await page
      .locator('ion-toast')
      .filter({ hasText: K('EarsivIcinEksikBilgileriGirmenizZorunludur') })
      .waitFor();
    await step4('form').waitFor();
    // One text for each failed check, in the order of the form's fields. An empty national ID
    // number fails two checks, missing and not valid, and so gives two lines.
    assert.deepEqual(await cardTexts(step4('ion-note.hata')), [
      K('EmailGiriniz'),
      K('TcKimlikNoGiriniz'),
      K('TcKimlikNoDogrumu'),
      K('IlSeciniz'),
      K('IlceSeciniz'),
      K('AdresGiriniz'),
    ]);
    assert.equal(await step4('ion-button.devam').evaluate((button) => button.disabled), true);
    // Without this, an order sent too early would go unnoticed, because the later look at the log
    // takes just the first one.
    assert.equal((await requestsTo(backend, ORDER)).length, 0);
    const [earsiv] = await requestsTo(backend, `${SALE}/userEarsivFields`);
    assert.deepEqual(earsiv.query, { musteriID: '1003' });
    await assertAccessible(page, { state: 'e-archive form' });

    await step4('[formcontrolname="email"] input').fill('deniz.kaya@example.com');
    await step4('[formcontrolname="tckNo"] input').fill('10000000146');
    // The city comes before the district, whose choice Şişli belongs to it; the two are saved
    // below as 34 and 3402.
    await choose(page, 'odeme-tamamla ion-select[formcontrolname="il"]', 'İstanbul');
    await choose(page, 'odeme-tamamla ion-select[formcontrolname="ilce"]', 'Şişli');
    await step4('[formcontrolname="adres"] input').fill('Halaskargazi Cad. 1');
    await step4('ion-button.devam').click();

    const load = await paymentPageOpened(page, backend);
    const [save] = await requestsTo(backend, `${SALE}/saveEarsivFields`);
    // The data are saved under the member's own number, 1003, and the order that follows carries
    // the same number. The chosen city and district go out as numbers, the ID number stays text.
    assert.deepEqual(save.body, {
      musteriId: 1003,
      adres: 'Halaskargazi Cad. 1',
      ilId: 34,
      ilceId: 3402,
      tckNo: '10000000146',
      email: 'deniz.kaya@example.com',
    });
    const [order] = await requestsTo(backend, ORDER);
    assert.deepEqual(order.body, { baslangicTarihi: seedDay(0), musteriId: 1003, uyelikId: 302 });
    // The reference is compared with itself, so this pins only the branch, the customer and the
    // absence of further parameters.
    assert.deepEqual(load.query, { orderRef: load.query.orderRef, subeId: '1', musteriId: '1003' });
    await payOnBankPage(page);
    await onStep(page, 'uyeligiTamamla');
    guard.assertClean();
  });

  test('each personal-data check, with invalid and valid values, blocks or lets the step go on', async (t) => {
    const { page, guard } = await openAsGuest(t, backend);
    await chooseOffer(page, 'GOLD 12 AY', { path: '/uyelikSatis/subeBilgileri' });
    // Starts from a form that is valid throughout, so that each text seen below comes from the
    // value just typed.
    await fillGuest(page);
    // [field, typed, the texts under it]; the other fields hold the guest's valid data
    const cases = [
      ['tckNo', '', [K('TcKimlikNoGiriniz'), K('TcKimlikNoDogrumu')]],
      ['tckNo', '1234567895', [K('EnFazlaOnbirKarakter'), K('TcKimlikNoDogrumu')]],
      ['tckNo', '12345678951', [K('TcKimlikNoDogrumu')]],
      ['tckNo', GUEST.tckNo, []],
      ['cepTel', '', [K('TelefonNumarasiGiriniz'), K('TelefonNumarasiValidation')]],
      // ten digits, but no number range of the region "tr" starts so
      ['cepTel', '5991234567', [K('TelefonNumarasiValidation')]],
      ['cepTel', '212123456', [K('TelefonNumarasiValidation')]],
      ['cepTel', '2121234567', []],
      ['cepTel', GUEST.cepTel, []],
      ['email', 'ayse.ak@', [K('GecerliEmailGiriniz')]],
      ['email', '', [K('EmailGiriniz')]],
      ['emailDogrulama', 'baska@example.org', [K('EmaillerEsitMi')]],
      ['email', 'baska@example.org', []],
      ['email', GUEST.email, []],
      ['emailDogrulama', GUEST.email, []],
    ];
    // The cases build on each other, as a typed value stays until the same field comes up again.
    // The e-mail is empty when its repetition is tried with another address; the e-mail then takes
    // that address, and both return to the guest's. Each field's last case is valid, which the
    // passport part after the loop relies on to go on. Keep the order when adding cases.
    for (const [name, typed, texts] of cases) {
      await field(page, name).fill(typed);
      // Of the ID numbers, 12345678950 passes: the digits in odd places sum to 25, those in even
      // places to 20, and 25 × 7 − 20 = 155 gives the tenth digit 5; the first ten sum to 50,
      // which gives the last digit 0. 12345678951 differs only in that last digit and is refused.
      await assertFieldErrors(page, name, texts, `${name} "${typed}"`);
      // Continue is pressed only for invalid values; after a valid one the form could be complete
      // and the test would leave the step in mid-loop.
      if (texts.length > 0) {
        // an invalid form goes nowhere and asks nothing
        await page.locator('kisisel-bilgiler ion-button.devam').click();
        assert.equal((await requestsTo(backend, `${SALE}/checkUser`)).length, 0);
      }
    }
    await assertAccessible(page, { state: 'checks' });

    // not a citizen: the passport number instead of the national ID number
    await page.locator('kisisel-bilgiler ion-checkbox[formcontrolname="tcVatandasiDegilim"]').click();
    // The ID field is removed from the page, not just hidden, and the passport field takes its
    // place.
    await field(page, 'tckNo').waitFor({ state: 'detached' });
    await field(page, 'pasaportNo').fill('U12');
    await assertFieldErrors(page, 'pasaportNo', [K('PasaportNoGiriniz')]);
    await field(page, 'pasaportNo').fill('U1234567');
    await assertFieldErrors(page, 'pasaportNo', []);
    await page.locator('kisisel-bilgiler ion-button.devam').click();
    await waitForPath(page, '/uyeligiTamamla');
    const [check] = await requestsTo(backend, `${SALE}/checkUser`);
    // A valid ID number was still typed when the box was ticked; it must not travel along with the
    // passport number.
    assert.deepEqual([check.query.pasaportNo, check.query.tcKimlikNo], ['U1234567', '']);
    guard.assertClean();
  });

  const refusals = [
    {
      name: 'registered data that differ: one toast each, the name first, then the phone',
      // the demo member's e-mail, another first name and phone
      typed: { adi: 'Eda', cepTel: '5339998877', email: 'elif.yildiz@example.com', soyadi: 'Yıldız' },
      toasts: [
        K('LutfenSistemeDahaOncedenKaydettiginizIsimBilgisiniGiriniz'),
        K('LutfenSistemeDahaOncedenKaydettiginizTelefonNumarasiniGiriniz'),
      ],
    },
    {
      name: 'a refusal: the failure alert',
      fault: {
        method: 'GET',
        path: `${SALE}/checkUser`,
        kind: 'apiError',
        errors: ['Müşteri kontrol edilemedi.'],
      },
      typed: {},
      alert: true,
    },
  ];
  for (const { name, typed, toasts, fault, alert } of refusals) {
    test(`the customer check finds no customer, ${name}; the typed data stay`, async (t) => {
      const { page, guard } = await openAsGuest(t, backend);
      await chooseOffer(page, 'GOLD 12 AY', { path: '/uyelikSatis/subeBilgileri' });
      // The case's own values win over the guest's because they are spread last; with an empty
      // typed the guest stays as it is.
      const guest = { ...GUEST, ...typed };
      await fillGuest(page, guest);
      if (fault) {
        // Set only now, when the earlier steps are through, so that it is ready just before the
        // one request it concerns.
        await backend.control.fault(fault);
      }
      await page.locator('kisisel-bilgiler ion-button.devam').click();
      if (alert) {
        const shown = await shownAlert(page);
        // The buyer sees the general failure text, not the server's own; the latter turns up only
        // in the lines tolerated at the end.
        assert.deepEqual(
          [shown.header, shown.message],
          [tr('Global.Bilgi'), tr('Global.IslemSirasindaHataOlustu')],
        );
        await assertAccessible(page, { state: 'refusal' });
        await shown.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
        await shown.alert.waitFor({ state: 'detached' });
      } else {
        const shown = page.locator('ion-toast');
        // Waits for the exact number, since the toasts may not enter the document together and
        // reading at once could miss the second.
        await page.waitForFunction(
          (count) => document.querySelectorAll('ion-toast').length === count,
          toasts.length,
        );
        // Reads the message property of the toast elements, in document order, which is how the
        // name is checked to come before the phone.
        assert.deepEqual(await shown.evaluateAll((all) => all.map((toast) => toast.message)), toasts);
        await assertAccessible(page, { state: 'toasts' });
      }
      assert.equal(new URL(page.url()).pathname, '/kisiselBilgiler');
      for (const key of ['adi', 'cepTel', 'email']) {
        assert.equal((await field(page, key).inputValue()) !== '', true, key);
      }
      // Compared with the merged guest, so in the first case "Eda" must still be there, not the
      // registered name.
      assert.equal(await field(page, 'adi').inputValue(), guest.adi);
      assert.equal((await requestsTo(backend, ORDER)).length, 0);
      // The refusal's text may appear in the logged lines in the alert case; the toast case
      // tolerates none.
      guard.assertClean(
        alert ? [/ApiRefusal: Müşteri kontrol edilemedi\./, /Müşteri kontrol edilemedi/] : [],
      );
    });
  }

  test('step 4 entered again for the same sale keeps its order; step 1 entered after it starts a new sale', async (t) => {
    const { page, guard } = await openAsGuest(t, backend);
    await chooseOffer(page, 'GOLD 12 AY', { path: '/uyelikSatis/subeBilgileri' });
    await fillGuest(page);
    await page.locator('kisisel-bilgiler ion-button.devam').click();
    const first = await paymentPageOpened(page, backend);
    // Leaves the payment page without paying, so the order is placed but still open when the steps
    // are entered again.
    await pressBack(page);
    await page.locator('ion-modal payment').waitFor({ state: 'detached' });

    // back and forth with the same data: no check, no new order, the same order on the payment page
    const step4 = await onStep(page, 'uyeligiTamamla');
    await step4('ion-button.geri').click();
    await onStep(page, 'kisiselBilgiler');
    await page.locator('kisisel-bilgiler ion-button.devam').click();
    await waitForPath(page, '/uyeligiTamamla');
    const again = await paymentPageOpened(page, backend);
    // The same reference, one order and one customer check together show that unchanged data reuse
    // the whole earlier result, not just the order.
    assert.equal(again.query.orderRef, first.query.orderRef);
    assert.equal((await requestsTo(backend, ORDER)).length, 1);
    assert.equal((await requestsTo(backend, `${SALE}/checkUser`)).length, 1);
    await pressBack(page);
    await page.locator('ion-modal payment').waitFor({ state: 'detached' });

    // back to step 1: a new sale, with no offer and no buyer
    await (await onStep(page, 'uyeligiTamamla'))('ion-button.geri').click();
    // Each step is awaited before its back button is pressed; otherwise the click could fall on
    // the page that is still leaving.
    await (await onStep(page, 'kisiselBilgiler'))('ion-button.geri').click();
    await (await onStep(page, 'uyelikBilgileri'))('ion-button.geri').click();
    // No path here: step 1 was reached by going back, so its address is the short default.
    await chooseOffer(page, 'SILVER 6 AY');
    await onStep(page, 'kisiselBilgiler');
    // The same guest is typed in again afterwards, so empty fields have to be checked before that,
    // or a kept buyer would not be noticed.
    for (const name of ['cepTel', 'email', 'tckNo', 'adi', 'adres']) {
      assert.equal(await field(page, name).inputValue(), '', name);
    }
    await fillGuest(page);
    await page.locator('kisisel-bilgiler ion-button.devam').click();
    const third = await paymentPageOpened(page, backend);
    assert.notEqual(third.query.orderRef, first.query.orderRef);
    const orders = await requestsTo(backend, ORDER);
    // The first sale's order is still in the log, hence the last entry. The customer is the same,
    // the offer is now 302 for Silver.
    assert.deepEqual(orders.at(-1).body, { baslangicTarihi: seedDay(0), musteriId: 5001, uyelikId: 302 });
    // One check for each sale: the new sale asks again although the same data are typed.
    assert.equal((await requestsTo(backend, `${SALE}/checkUser`)).length, 2);
    guard.assertClean();
  });

  test('after a logout the sale starts empty: no offer, no buyer, no data of the member', async (t) => {
    await backend.control.setState({ viewFlags: { menu_uyelikSatis: true } });
    const { page, guard } = await openMembershipList(t, backend, withoutHesCode);
    await page.locator('uyelik-islemleri .bos ion-button').click();
    // Fills the sale with an offer and the member as buyer, so that there is something for the
    // logout to clear.
    await chooseOffer(page, 'SILVER 6 AY', { path: '/uyelikSatis/subeBilgileri' });
    await onStep(page, 'uyeligiTamamla');

    // Logs out inside the running page through the app's test hook. The test does not reload the
    // page itself, so data held in memory would show up in the next sale unless they are cleared.
    await page.evaluate(() => window.korvuTest.logout());
    await waitForPath(page, '/login');
    await page.getByRole('button', { name: tr('Login.UyelikSatis'), exact: true }).click();
    const step1 = await onStep(page, 'subeBilgileri', { path: '/uyelikSatis/subeBilgileri' });
    await step1('ion-button.devam').click();
    const step2 = await onStep(page, 'uyelikBilgileri');
    await step2('ion-card.teklif').first().waitFor();
    // The offers are awaited first because count() does not wait; otherwise a 0 could just mean
    // that no card has been drawn yet.
    assert.equal(await step2('ion-card.teklif.secili').count(), 0);
    assert.equal(await step2('ion-button.devam').evaluate((button) => button.disabled), true);
    await step2('ion-card.teklif', { hasText: 'GOLD 12 AY' }).click();
    await step2('ion-button.devam').click();
    // a guest now: the personal data, empty
    await onStep(page, 'kisiselBilgiler');
    assert.equal(await field(page, 'email').inputValue(), '');
    await fillGuest(page);
    await page.locator('kisisel-bilgiler ion-button.devam').click();
    await paymentPageOpened(page, backend);
    const [order] = await requestsTo(backend, ORDER);
    // The member's part ended at the incomplete e-archive form without an order, so the first
    // order in the log is the guest's, with 5001 and not the member's 1003.
    assert.equal(order.body.musteriId, 5001);
    guard.assertClean();
  });

  test('page data that fail to load: the failure alert, and the next entry of step 1 loads them', async (t) => {
    // Set before the sale is opened, as step 1 asks for its page data on entry.
    await backend.control.fault({ method: 'GET', path: SALE, kind: 'status', status: 500 });
    const { page, guard } = await openAsGuest(t, backend);
    const shown = await shownAlert(page);
    assert.deepEqual(
      [shown.header, shown.message],
      [tr('Global.Bilgi'), tr('Global.IslemSirasindaHataOlustu')],
    );
    await shown.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
    await shown.alert.waitFor({ state: 'detached' });
    // the placeholder stays, no step goes on
    await page.locator('sube-bilgileri uyelik-iskeleti').waitFor();
    // No Continue button exists in this state, which is also why onStep, which waits for that
    // button, is not used until the page data have loaded.
    assert.equal(await page.locator('sube-bilgileri ion-button.devam').count(), 0);
    await assertAccessible(page, { state: 'no page data' });

    await page.locator('sube-bilgileri ion-back-button').click();
    await waitForPath(page, '/login');
    await page.getByRole('button', { name: tr('Login.UyelikSatis'), exact: true }).click();
    await onStep(page, 'subeBilgileri', { path: '/uyelikSatis/subeBilgileri' });
    // The failed load and the one of the second entry: a failure is not remembered as a result.
    assert.equal((await requestsTo(backend, SALE)).length, 2);
    guard.assertClean(failedRequestLines(SALE));
  });

  test('a club without e-archive invoices: the order and its payment page at once, the form not shown', async (t) => {
    await backend.control.setState({
      viewFlags: { menu_uyelikSatis: true },
      uyelikSatis: { earsivKullanimi: false },
    });
    const { page, guard } = await openMembershipList(t, backend, withoutHesCode);
    await page.locator('uyelik-islemleri .bos ion-button').click();
    await chooseOffer(page, 'GOLD 12 AY', { path: '/uyelikSatis/subeBilgileri' });
    // The same member is stopped at the e-archive form in the earlier test; with the setting off,
    // the same missing data do not hold up the order.
    const load = await paymentPageOpened(page, backend);
    assert.deepEqual(load.query, { orderRef: load.query.orderRef, subeId: '1', musteriId: '1003' });
    // behind it only the title bar and the footer; the incomplete data keep "Continue" off
    assert.equal(await page.locator('odeme-tamamla form, odeme-tamamla satis-ozeti').count(), 0);
    assert.equal(
      await page.locator('odeme-tamamla ion-button.devam').evaluate((button) => button.disabled),
      true,
    );
    guard.assertClean();
  });

  test('in Arabic the steps are mirrored; amounts and the phone number read left to right', async (t) => {
    await backend.control.setState({ viewFlags: { menu_uyelikSatis: true } });
    const ar = (key) => translation('arSA', key);
    // Opened directly, since openAsGuest looks for the Turkish button text. The browser's locale
    // alone brings the app up in Arabic.
    const { page, guard } = await openContext(t, { locale: 'ar-SA' });
    await page.goto(backend.url);
    await waitForPath(page, '/login');
    await page.getByRole('button', { name: ar('Login.UyelikSatis'), exact: true }).click();
    await waitForPath(page, '/uyelikSatis/subeBilgileri');
    // The step helpers are left out here because onStep waits for the Turkish title; the pages are
    // addressed by their tags instead.
    await page.locator('sube-bilgileri ion-button.devam').click();
    await waitForPath(page, '/uyelikBilgileri');
    const gold = page.locator('uyelik-bilgileri ion-card.teklif', { hasText: 'GOLD 12 AY' });
    await gold.waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // all() takes the amounts present at this moment, so it relies on the card having been awaited
    // above.
    for (const amount of await gold.locator('.tutar').all()) {
      assert.deepEqual(await notLeftToRight(amount), [], await amount.textContent());
    }
    await assertAccessible(page, { state: 'Arabic offers' });
    await gold.click();
    await page.locator('uyelik-bilgileri ion-button.devam').click();
    await waitForPath(page, '/kisiselBilgiler');
    // Typed key by key rather than filled at once, so the field formats the number as it does for
    // a user: 5339998877 becomes (533) 999-88-77.
    await field(page, 'cepTel').pressSequentially(GUEST.cepTel);
    assert.equal(
      await field(page, 'cepTel').evaluate((input) => window.getComputedStyle(input).direction),
      'ltr',
    );
    assert.equal(await field(page, 'cepTel').inputValue(), '(533) 999-88-77');
    await assertAccessible(page, { state: 'Arabic personal data' });
    guard.assertClean();
  });
});
