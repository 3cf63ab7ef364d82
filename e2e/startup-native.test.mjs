/*
 * Checks where the app's start ends and how it answers deep links, for stored sessions, failing
 * servers, phones and a forced update. The tests share one backend, and each opens a browser
 * context through openContext. Backend state, stored session and native platform go in before the
 * page is opened, because the start already depends on them. Afterwards a test reads the outcome
 * from three sides: what the page shows, which requests reached the backend and which native hooks
 * were called. The page guard comes last, so that console lines from the whole run are covered.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  closeAlert,
  demoMember,
  failedRequestLines,
  hookCalls,
  openContext,
  passiveMember,
  pathOf,
  requestsTo,
  screenshot,
  seedSession,
  setDeviceId,
  setNative,
  shownAlert,
  skipUnlessBuilt,
  translation,
  useBackend,
  waitForHookCall,
  waitForPath,
  waitForShownTitle,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);

/**
 * Leaves out the alert locator that shownAlert returns beside the texts, so that deepEqual can
 * compare a dialog with a plain object.
 */
const dialogTexts = ({ header, subHeader, message, buttons }) => ({ header, subHeader, message, buttons });

/**
 * Console lines that failed requests of the active check and of the offline page's probe leave on
 * purpose: the browser's, the error step's, the watch's.
 */
const failedCheckLines = failedRequestLines('(Mobile/userActive|Authenticate/lisansGorunumleri)');

/** The request with which the offline page asks whether the server answers again. */
const offlineProbe = { method: 'GET', path: 'Authenticate/lisansGorunumleri' };

/** Opens the app with a link, as the operating system would. */
const openDeepLink = (page, url) => page.evaluate((link) => window.korvuTest.openDeepLink(link), url);

/** Opens the app with a link that the app takes up, and waits until its loading overlay came and went. */
async function followDeepLink(page, url) {
  // The listener has to exist before the link is opened, or a quickly dismissed overlay would be
  // missed. The promise is kept on window because the second evaluate is a separate call. The
  // function body returns nothing on purpose: evaluate waits for a returned promise, and this one
  // cannot resolve before the link is opened.
  await page.evaluate(() => {
    window.linkHandled = new Promise((resolve) =>
      document.addEventListener('ionLoadingDidDismiss', () => resolve(), { once: true }),
    );
  });
  await openDeepLink(page, url);
  // Waits for the promise inside the page. evaluate has no timeout of its own, so a link that
  // brings no overlay would hold the test here.
  await page.evaluate(() => window.linkHandled);
}

describe('start-up preparation', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  describe('where the start ends', () => {
    // In each row, member seeds a session, fault hits the active check and dialog is the alert
    // expected on the way. A row without path ends on the offline page, which has no address of
    // its own, so the title alone identifies it.
    const starts = [
      {
        name: 'a stored active session',
        member: demoMember,
        path: '/app/tabs/dashboard',
        title: 'Sayfalar.Dashboard',
      },
      {
        name: 'a stored passive session',
        member: passiveMember,
        dialog: { header: 'Global.Uyari', subHeader: 'Login.PasifUserErrorMessage' },
        path: '/login',
        title: 'Sayfalar.Login',
      },
      {
        name: 'an active check answering 500',
        member: demoMember,
        fault: { kind: 'status', status: 500 },
        dialog: { header: 'Global.Hata', subHeader: 'Global.Errors.ServerConnectionError' },
        title: 'OfflinePage.Title',
        shot: 'offline-page-after-check',
      },
      {
        name: 'an unreachable active check',
        member: demoMember,
        // Chromium resends a GET whose kept-alive connection closes unanswered: drop every attempt
        fault: { kind: 'drop', count: 50 },
        dialog: { header: 'Global.Hata', subHeader: 'Global.Errors.ServerConnectionError' },
        title: 'OfflinePage.Title',
      },
      { name: 'no session', path: '/login', title: 'Sayfalar.Login' },
    ];

    for (const { name, member, fault, dialog, path, title, shot } of starts) {
      // The test name carries the dialog's translation key but the translated page title, so the
      // passive row reads: the dialog "Login.PasifUserErrorMessage", then the Turkish login title.
      const ending = dialog ? `the dialog "${dialog.subHeader}", then ${tr(title)}` : tr(title);
      test(`${name}: ${ending}`, async (t) => {
        // A row without a member seeds nothing, and the request count further down then expects no
        // active check.
        const { page, guard } = await openContext(t, {
          prepare: (context) => (member ? seedSession(context, member, backend) : undefined),
        });
        if (fault) {
          // Has to be set before the page is opened, since the check runs during the start. The
          // spread adds the row's own part: kind and status for the 500 row, kind and count for
          // the dropped connection.
          await backend.control.fault({ method: 'GET', path: 'Mobile/userActive', ...fault });
        }
        await page.goto(backend.url);

        if (dialog) {
          const shown = await shownAlert(page);
          assert.deepEqual(dialogTexts(shown), {
            header: tr(dialog.header),
            subHeader: tr(dialog.subHeader),
            message: '',
            buttons: [tr('Global.Tamam')],
          });
          // Read while the dialog is still open, because closing it brings up the offline page,
          // whose address is compared with this one.
          const addressBehindDialog = pathOf(page);
          // The probe's fault goes in before the dialog is closed. Set later, the offline page
          // could get an answer first and leave before its title and address are checked.
          if (fault) {
            // keep the offline page waiting until the test lets the server answer
            await backend.control.fault({ ...offlineProbe, kind: 'status', status: 503, count: 50 });
          }
          await shown.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
          await shown.alert.waitFor({ state: 'detached' });
          if (fault) {
            // the offline page keeps the address it replaced
            await waitForShownTitle(page, tr(title));
            assert.equal(pathOf(page), addressBehindDialog);
          }
        }
        await waitForShownTitle(page, tr(title));
        if (path) {
          await waitForPath(page, path);
        }
        // A second dialog, stacked behind the first or opened late by the preparation, would show
        // up here.
        assert.equal(await page.locator('ion-alert').count(), 0);
        if (shot) {
          await screenshot(page, shot, { animations: 'disabled' });
        }
        if (fault) {
          // once the server answers, the offline page starts the preparation again: in, without a dialog
          await backend.control.clearFaults();
          await waitForShownTitle(page, tr('Sayfalar.Dashboard'));
          assert.equal(await page.locator('ion-alert').count(), 0);
        }
        // The splash screen has to go on every ending, the failed starts included, or it would
        // cover the dialog or the page.
        assert.ok((await hookCalls(page)).includes('splash.hide'));
        // Compares two booleans: a member needs at least one active check, no session needs none.
        // The exact number is left open because dropped requests are resent and the offline page
        // starts the preparation again.
        assert.equal((await requestsTo(backend, 'Mobile/userActive', 'GET')).length > 0, Boolean(member));

        await guard.settled();
        // Console lines are excused in the rows with a fault only; the other starts have to leave
        // none.
        guard.assertClean(fault ? failedCheckLines : []);
      });
    }
  });

  describe('entry device on a phone', () => {
    test('with QR access on and no device the member is asked, and "Evet" registers this device', async (t) => {
      // Platform, device id and session are set on the context, ahead of the first page load, so
      // that the start already finds a phone with a known id and a logged-in member.
      const { page, guard } = await openContext(t, {
        prepare: async (context) => {
          await setNative(context, 'android');
          await setDeviceId(context, 'imei-e2e-1');
          await seedSession(context, demoMember, backend);
        },
      });
      await page.goto(backend.url);
      await waitForPath(page, '/app/tabs/dashboard');

      const question = await shownAlert(page);
      assert.deepEqual(dialogTexts(question), {
        header: tr('Login.GirisCihaziOlsunMuHeader'),
        subHeader: tr('Login.GirisCihaziOlsunMuText'),
        message: '',
        buttons: [tr('Global.Hayir'), tr('Global.Evet')],
      });
      // JSON.parse turns both a missing key and the stored text null into null, so
      // registeredDevice here means that no device is known yet.
      assert.deepEqual(
        await page.evaluate(() => ({
          qrAccess: JSON.parse(localStorage.getItem('korvu.kv.qrAccess')),
          registeredDevice: JSON.parse(localStorage.getItem('korvu.kv.registeredDevice')),
        })),
        { qrAccess: true, registeredDevice: null },
      );
      await screenshot(page, 'entry-device-question', { animations: 'disabled' });
      await assertAccessible(page);

      // The wait is created before the tap and awaited after it, so a fast response is not missed.
      // The method is compared too, because a request of another kind to the same path says
      // nothing about the registration.
      const registration = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' &&
          new URL(response.url()).pathname === '/api/Mobile/qrDevice',
      );
      await question.alert.getByRole('button', { name: tr('Global.Evet') }).click();
      await question.alert.waitFor({ state: 'detached' });
      await registration;
      const posts = await requestsTo(backend, 'Mobile/qrDevice', 'POST');
      // One tap has to register the device once; a repeated request would fail here.
      assert.equal(posts.length, 1);
      // Both values depend on the browser and the machine, so they are read from the page, with
      // the fallbacks that the request is expected to carry, instead of being written out.
      const { model, manufacturer } = await page.evaluate(() => ({
        model: navigator.platform || 'web',
        manufacturer: navigator.vendor || 'unknown',
      }));
      assert.deepEqual(posts[0].body, {
        deviceManufacturer: manufacturer,
        deviceName: model,
        deviceOs: 'android',
        deviceType: 'phone',
        imei: 'imei-e2e-1',
        isActive: true,
      });
      assert.equal(await page.locator('ion-alert').count(), 0, 'a successful registration shows nothing');

      // the next start finds the device and keeps it for the offline page, without asking
      await page.reload();
      await waitForPath(page, '/app/tabs/dashboard');
      // The store holds JSON, so "no device" is the text null and the comparison is with a string.
      // The wait ends once the new start has replaced that text with the device.
      await page.waitForFunction(() => localStorage.getItem('korvu.kv.registeredDevice') !== 'null');
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('korvu.kv.registeredDevice')));
      // The same id that setDeviceId gave the phone, which ties the stored device to the
      // registration sent before the reload.
      assert.equal(stored.deviceIMEI, 'imei-e2e-1');
      assert.equal(await page.locator('ion-alert').count(), 0);
      guard.assertClean();
    });
  });

  describe('deep links on a phone', () => {
    /** A phone run; with `member` logged in, QR access off so that no entry-device question comes. */
    async function phone(t, member) {
      if (member) {
        await backend.control.setState({ members: { [member.userName]: { qrAccess: false } } });
      }
      const opened = await openContext(t, {
        prepare: async (context) => {
          await setNative(context, 'android');
          if (member) {
            await seedSession(context, member, backend);
          }
        },
      });
      // The start is still running when this function returns, so callers first wait for the path,
      // title or dialog they expect and open their link afterwards.
      await opened.page.goto(backend.url);
      return opened;
    }

    test('a qraccess link while logged in opens the home screen with the entry QR code asked for', async (t) => {
      const { page, guard } = await phone(t, demoMember);
      await waitForPath(page, '/app/tabs/dashboard');
      await waitForShownTitle(page, tr('Sayfalar.Dashboard'));

      await followDeepLink(page, 'korvuapp://qraccess?tckn=12345678901');
      // The path is /app/tabs/dashboard before and after the link, so waiting for the path would
      // pass at once. The query string is what changes.
      await page.waitForURL((url) => url.search !== '');
      const { pathname, search } = new URL(page.url());
      assert.equal(`${pathname}${search}`, '/app/tabs/dashboard?showqr=true');
      assert.equal(await page.locator('ion-alert').count(), 0);
      guard.assertClean();
    });

    test('the same link while logged out leaves the login page and logs nobody in', async (t) => {
      const { page, guard } = await phone(t, null);
      await waitForPath(page, '/login');
      await waitForShownTitle(page, tr('Sayfalar.Login'));
      // Forgets the requests of the start, so that the login check below counts only what the link
      // caused.
      await backend.control.clearRequests();

      await followDeepLink(page, 'korvuapp://qraccess?tckn=12345678901');
      // followDeepLink has already waited for the overlay to go, so this is the address the link
      // led to and not one read too early.
      assert.equal(pathOf(page), '/login');
      await waitForShownTitle(page, tr('Sayfalar.Login'));
      assert.equal(await page.locator('ion-alert').count(), 0);
      assert.equal(await page.evaluate(() => localStorage.getItem('korvu.secure.authToken')), null);
      assert.deepEqual(await requestsTo(backend, 'Authenticate/authMobile', 'POST'), []);
      guard.assertClean();
    });

    test('a passive stored session does not let a link in', async (t) => {
      const { page, guard } = await phone(t, passiveMember);
      const warning = await shownAlert(page);
      assert.equal(warning.subHeader, tr('Login.PasifUserErrorMessage'));
      await warning.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
      await warning.alert.waitFor({ state: 'detached' });
      // The link must meet an app that has already turned the stored session down, so the login
      // page is awaited first.
      await waitForPath(page, '/login');

      await followDeepLink(page, 'korvuapp://dashboard');
      assert.equal(pathOf(page), '/login');
      assert.equal(await page.locator('ion-alert').count(), 0);
      guard.assertClean();
    });

    test('a link with a path after its host opens the page of the host', async (t) => {
      const { page, guard } = await phone(t, demoMember);
      await waitForPath(page, '/app/tabs/dashboard');
      await waitForShownTitle(page, tr('Sayfalar.Dashboard'));

      // The host studyoders selects /app/studyoDers, and the 42 after it leaves no trace in the
      // expected address.
      await openDeepLink(page, 'korvuapp://studyoders/42');
      await waitForPath(page, '/app/studyoDers');
      await waitForShownTitle(page, tr('Sayfalar.StudyoDers'));
      assert.equal(await page.locator('ion-alert').count(), 0);
      guard.assertClean();
    });

    // The second link has a known page name in its path. The host kampanya still decides, so the
    // dashboard part must not rescue the link.
    for (const unknown of ['korvuapp://kampanya', 'korvuapp://kampanya/dashboard']) {
      test(`an unknown link (${unknown}) shows "deep link error", and the next good link opens its page`, async (t) => {
        const { page, guard } = await phone(t, demoMember);
        await waitForPath(page, '/app/tabs/dashboard');

        await openDeepLink(page, unknown);
        const dialog = await shownAlert(page);
        // The sub-header is compared as a literal because it is a fixed English text, while the
        // header and the button come from the translation file.
        assert.deepEqual(dialogTexts(dialog), {
          header: tr('Global.Hata'),
          subHeader: 'deep link error',
          message: '',
          buttons: [tr('Global.Tamam')],
        });
        await screenshot(page, 'deep-link-error', { animations: 'disabled' });
        await assertAccessible(page, { state: 'deep link error' });
        await closeAlert(dialog);
        // The refused link must not have moved the app from the page it was on.
        assert.equal(pathOf(page), '/app/tabs/dashboard');

        await openDeepLink(page, 'korvuapp://olcum');
        await waitForPath(page, '/app/olcumlerim');
        await waitForShownTitle(page, tr('Olcumler.Title'));
        assert.equal(await page.locator('ion-alert').count(), 0);
        guard.assertClean();
      });
    }
  });

  describe('forced update on a phone', () => {
    test("on Android the button opens the store page of the app's package and closes the app", async (t) => {
      // Set before the page is opened, so that the start already meets this version.
      await backend.control.setState({ latestAppVersion: '9.0.10' });
      const { page, guard } = await openContext(t, { prepare: (context) => setNative(context, 'android') });
      await page.goto(backend.url);

      const dialog = await shownAlert(page);
      assert.equal(dialog.header, tr('Guncelleme.Title'));
      await dialog.alert.getByRole('button', { name: tr('Guncelleme.Download') }).click();
      // The exit is the later of the two expected calls, so once it is recorded the list of opened
      // addresses can be read.
      await waitForHookCall(page, 'app.exit');

      const packageName = new URL(backend.url).host; // the browser run's app id
      assert.deepEqual(await page.evaluate(() => window.korvuTest.opened), [
        { browser: 'system', url: `market://details?id=${packageName}` },
      ]);
      // Filtering keeps the order of the calls, so the comparison also proves that the store page
      // was opened before the app closed. The other way round, the app could be gone before the
      // store opens.
      const calls = (await hookCalls(page)).filter(
        (name) => name === 'browser.system' || name === 'app.exit',
      );
      assert.deepEqual(calls, ['browser.system', 'app.exit']);
      guard.assertClean();
    });
  });
});
