/*
 * Drives the app's tab bar in a real browser against the dev backend: the menu and its order, the
 * unread badge, and the entry QR code with its health-code gate. Each test seeds a session, and
 * where needed a device id, into the browser context before the first page load, then compares
 * what the screen shows with translated texts and with the backend's request log. The backend is
 * shared by the whole suite, so tests that count or order requests clear the log first. Each test
 * ends by asserting that the page logged no unexpected problem.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  demoMember,
  expectNever,
  memberApi,
  nextModalPresented,
  openContext,
  pathOf,
  registerEntryDevice,
  requestLines,
  screenshot,
  seedSession,
  setDeviceId,
  setNative,
  shownAlert,
  skipUnlessBuilt,
  useBackend,
  translation,
  waitForPath,
  waitForRequests,
  waitForShownTitle,
  withoutHesCode,
} from './support/index.mjs';

/**
 * A key without a text comes back as the key itself, so a missing translation shows up in a failed
 * comparison as the raw key.
 */
const tr = (key) => translation('trTR', key);
const ar = (key) => translation('arSA', key);

/** Acts as an Android phone whose unique device id is `deviceId`. */
async function actAsPhone(context, deviceId) {
  // Both calls add init scripts, which run only on page loads that come after them, so this has to
  // happen before the test's first goto.
  await setNative(context, 'android');
  await setDeviceId(context, deviceId);
}

/** The accessible names of the tab bar's buttons, as assistive technology reads them. */
const accessibleNames = async (page) =>
  [...(await tabBar(page).ariaSnapshot()).matchAll(/^\s*- tab "([^"]*)"/gm)].map((match) => match[1]);

const unreadBadge = (page) => page.locator('ion-tab-button[tab="bildirimlerim"] ion-badge');

/**
 * Reading the text waits for the badge element to exist. The result is a string, and an empty one
 * makes notificationsTab expect the plain name.
 */
const unreadShown = async (page) => (await unreadBadge(page).textContent()).trim();

/** The notifications tab's name in Turkish: with the unread count while there is one. */
const notificationsTab = (unread) =>
  unread ? `${tr('Sayfalar.Bildirim')} ${unread} ${tr('Tabs.Okunmamis')}` : tr('Sayfalar.Bildirim');

/**
 * What the QR modal itself may log while it opens: its hub connection, and the screen framework's
 * complaint about a field of the modal named "modal" (reported to the modal's owner).
 */
const qrModalNoise = [/hubs\/accessmonitor/i, /"modal" is a reserved property|modal is a reserved property/];

/**
 * These locators are looked up anew at each use, so they can be made before the element exists. An
 * action or waitFor on them waits, while count() answers at once.
 */
const tabBar = (page) => page.locator('ion-tab-bar');
const qrButton = (page) => page.locator('ion-tab-bar .qr-button');
const menuButton = (page) => page.locator('ion-tab-bar .menu-button');
const qrModal = (page) => page.locator('ion-modal qr-code');

/** The action sheet on screen: header and button texts. */
async function shownSheet(page) {
  // A dismissed sheet can still be in the document with the class overlay-hidden, so it is
  // excluded, and the last remaining one is taken.
  const sheet = page.locator('ion-action-sheet:not(.overlay-hidden)').last();
  // allTextContents does not wait for elements, so the wrapper must be visible before the button
  // texts are collected.
  await sheet.locator('.action-sheet-wrapper').waitFor({ state: 'visible' });
  return {
    sheet,
    header: (await sheet.locator('.action-sheet-title').textContent()).trim(),
    buttons: (await sheet.locator('button.action-sheet-button').allTextContents()).map((text) => text.trim()),
  };
}

/** The menu rows of the seeded flags, in the order the server sends the flags. */
const seededMenuKeys = [
  'menu_yeniSatis',
  'menu_programlarim',
  'menu_rezervasyonlarim',
  'menu_uyelikIslemlerim',
  'menu_studyoDers',
  'menu_girisRezervasyonu',
];

describe('tab page', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  test('the menu lists the pages whose flags are on, in flag order, and a row opens its page', async (t) => {
    // Switching this one flag off leaves exactly the six rows of seededMenuKeys. The Arabic test
    // expects the flag's row again, so a state set here must not carry over into later tests.
    await backend.control.setState({ viewFlags: { menu_olcumlerim: false } });
    const { page, guard } = await openContext(t, {
      prepare: (context) => seedSession(context, demoMember, backend),
    });
    await page.goto(backend.url);
    await waitForPath(page, '/app/tabs/dashboard');
    await tabBar(page).waitFor();
    // The expected name is built from the number on screen, so this test does not depend on how
    // many notifications are seeded; the badge test checks the number itself.
    const unread = await unreadShown(page);
    assert.deepEqual(
      await accessibleNames(page),
      [tr('Sayfalar.Dashboard'), notificationsTab(unread), tr('Tabs.Menu')],
      'icons only, each with an accessible name; no QR button in a browser run',
    );
    await assertAccessible(page);

    await menuButton(page).click();
    const menu = await shownSheet(page);
    await assertAccessible(page);
    assert.equal(menu.header, tr('Tabs.Menu'));
    assert.deepEqual(
      menu.buttons,
      seededMenuKeys.map((key) => tr(`Menuler.${key}`)),
    );
    // One icon per row: six flags, six icons.
    assert.equal(
      await menu.sheet.locator('button.action-sheet-button ion-icon').count(),
      seededMenuKeys.length,
    );
    await screenshot(page, 'tabs-menu-trTR', { animations: 'disabled' });

    await menu.sheet.getByRole('button', { name: tr('Menuler.menu_girisRezervasyonu') }).click();
    await waitForPath(page, '/app/girisRezervasyonu');
    await waitForShownTitle(page, tr('GirisRezervasyonu.Title'));
    guard.assertClean();
  });

  test('the menu follows the order in which the server sends the flags', async (t) => {
    const first = ['menu_girisRezervasyonu', 'menu_studyoDers', 'menu_yeniSatis'];
    await backend.control.setState({ viewFlags: { menu_olcumlerim: false }, viewFlagOrder: first });
    const { page, guard } = await openContext(t, {
      prepare: (context) => seedSession(context, demoMember, backend),
    });
    await page.goto(backend.url);
    await waitForPath(page, '/app/tabs/dashboard');
    await menuButton(page).click();
    const menu = await shownSheet(page);
    // Flags not named in viewFlagOrder follow in their seeded order. Here that gives
    // girisRezervasyonu, studyoDers, yeniSatis, then programlarim, rezervasyonlarim and
    // uyelikIslemlerim.
    assert.deepEqual(
      menu.buttons,
      [...first, ...seededMenuKeys.filter((key) => !first.includes(key))].map((key) => tr(`Menuler.${key}`)),
    );
    guard.assertClean();
  });

  test('in Arabic the menu is mirrored and translated', async (t) => {
    const { page, guard } = await openContext(t, {
      locale: 'ar-SA',
      prepare: (context) => seedSession(context, demoMember, backend),
    });
    await page.goto(backend.url);
    await waitForPath(page, '/app/tabs/dashboard');
    await tabBar(page).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // The badge is awaited so that the picture and the accessibility check include it.
    await unreadBadge(page).waitFor();
    await screenshot(page, 'tabs-arSA', { animations: 'disabled' });
    await assertAccessible(page);
    await menuButton(page).click();
    const menu = await shownSheet(page);
    await assertAccessible(page);
    assert.equal(menu.header, ar('Tabs.Menu'));
    // No flag is switched off here, so menu_olcumlerim appears as the second of seven rows,
    // between menu_yeniSatis and menu_programlarim.
    assert.deepEqual(
      menu.buttons,
      [...seededMenuKeys.slice(0, 1), 'menu_olcumlerim', ...seededMenuKeys.slice(1)].map((key) =>
        ar(`Menuler.${key}`),
      ),
    );
    await screenshot(page, 'tabs-menu-arSA', { animations: 'disabled' });
    guard.assertClean();
  });

  test('the badge shows the unread count that the server gives at creation', async (t) => {
    // Filled inside prepare, because the token exists only after the login there; it is read once
    // openContext has resolved.
    let session;
    const { page, guard } = await openContext(t, {
      prepare: async (context) => {
        session = await seedSession(context, demoMember, backend);
      },
    });
    const unread = await memberApi(backend, session.token, 'GET', 'KorvuMobile/Notification/unread');
    // With a count of zero the expected tab name would carry no number, and the name check below
    // would prove nothing about the count.
    assert.ok(unread > 0, 'the demo member has unread notifications');
    // The direct API call above is the same request that the app makes, so without clearing the
    // log the count below would be two instead of one.
    await backend.control.clearRequests();
    await page.goto(backend.url);
    await waitForPath(page, '/app/tabs/dashboard');
    await unreadBadge(page).waitFor();
    assert.equal(await unreadShown(page), String(unread));
    // Index 1 is the notifications tab, which stands after the dashboard tab.
    assert.equal((await accessibleNames(page))[1], notificationsTab(unread), 'the count is part of the name');
    assert.equal(
      (await requestLines(backend)).filter((path) => path === 'GET KorvuMobile/Notification/unread').length,
      1,
    );
    await screenshot(page, 'tabs-badge', { animations: 'disabled' });
    guard.assertClean();
  });

  describe('the entry QR code', () => {
    test('only the registered phone shows the QR button; a tap runs the health-code gate, then opens the code', async (t) => {
      let session;
      const { page, guard } = await openContext(t, {
        prepare: async (context) => {
          session = await seedSession(context, demoMember, backend);
          await actAsPhone(context, 'e2e-phone-1');
        },
      });
      // The imei equals the device id given to actAsPhone, which makes this phone the registered
      // one. It is registered before the page loads because the app asks for the entry device
      // during start-up.
      await registerEntryDevice(backend, session.token, { imei: 'e2e-phone-1' });
      await page.goto(backend.url);
      await waitForPath(page, '/app/tabs/dashboard');
      // accessibleNames takes a single snapshot without retrying, so the QR button has to be there
      // first.
      await qrButton(page).waitFor();
      const unread = await unreadShown(page);
      assert.deepEqual(await accessibleNames(page), [
        tr('Sayfalar.Dashboard'),
        notificationsTab(unread),
        tr('QRCode.Title'),
        tr('Tabs.Menu'),
      ]);
      await assertAccessible(page, { state: 'entry device' });
      // Drops the start-up requests, so that the first two lines read below come from the tap.
      await backend.control.clearRequests();

      // Set up before the tap and awaited after it, so that the wait covers the modal which this
      // tap opens.
      const presented = await nextModalPresented(page);
      await qrButton(page).click();
      await qrModal(page).waitFor();
      await presented();
      // Error reports may fall between the gate's requests, so they are left out before the order
      // is compared.
      const paths = (await requestLines(backend)).filter((path) => !path.includes('recordMobileError'));
      assert.deepEqual(paths.slice(0, 2), [
        'GET KorvuMobile/shared/hesKoduEntegrasyonuVar',
        'POST KorvuMobile/shared/checkHes',
      ]);
      assert.ok(
        await page.locator('ion-modal.lightweight.modal-md').isVisible(),
        'the code opens in the medium modal',
      );
      // fast-forwarded animations would leave the sheet outside the picture
      await screenshot(page, 'tabs-qr-code');
      await assertAccessible(page);
      // The description of a logged error object is added to its line later, and the allowed
      // patterns may match only that added part.
      await guard.settled();
      guard.assertClean(qrModalNoise);
    });

    test('another phone of the member shows no QR button, and "showqr=true" opens nothing there', async (t) => {
      let session;
      const { page, guard } = await openContext(t, {
        prepare: async (context) => {
          session = await seedSession(context, demoMember, backend);
          await actAsPhone(context, 'e2e-phone-2');
        },
      });
      // The registered imei differs from this context's device id, e2e-phone-2, so the member has
      // an entry device but this is not it.
      await registerEntryDevice(backend, session.token, { imei: 'e2e-phone-1' });
      await page.goto(new URL('app/tabs/dashboard?showqr=true', backend.url).href);
      await waitForPath(page, '/app/tabs/dashboard');
      await tabBar(page).waitFor();
      // the start-up has asked for the entry device: the QR state is known
      await waitForRequests(backend, 'Mobile/qrDevice', { method: 'GET' });
      // The locator matches any modal, not just the one with the code, so anything opened by the
      // query fails the test.
      await expectNever(page.locator('ion-modal, ion-tab-bar .qr-button'), {
        message: 'a QR button or code on the other phone',
      });
      assert.equal(new URL(page.url()).searchParams.get('showqr'), 'true', 'the query stays');
      guard.assertClean();
    });

    test('"/app/tabs/dashboard?showqr=true" on the registered phone opens the code at once, without the gate, and drops the query', async (t) => {
      let session;
      const { page, guard } = await openContext(t, {
        prepare: async (context) => {
          session = await seedSession(context, demoMember, backend);
          await actAsPhone(context, 'e2e-phone-1');
        },
      });
      await registerEntryDevice(backend, session.token, { imei: 'e2e-phone-1' });
      await page.goto(new URL('app/tabs/dashboard?showqr=true', backend.url).href);
      await qrModal(page).waitFor();
      await page.waitForURL((url) => url.pathname === '/app/tabs/dashboard' && url.search === '');
      // The log was not cleared after the page load, so it covers the whole start-up, and a gate
      // request at any point would be found.
      const paths = await requestLines(backend);
      assert.equal(paths.includes('POST KorvuMobile/shared/checkHes'), false);
      assert.equal(paths.includes('GET KorvuMobile/shared/hesKoduEntegrasyonuVar'), false);
      assert.equal(await page.locator('ion-modal qr-code').count(), 1, 'the code opens once');
      await guard.settled();
      guard.assertClean(qrModalNoise);
    });

    test('a missing health code shows its message and opens the profile page instead of the code', async (t) => {
      let session;
      const { page, guard } = await openContext(t, {
        prepare: async (context) => {
          session = await seedSession(context, withoutHesCode, backend);
          await actAsPhone(context, 'e2e-phone-3');
        },
      });
      // This phone must be the registered one, or there would be no QR button to tap and the gate
      // would not be reached.
      await registerEntryDevice(backend, session.token, { imei: 'e2e-phone-3' });
      await page.goto(backend.url);
      await waitForPath(page, '/app/tabs/dashboard');
      await qrButton(page).click();

      const alert = await shownAlert(page);
      assert.deepEqual(
        { header: alert.header, message: alert.message, buttons: alert.buttons },
        { header: tr('Global.Bilgi'), message: tr('Global.hesNotFound'), buttons: [tr('Global.Tamam')] },
      );
      // The profile page opens while the alert is still up, so the path is checked before the
      // button is tapped.
      await waitForPath(page, '/app/profil');
      await alert.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
      await waitForShownTitle(page, 'Deniz Kaya'); // the member without a health code
      assert.equal(await qrModal(page).count(), 0);
      // The absent barcode request shows that the code was not even asked for, beyond not being
      // displayed.
      assert.equal((await requestLines(backend)).includes('GET Mobile/generateBarcode'), false);
      guard.assertClean();
    });

    test('a failed health-code request shows the error message and opens nothing', async (t) => {
      let session;
      const { page, guard } = await openContext(t, {
        prepare: async (context) => {
          session = await seedSession(context, demoMember, backend);
          await actAsPhone(context, 'e2e-phone-1');
        },
      });
      await registerEntryDevice(backend, session.token, { imei: 'e2e-phone-1' });
      await page.goto(backend.url);
      await qrButton(page).waitFor();
      // Set once the QR button is on screen, so the start-up up to that point runs without the
      // fault and the tap meets it at the gate's first request.
      await backend.control.fault({
        method: 'GET',
        path: 'KorvuMobile/shared/hesKoduEntegrasyonuVar',
        // a dropped connection would be retried by the browser: answer with a gateway error instead
        kind: 'status',
        status: 502,
      });
      await qrButton(page).click();

      const alert = await shownAlert(page);
      assert.deepEqual(
        { header: alert.header, message: alert.message },
        { header: tr('Global.Bilgi'), message: tr('Global.IslemSirasindaHataOlustu') },
      );
      assert.equal(pathOf(page), '/app/tabs/dashboard');
      assert.equal(await qrModal(page).count(), 0);
      await guard.settled();
      // Only lines that name the failed request are allowed; any other problem on the page still
      // fails the test.
      guard.assertClean([/hesKoduEntegrasyonuVar/]);
    });
  });
});
