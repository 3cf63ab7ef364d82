/*
 * Tests the two modals a member meets when joining a studio class: the choice of mats and the
 * choice of a package. The app is opened on its home screen, a test hook on the window opens the
 * modal with given properties, and the promise of its dismissal data is parked on the window until
 * the test asks for it. Mat layouts come from the backend, so the tests compare the grid with the
 * server's layout, change that layout behind the modal's back and send the chosen one as a real
 * joining. Faults on the layout call stand for a server that fails.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  animationsSettled,
  assertAccessible,
  demoMember,
  missingTenantLogo,
  openContext,
  screenshot,
  seedSession,
  setNative,
  settledScreenshot,
  shownAlert,
  skipUnlessBuilt,
  tenantKey,
  translation,
  useBackend,
  waitForPath,
  waitUntil,
} from './support/index.mjs';

/**
 * Fixed to Turkish. The Arabic tests call translation() themselves.
 */
const tr = (key) => translation('trTR', key);
/**
 * Has to be the id of the demo member who is logged in, since the modal writes it into the picked
 * places and the joinings are sent with that member's token.
 */
const DEMO_ID = 1001;
const STUDIO = 'KorvuMobile/StudyoDers';
/**
 * Serves as route, as fault path and as filter for the request log, so it is kept without the
 * `api/` that api() adds.
 */
const MAT_SECIM = `${STUDIO}/GetStudyoDersSeansMatSecim`;

/** Places by label ("B2") of a layout text or record. */
const placesOf = (layout) =>
  Object.fromEntries(
    (typeof layout === 'string' ? JSON.parse(layout) : layout).mats.flat().map((cell) => [cell.text, cell]),
  );

describe('session-join modals', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  /** A member action straight to the backend with the member's token. */
  async function api(token, route, { query = {}, body } = {}) {
    // A route is written as method and path with one space, so the path itself must not contain
    // one.
    const [method, path] = route.split(' ');
    const url = new URL(`api/${path}`, backend.url);
    for (const [key, value] of Object.entries(query)) {
      url.searchParams.set(key, String(value));
    }
    // A content type and a payload are sent only when a body is given, because fetch refuses a
    // body on GET.
    const response = await fetch(url, {
      method,
      headers: {
        'korvu-tenant': tenantKey,
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Stops at an unexpected status and names the route. Otherwise an error page would surface
    // later as a puzzling difference in a layout.
    assert.equal(response.status, 200, `${route} answered ${response.status}`);
    return response.json();
  }

  // The layout arrives as JSON text inside the JSON answer, so it is parsed a second time. Each
  // call is itself a logged layout request, which matters to tests that count them.
  const serverLayout = async (token, id) =>
    JSON.parse(
      (await api(token, `GET ${MAT_SECIM}`, { query: { studyoDersSeansMatSecimID: id } }))
        .matSecimDoluTemplate,
    );

  /** The demo member's joining of session 7010 (layout 9002) with a filled layout. */
  const joinSession7010 = (token, matTemplate, katilimciSayisi) =>
    api(token, `POST ${STUDIO}/dersKatil`, {
      body: {
        seansId: 7010,
        katilimciSayisi,
        studyoDersSeansMatSecimId: 9002,
        matTemplate,
        aciklama: '',
      },
    });

  /** The app on the home screen with the demo member logged in. */
  async function openApp(t, { locale = 'tr-TR', native } = {}) {
    // Filled by `prepare` while openContext runs and read only once that has resolved.
    let session;
    const opened = await openContext(t, {
      locale,
      // The native platform and the session have to be in place before the first page loads, as
      // the app may look at both when it starts. Without `native` it runs as a plain web page.
      prepare: async (context) => {
        if (native) {
          await setNative(context, native);
        }
        session = await seedSession(context, demoMember, backend);
      },
    });
    // the modal is tapped only once it stands still: a sheet that is still sliding up moves its places
    await opened.context.addInitScript(() => {
      // Only prepares the function. The listener is added when a test calls it, and `once` removes
      // it after the first modal.
      window.waitForModal = () =>
        new Promise((resolve) => document.addEventListener('ionModalDidPresent', resolve, { once: true }));
    });
    await opened.page.goto(backend.url);
    // A logged-in start ends on the dashboard. Opening a modal before that could have the app's
    // own navigation interfere.
    await waitForPath(opened.page, '/app/tabs/dashboard');
    return { ...opened, token: session.token };
  }

  /** Opens the mat modal through the test hook; `result` settles with its dismissal data. */
  async function openMatSecim(page, studyoDersSeansMatSecimID) {
    await page.evaluate(
      (props) => {
        // Listens before the modal is opened, so the event cannot be missed. Only `presented` is
        // returned: returning the result promise too would make evaluate wait for a dismissal that
        // the test has yet to cause.
        const presented = window.waitForModal();
        window.matSecimResult = window.korvuTest.openMatSecim(props);
        return presented;
      },
      { studyoDersSeansMatSecimID, musteriId: DEMO_ID },
    );
    const modal = page.locator('ion-modal app-mat-secim');
    // evaluate waits for the parked promise, so result() resolves when the modal closes, or at
    // once if it already has.
    return { modal, result: () => page.evaluate(() => window.matSecimResult) };
  }

  /** The grid on screen: per row, per column the place's label, colour and whether it can be tapped, or null. */
  const grid = (page) =>
    page.evaluate(async () => {
      // the view follows a tap within a frame
      await new Promise((resolve) =>
        window.requestAnimationFrame(() => window.requestAnimationFrame(resolve)),
      );
      // The last row is not part of the room and is cut off. With no layout it is the only row,
      // and the result is an empty list.
      const rows = [...document.querySelectorAll('app-mat-secim ion-grid ion-row')].slice(0, -1);
      return rows.map((row) =>
        [...row.querySelectorAll('ion-col')].map((col) => {
          // A column without a button is a gap. Otherwise the text reads like `A1 danger -`:
          // label, colour, and a trailing dash when the place cannot be tapped.
          const button = col.querySelector('ion-button');
          return button
            ? `${button.querySelector('.mat-text').textContent.trim()} ${button.color}${button.disabled ? ' -' : ''}`
            : null;
        }),
      );
    });

  // Counts one row more than the layout has, for the extra row that grid() cuts off.
  const waitForGrid = (page, rows) =>
    page.waitForFunction(
      (count) => document.querySelectorAll('app-mat-secim ion-grid ion-row').length === count + 1,
      rows,
    );

  // The exact match keeps a label from also finding longer ones that contain it, as `A1` would
  // find `A10`.
  const place = (modal, label) => modal.getByRole('button', { name: label, exact: true });
  // The second footer button in document order. Mirroring moves it on screen but does not change
  // its index, so this holds in Arabic too.
  const okButton = (modal) => modal.locator('ion-footer ion-button').nth(1);
  const okDisabled = (modal) =>
    okButton(modal).evaluate(async (button) => {
      // Gives the view two frames to follow the last tap, since `disabled` is read once and not
      // waited for.
      await new Promise((resolve) =>
        window.requestAnimationFrame(() => window.requestAnimationFrame(resolve)),
      );
      return button.disabled;
    });

  /** Waits until every mat picture has been drawn. */
  const picturesDrawn = (page) =>
    page.waitForFunction(() =>
      [...document.querySelectorAll('app-mat-secim .mat-resmi')].every((icon) =>
        icon.shadowRoot?.querySelector('svg'),
      ),
    );

  // Holds every layout request since the log was last cleared, both from the modal and from
  // serverLayout().
  const matRequests = async () =>
    (await backend.control.requests()).filter((request) => request.path === MAT_SECIM);

  describe('mat selection', () => {
    test("draws the server's layout: taken places red and not tappable, the place out of use as a gap", async (t) => {
      const { page, guard } = await openApp(t);
      const { modal, result } = await openMatSecim(page, 9001);
      await waitForGrid(page, 3);

      // Three rows of five give 15 columns. Six places are taken, eight are free and C4 is
      // followed by a gap, which leaves 14 mats.
      assert.deepEqual(await grid(page), [
        ['A1 danger -', 'A2 danger -', 'A3 primary', 'A4 danger -', 'A5 primary'],
        ['B1 primary', 'B2 danger -', 'B3 danger -', 'B4 primary', 'B5 primary'],
        ['C1 danger -', 'C2 primary', 'C3 primary', 'C4 primary', null],
      ]);
      // The list has to hold a single entry: opening the modal loads the layout once, for the id
      // it was given.
      assert.deepEqual(
        (await matRequests()).map((request) => request.query),
        [{ studyoDersSeansMatSecimID: '9001' }],
      );
      // no plain tenant logo in this build: the common mat picture
      await picturesDrawn(page);
      const pictures = await modal
        .locator('.mat-resmi')
        .evaluateAll((icons) => icons.map((icon) => icon.src));
      // One picture for each of the 14 mats, taken ones included, and none for the gap.
      assert.equal(pictures.length, 14);
      assert.ok(
        pictures.every((src) => src === 'assets/svg/matLogo.svg'),
        pictures.join(),
      );
      // OK becomes available with the first pick, so a member cannot close the modal with an empty
      // choice.
      assert.equal(await okDisabled(modal), true);

      await place(modal, 'A3').click();
      await place(modal, 'C3').click();
      assert.equal(await okDisabled(modal), false);
      await screenshot(page, 'mat-secim-tr');
      await assertAccessible(page);

      await modal.getByRole('button', { name: tr('Global.Iptal') }).click();
      // Cancelling returns this marker and no layout, even though two places were picked.
      assert.deepEqual(await result(), { dismissed: true });
      await modal.waitFor({ state: 'detached' });
      guard.assertClean([missingTenantLogo]);
    });

    test('picks checked on OK close the modal with the filled layout, which the server accepts', async (t) => {
      const { page, guard, token } = await openApp(t);
      // Read before the log is cleared, because this call would otherwise count as one of the
      // modal's own.
      const before = await serverLayout(token, 9002);
      await backend.control.clearRequests();
      const { modal, result } = await openMatSecim(page, 9002);
      await waitForGrid(page, 2);

      // B2 is tapped twice and so picked and released again. Of four taps, two picks remain: A3
      // and A4.
      for (const label of ['A3', 'B2', 'A4', 'B2']) {
        await place(modal, label).click();
      }
      // Columns three and four of the first row. Dark is the colour of a picked place, primary
      // that of a free one.
      assert.deepEqual((await grid(page))[0].slice(2, 4), ['A3 dark', 'A4 dark']);
      assert.equal((await grid(page))[1][1], 'B2 primary', 'tapped twice: not picked');
      await okButton(modal).click();

      const chosen = await result();
      assert.equal(chosen.katilimciSayisi, 2);
      // Works on a deep copy, so that `before` stays as the server sent it while the two picks are
      // written in.
      const expected = JSON.parse(JSON.stringify(before));
      for (const cell of expected.mats.flat().filter((c) => ['A3', 'A4'].includes(c.text))) {
        Object.assign(cell, { state: 2, musteriId: DEMO_ID });
      }
      // Compares the text and not the objects, so a changed order of fields or a lost field fails
      // as well.
      assert.equal(chosen.matTemplate, JSON.stringify(expected), 'all other places and fields as sent');
      // Has to come before the next serverLayout(), which would add a third request to the log.
      assert.equal((await matRequests()).length, 2, 'loaded on opening and again on OK');

      // Sends the modal's answer unchanged, which shows that the server takes the layout and the
      // number of places as they fit together.
      const joined = await joinSession7010(token, chosen.matTemplate, chosen.katilimciSayisi);
      assert.deepEqual([joined.hasError, joined.errors], [false, []]);
      const after = placesOf(await serverLayout(token, 9002));
      assert.deepEqual([after.A3.musteriId, after.A4.musteriId], [DEMO_ID, DEMO_ID]);
      guard.assertClean([missingTenantLogo]);
    });

    test('a place taken meanwhile: one warning, the picks cleared, the fresh layout shown; a new pick goes through', async (t) => {
      const { page, guard, token } = await openApp(t);
      const { modal, result } = await openMatSecim(page, 9002);
      await waitForGrid(page, 2);
      await place(modal, 'A2').click();
      await place(modal, 'A3').click();

      // the member takes A3 from another device while the modal is open
      const taken = await serverLayout(token, 9002);
      // placesOf() returns the cells of the parsed layout themselves, not copies, so writing to A3
      // here changes `taken` before it is sent.
      Object.assign(placesOf(taken).A3, { state: 2, musteriId: DEMO_ID });
      const joined = await joinSession7010(token, JSON.stringify(taken), 1);
      assert.equal(joined.hasError, false, JSON.stringify(joined.errors));

      // The layout on screen is still the old one. The conflict can come to light only because OK
      // loads it again.
      await okButton(modal).click();
      const warning = await shownAlert(page);
      assert.deepEqual(
        { header: warning.header, message: warning.message, buttons: warning.buttons },
        {
          header: tr('Global.Uyari'),
          message: tr('StudyoDers.MatSecim.TekrarSecimYapiniz'),
          buttons: [tr('Global.Tamam')],
        },
      );
      await settledScreenshot(page, 'mat-secim-taken-warning-tr');
      await assertAccessible(page);
      await warning.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
      await warning.alert.waitFor({ state: 'detached' });

      // A2 had been picked too and is free again, though nobody took it: one lost place clears the
      // whole choice. A3 is now red, even for the member who holds it.
      assert.deepEqual((await grid(page))[0], [
        'A1 danger -',
        'A2 primary',
        'A3 danger -',
        'A4 primary',
        'A5 primary',
      ]);
      assert.equal(await okDisabled(modal), true);
      assert.equal(await page.locator('ion-alert').count(), 0, 'one warning only');
      assert.equal(await modal.isVisible(), true);

      // Shows that the modal can still be used after the warning, without being closed and opened
      // again.
      await place(modal, 'A2').click();
      await okButton(modal).click();
      const chosen = await result();
      // Only the new pick counts. A3 carries the same member id but was taken by the earlier
      // joining, so the number is 1 and not 2.
      assert.equal(chosen.katilimciSayisi, 1);
      const places = placesOf(chosen.matTemplate);
      // The fresh layout is the base of the answer: A3 keeps what the other device stored, and A2
      // is added to it.
      assert.deepEqual(
        [places.A2.state, places.A2.musteriId, places.A3.state, places.A3.musteriId],
        [2, DEMO_ID, 2, DEMO_ID],
      );
      guard.assertClean([missingTenantLogo]);
    });

    /** Waits for the warning dialog, checks it holds the generic error, and closes it. */
    async function closeGenericError(page) {
      const dialog = await shownAlert(page);
      assert.deepEqual(
        [dialog.header, dialog.message],
        [tr('Global.Uyari'), tr('Global.IslemSirasindaHataOlustu')],
      );
      await dialog.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
      // Waits until it has gone, since it would cover the buttons that the tests press next.
      await page.locator('ion-alert').waitFor({ state: 'detached' });
    }

    test('a layout that cannot be loaded is told; the grid stays empty and OK disabled', async (t) => {
      const { page, guard } = await openApp(t);
      // Set before the modal opens, so that already its first load fails.
      await backend.control.fault({ method: 'GET', path: MAT_SECIM, kind: 'status', status: 500 });
      const { modal, result } = await openMatSecim(page, 9002);
      await closeGenericError(page);
      await waitUntil(async () => (await matRequests()).length === 1);

      // An empty list means that only the row below the room is there.
      assert.deepEqual(await grid(page), []);
      assert.equal(await okDisabled(modal), true);
      // With OK disabled, the button in the header is a way out, and it returns the same marker as
      // cancelling.
      await modal.locator('ion-header ion-button').click();
      assert.deepEqual(await result(), { dismissed: true });
      // The browser may report the failed request a little later than the page reacts to it, so
      // the guard is left to settle before its lines are checked.
      await guard.settled();
      guard.assertClean([missingTenantLogo, /GetStudyoDersSeansMatSecim/]);
    });

    test('a re-check on OK that fails is told; the picks stay and a second OK goes through', async (t) => {
      const { page, guard } = await openApp(t);
      const { modal, result } = await openMatSecim(page, 9002);
      await waitForGrid(page, 2);
      await place(modal, 'A3').click();
      // Set only after the grid has loaded, so it meets the second load, the one that OK makes.
      // Nothing lifts it before the next OK, so the test relies on it being used up by one
      // request.
      await backend.control.fault({ method: 'GET', path: MAT_SECIM, kind: 'status', status: 500 });
      await okButton(modal).click();
      await closeGenericError(page);
      // Unlike a place taken by someone else, a failed check says nothing about the picks, so A3
      // stays dark.
      assert.equal((await grid(page))[0][2], 'A3 dark');

      await okButton(modal).click();
      assert.equal((await result()).katilimciSayisi, 1);
      await guard.settled();
      guard.assertClean([missingTenantLogo, /GetStudyoDersSeansMatSecim/]);
    });

    test('in Arabic the page is mirrored, the plan of the room is not', async (t) => {
      const { page, guard } = await openApp(t, { locale: 'ar-SA' });
      const { modal } = await openMatSecim(page, 9001);
      await waitForGrid(page, 3);
      await place(modal, 'B4').click();
      await picturesDrawn(page);

      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      // The plan shows a real room, so A1 has to stay left of A5 even where the page reads from
      // right to left.
      const [a1, a5] = await Promise.all(['A1', 'A5'].map((label) => place(modal, label).boundingBox()));
      assert.ok(a1.x < a5.x, 'A1 stays on the left');
      const [cancel, ok] = await Promise.all(
        [0, 1].map((index) => modal.locator('ion-footer ion-button').nth(index).boundingBox()),
      );
      // Cancel comes first in the document and therefore sits on the right in Arabic, with OK to
      // its left.
      assert.ok(cancel.x > ok.x, 'the footer buttons follow the reading direction');
      assert.equal(
        (await modal.locator('ion-footer ion-button').first().textContent()).trim(),
        translation('arSA', 'Global.Iptal'),
      );
      await screenshot(page, 'mat-secim-ar');
      await assertAccessible(page);
      guard.assertClean([missingTenantLogo]);
    });
  });

  describe('package choice', () => {
    /** Opens the package picker through the test hook; `result` settles with its dismissal data. */
    async function openPaketSecim(page, seansPaketleri) {
      // Follows the same pattern as the mat modal: listen first, open, keep the result on the
      // window and wait only for the presentation.
      await page.evaluate((list) => {
        const presented = window.waitForModal();
        window.paketSecimResult = window.korvuTest.openPaketSecim({ seansPaketleri: list });
        return presented;
      }, seansPaketleri);
      const modal = page.locator('ion-modal description.-modal');
      return { modal, result: () => page.evaluate(() => window.paketSecimResult) };
    }

    // One name holds markup and the other an apostrophe, so both show whether names are displayed
    // as plain text.
    const more = [
      { hizmetAdi: 'Sınırsız Stüdyo <b>Aylık</b>', planSatisID: 88007, servisID: 509 },
      { hizmetAdi: "Reformer Pilates 8'li", planSatisID: 88009, servisID: 412 },
    ];

    test("lists the server's packages for the class with the others given; a tap returns that package", async (t) => {
      const { page, guard, token } = await openApp(t, { native: 'android' });
      const fromServer = await api(token, `GET ${STUDIO}/dersPaketleri`, { query: { hizmetId: 301 } });
      // Pins the server's answer first, so that a later difference in the list can only come from
      // the modal.
      assert.deepEqual(fromServer, [
        { hizmetAdi: "10'lu Grup Dersi Paketi", planSatisID: 88001, servisID: 501 },
      ]);
      const { modal, result } = await openPaketSecim(page, [...fromServer, ...more]);

      assert.equal(
        (await modal.locator('ion-title').textContent()).trim(),
        tr('StudyoDers.Modals.PaketSecim.Title'),
      );
      assert.equal(
        (await modal.locator('ion-list-header').textContent()).trim(),
        tr('StudyoDers.Modals.PaketSecim.ListHeader'),
      );
      // The server's package comes first, followed by the given ones in their order. The tags of
      // the second name appear as characters.
      assert.deepEqual(
        (await modal.locator('ion-item ion-label').allTextContents()).map((text) => text.trim()),
        ["10'lu Grup Dersi Paketi", 'Sınırsız Stüdyo <b>Aylık</b>', "Reformer Pilates 8'li"],
      );
      assert.equal(await modal.locator('ion-item b').count(), 0, 'names are text');
      assert.equal(await modal.getByRole('button', { name: tr('Global.Kapat') }).count(), 1);
      await screenshot(page, 'paket-secim-tr');
      await assertAccessible(page);

      await modal.locator('ion-item').nth(0).click();
      // The whole package object comes back, with its ids, and not just the name or the position.
      assert.deepEqual(await result(), fromServer[0]);
      await modal.waitFor({ state: 'detached' });
      guard.assertClean();
    });

    test('on Android the close button closes without a package', async (t) => {
      const { page, guard } = await openApp(t, { native: 'android' });
      const { modal, result } = await openPaketSecim(page, more);

      await modal.getByRole('button', { name: tr('Global.Kapat') }).click();
      // Closing without a choice gives undefined here, not the `dismissed` marker of the mat
      // modal.
      assert.equal(await result(), undefined);
      guard.assertClean();
    });

    test('on iOS there is no close button; a swipe down closes without a package', async (t) => {
      const { page, guard } = await openApp(t, { native: 'ios' });
      const { modal, result } = await openPaketSecim(page, more);
      await animationsSettled(page); // the sheet follows a drag once it has come in

      // On iOS the swipe takes the place of the button that Android shows.
      assert.equal(await modal.locator('ion-header ion-button').count(), 0);
      const box = await modal.locator('ion-header').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + 10);
      await page.mouse.down();
      // Drags down in ten moves of 60 pixels, 600 in all. A single jump would give the sheet only
      // one movement to follow.
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(box.x + box.width / 2, box.y + 10 + step * 60);
      }
      await page.mouse.up();
      assert.equal(await result(), undefined);
      guard.assertClean();
    });

    test('in Arabic the picker is mirrored', async (t) => {
      const { page, guard } = await openApp(t, { locale: 'ar-SA', native: 'android' });
      const { modal } = await openPaketSecim(page, more);

      assert.equal(
        (await modal.locator('ion-title').textContent()).trim(),
        translation('arSA', 'StudyoDers.Modals.PaketSecim.Title'),
      );
      const icon = await modal.locator('ion-item').first().locator('ion-icon').boundingBox();
      const label = await modal.locator('ion-item').first().locator('ion-label').boundingBox();
      // Compares left edges: at the start of a line that reads from right to left, the icon has
      // the larger x.
      assert.ok(icon.x > label.x, 'the package icon sits at the start, on the right');
      await screenshot(page, 'paket-secim-ar');
      await assertAccessible(page);
      guard.assertClean();
    });
  });
});
