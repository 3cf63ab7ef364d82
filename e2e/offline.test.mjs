/*
 * Checks the page the app falls back to when its server fails at start: who can make an entry code
 * there, who sees only a note, and how the app moves on once the server answers. `startOffline`
 * prepares the session and the stored entry state, then makes two server paths fail, and only then
 * loads the app, so that start-up meets the failure. It confirms the error dialog and returns with
 * the offline page showing. The recovery test clears the faults afterwards and touches nothing,
 * since the app has to notice by itself.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  demoMember,
  expectNever,
  openContext,
  registerEntryDevice,
  seedSession,
  setNative,
  settledScreenshot,
  shownAlert,
  shownTitles,
  skipUnlessBuilt,
  useBackend,
  translation,
  waitForRequests,
  waitForShownTitle,
} from './support/index.mjs';

/**
 * The demo member's number, expected after `GP` in the offline code.
 */
const memberId = 1001;

/** Console lines that the unreachable server leaves on purpose (browser, error step, start-up watch). */
const serverDownLines = [
  /\/api\/(Mobile\/userActive|Authenticate\/lisansGorunumleri)/,
  /\[HttpErrorResponse: Http failure response for http:\/\/\S+\/api\/(Mobile\/userActive|Authenticate\/lisansGorunumleri)/,
];

/** The entry-device state that an earlier active check left in the device storage. */
const storedEntryDevice = { deviceIMEI: 'e2e-entry-phone', deviceName: 'Test phone', isActive: true };

/**
 * Writes the values in an init script, which runs before the page's own scripts, so the app finds
 * them on its first read. It runs again on each new load and would overwrite what the app has
 * stored since. The state goes in as an argument because the function runs in the page and cannot
 * see the variables here.
 */
async function storeQrState(context, { qrAccess, registeredDevice }) {
  await context.addInitScript(
    (state) => {
      // Init scripts also run in documents such as `about:blank`, where touching `localStorage`
      // throws.
      if (!window.location.protocol.startsWith('http')) {
        return;
      }
      // An undefined value leaves the key out altogether, which is not the same case as a stored
      // false.
      if (state.qrAccess !== undefined) {
        localStorage.setItem('korvu.kv.qrAccess', JSON.stringify(state.qrAccess));
      }
      if (state.registeredDevice !== undefined) {
        localStorage.setItem('korvu.kv.registeredDevice', JSON.stringify(state.registeredDevice));
      }
    },
    { qrAccess, registeredDevice },
  );
}

describe('offline page', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  /** Starts the app with a stored session while the server fails; gives the page on the offline page. */
  async function startOffline(t, { locale = 'tr-TR', qrState }) {
    const lang = locale.startsWith('ar') ? 'arSA' : 'trTR';
    const opened = await openContext(t, {
      locale,
      prepare: async (context) => {
        await setNative(context, 'android');
        const { token } = await seedSession(context, demoMember, backend);
        // Registers the phone on the server as well, so that the stored state and the server's
        // agree once it answers again.
        if (qrState.registeredDevice) {
          await registerEntryDevice(backend, token, {
            imei: storedEntryDevice.deviceIMEI,
            deviceName: storedEntryDevice.deviceName,
          });
        }
        await storeQrState(context, qrState);
      },
    });
    // The app asks again and again, so the count must be high enough to outlast the test;
    // `clearFaults` is what ends the failure.
    await backend.control.fault({
      method: 'GET',
      path: 'Mobile/userActive',
      kind: 'status',
      status: 500,
      count: 1000,
    });
    await backend.control.fault({
      method: 'GET',
      path: 'Authenticate/lisansGorunumleri',
      kind: 'status',
      status: 500,
      count: 1000,
    });
    const { page } = opened;
    await page.goto(backend.url);
    // The failed start first shows an error dialog, and the offline page is awaited after it has
    // been confirmed.
    const dialog = await shownAlert(page);
    assert.equal(dialog.header, translation(lang, 'Global.Hata'));
    await dialog.alert.getByRole('button', { name: translation(lang, 'Global.Tamam') }).click();
    await waitForShownTitle(page, translation(lang, 'OfflinePage.Title'));
    return { ...opened, lang };
  }

  test('with the server down the member gets the offline code, and the app leaves the page by itself once the server answers', async (t) => {
    // Both conditions for a code are met here: QR access and an active registered device.
    const { page, guard } = await startOffline(t, {
      qrState: { qrAccess: true, registeredDevice: storedEntryDevice },
    });
    const tr = (key) => translation('trTR', key);
    const button = page.getByRole('button', { name: tr('OfflinePage.QROluştur') });
    await button.waitFor({ state: 'visible' });
    assert.equal(await page.locator('.not-found').count(), 0);
    await settledScreenshot(page, 'offline-page-tr');
    await assertAccessible(page);

    // the page keeps asking while the server fails
    await waitForRequests(backend, 'Authenticate/lisansGorunumleri', { count: 3, timeout: 20_000 });

    // Rounded down here and up after the code shows, so that the code's whole second lies between
    // them. With a tap at 100.9 and the code shown by 101.2, the limits are 100 and 102, and a
    // code made at 101 passes.
    const before = Math.floor(Date.now() / 1000);
    await button.click();
    const modal = page.locator('ion-modal').filter({ has: page.locator('qr-code') });
    const codeText = modal.locator('.code-text');
    await codeText.waitFor({ state: 'attached' });
    const code = await codeText.getAttribute('data-code');
    const afterShown = Math.ceil(Date.now() / 1000);
    // For member 1001 a code looks like `GP1001;1700000000`. Ten digits fit Unix time in seconds;
    // milliseconds would have thirteen.
    const match = /^GP(\d+);(\d{10})$/.exec(code);
    assert.ok(match, `offline code ${code}`);
    assert.equal(Number(match[1]), memberId);
    const seconds = Number(match[2]);
    assert.ok(seconds >= before && seconds <= afterShown, `${seconds} is the current Unix time`);
    // The code has to be made on the phone: no request for one may appear anywhere in the log.
    const requested = (await backend.control.requests()).map((request) => request.path);
    assert.equal(requested.includes('Mobile/generateBarcode'), false);
    await settledScreenshot(page, 'offline-qr-code-tr');
    await assertAccessible(page);

    // From here on nothing is tapped: the page's own repeated question must find the server, close
    // the code and leave.
    await backend.control.clearFaults();
    await modal.waitFor({ state: 'detached', timeout: 10_000 });
    await page.locator('ion-tab-bar').waitFor({ state: 'visible', timeout: 10_000 });
    // Ionic can keep a page it has left in the DOM, so the title is checked for being visible, not
    // for being present.
    await page.waitForFunction(
      (title) =>
        ![...document.querySelectorAll('ion-title')].some(
          (element) => element.checkVisibility() && element.textContent.trim() === title,
        ),
      tr('OfflinePage.Title'),
    );
    assert.equal(
      (await shownTitles(page)).includes(tr('OfflinePage.Title')),
      false,
      'the offline page is no longer shown',
    );
    const afterRecovery = await backend.control.requests();
    assert.ok(
      afterRecovery.some((request) => request.path === 'Mobile/userActive'),
      'the start-up preparation checked the session again',
    );
    // The start-up dialog was confirmed in `startOffline`, so an alert now would be a new one.
    await expectNever(page.locator('ion-alert'), { message: 'a second dialog' });
    await guard.settled();
    // Lets through only the console lines of the two failing paths; an error from elsewhere still
    // fails the test.
    guard.assertClean(serverDownLines);
  });

  // Each case lacks just one of the two conditions for a code, which shows that neither is enough
  // alone.
  const withoutCode = [
    { name: 'QR access off', qrState: { qrAccess: false, registeredDevice: storedEntryDevice } },
    { name: 'no registered entry device', qrState: { qrAccess: true } },
  ];

  for (const { name, qrState } of withoutCode) {
    test(`with ${name} the page shows only the note`, async (t) => {
      const { page, guard } = await startOffline(t, { qrState });
      const note = page.locator('.not-found h2');
      await note.waitFor({ state: 'visible' });
      assert.equal((await note.textContent()).trim(), translation('trTR', 'OfflinePage.NotFoundDes'));
      // Read after the note has shown, when the page has already decided against the button.
      assert.equal(await page.locator('.qr-olustur').count(), 0);
      // Both cases lead to the same page, so one picture is enough.
      if (qrState.qrAccess === false) {
        await settledScreenshot(page, 'offline-page-note-tr');
        await assertAccessible(page, { state: 'note only' });
      }
      await guard.settled();
      guard.assertClean(serverDownLines);
    });
  }

  test('in Arabic the page and its code are mirrored', async (t) => {
    const { page, guard, lang } = await startOffline(t, {
      locale: 'ar-SA',
      qrState: { qrAccess: true, registeredDevice: storedEntryDevice },
    });
    // Makes sure that the layout is really mirrored before the pictures are taken.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    const button = page.getByRole('button', { name: translation(lang, 'OfflinePage.QROluştur') });
    await button.waitFor({ state: 'visible' });
    await settledScreenshot(page, 'offline-page-ar');
    await assertAccessible(page);
    await button.click();
    await page.locator('ion-modal .code-text').waitFor({ state: 'attached' });
    await settledScreenshot(page, 'offline-qr-code-ar');
    await assertAccessible(page);
    await guard.settled();
    guard.assertClean(serverDownLines);
  });
});
