/*
 * Runs the service reservation pages of the app in a browser against a controllable backend and
 * checks both what the member sees and which requests the backend logged. The helpers open the
 * service list as a logged-in member, go on to a booking page and show the wanted day. A test then
 * taps a slot and follows the chain of gate, time window, summary and booking, with the cart and
 * bank page in between for a paid service. One backend serves the whole suite, so tests clear its
 * request log just before the step they measure. Its state and faults are set before the page
 * opens, because the first load may already depend on them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  failedRequestLines,
  requestsTo,
  tapDialogButton,
  waitForRequests,
  bankPage,
  closeResult,
  notLeftToRight,
  openAsMember,
  openFromMenu,
  screenshot,
  shownAlert,
  skipUnlessBuilt,
  startCardPayment,
  tenantKey,
  translation,
  useBackend,
  waitForPath,
  waitForShownTitle,
} from './support/index.mjs';

/**
 * Expected texts come from the Turkish translations, which fits the tests that open the app in its
 * default language; the Arabic run looks up its menu label in openList instead.
 */
const tr = (key) => translation('trTR', key);
const REZ = 'KorvuMobile/Rezervasyon';
const SLOTS = `${REZ}/GetRezervasyonHizmetBilgileri`;
const BOOK = `${REZ}/rezervasyon`;
/**
 * The order matters: tests compare the logged calls with this list by deepEqual, and some take
 * GATE[0] alone for the case where the second call is not made.
 */
const GATE = ['GET KorvuMobile/shared/hesKoduEntegrasyonuVar', 'POST KorvuMobile/shared/checkHes'];
const TIME_WINDOW = 'GET KorvuMobile/shared/rezervasyonSaatKontrol';

/** The backend's day (it runs in Europe/Istanbul) `days` from today: its ISO day and "dd.MM.yyyy". */
function backendDay(days) {
  // The en-CA format writes the date as year-month-day, so splitting at the hyphens gives the
  // three numbers in that order, for the day in Istanbul and not the day of the machine running
  // the test.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' })
    .format(new Date())
    .split('-')
    .map(Number);
  // Date.UTC counts months from 0 and carries a day past the month's end: 31 January plus 1 day is
  // passed as day 32 of month 0 and becomes 1 February. Working in UTC keeps toISOString on that
  // same day whatever the local time zone.
  const date = new Date(Date.UTC(year, month - 1, day + days));
  const iso = date.toISOString().slice(0, 10);
  // Slices the ISO day into the backend's form: 2030-02-01 gives "01.02.2030".
  return { iso, text: `${iso.slice(8, 10)}.${iso.slice(5, 7)}.${iso.slice(0, 4)}` };
}

/**
 * Turns the backend's log into "METHOD path" strings in logged order, the same form as GATE and
 * TIME_WINDOW, so that lists of calls can be compared directly.
 */
const calls = async (backend) => (await backend.control.requests()).map((r) => `${r.method} ${r.path}`);
/** A request of the gate, its time window or the booking. */
const gateOrBooking = (call) =>
  /shared\/(hesKoduEntegrasyonuVar|checkHes|rezervasyonSaatKontrol)$|Rezervasyon\/rezervasyon$/.test(call);

/**
 * Both lists are in the document at once, so this finds a card in either of them; a click on it
 * still needs the tab of its list to be showing.
 */
const serviceCard = (page, hizmetID) =>
  page.locator(`rezervasyon hizmet-karti ion-card[data-hizmet="${hizmetID}"]`);
/** The booking page on top. */
const detail = (page) => page.locator('rezervasyon-detay.ion-page:not(.ion-page-hidden)').last();
/** The slot tile of day `days` (a tab of the booking page) at `time` ("HH:mm"). */
const slot = (page, days, time) =>
  detail(page).locator(`ion-button.saat[data-baslangic="${backendDay(days).iso}T${time}:00"]`);

/** The service list opened from the menu, its cards on screen. */
async function openList(t, backend, options = {}) {
  const opened = await openAsMember(t, backend, options);
  // The menu item is found by its visible label, so the label must be in the language the app runs
  // in; a locale other than ar-SA is looked up in Turkish.
  const lang = options.locale === 'ar-SA' ? 'arSA' : 'trTR';
  await openFromMenu(opened.page, translation(lang, 'Menuler.menu_rezervasyonlarim'));
  await waitForPath(opened.page, '/app/rezervasyonlarim');
  await opened.page.locator('rezervasyon hizmet-karti').first().waitFor();
  return opened;
}

/** The booking page of a service of the list, shown at day `days`. */
async function openBooking(page, backend, hizmetID, { days = 1, tab = 'paketlerim' } = {}) {
  // Services for sale sit on the second tab. Their cards can't be clicked until that tab is shown,
  // while the bought and free ones are on the tab the list opens with.
  if (tab === 'servisler') {
    await page.locator('rezervasyon ion-segment-button[value="servisler"]').click();
  }
  await serviceCard(page, hizmetID).locator('button.ac').click();
  // The day tabs are read next, so the page must first have drawn some slots.
  await detail(page).locator('ion-button.saat').first().waitFor();
  await showDay(page, days);
}

/** Shows the tab of day `days` and waits for its slots. */
async function showDay(page, days) {
  const button = detail(page).locator('ion-segment-button').nth(days);
  // A tab that is already selected would send no request when clicked, and the wait for its answer
  // would run into the timeout.
  if ((await button.getAttribute('aria-selected')) !== 'true') {
    const day = backendDay(days).text;
    // The wait starts before the click, otherwise a quick answer could pass unnoticed. Matching
    // the day in the query keeps a late answer for another day from ending the wait.
    const answered = page.waitForResponse(
      (response) =>
        response.url().includes(`/api/${SLOTS}?`) &&
        new URL(response.url()).searchParams.get('rezervasyonTarihi') === day,
    );
    await button.click();
    await answered;
  }
  // Tabs and panes share one index, the number of days from today, with 0 for today. The answer
  // alone is not enough, as the tiles are drawn after it arrives.
  await detail(page).locator('ion-segment-content').nth(days).locator('ion-button.saat').first().waitFor();
}

/** A member action straight to the backend, as another device of the member would make it. */
async function api(backend, token, route, body) {
  // The route has the same "METHOD path" form as the logged calls, split at its single space.
  const [method, path] = route.split(' ');
  const response = await fetch(new URL(`api/${path}`, backend.url), {
    method,
    headers: {
      'korvu-tenant': tenantKey,
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  // The HTTP status is not looked at and fetch does not reject on an error status, so a caller has
  // to check the returned body to know that the action worked.
  return response.json();
}

/** The cart of a paid slot, confirmed and paid on the bank page; the result closed. */
async function payTheCart(page) {
  await page.locator('cart ion-card.cart-line[data-hizmet-id="420"]').waitFor();
  // A loading overlay still on screen would catch the click meant for the approve button.
  await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0);
  await page.locator('cart .approve-cart').click();
  await startCardPayment(page);
  await bankPage(page).getByRole('button', { name: 'Öde', exact: true }).click();
  // The booking's own answer comes as a separate alert, which callers wait for after this result
  // is closed.
  await closeResult(page, 'Sonuc.Success.Title');
}

describe('service reservations', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  test('the list: bought and free services by group, services to buy, the search, the rules and my reservations', async (t) => {
    const { page, guard } = await openList(t, backend);
    await waitForShownTitle(page, tr('Rezervasyon.Title'));
    await assertAccessible(page);
    // Reads the names of both panes, hidden or not, as one array per tab: index 0 holds the bought
    // and free services, index 1 those for sale. It reads once without retrying, so the page must
    // have settled before the call.
    const shown = () =>
      page
        .locator('rezervasyon ion-segment-content')
        .evaluateAll((panes) =>
          panes.map((pane) =>
            [...pane.querySelectorAll('hizmet-karti .ad')].map((name) => name.textContent.trim()),
          ),
        );
    assert.deepEqual(await shown(), [
      ['Reformer Pilates Özel Ders', 'Fitness Değerlendirmesi'],
      ['Masaj 50 dk', 'Kişisel Antrenman Seansı'],
    ]);
    // the origin's colour and the lines of each origin
    const lines = async (hizmetID) =>
      (await serviceCard(page, hizmetID).locator('.govde .satir').allTextContents()).map((text) =>
        text.replace(/\s+/g, ' ').trim(),
      );
    // A bought package shows its count, a free service has neither count nor price, and a service
    // for sale shows its price.
    assert.deepEqual(await lines(412), ['Özel Dersler', '50 dk', '3 / 8']);
    assert.deepEqual(await lines(430), ['Değerlendirme', '30 dk']);
    assert.deepEqual(await lines(420), ['SPA', '50 dk', '1200 TRY']);
    assert.deepEqual(
      await Promise.all(
        [412, 430, 420].map((id) => serviceCard(page, id).locator('.baslik').getAttribute('class')),
      ),
      ['baslik ion-color-favorite', 'baslik ion-color-blogger', 'baslik ion-color-instagram'],
    );

    // the service's rules
    await serviceCard(page, 412)
      .getByRole('button', { name: tr('Rezervasyon.Modals.Aciklama.Title') })
      .click();
    const rules = page.locator('ion-modal rezervasyon-aciklama-modal');
    await rules.locator('.kural').waitFor();
    await assertAccessible(page, { view: 'rezervasyon-aciklama-modal' });
    assert.match(await rules.locator('.kural').textContent(), /10 dakika önce/);
    await rules.getByRole('button', { name: tr('Global.Kapat') }).click();
    // The closing modal has to leave the document before the next step, or it could still cover
    // the filter.
    await rules.waitFor({ state: 'detached' });

    // a group narrows the bought services only
    await page.locator('rezervasyon ion-card.filtre ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Değerlendirme' }).click();
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    // The filter leaves one of the two bought services; the pane for sale is left out of this
    // check because the group does not apply to it.
    assert.deepEqual((await shown())[0], ['Fitness Değerlendirmesi']);

    // the search narrows every list by name, in the device's letter case
    await page.locator('rezervasyon ion-button.ara').click();
    // The capital dotted İ tells the letter rules apart: Turkish lowercasing gives "kişisel",
    // which matches the service, while the language-neutral one leaves an extra combining dot
    // after each i and would find nothing.
    await page.locator('rezervasyon ion-searchbar input').fill('KİŞİSEL');
    assert.deepEqual(await shown(), [[], ['Kişisel Antrenman Seansı']]);
    await page
      .locator('rezervasyon ion-searchbar')
      .getByRole('button', { name: tr('Global.Iptal') })
      .click();
    await page.locator('rezervasyon ion-button.ara').waitFor();

    // coming back resets the group
    await page.locator('rezervasyon ion-button.rezervasyonlarim').click();
    await waitForShownTitle(page, tr('Rezervasyon.Rezervasyonlarim.Title'));
    const reservations = page.locator('rezervasyonlarim-rezervasyon ion-card.rezervasyon');
    await reservations.first().waitFor();
    await assertAccessible(page);
    // The status is read with optional chaining, so a card without one shows up as a difference in
    // the comparison and not as an exception. The expected order puts the later day first: the
    // 17:00 reservation is on day 4, the 10:00 one on day 2.
    assert.deepEqual(
      await reservations.evaluateAll((cards) =>
        cards.map((card) => [
          card.querySelector('h2').textContent.trim(),
          card.querySelector('.durum')?.textContent.trim(),
          card.classList.contains('yesil'),
          card.querySelector('.saat').textContent.trim(),
        ]),
      ),
      [
        ['Fitness Değerlendirmesi', tr('Rezervasyon.PlanSatisDurumlari.Randevu'), true, '17:00'],
        ['Reformer Pilates Özel Ders', tr('Rezervasyon.PlanSatisDurumlari.Randevu'), true, '10:00'],
      ],
    );
    await page.locator('rezervasyonlarim-rezervasyon ion-back-button').click();
    await waitForShownTitle(page, tr('Rezervasyon.Title'));
    // With the group still set there would be 1 + 2 = 3 cards; 4 means the bought list is whole
    // again. The wait is needed because shown() reads the page a single time.
    await page.waitForFunction(() => document.querySelectorAll('rezervasyon hizmet-karti').length === 4);
    assert.deepEqual((await shown())[0], ['Reformer Pilates Özel Ders', 'Fitness Değerlendirmesi']);
    guard.assertClean();
  });

  // The end time follows from the service's length on its card: 50 minutes take 10:00 to 10:50, 30
  // minutes take 11:00 to 11:30. No staff member is chosen in these tests, so personelId is the
  // one the page preselects.
  const bookings = [
    {
      name: "a bought package, opened by the home screen's package",
      hizmetID: 412,
      time: '10:00',
      end: '10:50',
      personelId: 24,
      fromHome: true,
    },
    { name: 'a free service', hizmetID: 430, time: '11:00', end: '11:30', personelId: 22 },
  ];
  for (const { name, hizmetID, time, end, personelId, fromHome } of bookings) {
    test(`books ${name} after the gate with its time window and the summary`, async (t) => {
      let page, guard;
      if (fromHome) {
        ({ page, guard } = await openAsMember(t, backend));
        await page
          .locator('dashboard-paket-card ion-card', { hasText: "Reformer Pilates Özel Ders 8'li" })
          .getByRole('button', { name: tr('Dashboard.Paketler.Kullan') })
          .click();
        await waitForPath(page, `/app/rezervasyonlarim/rezervasyonDetay/${hizmetID}/0`);
        await detail(page).locator('ion-button.saat.ion-color-favorite').first().waitFor();
        // This way in does not pass through openBooking, so day 1 has to be shown here for the
        // slot lookup below to find its tile.
        await showDay(page, 1);
      } else {
        ({ page, guard } = await openList(t, backend));
        await openBooking(page, backend, hizmetID);
      }
      await assertAccessible(page);
      // Counted now because the next line empties the log; the number is checked at the end of the
      // test.
      const loads = (await requestsTo(backend, SLOTS)).length;
      await backend.control.clearRequests();
      await slot(page, 1, time).click();
      const summary = page.locator('ion-modal rezervasyon-ozet-modal');
      await summary.locator('.olustur').waitFor();
      await assertAccessible(page, { view: 'rezervasyon-ozet-modal' });
      // The filter would also let the booking request through, so this exact list proves that
      // nothing is booked before the member confirms the summary.
      assert.deepEqual((await calls(backend)).filter(gateOrBooking), [...GATE, TIME_WINDOW]);
      const day = backendDay(1).text;
      assert.equal((await summary.locator('.satir').nth(1).textContent()).trim(), `${day} / ${time}`);
      await summary.locator('.olustur').click();
      const told = await shownAlert(page);
      assert.deepEqual([told.header, told.message], [tr('Global.Bilgi'), 'Rezervasyonunuz oluşturuldu.']);
      const [booking] = await requestsTo(backend, BOOK);
      // The strict comparison also fails on an additional field, so this fixes the whole body the
      // page sends, with both times written as "dd.MM.yyyy HH:mm".
      assert.deepEqual(booking.body, {
        hizmetId: hizmetID,
        baslangicSaati: `${day} ${time}`,
        bitisSaati: `${day} ${end}`,
        personelId,
        subeId: 1,
      });
      await tapDialogButton(told, tr('Global.Tamam'));
      // a booking loads the slots again: the booked one is taken now
      await waitForRequests(backend, SLOTS, { count: 1 });
      // The logged request shows that the page asked again, not that it has drawn the answer, so
      // the tile itself is watched until it carries the taken class.
      await page.waitForFunction(
        (selector) => document.querySelector(selector)?.classList.contains('dolu'),
        `rezervasyon-detay ion-button.saat[data-baslangic="${backendDay(1).iso}T${time}:00"]`,
      );
      assert.ok(loads >= 2, 'the first load with no staff, then with the first staff member');
      guard.assertClean();
    });
  }

  test("a taken slot says so and starts nothing; a refused booking shows the server's reason", async (t) => {
    const { page, guard } = await openList(t, backend);
    await openBooking(page, backend, 412);
    await backend.control.clearRequests();
    await slot(page, 1, '12:00').click();
    const full = await shownAlert(page);
    assert.deepEqual(
      [full.header, full.subHeader, full.message, full.buttons],
      [
        tr('Rezervasyon.Detay.RezervasyonDoluHeader'),
        '12:00 - 12:50',
        tr('Rezervasyon.Detay.RezervasyonDoluMessage'),
        [tr('Global.Tamam')],
      ],
    );
    await assertAccessible(page, { state: 'taken slot' });
    await tapDialogButton(full, tr('Global.Tamam'));
    // A taken slot is turned down on the page itself: not even the first gate call is made.
    assert.deepEqual((await calls(backend)).filter(gateOrBooking), []);

    // the member has another reservation at 17:00 on day 4
    await showDay(page, 4);
    // Drops the calls made while changing the day, so that the list checked below belongs to this
    // one attempt.
    await backend.control.clearRequests();
    await slot(page, 4, '17:00').click();
    await page.locator('ion-modal rezervasyon-ozet-modal .olustur').click();
    const refused = await shownAlert(page);
    assert.equal(refused.message, 'Bu saatte başka bir rezervasyonunuz bulunmaktadır.');
    await tapDialogButton(refused, tr('Global.Tamam'));
    // Unlike the taken slot, this tile looks free to the page, so the whole chain runs and the
    // refusal comes from the server's answer to the booking itself.
    assert.deepEqual((await calls(backend)).filter(gateOrBooking), [...GATE, TIME_WINDOW, `POST ${BOOK}`]);
    guard.assertClean();
  });

  /** A one-minute booking window twelve hours away from now. */
  const closedWindow = () => {
    // Half a day away keeps the present hour outside the window. At 09 the sum is 21, giving 21:00
    // to 21:01; at 15 it is 27, and the remainder 3 becomes 03:00 to 03:01 after padding.
    const hour =
      (Number(
        new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Istanbul', hour: '2-digit' }).format(new Date()),
      ) +
        12) %
      24;
    const at = `${String(hour).padStart(2, '0')}:00`;
    return { baslangic: at, bitis: `${String(hour).padStart(2, '0')}:01` };
  };
  // The asked list of a case marks where the chain ends: a bad health code stops it after the two
  // gate calls, closed booking hours one call later.
  const refusals = [
    {
      name: 'a risky health code',
      state: { members: { demo: { hes: { hesKodu: 'T3K51234A8', durum: 'risky' } } } },
      message: 'Global.risky',
      asked: GATE,
    },
    {
      name: 'an expired health code, which opens the profile page',
      state: { members: { demo: { hes: { hesKodu: 'T3K51234A8', durum: 'expired' } } } },
      message: 'Global.expired',
      asked: GATE,
      opens: '/app/profil',
    },
    {
      name: 'the booking hours',
      state: () => ({ rezervasyonSaatleri: closedWindow() }),
      message: 'Global.RezervasyonSaatKontrolu',
      asked: [...GATE, TIME_WINDOW],
    },
    {
      name: 'the booking hours of a club without health codes',
      // With the integration off the health code check is skipped, but the booking hours are still
      // asked for, hence the first gate call followed directly by the time window.
      state: () => ({ rezervasyonSaatleri: closedWindow(), hesKoduEntegrasyonuVar: false }),
      message: 'Global.RezervasyonSaatKontrolu',
      asked: [GATE[0], TIME_WINDOW],
    },
  ];
  for (const { name, state, message, asked, opens } of refusals) {
    test(`the gate stops the booking for ${name}`, async (t) => {
      // A state given as a function is worked out when its test runs, so the closed window is
      // measured from that moment and not from when the cases were listed.
      await backend.control.setState(typeof state === 'function' ? state() : state);
      const { page, guard } = await openList(t, backend);
      await openBooking(page, backend, 430);
      await backend.control.clearRequests();
      await slot(page, 1, '10:00').click();
      const refusal = await shownAlert(page);
      assert.deepEqual([refusal.header, refusal.message], [tr('Global.Bilgi'), tr(message)]);
      if (opens) {
        // The path is awaited while the alert is still open: the profile page opens without
        // waiting for the member to dismiss the message.
        await waitForPath(page, opens);
      }
      await tapDialogButton(refusal, tr('Global.Tamam'));
      assert.deepEqual((await calls(backend)).filter(gateOrBooking), asked);
      // The summary must not have opened, neither under the alert nor after it.
      assert.equal(await page.locator('ion-modal').count(), 0);
      guard.assertClean();
    });
  }

  test('the latest staff choice wins: an older answer arriving later is not shown', async (t) => {
    const { page, guard } = await openList(t, backend);
    // Selin Arslan (24) has the member's reservation on day 2 at 10:00; Ayşe Kaya (21) is free then
    await openBooking(page, backend, 412, { days: 2 });
    const taken = () => slot(page, 2, '10:00').evaluate((tile) => tile.classList.contains('dolu'));
    // Confirms the starting point: the preselected staff member is the one whose slot is taken.
    // Without this the same check at the end would prove nothing.
    assert.equal(await taken(), true);

    // Keeps the promise's resolve function outside, so the test itself decides when the held
    // request may go on.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    // Stays null until the route handler meets the first slot request, so events of other requests
    // never match it.
    let heldRequest = null;
    /** The held request has answered, or the page has given it up. */
    const heldSettled = new Promise((resolve) => {
      const done = (request) => request === heldRequest && resolve();
      page.on('requestfinished', done);
      page.on('requestfailed', done);
    });
    await page.route(
      (url) => url.pathname.endsWith(`/api/${SLOTS}`),
      async (route) => {
        // Holds back the first slot request, the one for Ayşe Kaya; later ones pass straight
        // through, which makes the newer answer arrive first.
        if (!heldRequest) {
          heldRequest = route.request();
          await held;
        }
        // The page may have cancelled the request while it was held, and continuing it can then
        // fail; the catch keeps that from breaking the test.
        await route.continue().catch(() => undefined);
      },
    );
    const choose = async (name) => {
      await detail(page)
        .locator('ion-segment-content')
        .nth(2)
        .locator('ion-card.personel ion-select')
        .click();
      await page.locator('ion-popover ion-radio', { hasText: name }).click();
      await page.locator('ion-popover').waitFor({ state: 'detached' });
    };
    const before = (await requestsTo(backend, SLOTS)).length;
    await choose('Ayşe Kaya');
    await choose('Selin Arslan');
    // The held request has not reached the backend yet, so the one additional logged request is
    // the one for Selin Arslan.
    await waitForRequests(backend, SLOTS, { count: before + 1 });
    release();
    await heldSettled;
    // One animation frame gives the page the chance to draw an outdated answer, so the check below
    // can't pass merely by being early.
    await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(resolve)));
    assert.equal(await taken(), true);
    // A held request that still reached the backend after its release would be logged last, with
    // the other staff member's number.
    const last = (await requestsTo(backend, SLOTS)).at(-1);
    assert.equal(last.query.personelID, '24');
    guard.assertClean();
  });

  test('a paid service goes to the cart and is booked once after the payment, by its own page of two alive', async (t) => {
    const { page, guard } = await openList(t, backend);
    // a booking page of another paid service stays alive under the one that pays
    await openBooking(page, backend, 440, { tab: 'servisler' });
    // Navigates directly, without going back to the list, so the page of service 440 stays in the
    // document under that of 420. The count below confirms that both are there.
    await page.evaluate(() => window.korvuTest.navigate('/rezervasyonDetay/420/2'));
    await detail(page).locator('ion-button.saat').first().waitFor();
    assert.equal(await page.locator('rezervasyon-detay').count(), 2);
    await showDay(page, 1);
    await backend.control.clearRequests();

    await slot(page, 1, '10:00').click();
    await payTheCart(page);
    const told = await shownAlert(page);
    assert.equal(told.message, 'Rezervasyonunuz oluşturuldu.');
    await tapDialogButton(told, tr('Global.Tamam'));
    // Comparing the complete list of bodies covers two mistakes at once: a second booking sent by
    // the page underneath, and a booking for its service 440 instead of 420.
    const bookings = await requestsTo(backend, BOOK);
    const day = backendDay(1).text;
    assert.deepEqual(
      bookings.map((booking) => booking.body),
      [
        {
          hizmetId: 420,
          baslangicSaati: `${day} 10:00`,
          bitisSaati: `${day} 10:50`,
          personelId: 24,
          subeId: 1,
        },
      ],
    );
    assert.equal(
      (await calls(backend)).filter((call) => call === 'GET KorvuMobile/shared/checkHes').length,
      0,
    );
    assert.ok((await calls(backend)).includes(TIME_WINDOW));
    guard.assertClean();
  });

  test('a booking refused after the payment is told and recorded; the paid unit stays a bought service', async (t) => {
    const { page, guard, session } = await openList(t, backend);
    await openBooking(page, backend, 420, { tab: 'servisler' });
    await backend.control.clearRequests();
    await slot(page, 1, '10:00').click();
    await page.locator('cart ion-card.cart-line[data-hizmet-id="420"]').waitFor();
    // meanwhile the member books another service at the same time on another device
    const day = backendDay(1).text;
    // The slot is already in the cart at this point, so the page has had its chance to check it.
    // This 10:00 to 10:30 booking then overlaps the paid 10:00 to 10:50 one, which the server
    // turns down after the payment.
    const elsewhere = await api(backend, session.token, `POST ${BOOK}`, {
      hizmetId: 430,
      baslangicSaati: `${day} 10:00`,
      bitisSaati: `${day} 10:30`,
      subeId: 1,
    });
    // If this booking did not succeed there would be no clash, and the refusal expected below
    // would never come.
    assert.equal(elsewhere.data.sonuc, true);
    await payTheCart(page);
    const refused = await shownAlert(page);
    assert.equal(refused.message, 'Bu saatte başka bir rezervasyonunuz bulunmaktadır.');
    await tapDialogButton(refused, tr('Global.Tamam'));
    // One request is the booking from the other device, the other is the refused one from the
    // page; a silent retry would make it three.
    assert.equal((await requestsTo(backend, BOOK)).length, 2);
    const [record] = await waitForRequests(backend, 'Authenticate/recordMobileError', { count: 1 });
    assert.equal(record.body.message, 'detay.component rezervasyonYap');

    await page.locator('rezervasyon-detay ion-back-button').last().click();
    await waitForShownTitle(page, tr('Rezervasyon.Title'));
    await serviceCard(page, 420).waitFor();
    // The card was opened from the tab of services for sale; after the payment it is found among
    // the bought ones, with one unit counted.
    assert.equal(
      await serviceCard(page, 420).evaluate((card) => card.closest('ion-segment-content').id),
      'paketlerim',
    );
    assert.match(await serviceCard(page, 420).locator('.govde').textContent(), /1 \/ 1/);
    guard.assertClean([/^console\.error: recording error:\nerrorPage : detay\.component rezervasyonYap/]);
  });

  /** The booking page of the free service, day 1 shown; the requests logged so far cleared. */
  const openFreeService = async (t) => {
    const opened = await openList(t, backend);
    await openBooking(opened.page, backend, 430);
    // The slots are loaded by now, so a slot request found in the log later means that the page
    // loaded them again.
    await backend.control.clearRequests();
    return opened;
  };
  // In each case, open leads up to the failing request, after checks what the page is left with,
  // and allow names the console lines that this failure brings along.
  const failures = [
    {
      name: "the service list's load: the placeholders stay",
      fault: { method: 'GET', path: `${REZ}/initRezervasyon`, kind: 'status', status: 500 },
      // openList can't be used here: it waits for service cards, which never come when this load
      // fails.
      open: async (t) => {
        const opened = await openAsMember(t, backend);
        await openFromMenu(opened.page, tr('Menuler.menu_rezervasyonlarim'));
        return opened;
      },
      recorded: 'rezervasyon.component initRezervasyon',
      after: (page) => page.locator('rezervasyon .yer-tutucu').waitFor(),
      allow: failedRequestLines(`${REZ}/initRezervasyon`),
    },
    {
      name: 'the reservations of an answer of the wrong shape: the empty list',
      fault: { method: 'GET', path: `${REZ}/GetRezervasyonlarim`, kind: 'apiError' },
      open: async (t) => {
        const opened = await openList(t, backend);
        await opened.page.locator('rezervasyon ion-button.rezervasyonlarim').click();
        return opened;
      },
      recorded: 'rezervasyonlarim.component GetRezervasyonlarim',
      after: (page) => page.locator('rezervasyonlarim-rezervasyon .bulunamadi').waitFor(),
      allow: [/unexpected answer shape: KorvuMobile\/Rezervasyon\/GetRezervasyonlarim/],
    },
    {
      name: "the booking page's branches: the placeholders stay and no slots are asked for",
      fault: { method: 'GET', path: 'KorvuMobile/shared/subeler', kind: 'apiError', errors: ['Şube yok'] },
      // The card is clicked directly because openBooking would wait for slots that are not loaded
      // in this case.
      open: async (t) => {
        const opened = await openList(t, backend);
        await serviceCard(opened.page, 430).locator('button.ac').click();
        return opened;
      },
      recorded: 'detay.component getUserSubeler',
      after: async (page) => {
        await detail(page).locator('.yer-tutucu').waitFor();
        assert.deepEqual(await requestsTo(backend, SLOTS), []);
      },
    },
    {
      name: 'the gate: nothing follows',
      fault: { method: 'GET', path: GATE[0].split(' ')[1], kind: 'status', status: 500 },
      open: async (t) => {
        const opened = await openFreeService(t);
        await slot(opened.page, 1, '10:00').click();
        return opened;
      },
      after: async (page) => {
        // The first gate call fails, so neither the health code check nor the time window nor the
        // booking may follow it.
        assert.deepEqual((await calls(backend)).filter(gateOrBooking), [GATE[0]]);
        assert.equal(await page.locator('ion-modal').count(), 0);
      },
      allow: failedRequestLines(GATE[0].split(' ')[1]),
    },
    {
      name: 'the booking: the slots stay as they were',
      fault: { method: 'POST', path: BOOK, kind: 'status', status: 500 },
      open: async (t) => {
        const opened = await openFreeService(t);
        await slot(opened.page, 1, '10:00').click();
        await opened.page.locator('ion-modal rezervasyon-ozet-modal .olustur').click();
        return opened;
      },
      after: async (page) => {
        assert.deepEqual((await calls(backend)).filter(gateOrBooking), [
          ...GATE,
          TIME_WINDOW,
          `POST ${BOOK}`,
        ]);
        // A successful booking loads the slots again, a failed one does not; the log was cleared
        // after the first load, so it has to be empty here.
        assert.deepEqual(await requestsTo(backend, SLOTS), []);
        assert.equal(await slot(page, 1, '10:00').evaluate((tile) => tile.classList.contains('dolu')), false);
      },
      allow: failedRequestLines(BOOK),
    },
  ];
  for (const { name, fault, open, recorded, after, allow = [] } of failures) {
    test(`a failure is told: ${name}`, async (t) => {
      // Set before the page opens, because several of the faults hit a request made while a page
      // loads.
      await backend.control.fault(fault);
      const { page, guard } = await open(t);
      const told = await shownAlert(page);
      assert.deepEqual(
        [told.header, told.message],
        [tr('Global.Bilgi'), tr('Global.IslemSirasindaHataOlustu')],
      );
      await assertAccessible(page, { state: name });
      await tapDialogButton(told, tr('Global.Tamam'));
      await after(page);
      const records = (await requestsTo(backend, 'Authenticate/recordMobileError')).map(
        (record) => record.body.message,
      );
      // The gate and booking cases name no record, so for them the alert, the state of the page
      // and the console are what is checked.
      if (recorded) {
        assert.ok(records.includes(recorded), records.join(', '));
      }
      await backend.control.clearFaults();
      // A recorded failure also writes a console line starting with the same page and method name,
      // so it is allowed in addition to the lines of the case.
      guard.assertClean([
        ...allow,
        ...(recorded ? [new RegExp(`^console\\.error: recording error:\\nerrorPage : ${recorded}\\n`)] : []),
      ]);
    });
  }

  test('mirrored in Arabic: slot times, days and prices left to right, service names in their own direction', async (t) => {
    const { page, guard } = await openList(t, backend, { locale: 'ar-SA' });
    for (const text of [
      serviceCard(page, 412).locator('.ad'),
      serviceCard(page, 412).locator('.govde [dir="ltr"]'),
    ]) {
      // The helper returns the parts that do not run left to right, so an empty list is the pass;
      // the element's text serves as the message to show which one failed.
      assert.deepEqual(await notLeftToRight(text), [], await text.textContent());
    }
    await assertAccessible(page);
    await screenshot(page, 'rezervasyon-arSA');
    await openBooking(page, backend, 412);
    const tile = slot(page, 1, '10:00');
    // The slot time is marked as left to right on its own, so that it keeps its order inside the
    // mirrored page.
    assert.deepEqual(await notLeftToRight(tile.locator('span[dir="ltr"]')), []);
    await assertAccessible(page);
    await screenshot(page, 'rezervasyon-detay-arSA');
    guard.assertClean();
  });
});
