/*
 * Checks the notifications tab against the test backend: loading page by page, drawing a long list
 * in part, opening, deleting, the unread badge, push arrivals and failing or slow answers. Every
 * test enters through `openNotifications`, which seeds a session, taps its way to the tab and
 * hands back the session's token. Some tests use that token to ask the server directly and compare
 * the screen with what it holds. Faults and server state are set before the step they are meant to
 * affect, and the backend's request log then shows what the app really sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  demoMember,
  notLeftToRight,
  openContext,
  screenshot,
  seedSession,
  setNative,
  shownAlert,
  skipUnlessBuilt,
  tenantKey,
  translation,
  useBackend,
  waitForBadge,
  waitForPath,
} from './support/index.mjs';

/**
 * These are the rows in the DOM, not the notifications held: a long list draws only a part of
 * them.
 */
const rows = (page) => page.locator('bildirim ion-item-sliding');
/**
 * Gives the subjects in DOM order, so index 0 is the top row.
 */
const subjects = async (page) =>
  (await page.locator('bildirim ion-item-sliding ion-label h2').allTextContents()).map((text) => text.trim());

/**
 * The queries of the list requests in the order they were sent. The path must match exactly, which
 * keeps out `KorvuMobile/Notification/unread`.
 */
const notificationGets = async (backend) =>
  (await backend.control.requests())
    .filter((request) => request.method === 'GET' && request.path === 'KorvuMobile/Notification')
    .map((request) => request.query);

/** The path of the one DELETE sent. */
function deletesPath(requests) {
  // The check on the count makes a delete that was never sent fail the test just like one sent
  // twice.
  const deletes = requests.filter((request) => request.method === 'DELETE');
  assert.equal(deletes.length, 1);
  return deletes[0].path;
}

/**
 * The demo member (as an Android phone, so that push is registered) on the notifications tab, once
 * its rows show (unless `rowsShow` is false).
 */
async function openNotifications(t, backend, { locale = 'tr-TR', viewport, rowsShow = true } = {}) {
  // Filled inside `prepare`, which runs before `openContext` is done, so it is set by the time it
  // is returned below.
  let token;
  const opened = await openContext(t, {
    locale,
    timezoneId: 'Europe/Istanbul',
    prepare: async (context) => {
      await setNative(context, 'android');
      ({ token } = await seedSession(context, demoMember, backend));
    },
  });
  // Done before the page loads, so that the first layout already has this size.
  if (viewport) {
    await opened.page.setViewportSize(viewport);
  }
  await opened.page.goto(backend.url);
  await waitForPath(opened.page, '/app/tabs/dashboard');
  await opened.page.locator('ion-tab-button[tab="bildirimlerim"]').click();
  await waitForPath(opened.page, '/app/tabs/bildirimlerim');
  // A caller that expects no rows passes `rowsShow: false` and waits for its own sign; waiting for
  // a first row here would run into the timeout.
  if (rowsShow) {
    await rows(opened.page).first().waitFor({ state: 'visible', timeout: 10_000 });
  }
  return { ...opened, token };
}

describe('notifications', { skip: skipUnlessBuilt }, () => {
  // no entry-device question over the home screen
  const backend = useBackend({ state: { members: { demo: { qrAccess: false } } } });

  test('the first page, then the next page from the count held; an empty page ends the loader', async (t) => {
    // At about 60 px a row, the figure the long-list test scrolls by, eight rows need 480 px and
    // do not fit into 420, so the end has to be reached by scrolling.
    const { page, guard } = await openNotifications(t, backend, { viewport: { width: 390, height: 420 } });
    assert.equal(await rows(page).count(), 8);
    await page.locator('bildirim ion-content').evaluate((content) => content.scrollToBottom(0));
    // The loader is switched off once a page comes back empty, so this also waits for the second
    // request to be answered.
    await page.waitForFunction(
      () => document.querySelector('bildirim ion-infinite-scroll')?.disabled === true,
    );
    const queries = await notificationGets(backend);
    // Uses `some` because the first page may be asked for more than once.
    assert.ok(queries.some((query) => query.skip === '0' && query.limit === '20'));
    // The next page starts at the 8 rows held, not at the page size of 20.
    assert.deepEqual(queries.at(-1), { skip: '8', limit: '20' });
    assert.equal(await rows(page).count(), 8);
    guard.assertClean();
  });

  test('a long list renders the rows on screen and a few beyond; its ends stay reachable and a middle row opens and goes', async (t) => {
    await backend.control.setState({ members: { demo: { qrAccess: false, lists: { notifications: 120 } } } });
    const { page, guard, token } = await openNotifications(t, backend);
    const content = page.locator('bildirim ion-content');
    // the first page comes twice (on arrival and on entry); the list counts from the last of them
    await page.waitForLoadState('networkidle');
    // scrolled to the end, a page at a time, until the server has nothing more: 120 held
    for (let held = 20; held <= 120; held += 20) {
      // Listens before the scroll that causes the request, so that a quick answer is not missed.
      const answered = page.waitForResponse((response) => {
        const url = new URL(response.url());
        return (
          url.pathname.endsWith('/KorvuMobile/Notification') && url.searchParams.get('skip') === String(held)
        );
      });
      await content.evaluate((element) => element.scrollToBottom(0));
      await answered;
      // The answer alone is not enough: while the loader is still marked as loading, another
      // scroll to the end starts no new request, and the next round would wait in vain.
      await page.waitForFunction(
        () =>
          !document
            .querySelector('bildirim ion-infinite-scroll')
            .classList.contains('infinite-scroll-loading'),
      );
    }
    await page.waitForFunction(
      () => document.querySelector('bildirim ion-infinite-scroll')?.disabled === true,
    );
    assert.deepEqual((await notificationGets(backend)).at(-1), { skip: '120', limit: '20' });
    // Asked of the server directly, as the DOM holds only some of the rows. These first 100 cover
    // index 60, used below, but not the last one.
    const all = await (
      await fetch(new URL('api/KorvuMobile/Notification?skip=0&limit=100', backend.url), {
        headers: { 'korvu-tenant': tenantKey, authorization: `Bearer ${token}` },
      })
    ).json();
    // 120 notifications have the indexes 0 to 119, so skip 119 gives just the last.
    const last = await (
      await fetch(new URL('api/KorvuMobile/Notification?skip=119&limit=1', backend.url), {
        headers: { 'korvu-tenant': tenantKey, authorization: `Bearer ${token}` },
      })
    ).json();

    // at the end: the last one is on screen, and far fewer rows than are held
    await content.evaluate((element) => element.scrollToBottom(0));
    await page
      .locator('bildirim ion-item-sliding h2', { hasText: last[0].subject })
      .waitFor({ state: 'visible' });
    // Well under the 120 held, yet with room for the rows drawn beyond the screen.
    assert.ok((await rows(page).count()) < 45, `${await rows(page).count()} rows rendered`);

    // in the middle: a row opens its notification and goes with a delete
    const middle = all[60];
    // Row 60 at about 60 px a row lies near 3600 px. The position need not be exact, because rows
    // just off screen are drawn too and the wait below looks for the subject.
    await content.evaluate((element, top) => element.scrollToPoint(0, top, 0), 60 * 60);
    const row = page.locator('bildirim ion-item-sliding', {
      has: page.locator('h2', { hasText: middle.subject }),
    });
    await row.waitFor({ state: 'visible' });
    // Calls the sliding item's own method instead of imitating a swipe.
    await row.evaluate((sliding) => sliding.open('end'));
    await row.locator('ion-item-options[side="end"] ion-item-option').click();
    await page
      .locator('ion-toast .toast-header', { hasText: translation('trTR', 'Global.IslemBasarili') })
      .waitFor({ state: 'visible' });
    await row.waitFor({ state: 'detached' });
    // The id shows that a row drawn in the middle of the list deletes its own notification and not
    // one at the same place among the drawn rows.
    assert.equal(deletesPath(await backend.control.requests()), `KorvuMobile/Notification/${middle.mesajID}`);

    // back at the top: the newest is there again
    await content.evaluate((element) => element.scrollToTop(0));
    await page
      .locator('bildirim ion-item-sliding h2', { hasText: all[0].subject })
      .waitFor({ state: 'visible' });
    assert.ok((await rows(page).count()) < 45);
    guard.assertClean();
  });

  test('opening an unread notification marks it read once; the badge follows', async (t) => {
    const { page, guard } = await openNotifications(t, backend);
    // A locator is looked up afresh at each use, so the same constant gives the smaller number
    // after one row has been read.
    const unreadRow = page.locator('bildirim ion-item-sliding', {
      has: page.locator('img[src="assets/img/unread.png"]'),
    });
    const unreadBefore = await unreadRow.count();
    // Without an unread row the rest of the test would have nothing to check.
    assert.ok(unreadBefore > 0);
    await waitForBadge(page, unreadBefore);
    // Read before the tap: once the row is marked read, `first()` points at another unread row.
    const subject = (await unreadRow.first().locator('h2').textContent()).trim();
    await unreadRow.first().locator('ion-item').click();
    const modal = page.locator('ion-modal bildirim-detay');
    await modal.locator('ion-card-title', { hasText: subject }).waitFor({ state: 'visible' });
    await waitForBadge(page, unreadBefore - 1);
    await assertAccessible(page);
    await modal.getByRole('button', { name: translation('trTR', 'Global.Kapat') }).click();
    await modal.waitFor({ state: 'detached' });
    assert.equal(await unreadRow.count(), unreadBefore - 1);
    await assertAccessible(page);
    // One PUT, although both the row and the badge have changed.
    const puts = (await backend.control.requests()).filter((r) => r.method === 'PUT');
    assert.equal(puts.length, 1);
    assert.match(puts[0].path, /^KorvuMobile\/Notification\/\d+$/);
    guard.assertClean();
  });

  test('delete removes the row on the server and on screen', async (t) => {
    const { page, guard } = await openNotifications(t, backend);
    // Remembered before the delete, to look for it afterwards.
    const [first] = await subjects(page);
    await rows(page)
      .first()
      .evaluate((sliding) => sliding.open('end'));
    await rows(page).first().locator('ion-item-options[side="end"] ion-item-option').click();
    await page
      .locator('ion-toast .toast-header', { hasText: translation('trTR', 'Global.IslemBasarili') })
      .waitFor({ state: 'visible' });
    // The success toast was awaited first, so the row count is read after the server's answer: 8
    // rows less one.
    assert.equal(await rows(page).count(), 7);
    assert.ok(!(await subjects(page)).includes(first));
    assert.match(deletesPath(await backend.control.requests()), /^KorvuMobile\/Notification\/\d+$/);
    guard.assertClean();
  });

  // Used both to wait for a toast and, through `count()`, to show that one is absent.
  const toastHeader = (page, key) =>
    page.locator('ion-toast .toast-header', { hasText: translation('trTR', key) });

  /** Opens the delete option of the first row and gives the option and the row's `mesajID`. */
  async function firstRowDelete(page, backend, token) {
    // Takes the id from the server, so that a test can aim its fault at exactly this
    // notification's DELETE. The list starts with the newest, so a limit of 1 gives the top row.
    // This extra GET stays in the request log but does not disturb `deletesPath`, which looks at
    // DELETE requests only.
    const [newest] = await (
      await fetch(new URL('api/KorvuMobile/Notification?skip=0&limit=1', backend.url), {
        headers: { 'korvu-tenant': tenantKey, authorization: `Bearer ${token}` },
      })
    ).json();
    await rows(page)
      .first()
      .evaluate((sliding) => sliding.open('end'));
    return { option: rows(page).first().locator('ion-item-options[side="end"] ion-item-option'), newest };
  }

  test('a refused delete tells the error and keeps the row, as the server did', async (t) => {
    const { page, guard, token } = await openNotifications(t, backend);
    const before = await subjects(page);
    const { option, newest } = await firstRowDelete(page, backend, token);
    await backend.control.fault({
      method: 'DELETE',
      path: `KorvuMobile/Notification/${newest.mesajID}`,
      kind: 'apiError',
      errors: ['Bildirim silinemedi.'],
    });
    await option.click();

    // The error toast marks the end of the request; checked any earlier, the missing success toast
    // and the unchanged rows would prove nothing.
    await toastHeader(page, 'Global.IslemSirasindaHataOlustu').waitFor({ state: 'visible' });
    assert.equal(await toastHeader(page, 'Global.IslemBasarili').count(), 0);
    assert.deepEqual(await subjects(page), before);
    // The request did go out, so the row stayed because of the server's refusal.
    assert.equal(deletesPath(await backend.control.requests()), `KorvuMobile/Notification/${newest.mesajID}`);
    guard.assertClean();
  });

  test('five quick taps on delete while a slow server answers send one request', async (t) => {
    const { page, guard, token } = await openNotifications(t, backend);
    const { option, newest } = await firstRowDelete(page, backend, token);
    // Holds the first answer back for 1500 ms, so that the other taps land while the request is
    // still open.
    await backend.control.fault({
      method: 'DELETE',
      path: `KorvuMobile/Notification/${newest.mesajID}`,
      kind: 'delay',
      delayMs: 1500,
    });
    // Sends five clicks in a row at the same spot, without waiting for the app in between.
    await option.click({ clickCount: 5 });

    await toastHeader(page, 'Global.IslemBasarili').waitFor({ state: 'visible' });
    assert.equal(await rows(page).count(), 7);
    assert.equal(deletesPath(await backend.control.requests()), `KorvuMobile/Notification/${newest.mesajID}`);
    assert.equal(await toastHeader(page, 'Global.IslemSirasindaHataOlustu').count(), 0);
    guard.assertClean();
  });

  test('an error envelope for the unread count is no count: the badge keeps counting from its last', async (t) => {
    // Set before the app opens, because the unread count is already asked for on the way in.
    await backend.control.fault({ method: 'GET', path: 'KorvuMobile/Notification/unread', kind: 'apiError' });
    const { page, guard } = await openNotifications(t, backend);
    // No badge at all, rather than one with a wrong or empty number.
    assert.equal(await page.locator('ion-tab-button[tab="bildirimlerim"] ion-badge').count(), 0);

    await page.evaluate(() =>
      window.korvuTest.push.emitArrival({ title: 'Yeni', body: 'Yeni bildirim', data: {} }),
    );
    await shownAlert(page);
    // The failed answer left the count at 0, so one arrival makes it 1.
    await waitForBadge(page, 1);
    guard.assertClean();
  });

  test('an error envelope for the list is a failed load: told, no empty state, fetched again on the next entry', async (t) => {
    // Opening the tab asks for the first page twice, so two answers must fail; with one fault the
    // second request would fill the list.
    await backend.control.fault({
      method: 'GET',
      path: 'KorvuMobile/Notification',
      kind: 'apiError',
      count: 2,
    });
    const { page, guard } = await openNotifications(t, backend, { rowsShow: false });
    await toastHeader(page, 'Global.IslemSirasindaHataOlustu').waitFor({ state: 'visible' });
    // After a failed load it is not known that there are no notifications, so the empty state must
    // not claim it.
    assert.equal(await page.locator('bildirim .bos').count(), 0);
    assert.equal(await rows(page).count(), 0);

    await page.locator('ion-tab-button[tab="dashboard"]').click();
    await waitForPath(page, '/app/tabs/dashboard');
    await page.locator('ion-tab-button[tab="bildirimlerim"]').click();
    await rows(page).first().waitFor({ state: 'visible' });
    assert.equal(await rows(page).count(), 8);
    // Two failed requests on the first entry and one good one on the second.
    assert.equal((await notificationGets(backend)).length, 3);
    guard.assertClean();
  });

  test('a push arrival fetches the first page again and shows it', async (t) => {
    const { page, guard, token } = await openNotifications(t, backend);
    // Once the newest is gone, `second` has to be at the top.
    const [newest, second] = await subjects(page);
    // the server loses the newest notification without the app knowing
    const list = await (
      await fetch(new URL('api/KorvuMobile/Notification?skip=0&limit=1', backend.url), {
        headers: { 'korvu-tenant': tenantKey, authorization: `Bearer ${token}` },
      })
    ).json();
    // Sent from the test and not from the page, so the app still shows the deleted row until the
    // push arrives.
    await fetch(new URL(`api/KorvuMobile/Notification/${list[0].mesajID}`, backend.url), {
      method: 'DELETE',
      headers: { 'korvu-tenant': tenantKey, authorization: `Bearer ${token}` },
    });
    // Drops the requests made so far, including the test's own, so that the log compared below
    // holds just what the arrival caused.
    await backend.control.clearRequests();
    await page.evaluate(() =>
      window.korvuTest.push.emitArrival({ title: 'Yeni', body: 'Yeni bildirim', data: {} }),
    );
    const dialog = await shownAlert(page);
    // The list changes behind the open dialog, some time after it, so this polls until the subject
    // has gone.
    await page.waitForFunction(
      (gone) =>
        ![...document.querySelectorAll('bildirim ion-label h2')].some((h2) => h2.textContent.trim() === gone),
      newest,
    );
    assert.equal((await subjects(page))[0], second);
    // Exactly one request, from the start of the list: the arrival neither loads a further page
    // nor fetches twice.
    assert.deepEqual(await notificationGets(backend), [{ skip: '0', limit: '20' }]);
    await assertAccessible(page);
    await dialog.alert.getByRole('button', { name: translation('trTR', 'Global.Tamam') }).click();
    guard.assertClean();
  });

  for (const [lang, locale] of [
    ['trTR', 'tr-TR'],
    ['arSA', 'ar-SA'],
  ]) {
    test(`screenshot of the list in ${lang}`, async (t) => {
      const { page } = await openNotifications(t, backend, { locale });
      if (lang === 'arSA') {
        // Makes sure that the page is mirrored before the picture is taken.
        assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      }
      // Turkish subjects and previews ("..", full stops) and the English dates read left to right.
      const row = rows(page).first();
      // The third argument puts the text itself into the failure message.
      for (const text of ['h2', 'p', 'ion-note'].map((part) => row.locator(part))) {
        assert.deepEqual(await notLeftToRight(text), [], await text.textContent());
      }
      // A loading overlay still on screen would cover the list in the picture.
      await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
      await screenshot(page, `notifications-${lang}`, { animations: 'disabled' });
      await assertAccessible(page);
    });
  }
});
