/*
 * Drives the app in a browser page whose phone functions are replaced by hooks, and checks the
 * double back press that closes the app and the dialog that asks for a newer version. Each test
 * opens its own context, loads the backend's URL, and then reads toasts, alerts and the recorded
 * hook calls. An `app.exit` among those calls is the sign that the app closed. What the app must
 * find when it starts, such as the platform, the clock or a session, goes into `prepare`; the
 * server's version is set before the load or resume that asks for it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  demoMember,
  demoMemberName,
  hookCalls,
  openContext,
  pathOf,
  pressBack,
  screenshot,
  seedSession,
  setNative,
  shownAlert,
  shownToasts,
  skipUnlessBuilt,
  useBackend,
  translation,
  waitForHookCall,
  waitForPath,
  waitForShownTitle,
  waitUntil,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);

/**
 * A count, not a yes or no, so that an exit that comes too early or twice fails the comparison.
 */
const exitCount = async (page) => (await hookCalls(page)).filter((name) => name === 'app.exit').length;

const toastMessages = async (page) => (await shownToasts(page)).map((toast) => toast.message);

/** Records the role of every dialog that starts to close, from now on. */
const recordDismissals = (page) =>
  page.evaluate(() => {
    // The list lives on the page's window, where later `evaluate` calls can read it, so this has
    // to run after the page has loaded: a new load would drop both list and listener. A missing
    // role is stored as null; Ionic gives a tap on the backdrop the role `backdrop`, so the two
    // stay apart.
    window.dismissedAlertRoles = [];
    document.addEventListener('ionAlertWillDismiss', (event) =>
      window.dismissedAlertRoles.push(event.detail.role ?? null),
    );
  });

describe('native facilities', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  describe('hardware back button', () => {
    // The two sides of the limit: a second press at 1999 ms still closes the app, one at 2000 ms
    // counts as a first press again.
    for (const { after, exits } of [
      { after: 1999, exits: true },
      { after: 2000, exits: false },
    ]) {
      test(`on the login page a first press shows the exit hint; a second ${after} ms later ${exits ? 'closes the app' : 'hints again'}`, async (t) => {
        const { page, guard } = await openContext(t, {
          prepare: async (context) => {
            // Installed before the page loads, so that the app takes its timers and its time from
            // this clock from the start.
            await context.clock.install();
            await setNative(context, 'android');
          },
        });
        await page.goto(backend.url);
        await waitForPath(page, '/login');
        await waitForShownTitle(page, tr('Sayfalar.Login'));

        await page.evaluate(() => {
          // Counts hints as they are about to show. The second hint has the same text as the
          // first, so the message alone could not tell them apart.
          window.hintsShown = 0;
          document.addEventListener('ionToastWillPresent', () => (window.hintsShown += 1));
        });
        // the toast's code loads with the first toast: a first hint comes and runs out before the clock stops
        await pressBack(page);
        await waitUntil(() => page.evaluate(() => window.hintsShown === 1));
        // 2500 ms is past the 2000 ms limit, so this warm-up press cannot pair with the measured
        // one below.
        await page.clock.fastForward(2500);
        await waitUntil(async () => (await toastMessages(page)).length === 0);
        // Back to zero, so that the counts 1 and 2 below belong to the measured presses.
        await page.evaluate(() => (window.hintsShown = 0));
        // the exit period runs on the page's clock, which only the test moves from here on
        await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
        await pressBack(page);
        // Moves time by exactly `after` and fires the timers on the way, which the toast needs in
        // order to appear. With the clock stopped, this is the whole distance between the two
        // presses.
        await page.clock.runFor(after);
        await waitUntil(() => page.evaluate(() => window.hintsShown === 1));
        assert.deepEqual(await toastMessages(page), [
          tr('Global.UygulamadanCikmakIcinGeriTusuna2KereBasiniz'),
        ]);
        assert.equal(await exitCount(page), 0);

        await pressBack(page);
        if (!exits) {
          // The clock stands still, so the second hint needs a little time of its own to appear.
          await page.clock.runFor(100);
          await waitUntil(() => page.evaluate(() => window.hintsShown === 2));
        }
        assert.equal(await exitCount(page), exits ? 1 : 0);
        assert.equal(pathOf(page), '/login');
        // Time has to flow again before the last checks, or page code that waits on a timer would
        // hang.
        await page.clock.resume();
        if (exits) {
          await screenshot(page, 'back-button-hint-toast', { animations: 'disabled' });
          await assertAccessible(page);
        }
        guard.assertClean();
      });
    }

    test('on a page that is not a root page a press only goes back', async (t) => {
      // no entry-device question in the way of the presses
      await backend.control.setState({ members: { demo: { qrAccess: false } } });
      const { page, guard } = await openContext(t, {
        prepare: async (context) => {
          await setNative(context, 'android');
          await seedSession(context, demoMember, backend);
        },
      });
      await page.goto(backend.url);
      await waitForPath(page, '/app/tabs/dashboard');
      await waitForShownTitle(page, tr('Sayfalar.Dashboard'));
      // Moves inside the running app, which keeps the dashboard behind the profile to go back to;
      // `page.goto` would load the app afresh.
      assert.equal(await page.evaluate(() => window.korvuTest.navigate('/app/profil')), true);
      await waitForShownTitle(page, demoMemberName);

      await pressBack(page);
      await waitForPath(page, '/app/tabs/dashboard');
      await waitForShownTitle(page, tr('Sayfalar.Dashboard'));
      assert.equal(await page.locator('ion-toast').count(), 0);

      // had the press on the profile counted, this one would close the app instead of hinting
      await pressBack(page);
      await page.locator('ion-toast .toast-message').waitFor({ state: 'visible' });
      assert.deepEqual(await toastMessages(page), [tr('Global.UygulamadanCikmakIcinGeriTusuna2KereBasiniz')]);
      assert.equal(await exitCount(page), 0);

      // Real time runs in this test, so the two presses must follow each other within the 2000 ms;
      // put no slow step between them.
      await pressBack(page);
      await waitForHookCall(page, 'app.exit');
      assert.equal(await exitCount(page), 1);
      guard.assertClean();
    });
  });

  describe('forced update', () => {
    const updateDialog = {
      header: tr('Guncelleme.Title'),
      message: tr('Guncelleme.Description'),
      buttons: [tr('Guncelleme.Download')],
    };

    // `shownAlert` also gives the `alert` locator, which must not take part in the deep
    // comparison.
    const dialogTexts = ({ header, message, buttons }) => ({ header, message, buttons });

    test('a newer server version shows the update dialog at start and at every resume; a tap beside it does not close it', async (t) => {
      await backend.control.setState({ latestAppVersion: '9.0.10' }); // this build is 9.0.1
      const { page, guard } = await openContext(t);
      await page.goto(backend.url);

      const dialog = await shownAlert(page);
      assert.deepEqual(dialogTexts(dialog), updateDialog);
      await screenshot(page, 'update-dialog', { animations: 'disabled' });
      await assertAccessible(page);

      // Has to be listening before the tap, or a dialog closed by the tap would leave no trace.
      await recordDismissals(page);
      // Without this check the tap could land on something else, and a dialog that stays open
      // would prove nothing.
      assert.equal(
        await page.evaluate(() =>
          Boolean(document.elementFromPoint(5, 5)?.closest('ion-alert ion-backdrop')),
        ),
        true,
        'the tap lands on the dialog backdrop',
      );
      await page.mouse.click(5, 5);
      await dialog.alert.getByRole('button', { name: tr('Guncelleme.Download') }).click();
      await dialog.alert.waitFor({ state: 'detached' });
      // One entry means one closing. Had the tap closed the dialog, the list would hold
      // `backdrop`; the null comes from the button, which has no role.
      assert.deepEqual(await page.evaluate(() => window.dismissedAlertRoles), [null]);
      assert.equal(await exitCount(page), 0, 'a browser run does not close');

      await page.evaluate(() => window.korvuTest.resume());
      const again = await shownAlert(page);
      assert.deepEqual(dialogTexts(again), updateDialog);
      // Exactly one: the resume brings the dialog back without stacking a second on top.
      assert.equal(await page.locator('ion-alert').count(), 1);
      guard.assertClean();
    });

    test("on Android the dialog's button closes the app", async (t) => {
      await backend.control.setState({ latestAppVersion: '9.0.10' });
      const { page, guard } = await openContext(t, { prepare: (context) => setNative(context, 'android') });
      await page.goto(backend.url);

      const dialog = await shownAlert(page);
      assert.deepEqual(dialogTexts(dialog), updateDialog);
      // Still zero while the dialog is open, so the exit counted below comes from the button.
      assert.equal(await exitCount(page), 0);
      await dialog.alert.getByRole('button', { name: tr('Guncelleme.Download') }).click();
      await waitForHookCall(page, 'app.exit');
      assert.equal(await exitCount(page), 1);
      guard.assertClean();
    });

    // Versions compare part by part as numbers: as text, "10.0.0" would sort before "9.0.1". "9.1"
    // has only two parts and is still newer, since 1 beats 0 in the second. An equal or older
    // version shows nothing.
    const startVersions = [
      { latest: '10.0.0', shown: true },
      { latest: '9.1', shown: true },
      { latest: '9.0.1', shown: false },
      { latest: '9.0.0', shown: false },
      { latest: '', shown: false },
    ];

    for (const { latest, shown } of startVersions) {
      test(`server version "${latest}" against 9.0.1: ${shown ? 'the dialog' : 'no dialog'} at start`, async (t) => {
        await backend.control.setState({ latestAppVersion: latest });
        const { page, guard } = await openContext(t);
        await page.goto(backend.url);
        // the first page appears only after the start-up check and its dialog
        await waitForShownTitle(page, tr('Sayfalar.Login'));
        if (shown) {
          assert.deepEqual(dialogTexts(await shownAlert(page)), updateDialog);
        } else {
          // Because the title comes after the check, a missing dialog can be read at once, with no
          // waiting time.
          assert.equal(await page.locator('ion-alert').count(), 0);
        }
        guard.assertClean();
      });
    }

    test('with the same version on the server a resume shows no dialog', async (t) => {
      const { page, guard } = await openContext(t);
      await page.goto(backend.url);
      await waitForShownTitle(page, tr('Sayfalar.Login'));
      const isVersionAnswer = (response) =>
        new URL(response.url()).pathname === '/api/KorvuMobile/shared/appVersion';

      // Starts listening before the resume, so that a quick answer is not missed. The start-up
      // request is already over, as the login title has shown, so the answer caught here belongs
      // to the resume.
      const answered = page.waitForResponse(isVersionAnswer);
      await page.evaluate(() => window.korvuTest.resume());
      assert.deepEqual(await (await answered).json(), { latestAppVersion: '9.0.1' });

      // a newer version on the next resume shows exactly one dialog: none came from the resume before
      await backend.control.setState({ latestAppVersion: '9.0.2' });
      await page.evaluate(() => window.korvuTest.resume());
      assert.deepEqual(dialogTexts(await shownAlert(page)), updateDialog);
      assert.equal(await page.locator('ion-alert').count(), 1);
      guard.assertClean();
    });
  });
});
