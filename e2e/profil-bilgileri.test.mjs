/*
 * Drives the profile details page and the invoice details page in a real browser against the dev
 * backend, and checks the screen, the alerts and the request bodies. A test opens its page through
 * `openPage` as the demo member, waits for the page to load, and then typically edits, saves and
 * reads from the backend what was sent. Slow or refusing answers come from faults armed on the
 * backend before the request they are meant for; records with odd or absent fields come from
 * rewriting the JSON on its way to the page. Each test ends with the page guard, which is given
 * the console lines that the test itself provokes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  closeAlert,
  demoMember,
  failedRequestLines,
  fieldDirection,
  notLeftToRight,
  openContext,
  requestsTo,
  screenshot,
  seedSession,
  shownAlert,
  skipUnlessBuilt,
  translation,
  useBackend,
  waitForShownTitle,
  waitUntil,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);
const ar = (key) => translation('arSA', key);

/**
 * These paths are used for arming faults, for reading recorded requests and for matching the route
 * in `openPage`. The invoice path serves both the read and the save, so there the HTTP method
 * tells the two apart.
 */
const profilePath = 'KorvuMobile/Profil';
const updatePath = 'KorvuMobile/Profil/updateUserProfile';
const invoicePath = 'KorvuMobile/Profil/faturaDetails';

/** The fixed texts of the profile page's failure alert, the same in every language. */
const failureAlert = { header: 'Bilgi', message: 'İşlem Sırasında Hata Oluştu' };

/** `record` without the fields `names`. */
const without = (record, names) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => !names.includes(name)));

/** Opens `path` of the app as the demo member; `answer(body)` may change the JSON of a profile or invoice read. */
async function openPage(t, backend, path, { locale = 'tr-TR', rewrite } = {}) {
  const opened = await openContext(t, {
    locale,
    timezoneId: 'Europe/Istanbul',
    prepare: (context) => seedSession(context, demoMember, backend),
  });
  if (rewrite) {
    // The route is set before `goto`, so the page's first read is already caught. Matching the end
    // of the pathname keeps `KorvuMobile/Profil` from also catching
    // `KorvuMobile/Profil/updateUserProfile`.
    await opened.page.route(
      (url) => url.pathname.endsWith(`/api/${rewrite.path}`),
      async (route) => {
        // The invoice save goes to the same path as the read. It must pass through unchanged, so
        // that the backend records the body the page built.
        if (route.request().method() !== 'GET') {
          return route.continue();
        }
        // The real answer is fetched first and only its `response` member is replaced, so the
        // status and the rest of the envelope stay the backend's.
        const response = await route.fetch();
        const body = await response.json();
        await route.fulfill({ response, json: { ...body, response: rewrite.change(body.response) } });
      },
    );
  }
  await opened.page.goto(new URL(path, backend.url).href);
  return opened;
}

const field = (page, name) => page.locator(`profil-bilgileri ion-input[formcontrolname="${name}"]`);
const fieldValue = (page, name) => field(page, name).evaluate((input) => input.value);
const typeInto = async (page, name, text) => {
  const input = field(page, name).locator('input');
  await input.fill(text);
  // Leaving the field fires the blur events that `fill` alone does not, as when a member moves on
  // to the next field.
  await input.blur();
};
/**
 * `allTextContents` does not wait: with no error on the page it gives an empty array at once.
 * `expectErrors` therefore polls it.
 */
const errorTexts = async (page) =>
  (await page.locator('profil-bilgileri .field-error').allTextContents()).map((text) => text.trim());
const saveButton = (page) => page.locator('profil-bilgileri ion-footer ion-button');
/** Waits until Save is enabled (`false`) or disabled (`true`). */
const saveDisabled = (page, disabled) =>
  page.waitForFunction(
    (wanted) => document.querySelector('profil-bilgileri ion-footer ion-button')?.disabled === wanted,
    disabled,
    { timeout: 5000 },
  );

/** Waits until the error texts under the fields are `expected`. */
async function expectErrors(page, expected) {
  // Kept outside the polling function so that the timeout message can name the last texts seen.
  let shown;
  await waitUntil(
    async () => {
      shown = await errorTexts(page);
      // Comparing as JSON makes the order count too: the phone's error must come before the ID
      // number's.
      return JSON.stringify(shown) === JSON.stringify(expected);
    },
    {
      timeout: 5000,
      message: () => `the errors ${JSON.stringify(expected)}, shown ${JSON.stringify(shown)}`,
    },
  );
}

describe('profile details', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  test('shows the club data, checks the two fields and saves them', async (t) => {
    const { page, guard } = await openPage(t, backend, '/app/profil/profilBilgileri');
    await waitForShownTitle(page, tr('Profil.ProfilBilgilerim.Title'));
    // The title can show before the record is there. The demo member's phone in the field is the
    // sign that the load has reached the form; reading earlier could find empty fields.
    await page.waitForFunction(
      () => document.querySelector('ion-input[formcontrolname="telefonNumarasi"]')?.value === '5321234567',
    );

    const shown = {};
    for (const name of [
      'tCKimlikNo',
      'kulup',
      'uyelikBitisTarihi',
      'sporDanismani',
      'kalanMisafirHakki',
      'satisDanismani',
    ]) {
      shown[name] = await fieldValue(page, name);
    }
    assert.equal(shown.tCKimlikNo, '10000000146');
    assert.match(shown.uyelikBitisTarihi, /^\d{2}\.\d{2}\.\d{4}$/);
    assert.deepEqual(
      {
        kulup: shown.kulup !== '',
        sporDanismani: shown.sporDanismani,
        kalanMisafirHakki: shown.kalanMisafirHakki,
      },
      { kulup: true, sporDanismani: 'Mert Aydın', kalanMisafirHakki: '2' },
    );
    // A page without the button would not pass as either state: the optional chaining gives
    // undefined, which equals neither true nor false, so the wait times out.
    await saveDisabled(page, false);

    // Both entries are too short: 8 digits where 10 pass further down, and 10 where 11 pass. Each
    // field gives one message, the phone's first.
    await typeInto(page, 'telefonNumarasi', '53212345');
    await typeInto(page, 'tCKimlikNo', '1234567890');
    await expectErrors(page, [
      tr('Profil.ProfilBilgilerim.TelefonNumarasiPattern'),
      tr('Profil.ProfilBilgilerim.TCKimlikNoPattern'),
    ]);
    await saveDisabled(page, true);
    await assertAccessible(page, { state: 'field errors' });

    // An empty phone gets the 'required' message in place of the pattern one, not both. The ID
    // number's message stays, since that field was not touched again.
    await typeInto(page, 'telefonNumarasi', '');
    await expectErrors(page, [
      tr('Profil.ProfilBilgilerim.TelefonNumarasiRequired'),
      tr('Profil.ProfilBilgilerim.TCKimlikNoPattern'),
    ]);

    await typeInto(page, 'telefonNumarasi', '5559876543');
    await typeInto(page, 'tCKimlikNo', '12345678901');
    await expectErrors(page, []);
    await saveDisabled(page, false);
    assert.deepEqual(await fieldDirection(field(page, 'telefonNumarasi')), {
      direction: 'ltr',
      textAlign: 'left',
    });
    await screenshot(page, 'profil-bilgileri-tr', { animations: 'disabled' });
    await assertAccessible(page);
    await saveButton(page).click();

    const dialog = await shownAlert(page);
    assert.deepEqual(
      { header: dialog.header, message: dialog.message, buttons: dialog.buttons },
      { header: tr('Global.Bilgi'), message: tr('Global.IslemBasarili'), buttons: [tr('Global.Tamam')] },
    );
    // The two editable fields are all that is sent, and the phone leaves under another name:
    // `telefonNumarasi` in the form is `cepTel` in the body.
    const [sent] = await requestsTo(backend, updatePath, 'POST');
    assert.deepEqual(sent.body, { cepTel: '5559876543', tCKimlikNo: '12345678901' });
    guard.assertClean();
  });

  test("shows the server's refusal with the fixed texts in Arabic too, records it, and keeps the entries", async (t) => {
    // Armed before the page opens, but it hits nothing until Save, because it is bound to POST on
    // the update path.
    await backend.control.fault({
      method: 'POST',
      path: updatePath,
      kind: 'apiError',
      errors: ['Numara kullanımda.'],
    });
    const { page, guard } = await openPage(t, backend, '/app/profil/profilBilgileri', { locale: 'ar-SA' });
    await waitForShownTitle(page, ar('Profil.ProfilBilgilerim.Title'));
    await page.waitForFunction(
      () => document.querySelector('ion-input[formcontrolname="telefonNumarasi"]')?.value === '5321234567',
    );
    await typeInto(page, 'telefonNumarasi', '5551112233');
    // phone and ID numbers are typed left to right, at the reading side of the mirrored form
    for (const name of ['telefonNumarasi', 'tCKimlikNo', 'uyelikBitisTarihi']) {
      assert.deepEqual(
        await fieldDirection(field(page, name)),
        { direction: 'ltr', textAlign: 'right' },
        name,
      );
    }
    await screenshot(page, 'profil-bilgileri-ar', { animations: 'disabled' });
    await assertAccessible(page);
    await saveButton(page).click();

    const dialog = await shownAlert(page);
    // Header and message stay Turkish on the Arabic page; only the button is translated. The
    // server's own text, 'Numara kullanımda.', does not reach the dialog and is looked for in the
    // recorded error below.
    assert.deepEqual(
      { header: dialog.header, message: dialog.message, buttons: dialog.buttons },
      { ...failureAlert, buttons: [ar('Global.Tamam')] },
    );
    await closeAlert(dialog);
    await assertAccessible(page);
    assert.equal(await fieldValue(page, 'telefonNumarasi'), '5551112233');
    const [recorded] = await requestsTo(backend, 'Authenticate/recordMobileError', 'POST');
    assert.equal(recorded.body.message, 'profil-bilgileri.component');
    assert.match(recorded.body.error, /Numara kullanımda\./);
    // Recording the error also writes a console line, which the guard has to be told to expect.
    guard.assertClean([/recording error:\nerrorPage : profil-bilgileri\.component/]);
  });

  test('a field the server leaves out shows empty and the rest of the page loads', async (t) => {
    const { page, guard } = await openPage(t, backend, '/app/profil/profilBilgileri', {
      rewrite: {
        path: profilePath,
        // The server's name for the guest count is `kalanMisafirSayisi`, while the form control is
        // `kalanMisafirHakki`; leaving out the first must empty the second.
        change: (profile) => without(profile, ['uyelikBitisTarihi', 'satisDanismani', 'kalanMisafirSayisi']),
      },
    });
    await page.waitForFunction(
      () => document.querySelector('ion-input[formcontrolname="telefonNumarasi"]')?.value === '5321234567',
    );
    assert.deepEqual(
      {
        uyelikBitisTarihi: await fieldValue(page, 'uyelikBitisTarihi'),
        satisDanismani: await fieldValue(page, 'satisDanismani'),
        kalanMisafirHakki: await fieldValue(page, 'kalanMisafirHakki'),
        sporDanismani: await fieldValue(page, 'sporDanismani'),
      },
      { uyelikBitisTarihi: '', satisDanismani: '', kalanMisafirHakki: '', sporDanismani: 'Mert Aydın' },
    );
    // No alert and a present Save button mean the page took this as a successful load. A failed
    // load shows both the other way round, as the last test of this group checks.
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.equal(await saveButton(page).count(), 1);
    guard.assertClean();
  });

  test('shows that it loads, and five quick taps on Save with a slow server send one update', async (t) => {
    // Without the delay the loading status could come and go before the test looks for it. The
    // fault must be armed before the page opens.
    await backend.control.fault({ method: 'GET', path: profilePath, kind: 'delay', delayMs: 1000 });
    const { page, guard } = await openPage(t, backend, '/app/profil/profilBilgileri');
    const loading = page.getByRole('status', { name: tr('Global.Yukleniyor') });
    await loading.waitFor({ state: 'visible' });
    await page.waitForFunction(
      () => document.querySelector('ion-input[formcontrolname="telefonNumarasi"]')?.value === '5321234567',
    );
    await loading.waitFor({ state: 'detached' });

    // The slow answer keeps the first update running while the other four clicks arrive. The count
    // is read after the success alert, so one request there proves that taps during a save add
    // nothing.
    await backend.control.fault({ method: 'POST', path: updatePath, kind: 'delay', delayMs: 1500 });
    await saveButton(page).click({ clickCount: 5 });
    const dialog = await shownAlert(page);
    assert.equal(dialog.message, tr('Global.IslemBasarili'));
    assert.equal((await requestsTo(backend, updatePath, 'POST')).length, 1);
    guard.assertClean();
  });

  test('a failed load shows the fixed alert, an empty form and no Save', async (t) => {
    await backend.control.fault({ method: 'GET', path: profilePath, kind: 'apiError', errors: ['x'] });
    const { page, guard } = await openPage(t, backend, '/app/profil/profilBilgileri');
    const dialog = await shownAlert(page);
    assert.deepEqual({ header: dialog.header, message: dialog.message }, failureAlert);
    assert.equal(await fieldValue(page, 'telefonNumarasi'), '');
    // Zero matches means the button is not rendered at all, which is stricter than a disabled one.
    assert.equal(await saveButton(page).count(), 0);
    guard.assertClean();
  });
});

const invoice = (selector) => `fatura-bilgileri ${selector}`;

async function waitForInvoice(page) {
  // The segment stands for the whole form: the tests read and edit the fields only after it is
  // visible.
  await page.locator(invoice('ion-segment')).waitFor({ state: 'visible' });
}

/**
 * Reads the text the select displays, from its shadow root, rather than its value. A select
 * showing nothing gives '' instead of an error.
 */
const selectText = (page, name) =>
  page
    .locator(invoice(`ion-select[name="${name}"]`))
    .evaluate((select) => select.shadowRoot.querySelector('[part="text"]')?.textContent?.trim() ?? '');

async function choose(page, name, option) {
  await page.locator(invoice(`ion-select[name="${name}"]`)).click();
  // Overlays are appended to the page, so the last one not hidden is the popover just opened.
  // Waiting until it is detached keeps a following `choose` from finding this one again.
  const popover = page.locator('ion-popover:not(.overlay-hidden)').last();
  await popover.locator('ion-radio', { hasText: option }).click();
  await popover.waitFor({ state: 'detached' });
}

/**
 * Accepts both kinds of native field, so that the address can be reached by name in the same way
 * as the one-line entries.
 */
const inputOf = (page, name) => page.locator(invoice(`[name="${name}"] input, [name="${name}"] textarea`));

describe('invoice details', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  test('shows the record, edits it and saves it whole', async (t) => {
    const { page, guard } = await openPage(t, backend, '/app/profil/faturaBilgileri');
    await waitForShownTitle(page, tr('Profil.FaturaBilgilerim.Title'));
    await waitForInvoice(page);
    assert.deepEqual(
      { il: await selectText(page, 'faturaIlId'), ilce: await selectText(page, 'faturaIlceId') },
      { il: 'İstanbul', ilce: 'Kadıköy' },
    );
    // The company title belongs to an invoice made out to a company. Checking that it is absent
    // first shows that the segment below brings it in.
    assert.equal(await page.locator(invoice('ion-input[name="faturaUnvani"]')).count(), 0);

    await page
      .locator(invoice('ion-segment-button'), { hasText: tr('Profil.FaturaBilgilerim.KurumaFaturala') })
      .click();
    await inputOf(page, 'faturaUnvani').fill('Moda Spor A.Ş.');
    await inputOf(page, 'vergiNo').fill('1234567890');
    await inputOf(page, 'vergiDairesi').fill('Kadıköy');
    await choose(page, 'faturaIlId', 'Ankara');
    // Changing the province must not leave Kadıköy, a district of İstanbul, selected. The choice
    // moves to Çankaya on its own, and the test then picks Keçiören, so the body carries 6 and
    // 602.
    assert.equal(await selectText(page, 'faturaIlceId'), 'Çankaya');
    await choose(page, 'faturaIlceId', 'Keçiören');

    // the address keeps its text when the member comes back to it
    const address = inputOf(page, 'faturaAdresi');
    await address.click();
    await address.blur();
    await address.click();
    // Keys are typed at the end instead of using `fill`, which replaces the whole text and would
    // hide an address lost on focus.
    await address.press('End');
    await address.pressSequentially(' Ankara');
    assert.equal(await address.inputValue(), 'Caferağa Mah. Moda Cad. No: 12 D: 4 Kadıköy/İstanbul Ankara');
    await screenshot(page, 'fatura-bilgileri-tr', { animations: 'disabled' });
    await assertAccessible(page);

    await page.locator(invoice('ion-footer ion-button')).click();
    const dialog = await shownAlert(page);
    assert.deepEqual(
      { header: dialog.header, message: dialog.message },
      { header: tr('Global.Bilgi'), message: tr('Global.IslemBasarili') },
    );
    const [sent] = await requestsTo(backend, invoicePath, 'POST');
    // The whole record goes back, including `faturaKayitId`, which no step above touched.
    assert.deepEqual(sent.body, {
      faturaKayitId: 7001,
      faturaTercihi: true,
      faturaUnvani: 'Moda Spor A.Ş.',
      vergiNo: '1234567890',
      vergiDairesi: 'Kadıköy',
      faturaIlId: 6,
      faturaIlceId: 602,
      faturaAdresi: 'Caferağa Mah. Moda Cad. No: 12 D: 4 Kadıköy/İstanbul Ankara',
    });
    await closeAlert(dialog);
    await assertAccessible(page);

    // the next visit reads what was saved
    await page.reload();
    await waitForInvoice(page);
    assert.equal(await selectText(page, 'faturaIlceId'), 'Keçiören');
    guard.assertClean();
  });

  test('writes back what the member did not edit exactly as it came', async (t) => {
    // These types differ from those of an ordinary save: a text for the yes/no choice, a number
    // for the tax number, and nulls. Turning 1234567890 into '1234567890' on the way through would
    // break the comparison below, since the strict `deepEqual` tells them apart.
    const came = { faturaTercihi: 'evet', faturaUnvani: null, vergiNo: 1234567890, vergiDairesi: null };
    const { page, guard } = await openPage(t, backend, '/app/profil/faturaBilgileri', {
      rewrite: { path: invoicePath, change: (record) => ({ ...record, ...came }) },
    });
    await waitForInvoice(page);
    await inputOf(page, 'faturaAdresi').fill('Moda Cad. 12');
    await page.locator(invoice('ion-footer ion-button')).click();
    // the dev backend takes only texts and booleans in these fields: it refuses such a record
    await shownAlert(page);
    const [sent] = await requestsTo(backend, invoicePath, 'POST');
    assert.deepEqual(sent.body, {
      faturaKayitId: 7001,
      ...came,
      faturaIlId: 34,
      faturaIlceId: 3401,
      faturaAdresi: 'Moda Cad. 12',
    });
    // The refusal ends in a failed POST, whose console lines the guard is told to accept.
    guard.assertClean(failedRequestLines(invoicePath));
  });

  test('shows that it loads, and a tap on Save after the overlay left on its own sends nothing', async (t) => {
    await backend.control.fault({ method: 'GET', path: invoicePath, kind: 'delay', delayMs: 1000 });
    const { page, guard } = await openPage(t, backend, '/app/profil/faturaBilgileri');
    const loading = page.getByRole('status', { name: tr('Global.Yukleniyor') });
    await loading.waitFor({ state: 'visible' });
    await waitForInvoice(page);
    await loading.waitFor({ state: 'detached' });

    await backend.control.fault({ method: 'POST', path: invoicePath, kind: 'delay', delayMs: 5000 });
    // Installed after the load and before the click, so the overlay's closing timer runs on the
    // controlled clock. The backend's 5 s delay runs in real time and is not shortened by it.
    await page.clock.install();
    const save = page.locator(invoice('ion-footer ion-button'));
    await save.click();
    await page.locator('ion-loading').waitFor({ state: 'visible' });
    // the overlay closes itself after 20 s while the request still runs
    await page.clock.runFor(20_500);
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    // `force` skips Playwright's checks that the button can receive the click, so the tap is made
    // whatever state the page has put it in. It must land before the delayed answer comes.
    await save.click({ force: true });

    const dialog = await shownAlert(page);
    assert.equal(dialog.message, tr('Global.IslemBasarili'));
    assert.equal((await requestsTo(backend, invoicePath, 'POST')).length, 1);
    guard.assertClean();
  });

  test("shows the server's refusal joined by ';' (Arabic) and keeps the entries", async (t) => {
    await backend.control.fault({
      method: 'POST',
      path: invoicePath,
      kind: 'apiError',
      errors: ['Adres boş olamaz.', 'İl bulunamadı.'],
    });
    const { page, guard } = await openPage(t, backend, '/app/profil/faturaBilgileri', { locale: 'ar-SA' });
    await waitForShownTitle(page, ar('Profil.FaturaBilgilerim.Title'));
    await waitForInvoice(page);
    await page
      .locator(invoice('ion-segment-button'), { hasText: ar('Profil.FaturaBilgilerim.KurumaFaturala') })
      .click();
    await inputOf(page, 'faturaUnvani').fill('شركة');
    await inputOf(page, 'vergiNo').fill('1234567890');
    assert.deepEqual(await fieldDirection(page.locator(invoice('ion-input[name="vergiNo"]'))), {
      direction: 'ltr',
      textAlign: 'right',
    });
    await screenshot(page, 'fatura-bilgileri-ar', { animations: 'disabled' });
    await assertAccessible(page);
    await page.locator(invoice('ion-footer ion-button')).click();

    const dialog = await shownAlert(page);
    // Unlike the profile details page, this one shows the server's own texts, here two of them
    // with ';' between and no space.
    assert.deepEqual(
      { header: dialog.header, message: dialog.message, buttons: dialog.buttons },
      { header: 'Bilgi', message: 'Adres boş olamaz.;İl bulunamadı.', buttons: [ar('Global.Tamam')] },
    );
    // the server's Turkish message keeps its full stops at the end in the Arabic dialog
    assert.deepEqual(await notLeftToRight(dialog.alert.locator('.alert-message')), []);
    await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
    await screenshot(page, 'fatura-bilgileri-refusal-ar', { animations: 'disabled' });
    await closeAlert(dialog);
    await assertAccessible(page);
    assert.equal(await inputOf(page, 'faturaUnvani').inputValue(), 'شركة');
    guard.assertClean();
  });

  test('an unknown province, no district and a missing address show the first choices and an empty field', async (t) => {
    const { page, guard } = await openPage(t, backend, '/app/profil/faturaBilgileri', {
      rewrite: {
        path: invoicePath,
        // 99 matches no province on offer and the district is left out, so neither select has a
        // match and both fall to their first entry.
        change: (record) => ({ ...without(record, ['faturaAdresi', 'faturaIlceId']), faturaIlId: 99 }),
      },
    });
    await waitForInvoice(page);
    assert.deepEqual(
      {
        il: await selectText(page, 'faturaIlId'),
        ilce: await selectText(page, 'faturaIlceId'),
        address: await inputOf(page, 'faturaAdresi').inputValue(),
      },
      { il: 'İstanbul', ilce: 'Kadıköy', address: '' },
    );
    await inputOf(page, 'faturaAdresi').fill('Moda Cad. 12');
    await page.locator(invoice('ion-footer ion-button')).click();
    await shownAlert(page);
    const [sent] = await requestsTo(backend, invoicePath, 'POST');
    // The fallback is more than display: 34 and 3401 are sent, where 99 and no district had been
    // read.
    assert.deepEqual(
      {
        faturaIlId: sent.body.faturaIlId,
        faturaIlceId: sent.body.faturaIlceId,
        faturaAdresi: sent.body.faturaAdresi,
      },
      { faturaIlId: 34, faturaIlceId: 3401, faturaAdresi: 'Moda Cad. 12' },
    );
    guard.assertClean();
  });
});
