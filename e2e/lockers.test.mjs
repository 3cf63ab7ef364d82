/*
 * Drives the Bluetooth locker pages, the list with its scan and the page of a single locker,
 * against locks scripted through `window.korvuTest.lockers`. A test sets the locks up, scans, taps
 * a locker and then checks the page, the commands the app sent to the plugin and the active locker
 * kept in local storage. The scripted locks and the command log live in the browser page, so
 * loading it anew resets them, while the stored locker remains. For that reason the tests navigate
 * inside the app wherever the locks must stay set.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  demoMember,
  openContext,
  pathOf,
  screenshot,
  seedSession,
  setNative,
  settledScreenshot,
  shownAlert,
  skipUnlessBuilt,
  translation,
  useBackend,
  waitForPath,
  waitForShownTitle,
  waitForToast,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);
/**
 * The local storage entry of the active locker. It is absent until a locker has been locked and
 * holds the text "null" once that locker has been opened again.
 */
const storedKey = 'korvu.kv.GatEcoLockService_lockers';
const OPEN = 0;
const CLOSED = 1;

const lock12 = { id: 'GT:00:12', lockerNumber: 12, lockerState: OPEN };
const lock7 = { id: 'GT:00:07', lockerNumber: 7, lockerState: OPEN };
/**
 * This lock reports its number as a string while the other two report numbers; the list has to
 * show both kinds alike.
 */
const lock31 = { id: 'GT:00:31', lockerNumber: '31', lockerState: CLOSED };

/** Opens the app at `path` as a logged-in member; `native` is the platform to act as, or null for a plain browser. */
async function openLockers(
  t,
  backend,
  { native = 'android', locale = 'tr-TR', path = 'app/offline-dolap' } = {},
) {
  const opened = await openContext(t, {
    locale,
    // The platform is set before the app is opened. With `native: null` that step is left out and
    // the app runs as in a plain browser.
    prepare: async (context) => {
      if (native) {
        await setNative(context, native);
      }
      await seedSession(context, demoMember, backend);
    },
  });
  // Returns without waiting for a page to show; callers wait for the title they expect.
  await opened.page.goto(new URL(path, backend.url).href);
  return opened;
}

/** Sets up the locks the lock plugin reaches (`korvuTest.lockers`). */
const setLocks = (page, settings) =>
  page.evaluate((patch) => Object.assign(window.korvuTest.lockers, patch), settings);

/** The lock commands the app sent, with their arguments. */
const lockCommands = (page) =>
  page.evaluate(() =>
    window.korvuTest.calls
      .filter((call) => call.name.startsWith('locker.'))
      .map((call) => [call.name.slice('locker.'.length), ...call.args]),
  );

const listCards = (page) => page.locator('offline-dolap ion-card.locker:not(.placeholder)');
const listCardTexts = async (page) =>
  (await listCards(page).locator('ion-card-content').allTextContents()).map((text) => text.trim());
const scanButton = (page) => page.locator('offline-dolap .scan ion-button');
const detail = (page) => page.locator('offline-dolap-detay');
const actionButton = (page) => detail(page).locator('ion-button.action');
const stateText = (page) => detail(page).locator('ion-card.state h2');

/**
 * Gives null both when the entry is absent and when it holds the text "null". Tests that need to
 * tell the two apart read the raw string instead.
 */
const storedLocker = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key)), storedKey);

/** Scans and waits until the list shows `count` lockers. */
async function scan(page, count) {
  await scanButton(page).click();
  // The count has to match exactly, so a lock wrongly listed twice would let the wait time out.
  // Placeholders, which stand beside the found lockers during a scan, are not counted.
  await page.waitForFunction(
    (wanted) =>
      document.querySelectorAll('offline-dolap ion-card.locker:not(.placeholder)').length === wanted,
    count,
  );
}

async function tapLocker(page, number) {
  // The text filter matches part of a text, so 12 would also match a locker 120; the list must not
  // hold both. The label is the Turkish one, so pages in another language need a filter of their
  // own.
  await listCards(page)
    .filter({ hasText: `${tr('OfflineDolap.DolapNo')}: ${number}` })
    .click();
}

/** The headers of the toasts on screen once one with `text` shows. */
const toastHeaders = async (page, text) => (await waitForToast(page, text)).map((toast) => toast.header);

describe('Bluetooth lockers', { skip: skipUnlessBuilt }, () => {
  // no entry-device question over the locker pages
  const backend = useBackend({ state: { members: { demo: { qrAccess: false } } } });

  test('a scan lists the lockers found once each, in the place of the first report, and ends emptied', async (t) => {
    const { page, guard } = await openLockers(t, backend);
    await waitForShownTitle(page, tr('OfflineDolap.Title'));
    assert.equal(
      (await page.locator('offline-dolap .scan p').textContent()).trim(),
      tr('OfflineDolap.DolapTaramaBilgi'),
    );
    assert.equal((await scanButton(page).textContent()).trim(), tr('OfflineDolap.DolapTaraBtn'));
    // Four reports but three lockers: the third report has the ID of the first with the number
    // 120.
    await setLocks(page, { found: [lock12, lock7, { ...lock12, lockerNumber: 120 }, lock31] });

    await scan(page, 3);
    assert.equal(await scanButton(page).count(), 0, 'no scan button while scanning');
    // The placeholders remain below the found lockers for as long as the scan runs.
    assert.equal(await page.locator('offline-dolap ion-card.placeholder').count(), 12);
    // Waits for the renumbered card, as the expected three cards alone do not show that the second
    // report was taken over.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('offline-dolap ion-card.locker:not(.placeholder)')].some((card) =>
        card.textContent.includes('120'),
      ),
    );
    const no = tr('OfflineDolap.DolapNo');
    // 120 stands first, so the later report replaced the content of the first card and did not
    // move it to the end.
    assert.deepEqual(await listCardTexts(page), [`${no}: 120`, `${no}: 7`, `${no}: 31`]);
    assert.deepEqual(await lockCommands(page), [['startDiscovery', 30000]]);

    // the discovery's time-out
    await page.evaluate(() => window.korvuTest.lockers.endDiscovery());
    await scanButton(page).waitFor({ state: 'visible' });
    assert.equal(await listCards(page).count(), 0);
    assert.equal(await page.locator('offline-dolap ion-card.placeholder').count(), 0);
    // The app answers the end of the discovery with a `stopDiscovery` of its own.
    assert.deepEqual(await lockCommands(page), [['startDiscovery', 30000], ['stopDiscovery']]);
    guard.assertClean();
  });

  test('connect, lock and open: the locked locker is active and stored, opening shows the notice and clears it', async (t) => {
    const { page, guard } = await openLockers(t, backend);
    await waitForShownTitle(page, tr('OfflineDolap.Title'));
    await setLocks(page, { found: [lock12, lock7] });
    await scan(page, 2);

    await tapLocker(page, 12);
    await waitForPath(page, `/app/offline-dolap/dolap-detay/${lock12.id}`);
    await waitForShownTitle(page, `${tr('OfflineDolap.DolapNo')}: 12`);
    await actionButton(page).waitFor({ state: 'visible' });
    assert.equal((await stateText(page).textContent()).trim(), tr('OfflineDolap.KilitAcik'));
    assert.equal(
      (await detail(page).locator('.open-note').textContent()).trim(),
      tr('OfflineDolap.DolapAcikText'),
    );
    assert.equal((await actionButton(page).textContent()).trim(), tr('OfflineDolap.KilitleBtn'));
    // found by the scan: connected at once, the list's discovery stopped on leaving it
    assert.deepEqual((await lockCommands(page)).slice(1), [['stopDiscovery'], ['connect', lock12.id]]);

    await actionButton(page).click();
    await page.waitForFunction(
      (text) => document.querySelector('offline-dolap-detay ion-card.state h2')?.textContent.trim() === text,
      tr('OfflineDolap.KilitKilitli'),
    );
    assert.equal((await actionButton(page).textContent()).trim(), tr('OfflineDolap.AcBtn'));
    assert.equal(await detail(page).locator('.open-note').count(), 0);
    // The heading and the stored entry need not change at the same moment, so storage is polled
    // separately before it is read.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, storedKey);
    // The whole lock is stored, with its state already changed to closed, and not just its ID.
    assert.deepEqual(await storedLocker(page), { ...lock12, lockerState: CLOSED });

    // back on the list the active locker keeps another one from being taken
    await detail(page).locator('ion-back-button').click();
    await waitForShownTitle(page, tr('OfflineDolap.Title'));
    assert.deepEqual((await lockCommands(page)).at(-1), ['disconnect', lock12.id], 'Android disconnects');
    await scan(page, 2);
    await tapLocker(page, 7);
    // The translated text holds a `{{dolapNum}}` marker; it is filled in here the way the app is
    // expected to do it, giving the number of the active locker and not of the tapped one.
    assert.deepEqual(await toastHeaders(page, '12'), [
      tr('OfflineDolap.AktifDolapUyari').replace('{{dolapNum}}', '12').trim(),
    ]);
    // The path is unchanged, so the tap on locker 7 opened no page.
    assert.equal(pathOf(page), '/app/offline-dolap');

    // The active locker itself can still be opened, and its page has to show the locked state from
    // before.
    await tapLocker(page, 12);
    await waitForShownTitle(page, `${tr('OfflineDolap.DolapNo')}: 12`);
    await actionButton(page).waitFor({ state: 'visible' });
    assert.equal((await stateText(page).textContent()).trim(), tr('OfflineDolap.KilitKilitli'));
    await actionButton(page).click();

    const notice = page.locator('ion-modal offline-dolap-bilgi');
    await notice.locator('p').waitFor({ state: 'visible' });
    assert.equal((await notice.locator('ion-title').textContent()).trim(), tr('Global.Bilgi'));
    assert.equal((await notice.locator('p').textContent()).trim(), tr('OfflineDolap.BilgiDec'));
    // Opening overwrites the entry with the text "null" and does not remove it, so the raw string
    // is compared.
    await page.waitForFunction((key) => localStorage.getItem(key) === 'null', storedKey);
    await notice.getByRole('button', { name: tr('Global.Kapat') }).click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    assert.equal((await stateText(page).textContent()).trim(), tr('OfflineDolap.KilitAcik'));
    // Locker 12 was closed and opened again, so both scripted locks must be open: the command
    // reached the lock and did not merely change the page.
    assert.deepEqual(
      (await page.evaluate(() => window.korvuTest.lockers.found)).map((lock) => lock.lockerState),
      [OPEN, OPEN],
    );
    guard.assertClean();
  });

  test('the active locker survives a restart without network: its page searches for it first', async (t) => {
    const { context, page, guard } = await openLockers(t, backend, { path: 'app/offline-dolap' });
    await waitForShownTitle(page, tr('OfflineDolap.Title'));
    await setLocks(page, { found: [lock12] });
    await scan(page, 1);
    await tapLocker(page, 12);
    await actionButton(page).waitFor({ state: 'visible' });
    await actionButton(page).click();
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, storedKey);

    // the server is out of reach from now on
    await context.route('**/api/**', (route) => route.abort('internetdisconnected'));
    // A full load stands for the restart: everything in memory is lost, the scripted locks and the
    // command log included, and the stored locker is what remains.
    await page.goto(new URL('app/offline-dolap', backend.url).href);
    // The unreachable server brings up an error dialog, which has to be closed before the pages
    // below it can be used.
    const dialog = await shownAlert(page);
    assert.equal(dialog.header, tr('Global.Hata'));
    await dialog.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
    await dialog.alert.waitFor({ state: 'detached' });

    // as the home screen's locked-locker card leads there
    await setLocks(page, { found: [lock7, { ...lock12, lockerState: CLOSED }] });
    // Navigates within the app; a `goto` would load the page again and drop the locks just set.
    assert.equal(
      await page.evaluate(
        (id) => window.korvuTest.navigate(`/app/offline-dolap/dolap-detay/${id}`),
        lock12.id,
      ),
      true,
    );
    await waitForShownTitle(page, `${tr('OfflineDolap.DolapNo')}: 12`);
    await actionButton(page).waitFor({ state: 'visible' });
    assert.equal((await stateText(page).textContent()).trim(), tr('OfflineDolap.KilitKilitli'));
    // No scan has found the locker since the restart, so its page runs a discovery of its own,
    // stops it and then connects. After a scan from the list, the page connects without this
    // search.
    assert.deepEqual(await lockCommands(page), [
      ['startDiscovery', 30000],
      ['stopDiscovery'],
      ['connect', lock12.id],
    ]);

    assert.equal(await page.evaluate(() => window.korvuTest.navigate('/app/offline-dolap')), true);
    await waitForShownTitle(page, tr('OfflineDolap.Title'));
    await scan(page, 2);
    await tapLocker(page, 7);
    await waitForToast(page, '12');
    assert.equal(pathOf(page), '/app/offline-dolap');
    // The refused tap on locker 7 must leave the stored locker as it was.
    assert.deepEqual(await storedLocker(page), { ...lock12, lockerState: CLOSED });
    // only the requests to the unreachable server failed
    guard.assertClean([/http:\/\/127\.0\.0\.1:\d+\/api\//]);
  });

  describe('failures', () => {
    test('a discovery that fails shows "Global.IslemSirasindaHataOlustu" and ends the scan', async (t) => {
      const { page, guard } = await openLockers(t, backend);
      await waitForShownTitle(page, tr('OfflineDolap.Title'));
      // A lock is offered along with the failure, so the empty list checked below is due to the
      // failed discovery and not to a lack of locks.
      await setLocks(page, { found: [lock12], discoveryFails: true });
      await scanButton(page).click();

      assert.deepEqual(await toastHeaders(page, tr('Global.IslemSirasindaHataOlustu')), [
        tr('Global.IslemSirasindaHataOlustu'),
      ]);
      await scanButton(page).waitFor({ state: 'visible' });
      assert.equal(await listCards(page).count(), 0);
      guard.assertClean();
    });

    test('a lock that is not ready keeps the page without content and shows "OfflineDolap.DolapHazirDeğil"', async (t) => {
      const { page, guard } = await openLockers(t, backend);
      await waitForShownTitle(page, tr('OfflineDolap.Title'));
      await setLocks(page, { found: [lock12], connectFailure: 'BUSY' });
      await scan(page, 1);
      await tapLocker(page, 12);

      assert.deepEqual(await toastHeaders(page, tr('OfflineDolap.DolapHazirDeğil')), [
        tr('OfflineDolap.DolapHazirDeğil'),
      ]);
      // The app stays on the locker's page after the failure; its title goes on saying that the
      // connection is awaited, and no card is drawn.
      assert.equal(pathOf(page), `/app/offline-dolap/dolap-detay/${lock12.id}`);
      await waitForShownTitle(page, tr('OfflineDolap.BaglantiBekleniyor'));
      assert.equal(await detail(page).locator('ion-card').count(), 0);
      guard.assertClean([/locker connection/]);
    });

    test('a lost connection returns to the list with "OfflineDolap.BaglantiKesildi"', async (t) => {
      const { page, guard } = await openLockers(t, backend);
      await waitForShownTitle(page, tr('OfflineDolap.Title'));
      await setLocks(page, { found: [lock12] });
      await scan(page, 1);
      await tapLocker(page, 12);
      await actionButton(page).waitFor({ state: 'visible' });

      // The connection is dropped after the page has shown its button, so this covers losing an
      // established connection, not failing to make one.
      await page.evaluate((id) => window.korvuTest.lockers.loseConnection(id), lock12.id);
      await waitForPath(page, '/app/offline-dolap');
      await waitForShownTitle(page, tr('OfflineDolap.Title'));
      await waitForToast(page, tr('OfflineDolap.BaglantiKesildi'));
      // the locker page was replaced: going back leaves the lockers
      await page.locator('offline-dolap ion-back-button').click();
      await waitForPath(page, '/app/tabs/dashboard');
      guard.assertClean([/locker connection/]);
    });

    test('a toggle that fails shows "OfflineDolap.DolapHazirDeğil" and changes nothing', async (t) => {
      const { page, guard } = await openLockers(t, backend);
      await waitForShownTitle(page, tr('OfflineDolap.Title'));
      await setLocks(page, { found: [lock12], toggleFails: true });
      await scan(page, 1);
      await tapLocker(page, 12);
      await actionButton(page).waitFor({ state: 'visible' });
      await actionButton(page).click();

      await waitForToast(page, tr('OfflineDolap.DolapHazirDeğil'));
      // The toast is awaited first, so the failure has been handled by now. The lock still reads
      // open, nothing is stored and no notice is shown.
      assert.equal((await stateText(page).textContent()).trim(), tr('OfflineDolap.KilitAcik'));
      assert.equal(await storedLocker(page), null);
      assert.equal(await page.locator('ion-modal').count(), 0);
      guard.assertClean([/toggleLock/]);
    });

    test("in a plain browser every lock command fails with the stand-in's message", async (t) => {
      const { page, guard } = await openLockers(t, backend, { native: null });
      const consoleLines = [];
      // The listener is added before the scan sends the first lock command, so that command's
      // console line is caught.
      page.on('console', (message) => consoleLines.push(message.text()));
      await waitForShownTitle(page, tr('OfflineDolap.Title'));
      await scanButton(page).click();
      await waitForToast(page, tr('Global.IslemSirasindaHataOlustu'));
      await scanButton(page).waitFor({ state: 'visible' });
      assert.ok(consoleLines.includes('Gantner is not supported on the browser'));

      // The list is empty here and there is no card to tap, so the locker's page is reached by its
      // path.
      assert.equal(
        await page.evaluate(() => window.korvuTest.navigate('/app/offline-dolap/dolap-detay/GT:00:12')),
        true,
      );
      await waitForToast(page, tr('OfflineDolap.DolapHazirDeğil'));
      await waitForShownTitle(page, tr('OfflineDolap.BaglantiBekleniyor'));
      assert.equal(await detail(page).locator('ion-card').count(), 0);
      // The command log belongs to the scripted locks; an empty log shows that the commands went
      // to the browser's own implementation.
      assert.deepEqual(await lockCommands(page), [], 'the scripted locks are not used');
      guard.assertClean([/locker connection/]);
    });
  });

  for (const { locale, lang, dir } of [
    { locale: 'tr-TR', lang: 'trTR', dir: 'ltr' },
    { locale: 'ar-SA', lang: 'arSA', dir: 'rtl' },
  ]) {
    test(`screenshots of the list and the locker page in ${lang}`, async (t) => {
      // The file-wide `tr` gives Turkish, so texts are looked up in the loop's own language.
      // `tapLocker` uses `tr` as well, which is why the card is picked directly below.
      const text = (key) => translation(lang, key);
      const { page, guard } = await openLockers(t, backend, { locale });
      await waitForShownTitle(page, text('OfflineDolap.Title'));
      assert.equal(await page.evaluate(() => document.documentElement.dir), dir);
      // The fourth lock copies locker 7 but needs its own ID, or it would be merged into the same
      // card and the wait for four cards would not end.
      await setLocks(page, { found: [lock12, lock7, lock31, { ...lock7, id: 'GT:00:08', lockerNumber: 8 }] });
      await settledScreenshot(page, `lockers-idle-${lang}`);
      await assertAccessible(page);
      await scanButton(page).click();
      await page.waitForFunction(
        () => document.querySelectorAll('offline-dolap ion-card.locker:not(.placeholder)').length === 4,
      );
      await screenshot(page, `lockers-list-${lang}`, { animations: 'disabled' });
      await assertAccessible(page, { state: 'lockers found' });

      // Among 12, 7, 31 and 8 the text ": 12" fits one card.
      await listCards(page)
        .filter({ hasText: `${text('OfflineDolap.DolapNo')}: 12` })
        .click();
      await actionButton(page).waitFor({ state: 'visible' });
      await settledScreenshot(page, `locker-open-${lang}`);
      await assertAccessible(page);
      await actionButton(page).click();
      await page.waitForFunction(
        (wanted) =>
          document.querySelector('offline-dolap-detay ion-card.state h2')?.textContent.trim() === wanted,
        text('OfflineDolap.KilitKilitli'),
      );
      await screenshot(page, `locker-locked-${lang}`, { animations: 'disabled' });
      await assertAccessible(page, { state: 'locked' });
      // The locker was locked just before, so this second press opens it and brings up the notice
      // for the last screenshot.
      await actionButton(page).click();
      await page.locator('ion-modal offline-dolap-bilgi p').waitFor({ state: 'visible' });
      await settledScreenshot(page, `locker-opened-notice-${lang}`);
      await assertAccessible(page);
      guard.assertClean();
    });
  }
});
