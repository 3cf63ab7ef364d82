/*
 * Runs the app in a browser that poses as an Android phone, plays push events into it through
 * `window.korvuTest.push`, and checks what reaches the backend and what the screen shows. The
 * tests build on `openAsPhone`, which leaves the app on the dashboard with push registered and a
 * known unread count. From there a registration token ends in an endpoint post, while an arrival
 * or a tray tap ends in a dialog and a higher unread count. Closing the dialog may then lead to a
 * page, the in-app browser or an announcement modal. The last test repeats this for a second
 * member in the same page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  closeAlert,
  demoMember,
  expectNever,
  hookCalls,
  openContext,
  passiveMember,
  screenshot,
  seedSession,
  setDeviceId,
  setNative,
  shownAlert,
  skipUnlessBuilt,
  translation,
  useBackend,
  waitForBadge,
  waitForHookCall,
  waitForPath,
  waitForRequests,
  waitUntil,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);

const deviceId = 'push-test-device';

/** An upper-case version-4 UUID: the endpoint id that the app makes with a new registration. */
const endpointId = /^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/;

/**
 * The link test matches this item by its `id` (1) and expects its modal to lead to the page named
 * in `gotoUrl`, so both must agree with the addresses used there.
 */
const announcement = {
  id: 1,
  gorselUrl: '',
  baslik: 'Yeni reformer stüdyomuz açıldı',
  icerik: 'Kadıköy şubemizde yeni reformer stüdyomuz hizmetinizde.',
  weblinkUrl: '',
  gotoUrl: 'korvuapp://menu_studyoDers',
  gecerlilikTarihi: '2027-01-31T00:00:00',
};

/**
 * Counts over the whole call log of the page, so a second login without a reload adds to the first
 * one's registration.
 */
const registerCount = async (page) =>
  (await hookCalls(page)).filter((name) => name === 'push.register').length;

/** The unread count that the app holds. */
const unreadCount = (page) => page.evaluate(() => window.korvuTest.unreadNotificationCount());

/** The dialogs on screen (Ionic removes a closed one from the page). */
const alertCount = (page) => page.locator('ion-alert').count();

/** The endpoint posts of the app, once there are `count` of them. */
const endpointPosts = (backend, count) =>
  waitForRequests(backend, 'Mobile/UserEndpoint', { method: 'POST', count });

/**
 * An Android run of the demo member on the home screen, once push has registered and the tab badge
 * shows the server's unread count (which a later arrival adds to). Gives `{page, guard, unread}`.
 */
async function openAsPhone(t, backend) {
  // The platform, the device id and the session are set before the page loads, because the app
  // reads them while it starts.
  const opened = await openContext(t, {
    prepare: async (context) => {
      await setNative(context, 'android');
      await setDeviceId(context, deviceId);
      await seedSession(context, demoMember, backend);
    },
  });
  // The wait is set up before the navigation: the answer can arrive while the dashboard is still
  // loading, and a wait begun later would miss it.
  const unreadAnswer = opened.page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/KorvuMobile/Notification/unread',
  );
  await opened.page.goto(backend.url);
  await waitForPath(opened.page, '/app/tabs/dashboard');
  await waitForHookCall(opened.page, 'push.register');
  const answer = await (await unreadAnswer).json();
  // The count comes either as a bare number or wrapped, so both 3 and `{response: 3}` give 3.
  const unread = typeof answer === 'number' ? answer : answer.response;
  assert.ok(unread > 0, 'the demo member has unread notifications');
  // Once the badge shows the server's count, a late answer can no longer overwrite what a test's
  // arrival adds.
  await waitForBadge(opened.page, unread);
  return { ...opened, unread };
}

describe('push messages', { skip: skipUnlessBuilt }, () => {
  // no entry-device question on top of the push dialogs
  const backend = useBackend({ state: { members: { demo: { qrAccess: false } } } });

  test("the registration reaches the backend with the member's id and the device token", async (t) => {
    const { page, guard } = await openAsPhone(t, backend);
    const calls = await hookCalls(page);
    assert.ok(
      calls.indexOf('push.requestPermissions') < calls.indexOf('push.register'),
      'permission is asked for before registering',
    );
    // The token is handed to the app here by the test; the endpoint post below is the app's
    // reaction to it.
    assert.equal(await page.evaluate(() => window.korvuTest.push.emitRegistration('fcm-token-1')), true);

    const [post] = await endpointPosts(backend, 1);
    assert.equal(post.body.address, 'fcm-token-1');
    assert.equal(post.body.deviceId, deviceId);
    assert.equal(post.body.channelType, 'GCM');
    assert.equal(post.body.demographic.appVersion, '9.0.1');
    // The comparison is strict and covers the whole object: the id must be the number 1001, not
    // the text "1001", and the attributes must be present and empty.
    assert.deepEqual(post.body.user, { userId: 1001, username: 'demo', attributes: {} });
    assert.match(post.body.id, endpointId);
    guard.assertClean();
  });

  test('an arrival and a tray tap each show one dialog and raise the unread count by one', async (t) => {
    const { page, guard, unread } = await openAsPhone(t, backend);

    // An arrival carries its title and body beside `data`, unlike the tap further down, whose
    // texts lie inside `data`.
    await page.evaluate(() =>
      window.korvuTest.push.emitArrival({
        title: 'Yeni grup dersi',
        body: 'Cumartesi 10:00 reformer dersine yer açıldı.',
        data: {},
      }),
    );
    const dialog = await shownAlert(page);
    assert.deepEqual(
      { header: dialog.header, message: dialog.message, buttons: dialog.buttons },
      {
        header: 'Yeni grup dersi',
        message: 'Cumartesi 10:00 reformer dersine yer açıldı.',
        buttons: [tr('Global.Tamam')],
      },
    );
    // Closed dialogs leave the page, so a count of one proves that the arrival did not open a
    // second dialog.
    assert.equal(await alertCount(page), 1);
    await assertAccessible(page);
    // The badge and the app's own count are checked separately: the first waits for the screen to
    // catch up, the second reads the held value. With 3 unread at the start both must be 4 here
    // and 5 after the tap.
    await waitForBadge(page, unread + 1);
    assert.equal(await unreadCount(page), unread + 1);
    await screenshot(page, 'push-arrival-dialog', { animations: 'disabled' });
    // The first dialog has to go before the tap, or `shownAlert` and the count of one could not
    // tell the two messages apart.
    await closeAlert(dialog, tr('Global.Tamam'));
    // The message had no link in its `data`, so closing its dialog must leave the member on the
    // same page.
    assert.equal(await page.evaluate(() => window.location.pathname), '/app/tabs/dashboard');

    // a tap in the tray brings only the message's data on Android
    await page.evaluate(() =>
      window.korvuTest.push.emitTap({ data: { title: 'Hatırlatma', message: 'Dersiniz yarın 09:00.' } }),
    );
    const tapped = await shownAlert(page);
    assert.deepEqual(
      { header: tapped.header, message: tapped.message },
      { header: 'Hatırlatma', message: 'Dersiniz yarın 09:00.' },
    );
    assert.equal(await alertCount(page), 1);
    await waitForBadge(page, unread + 2);
    assert.equal(await unreadCount(page), unread + 2);
    guard.assertClean();
  });

  describe('the link of a message', () => {
    /** Shows a message with `data`, taps its button. */
    async function arriveAndTap(page, data) {
      // The function runs inside the page and cannot see this file's variables, so `data` is
      // passed in as an argument.
      await page.evaluate(
        (payload) =>
          window.korvuTest.push.emitArrival({ title: 'Korvu', body: 'Detaylar için dokunun', data: payload }),
        data,
      );
      await closeAlert(await shownAlert(page), tr('Global.Tamam'));
    }

    test('a menu key opens its page under /app/', async (t) => {
      const { page, guard } = await openAsPhone(t, backend);
      // The "menu_" prefix is dropped and the rest becomes the page name, while the query stays:
      // `menu_rezervasyonlarim?tab=2` leads to `/app/rezervasyonlarim?tab=2`.
      await arriveAndTap(page, { 'pinpoint.deeplink': 'korvuapp://menu_rezervasyonlarim?tab=2' });
      await waitForPath(page, '/app/rezervasyonlarim');
      assert.equal(new URL(page.url()).search, '?tab=2');
      guard.assertClean();
    });

    test('a web address opens in the in-app browser and wins over an in-app link; another scheme opens nothing', async (t) => {
      const { page, guard } = await openAsPhone(t, backend);
      const web = 'https://www.example.com/delmora/yaz-kampanyasi';
      // Both links are given at once. The list of opened addresses and the unchanged dashboard
      // path at the end show that the web address was taken and the menu link was not followed.
      await arriveAndTap(page, { 'pinpoint.url': web, 'pinpoint.deeplink': 'korvuapp://menu_studyoDers' });
      await page.waitForFunction(() => window.korvuTest.opened.length > 0);
      assert.deepEqual(await page.evaluate(() => window.korvuTest.opened), [{ browser: 'in-app', url: web }]);

      // Listening starts after the first message, so the warnings gathered here belong to the
      // second one or come later.
      const warnings = [];
      page.on('console', (line) => line.type() === 'warning' && warnings.push(line.text()));
      await arriveAndTap(page, { 'pinpoint.url': 'javascript:alert(document.cookie)' });
      // The warning is the sign that the app has dealt with the address. Without this wait the
      // next check could pass simply because nothing had happened yet.
      await waitUntil(() => warnings.some((text) => text.includes('javascript:alert(document.cookie)')), {
        message: 'the ignored address is written to the console',
      });
      // The list still holds the one entry from the first message, so the second message added
      // nothing to it.
      assert.deepEqual(await page.evaluate(() => window.korvuTest.opened), [{ browser: 'in-app', url: web }]);
      assert.equal(await page.evaluate(() => window.location.pathname), '/app/tabs/dashboard');
      guard.assertClean();
    });

    test("an announcement's in-app link opens its detail, whose button follows the announcement's own link", async (t) => {
      const { page, guard } = await openAsPhone(t, backend);
      // The announcement is put into the app before the message arrives, since the link carries an
      // id and not the content.
      await page.evaluate((item) => window.korvuTest.setDuyurular([item]), announcement);
      await arriveAndTap(page, { 'pinpoint.deeplink': 'korvuapp://duyurular?duyuruID=1' });

      const modal = page.locator('ion-modal');
      await modal.locator('ion-card-title').waitFor({ state: 'visible' });
      assert.equal((await modal.locator('ion-title').textContent()).trim(), announcement.baslik);
      // The subtitle is the validity date in Turkish short form: `2027-01-31T00:00:00` becomes "31
      // Oca 2027".
      assert.equal((await modal.locator('ion-card-subtitle').textContent()).trim(), '31 Oca 2027');
      assert.equal((await modal.locator('ion-card-content').textContent()).trim(), announcement.icerik);
      assert.ok(await modal.getByRole('button', { name: tr('Global.Kapat') }).isVisible());
      await screenshot(page, 'announcement-modal', { animations: 'disabled' });
      await assertAccessible(page);

      await modal.getByRole('button', { name: tr('Duyuru.SayfayaGit') }).click();
      await modal.waitFor({ state: 'detached' });
      await waitForPath(page, '/app/studyoDers');
      guard.assertClean();
    });

    test('an announcement that is not loaded opens nothing', async (t) => {
      const { page, guard } = await openAsPhone(t, backend);
      // No announcement with the id 99 is set in this test, so the link finds nothing to show and
      // must not move the member either.
      await arriveAndTap(page, { 'pinpoint.deeplink': 'korvuapp://duyurular?duyuruID=99' });
      await expectNever(page.locator('ion-modal'), { message: 'an announcement modal' });
      assert.equal(await page.evaluate(() => window.location.pathname), '/app/tabs/dashboard');
      guard.assertClean();
    });
  });

  test('after a logout and a second login push registers for the second member, with one set of handlers', async (t) => {
    // The second member is made active before the app opens, as the login below depends on it.
    await backend.control.setState({ members: { pasif: { active: true } } });
    const { page, guard } = await openAsPhone(t, backend);
    await page.evaluate(() => window.korvuTest.push.emitRegistration('fcm-token-1'));
    const [first] = await endpointPosts(backend, 1);
    assert.equal(first.body.user.userId, 1001);

    // The page is not reloaded between the two logins. Handlers left over from the first member
    // would therefore still be alive and show up as double counts or dialogs below.
    await page.evaluate(() => window.korvuTest.logout());
    await waitForPath(page, '/login');
    await page.locator('ion-input[formcontrolname="username"] input').fill(passiveMember.userName);
    await page.locator('ion-input[formcontrolname="password"] input').fill(passiveMember.password);
    // the tab page asks the unread count of the second member once it shows
    const secondUnread = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/api/KorvuMobile/Notification/unread' &&
        response.request().headers()['korvu-user-id'] === '1002',
    );
    await page.getByRole('button', { name: tr('Login.OturumAc') }).click();
    await page.waitForFunction(
      () => window.korvuTest.calls.filter((call) => call.name === 'push.register').length === 2,
    );
    assert.equal(await registerCount(page), 2);

    await page.evaluate(() => window.korvuTest.push.emitRegistration('fcm-token-2'));
    // The earlier post stays in the log, so the second member's post is the one at index 1.
    const posts = await endpointPosts(backend, 2);
    const second = posts[1];
    assert.equal(second.body.address, 'fcm-token-2');
    assert.deepEqual(second.body.user, { userId: 1002, username: 'pasif', attributes: {} });
    assert.match(second.body.id, endpointId);
    assert.notEqual(second.body.id, first.body.id, 'the second member gets an endpoint of their own');
    // The post must go out under the second session. Comparing to `false` keeps the header values
    // themselves out of a failure's output.
    assert.equal(second.headers.authorization === first.headers.authorization, false);

    // the second member's own count is in before the arrival adds to it
    const answer = await (await secondUnread).json();
    const before = typeof answer === 'number' ? answer : answer.response;
    // If the arrival came before this count was in, the server's answer could replace the raised
    // number and hide the increase.
    await page.waitForFunction(
      async (count) => (await window.korvuTest.unreadNotificationCount()) === count,
      before,
    );
    await page.evaluate(() =>
      window.korvuTest.push.emitArrival({ title: 'İkinci üye', body: 'Hoş geldiniz', data: {} }),
    );
    // each set of handlers counts the arrival at once
    assert.equal(await unreadCount(page), before + 1);
    const dialog = await shownAlert(page);
    assert.equal(dialog.header, 'İkinci üye');
    // Index 1 is the second dialog, as `nth` counts from zero; the first one is still open and
    // expected.
    await expectNever(page.locator('ion-alert').nth(1), { message: "a second set of handlers' dialog" });
    guard.assertClean();
  });
});
