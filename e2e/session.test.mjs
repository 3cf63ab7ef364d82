/*
 * Drives the built app in a browser to see where it lands at start when a session is already
 * stored, depending on how the backend answers the check at Mobile/userActive. Storage is filled
 * in the prepare hook before navigation, faults are set before the page opens, and the result is
 * read from the path, title, alerts and storage. An accepted check leads home, a passive member or
 * a 401 or 403 leads to login, and a 500 or a dropped connection leads to the offline page. The
 * tests share one backend, and the exact check counts need its request log to hold just the
 * current test's requests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  bearerToken,
  demoMember,
  failedRequestLines,
  hookCalls,
  openContext,
  passiveMember,
  pathOf,
  screenshot,
  seedSession,
  shownAlert,
  skipUnlessBuilt,
  storeSession,
  translation,
  useBackend,
  waitForHookCall,
  waitForPath,
  waitForShownTitle,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);

/**
 * Matches on the path alone, so a refused check counts as well as an accepted one. A length of 1
 * therefore proves both that the check was made and that it was not repeated.
 */
const activeChecks = async (backend) =>
  (await backend.control.requests()).filter((request) => request.path === 'Mobile/userActive');

/** Console lines of the home tab's requests refused for a session the server does not know. */
const refusedSessionLines = [
  'KorvuMobile/Notification/unread',
  'KorvuMobile/Dashboard',
  'Mobile/UseQrCodeAccess',
].flatMap(failedRequestLines);

/** Console lines that a failed active check leaves on purpose: the browser's, the error step's, the watch's. */
const failedCheckLines = failedRequestLines('Mobile/userActive');

describe('session decisions at start', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  test('an active stored session lands on the home screen without a dialog', async (t) => {
    const { page, guard } = await openContext(t, {
      prepare: (context) => seedSession(context, demoMember, backend),
    });
    await page.goto(backend.url);
    await waitForPath(page, '/app/tabs/dashboard');
    await waitForShownTitle(page, tr('Sayfalar.Dashboard'));
    await waitForHookCall(page, 'splash.hide');

    // Read after the splash hook was recorded, when start-up has come to its end; the path is
    // compared once more to catch a redirect that follows the first arrival.
    assert.equal((await activeChecks(backend)).length, 1);
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.equal(pathOf(page), '/app/tabs/dashboard');
    guard.assertClean();
  });

  test('a passive member is warned and sent to the login page; the stored session stays', async (t) => {
    // Declared out here because prepare fills it before navigation and the storage comparison at
    // the end of the test needs the same token and user.
    let session;
    const { page, guard } = await openContext(t, {
      prepare: async (context) => {
        session = await seedSession(context, passiveMember, backend);
      },
    });
    await page.goto(backend.url);

    const dialog = await shownAlert(page);
    assert.deepEqual(
      { header: dialog.header, subHeader: dialog.subHeader, buttons: dialog.buttons },
      {
        header: tr('Global.Uyari'),
        subHeader: tr('Login.PasifUserErrorMessage'),
        buttons: [tr('Global.Tamam')],
      },
    );
    // The dialog is still open at this point, so the move to the login page must not depend on the
    // member pressing the button.
    await waitForPath(page, '/login');
    await screenshot(page, 'passive-warning', { animations: 'disabled' });
    await assertAccessible(page);

    await dialog.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
    await dialog.alert.waitFor({ state: 'detached' });
    await waitForShownTitle(page, tr('Sayfalar.Login'));
    assert.equal(pathOf(page), '/login');
    // The token is stored as a plain string and the user as JSON. Parsing the user makes the
    // comparison independent of key order in the stored text.
    assert.deepEqual(
      await page.evaluate(() => ({
        token: localStorage.getItem('korvu.secure.authToken'),
        user: JSON.parse(localStorage.getItem('korvu.kv.user')),
      })),
      { token: session.token, user: session.user },
    );
    guard.assertClean();
  });

  /** A session the server refuses at the active check: stored, with what makes the server refuse it. */
  const refusedSessions = [
    {
      name: 'a token the server does not know (401 from the dev backend)',
      // Unlike seedSession, storeSession is not given the backend, so the server never learns of
      // this token and refuses it by itself. That is why this entry carries no fault.
      prepare: (context) =>
        storeSession(context, {
          token: bearerToken('no-such-session'),
          user: { name: 'Elif', userId: 1001, lang: 'trTR', subeId: 1, username: 'demo', lastActiveCheck: 0 },
        }),
    },
    ...[401, 403].map((status) => ({
      name: `an active check answered ${status}`,
      // The backend knows this session, so the refusal comes from the fault alone.
      prepare: (context) => seedSession(context, demoMember, backend),
      fault: { method: 'GET', path: 'Mobile/userActive', kind: 'status', status },
    })),
  ];

  for (const { name, prepare, fault } of refusedSessions) {
    test(`${name}: the login page without a dialog, one check, the stored session kept`, async (t) => {
      const { page, guard } = await openContext(t, { prepare });
      if (fault) {
        await backend.control.fault(fault);
      }
      // The fake clock has to be in place before the page loads; timers the app had already set on
      // the real clock would not be moved by runFor.
      await page.clock.install();
      await page.goto(backend.url);
      await waitForPath(page, '/login');
      await waitForShownTitle(page, tr('Sayfalar.Login'));
      // Both values are kept as raw strings, so the later comparison fails on any rewrite of the
      // user, even one that changes a single field.
      const stored = await page.evaluate(() => ({
        token: localStorage.getItem('korvu.secure.authToken'),
        user: localStorage.getItem('korvu.kv.user'),
      }));

      // the offline page's 2500 ms retries or a loop of checks would show within this minute
      await page.clock.runFor(60_000);
      // A retry every 2500 ms would fire 24 times in the 60,000 ms just run, so a count of 1 rules
      // out both a retry and a loop.
      assert.equal((await activeChecks(backend)).length, 1);
      assert.equal(await page.locator('ion-alert').count(), 0);
      assert.equal(pathOf(page), '/login');
      assert.deepEqual(
        await page.evaluate(() => ({
          token: localStorage.getItem('korvu.secure.authToken'),
          user: localStorage.getItem('korvu.kv.user'),
        })),
        stored,
      );
      // The comparison above would also pass with null on both sides; this makes sure a token was
      // there at all.
      assert.ok(stored.token, 'the session stays until the next login replaces it');
      guard.assertClean([...refusedSessionLines, ...failedCheckLines]);
    });
  }

  const unreachable = [
    { name: 'an error status', fault: { kind: 'status', status: 500 }, shot: 'offline-fallback-dialog' },
    // Chromium resends a GET whose kept-alive connection closes unanswered, so every attempt is dropped
    { name: 'a dropped connection', fault: { kind: 'drop', count: 50 } },
  ];

  for (const { name, fault, shot } of unreachable) {
    test(`an active check that fails with ${name} ends on the offline page, at the same address`, async (t) => {
      const { page, guard } = await openContext(t, {
        prepare: (context) => seedSession(context, demoMember, backend),
      });
      // The table entries hold just the kind of failure; the method and path shared by both are
      // merged in here, before the page opens and sends its check.
      await backend.control.fault({ method: 'GET', path: 'Mobile/userActive', ...fault });
      await page.goto(backend.url);

      const dialog = await shownAlert(page);
      // the server is back by the time the offline page asks again, so no second check fails
      await backend.control.clearFaults();
      assert.deepEqual(
        { header: dialog.header, subHeader: dialog.subHeader, buttons: dialog.buttons },
        {
          header: tr('Global.Hata'),
          subHeader: tr('Global.Errors.ServerConnectionError'),
          buttons: [tr('Global.Tamam')],
        },
      );
      // Taken while the dialog is open, to be compared once the offline page has replaced the
      // content.
      const addressBehindDialog = pathOf(page);
      if (shot) {
        await screenshot(page, shot, { animations: 'disabled' });
      }

      await dialog.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
      await waitForShownTitle(page, tr('OfflinePage.Title'));
      // Equality with the earlier address would also hold if the app had moved to the offline
      // route before the dialog was shown, so that route is excluded separately.
      assert.notEqual(pathOf(page), '/app/offline-page');
      assert.equal(pathOf(page), addressBehindDialog);
      assert.equal(await page.locator('ion-alert').count(), 0);
      assert.ok((await hookCalls(page)).includes('splash.hide'));

      // The problem list is read directly below, so the guard has to settle first; a console line
      // still on its way would make the count too low.
      await guard.settled();
      assert.equal(
        guard.problems.filter((line) => line.startsWith('console.error: recording error:')).length,
        1,
        'the error step logs the failed check once',
      );
      guard.assertClean(failedCheckLines);
    });
  }
});
