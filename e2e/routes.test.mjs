import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assertAccessible,
  demoMember,
  demoMemberName,
  failedRequestLines,
  openContext,
  pathOf,
  seedSession,
  shownTitles,
  skipUnlessBuilt,
  translation,
  useBackend,
  waitForPath,
  waitForShownTitle,
} from './support/index.mjs';

/**
 * A placeholder page's name, the full key of a built page's title, `{text}` of a server text, or
 * `{page}`: the selector of a page without a title.
 */
const title = (page) =>
  typeof page === 'object'
    ? page.text
    : page === 'Profil'
      ? demoMemberName
      : translation('trTR', page.includes('.') ? page : `Sayfalar.${page}`);

/** In a plain browser run the locker page's connection fails through the browser's locker stand-in. */
const browserLockerLines = [/^console\.error: locker connection undefined /];

/**
 * Without a token the requests of the home tab, the notifications page, an exercise's media, the
 * product sale, the member's classes and reservations and the booking page are refused; the request
 * road logs them, and the bookings pages record them.
 */
const refusedWithoutTokenLines = [
  ...[
    'KorvuMobile/UyelikIslemleri',
    'KorvuMobile/UyelikIslemleri/gecmisUyelikler',
    'KorvuMobile/YeniSatis',
    'KorvuMobile/Notification/unread',
    'KorvuMobile/Notification',
    'KorvuMobile/Dashboard',
    'Mobile/UseQrCodeAccess',
    'Program/HareketMedia',
    'KorvuMobile/StudyoDers/StudyoDerslerim',
    'KorvuMobile/Rezervasyon/GetRezervasyonlarim',
    'KorvuMobile/shared/subeler',
    'KorvuMobile/shared/loParametreler',
  ].flatMap(failedRequestLines),
  /^console\.error: recording error:\nerrorPage : (rezervasyonlarim|detay)\.component /,
];

const LIST = '/app/uyelikIslemlerim/uyelikIslemleri';

/** [address, the address it ends at (same when omitted), the page's title key under "Sayfalar."] */
const guardedAddresses = [
  ['/', '/app/tabs/dashboard', 'Dashboard'],
  ['/app', '/app/tabs/dashboard', 'Dashboard'],
  ['/app/tabs', '/app/tabs/dashboard', 'Dashboard'],
  ['/app/tabs/bildirimlerim', null, 'Bildirim'],
  ['/app/tabs/dashboard', null, 'Dashboard'],
  ['/app/profil', null, 'Profil'],
  ['/app/profil/profilBilgileri', null, 'Profil.ProfilBilgilerim.Title'],
  ['/app/profil/faturaBilgileri', null, 'Profil.FaturaBilgilerim.Title'],
  ['/app/profil/ayarlar', null, 'Profil.Ayarlar.Title'],
  ['/app/profil/iletisim', null, 'Profil.Iletisim.Title'],
  ['/app/profil/hakkinda', null, 'Profil.Hakkinda.Title'],
  ['/app/e-wallet', null, 'EWallet.Title'],
  ['/app/e-wallet/add-card', null, 'EWallet.AddCardDialog.Header'],
  ['/app/e-wallet/edit-card', null, 'EditCard'],
  ['/app/studyoDers', null, 'StudyoDers.Title'],
  ['/app/studyoDers/studyoDerslerim', null, 'StudyoDers.Derslerim.Title'],
  ['/app/studyoDers/matSecim', null, 'MatSecim'],
  ['/app/rezervasyonlarim', null, 'Rezervasyon.Title'],
  ['/app/rezervasyonlarim/rezervasyonlarim', null, 'Rezervasyon.Rezervasyonlarim.Title'],
  // the booking page has no title
  ['/app/rezervasyonlarim/rezervasyonDetay/430/1', null, { page: 'rezervasyon-detay' }],
  ['/app/uyelikIslemlerim', LIST, 'UyelikIslemleri.Title'],
  ['/app/uyelikIslemlerim/gecmisUyelikler', null, 'UyelikIslemleri.GecmisUyelikler.Title'],
  ['/app/uyelikIslemlerim/uyelikIslemleri', null, 'UyelikIslemleri.Title'],
  ['/app/uyelikIslemlerim/gecmisUyelikler/7', null, 'UyelikIslemleri.GecmisUyelikler.Detay.Title'],
  ['/app/yeniSatis', '/app/yeniSatis/yeni-satis', 'YeniSatis.Urunler.Title'],
  ['/app/programlarim', null, 'Program.Title'],
  // the exercise's name is the title; this one has no page to embed
  ['/app/programlarim/programDetay/801', null, { text: 'Koşu Bandı Isınma' }],
  ['/app/olcumlerim', null, 'Olcumler.Title'],
  ['/app/olcumlerim/tumOlcumler', null, 'Olcumler.TumOlcumlerim'],
  ['/app/girisRezervasyonu', null, 'GirisRezervasyonu.Title'],
  ['/app/pay-result', null, 'Odeme.Title'],
  ['/app/offline-dolap', null, 'OfflineDolap.Title'],
  ['/app/offline-dolap/dolap-detay/4', null, 'OfflineDolap.BaglantiBekleniyor'],
  ['/app/offline-page', null, 'OfflinePage.Title'],
  ['/app/uyelikSatis', '/app/uyelikSatis/subeBilgileri', 'UyelikSatis.Title'],
  ['/app/uyelikSatis/uyelikBilgileri', null, 'UyelikSatis.Title'],
  ['/app/uyelikSatis/kisiselBilgiler', null, 'UyelikSatis.Title'],
  // without a buyer and an offer nothing can be ordered: the sale starts at its first step
  ['/app/uyelikSatis/uyeligiTamamla', '/subeBilgileri', 'UyelikSatis.Title'],
  ['/uyelikSatis', '/uyelikSatis/subeBilgileri', 'UyelikSatis.Title'],
  ['/uyelikSatis/uyelikBilgileri', null, 'UyelikSatis.Title'],
  ['/uyelikSatis/kisiselBilgiler', null, 'UyelikSatis.Title'],
  ['/uyelikSatis/uyeligiTamamla', '/subeBilgileri', 'UyelikSatis.Title'],
  ['/signup', null, 'Signup'],
  ['/login', null, 'Login'],
];

/**
 * The child routes of the eagerly imported feature modules, answering at the root without the guard:
 * [address, the page's title key, the address it ends at (same when omitted)].
 */
const eagerRootAddresses = [
  ['/dashboard', 'Dashboard'],
  ['/bildirimlerim', 'Bildirim'],
  ['/matSecim', 'MatSecim'],
  ['/studyoDerslerim', 'StudyoDers.Derslerim.Title'],
  ['/rezervasyonlarim', 'Rezervasyon.Rezervasyonlarim.Title'],
  ['/rezervasyonDetay/5/0', { page: 'rezervasyon-detay' }],
  ['/uyelikIslemleri', 'UyelikIslemleri.Title'],
  ['/gecmisUyelikler', 'UyelikIslemleri.GecmisUyelikler.Title'],
  ['/yeni-satis', 'YeniSatis.Urunler.Title'],
  // refused without a token: no exercise, no title
  ['/programDetay/3', { text: '' }],
  ['/tumOlcumler', 'Olcumler.TumOlcumlerim'],
  ['/subeBilgileri', 'UyelikSatis.Title'],
  ['/uyelikBilgileri', 'UyelikSatis.Title'],
  ['/kisiselBilgiler', 'UyelikSatis.Title'],
  ['/uyeligiTamamla', 'UyelikSatis.Title', '/subeBilgileri'],
];

/** The membership operation pages: they act on the membership chosen on the list. */
const membershipOperations = [
  'uyelikYenileme',
  'uyelikDondurma',
  'uyelikTahsilat',
  'uyelikIptali',
  'uyelikSozlesmeleri',
  'uyelikTalimatlari',
];

/** The accessible names of the back buttons on screen. */
const shownBackButtonNames = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-back-button')]
      .filter((button) => button.checkVisibility())
      .map((button) => button.shadowRoot.querySelector('button').getAttribute('aria-label')),
  );

/**
 * An in-app navigation to each address in turn; each must land on its page, pass the accessibility
 * check and name its back button in Turkish.
 */
async function visitAll(page, addresses) {
  for (const [address, endsAt, titleKey] of addresses) {
    const navigated = await page.evaluate((url) => window.korvuTest.navigate(url), address);
    assert.equal(navigated, true, `navigation to ${address}`);
    await waitForPath(page, endsAt ?? address);
    if (titleKey.page) {
      await page.locator(`${titleKey.page}.ion-page:not(.ion-page-hidden)`).waitFor();
    } else {
      await waitForShownTitle(page, title(titleKey));
    }
    await assertAccessible(page);
    for (const name of await shownBackButtonNames(page)) {
      assert.equal(name, translation('trTR', 'Global.Geri'), `the back button of ${address}`);
    }
  }
}

describe('route table', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  test('without a token the guard sends "app" addresses to the login page, and only those', async (t) => {
    const { page, guard } = await openContext(t);
    for (const address of ['/', '/app/profil', '/app/tabs/dashboard']) {
      await page.goto(new URL(address, backend.url).href);
      await waitForPath(page, '/login');
      await waitForShownTitle(page, title('Login'));
    }

    assert.equal(await page.evaluate(() => window.korvuTest.navigate('/kisiselBilgiler')), true);
    await waitForShownTitle(page, title('UyelikSatis.Title'));
    assert.equal(pathOf(page), '/kisiselBilgiler');
    assert.equal(await page.evaluate(() => window.korvuTest.navigate('/app/profil')), true);
    await waitForPath(page, '/login');
    await waitForShownTitle(page, title('Login'));
    guard.assertClean();
  });

  test('a start without a session ends at the login page whatever the address', async (t) => {
    const { page, guard } = await openContext(t);
    // the guard lets "/kisiselBilgiler" pass; the start decision for nobody logged in then opens the login page
    await page.goto(new URL('/kisiselBilgiler', backend.url).href);
    await waitForPath(page, '/login');
    await waitForShownTitle(page, title('Login'));
    guard.assertClean();
  });

  test('with an active session every address of the route table shows its page', async (t) => {
    const { page, guard } = await openContext(t, {
      prepare: (context) => seedSession(context, demoMember, backend),
    });
    await page.goto(backend.url);
    await waitForPath(page, '/app/tabs/dashboard');
    await waitForShownTitle(page, title('Dashboard'));

    await visitAll(page, guardedAddresses);
    guard.assertClean(browserLockerLines);
  });

  test('the eager feature routes answer at the root, without a token', async (t) => {
    const { page, guard } = await openContext(t);
    await page.goto(backend.url);
    await waitForPath(page, '/login');
    await waitForShownTitle(page, title('Login'));

    await visitAll(
      page,
      eagerRootAddresses.map(([address, titleKey, endsAt = null]) => [address, endsAt, titleKey]),
    );
    guard.assertClean(refusedWithoutTokenLines);
  });

  // an address of one of them, typed or kept, holds no choice: the page leads back to the list of its mount
  const withoutChoice = [
    {
      mount: '/app/uyelikIslemlerim/',
      session: true,
      from: '/app/tabs/dashboard',
      fromTitle: 'Dashboard',
      list: LIST,
    },
    { mount: '/', session: false, from: '/login', fromTitle: 'Login', list: '/uyelikIslemleri' },
  ];
  for (const { mount, session, from, fromTitle, list } of withoutChoice) {
    test(`an operation page under "${mount}" entered without a chosen membership shows the list`, async (t) => {
      const { page, guard } = await openContext(t, {
        prepare: session ? (context) => seedSession(context, demoMember, backend) : undefined,
      });
      await page.goto(new URL(from, backend.url).href);
      await waitForPath(page, from);
      await waitForShownTitle(page, title(fromTitle));
      for (const operation of membershipOperations) {
        // the guard's redirect ends the navigation to the page itself
        await page.evaluate((url) => window.korvuTest.navigate(url), `${mount}${operation};menuID=1`);
        await waitForPath(page, list);
        await waitForShownTitle(page, title('UyelikIslemleri.Title'));
        assert.equal(await page.evaluate((url) => window.korvuTest.navigate(url), from), true);
        await waitForShownTitle(page, title(fromTitle));
      }
      guard.assertClean(session ? [] : refusedWithoutTokenLines);
    });
  }

  const unmatchedStarts = [
    { address: '/foo', session: true, endsAt: '/app/tabs/dashboard', titleKey: 'Dashboard' },
    { address: '/app/profil/foo?x=1', session: true, endsAt: '/app/tabs/dashboard', titleKey: 'Dashboard' },
    { address: '/foo/bar', session: false, endsAt: '/login', titleKey: 'Login' },
  ];

  for (const { address, session, endsAt, titleKey } of unmatchedStarts) {
    test(`a fresh load of ${address} ${session ? 'with' : 'without'} a session goes by "/" to ${endsAt}`, async (t) => {
      const { page, guard } = await openContext(t, {
        prepare: session ? (context) => seedSession(context, demoMember, backend) : undefined,
      });
      await page.goto(new URL(address, backend.url).href);
      await waitForPath(page, endsAt);
      await waitForShownTitle(page, title(titleKey));
      assert.equal(await page.locator('ion-alert').count(), 0);
      guard.assertClean(session ? [] : refusedWithoutTokenLines);
    });
  }

  test('an address that no route matches changes nothing and reports nothing', async (t) => {
    const { page, guard } = await openContext(t, {
      prepare: (context) => seedSession(context, demoMember, backend),
    });
    const consoleLines = [];
    await page.goto(backend.url);
    await waitForPath(page, '/app/tabs/dashboard');
    await waitForShownTitle(page, title('Dashboard'));
    await page.evaluate(() => window.korvuTest.navigate('/app/profil'));
    await waitForShownTitle(page, title('Profil'));
    const pagesBefore = await page.locator('.ion-page').count();

    page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
    for (const address of ['/foo', '/app/foo', '/app/profil/foo']) {
      assert.equal(await page.evaluate((url) => window.korvuTest.navigate(url), address), false, address);
    }
    await page.evaluate(() => new Promise((resolve) => window.requestAnimationFrame(resolve)));

    assert.equal(pathOf(page), '/app/profil');
    assert.deepEqual(await shownTitles(page), [title('Profil')]);
    assert.equal(await page.locator('.ion-page').count(), pagesBefore);
    assert.deepEqual(consoleLines, []);
    guard.assertClean();
  });
});
