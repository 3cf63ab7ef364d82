/*
 * Drives the entry reservation page of the built app in a browser and checks what it shows against
 * what the backend was asked. Tests open the page through `openPage`, or walk there from the home
 * screen, read the cards as rows with `shownSlots` and compare them with the tables for today and
 * tomorrow. The join and undo tests look at three things together: the requests sent, the info
 * modal and the changed row. They share one backend, so its request log is cleared before an
 * action whose exact requests are compared. Waits for a modal or an answer are set up before the
 * click that causes it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import {
  assertAccessible,
  demoMember,
  failedRequestLines,
  holdRequests,
  nextModalPresented,
  openContext,
  requestLines,
  screenshot,
  seedSession,
  setNative,
  shownAlert,
  skipUnlessBuilt,
  useBackend,
  translation,
  waitForHookCall,
  waitForPath,
  waitForRequests,
  waitForShownTitle,
  waitUntil,
  withoutHesCode,
} from './support/index.mjs';

/**
 * Expected texts are looked up by key instead of being written out, so the tests follow a changed
 * wording.
 */
const tr = (key) => translation('trTR', key);
const ar = (key) => translation('arSA', key);

/**
 * Paths stand without the `/api/` prefix, the form in which the request log, `fault` and
 * `holdRequests` are given them. A comparison with a browser URL has to add the prefix itself.
 */
const LIST = 'KorvuMobile/GirisRezervasyonu/GirisRezervasyonlari';
const JOIN = 'KorvuMobile/GirisRezervasyonu/SaveGirisRezervasyonuRezervasyonYap';
const UNDO = 'KorvuMobile/GirisRezervasyonu/SaveGirisRezervasyonuRezervasyonSil';
/**
 * The two requests of the health-code gate in the "METHOD path" form of `requestLines`. Their
 * order counts, because they are compared as an ordered array.
 */
const HES = ['GET KorvuMobile/shared/hesKoduEntegrasyonuVar', 'POST KorvuMobile/shared/checkHes'];

/** The backend's day (it runs in Europe/Istanbul) plus `days`, as year, month and day. */
function backendDay(days = 0) {
  // The en-CA locale writes a date as year-month-day, so 9 March 2025 splits into [2025, 3, 9].
  // Fixing the time zone keeps the result the same on a machine whose own date differs around
  // midnight.
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' })
    .format(new Date())
    .split('-')
    .map(Number);
  // `Date.UTC` carries a day past the end of the month over: 31 January plus 1 becomes day 32 of
  // January, which reads back as 1 February. Building and reading in UTC keeps the machine's own
  // zone from shifting the day.
  const date = new Date(Date.UTC(parts[0], parts[1] - 1, parts[2] + days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

const pad = (value) => String(value).padStart(2, '0');
/**
 * Turns { year: 2025, month: 3, day: 9 } into "09.03.2025", the form used both in the list
 * request's `baslangicTarihi` and in the info modal.
 */
const dayText = ({ year, month, day }) => `${pad(day)}.${pad(month)}.${year}`;

const segmentButton = (page, label) =>
  page.locator('giris-rezervasyonu ion-segment-button', { hasText: label });

/**
 * Placeholder cards are left out, so counts and rows cover real slots even while a list is
 * loading.
 */
const slotCards = (page) => page.locator('giris-rezervasyonu ion-card.seans:not(.placeholder)');

/** What each card shows: title, start, places and its buttons (disabled ones marked). */
async function shownSlots(page) {
  // the page is on screen and its list has loaded: cards, or the empty-list block
  await page.waitForFunction(() => {
    // All three conditions are needed: without the last one, a page that has rendered nothing yet
    // would pass as an empty list. Old cards that stay during a reload satisfy this check at once,
    // so after a change of day the caller first waits for a time found in the new list. The
    // failure block does not satisfy it, so a failed load would run into the time-out.
    const view = document.querySelector('giris-rezervasyonu');
    return (
      !!view &&
      !view.querySelector('ion-card.placeholder') &&
      !!view.querySelector('ion-card.seans, .bulunamadi')
    );
  });
  return slotCards(page).evaluateAll((cards) =>
    cards.map((card) => {
      // The callback runs inside the browser page, so this helper has to be defined in it. A part
      // missing from the card reads as an empty string instead of throwing.
      const text = (selector) => card.querySelector(selector)?.textContent.trim() ?? '';
      // Tests pick columns by position: index 2 holds the places, index 3 the buttons. "Joined" is
      // tested before "full", so a card carrying both classes reads as "joined"; the 18:00 slot
      // with 20 / 20 is expected that way.
      return [
        text('ion-card-title'),
        text('.saat'),
        text('.kontenjan'),
        [...card.querySelectorAll('ion-button')]
          .map((button) => `${button.textContent.trim()}${button.disabled ? ' (disabled)' : ''}`)
          .join(', '),
        card.classList.contains('katildi') ? 'joined' : card.classList.contains('dolu') ? 'full' : '',
      ];
    }),
  );
}

/**
 * Title and time are both needed, as "Sabah Girişi" is on both days, at 07:00 today and at 08:00
 * tomorrow. With the time given, a click cannot land on the other day's card while the list is
 * changing.
 */
const card = (page, title, time) =>
  slotCards(page)
    .filter({ has: page.locator('ion-card-title', { hasText: title }) })
    .filter({ hasText: time });

/** Opens the entry reservation page of a logged-in member. */
async function openPage(t, backend, { member = demoMember, locale, timezoneId, prepare } = {}) {
  const opened = await openContext(t, {
    locale,
    timezoneId,
    // The caller's `prepare` runs after the session is seeded and before the page is opened, so a
    // clock set there is in place when the app starts.
    prepare: async (context) => {
      await seedSession(context, member, backend);
      await prepare?.(context);
    },
  });
  await opened.page.goto(new URL('app/girisRezervasyonu', backend.url).href);
  await waitForPath(opened.page, '/app/girisRezervasyonu');
  return opened;
}

/** The info modal on screen: its size class and texts; `close()` uses its close button. */
async function shownInfoModal(page) {
  // The last match is the newest modal, in case an earlier one has not yet left the document.
  const modal = page.locator('ion-modal:has(bilgi-modal-global)').last();
  await modal.locator('bilgi-modal-global ion-title').waitFor();
  // The count is asked first because `textContent` on a missing element would wait until it times
  // out. An absent part gives an empty string.
  const text = async (selector) =>
    (await modal.locator(selector).count()) ? (await modal.locator(selector).textContent()).trim() : '';
  return {
    modal,
    classes: (await modal.getAttribute('class')).split(/\s+/),
    title: await text('ion-title'),
    heading: await text('.bilgi h2'),
    day: await text('.bilgi .gun'),
    time: await text('.bilgi .saat'),
    // Waits until the modal has left the document, so the next click on a card is not caught by
    // it. The button is found by its Turkish label, so this works on Turkish pages.
    async close() {
      await modal.getByRole('button', { name: tr('Global.Kapat') }).click();
      await modal.waitFor({ state: 'detached' });
    },
  };
}

/**
 * Today's rows as `shownSlots` gives them for the demo member. Tests address them by index: 2 is
 * midday, 3 evening, 4 the pool and 5 the men's sauna, so inserting or reordering rows breaks
 * them. The table is constant: 07:00 is over while 01:00 can be joined, whatever the hour of the
 * run. The sauna row has no button for this member, but has one for the member used in the gate
 * test.
 */
const TODAY_TR = [
  ['Gece Girişi', '01:00', '2 / 10', tr('GirisRezervasyonu.Katil'), ''],
  ['Sabah Girişi', '07:00', '24 / 30', `${tr('GirisRezervasyonu.Gecti')} (disabled)`, ''],
  ['Öğle Girişi', '12:00', '11 / 25', tr('GirisRezervasyonu.Katil'), ''],
  ['Akşam Girişi', '18:00', '20 / 20', tr('GirisRezervasyonu.GeriAl'), 'joined'],
  [
    'Yüzme Havuzu',
    '20:00',
    '12 / 12',
    `${tr('GirisRezervasyonu.Katil')}, ${tr('GirisRezervasyonu.Dolu')} (disabled)`,
    'full',
  ],
  ['Erkekler Saunası', '21:00', '3 / 8', '', ''],
];

/**
 * Tomorrow's morning slot starts at 08:00 and today's at 07:00. Neither time occurs in the other
 * table, so the tests wait for one of them to know which day's list is on screen.
 */
const TOMORROW_TR = [
  ['Gece Girişi', '01:00', '0 / 10', tr('GirisRezervasyonu.Katil'), ''],
  ['Sabah Girişi', '08:00', '6 / 30', tr('GirisRezervasyonu.Katil'), ''],
  ['Öğle Girişi', '13:00', '4 / 25', tr('GirisRezervasyonu.Katil'), ''],
  ['Kadınlar Havuzu', '19:00', '5 / 12', tr('GirisRezervasyonu.Katil'), ''],
];

describe('facility entry reservation', { skip: skipUnlessBuilt }, () => {
  // One test leaves midday at 12 / 25 and later ones expect 11 / 25 again, so the tests depend on
  // `useBackend` giving each of them the initial slots.
  const backend = useBackend();

  /**
   * The roads a member takes to the page from the home screen. Each opens the home screen of the
   * demo member (acting as an Android phone where the road needs one) and ends on the page.
   */
  const roads = [
    {
      name: 'the tab menu',
      async follow(page) {
        await page.locator('ion-tab-bar .menu-button').click();
        // Ionic marks an overlay that is not on view with `overlay-hidden`; leaving those out and
        // taking the last one finds the sheet just opened.
        const sheet = page.locator('ion-action-sheet:not(.overlay-hidden)').last();
        await sheet.getByRole('button', { name: tr('Menuler.menu_girisRezervasyonu') }).click();
      },
    },
    {
      name: "a push message's in-app link",
      native: true,
      async follow(page) {
        // The tap is emitted once the app has registered for push messages; sent earlier, it could
        // come before the app listens.
        await waitForHookCall(page, 'push.register');
        await page.evaluate(() =>
          window.korvuTest.push.emitTap({
            title: 'Korvu',
            body: 'Yarın için yer ayırtın',
            data: { 'pinpoint.deeplink': 'korvuapp://menu_girisRezervasyonu' },
          }),
        );
        // The app does not follow the link straight away. It first shows a dialog, and its
        // confirming button leads on to the page.
        const dialog = await shownAlert(page);
        await dialog.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
      },
    },
  ];

  for (const road of roads) {
    test(`reached by ${road.name}: tomorrow's list shows and its Join books tomorrow's slot`, async (t) => {
      // no entry-device question on the home screen
      await backend.control.setState({ members: { demo: { qrAccess: false } } });
      const { page, guard } = await openContext(t, {
        prepare: async (context) => {
          if (road.native) {
            await setNative(context, 'android');
          }
          await seedSession(context, demoMember, backend);
        },
      });
      await page.goto(backend.url);
      await waitForPath(page, '/app/tabs/dashboard');
      await road.follow(page);
      await waitForPath(page, '/app/girisRezervasyonu');
      // once the page transition is over, nothing else would redraw a page left outside the zone
      await waitForShownTitle(page, tr('GirisRezervasyonu.Title'));
      assert.deepEqual(await shownSlots(page), TODAY_TR);

      // The wait is created before the click, as a fast answer could otherwise pass unseen.
      // Comparing the path alone leaves the date in the query out of it.
      const tomorrowsList = page.waitForResponse(
        (response) => new URL(response.url()).pathname === `/api/${LIST}`,
      );
      await segmentButton(page, tr('GirisRezervasyonu.Yarin')).click();
      const { seanslar } = await (await tomorrowsList).json();
      // Today's cards would already satisfy `shownSlots`, so this waits for a time that is in
      // tomorrow's list but not in today's.
      await page.locator('giris-rezervasyonu .saat', { hasText: '08:00' }).waitFor();
      assert.deepEqual(await shownSlots(page), TOMORROW_TR);

      // The ID comes from tomorrow's own answer. Both days have a slot of this title, so comparing
      // the sent ID shows that the join is for tomorrow and not for today's namesake.
      const morning = seanslar.find((slot) => slot.dersAdi === 'Sabah Girişi');
      await backend.control.clearRequests();
      // Used in two steps: this call sets the wait up before the click, and the function it
      // returns is awaited after the click.
      const presented = await nextModalPresented(page);
      await card(page, 'Sabah Girişi', '08:00')
        .getByRole('button', { name: tr('GirisRezervasyonu.Katil') })
        .click();
      await presented();
      const joins = (await backend.control.requests()).filter((r) => r.path === JOIN);
      assert.deepEqual(
        joins.map((r) => r.body),
        [{ fixPlanlarStudyoSeansID: morning.fixPlanlarStudyoSeansID }],
      );
      const info = await shownInfoModal(page);
      assert.deepEqual(
        { heading: info.heading, day: info.day, time: info.time },
        { heading: tr('Global.Modals.Bilgi.KatilDec'), day: dayText(backendDay(1)), time: '08:00' },
      );
      await info.close();
      // One place more than in the table, 6 / 30 to 7 / 30, and the button has turned from Join
      // into Undo.
      assert.deepEqual((await shownSlots(page))[1], [
        'Sabah Girişi',
        '08:00',
        '7 / 30',
        tr('GirisRezervasyonu.GeriAl'),
        'joined',
      ]);
      guard.assertClean();
    });
  }

  test("lists today's and tomorrow's slots with the buttons their states allow", async (t) => {
    const { page, guard } = await openPage(t, backend);
    await waitForShownTitle(page, tr('GirisRezervasyonu.Title'));
    assert.deepEqual(await shownSlots(page), TODAY_TR);
    // The first list request is the one from opening the page. It has to carry the backend's date,
    // which can differ from the date of the machine running the test.
    const [listRequest] = (await backend.control.requests()).filter((r) => r.path === LIST);
    assert.deepEqual(listRequest.query, { baslangicTarihi: dayText(backendDay(0)) });
    await screenshot(page, 'giris-rezervasyonu-trTR', { animations: 'disabled' });
    await assertAccessible(page);

    await segmentButton(page, tr('GirisRezervasyonu.Yarin')).click();
    await page.waitForFunction(
      (wanted) => document.querySelector('giris-rezervasyonu ion-card-title')?.textContent.trim() === wanted,
      'Gece Girişi',
    );
    await page.locator('giris-rezervasyonu .saat', { hasText: '08:00' }).waitFor();
    assert.deepEqual(await shownSlots(page), TOMORROW_TR);
    const lists = (await backend.control.requests()).filter((r) => r.path === LIST);
    // The last list request is the one caused by switching to tomorrow.
    assert.deepEqual(lists.at(-1).query, { baslangicTarihi: dayText(backendDay(1)) });
    guard.assertClean();
  });

  test('joining runs the health-code gate for today, counts locally and shows the info modal; undoing likewise', async (t) => {
    const { page, guard } = await openPage(t, backend);
    assert.deepEqual((await shownSlots(page))[2], TODAY_TR[2]);
    // Drops the requests made by opening the page, since the whole log is compared after the join.
    await backend.control.clearRequests();

    let presented = await nextModalPresented(page);
    await card(page, 'Öğle Girişi', '12:00')
      .getByRole('button', { name: tr('GirisRezervasyonu.Katil') })
      .click();
    await presented();
    let info = await shownInfoModal(page);
    assert.deepEqual(
      { title: info.title, heading: info.heading, day: info.day, time: info.time },
      {
        title: tr('Global.Modals.Bilgi.Title'),
        heading: tr('Global.Modals.Bilgi.KatilDec'),
        day: dayText(backendDay(0)),
        time: '12:00',
      },
    );
    assert.ok(info.classes.includes('lightweight') && info.classes.includes('modal-half'));
    await screenshot(page, 'giris-rezervasyonu-katil-bilgi-trTR');
    await assertAccessible(page);
    // The array is compared as a whole, so it proves the order and also that no list was fetched:
    // the step from 11 to 12 places in the row below is the page's own counting.
    assert.deepEqual(
      await requestLines(backend),
      [...HES, `POST ${JOIN}`],
      'the gate comes first; no new list',
    );
    await info.close();
    assert.deepEqual((await shownSlots(page))[2], [
      'Öğle Girişi',
      '12:00',
      '12 / 25',
      tr('GirisRezervasyonu.GeriAl'),
      'joined',
    ]);

    await backend.control.clearRequests();
    await card(page, 'Akşam Girişi', '18:00')
      .getByRole('button', { name: tr('GirisRezervasyonu.GeriAl') })
      .click();
    const dialog = await shownAlert(page);
    assert.deepEqual(
      { header: dialog.header, subHeader: dialog.subHeader, buttons: dialog.buttons },
      {
        header: tr('GirisRezervasyonu.RezervasyonGeriAlinacakHeader'),
        subHeader: tr('GirisRezervasyonu.RezervasyonGeriAlinacakSubHeader'),
        buttons: [tr('Global.Hayir'), tr('Global.Evet')],
      },
    );
    // The question is already on screen here, and the undo is not sent until Yes is pressed, so
    // the wait for the modal is still set up in time.
    presented = await nextModalPresented(page);
    await dialog.alert.getByRole('button', { name: tr('Global.Evet') }).click();
    await presented();
    info = await shownInfoModal(page);
    assert.equal(info.heading, tr('Global.Modals.Bilgi.GeriAlDec'));
    assert.ok(info.classes.includes('modal-sm'));
    assert.deepEqual(await requestLines(backend), [`POST ${UNDO}`], 'an undo runs no gate');
    await info.close();
    // The slot was joined and had 20 / 20. After the undo it has 19 / 20 and an empty last column,
    // so neither the joined nor the full mark may remain.
    assert.deepEqual((await shownSlots(page))[3], [
      'Akşam Girişi',
      '18:00',
      '19 / 20',
      tr('GirisRezervasyonu.Katil'),
      '',
    ]);

    // the server kept both changes
    await page.reload();
    // Up to here the counts were the page's own; after the reload they come from the backend, so
    // equal numbers show that both sides agree.
    const reloaded = await shownSlots(page);
    assert.deepEqual(
      [reloaded[2], reloaded[3]].map((slot) => slot[2]),
      ['12 / 25', '19 / 20'],
    );
    guard.assertClean();
  });

  test("tomorrow's Join skips the gate; today's stops at it for a missing health code and opens the profile", async (t) => {
    const { page, guard } = await openPage(t, backend, { member: withoutHesCode });
    // a man: today's sauna for men is open to him
    assert.deepEqual((await shownSlots(page))[5], [
      'Erkekler Saunası',
      '21:00',
      '3 / 8',
      tr('GirisRezervasyonu.Katil'),
      '',
    ]);

    await segmentButton(page, tr('GirisRezervasyonu.Yarin')).click();
    await page.locator('giris-rezervasyonu .saat', { hasText: '08:00' }).waitFor();
    await backend.control.clearRequests();
    const presented = await nextModalPresented(page);
    await card(page, 'Sabah Girişi', '08:00')
      .getByRole('button', { name: tr('GirisRezervasyonu.Katil') })
      .click();
    await presented();
    // The join is the sole request, without the two gate lines in front that a join for today has.
    assert.deepEqual(await requestLines(backend), [`POST ${JOIN}`]);
    await (await shownInfoModal(page)).close();

    await segmentButton(page, tr('GirisRezervasyonu.Bugun')).click();
    // 07:00 is in today's list and not in tomorrow's, so today's cards are back before the log is
    // cleared and the midday slot is tapped.
    await page.locator('giris-rezervasyonu .saat', { hasText: '07:00' }).waitFor();
    await backend.control.clearRequests();
    await card(page, 'Öğle Girişi', '12:00')
      .getByRole('button', { name: tr('GirisRezervasyonu.Katil') })
      .click();
    const alert = await shownAlert(page);
    assert.deepEqual(
      { header: alert.header, message: alert.message },
      { header: tr('Global.Bilgi'), message: tr('Global.hesNotFound') },
    );
    await waitForPath(page, '/app/profil');
    // the profile page then loads its own health-code record
    const gateAndAfter = (await requestLines(backend)).filter(
      (r) => r !== 'GET KorvuMobile/shared/hesBilgileri',
    );
    assert.deepEqual(gateAndAfter, HES, 'no join after a refusal');
    guard.assertClean();
  });

  /** What the refresher emits once a pull has gone far enough. */
  const pullToRefresh = (page) =>
    page
      .locator('giris-rezervasyonu ion-refresher')
      .evaluate((el) =>
        el.dispatchEvent(new el.ownerDocument.defaultView.CustomEvent('ionRefresh', { detail: {} })),
      );

  /** The warning dialog on screen: its texts; closed with its one button. */
  async function closeWarning(page) {
    const dialog = await shownAlert(page);
    const texts = [dialog.header, dialog.subHeader];
    await dialog.alert.getByRole('button', { name: tr('Global.Tamam') }).click();
    // Waiting for the dialog to leave keeps a following `shownAlert` or a count of alerts from
    // meeting this one again.
    await dialog.alert.waitFor({ state: 'detached' });
    return texts;
  }

  const warning = [tr('Global.Uyari'), tr('Global.IslemSirasindaHataOlustu')];

  test('a failed slot load warns and shows the failure, not "none found"; a pull loads again', async (t) => {
    // The fault has to be set before the page opens, as the first load happens on entry. The test
    // does not remove it and expects the later pull to succeed, so it counts on one request using
    // the fault up.
    await backend.control.fault({ method: 'GET', path: LIST, kind: 'status', status: 500 });
    const { page, guard } = await openPage(t, backend);
    assert.deepEqual(await closeWarning(page), warning);
    const failure = page.locator('giris-rezervasyonu .yukleme-hatasi');
    await failure.waitFor();
    assert.deepEqual(
      (await failure.locator('h2, p').allTextContents()).map((text) => text.trim()),
      [tr('Global.IslemSirasindaHataOlustu'), tr('Global.YenilemekIcinAsagiyaCekin')],
    );
    // Neither the empty-list block nor a card of any kind, placeholders included, may stand beside
    // the failure text.
    assert.equal(
      await page.locator('giris-rezervasyonu .bulunamadi, giris-rezervasyonu ion-card').count(),
      0,
    );

    await pullToRefresh(page);
    assert.deepEqual(await shownSlots(page), TODAY_TR);
    assert.equal(await failure.count(), 0);
    await guard.settled();
    // The lines this test provokes itself are passed as expected. The closing line break in the
    // pattern pins the step name to exactly "get".
    guard.assertClean([
      ...failedRequestLines(LIST),
      /errorPage : giris-rezervasyonu\.component ionViewDidEnter get\n/,
    ]);
  });

  test('a reload shows that it is loading: the old list stays, an empty day shows placeholders', async (t) => {
    const { page, guard } = await openPage(t, backend);
    await shownSlots(page);
    const spinner = page.locator('giris-rezervasyonu ion-toolbar ion-spinner');
    assert.equal(await spinner.count(), 0);
    // List requests are kept unanswered from here until `release`, which holds the page in its
    // loading state for as long as the checks need.
    const lists = await holdRequests(page, { method: 'GET', path: LIST });
    await pullToRefresh(page);
    await lists.waitFor(1);
    await spinner.waitFor({ state: 'visible' });
    assert.equal(await spinner.getAttribute('aria-label'), tr('Global.Yukleniyor'));
    assert.equal(await slotCards(page).count(), TODAY_TR.length, 'the old cards stay meanwhile');

    // tomorrow has no slots until its answer: placeholders, not "none found"
    await segmentButton(page, tr('GirisRezervasyonu.Yarin')).click();
    // Two requests are now pending: the pull for today and the one for tomorrow.
    await lists.waitFor(2);
    await page.locator('giris-rezervasyonu ion-card.placeholder').first().waitFor();
    assert.equal(await page.locator('giris-rezervasyonu .bulunamadi').count(), 0);
    lists.release();
    await spinner.waitFor({ state: 'detached' });
    // both held answers come back: the list settles on tomorrow's slots
    let shown;
    // Today's answer may be drawn for a moment, so the rows are read repeatedly until they match.
    // `isDeepStrictEqual` returns false where an assertion would throw and end the polling, and
    // `shown` keeps the last rows for the message.
    await waitUntil(async () => isDeepStrictEqual((shown = await shownSlots(page)), TOMORROW_TR), {
      message: () => `tomorrow's slots, not ${JSON.stringify(shown)}`,
    });
    guard.assertClean();
  });

  // Each entry gives the request to fail, the taps that lead up to it and the index of the row
  // that must stay as it was.
  const failedActions = [
    {
      name: 'a join',
      path: JOIN,
      async act(page) {
        await card(page, 'Öğle Girişi', '12:00')
          .getByRole('button', { name: tr('GirisRezervasyonu.Katil') })
          .click();
      },
      slot: 2,
    },
    {
      name: 'an undo',
      path: UNDO,
      async act(page) {
        await card(page, 'Akşam Girişi', '18:00')
          .getByRole('button', { name: tr('GirisRezervasyonu.GeriAl') })
          .click();
        const question = await shownAlert(page);
        await question.alert.getByRole('button', { name: tr('Global.Evet') }).click();
        // The question must be gone before `closeWarning` looks for an alert, or it could take the
        // question for the warning.
        await page
          .locator('ion-alert', { hasText: tr('GirisRezervasyonu.RezervasyonGeriAlinacakHeader') })
          .waitFor({ state: 'detached' });
      },
      slot: 3,
    },
  ];

  for (const { name, path, act, slot } of failedActions) {
    test(`${name} that fails is told with the generic error and changes nothing`, async (t) => {
      const { page, guard } = await openPage(t, backend);
      const before = (await shownSlots(page))[slot];
      await backend.control.fault({ method: 'POST', path, kind: 'status', status: 500 });
      await act(page);
      assert.deepEqual(await closeWarning(page), warning);
      assert.equal(await page.locator('ion-loading').count(), 0);
      assert.deepEqual((await shownSlots(page))[slot], before);
      await guard.settled();
      // The pattern leaves the step name open, because the same line serves both the join and the
      // undo.
      guard.assertClean([...failedRequestLines(path), /errorPage : giris-rezervasyonu\.component /]);
    });
  }

  test('taps on Join while it runs are ignored, also after the loading overlay has left at 20 s', async (t) => {
    // The clock is replaced before the app starts, so its timers run on it and 20 seconds can pass
    // at once further down.
    const { page, guard } = await openPage(t, backend, { prepare: (context) => context.clock.install() });
    await shownSlots(page);
    await backend.control.clearRequests();
    // The join is held unanswered while the gate's requests go through, so the action stays in
    // progress during all the taps.
    const joins = await holdRequests(page, { method: 'POST', path: JOIN });
    const join = card(page, 'Öğle Girişi', '12:00').getByRole('button', {
      name: tr('GirisRezervasyonu.Katil'),
    });
    // five quick taps, before the overlay covers the page
    await join.click({ clickCount: 5 });
    await joins.waitFor(1);
    // an earlier overlay may still be leaving: the newest is the join's
    await page.locator('ion-loading').last().waitFor({ state: 'visible' });

    await page.clock.fastForward(20_000);
    await page.locator('ion-loading').last().waitFor({ state: 'detached' });
    // The overlay no longer covers the button, but the join is still unanswered, so this sixth tap
    // has to be ignored as well.
    await join.click();

    const presented = await nextModalPresented(page);
    joins.release();
    await presented();
    assert.equal((await shownInfoModal(page)).heading, tr('Global.Modals.Bilgi.KatilDec'));
    // Six taps, one join. The next check shows that the gate ran just once too, so the repeated
    // taps were stopped before it.
    assert.equal(joins.count(), 1);
    assert.deepEqual(await requestLines(backend), [...HES, `POST ${JOIN}`]);
    assert.equal(await page.locator('ion-alert').count(), 0);
    guard.assertClean();
  });

  test('a full slot answers the join with its reason, shown as a warning', async (t) => {
    const { page, guard } = await openPage(t, backend);
    await shownSlots(page);
    await card(page, 'Yüzme Havuzu', '20:00')
      .getByRole('button', { name: tr('GirisRezervasyonu.Katil') })
      .click();
    const dialog = await shownAlert(page);
    assert.deepEqual(
      { header: dialog.header, subHeader: dialog.subHeader, buttons: dialog.buttons },
      { header: tr('Global.Uyari'), subHeader: 'Seansın kontenjanı dolu.', buttons: [tr('Global.Tamam')] },
    );
    assert.deepEqual((await shownSlots(page))[4][2], '12 / 12');
    // the refusal is recorded on the server under the page's step
    const recorded = await waitForRequests(backend, 'Authenticate/recordMobileError');
    // The refusal is a JSON text, so the recorded error keeps its quotation marks inside the
    // string.
    assert.deepEqual(
      recorded.map(({ body }) => [body.message, body.error]),
      [['giris-rezervasyonu.component katilModal Post', '"Seansın kontenjanı dolu."']],
    );
    await guard.settled();
    guard.assertClean([/errorPage : giris-rezervasyonu\.component katilModal Post\n/]);
  });

  test('on a device in UTC the start times are moved 180 minutes earlier: the 01:00 slots are on neither day', async (t) => {
    const today = backendDay(0);
    const { page, guard } = await openPage(t, backend, {
      timezoneId: 'UTC',
      // noon at the backend, the same calendar day in UTC
      prepare: (context) =>
        context.clock.setFixedTime(new Date(Date.UTC(today.year, today.month - 1, today.day, 9, 0))),
    });
    // 01:00 less 180 minutes is 22:00 of the day before, so today's first slot drops out. The
    // others stay on their day: 07:00 becomes 04:00.
    assert.deepEqual(await shownSlots(page), TODAY_TR.slice(1), 'the start times are shown unmoved');
    const [listRequest] = (await backend.control.requests()).filter((r) => r.path === LIST);
    assert.deepEqual(listRequest.query, { baslangicTarihi: dayText(today) });

    await segmentButton(page, tr('GirisRezervasyonu.Yarin')).click();
    await page.locator('giris-rezervasyonu .saat', { hasText: '08:00' }).waitFor();
    // tomorrow's 01:00 moves to today's 22:00, which this list does not show
    assert.deepEqual(await shownSlots(page), TOMORROW_TR.slice(1));
    guard.assertClean();
  });

  test('in Arabic the page is mirrored and translated', async (t) => {
    const { page, guard } = await openPage(t, backend, { locale: 'ar-SA' });
    await waitForShownTitle(page, ar('GirisRezervasyonu.Title'));
    const slots = await shownSlots(page);
    // The pool row has both a Join button and the disabled "full" one, so a single cell covers two
    // translated labels.
    assert.deepEqual(
      slots[4][3],
      `${ar('GirisRezervasyonu.Katil')}, ${ar('GirisRezervasyonu.Dolu')} (disabled)`,
    );
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await screenshot(page, 'giris-rezervasyonu-arSA', { animations: 'disabled' });
    await assertAccessible(page);
    guard.assertClean();
  });
});
