/*
 * Checks the entry QR code and the access results that arrive while it is shown, then the
 * development hub that delivers them. In the first group `openEntryPhone` starts a logged-in phone
 * registered as the entry device, and `openQrModal` shows the code and sets off the hub
 * connection. The app announces its member on that connection, and results pushed with
 * `backend.control.hubResult` come back as sounds, vibrations and popups. A result must not be
 * sent before `waitForAnnouncements` has seen the announcement. The second group talks to the hub
 * over a bare WebSocket, without the app.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import WebSocket from 'ws';
import {
  assertAccessible,
  bearerToken,
  demoMember,
  expectNever,
  login,
  openContext,
  registerEntryDevice,
  seedSession,
  setDeviceId,
  setNative,
  settledScreenshot,
  skipUnlessBuilt,
  useBackend,
  translation,
  waitUntil,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);

/** The id this phone reports, under which it is registered as the member's entry device. */
const entryDeviceId = 'e2e-entry-phone';

const memberId = 1001;

/** Lines that a dropped hub connection leaves on purpose: the client library logs it at its error level. */
const droppedHubLines = [
  /Connection disconnected with error 'Error: WebSocket closed with status code: 1006/,
];

/**
 * A phone (Android) logged in as the demo member and registered as the entry device; `failing` names
 * facility calls that fail from the start; with `clock` the page runs on Playwright's clock, which
 * flows as usual until a test pauses it.
 */
async function openEntryPhone(
  t,
  backend,
  { locale = 'tr-TR', timezoneId = 'Europe/Istanbul', failing = [], clock = false } = {},
) {
  const opened = await openContext(t, {
    locale,
    timezoneId,
    // The clock is installed before the page exists, so the app's timers are created on it. The
    // session comes before the registration, which needs its token, and the id registered must
    // equal the id the phone reports.
    prepare: async (context) => {
      if (clock) {
        await context.clock.install();
      }
      await setNative(context, 'android');
      const { token } = await seedSession(context, demoMember, backend);
      await registerEntryDevice(backend, token, { imei: entryDeviceId });
      await setDeviceId(context, entryDeviceId);
    },
  });
  const { page } = opened;
  await page.goto(backend.url);
  // The test hooks live in the page and appear during the app's start, so the failing names can be
  // added once they exist and before the QR code is opened.
  await page.waitForFunction(() => window.korvuTest !== undefined);
  await page.evaluate((names) => names.forEach((name) => window.korvuTest.failing.add(name)), failing);
  return opened;
}

/** Opens the entry QR code with the tab page's QR button; gives the modal. */
async function openQrModal(page) {
  const button = page.locator('ion-tab-button.qr-button');
  await button.waitFor({ state: 'visible', timeout: 15_000 });
  await button.click();
  // Access-result popups are `ion-modal` elements too; filtering by the `qr-code` inside keeps
  // this locator on the right one.
  const modal = page.locator('ion-modal').filter({ has: page.locator('qr-code') });
  // Attached is enough here, since the code is read from the element's `data-code` attribute and
  // not from visible text.
  await modal.locator('.code-text').waitFor({ state: 'attached', timeout: 15_000 });
  return modal;
}

const shownCode = (modal) => modal.locator('.code-text').getAttribute('data-code');

/**
 * Gives one argument list for each call, in call order, so a single deep comparison checks number,
 * order and arguments: `[[1], [0.5]]` means two calls with one argument each.
 */
const callsOf = (page, name) =>
  page.evaluate(
    (wanted) => window.korvuTest.calls.filter((call) => call.name === wanted).map((call) => call.args),
    name,
  );

const barcodeRequests = async (backend) =>
  (await backend.control.requests()).filter((request) => request.path === 'Mobile/generateBarcode');

/** Waits until the hub log holds `count` accepted "MobileUserConnect" calls of the member; gives them. */
async function waitForAnnouncements(backend, count, { timeout = 15_000 } = {}) {
  // Kept outside the polling function so that a timeout can report the last log that was read.
  let log = [];
  return waitUntil(
    async () => {
      log = await backend.control.hubLog();
      const announced = log.filter((entry) => entry.event === 'MobileUserConnect' && entry.accepted);
      // Gives `false` until enough calls are there and then the entries themselves, which
      // `waitUntil` hands on to the caller.
      return announced.length >= count && announced;
    },
    { timeout, message: () => `${count} announcements, hub log: ${JSON.stringify(log)}` },
  );
}

/** The countdown's share left, from the progress bar (a whole percentage). */
const timeLeft = (modal) =>
  modal.locator('.time-left').evaluate((bar) => Number(bar.getAttribute('aria-valuenow')) / 100);

const popups = (page) => page.locator('ion-modal.access-result-popup');

/** The popup on screen: its title and its lines as text, and whether it holds markup built from values. */
async function shownPopup(page) {
  // Takes the newest popup, as an earlier one may still be open beneath it. A caller that expects
  // a second popup has to wait for it first, or it reads the old one.
  const popup = popups(page).last();
  await popup.locator('.popup-title').waitFor({ state: 'visible', timeout: 10_000 });
  return {
    popup,
    title: (await popup.locator('.popup-title').textContent()).trim(),
    text: (await popup.locator('.popup-text').allTextContents()).map((line) => line.trim()),
    lines: (await popup.locator('.popup-line').allTextContents()).map((line) =>
      line.replace(/\s+/g, ' ').trim(),
    ),
    markup: await popup.locator('.popup b, .popup img').count(),
  };
}

/**
 * The dates are chosen for the day count: from 1 March 23:30 to 31 March 00:30 only 29 days and
 * one hour pass, yet the calendar dates lie 30 days apart. The name holds a tag to show that hub
 * values appear as text.
 */
const refusal = {
  Result: false,
  Direction: 1,
  AdiSoyadi: '<b>x</b>',
  GecememeNedeni: 'Üyeliğiniz dondurulmuş',
  UyelikAdi: 'Gold 12 Ay',
  UyelikBaslangicTarihi: '2026-03-01T23:30:00',
  UyelikBitisTarihi: '2026-03-31T00:30:00',
};

/**
 * The lines in display order. The tag is expected literally, and the 30 is the calendar-day count,
 * where whole elapsed days would give 29.
 */
const refusalLines = [
  `${tr('QRCode.GecisMonitoru.AdiSoyadi')}: <b>x</b>`,
  `${tr('QRCode.GecisMonitoru.GecememeSebebi')}: Üyeliğiniz dondurulmuş`,
  `${tr('QRCode.GecisMonitoru.UyelikAdi')}: Gold 12 Ay`,
  `${tr('QRCode.GecisMonitoru.KalanGun')}: 30`,
];

describe('entry QR code and access monitor', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  test('the entry device shows the server code, counts down, and renews it with a tap after expiry', async (t) => {
    const { page, guard } = await openEntryPhone(t, backend, { clock: true });
    const modal = await openQrModal(page);
    // from here the countdown moves only as the test moves the page's clock: 0.01 every 100 ms
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));

    const first = await shownCode(modal);
    assert.match(first, new RegExp(`^DLM${memberId};\\d+;[0-9a-f]{8}$`));
    // One request with the device id as its sole query value: opening the modal fetches the code
    // once.
    assert.deepEqual(
      (await barcodeRequests(backend)).map((request) => request.query),
      [{ deviceId: entryDeviceId }],
    );
    assert.equal(await modal.locator('ion-title').textContent(), tr('QRCode.Title'));
    assert.deepEqual(await callsOf(page, 'orientation.lock'), [['portrait']]);
    assert.deepEqual(await callsOf(page, 'brightness.set'), [[1]]);

    const early = await timeLeft(modal);
    await page.clock.runFor(1000);
    const later = await timeLeft(modal);
    // ten steps; nine when the code was still at its first value, which holds for two steps
    const steps = Math.round(early * 100) - Math.round(later * 100);
    // Worked in whole hundredths to stay clear of rounding noise: 0.97 then 0.87 is ten steps, 1
    // then 0.91 is nine.
    assert.ok(early <= 1 && (steps === 10 || (steps === 9 && early === 1)), `${early} then ${later}`);

    // the code expires with the last step: the renewal shows then, not a step earlier
    const renew = modal.locator('button.renew');
    // Stops one step short of expiry. With 0.87 left there are 87 steps of 100 ms, so the clock
    // runs 8600 ms and leaves 0.01; the next 100 ms ends the countdown.
    await page.clock.runFor(Math.round(later * 100) * 100 - 100);
    assert.equal(await timeLeft(modal), 0.01);
    assert.equal(await renew.count(), 0);
    await page.clock.runFor(100);
    await renew.waitFor({ state: 'visible' });
    // From here the countdown moves by itself again, so the check after the renewal uses a lower
    // bound and not an exact share.
    await page.clock.resume();
    assert.equal((await renew.textContent()).trim(), tr('QRCode.YenidenYukle'));
    // After expiry the old code stays in place but faded, and the renew button stands where the
    // countdown was.
    assert.equal(await modal.locator('.time-left').count(), 0);
    assert.equal(await modal.locator('app-qr-code.faded').count(), 1);
    assert.equal(await shownCode(modal), first);
    await settledScreenshot(page, 'qr-code-modal-expired-tr');
    await assertAccessible(page, { state: 'expired' });

    await renew.click();
    await page.waitForFunction(
      (previous) => {
        // A missing or empty code does not count as new, so a moment without a code during the
        // renewal cannot end the wait.
        const code = document.querySelector('ion-modal .code-text')?.getAttribute('data-code');
        return code && code !== previous;
      },
      first,
      { timeout: 10_000 },
    );
    assert.notEqual(await shownCode(modal), first);
    // The first load and the tap make two requests; the expiry itself fetches nothing.
    assert.equal((await barcodeRequests(backend)).length, 2);
    assert.equal(await renew.count(), 0);
    assert.ok((await timeLeft(modal)) > 0.9, 'the countdown starts again');
    await settledScreenshot(page, 'qr-code-modal-tr');
    await assertAccessible(page);

    await modal.locator('ion-header ion-button').click();
    await modal.waitFor({ state: 'detached' });
    // The steps that undo the opening go on after the modal has left the page, so its removal
    // alone is too early for the checks below.
    await page.waitForFunction(() =>
      window.korvuTest.calls.some((call) => call.name === 'orientation.unlock'),
    );
    // Full brightness is set on opening and 0.5 on closing, with no further call for the renewal
    // in between.
    assert.deepEqual(await callsOf(page, 'brightness.set'), [[1], [0.5]]);
    assert.deepEqual(await callsOf(page, 'sound.unload'), [['accessMonitorRing']]);
    guard.assertClean();
  });

  test('access results from the hub show their popups with the values as text; after a dropped connection they still arrive, once each', async (t) => {
    const { page, guard } = await openEntryPhone(t, backend);
    await openQrModal(page);
    const [announcement] = await waitForAnnouncements(backend, 1);
    assert.equal(announcement.userId, memberId);

    // an allowed exit plays the sound only
    assert.deepEqual(
      await backend.control.hubResult({
        userId: memberId,
        payload: { ...refusal, Result: true, Direction: 0 },
      }),
      { sent: 1 },
    );
    await page.waitForFunction(() => window.korvuTest.calls.some((call) => call.name === 'sound.play'));
    // The sound has already played by now, so the app has handled the result and a missing popup
    // is its decision.
    await expectNever(popups(page), { message: 'a popup for an allowed exit' });

    // The same allowed result with `Direction` 1 plays the sound and also opens the success popup.
    await backend.control.hubResult({ userId: memberId, payload: { ...refusal, Result: true } });
    const success = await shownPopup(page);
    assert.equal(success.title, tr('Global.Uyarilar.IslemBasarili'));
    assert.deepEqual(success.text, [tr('QRCode.GecisMonitoru.Basarili')]);
    assert.equal((await callsOf(page, 'sound.play')).length, 2);
    await assertAccessible(page, { view: 'access-result-popup', state: 'success' });
    await settledScreenshot(page, 'qr-code-success-popup-tr');
    // Nobody closes the success popup: it must vanish by itself within the timeout. The failure
    // popup below is closed with its button.
    await success.popup.waitFor({ state: 'detached', timeout: 7_000 });

    await backend.control.hubResult({ userId: memberId, payload: refusal });
    const failure = await shownPopup(page);
    assert.equal(failure.title, tr('Global.Uyarilar.IslemBasarisiz'));
    assert.deepEqual(failure.lines, refusalLines);
    // If the name were inserted as HTML, its tag would become a real `b` element and be counted
    // here.
    assert.equal(failure.markup, 0, 'hub values are not markup');
    assert.deepEqual(await callsOf(page, 'vibration.vibrate'), [[1000]]);
    await assertAccessible(page, { view: 'access-result-popup', state: 'failure' });
    await settledScreenshot(page, 'qr-code-failure-popup-tr');
    await failure.popup.getByRole('button', { name: tr('Global.Kapat') }).click();
    await failure.popup.waitFor({ state: 'detached' });

    assert.deepEqual(await backend.control.hubDrop(), { dropped: 1 });
    // The wait covers the app's own reconnecting. A result sent before the second announcement
    // would find no connection for the member.
    const again = await waitForAnnouncements(backend, 2);
    assert.notEqual(again[1].connectionId, again[0].connectionId);
    await backend.control.hubResult({ userId: memberId, payload: refusal });
    await shownPopup(page);
    // One result must give one popup after the reconnect; a listener registered twice would open a
    // second one at index 1.
    await expectNever(popups(page).nth(1), { message: 'a second popup for one result' });
    assert.deepEqual(await callsOf(page, 'vibration.vibrate'), [[1000], [1000]]);

    // results for another member do not reach this phone
    assert.deepEqual(await backend.control.hubResult({ userId: 1002, payload: refusal }), { sent: 0 });
    // Late console lines are let in before the final check, which accepts the lines of the
    // deliberate drop and no others.
    await guard.settled();
    guard.assertClean(droppedHubLines);
  });

  test('closed and opened again, the modal listens on one new connection and announces each result once', async (t) => {
    const { page, guard } = await openEntryPhone(t, backend);
    const first = await openQrModal(page);
    await waitForAnnouncements(backend, 1);
    await first.locator('ion-header ion-button').click();
    await first.waitFor({ state: 'detached' });
    await page.waitForFunction(() =>
      window.korvuTest.calls.some((call) => call.name === 'orientation.unlock'),
    );

    await openQrModal(page);
    await waitForAnnouncements(backend, 2);
    const log = await backend.control.hubLog();
    const closed = log.filter((entry) => entry.event === 'closed').map((entry) => entry.connectionId);
    const connected = log.filter((entry) => entry.event === 'connected').map((entry) => entry.connectionId);
    // Closing the modal must end its own connection; the second one is still open at this point.
    assert.deepEqual(closed, [connected[0]]);
    assert.equal(connected.length, 2);

    // With the first connection closed and one modal open, the result reaches exactly one
    // connection.
    assert.deepEqual(await backend.control.hubResult({ payload: refusal }), { sent: 1 });
    await shownPopup(page);
    await expectNever(popups(page).nth(1), { message: 'a second popup for one result' });
    guard.assertClean();
  });

  test('in UTC the remaining days of a refusal stay the same calendar-day count', async (t) => {
    // The phone's zone differs from the Istanbul default while the expected lines stay the same,
    // so the day count must not depend on the zone.
    const { page, guard } = await openEntryPhone(t, backend, { timezoneId: 'UTC' });
    await openQrModal(page);
    await waitForAnnouncements(backend, 1);
    await backend.control.hubResult({ userId: memberId, payload: refusal });
    assert.deepEqual((await shownPopup(page)).lines, refusalLines);

    // an unreadable membership date leaves the days empty
    await backend.control.hubResult({ userId: memberId, payload: { ...refusal, UyelikBitisTarihi: 'yok' } });
    // The first popup is still open. Waiting for two keeps `shownPopup` from reading the old one,
    // whose day count is 30.
    await page.waitForFunction(() => document.querySelectorAll('ion-modal.access-result-popup').length === 2);
    // Trimming removes the blank after the colon, so an empty day count leaves the label and the
    // colon alone.
    assert.equal((await shownPopup(page)).lines[3], `${tr('QRCode.GecisMonitoru.KalanGun')}:`);
    guard.assertClean();
  });

  test('failing orientation and brightness steps are skipped: the code shows and only what changed is restored', async (t) => {
    const { page, guard } = await openEntryPhone(t, backend, {
      failing: ['orientation.lock', 'brightness.get'],
    });
    const modal = await openQrModal(page);
    assert.match(await shownCode(modal), /^DLM1001;/);
    // With `brightness.get` failing there is no earlier value to go back to, and the app does not
    // raise the brightness at all.
    assert.deepEqual(await callsOf(page, 'brightness.set'), []);

    await modal.locator('ion-header ion-button').click();
    await modal.waitFor({ state: 'detached' });
    // the steps that restore what the opening changed come right after the sound's unloading
    await page.waitForFunction(() => window.korvuTest.calls.some((call) => call.name === 'sound.unload'));
    // The lock failed on opening, so closing must not release an orientation that was never
    // locked.
    assert.deepEqual(await callsOf(page, 'orientation.unlock'), []);
    assert.deepEqual(await callsOf(page, 'brightness.set'), []);
    guard.assertClean();
  });

  test('in Arabic the modal is mirrored', async (t) => {
    const { page, guard } = await openEntryPhone(t, backend, { locale: 'ar-SA' });
    const modal = await openQrModal(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await modal.locator('ion-title').textContent(), translation('arSA', 'QRCode.Title'));
    await settledScreenshot(page, 'qr-code-modal-ar');
    await assertAccessible(page);
    // The screenshot and the accessibility check do not depend on the hub, so the announcement
    // still has to be awaited before a result is sent.
    await waitForAnnouncements(backend, 1);
    await backend.control.hubResult({ userId: memberId, payload: refusal });
    await shownPopup(page);
    await assertAccessible(page, { view: 'access-result-popup', state: 'failure' });
    await settledScreenshot(page, 'qr-code-failure-popup-ar');
    guard.assertClean();
  });
});

describe('access-monitor hub of the dev backend', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  // Replacing the leading "http" turns `http` into `ws` and `https` into `wss`. The token travels
  // in the query and is encoded so that its special characters survive.
  const hubAddress = (token) =>
    `${backend.url.replace(/^http/, 'ws')}hubs/accessmonitor?access_token=${encodeURIComponent(token)}`;

  test('refuses an unknown token and answers the handshake, invocations and pings of a known one', async () => {
    // A refused upgrade never opens the socket; `ws` reports the HTTP answer as an
    // "unexpected-response", from which the status is taken. An opened socket fails the test.
    const refusedStatus = await new Promise((resolve, reject) => {
      const socket = new WebSocket(hubAddress(bearerToken('no-such-session')));
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode));
      socket.on('open', () => reject(new Error('the hub took an unknown token')));
      // Node throws on an "error" event without a listener, so the refused connection needs this
      // empty one.
      socket.on('error', () => undefined);
    });
    assert.equal(refusedStatus, 401);

    const answer = await login(backend, demoMember);
    const socket = new WebSocket(hubAddress(bearerToken(answer.autAccessKey)));
    const messages = [];
    // SignalR ends each JSON message with the character 0x1E, and one frame may carry several.
    // Splitting `{}` plus its end mark gives `{}` and an empty rest, which the filter drops.
    socket.on('message', (data) => messages.push(...data.toString().split('\u001e').filter(Boolean)));
    await new Promise((resolve, reject) => {
      socket.on('open', resolve);
      socket.on('error', reject);
    });
    try {
      socket.send('{"protocol":"json","version":1}\u001e');
      // The socket belongs to member 1001, so naming 1002 must be refused while the next call is
      // accepted. The third call names an unknown method and must get an error without ending the
      // connection.
      socket.send('{"type":1,"invocationId":"0","target":"MobileUserConnect","arguments":[1002]}\u001e');
      socket.send('{"type":1,"invocationId":"1","target":"MobileUserConnect","arguments":[1001]}\u001e');
      socket.send('{"type":1,"invocationId":"2","target":"Unknown","arguments":[]}\u001e');
      // the handshake's answer and one completion for each invocation
      await waitUntil(() => messages.length >= 4);
      // Sent after the accepted announcement, which is what ties this connection to the member.
      assert.deepEqual(await backend.control.hubResult({ userId: memberId, payload: { Result: true } }), {
        sent: 1,
      });
      // a client closes a connection that stays silent for 30 s
      await waitUntil(() => messages.includes('{"type":6}'), { timeout: 30_000, message: 'a ping' });
      // The order is part of the check: handshake answer, three completions in call order, then
      // the pushed result. Cutting at five leaves the later ping out.
      assert.deepEqual(
        messages.slice(0, 5).map((text) => JSON.parse(text)),
        [
          {},
          { type: 3, invocationId: '0', error: 'The member id is not the member of this connection.' },
          { type: 3, invocationId: '1', result: null },
          { type: 3, invocationId: '2', error: "Unknown hub method 'Unknown'." },
          { type: 1, target: 'MobileResult', arguments: [{ Result: true }] },
        ],
      );
      // The refused attempt is logged too, marked as not accepted, which is why
      // `waitForAnnouncements` filters on that flag.
      const log = await backend.control.hubLog();
      assert.deepEqual(
        log
          .filter((entry) => entry.event === 'MobileUserConnect')
          .map(({ userId, accepted }) => ({ userId, accepted })),
        [
          { userId: 1002, accepted: false },
          { userId: 1001, accepted: true },
        ],
      );
    } finally {
      // Runs after a failed check as well, because an open socket would keep the test process
      // alive.
      socket.close();
    }
  });
});
