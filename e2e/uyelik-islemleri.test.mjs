/*
 * Drives the membership list page of the built app in a real browser against a controllable
 * backend. Most tests set view flags or a fault on the backend first, then open the list for a
 * seeded member, and compare what the page shows and which requests it sent with expected values.
 * The cards are read in one pass into plain objects, so a whole card can be compared at once; the
 * expected texts come from the translation keys and from dates counted from the seed day. Flags
 * and faults must be in place before the page opens, because the list is requested on entry. The
 * tests end with the guard's check, which takes the tolerated lines where a failure is provoked.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  demoMember,
  failedRequestLines,
  membershipsMember,
  notLeftToRight,
  openContext,
  openMembershipAction,
  openMembershipList,
  requestsTo,
  screenshot,
  seedDay,
  seedSession,
  shownAlert,
  skipUnlessBuilt,
  translation,
  useBackend,
  waitForPath,
  waitForShownTitle,
  withoutHesCode,
} from './support/index.mjs';

const tr = (key) => translation('trTR', key);
const LIST = '/app/uyelikIslemlerim/uyelikIslemleri';
/**
 * Serves both as the request path to look up and as the path to put faults on, so a changed
 * endpoint is edited here once.
 */
const UI = 'KorvuMobile/UyelikIslemleri';

/**
 * Template line breaks and indentation become single blanks, so "a\n   b" compares equal to "a b".
 */
const squeeze = (text) => text.replace(/\s+/g, ' ').trim();

/** What each membership card shows: title, rows, what is left with its colours, and the action rows. */
function shownCards(page) {
  // The callback runs inside the browser and cannot reach this module's functions, which is why it
  // carries its own text helper. evaluateAll does not wait for elements: with no card on screen
  // yet it returns an empty list, so the list must be shown before this is called.
  return page.locator('uyelik-islemleri section.slide').evaluateAll((slides) =>
    slides.map((slide) => {
      // the texts of the node's parts, one blank between each
      const squeezed = (node) => {
        // A part missing from a card gives null instead of throwing, so an expected card can state
        // its absence, as with subtitle: null.
        if (!node) {
          return null;
        }
        // Walking the text nodes keeps neighbouring elements apart: an element "Giriş" followed
        // directly by "3" gives "Giriş 3", where textContent would give "Giriş3".
        const walker = node.ownerDocument.createTreeWalker(
          node,
          node.ownerDocument.defaultView.NodeFilter.SHOW_TEXT,
        );
        const parts = [];
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          parts.push(text.data.replace(/\s+/g, ' ').trim());
        }
        // Nodes holding only white space have become empty strings by now; dropping them avoids
        // double blanks in the joined text.
        return parts.filter(Boolean).join(' ');
      };
      // Stays null for a card without this block, and the && below then passes that null on as the
      // value of kalan.
      const kalan = slide.querySelector('.kalan');
      // Only strings, numbers, booleans, null and plain objects leave the browser, as the result
      // is serialized on its way back to the test.
      return {
        title: squeezed(slide.querySelector('ion-card-title')),
        subtitle: squeezed(slide.querySelector('.kalan-gun')),
        icon: slide.querySelector('img.tur') !== null,
        rows: [...slide.querySelectorAll('ion-card-content > p.satir')].map(squeezed),
        kalan: kalan && {
          text: squeezed(kalan.querySelector('p.satir')),
          color: kalan.querySelector('ion-text.deger').getAttribute('color'),
          bars: [...kalan.querySelectorAll('.bar')].map(
            (bar) => `${bar.dataset.color} ${bar.getAttribute('aria-valuenow')}`,
          ),
        },
        actions: [...slide.querySelectorAll('ion-list.menu ion-item')].map((item) =>
          Number(item.dataset.action),
        ),
      };
    }),
  );
}

/**
 * Offsets are days from the seed day: start(-20) is twenty days before it, end(40) forty days
 * after it.
 */
const start = (offset) => `${tr('UyelikIslemleri.BaslangicTarihi')} ${seedDay(offset)}`;
const end = (offset) => `${tr('UyelikIslemleri.UyelikBitisTarihi')} ${seedDay(offset)}`;
/**
 * Fills the translation's own placeholder, so the word order around the number remains that of the
 * language file.
 */
const checkIns = (count) => tr('Dashboard.Uyelikler.GirisSayisi').replace('{{GirisSayisi}}', count);
const left = (key, value) => `${tr(key)} ${value}`;
const DAYS = 'Dashboard.Uyelikler.KalanGunSayisi';
const ENTRIES = 'Dashboard.Uyelikler.KalanGirisSayisi';

describe('membership list', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  test('each membership with what is left and the actions its kind allows', async (t) => {
    await backend.control.setState({ viewFlags: { dashboard_tesisGiris: true } });
    const { page, guard } = await openMembershipList(t, backend, membershipsMember);
    const [list] = await requestsTo(backend, UI);
    assert.equal(list.query.dilKodu, 'trTR');
    // The whole array is compared, so the number and order of cards, rows and actions count too.
    // The bars are rounded percentages of what is left: 7 check-ins and 3 entries left give 3 of
    // 10, so 30; 4 and 8 give 8 of 12, so 67. The two pro rata cards lack actions 1 and 3, and
    // action 5 appears on only that one of them which has a standing order.
    assert.deepEqual(await shownCards(page), [
      {
        title: 'Pilates 10 Giriş',
        subtitle: `${tr('UyelikIslemleri.KalanGun')}: 40`,
        icon: true,
        rows: [checkIns('7'), start(-20), end(40)],
        kalan: { text: left(ENTRIES, '3'), color: 'danger', bars: ['danger 30'] },
        actions: [1, 2, 6, 3, 4, 5],
      },
      {
        // pro rata with a standing order: no remaining days, no end, the days to the next payment
        title: 'Aylık Esnek Üyelik',
        subtitle: null,
        icon: true,
        rows: [checkIns('31'), start(-75), `${tr('Dashboard.Uyelikler.SonrakiOdemeyeKalanGun')} 12`],
        kalan: null,
        actions: [2, 6, 4, 5],
      },
      {
        // pro rata with counted entries, no standing order, next payment 0
        title: 'Öğrenci Aylık Giriş',
        subtitle: null,
        icon: true,
        rows: [checkIns('4'), start(-15)],
        kalan: { text: left(ENTRIES, '8'), color: 'success', bars: ['success 67'] },
        actions: [2, 6, 4],
      },
      {
        // one day left of a total of 0: "Unlimited" and two empty bars; type 0 shows no icon
        title: 'Yaz Kampı Üyeliği',
        subtitle: `${tr('UyelikIslemleri.KalanGun')}: 1`,
        icon: false,
        rows: [checkIns('0'), start(1), end(1)],
        kalan: {
          text: `${tr(DAYS)} 1 ${tr('Dashboard.Uyelikler.Sinirsiz')}`,
          color: 'danger',
          bars: ['danger 0', 'warning 0'],
        },
        actions: [1, 2, 6, 3, 4, 5],
      },
    ]);
    await screenshot(page, 'uyelik-islemleri-trTR');
    await assertAccessible(page);
    guard.assertClean();
  });

  test('a membership of days in success colour; without the check-in flag no count row', async (t) => {
    await backend.control.setState({ viewFlags: { dashboard_tesisGiris: false } });
    const { page, guard } = await openMembershipList(t, backend, demoMember);
    const [gold, havuz] = await shownCards(page);
    // Only the two dates: the check-in row that the previous test expects first is gone with the
    // flag off.
    assert.deepEqual(gold.rows, [start(-222), end(143)]);
    // The membership runs 222 + 143 = 365 days, of which 143 are left: 39.2 percent, shown as 39.
    assert.deepEqual(gold.kalan, { text: left(DAYS, '143'), color: 'success', bars: ['success 39'] });
    assert.deepEqual(havuz.actions, [1, 2, 6, 3, 4, 5]);
    guard.assertClean();
  });

  test('a tap on an action of the second card opens its page with that membership and the action number', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, membershipsMember);
    // The slider has to be moved to the second card before its action can be tapped; nth counts
    // from 0.
    await page.locator('uyelik-islemleri app-card-slider .pager button').nth(1).click();
    const second = page.locator('uyelik-islemleri section.slide').nth(1);
    await second.locator('ion-item[data-action="2"]').click();
    // The matrix parameter after the semicolon belongs to the URL's path, not to its query, so it
    // is compared as part of pathname.
    await page.waitForURL((url) => url.pathname === '/app/uyelikIslemlerim/uyelikDondurma;menuID=2');
    await waitForShownTitle(page, tr('UyelikIslemleri.UyelikDondurma.Title'));
    await page.locator('uyelik-dondurma uyelik-karti').waitFor();
    assert.equal(
      squeeze(await page.locator('uyelik-dondurma uyelik-karti').textContent()),
      'Aylık Esnek Üyelik',
    );
    const [info] = await requestsTo(backend, `${UI}/dondurmaBilgileri`);
    // Proves that the tapped card's membership reached the new page, not just its title. Query
    // values arrive as text, hence the quoted number.
    assert.equal(info.query.uyelikSatisID, '90042');
    guard.assertClean();
  });

  // The number buy is used twice: as the expected count of buttons, and as the switch for
  // following the button to the sale.
  const emptyCases = [
    { name: 'without the sale flag', flag: false, buy: 0 },
    { name: 'with the sale flag, whose button opens the sale', flag: true, buy: 1 },
  ];
  for (const { name, flag, buy } of emptyCases) {
    test(`no membership: the empty state ${name}`, async (t) => {
      await backend.control.setState({ viewFlags: { menu_uyelikSatis: flag } });
      const { page, guard } = await openMembershipList(t, backend, withoutHesCode);
      await page.locator('uyelik-islemleri .bos h2').waitFor();
      assert.equal(
        squeeze(await page.locator('uyelik-islemleri .bos p').textContent()),
        tr('UyelikIslemleri.NotFoundDec'),
      );
      const button = page.locator('uyelik-islemleri .bos ion-button');
      // count() does not wait. The heading awaited above guarantees that the empty state is
      // rendered, so a 0 here means no button rather than not yet.
      assert.equal(await button.count(), buy);
      await assertAccessible(page, { state: `empty, ${name}` });
      if (buy) {
        await button.click();
        await waitForPath(page, '/uyelikSatis/subeBilgileri');
      }
      guard.assertClean();
    });
  }

  // A refusal brings the server's own text into the alert and gets no tolerated lines; the other
  // two name the failed request's lines as allowed.
  const failures = [
    {
      name: 'a refusal shows its text',
      fault: { method: 'GET', path: UI, kind: 'apiError', count: 1, errors: ['Üyelikler okunamadı.'] },
      message: 'Üyelikler okunamadı.',
      allow: [],
    },
    {
      name: 'a failed request',
      fault: { method: 'GET', path: UI, kind: 'status', status: 500, count: 1 },
      message: '',
      allow: failedRequestLines(UI),
    },
    {
      name: 'an answer of another shape',
      fault: { method: 'GET', path: UI, kind: 'notJson', count: 1 },
      message: '',
      allow: failedRequestLines(UI),
    },
  ];
  for (const { name, fault, message, allow } of failures) {
    test(`the list fails, ${name}: the error alert, then the empty state`, async (t) => {
      // Set before the page is opened, so that the list's first request already meets the fault.
      await backend.control.fault(fault);
      // Opened by hand rather than through openMembershipList: the session is seeded in prepare,
      // and the test then goes straight to the list's address to watch it fail.
      const opened = await openContext(t, {
        prepare: (context) => seedSession(context, demoMember, backend),
      });
      const { page, guard } = opened;
      await page.goto(new URL(LIST, backend.url).href);
      const alert = await shownAlert(page);
      assert.deepEqual(
        [alert.header, alert.subHeader, alert.message],
        [tr('Global.Hata'), tr('Global.IslemSirasindaHataOlustu'), message],
      );
      await page.locator('uyelik-islemleri .bos h2').waitFor();
      await assertAccessible(page, { state: 'failed list' });
      await guard.settled();
      guard.assertClean(allow);
    });
  }

  test('mirrored in Arabic: server names in their own direction, dates and counts left to right', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, demoMember, {
      lang: 'arSA',
      locale: 'ar-SA',
    });
    assert.equal(await page.locator('html').getAttribute('dir'), 'rtl');
    const card = page.locator('uyelik-islemleri section.slide').first();
    const title = card.locator('ion-card-title');
    assert.equal(await title.evaluate((element) => window.getComputedStyle(element).direction), 'ltr');
    for (const text of [card.locator('p.baslangic'), card.locator('p.bitis'), card.locator('.kalan-gun')]) {
      // Collects the parts that do not read left to right and expects none; the element's text is
      // the assertion message, so a failure names the row.
      assert.deepEqual(await notLeftToRight(text.locator('[dir="ltr"]')), [], await text.textContent());
    }
    assert.equal(
      (await card.locator('ion-item[data-action="1"] ion-label').textContent()).trim(),
      translation('arSA', 'UyelikIslemleri.UyelikYenileme.Title'),
    );
    await screenshot(page, 'uyelik-islemleri-arSA');
    await assertAccessible(page);
    await openMembershipAction(page, 0, 6, 'UyelikIslemleri.UyelikTahsilat.Title', { lang: 'arSA' });
    // The select is awaited first so that the screenshot and the accessibility check see the page
    // with its form.
    await page.locator('uyelik-tahsilat ion-select').waitFor();
    await screenshot(page, 'uyelik-tahsilat-arSA');
    await assertAccessible(page);
    guard.assertClean();
  });

  test('the header button opens the past memberships', async (t) => {
    const { page, guard } = await openMembershipList(t, backend, demoMember);
    await page.getByRole('button', { name: tr('UyelikIslemleri.GecmisUyelikler.Title') }).click();
    await waitForPath(page, '/app/uyelikIslemlerim/gecmisUyelikler');
    await waitForShownTitle(page, tr('UyelikIslemleri.GecmisUyelikler.Title'));
    guard.assertClean();
  });
});
