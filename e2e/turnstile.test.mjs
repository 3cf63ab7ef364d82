/*
 * Drives the home screen's turnstile scan through a browser page against a test backend, and
 * checks both what the phone shows and which bodies reach Mobile/openTurnstile. Each test opens
 * the home screen, feeds a `device;session;time` text to the page's scanner and waits for the
 * alert, toast or picker that follows. Only then does it read the backend's request log, because
 * by that point the flow has made its requests. The log comparisons are exact, so they need a log
 * that holds nothing from an earlier test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  closeAlert,
  missingTenantLogo,
  openHome,
  shownAlert,
  skipUnlessBuilt,
  translation,
  turnstileBody,
  useBackend,
  waitForToast,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);

/** A code's time of day, `secondsAgo` before the browser's clock. */
const codeTime = (page, secondsAgo) =>
  page.evaluate((ago) => {
    // The subtraction may cross an hour or midnight: 2 seconds before 10:00:01 gives 09:59:59. The
    // result carries no date, only the time of day.
    const at = new Date(Date.now() - ago * 1000);
    return [at.getHours(), at.getMinutes(), at.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
  }, secondsAgo);

/** Starts the scan as the home screen's button does and lets the scanner read `text`. */
async function scan(page, text) {
  // The braces keep the flow's promise from being returned. With an expression body, evaluate
  // would wait for a flow that cannot finish until the text is handed over below.
  await page.evaluate(() => {
    window.turnstileFlow = window.korvuTest.scanTurnstile();
  });
  // The text is handed over only once the scanner reports that it is scanning, since the flow
  // started above runs on its own.
  await page.waitForFunction(() => window.korvuTest.scanner.scanning);
  await page.evaluate((scanned) => window.korvuTest.scanner.next(scanned), text);
}

/**
 * Keeps the order of the log, so a test can tell the first request from the repeated one by
 * position.
 */
const turnstileBodies = async (backend) =>
  (await backend.control.requests())
    .filter((request) => request.method === 'POST' && request.path === 'Mobile/openTurnstile')
    .map((request) => request.body);

describe('turnstile scan', { skip: skipUnlessBuilt }, () => {
  // no entry-device question over the home screen
  const backend = useBackend({ state: { members: { demo: { qrAccess: false } } } });

  test('a fresh code without a session opens the turnstile', async (t) => {
    const { page, guard } = await openHome(t, backend);
    await scan(page, `12;0;${await codeTime(page, 2)}`);
    const dialog = await shownAlert(page);
    assert.deepEqual(
      { header: dialog.header, message: dialog.message },
      { header: tr('Global.Bilgi'), message: tr('Global.Uyarilar.IslemBasarili') },
    );
    assert.deepEqual(await turnstileBodies(backend), [turnstileBody({})]);
    await closeAlert(dialog, tr('Global.Tamam'));
    await assertAccessible(page);
    guard.assertClean();
  });

  test('a stale code without a session and a malformed code are refused on the phone', async (t) => {
    const { page, guard } = await openHome(t, backend);
    for (const text of [`12;0;${await codeTime(page, 40)}`, '12;abc;10:00:00']) {
      await scan(page, text);
      await waitForToast(page, tr('Global.Uyarilar.Gecersiz'));
      // Lets the first flow end before the next scan overwrites window.turnstileFlow.
      await page.evaluate(() => window.turnstileFlow);
      // Clears the toast of this round. Both codes give the same text, so a toast left over from
      // the first would satisfy the wait for the second.
      await page.evaluate(() =>
        Promise.all([...document.querySelectorAll('ion-toast')].map((toast) => toast.dismiss())),
      );
    }
    // An empty list after both rounds shows that the refusal happened before a request was made.
    assert.deepEqual(await turnstileBodies(backend), []);
    guard.assertClean();
  });

  test("a refusal shows the word's message; a code with a session is sent at any age", async (t) => {
    const { page, guard } = await openHome(t, backend);
    await scan(page, `99;0;${await codeTime(page, 1)}`);
    let dialog = await shownAlert(page);
    assert.equal(dialog.message, tr('StudyoDers.CihazBulunamadi'));
    await closeAlert(dialog, tr('Global.Tamam'));
    await assertAccessible(page);

    // session 7001 ended days ago; the code is three hours old and still sent
    await scan(page, `12;7001;${await codeTime(page, 3 * 3600)}`);
    dialog = await shownAlert(page);
    assert.equal(dialog.message, tr('StudyoDers.DersBulunamadi'));
    await closeAlert(dialog, tr('Global.Tamam'));
    await assertAccessible(page);
    assert.deepEqual(
      (await turnstileBodies(backend)).map((body) => [body.CihazID, body.SeansID]),
      [
        [99, 0],
        [12, 7001],
      ],
    );
    guard.assertClean();
  });

  test('the server asks for a package: the repeated request carries it', async (t) => {
    const { page, guard } = await openHome(t, backend);
    await scan(page, `12;7007;${await codeTime(page, 5)}`);
    const picker = page.locator('ion-modal description');
    await picker.locator('ion-item').first().waitFor({ state: 'visible', timeout: 10_000 });
    await assertAccessible(page);
    await picker.locator('ion-item').first().click();
    const dialog = await shownAlert(page);
    assert.equal(dialog.message, tr('Global.Uyarilar.IslemBasarili'));
    // The exact list proves two requests: the first without a package, the second with the same
    // session plus the chosen sale and the flag.
    assert.deepEqual(await turnstileBodies(backend), [
      turnstileBody({ SeansID: 7007 }),
      turnstileBody({ SeansID: 7007, PlanSatisID: 88001, PaketSecimYapildi: true }),
    ]);
    await closeAlert(dialog, tr('Global.Tamam'));
    await assertAccessible(page);
    guard.assertClean();
  });

  test('the server asks for a package and mats: both reach the repeated request', async (t) => {
    const { page, guard } = await openHome(t, backend);
    await scan(page, `12;7010;${await codeTime(page, 5)}`);
    const picker = page.locator('ion-modal description');
    await picker.locator('ion-item').first().waitFor({ state: 'visible', timeout: 10_000 });
    await picker.locator('ion-item').first().click();
    const mats = page.locator('ion-modal app-mat-secim');
    // Takes the first mat that is not disabled, so the test does not depend on which places are
    // taken.
    const free = mats.locator('ion-grid ion-row ion-col ion-button:not([disabled])').first();
    await free.waitFor({ state: 'visible', timeout: 10_000 });
    await free.click();
    await mats.locator('ion-footer ion-button').nth(1).click();
    const dialog = await shownAlert(page);
    const bodies = await turnstileBodies(backend);
    assert.equal(bodies.length, 2);
    // MatTemplate is replaced by its type before comparing, so the test requires a string there
    // without fixing its content, while the other fields must match exactly.
    assert.deepEqual(
      { ...bodies[1], MatTemplate: typeof bodies[1].MatTemplate },
      turnstileBody({
        SeansID: 7010,
        PlanSatisID: 88001,
        MatTemplate: 'string',
        MatSecimYapildi: true,
        PaketSecimYapildi: true,
      }),
    );
    assert.equal(dialog.message, tr('Global.Uyarilar.IslemBasarili'), dialog.message);
    await closeAlert(dialog, tr('Global.Tamam'));
    await assertAccessible(page);
    guard.assertClean([missingTenantLogo]);
  });
});
