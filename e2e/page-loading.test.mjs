import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  demoMember,
  demoMemberName,
  openContext,
  seedSession,
  shownTitles,
  skipUnlessBuilt,
  translation,
  useBackend,
  waitForPath,
  waitForShownTitle,
} from './support/index.mjs';

const title = (key) => translation('trTR', key);

/** Code that is not a page's: Ionic's page transition and the overlays, each loaded when first shown. */
const loadedOnFirstUse = [
  /export\{\w+ as (md|ios)TransitionAnimation\}/,
  /export\{[^}]*\b\w+ as (Alert|ActionSheet|Loading|Toast)Controller\b/,
];

/**
 * Once the first page has rested, no page code may come from the server any more: a script request
 * for anything else than `loadedOnFirstUse` fails from then on, so a page whose code was not
 * preloaded stays away. Gives the scripts refused.
 */
async function cutOffScripts(page) {
  // the background preloading runs while the page is idle; it is done when the network is
  await page.waitForLoadState('networkidle');
  const refused = [];
  await page.route(/\.js(\?|$)/, async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    if (loadedOnFirstUse.some((pattern) => pattern.test(code))) {
      return route.fulfill({ response });
    }
    refused.push(new URL(route.request().url()).pathname);
    return route.abort();
  });
  return refused;
}

/** In-app navigations that must show their page with the code already loaded. */
async function visit(page, addresses, refused) {
  for (const [address, titleText] of addresses) {
    const navigated = await page.evaluate((url) => window.korvuTest.navigate(url), address);
    await waitForShownTitle(page, titleText).catch(async (error) => {
      const shown = JSON.stringify(await shownTitles(page));
      throw new Error(`${address}: shows ${shown}; refused scripts ${JSON.stringify(refused)}`, {
        cause: error,
      });
    });
    assert.equal(navigated, true, address);
  }
}

describe('page code loading', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  test('after the login page, the other pages are preloaded in the background', async (t) => {
    const { page, guard } = await openContext(t);
    await page.goto(backend.url);
    await waitForPath(page, '/login');
    await waitForShownTitle(page, title('Sayfalar.Login'));
    const refused = await cutOffScripts(page);

    await visit(
      page,
      [
        ['/signup', title('Sayfalar.Signup')],
        // without a chosen branch the offer step leads on to the branch step, preloaded as well
        ['/uyelikSatis/uyelikBilgileri', title('UyelikSatis.Title')],
        ['/kisiselBilgiler', title('UyelikSatis.Title')],
      ],
      refused,
    );
    guard.assertClean();
  });

  test('after the home screen, its other tab and the other pages are preloaded in the background', async (t) => {
    const { page, guard } = await openContext(t, {
      prepare: (context) => seedSession(context, demoMember, backend),
    });
    await page.goto(backend.url);
    await waitForPath(page, '/app/tabs/dashboard');
    await waitForShownTitle(page, title('Sayfalar.Dashboard'));
    const refused = await cutOffScripts(page);

    await visit(
      page,
      [
        ['/app/tabs/bildirimlerim', title('Bildirim.Title')],
        ['/app/profil', demoMemberName],
        ['/app/girisRezervasyonu', title('GirisRezervasyonu.Title')],
        ['/tumOlcumler', title('Olcumler.TumOlcumlerim')],
        ['/uyelikIslemleri', title('UyelikIslemleri.Title')],
        ['/yeni-satis', title('YeniSatis.Urunler.Title')],
      ],
      refused,
    );
    guard.assertClean();
  });
});
