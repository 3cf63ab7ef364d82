/*
 * Drives the profile page with its photo, password and health-code steps, logout, and the
 * settings, about and contact pages in a real browser against the dev backend. The openers seed
 * the demo member's session and return once the page's content is there; view flags and faults
 * must be set before the step they are to affect. Saves are checked from both sides: the alert on
 * the screen and the bodies the backend recorded. Dialogs can lie on top of each other or follow
 * one another quickly, so two helpers track a dialog by its element id instead of taking it for
 * the only alert.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  closeAlert,
  demoMember,
  expectNever,
  failedRequestLines,
  openContext,
  pathOf,
  requestsTo,
  screenshot,
  seedSession,
  shownAlert,
  skipUnlessBuilt,
  translation,
  settledScreenshot,
  useBackend,
  waitForHookCall,
  waitForPath,
  waitForShownTitle,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);

/**
 * Cases spread their own flags over this base, so a flag they do not name is sent as off and not
 * left to the backend's default.
 */
const allFlagsOff = {
  profil_profilBilgilerim: false,
  profil_kartBilgilerim: false,
  profil_faturaBilgilerim: false,
  profil_sifreDegistir: false,
  profil_fotografiniDegistir: false,
  ayarlar_iletisim: false,
  ayarlar_hakkimizda: false,
};

/**
 * The key order is the order in which the rows are expected on the page. The two `ayarlar_` flags
 * are left out because they steer the settings page.
 */
const entryKeys = {
  profil_profilBilgilerim: 'Profil.ProfilBilgilerim.Title',
  profil_kartBilgilerim: 'Profil.KartBilgilerim',
  profil_faturaBilgilerim: 'Profil.FaturaBilgilerim.Title',
  profil_sifreDegistir: 'Profil.SifreDegistir',
  profil_fotografiniDegistir: 'Profil.ProfilFotografiniDegistir',
};

/** The labels of the visible profile page's entry list. */
function entryLabels(page) {
  // Pages left behind by navigation can stay in the DOM with `ion-page-hidden`; without the filter
  // their labels would be read too.
  return page.locator('profil:not(.ion-page-hidden) ion-list.entries ion-label').allTextContents();
}

/** The seeded demo member on the profile page, after its entries have shown. */
async function openProfil(t, backend, options = {}) {
  // `prepare` comes after the spread, so a caller's options cannot replace the session seed.
  const opened = await openContext(t, {
    ...options,
    prepare: (context) => seedSession(context, demoMember, backend),
  });
  await opened.page.goto(new URL('app/profil', backend.url).href);
  await waitForPath(opened.page, '/app/profil');
  // Waits for 'attached' because a list that has no rows yet can have no height, which Playwright
  // does not count as visible.
  await opened.page.locator('profil ion-list.entries').waitFor({ state: 'attached' });
  return opened;
}

/** Routes inside the running app, as a link would: no reload. */
function navigateInApp(page, path) {
  // `pushState` changes the address without firing an event, so the router would not notice. The
  // hand-made `popstate` makes it read the new path.
  return page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new window.PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** A wait for the dialog now on screen (from `shownAlert`), not a later one, to be gone. */
async function goneLater(dialog) {
  // The id is read now, while the dialog is still in the DOM; the returned function only waits.
  // Waiting for any `ion-alert` to go could time out when an answer alert opens as this one
  // closes.
  const id = await dialog.alert.getAttribute('id');
  return () => dialog.alert.page().locator(`ion-alert#${id}`).waitFor({ state: 'detached' });
}

/** The dialog that shows over `dialog` (from `shownAlert`), once it is on screen. */
async function alertOver(dialog) {
  // The lower dialog stays on screen, so asking `shownAlert` straight away could hand back that
  // one. Excluding its id makes the wait hold until a second alert is visible.
  const id = await dialog.alert.getAttribute('id');
  const page = dialog.alert.page();
  await page
    .locator(`ion-alert:not(.overlay-hidden):not(#${id}) .alert-wrapper`)
    .waitFor({ state: 'visible' });
  return shownAlert(page);
}

/** Waits until the loading overlay, if any, has gone. */
async function loaderGone(page) {
  // Checks the DOM rather than visibility, so an overlay that is still animating out counts as
  // present.
  await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
}

/** Console lines of a refused photo upload that the error step records on purpose. */
const refusedUploadLines = [/^console\.error: recording error:/];

describe('profile page', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  // The last case takes its flags from the keys of `entryKeys`, so a row added there is switched
  // on here without a change.
  const flagCases = [
    { name: 'all off', flags: {}, hes: true },
    {
      name: 'details and password only',
      flags: { profil_profilBilgilerim: true, profil_sifreDegistir: true },
    },
    {
      name: 'all on',
      flags: Object.fromEntries(Object.keys(entryKeys).map((key) => [key, true])),
    },
  ];

  for (const { name, flags } of flagCases) {
    test(`entries follow the view flags: ${name}`, async (t) => {
      // The flags have to be in place before `openProfil`, which loads the page and returns with
      // its entry list already there.
      await backend.control.setState({ viewFlags: { ...allFlagsOff, ...flags } });
      const { page, guard } = await openProfil(t, backend);
      // the health-code row comes with the club's health-code service, not with a flag
      await page.getByText(tr('Profil.Hes.HesKodu'), { exact: true }).waitFor({ state: 'visible' });

      // Filtering keeps the order of `entryKeys`. For 'details and password only' this gives two
      // labels, and the health-code row makes three; with all off that row stands alone.
      const expected = Object.entries(entryKeys)
        .filter(([flag]) => flags[flag])
        .map(([, key]) => tr(key));
      assert.deepEqual(await entryLabels(page), [...expected, tr('Profil.Hes.HesKodu')]);
      await page.getByRole('button', { name: tr('Profil.OturumuKapat') }).waitFor({ state: 'visible' });
      assert.match(
        await page.locator('profil .version').textContent(),
        new RegExp(`^${tr('Profil.Versiyon')}: \\S+`),
      );
      // Loading the health code twice would not be noticeable on the screen, so the requests are
      // counted.
      assert.equal((await requestsTo(backend, 'KorvuMobile/shared/hesBilgileri')).length, 1);
      guard.assertClean();
    });
  }

  test('the card row opens the e-wallet and the details row its page', async (t) => {
    await backend.control.setState({
      viewFlags: { ...allFlagsOff, profil_kartBilgilerim: true, profil_profilBilgilerim: true },
    });
    const { page, guard } = await openProfil(t, backend);
    await page.getByText(tr('Profil.KartBilgilerim'), { exact: true }).click();
    await waitForPath(page, '/app/e-wallet');
    await page.goBack();
    await waitForPath(page, '/app/profil');
    await page.getByText(tr('Profil.ProfilBilgilerim.Title'), { exact: true }).click();
    await waitForPath(page, '/app/profil/profilBilgileri');
    guard.assertClean();
  });

  test('a camera picture is uploaded as the photo and shows at once; a cancel sends nothing', async (t) => {
    const { page, guard } = await openProfil(t, backend);
    // The camera is a hook in the page: its `outcome` and `picture` decide what the next photo
    // yields. The picture is read here to compare it later with the upload and the avatar.
    const picture = await page.evaluate(() => window.korvuTest.camera.picture);
    const avatar = page.locator('profil img.avatar');

    await page.evaluate(() => (window.korvuTest.camera.outcome = 'cancel'));
    await page.getByText(tr('Profil.ProfilFotografiniDegistir'), { exact: true }).click();
    await page.getByRole('button', { name: tr('Global.KameraAc') }).click();
    // Without this wait the checks below could pass merely because the camera had not been called
    // yet.
    await waitForHookCall(page, 'camera.getPicture');
    await expectNever(page.locator('ion-loading'), { message: 'an upload after a cancel' });
    assert.equal((await requestsTo(backend, 'KorvuMobile/Profil/userPhoto')).length, 0);

    await page.evaluate(() => (window.korvuTest.camera.outcome = 'picture'));
    await page.getByText(tr('Profil.ProfilFotografiniDegistir'), { exact: true }).click();
    // The title is matched as the literal word Albums, not through a translation key. Waiting for
    // it also ensures that the sheet is up before the screenshot.
    await page.locator('ion-action-sheet .action-sheet-title').getByText('Albums').waitFor();
    await screenshot(page, 'profil-photo-sheet-trTR', { animations: 'disabled' });
    await assertAccessible(page);
    await page.getByRole('button', { name: tr('Global.KameraAc') }).click();
    // The avatar must carry the very data that was taken, so the end of its data URL is compared.
    // The picture is passed as an argument because the function runs in the page.
    await page.waitForFunction(
      (data) => document.querySelector('profil img.avatar')?.getAttribute('src')?.endsWith(data),
      picture,
    );
    await loaderGone(page);

    const uploads = await requestsTo(backend, 'KorvuMobile/Profil/userPhoto');
    // The list covers the whole test, so a single upload also confirms that the cancelled round
    // added none.
    assert.equal(uploads.length, 1);
    assert.deepEqual(uploads[0].body, { photo: picture, mime: 'image/png' });
    assert.equal(uploads[0].method, 'POST');
    assert.match(await avatar.getAttribute('src'), /^data:image\/jpeg;base64,/);
    guard.assertClean();
  });

  test('a refused gallery upload shows the alert and keeps the old photo', async (t) => {
    const { page, guard } = await openProfil(t, backend);
    // Without this wait `before` could be the markup of a photo box not yet filled, and the
    // comparison at the end would be made against the wrong state.
    await page.locator('profil .photo > *').first().waitFor();
    const before = await page.locator('profil .photo').innerHTML();
    // not base64: the server refuses it
    await page.evaluate(() => (window.korvuTest.camera.picture = 'not a picture!'));
    await page.getByText(tr('Profil.ProfilFotografiniDegistir'), { exact: true }).click();
    await page.getByRole('button', { name: tr('Global.GaleriAc') }).click();

    const dialog = await shownAlert(page);
    assert.deepEqual(
      { header: dialog.header, message: dialog.message, buttons: dialog.buttons },
      {
        header: tr('Global.Bilgi'),
        message: tr('Global.IslemSirasindaHataOlustu'),
        buttons: [tr('Global.Tamam')],
      },
    );
    await closeAlert(dialog);
    await assertAccessible(page);
    await loaderGone(page);
    assert.equal(await page.locator('profil .photo').innerHTML(), before);
    guard.assertClean(refusedUploadLines);
  });

  test('the password dialog checks its fields, keeps them through a refusal and a failure, and changes it', async (t) => {
    const { page, guard } = await openProfil(t, backend);
    // The handles belong to this one opening. The dialog has to survive every refused try, so the
    // test opens it once and uses `first` from the empty entries to the final success.
    const openDialog = async () => {
      await page.getByText(tr('Profil.SifreDegistir'), { exact: true }).click();
      const dialog = await shownAlert(page);
      assert.equal(dialog.header, tr('Profil.SifreDegistir'));
      const field = (key) => dialog.alert.getByPlaceholder(tr(key), { exact: true });
      // Taken now so that `closed` refers to this dialog, although other alerts open and close
      // above it before it is used.
      const closed = await goneLater(dialog);
      return {
        dialog,
        fill: async (current, next, again) => {
          const fields = [
            [field('Profil.MevcutSifrePlaceholder'), current],
            [field('Profil.YeniSifrePlaceholder'), next],
            [field('Profil.YeniSifreTekrarPlaceholder'), again],
          ];
          for (const [input, value] of fields) {
            await input.fill(value);
          }
          // Read back in a second pass, after all three are filled, so that a later entry
          // disturbing an earlier field is noticed.
          for (const [input, value] of fields) {
            assert.equal(await input.inputValue(), value);
          }
        },
        ok: () => dialog.alert.getByRole('button', { name: tr('Global.Tamam') }).click(),
        closed,
      };
    };

    const first = await openDialog();
    // Four entries the page must stop by itself: nothing typed, no repetition, no current
    // password, and a repetition one character too long. The dialog has to stay open each time, or
    // the next `fill` would find no fields.
    for (const [current, next, again] of [
      ['', '', ''],
      [demoMember.password, 'Yeni-1234', ''],
      ['', 'Yeni-1234', 'Yeni-1234'],
      [demoMember.password, 'Yeni-1234', 'Yeni-12345'],
    ]) {
      await first.fill(current, next, again);
      await first.ok();
    }
    assert.equal((await requestsTo(backend, 'KorvuMobile/Profil/changePassword')).length, 0);
    await screenshot(page, 'profil-password-dialog-trTR', { animations: 'disabled' });
    await assertAccessible(page, { state: 'password' });

    /** The dialog is still the one on screen below the error, with what was typed. */
    const failsKeepingEntries = async (current) => {
      await first.fill(current, 'Yeni-1234', 'Yeni-1234');
      await first.ok();
      const failed = await alertOver(first.dialog);
      // A wrong password and a dropped connection both end in this same general message, so one
      // helper serves the two cases.
      assert.deepEqual(
        { header: failed.header, message: failed.message },
        { header: tr('Global.Bilgi'), message: tr('Global.IslemSirasindaHataOlustu') },
      );
      await closeAlert(failed);
      await assertAccessible(page);
      await loaderGone(page);
      assert.ok(await first.dialog.alert.isVisible());
      assert.deepEqual(
        await first.dialog.alert.locator('input').evaluateAll((inputs) => inputs.map((input) => input.value)),
        [current, 'Yeni-1234', 'Yeni-1234'],
      );
    };
    // the server refuses the wrong current password
    await failsKeepingEntries('yanlis-sifre');
    // the connection drops (Chromium sends the POST again on each drop)
    await backend.control.fault({
      method: 'POST',
      path: 'KorvuMobile/Profil/changePassword',
      kind: 'drop',
      count: 10,
    });
    await failsKeepingEntries(demoMember.password);
    // Ten drops were armed and some may be left over; they would hit the next try. Clearing the
    // requests as well leaves just the final change in the list read below.
    await backend.control.clearFaults();
    await backend.control.clearRequests();

    // There is no `fill` here: the entries kept from the failed try are sent, which the recorded
    // body confirms.
    await first.ok();
    await first.closed();
    const done = await shownAlert(page);
    assert.deepEqual(
      { header: done.header, message: done.message },
      { header: tr('Global.Bilgi'), message: tr('Profil.SifreDegistirmeIslemiBasariliSekildeTamamlandi') },
    );
    await closeAlert(done);
    await assertAccessible(page);
    const sent = await requestsTo(backend, 'KorvuMobile/Profil/changePassword');
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ password: demoMember.password, newPassword: 'Yeni-1234' }],
    );
    // The stored token is still there, so changing the password has not logged the member out.
    assert.equal((await page.evaluate(() => localStorage.getItem('korvu.secure.authToken'))) !== null, true);
    guard.assertClean(failedRequestLines('KorvuMobile/Profil/changePassword'));
  });

  test('the health code is saved without its dashes, and a bad one is named', async (t) => {
    const { page, guard } = await openProfil(t, backend);
    const save = async (code) => {
      await page.getByText(tr('Profil.Hes.HesKodu'), { exact: true }).click();
      const dialog = await shownAlert(page);
      assert.equal(dialog.header, tr('Profil.Hes.HesKodu'));
      const field = dialog.alert.getByPlaceholder(tr('Profil.Hes.HesPlaceholder'), { exact: true });
      // Read before `fill` overwrites it: this is the code the page itself put into the dialog.
      const preset = await field.inputValue();
      const closed = await goneLater(dialog);
      await field.fill(code);
      await dialog.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
      // The answer comes in an alert of its own. Waiting for the code dialog to go first keeps
      // `shownAlert` from picking that one.
      await closed();
      const answer = await shownAlert(page);
      const shown = { header: answer.header, message: answer.message };
      await closeAlert(answer);
      await assertAccessible(page);
      await loaderGone(page);
      return { preset, shown };
    };

    const first = await save('A1B2-C3D4-E5');
    assert.deepEqual(first.shown, { header: tr('Global.Bilgi'), message: tr('Profil.Hes.saved') });
    const second = await save('123');
    assert.deepEqual(second.shown, { header: tr('Global.Bilgi'), message: tr('Profil.Hes.hescodenotfound') });
    // the dialog starts from the code loaded with the page, not the one just saved
    assert.equal(second.preset, first.preset);

    // 'A1B2-C3D4-E5' goes out as 'A1B2C3D4E5'. '123' has no dashes to lose and is sent as well, so
    // a bad code does not stop the request in the dialog.
    const sent = await requestsTo(backend, 'KorvuMobile/shared/saveHes');
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ hesKodu: 'A1B2C3D4E5' }, { hesKodu: '123' }],
    );
    guard.assertClean();
  });

  test('a failed health-code save tells the error and keeps the code typed for another try', async (t) => {
    const { page, guard } = await openProfil(t, backend);
    // The fault carries no count and strikes once: the first try fails, and the second tap further
    // down goes through with nothing cleared in between.
    await backend.control.fault({
      method: 'POST',
      path: 'KorvuMobile/shared/saveHes',
      kind: 'status',
      status: 500,
    });
    await page.getByText(tr('Profil.Hes.HesKodu'), { exact: true }).click();
    const dialog = await shownAlert(page);
    const field = dialog.alert.getByPlaceholder(tr('Profil.Hes.HesPlaceholder'), { exact: true });
    await field.fill('Z9Y8-X7W6-V5');
    const ok = dialog.alert.getByRole('button', { name: tr('Global.Tamam') });
    await ok.click();

    const failed = await alertOver(dialog);
    assert.deepEqual(
      { header: failed.header, message: failed.message },
      { header: tr('Global.Bilgi'), message: tr('Global.IslemSirasindaHataOlustu') },
    );
    await closeAlert(failed);
    await assertAccessible(page);
    // The dashes are still in the field although the request went out without them, so stripping
    // them must not touch the member's entry.
    assert.equal(await field.inputValue(), 'Z9Y8-X7W6-V5');

    const closed = await goneLater(dialog);
    // The code is not typed again, so the second request can only carry what the dialog kept.
    await ok.click();
    await closed();
    const saved = await shownAlert(page);
    assert.ok(saved.message.length > 0);
    assert.deepEqual(
      (await requestsTo(backend, 'KorvuMobile/shared/saveHes')).map((request) => request.body),
      [{ hesKodu: 'Z9Y8X7W6V5' }, { hesKodu: 'Z9Y8X7W6V5' }],
    );
    guard.assertClean(failedRequestLines('KorvuMobile/shared/saveHes'));
  });

  test('logout clears both storages and lands on the login page, also after a second login', async (t) => {
    const { page, guard } = await openProfil(t, backend);
    // Both storages live in `localStorage` here and are told apart by their key prefix. Keys with
    // other prefixes are left out, so they may outlive a logout.
    const storedKeys = () =>
      page.evaluate(() =>
        Object.keys(localStorage).filter(
          (key) => key.startsWith('korvu.kv.') || key.startsWith('korvu.secure.'),
        ),
      );
    // Shows that there is something to clear; otherwise the empty lists after logout would prove
    // nothing.
    assert.notDeepEqual(await storedKeys(), []);

    // The first round begins with the seeded session, the second with one made through the login
    // form. The loop stops after the second logout, which leaves the page on the login path for
    // the last check.
    for (let round = 1; round <= 2; round++) {
      await page.getByRole('button', { name: tr('Profil.OturumuKapat') }).click();
      await waitForPath(page, '/login');
      await waitForShownTitle(page, tr('Sayfalar.Login'));
      assert.equal(await page.locator('ion-alert').count(), 0, 'no question before logout');
      assert.deepEqual(await storedKeys(), [], `round ${round}`);
      if (round === 2) {
        break;
      }
      await page.getByLabel(tr('Login.Email'), { exact: true }).fill(demoMember.userName);
      await page.getByLabel(tr('Login.Sifre'), { exact: true }).fill(demoMember.password);
      await page.getByRole('button', { name: tr('Login.OturumAc'), exact: true }).click();
      await waitForPath(page, '/app/tabs/dashboard');
      // in-app navigation: the run goes on without a reload
      await navigateInApp(page, '/app/profil');
      await waitForPath(page, '/app/profil');
      await page.getByRole('button', { name: tr('Profil.OturumuKapat') }).waitFor({ state: 'visible' });
      assert.notDeepEqual(await storedKeys(), []);
    }
    assert.equal(pathOf(page), '/login');
    guard.assertClean();
  });

  for (const { lang, locale } of [
    { lang: 'trTR', locale: 'tr-TR' },
    { lang: 'arSA', locale: 'ar-SA' },
  ]) {
    test(`profile and settings pages in ${lang}`, async (t) => {
      // The outer `tr` is bound to Turkish, so this test needs its own lookup for the language of
      // its turn.
      const t2 = (key) => translation(lang, key);
      const { page, guard } = await openProfil(t, backend, { locale });
      await page.getByText(t2('Profil.Hes.HesKodu'), { exact: true }).waitFor({ state: 'visible' });
      await settledScreenshot(page, `profil-${lang}`);
      await assertAccessible(page);
      await navigateInApp(page, '/app/profil/ayarlar');
      await waitForShownTitle(page, t2('Profil.Ayarlar.Title'));
      await settledScreenshot(page, `ayarlar-${lang}`);
      await assertAccessible(page);
      // the back button is named in the page's language, not in the framework's English
      await page.getByRole('button', { name: t2('Global.Geri'), exact: true }).waitFor();
      guard.assertClean();
    });
  }
});

describe('settings, about and contact pages', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  async function openSettings(t) {
    const opened = await openContext(t, { prepare: (context) => seedSession(context, demoMember, backend) });
    await opened.page.goto(new URL('app/profil/ayarlar', backend.url).href);
    await waitForShownTitle(opened.page, tr('Profil.Ayarlar.Title'));
    // The title alone could appear before the page body. This text can be waited for in each case,
    // while the entries cannot: with the flags off there are none.
    await opened.page.getByText(tr('Profil.Ayarlar.Genel'), { exact: true }).waitFor({ state: 'visible' });
    return opened;
  }
  const settingsLabels = (page) => page.locator('ayarlar ion-item ion-label').allTextContents();

  // Labels are listed in the order of the page, contact before about.
  const cases = [
    { flags: {}, labels: [] },
    { flags: { ayarlar_hakkimizda: true }, labels: ['Profil.Ayarlar.Hakkinda'] },
    {
      flags: { ayarlar_iletisim: true, ayarlar_hakkimizda: true },
      labels: ['Profil.Ayarlar.Iletisim', 'Profil.Ayarlar.Hakkinda'],
    },
  ];
  for (const { flags, labels } of cases) {
    test(`the settings entries follow the flags ${JSON.stringify(flags)}`, async (t) => {
      await backend.control.setState({ viewFlags: { ...allFlagsOff, ...flags } });
      const { page, guard } = await openSettings(t);
      // `tr` takes only the key, so it can be handed to `map` directly; the index and the array
      // are ignored.
      assert.deepEqual(await settingsLabels(page), labels.map(tr));
      guard.assertClean();
    });
  }

  test('the about entry opens the about page', async (t) => {
    await backend.control.setState({ viewFlags: { ...allFlagsOff, ayarlar_hakkimizda: true } });
    const { page, guard } = await openSettings(t);
    await page.getByText(tr('Profil.Ayarlar.Hakkinda'), { exact: true }).click();
    await waitForPath(page, '/app/profil/hakkinda');
    await waitForShownTitle(page, tr('Profil.Hakkinda.Title'));
    await page.getByRole('img', { name: 'logo-ico-white' }).waitFor({ state: 'visible' });
    await page.getByText(tr('Profil.Hakkinda.TextTitle'), { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'hakkinda-trTR', { animations: 'disabled' });
    await assertAccessible(page);
    guard.assertClean();
  });

  test('the contact page notes the test on each entry, checks the text and sends nothing', async (t) => {
    const { page, guard } = await openSettings(t);
    // A toast without a `position` sits at the bottom, hence the fallback. The values come from
    // the element's properties, so they can be read while the toast is still animating in.
    const toastTexts = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('ion-toast')].map((toast) => ({
          message: toast.message,
          position: toast.position ?? 'bottom',
          duration: toast.duration,
        })),
      );
    await page.getByText(tr('Profil.Ayarlar.Iletisim'), { exact: true }).click();
    await waitForShownTitle(page, tr('Profil.Iletisim.Title'));
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 1);
    assert.deepEqual(await toastTexts(), [
      { message: tr('Profil.Iletisim.SupportTest'), position: 'bottom', duration: 3000 },
    ]);
    // Opening the pages may have made requests of its own. Dropping them here lets the empty list
    // further down speak for the contact form alone.
    await backend.control.clearRequests();

    const send = page.getByRole('button', { name: tr('Global.Gonder') });
    const error = page.getByText(tr('Profil.Iletisim.SupportRequired'), { exact: true });
    await send.click();
    await error.waitFor({ state: 'visible' });
    const textarea = page.locator('iletisim ion-textarea textarea');
    // One character is enough to lift the error, so the check asks for some text and not for a
    // minimum length.
    await textarea.fill('x');
    await error.waitFor({ state: 'detached' });
    await textarea.fill('Dolabım açılmıyor');
    await send.click();
    // The toast from entering the page sits at the bottom and may still be open, so the one for
    // the sent text is known by its position at the top.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('ion-toast')].some((toast) => toast.position === 'top'),
    );
    assert.deepEqual((await toastTexts()).at(-1), {
      message: tr('Profil.Iletisim.SupportTalep'),
      position: 'top',
      duration: 3000,
    });
    // Sending empties the field, and that must not bring the 'required' error back, as the count
    // after this wait checks.
    await page.waitForFunction(() => document.querySelector('iletisim ion-textarea textarea').value === '');
    assert.equal(await error.count(), 0);
    await assertAccessible(page);
    assert.deepEqual(await backend.control.requests(), []);

    // a second entry notes the test again
    await page.locator('iletisim ion-back-button').click();
    await waitForShownTitle(page, tr('Profil.Ayarlar.Title'));
    // The old toasts must be gone first, or the count of one below could be met by a leftover.
    // Each lasts 3 s, which the 5 s limit covers. The null fills the argument slot, since the
    // options come third.
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0, null, {
      timeout: 5000,
    });
    await page.getByText(tr('Profil.Ayarlar.Iletisim'), { exact: true }).click();
    await waitForShownTitle(page, tr('Profil.Iletisim.Title'));
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 1);
    assert.equal((await toastTexts())[0].message, tr('Profil.Iletisim.SupportTest'));
    guard.assertClean();
  });
});
