/*
 * Walks through sign-up in a browser, from the login page to the backend's answer. An e-mail
 * address is sent first; depending on the answer the page shows an alert, returns to login with a
 * sent link, or opens the full form with name, phone and branch. Failures come either from backend
 * faults, set before the request they should hit, or from page routes that rewrite a real answer.
 * Besides the alerts, the tests compare the request bodies the backend logged, which shows what
 * the form really sent. One backend serves the whole suite.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  failedRequestLines,
  openContext,
  screenshot,
  shownAlert,
  skipUnlessBuilt,
  translation,
  useBackend,
  waitForPath,
} from './support/index.mjs';

/**
 * Expected texts come from the translations, so a reworded entry does not break a test, while a
 * wrong key on the page does.
 */
const tr = (key) => translation('trTR', key);
const ar = (key) => translation('arSA', key);

const NEW_EMAIL = 'yeni.uye@example.com';
const TAKEN_EMAIL = 'elif.yildiz@example.com';

/**
 * Returns the bodies in the order of the log. Requests answered with a fault are in it too, so the
 * expected lists must count refused attempts.
 */
const sent = async (backend, path) =>
  (await backend.control.requests())
    .filter((request) => request.path === path)
    .map((request) => request.body);

/** Opens the sign-up page from the login page's sign-up corner. */
async function openSignup(t, url, { locale = 'tr-TR', lang = 'trTR' } = {}) {
  // The locale sets the browser's language and lang picks the expected texts, so the two must be
  // changed together: with 'ar-SA' and 'trTR' the wait for the translated button below would time
  // out.
  const opened = await openContext(t, { locale, timezoneId: 'Europe/Istanbul' });
  const { page } = opened;
  await page.goto(url);
  await waitForPath(page, '/login');
  await page.locator('.signup-button').click();
  await waitForPath(page, '/signup');
  await createButton(page, lang).waitFor();
  return opened;
}

/**
 * Points at the native input inside the Ionic element, since filling and reading a value work on
 * that and not on the host.
 */
const field = (page, name) => page.locator(`ion-input[formcontrolname="${name}"] input`);
/**
 * The label is part of the locator, so finding the button also proves that the page is shown in
 * the expected language.
 */
const createButton = (page, lang = 'trTR') =>
  page.locator('signup ion-button[type="submit"]', { hasText: translation(lang, 'Signup.Olustur') });
/**
 * Reads the property once, without waiting for it to change. Where the button is expected to
 * become enabled after a request, the tests poll with waitForFunction instead.
 */
const isDisabled = (page, lang) => createButton(page, lang).evaluate((element) => element.disabled === true);

async function sendEmail(page, email, lang = 'trTR') {
  // Filling replaces what the field held, so the helper can be called again after a refusal with
  // another address.
  await field(page, 'email').fill(email);
  await createButton(page, lang).click();
}

/** The full form, reached with a new address; fills the member's details. */
async function fillFullForm(
  page,
  { isim = 'Ada', soyisim = 'Demir', phone = '5321234567', lang = 'trTR' } = {},
) {
  // This sends the e-mail request, so a fault or route meant for that step has to be set before
  // the helper is called. The name field appearing is the sign that the answer opened the full
  // form.
  await sendEmail(page, NEW_EMAIL, lang);
  await field(page, 'isim').waitFor();
  await field(page, 'isim').fill(isim);
  await field(page, 'soyisim').fill(soyisim);
  // The phone is typed key by key into the focused field, because it is formatted on input:
  // 5321234567 ends up as (532) 123-45-67. Without the click the keys would go to whichever
  // element has the focus.
  await field(page, 'ceptel').click();
  await page.keyboard.type(phone);
}

describe('sign-up', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();
  const open = (t, options) => openSignup(t, backend.url, options);

  test('the e-mail step: disabled until an address, the existing user, a failed request', async (t) => {
    const { page, guard } = await open(t);
    assert.equal(await isDisabled(page), true);
    // Text without a domain part: the field is no longer empty, yet the button must stay disabled.
    await field(page, 'email').fill('yeni.uye');
    await assertAccessible(page);
    assert.equal(await isDisabled(page), true);

    await sendEmail(page, TAKEN_EMAIL);
    const existing = await shownAlert(page);
    await assertAccessible(page);
    assert.deepEqual(
      { header: existing.header, subHeader: existing.subHeader, buttons: existing.buttons },
      {
        header: tr('Global.Bilgi'),
        subHeader: tr(
          'Login.MevcutKullanicinizBulunmaktadirLoginOlabilmekIcinSifremiUnuttumBolumunuKullanabilirsiniz',
        ),
        buttons: [tr('Global.Tamam')],
      },
    );
    await existing.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
    // The dialog must be gone before the next step, as it would cover the form. The missing name
    // field then shows that a known address does not open the full form.
    await existing.alert.waitFor({ state: 'detached' });
    assert.equal(await field(page, 'isim').count(), 0);

    // Set after the first address was answered, so that the known address gets the backend's own
    // reply and the new one gets the 500.
    await backend.control.fault({
      method: 'POST',
      path: 'Mobile/YeniKullaniciOlusturLink',
      kind: 'status',
      status: 500,
    });
    await sendEmail(page, NEW_EMAIL);
    const failed = await shownAlert(page);
    assert.deepEqual(
      [failed.header, failed.message],
      [tr('Global.Bilgi'), tr('Global.IslemSirasindaHataOlustu')],
    );
    await failed.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
    assert.equal(await field(page, 'isim').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/signup');

    // Two entries mean that the failed request reached the backend once and was not repeated by
    // the app.
    assert.deepEqual(await sent(backend, 'Mobile/YeniKullaniciOlusturLink'), [
      { dil_kodu: 'trTR', email: TAKEN_EMAIL },
      { dil_kodu: 'trTR', email: NEW_EMAIL },
    ]);
    guard.assertClean(failedRequestLines('Mobile/YeniKullaniciOlusturLink'));
  });

  test('an e-mail step answer of another shape or without a message shows the generic error', async (t) => {
    const { page, guard } = await open(t);
    // Accepts the text in either place, as the two cases may fill different parts of the alert: an
    // empty subHeader falls through to the message. Closing the alert here leaves the page ready
    // for the next send.
    const expectGenericError = async () => {
      const dialog = await shownAlert(page);
      assert.equal(dialog.header, tr('Global.Bilgi'));
      assert.equal(dialog.subHeader || dialog.message, tr('Global.IslemSirasindaHataOlustu'));
      await dialog.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
      await dialog.alert.waitFor({ state: 'detached' });
      assert.equal(await field(page, 'isim').count(), 0);
    };

    // an error envelope where the bare answer belongs
    await backend.control.fault({
      method: 'POST',
      path: 'Mobile/YeniKullaniciOlusturLink',
      kind: 'apiError',
    });
    await sendEmail(page, NEW_EMAIL);
    await expectGenericError();

    // a refusal without its text
    await page.route('**/api/Mobile/YeniKullaniciOlusturLink', async (route) => {
      // The request still goes to the backend; its status and headers are kept and just the body
      // is replaced, with a refusal whose resultMsg is empty.
      const response = await route.fetch();
      await route.fulfill({
        response,
        json: { result: false, resultMsg: '', kayitOldaMevcutMusteriKontroluOlmasin: false },
      });
    });
    // After a failed send the button may still be disabled for a moment, so the second send waits
    // until it can be pressed.
    await page.waitForFunction(
      () => document.querySelector('signup ion-button[type="submit"]')?.disabled === false,
    );
    await sendEmail(page, NEW_EMAIL);
    await expectGenericError();
    guard.assertClean();
  });

  test('a failed branch list is told and can be asked again; then the form can be sent', async (t) => {
    // Has to be set before the page opens, since the branch list may be requested at any time from
    // then on.
    await backend.control.fault({
      method: 'GET',
      path: 'Mobile/kayitOlSubeler',
      kind: 'status',
      status: 500,
    });
    const { page, guard } = await open(t);
    await fillFullForm(page);
    const failed = page.locator('signup .branches-failed');
    await failed.getByText(tr('Global.IslemSirasindaHataOlustu')).waitFor({ state: 'visible' });
    // Name, phone and address are all filled in validly here, so the missing branch is what keeps
    // the button disabled.
    assert.equal(await isDisabled(page), true);

    // The fault was used up by the first request, so asking again gets the real list without
    // clearing anything.
    await failed.getByRole('button', { name: tr('Global.TekrarDene') }).click();
    await page.locator('ion-select[formcontrolname="subeID"]').waitFor();
    assert.equal(await failed.count(), 0);
    await page.waitForFunction(
      () => document.querySelector('signup ion-button[type="submit"]')?.disabled === false,
    );
    await createButton(page).click();
    await waitForPath(page, '/login');
    // Nobody picked a branch in this test; the 1 shows that the first one is also preselected when
    // the list arrives on the second attempt.
    assert.equal((await sent(backend, 'Authenticate/kullaniciOlustur'))[0].subeID, 1);
    guard.assertClean(failedRequestLines('Mobile/kayitOlSubeler'));
  });

  test('a sent link returns to the login page with the server text under "Bilgi"', async (t) => {
    const { page, guard } = await open(t);
    // This club takes the details in the app; the answer is turned into a sent link on its way back.
    await page.route('**/api/Mobile/YeniKullaniciOlusturLink', async (route) => {
      // The real answer is fetched and spread first, so its other fields stay as the backend sent
      // them and just result and resultMsg are overridden.
      const response = await route.fetch();
      const answer = await response.json();
      await route.fulfill({
        response,
        json: { ...answer, result: true, resultMsg: 'Kayıt bağlantısı e-posta adresinize gönderildi.' },
      });
    });
    await sendEmail(page, NEW_EMAIL);
    await waitForPath(page, '/login');
    const dialog = await shownAlert(page);
    assert.deepEqual(
      { header: dialog.header, subHeader: dialog.subHeader, buttons: dialog.buttons },
      {
        header: 'Bilgi',
        subHeader: 'Kayıt bağlantısı e-posta adresinize gönderildi.',
        buttons: [tr('Global.Tamam')],
      },
    );
    guard.assertClean();
  });

  test('the full form: refusals keep the values; an accepted sign-up returns to the login page', async (t) => {
    const { page, guard } = await open(t);
    await fillFullForm(page);
    assert.equal(await field(page, 'email').inputValue(), NEW_EMAIL);
    // The address was already checked in the first step; read-only keeps the one submitted with
    // the form identical to it.
    assert.equal(await field(page, 'email').evaluate((input) => input.readOnly), true);
    assert.equal(await field(page, 'ceptel').inputValue(), '(532) 123-45-67');
    // two branches take sign-ups: the select shows with the first one chosen
    const select = page.locator('ion-select[formcontrolname="subeID"]');
    await select.waitFor();
    assert.equal(await select.evaluate((element) => element.value), 1);
    await page.waitForFunction(
      () => document.querySelector('signup ion-button[type="submit"]')?.disabled === false,
    );
    await screenshot(page, 'signup-full-form-trTR', { animations: 'disabled' });
    await assertAccessible(page, { state: 'full form' });

    // Two refusals in a row on the same form: several errors are joined with " ; " into one
    // message, and an empty list falls back to the generic text.
    for (const { errors, shown } of [
      {
        errors: ['Seçilen şubeye uygulamadan kayıt yapılamaz.', 'Telefon geçersiz.'],
        shown: 'Seçilen şubeye uygulamadan kayıt yapılamaz. ; Telefon geçersiz.',
      },
      { errors: [], shown: tr('Global.IslemSirasindaHataOlustu') },
    ]) {
      // A fault without a count is spent on one request, so it is set anew for each round and the
      // click after the loop reaches the backend's real answer.
      await backend.control.fault({
        method: 'POST',
        path: 'Authenticate/kullaniciOlustur',
        kind: 'apiError',
        errors,
      });
      await createButton(page).click();
      const refusal = await shownAlert(page);
      assert.deepEqual([refusal.header, refusal.message], [tr('Global.Bilgi'), shown]);
      await refusal.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
      await refusal.alert.waitFor({ state: 'detached' });
      assert.equal(new URL(page.url()).pathname, '/signup');
      // The phone is compared in its formatted form, so a refusal must neither clear the field nor
      // strip the formatting.
      assert.deepEqual(
        [
          await field(page, 'isim').inputValue(),
          await field(page, 'soyisim').inputValue(),
          await field(page, 'ceptel').inputValue(),
        ],
        ['Ada', 'Demir', '(532) 123-45-67'],
      );
    }

    await createButton(page).click();
    await waitForPath(page, '/login');
    const accepted = await shownAlert(page);
    // The phone is sent as bare digits although the field shows (532) 123-45-67, and the branch
    // goes out as a number, not as text.
    const expectedBody = {
      email: NEW_EMAIL,
      isim: 'Ada',
      soyisim: 'Demir',
      cepTel: '5321234567',
      subeID: 1,
      dilKodu: 'trTR',
    };
    const bodies = await sent(backend, 'Authenticate/kullaniciOlustur');
    // Two refused attempts and the accepted one make three bodies; being equal, they show that a
    // refusal changes nothing in what is sent next.
    assert.deepEqual(bodies, [expectedBody, expectedBody, expectedBody]);
    assert.deepEqual(
      { header: accepted.header, subHeader: accepted.subHeader, buttons: accepted.buttons },
      {
        header: tr('Global.Bilgi'),
        subHeader: 'Kaydınız oluşturuldu. Giriş bilgileriniz e-posta adresinize gönderildi.',
        buttons: [tr('Global.Tamam')],
      },
    );
    // No lines are excused here: an apiError refusal, unlike a fault with status 500, must leave
    // nothing in the console.
    guard.assertClean();
  });

  test('the full form in Arabic', async (t) => {
    const { page, guard } = await open(t, { locale: 'ar-SA', lang: 'arSA' });
    await fillFullForm(page, { lang: 'arSA' });
    await page.locator('ion-select[formcontrolname="subeID"]').waitFor();
    // Arabic runs from right to left, so the direction has to be set on the root element and not
    // just the texts swapped.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await page.waitForFunction(
      () => document.querySelector('signup ion-button[type="submit"]')?.disabled === false,
    );
    await screenshot(page, 'signup-full-form-arSA', { animations: 'disabled' });
    await assertAccessible(page, { state: 'full form' });
    await createButton(page, 'arSA').click();
    await waitForPath(page, '/login');
    const accepted = await shownAlert(page);
    assert.equal(accepted.header, ar('Global.Bilgi'));
    // The language code travels with the sign-up, so the backend must receive arSA and not the
    // Turkish default of the other tests.
    assert.equal((await sent(backend, 'Authenticate/kullaniciOlustur'))[0].dilKodu, 'arSA');
    guard.assertClean();
  });
});
