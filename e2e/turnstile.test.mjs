import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  demoMember,
  missingTenantLogo,
  openContext,
  seedSession,
  shownAlert,
  skipUnlessBuilt,
  translation,
  useBackend,
  waitForPath,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);

/** The demo member on the home screen, without the entry-device question. */
async function openHome(t, backend) {
  const opened = await openContext(t, {
    timezoneId: 'Europe/Istanbul',
    prepare: (context) => seedSession(context, demoMember, backend),
  });
  await opened.page.goto(backend.url);
  await waitForPath(opened.page, '/app/tabs/dashboard');
  return opened;
}

/** A code's time of day, `secondsAgo` before the browser's clock. */
const codeTime = (page, secondsAgo) =>
  page.evaluate((ago) => {
    const at = new Date(Date.now() - ago * 1000);
    return [at.getHours(), at.getMinutes(), at.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
  }, secondsAgo);

/** Starts the scan as the home screen's button does and lets the scanner read `text`. */
async function scan(page, text) {
  await page.evaluate(() => {
    window.turnstileFlow = window.korvuTest.scanTurnstile();
  });
  await page.waitForFunction(() => window.korvuTest.scanner.scanning);
  await page.evaluate((scanned) => window.korvuTest.scanner.next(scanned), text);
}

const turnstileBodies = async (backend) =>
  (await backend.control.requests())
    .filter((request) => request.method === 'POST' && request.path === 'Mobile/openTurnstile')
    .map((request) => request.body);

async function waitForToastMessage(page) {
  const message = page.locator('ion-toast .toast-message').last();
  await message.waitFor({ state: 'visible', timeout: 10_000 });
  return (await message.textContent()).trim();
}

/** Closes the dialog at once; the home screen is then readable again, whatever was still leaving. */
async function tapOk(page, dialog) {
  await dialog.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
  await dialog.alert.waitFor({ state: 'detached' });
  await assertAccessible(page);
}

const request = (change) => ({
  CihazID: 12,
  SeansID: 0,
  PlanSatisID: null,
  MatTemplate: null,
  MatSecimYapildi: false,
  PaketSecimYapildi: false,
  ...change,
});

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
    assert.deepEqual(await turnstileBodies(backend), [request({})]);
    await tapOk(page, dialog);
    guard.assertClean();
  });

  test('a stale code without a session and a malformed code are refused on the phone', async (t) => {
    const { page, guard } = await openHome(t, backend);
    for (const text of [`12;0;${await codeTime(page, 40)}`, '12;abc;10:00:00']) {
      await scan(page, text);
      assert.equal(await waitForToastMessage(page), tr('Global.Uyarilar.Gecersiz'));
      await page.evaluate(() => window.turnstileFlow);
      await page.evaluate(() =>
        Promise.all([...document.querySelectorAll('ion-toast')].map((toast) => toast.dismiss())),
      );
    }
    assert.deepEqual(await turnstileBodies(backend), []);
    guard.assertClean();
  });

  test("a refusal shows the word's message; a code with a session is sent at any age", async (t) => {
    const { page, guard } = await openHome(t, backend);
    await scan(page, `99;0;${await codeTime(page, 1)}`);
    let dialog = await shownAlert(page);
    assert.equal(dialog.message, tr('StudyoDers.CihazBulunamadi'));
    await tapOk(page, dialog);

    // session 7001 ended days ago; the code is three hours old and still sent
    await scan(page, `12;7001;${await codeTime(page, 3 * 3600)}`);
    dialog = await shownAlert(page);
    assert.equal(dialog.message, tr('StudyoDers.DersBulunamadi'));
    await tapOk(page, dialog);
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
    assert.deepEqual(await turnstileBodies(backend), [
      request({ SeansID: 7007 }),
      request({ SeansID: 7007, PlanSatisID: 88001, PaketSecimYapildi: true }),
    ]);
    await tapOk(page, dialog);
    guard.assertClean();
  });

  test('the server asks for a package and mats: both reach the repeated request', async (t) => {
    const { page, guard } = await openHome(t, backend);
    await scan(page, `12;7010;${await codeTime(page, 5)}`);
    const picker = page.locator('ion-modal description');
    await picker.locator('ion-item').first().waitFor({ state: 'visible', timeout: 10_000 });
    await picker.locator('ion-item').first().click();
    const mats = page.locator('ion-modal app-mat-secim');
    const free = mats.locator('ion-grid ion-row ion-col ion-button:not([disabled])').first();
    await free.waitFor({ state: 'visible', timeout: 10_000 });
    await free.click();
    await mats.locator('ion-footer ion-button').nth(1).click();
    const dialog = await shownAlert(page);
    const bodies = await turnstileBodies(backend);
    assert.equal(bodies.length, 2);
    assert.deepEqual(
      { ...bodies[1], MatTemplate: typeof bodies[1].MatTemplate },
      request({
        SeansID: 7010,
        PlanSatisID: 88001,
        MatTemplate: 'string',
        MatSecimYapildi: true,
        PaketSecimYapildi: true,
      }),
    );
    assert.equal(dialog.message, tr('Global.Uyarilar.IslemBasarili'), dialog.message);
    await tapOk(page, dialog);
    guard.assertClean([missingTenantLogo]);
  });
});
