/*
 * Checks the headers and query values that the app's requests carry when they leave the browser.
 * The tests open the app, wait until its start has settled, and compare the requests logged by the
 * backend with the expected values. The translation file is caught in the browser instead. The
 * member context is covered both before login and with a stored session.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  demoMember,
  openContext,
  seedSession,
  skipUnlessBuilt,
  useBackend,
  tenantKey,
  translation,
  waitForPath,
  waitForShownTitle,
} from './support/index.mjs';

const memberHeaders = ['authorization', 'korvu-user-id', 'korvu-user-lang', 'vemo-subeid'];
const appHeaders = { 'korvu-tenant': tenantKey, 'korvu-mobile-app': '1', 'korvu-client': 'mobile' };

/**
 * A missing header comes out as `undefined`, which the strict comparison does not accept in place
 * of a text, so an absent header fails the test.
 */
function headersOf(request, names) {
  return Object.fromEntries(names.map((name) => [name, request.headers[name]]));
}

describe('request road in the browser', { skip: skipUnlessBuilt }, () => {
  const backend = useBackend();

  test('before login every request carries the app headers and the empty member context', async (t) => {
    const { page, guard } = await openContext(t);
    const translationRequests = [];
    // Listening starts before the navigation, since the translation file is fetched during the
    // start.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/assets/i18n/')) {
        translationRequests.push(request);
      }
    });
    await page.goto(backend.url);
    await waitForPath(page, '/login');
    await waitForShownTitle(page, translation('trTR', 'Sayfalar.Login'));

    const logged = await backend.control.requests();
    // Without this check an empty log would let the loop below pass without testing anything.
    assert.ok(
      logged.some((request) => request.path === 'KorvuMobile/shared/appVersion'),
      `the start asks for the app version: ${logged.map((request) => request.path)}`,
    );
    for (const request of logged) {
      assert.deepEqual(
        headersOf(request, [...Object.keys(appHeaders), ...memberHeaders]),
        {
          ...appHeaders,
          // "Bearer " with its blank is sent; header values lose trailing blanks on the wire
          authorization: 'Bearer',
          'korvu-user-id': '-1',
          'korvu-user-lang': 'trTR',
          'vemo-subeid': '-1',
        },
        request.path,
      );
    }

    // the translation file takes the same road
    assert.equal(translationRequests.length, 1);
    const sent = await translationRequests[0].allHeaders();
    assert.equal(sent['korvu-tenant'], tenantKey);
    assert.equal(sent['korvu-user-id'], '-1');
    guard.assertClean();
  });

  test("with a stored session the active check carries the member's token, id, language and branch", async (t) => {
    let session;
    const { page, guard } = await openContext(t, {
      prepare: async (context) => {
        session = await seedSession(context, demoMember, backend);
      },
    });
    // Drops whatever was logged while the session was prepared, so the checks count the page's own
    // requests.
    await backend.control.clearRequests();
    await page.goto(backend.url);
    await waitForPath(page, '/app/tabs/dashboard');
    await waitForShownTitle(page, translation('trTR', 'Sayfalar.Dashboard'));

    const checks = (await backend.control.requests()).filter(
      (request) => request.path === 'Mobile/userActive',
    );
    assert.equal(checks.length, 1);
    assert.deepEqual(headersOf(checks[0], [...Object.keys(appHeaders), ...memberHeaders]), {
      ...appHeaders,
      authorization: `Bearer ${session.token}`,
      'korvu-user-id': String(session.login.musteriID),
      'korvu-user-lang': 'trTR',
      'vemo-subeid': '1',
    });
    guard.assertClean();
  });

  test('query values reach the server exactly, in their order, null as the empty value', async (t) => {
    const { page, guard } = await openContext(t);
    await page.goto(backend.url);
    await waitForShownTitle(page, translation('trTR', 'Sayfalar.Login'));
    // The start's requests are over and removed, so the log holds just the one sent below, as the
    // empty `rest` confirms.
    await backend.control.clearRequests();

    const answer = await page.evaluate(() =>
      window.korvuTest.request('KorvuMobile/shared/appVersion', {
        a: 'x+y',
        b: 'p&q=r',
        c: 'two words',
        d: null,
        e: 5,
        f: true,
      }),
    );
    assert.deepEqual(answer, { latestAppVersion: '9.0.1' });

    const [request, ...rest] = await backend.control.requests();
    assert.deepEqual(rest, []);
    assert.equal(request.path, 'KorvuMobile/shared/appVersion');
    // The characters in `a` and `b` have a meaning in a query: a bare plus can be read as a blank,
    // and a bare "&" would cut `b` short. Numbers and booleans arrive as text, and null as an
    // empty value.
    assert.deepEqual(request.query, { a: 'x+y', b: 'p&q=r', c: 'two words', d: '', e: '5', f: 'true' });
    // Comparing objects ignores the order of keys, so the order is read from the raw query. Six
    // names also show that the "&" inside `b` was escaped.
    assert.deepEqual(
      request.rawQuery.split('&').map((pair) => pair.split('=')[0]),
      ['a', 'b', 'c', 'd', 'e', 'f'],
    );
    guard.assertClean();
  });
});
