/*
 * Opens the built home screen in a browser against the dev backend and compares what the member
 * sees with the requests in the backend's log. State that the first load must see is patched
 * before the page opens, while faults and changes meant for a later step come after it. The log is
 * cleared once the screen is ready, so it holds just the requests of the action under test. Tests
 * that watch the load itself open a bare context instead of using the helper that waits for the
 * deferred blocks. Each test ends with the page guard, which is told of failures that the test
 * caused on purpose.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  demoMember,
  failedRequestLines,
  holdRequests,
  notLeftToRight,
  openContext,
  openHome as openMemberHome,
  screenshot,
  seedSession,
  shownAlert,
  skipUnlessBuilt,
  translation,
  useBackend,
  waitForIdle,
  waitForPath,
  withoutHesCode,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);
/**
 * Written as the log and the fault matcher use them, without `api/`; checks on browser URLs have
 * to add `/api/`.
 */
const DASH = 'KorvuMobile/Dashboard';
const CHECK = 'KorvuMobile/Dashboard/rezervasyonIptalSaatKontrol';
const CANCEL = 'KorvuMobile/Dashboard/rezervasyonIptal';

/**
 * Gives the blocks in document order, as they are at that moment. It does not wait, so a caller
 * must first wait for the state it wants to read.
 */
const blocksOf = (page) =>
  page.locator('section[data-block]').evaluateAll((els) => els.map((el) => el.dataset.block));

/** The member without a health code has no memberships, packages or balances either. */
const memberWithoutData = withoutHesCode;

/** The home screen once its blocks below the first screen, deferred to idle time, have come. */
async function openHome(t, backend, options) {
  const opened = await openMemberHome(t, backend, options);
  await waitForIdle(opened.page);
  return opened;
}

const dashboardPaths = ['KorvuMobile/Dashboard', CHECK, CANCEL];
/**
 * Other API requests of the app are filtered out, so the exact lists in the tests depend only on
 * loading, checking and cancelling, in the order of arrival.
 */
const dashboardRequests = async (backend) =>
  (await backend.control.requests())
    .filter((request) => dashboardPaths.includes(request.path))
    .map((request) => `${request.method} ${request.path}`);

/** What the refresher emits once a pull has gone far enough. */
const pullToRefresh = (page) =>
  page
    .locator('ion-refresher')
    .evaluate((el) =>
      el.dispatchEvent(new el.ownerDocument.defaultView.CustomEvent('ionRefresh', { detail: {} })),
    );

describe('home screen', { skip: skipUnlessBuilt }, () => {
  // The tests leave flags, faults and a cancelled reservation behind, and several count on two
  // reservations, so each has to start from the seed.
  const backend = useBackend();

  test('shows the blocks that the seeded data and flags allow, and none that a flag hides', async (t) => {
    const { page, guard } = await openHome(t, backend);
    assert.deepEqual(await blocksOf(page), [
      'duyurular',
      'uyelikler',
      'yaklasan',
      'paketler',
      'program',
      'bakiye',
      'olcum',
    ]);
    // The bonus flag is off in the seed: the credit column stands alone.
    assert.equal(await page.locator('.bakiye.kredi').count(), 1);
    assert.equal(await page.locator('.bakiye.bonus').count(), 0);
    assert.ok((await page.locator('dashboard-doluluk-card').count()) === 1);
    await screenshot(page, 'dashboard-trTR');
    await assertAccessible(page);

    // Each of these flags takes away one of the parts checked below. The app has read its flags
    // already, so the page must be reloaded.
    await backend.control.setState({
      viewFlags: { dashboard_bekleyenlerim: false, dashboard_doluluk: false, dashboard_kredim: false },
    });
    await page.reload();
    await page.locator('section[data-block]').first().waitFor({ state: 'visible', timeout: 15_000 });
    // Without this wait a block that is merely late would pass for a hidden one.
    await waitForIdle(page);
    const blocks = await blocksOf(page);
    assert.ok(!blocks.includes('paketler'), blocks.join());
    assert.equal(await page.locator('dashboard-doluluk-card').count(), 0);
    assert.equal(await page.locator('.bakiye.kredi').count(), 0);
    guard.assertClean();
  });

  test('the first screen comes first: the lower blocks and the other cards follow at idle time', async (t) => {
    // With four memberships there are cards that can be held back: one belongs to the first screen
    // and three may come later.
    await backend.control.setState({ members: { demo: { lists: { memberships: 4 } } } });
    // `openHome` would wait for the very blocks whose absence is checked here.
    const { page, guard } = await openContext(t, {
      prepare: (context) => seedSession(context, demoMember, backend),
    });
    const cards = page.locator('section[data-block="uyelikler"] dashboard-uyelik-card');
    // a paused clock: idle callbacks come only when the test lets time pass
    await page.clock.install();
    // The clock must stand still before the page loads; otherwise idle work could run before the
    // first look at the blocks.
    await page.clock.pauseAt(new Date());
    await page.goto(backend.url);
    await cards.first().waitFor({ state: 'attached', timeout: 15_000 });
    assert.deepEqual(await blocksOf(page), ['duyurular', 'uyelikler']);
    assert.equal(await cards.count(), 1);
    // the pager counts every membership already
    assert.equal(await page.locator('section[data-block="uyelikler"] .pager button').count(), 4);

    // Lets one second pass on the page's clock, which is when the deferred work gets its turn.
    await page.clock.runFor(1000);
    // The index starts at 0, so this is the fourth and last card.
    await cards.nth(3).waitFor({ state: 'attached' });
    await page.locator('section[data-block="olcum"]').waitFor({ state: 'attached' });
    assert.deepEqual(await blocksOf(page), [
      'duyurular',
      'uyelikler',
      'yaklasan',
      'paketler',
      'program',
      'bakiye',
      'olcum',
    ]);
    guard.assertClean();
  });

  test('pull to refresh loads again', async (t) => {
    const { page, guard } = await openHome(t, backend);
    await backend.control.clearRequests();
    // The wait is set up before the pull, since an answer that came first would be missed.
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === `/api/${DASH}`);
    await pullToRefresh(page);
    await answered;
    // The spinner goes once the load is done, so the log is read after the refresh and must show
    // exactly one request.
    await page.locator('dashboard ion-toolbar ion-spinner').waitFor({ state: 'detached' });
    assert.deepEqual(await dashboardRequests(backend), [`GET ${DASH}`]);
    guard.assertClean();
  });

  test('a reload shows that it is loading while the blocks stay', async (t) => {
    const { page, guard } = await openHome(t, backend);
    const blocks = await blocksOf(page);
    const spinner = page.locator('dashboard ion-toolbar ion-spinner');
    assert.equal(await spinner.count(), 0);
    // The answer is held back, so the loading state lasts until `release` and can be examined
    // without racing the backend.
    const loads = await holdRequests(page, { method: 'GET', path: DASH });
    await pullToRefresh(page);
    await loads.waitFor(1);
    await spinner.waitFor({ state: 'visible' });
    assert.equal(await spinner.getAttribute('aria-label'), tr('Global.Yukleniyor'));
    // The old blocks must stay while the new data is under way; an emptied screen would fail here.
    assert.deepEqual(await blocksOf(page), blocks);
    loads.release();
    await spinner.waitFor({ state: 'detached' });
    assert.deepEqual(await blocksOf(page), blocks);
    guard.assertClean();
  });

  /** The dashboard answers with `change(response)` in place of its response. */
  const rewriteHome = (page, change) =>
    page.route(
      (url) => url.pathname === `/api/${DASH}`,
      async (route) => {
        // The request still reaches the backend; only the `response` field is replaced, while
        // status and headers stay as they were sent.
        const response = await route.fetch();
        const body = await response.json();
        await route.fulfill({ response, json: { ...body, response: change(body.response) } });
      },
    );

  // The two cases differ only in the flag of the default page. A `path` of `null` means that the
  // app must stay on the dashboard.
  for (const { name, flags, path } of [
    { name: 'opens the default page while its flag is on', flags: {}, path: '/app/studyoDers' },
    { name: 'stays when the flag of the default page is off', flags: { menu_studyoDers: false }, path: null },
  ]) {
    test(`an empty home screen ${name}`, async (t) => {
      await backend.control.setState({
        defaultModuleName: 'menu_studyoDers',
        viewFlags: { menu_uyelikSatis: false, ...flags },
      });
      const { page, guard } = await openContext(t, {
        prepare: (context) => seedSession(context, memberWithoutData, backend),
      });
      // the club's announcements would count as content
      await rewriteHome(page, (response) => ({ ...response, duyurular: [] }));
      await page.goto(backend.url);
      if (path) {
        await waitForPath(page, path);
      } else {
        // The empty block appears only if the app has stayed, so waiting for it comes before the
        // check of the address.
        await page.locator('section[data-block="bos"]').waitFor();
        assert.deepEqual(await blocksOf(page), ['bos']);
        assert.equal(new URL(page.url()).pathname, '/app/tabs/dashboard');
      }
      guard.assertClean();
    });
  }

  /** The first reservation card's start as the card shows it ("HH:mm" over "dd.MM.yyyy", Istanbul time). */
  const firstReservationStart = async (page) => {
    // `textContent` may join the two lines without a space, hence `\s*`. "10:00" over "05.01.2027"
    // becomes 2027-01-05T10:00:00+03:00, which is 07:00 UTC; the written offset makes the result
    // independent of the zone of the machine.
    const text = await page.locator('dashboard-rezervasyon-card .when').first().textContent();
    const [, hh, mm, dd, mo, yyyy] = /(\d\d):(\d\d)\s*(\d\d)\.(\d\d)\.(\d{4})/.exec(text ?? '') ?? [];
    return new Date(`${yyyy}-${mo}-${dd}T${hh}:${mm}:00+03:00`);
  };

  /**
   * Taps `button` of the dialog and waits until that dialog has gone (a next one may already show);
   * what comes after must not be hidden from assistive technology.
   */
  const dismiss = async (page, dialog, button) => {
    // The id is read before the tap, because a general search for an alert afterwards could find
    // the next dialog and wait for the wrong one.
    const id = await dialog.alert.getAttribute('id');
    await dialog.alert.getByRole('button', { name: tr(button) }).click();
    await page.locator(`ion-alert[id="${id}"]`).waitFor({ state: 'detached', timeout: 10_000 });
    await assertAccessible(page);
  };

  // The seeded club's rule is on with a lead time of 2 hours; the first reservation starts in two days.
  const cancelCases = [
    {
      name: 'refused locally: one hour before the start, nothing is sent',
      hoursBefore: 1,
      message: 'Dashboard.Rezervasyon.IptalEdilemezUyari',
      sent: [],
    },
    {
      name: 'refused locally: exactly the lead time before the start',
      hoursBefore: 2,
      message: 'Dashboard.Rezervasyon.IptalEdilemezUyari',
      sent: [],
    },
    {
      // More than the lead time is left, so the app asks; the stand-in counts whole hours and refuses.
      name: 'asked of the server: two and a half hours before the start',
      hoursBefore: 2.5,
      message: 'Dashboard.Rezervasyon.IptalEdilemezUyari',
      sent: [`GET ${CHECK}`],
    },
    {
      name: 'allowed by the server with the rule off: half an hour before the start, the member is asked',
      club: { cancelRule: { on: false, leadHours: 2 } },
      hoursBefore: 0.5,
      message: null,
      sent: [`GET ${CHECK}`],
    },
    {
      name: 'refused by the server: the club lengthened its lead time since the load',
      // Runs after the load, so the page still knows the old 2 hours and lets the reservation in
      // two days pass. The server compares about 48 hours with 1,000 and refuses.
      arrange: (backend) => backend.control.setState({ cancelRule: { on: true, leadHours: 1000 } }),
      message: 'Dashboard.Rezervasyon.IptalEdilemezUyari',
      sent: [`GET ${CHECK}`],
    },
    {
      name: 'an error answer of the check',
      // The error is inside an API answer, so no `allow` is needed, unlike in the next case, where
      // the request itself fails.
      arrange: (backend) =>
        backend.control.fault({ method: 'GET', path: CHECK, kind: 'apiError', count: 1, errors: ['x'] }),
      message: 'Global.IslemSirasindaHataOlustu',
      sent: [`GET ${CHECK}`],
    },
    {
      name: 'a failed check request',
      // The count is far above what is needed on purpose: if the app tried again, the retry would
      // fail as well and show up as a second entry against `sent`.
      arrange: (backend) => backend.control.fault({ method: 'GET', path: CHECK, kind: 'status', count: 50 }),
      message: 'Global.IslemSirasindaHataOlustu',
      sent: [`GET ${CHECK}`],
      allow: failedRequestLines(CHECK),
    },
  ];

  // `club` is state that the page loads with, and `arrange` is a change it does not know of yet. A
  // `message` of `null` stands for the question to the member in place of a refusal.
  for (const { name, club, hoursBefore, arrange, message, sent, allow = [] } of cancelCases) {
    test(`cancel, ${name}`, async (t) => {
      if (club) {
        await backend.control.setState(club);
      }
      const { page, guard } = await openHome(t, backend);
      // Cases without `hoursBefore` keep the real time, about two days ahead of the start.
      if (hoursBefore !== undefined) {
        const start = await firstReservationStart(page);
        // Sets only the page's clock, counted back from the start on the card: 0.5 hours are
        // 1,800,000 ms, so a start at 10:00 gives 09:30. The backend's clock is untouched.
        await page.clock.setFixedTime(new Date(start.getTime() - hoursBefore * 3_600_000));
      }
      await arrange?.(backend);
      await backend.control.clearRequests();
      await page.locator('dashboard-rezervasyon-card ion-button.cancel').first().click();
      const dialog = await shownAlert(page);
      if (message) {
        assert.deepEqual([dialog.header, dialog.message], [tr('Global.Bilgi'), tr(message)]);
        await dismiss(page, dialog, 'Global.Tamam');
      } else {
        assert.equal(dialog.header, tr('Dashboard.Rezervasyon.RezervasyonIptalHeader'));
        // The answer is no, so the check remains the only request and the reservation stays.
        await dismiss(page, dialog, 'Global.Hayir');
      }
      // For the two local refusals `sent` is empty, which proves that the app decided without
      // asking the server.
      assert.deepEqual(await dashboardRequests(backend), sent);
      assert.equal(await page.locator('dashboard-rezervasyon-card').count(), 2);
      guard.assertClean(allow);
    });
  }

  test('cancel, allowed: check, confirm, cancel, reload and the info modal', async (t) => {
    const { page, guard } = await openHome(t, backend);
    await backend.control.clearRequests();
    await page.locator('dashboard-rezervasyon-card ion-button.cancel').first().click();
    const dialog = await shownAlert(page);
    assert.equal(dialog.header, tr('Dashboard.Rezervasyon.RezervasyonIptalHeader'));
    await assertAccessible(page);
    await dialog.alert.getByRole('button', { name: tr('Global.Evet') }).click();
    await page.locator('ion-modal').last().waitFor({ state: 'visible', timeout: 10_000 });
    await assertAccessible(page);
    // Two cards become one only after the reload has arrived, so the log below is sure to include
    // that last request.
    await page.locator('dashboard-rezervasyon-card').nth(1).waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(await dashboardRequests(backend), [`GET ${CHECK}`, `POST ${CANCEL}`, `GET ${DASH}`]);
    const cancelled = (await backend.control.requests()).find((request) => request.path === CANCEL);
    // The whole body is compared: the seeded reservation's plan number and nothing else.
    assert.deepEqual(cancelled.body, { planID: 66001 });
    guard.assertClean();
  });

  test('cancel, five quick taps run one check and ask once', async (t) => {
    const { page, guard } = await openHome(t, backend);
    await backend.control.clearRequests();
    // All five clicks are sent in one go, so the later ones arrive before the check has been
    // answered.
    await page.locator('dashboard-rezervasyon-card ion-button.cancel').first().click({ clickCount: 5 });
    const dialog = await shownAlert(page);
    assert.equal(dialog.header, tr('Dashboard.Rezervasyon.RezervasyonIptalHeader'));
    // A count of one shows that no second dialog waits behind the first, which a look at the shown
    // alert alone would not reveal.
    assert.equal(await page.locator('ion-alert').count(), 1);
    await dismiss(page, dialog, 'Global.Hayir');
    assert.deepEqual(await dashboardRequests(backend), [`GET ${CHECK}`]);
    guard.assertClean();
  });

  test('cancel, answered no or failing: the reservation stays and nothing reloads', async (t) => {
    const { page, guard } = await openHome(t, backend);
    const cancelButton = page.locator('dashboard-rezervasyon-card ion-button.cancel').first();

    // Each half clears the log first, so that the check request of the first does not count in the
    // second.
    await backend.control.clearRequests();
    await cancelButton.click();
    await dismiss(page, await shownAlert(page), 'Global.Hayir');
    assert.deepEqual(await dashboardRequests(backend), [`GET ${CHECK}`]);

    await backend.control.clearRequests();
    // Without a `count` the fault hits a single request; the check before it uses another path and
    // method and answers as usual.
    await backend.control.fault({ method: 'POST', path: CANCEL, kind: 'status', status: 500 });
    await cancelButton.click();
    await dismiss(page, await shownAlert(page), 'Global.Evet');
    const failure = await shownAlert(page);
    // This failure has its text in `subHeader`, whereas the refusals and check errors above have
    // theirs in `message`.
    assert.deepEqual(
      [failure.header, failure.subHeader],
      [tr('Global.Uyari'), tr('Global.IslemSirasindaHataOlustu')],
    );
    await dismiss(page, failure, 'Global.Tamam');
    // No dashboard request follows the failed cancel: the list is loaded again only after a
    // success.
    assert.deepEqual(await dashboardRequests(backend), [`GET ${CHECK}`, `POST ${CANCEL}`]);
    assert.equal(await page.locator('dashboard-rezervasyon-card').count(), 2);
    guard.assertClean(failedRequestLines(CANCEL));
  });

  test('a failed load shows the error and the empty block; pull to refresh recovers', async (t) => {
    const { page, guard } = await openContext(t, {
      prepare: (context) => seedSession(context, demoMember, backend),
    });
    // Armed before the first visit, with enough uses left that a repeated load fails too.
    await backend.control.fault({ method: 'GET', path: DASH, kind: 'status', count: 50 });
    await page.goto(backend.url);
    const dialog = await shownAlert(page);
    assert.deepEqual(
      [dialog.header, dialog.subHeader],
      [tr('Global.Uyari'), tr('Global.IslemSirasindaHataOlustu')],
    );
    await dismiss(page, dialog, 'Global.Tamam');
    assert.deepEqual(await blocksOf(page), ['bos']);

    // Most of the 50 uses are still left, so without this the pull below would fail like the first
    // load.
    await backend.control.clearFaults();
    await pullToRefresh(page);
    await page.locator('section[data-block="uyelikler"]').waitFor({ state: 'visible', timeout: 10_000 });
    // Only the first two blocks are compared, since the others come later at idle time.
    assert.deepEqual((await blocksOf(page)).slice(0, 2), ['duyurular', 'uyelikler']);
    guard.assertClean(failedRequestLines(DASH));
  });

  test('copies an upcoming session into the calendar', async (t) => {
    const { page, guard } = await openHome(t, backend);
    await page.locator('dashboard-seans-card ion-button').first().click();
    const dialog = await shownAlert(page);
    assert.equal(dialog.header, tr('Dashboard.YaklasanRezervasyonlar.TakvimSenkronizeHeader'));
    await dialog.alert.getByRole('button', { name: tr('Global.Evet') }).click();
    // The entry is written some time after the tap, so the test waits for the page's test calendar
    // to hold one before reading it.
    await page.waitForFunction(() => window.korvuTest.calendar.events().length > 0, null, {
      timeout: 10_000,
    });
    const [event] = await page.evaluate(() => window.korvuTest.calendar.events());
    // 3,600,000 ms is one hour. `new Date` on both sides makes the subtraction work for date texts
    // as well as for dates.
    assert.equal(new Date(event.endDate) - new Date(event.startDate), 3_600_000);
    guard.assertClean();
  });

  test('mirrored in Arabic, with Turkish server texts and amounts reading left to right', async (t) => {
    const { page, guard } = await openHome(t, backend, { locale: 'ar-SA' });
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    // "10'lu Grup Dersi Paketi" starts with digits, a Turkish announcement line ends with a full stop
    const packageTitle = page.locator('dashboard-paket-card ion-card-title', { hasText: "10'lu" });
    const announcementLine = page.locator('dashboard-duyuru-card .one-line').first();
    const amount = page.locator('dashboard-bakiye-card ion-card-title').first();
    // The helper returns what does not read left to right, so an empty list is the good result;
    // the text itself serves as the message on failure.
    for (const text of [packageTitle, announcementLine, amount]) {
      assert.deepEqual(await notLeftToRight(text), [], await text.textContent());
    }
    assert.equal(await packageTitle.evaluate((title) => window.getComputedStyle(title).direction), 'ltr');
    // and stays at the reading side of its card
    const { text, card } = await packageTitle.evaluate((title) => {
      // A range around the contents measures the text itself; the box of the title may be wider
      // and would say nothing about the side on which the text stands.
      const range = title.ownerDocument.createRange();
      range.selectNodeContents(title);
      const { left, right } = range.getBoundingClientRect();
      const box = title.closest('ion-card').getBoundingClientRect();
      return { text: { left, right }, card: { left: box.left, right: box.right } };
    });
    // The gap on the right must be the smaller one. With a card from 0 to 300 and text from 120 to
    // 284 that is 16 against 120.
    assert.ok(card.right - text.right < text.left - card.left, JSON.stringify({ text, card }));
    await screenshot(page, 'dashboard-arSA');
    await assertAccessible(page);
    await packageTitle.scrollIntoViewIfNeeded();
    await screenshot(page, 'dashboard-packages-arSA');

    // The opened announcement is drawn in a modal apart from the card, so its direction is checked
    // again there.
    await announcementLine.scrollIntoViewIfNeeded();
    await announcementLine.click();
    const modal = page.locator('ion-modal');
    const content = modal.locator('ion-card-content');
    await content.waitFor({ state: 'visible' });
    assert.equal(await content.evaluate((body) => window.getComputedStyle(body).direction), 'ltr');
    assert.deepEqual(await notLeftToRight(content), []);
    // Animations are switched off for the picture, so that it does not catch the modal halfway
    // through its opening.
    await screenshot(page, 'announcement-arSA', { animations: 'disabled' });
    await assertAccessible(page);
    guard.assertClean();
  });
});
