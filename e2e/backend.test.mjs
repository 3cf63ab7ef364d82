/*
 * Starts a dev backend and checks its answers over real HTTP: the tenant and session checks,
 * injected faults, state patches, the request log, account actions and the serving of static
 * files. One backend and one temporary web folder are shared by the suite, and a control reset
 * ahead of each test puts the seed back, so a test may change backend state freely but has to log
 * in for itself. Requests go through a fetch helper that parses JSON, or through a raw helper
 * where the coded bytes matter. The control side arranges state and reads the log, and the
 * ordinary paths show the effect. Files in the web folder are not covered by the reset.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import {
  bearerToken,
  demoMember,
  passiveMember,
  startBackend,
  tenantKey,
  waitUntil,
} from './support/index.mjs';

/**
 * The order counts as much as the names: tests compare this list with `Object.keys` of the answer,
 * so a flag added, dropped or moved in the seed has to be changed here too.
 */
const VIEW_FLAG_KEYS = [
  'menu_yeniSatis',
  'menu_olcumlerim',
  'menu_programlarim',
  'menu_rezervasyonlarim',
  'menu_uyelikIslemlerim',
  'menu_studyoDers',
  'menu_girisRezervasyonu',
  'menu_uyelikSatis',
  'login_kayitOl',
  'login_sifremiUnuttum',
  'profil_profilBilgilerim',
  'profil_kartBilgilerim',
  'profil_faturaBilgilerim',
  'profil_sifreDegistir',
  'profil_fotografiniDegistir',
  'ayarlar_iletisim',
  'ayarlar_hakkimizda',
  'dashboard_bekleyenlerim',
  'dashboard_dolaplarim',
  'dashboard_tesisGiris',
  'dashboard_doluluk',
  'dashboard_uyelik_yenile',
  'dashboard_paket_kullan',
  'dashboard_paket_yenile',
  'dashboard_paket_skt',
  'dashboard_programlar_programlarim',
  'dashboard_kredim',
  'dashboard_kredim_krediEkle',
  'dashboard_bonus',
  'rezervasyon_personel_ismi',
  'studyoders_kontenjan',
  'studyoders_personelismi',
];

/**
 * A passive member's session is still recognised, so the refusal comes as an API error in the
 * body, where an unknown session gets a 401.
 */
const PASSIVE_ANSWER = { hasError: true, errors: ['Login.PasifUserErrorMessage'], response: null };

/** One request to the backend; `body` is the parsed JSON answer, or its text when it is not JSON. */
async function call(
  base,
  path,
  { method = 'GET', body, rawBody, token, tenant = tenantKey, headers = {} } = {},
) {
  // `tenant: null` leaves the header out and `''` sends it empty; `undefined` would bring back the
  // default tenant. An empty `token` still sends the Bearer scheme. `rawBody` is tested with `??`,
  // so an empty string goes out as an empty body marked as JSON, and `headers` comes last so that
  // a caller can override the rest.
  const response = await fetch(new URL(path, base.url), {
    method,
    headers: {
      ...(tenant === null ? {} : { 'korvu-tenant': tenant }),
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      ...(body === undefined && rawBody === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    body: rawBody ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  // A response body can be read only once, so it is taken as text and parsed from there; callers
  // get both forms.
  const text = await response.text();
  let parsed = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, contentType: response.headers.get('content-type'), body: parsed, text };
}

/** A GET whose answer is read as sent, without decoding: `{status, headers, bytes}`. */
function rawGet(base, path, headers) {
  // `fetch` undoes the content coding before a caller sees the body, so checks on compressed bytes
  // need Node's plain `request`, which leaves them alone and adds no `accept-encoding` of its own.
  return new Promise((resolve, reject) => {
    request(new URL(path, base.url), { headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode, headers: response.headers, bytes: Buffer.concat(chunks) }),
      );
      // A connection that breaks after the headers reports its error on the response, not on the
      // request; without this handler the promise could stay pending.
      response.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Refused credentials also come back with status 200 and `hasError` set, so the whole body is
 * returned and the caller decides which outcome it expects.
 */
async function loginAs(base, { userName, password }) {
  const answer = await call(base, 'api/Authenticate/authMobile', {
    method: 'POST',
    body: { UserName: userName, Password: password },
  });
  assert.equal(answer.status, 200);
  return answer.body;
}

/**
 * Opens a new session per call and fails at once, showing the answer, if the login is refused;
 * otherwise a later 401 would hide the real cause.
 */
async function tokenOf(base, member) {
  const answer = await loginAs(base, member);
  assert.equal(answer.hasError, false, JSON.stringify(answer));
  return bearerToken(answer.response.autAccessKey);
}

/** A script long enough to be worth compressing. */
const scriptText = (word) => `export const words = [${Array(400).fill(JSON.stringify(word)).join(', ')}];\n`;

describe('dev backend', () => {
  let backend;
  let wwwDir;

  before(async () => {
    wwwDir = await mkdtemp(join(tmpdir(), 'korvu-www-'));
    // The folder must exist before the two files below are written into it, as `writeFile` creates
    // no directories.
    await mkdir(join(wwwDir, 'assets'));
    await writeFile(
      join(wwwDir, 'index.html'),
      '<!doctype html><html><body><ion-app></ion-app></body></html>',
    );
    await writeFile(join(wwwDir, 'assets', 'app.js'), 'console.log("app");');
    // 400 repeated words give 3,623 bytes of text that compress very well, which the size check in
    // the compression test depends on.
    await writeFile(join(wwwDir, 'main.js'), scriptText('first'));
    // 4,096 equal bytes would shrink to almost nothing if they were compressed, so an unchanged
    // length proves that the picture was sent as it is.
    await writeFile(join(wwwDir, 'assets', 'photo.png'), Buffer.alloc(4096, 7));
    backend = await startBackend({ wwwDir });
  });

  after(async () => {
    // `backend` is still undefined when `before` failed ahead of its last step; the optional call
    // lets the folder be removed even then.
    await backend?.stop();
    await rm(wwwDir, { recursive: true, force: true });
  });

  // The promise is returned so that the runner waits for the reset. It also ends open sessions, so
  // a token from one test is worthless in the next.
  beforeEach(() => backend.control.reset());

  test('refuses every API request without the tenant "delmora"', async () => {
    // A missing header, an empty one, another name and the right name in capitals: the last shows
    // that the comparison is case-sensitive.
    for (const tenant of [null, '', 'other', 'DELMORA']) {
      // The requests carry neither a token nor credentials, yet 400 is expected and not 401 or a
      // login error, so the tenant has to be checked before anything else.
      for (const [method, path] of [
        ['GET', 'api/Authenticate/lisansGorunumleri'],
        ['POST', 'api/Authenticate/authMobile'],
        ['GET', 'api/Mobile/userActive'],
      ]) {
        // `fetch` throws on a GET with a body, hence the `undefined` for that method.
        const answer = await call(backend, path, {
          method,
          tenant,
          body: method === 'POST' ? {} : undefined,
        });
        assert.equal(answer.status, 400, `${tenant} ${path}`);
        assert.deepEqual(answer.body, { hasError: true, errors: ['tenant'], response: null });
      }
    }
  });

  test('member actions answer 401 without a valid token; pre-login actions need none', async () => {
    const key = (await loginAs(backend, demoMember)).response.autAccessKey;
    // No header, an empty token, text that is not Base64, a real key in the wrong encoding, and a
    // well-encoded key that belongs to no session.
    const badTokens = [
      undefined,
      '',
      'not-base64!',
      Buffer.from(key).toString('base64'), // the bare key, without its JSON quotes
      bearerToken('unknown-key'),
    ];
    const memberActions = [
      ['GET', 'api/Mobile/UseQrCodeAccess'],
      ['GET', 'api/Mobile/qrDevice'],
      ['POST', 'api/KorvuMobile/Profil/changePassword'],
      ['POST', 'api/Mobile/DeleteToken'],
    ];
    for (const token of badTokens) {
      for (const [method, path] of memberActions) {
        // The empty object lacks the fields that `changePassword` needs, so a 401 also shows that
        // the session is checked before the input.
        const answer = await call(backend, path, { method, token, body: method === 'POST' ? {} : undefined });
        assert.equal(answer.status, 401, `${path} with ${token}`);
        assert.deepEqual(answer.body, { message: 'unauthorized' });
      }
    }

    // From here on no token is sent: the version, the view flags and error reports have to work on
    // the login page, before a session exists.
    assert.deepEqual((await call(backend, 'api/KorvuMobile/shared/appVersion')).body, {
      latestAppVersion: '9.0.1',
    });
    const flags = await call(backend, 'api/Authenticate/lisansGorunumleri');
    assert.deepEqual(Object.keys(flags.body), VIEW_FLAG_KEYS);
    // The list has 32 flags, so at least 17 must be on; the exact values are left to the seed.
    assert.ok(Object.values(flags.body).filter(Boolean).length > VIEW_FLAG_KEYS.length / 2);
    const recorded = await call(backend, 'api/Authenticate/recordMobileError', {
      method: 'POST',
      body: { error: '"boom"', message: 'login.component onLogin', appId: tenantKey, deviceId: 'browser' },
    });
    assert.deepEqual(recorded.body, { hasError: false, errors: [], response: true });
  });

  test('login opens a fresh session whose key works only in its exact bearer encoding', async () => {
    // A wrong password and an unknown user must give the same answer, so that it does not tell
    // which of the two was wrong.
    for (const credentials of [
      { userName: 'demo', password: 'wrong' },
      { userName: 'nobody', password: demoMember.password },
    ]) {
      assert.deepEqual(await loginAs(backend, credentials), {
        hasError: true,
        errors: ['Login.SifreHatali'],
        response: null,
      });
    }

    // Two logins in a row: the keys must differ, and the first key is the one used below, so a
    // second login must not end the first session.
    const first = await loginAs(backend, demoMember);
    const second = await loginAs(backend, demoMember);
    assert.equal(first.hasError, false);
    assert.notEqual(first.response.autAccessKey, second.response.autAccessKey);
    // The key changes with each login and the picture is long, so both are taken out and checked
    // apart. The rest is compared whole: a field added to or missing from the profile fails the
    // test.
    const { autAccessKey, resim, ...profile } = first.response;
    assert.equal(typeof autAccessKey, 'string');
    assert.deepEqual(profile, {
      musteriID: 1001,
      adi: 'Elif',
      soyadi: 'Yıldız',
      kullaniciAdi: 'demo',
      email: 'elif.yildiz@example.com',
      cepTel: '5321234567',
      cinsiyet: 2,
      subeID: 1,
      dilKodu: 'trTR',
      mimeType: 'image/png',
    });
    // A PNG starts with one non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
    assert.ok(Buffer.from(resim, 'base64').subarray(1, 4).equals(Buffer.from('PNG')));

    // Built by hand and not with `bearerToken`, so that the test itself fixes the encoding: the
    // key in double quotes, as JSON writes a string, then Base64.
    const token = Buffer.from(`"${autAccessKey}"`, 'utf8').toString('base64');
    assert.deepEqual((await call(backend, 'api/Mobile/userActive', { token })).body, {
      hasError: false,
      errors: [],
      response: true,
    });
    assert.deepEqual((await call(backend, 'api/Mobile/UseQrCodeAccess', { token })).body.response, true);

    // Reading the log adds no entry to it, so the last one is the QR request above. Logged paths
    // leave out the `api/` prefix, and header names are in lower case.
    const logged = (await backend.control.requests()).at(-1);
    assert.equal(logged.path, 'Mobile/UseQrCodeAccess');
    assert.equal(logged.headers.authorization, `Bearer ${token}`);
    assert.equal(logged.headers['korvu-tenant'], tenantKey);
  });

  test('userActive answers "passive" for a passive member and 401 for a missing or unknown session', async () => {
    for (const token of [undefined, bearerToken('no-such-session')]) {
      const refused = await call(backend, 'api/Mobile/userActive', { token });
      assert.equal(refused.status, 401, `token ${token}`);
    }

    // A passive member can still log in, as `tokenOf` would fail otherwise; it is `userActive`
    // that tells the app about the state.
    const passiveToken = await tokenOf(backend, passiveMember);
    assert.deepEqual(
      (await call(backend, 'api/Mobile/userActive', { token: passiveToken })).body,
      PASSIVE_ANSWER,
    );

    const demoToken = await tokenOf(backend, demoMember);
    // The session was opened while the member was active, so the answer must follow the member's
    // present state and not the one at login.
    await backend.control.setState({ members: { demo: { active: false } } });
    assert.deepEqual(
      (await call(backend, 'api/Mobile/userActive', { token: demoToken })).body,
      PASSIVE_ANSWER,
    );
  });

  test('an expired session is unauthorized for userActive as everywhere', async () => {
    // The session life comes from the environment at start, so this test needs a backend of its
    // own; two seconds leave time for one good call before the end.
    const shortLived = await startBackend({ wwwDir, env: { SESSION_TTL_MS: '2000' } });
    try {
      const token = await tokenOf(shortLived, demoMember);
      assert.equal((await call(shortLived, 'api/Mobile/userActive', { token })).body.hasError, false);
      // the session ends by the backend's own clock
      await waitUntil(
        async () => (await call(shortLived, 'api/Mobile/userActive', { token })).status === 401,
        {
          message: 'the session expired',
        },
      );
      // `userActive` has just answered 401; an ordinary member action must agree about the same
      // session.
      assert.equal((await call(shortLived, 'api/Mobile/qrDevice', { token })).status, 401);
    } finally {
      // Runs after a failed assertion too, so that the extra backend does not outlive the test.
      await shortLived.stop();
    }
  });

  test('an armed fault hits only its method and path, for its count, and then the action answers again', async () => {
    const path = 'api/KorvuMobile/shared/appVersion';
    const normal = { latestAppVersion: '9.0.1' };

    // With `count: 2` the first two requests get 503 and the third the normal answer.
    await backend.control.fault({
      method: 'GET',
      path: 'KorvuMobile/shared/appVersion',
      kind: 'status',
      status: 503,
      count: 2,
    });
    // Shares the path but not the method: if faults were matched by path alone, the third GET
    // below would lose its connection. It never fires, so `clearFaults` has to remove it.
    await backend.control.fault({ method: 'POST', path: 'KorvuMobile/shared/appVersion', kind: 'drop' });
    assert.equal((await call(backend, path)).status, 503);
    assert.equal((await call(backend, path)).status, 503);
    assert.deepEqual((await call(backend, path)).body, normal);
    await backend.control.clearFaults();

    // Method and path match in any letter case and with a leading slash. Without a `count` the
    // fault is used up by one request, so the second call already succeeds.
    await backend.control.fault({ method: 'get', path: '/korvumobile/SHARED/appversion', kind: 'drop' });
    // A dropped connection gives no status at all, so `fetch` itself rejects.
    await assert.rejects(call(backend, path));
    assert.deepEqual((await call(backend, path)).body, normal);

    await backend.control.fault({
      method: 'GET',
      path: 'KorvuMobile/shared/appVersion',
      kind: 'delay',
      delayMs: 300,
    });
    const started = Date.now();
    assert.deepEqual((await call(backend, path)).body, normal);
    // The fault waits 300 ms; the 10 ms of slack keep timer and clock rounding from failing the
    // test.
    assert.ok(Date.now() - started >= 290, 'the delayed answer came early');

    await backend.control.fault({ method: 'GET', path: 'KorvuMobile/shared/appVersion', kind: 'notJson' });
    const notJson = await call(backend, path);
    assert.equal(notJson.status, 200);
    // `call` falls back to the text without complaint when parsing fails, so the text is parsed
    // again here to prove that it is not JSON.
    assert.throws(() => JSON.parse(notJson.text));

    await backend.control.fault({
      method: 'GET',
      path: 'KorvuMobile/shared/appVersion',
      kind: 'apiError',
      errors: ['E1', 'E2'],
    });
    assert.deepEqual((await call(backend, path)).body, {
      hasError: true,
      errors: ['E1', 'E2'],
      response: null,
    });
    assert.deepEqual((await call(backend, path)).body, normal);

    // An unknown kind, a missing path and a count of zero are refused when the fault is armed, so
    // a mistyped fault fails its test at once instead of never firing.
    for (const spec of [
      { method: 'GET', path: 'x', kind: 'explode' },
      { method: 'GET', kind: 'drop' },
      { method: 'GET', path: 'x', kind: 'drop', count: 0 },
    ]) {
      await assert.rejects(backend.control.fault(spec), /answered 400/);
    }
  });

  test('reset brings back the seed and forgets sessions, faults and the log', async () => {
    const token = await tokenOf(backend, demoMember);
    await backend.control.setState({ latestAppVersion: '9.1.0', members: { demo: { qrAccess: false } } });
    // Armed but not used before the reset: if it survived, the `userActive` call below would
    // answer 500 and not 401.
    await backend.control.fault({ method: 'GET', path: 'Mobile/userActive', kind: 'status', status: 500 });
    assert.equal((await call(backend, 'api/KorvuMobile/shared/appVersion')).body.latestAppVersion, '9.1.0');

    await backend.control.reset();

    assert.deepEqual(await backend.control.requests(), []);
    assert.equal((await call(backend, 'api/Mobile/userActive', { token })).status, 401);
    assert.equal((await call(backend, 'api/KorvuMobile/shared/appVersion')).body.latestAppVersion, '9.0.1');
    const fresh = await tokenOf(backend, demoMember);
    assert.equal((await call(backend, 'api/Mobile/UseQrCodeAccess', { token: fresh })).body.response, true);
    // The log holds just the four API requests made since the reset, in order; the version request
    // before it and the control calls are absent.
    assert.deepEqual(
      (await backend.control.requests()).map((r) => r.path),
      [
        'Mobile/userActive',
        'KorvuMobile/shared/appVersion',
        'Authenticate/authMobile',
        'Mobile/UseQrCodeAccess',
      ],
    );

    // A patch for an unknown member or with a value of the wrong type is refused, not ignored, so
    // a typing error in a test's setup shows itself.
    await assert.rejects(
      backend.control.setState({ members: { nobody: { active: false } } }),
      /answered 400/,
    );
    await assert.rejects(backend.control.setState({ latestAppVersion: 9 }), /answered 400/);
  });

  test('the state patch orders the view flags and sets the default page of an empty home screen', async () => {
    // Two of the 32 flags are named, in an order that differs from the seed's: they move to the
    // front and the other 30 keep their places after them.
    await backend.control.setState({
      viewFlags: { menu_yeniSatis: false },
      viewFlagOrder: ['menu_girisRezervasyonu', 'menu_studyoDers'],
      defaultModuleName: 'menu_studyoDers',
    });
    const flags = (await call(backend, 'api/Authenticate/lisansGorunumleri')).body;
    assert.deepEqual(Object.keys(flags), [
      'menu_girisRezervasyonu',
      'menu_studyoDers',
      ...VIEW_FLAG_KEYS.filter((key) => !['menu_girisRezervasyonu', 'menu_studyoDers'].includes(key)),
    ]);
    assert.equal(flags.menu_yeniSatis, false, 'the values stay with their keys');
    const token = await tokenOf(backend, demoMember);
    const home = await call(
      backend,
      'api/KorvuMobile/Dashboard?baslangicTarihi=01.01.2027&bitisTarihi=08.01.2027&dilKodu=trTR',
      { token },
    );
    assert.equal(home.body.response.defaultModuleName, 'menu_studyoDers');

    // In turn: a repeated key, an unknown key, a text where a list belongs, an unknown default
    // page and one that is not a text.
    for (const patch of [
      { viewFlagOrder: ['menu_studyoDers', 'menu_studyoDers'] },
      { viewFlagOrder: ['menu_yok'] },
      { viewFlagOrder: 'menu_studyoDers' },
      { defaultModuleName: 'menu_yok' },
      { defaultModuleName: 3 },
    ]) {
      await assert.rejects(backend.control.setState(patch), /answered 400/, JSON.stringify(patch));
    }
    // The order of the flags is state like any other, so the reset must bring back the seeded
    // order as well.
    await backend.control.reset();
    assert.deepEqual(
      Object.keys((await call(backend, 'api/Authenticate/lisansGorunumleri')).body),
      VIEW_FLAG_KEYS,
    );
  });

  test('with the cancel rule off a reservation may be cancelled at any moment before its start', async () => {
    const token = await tokenOf(backend, demoMember);
    // A window of a hundred years holds the seeded reservation whatever the day of the run.
    const home = await call(
      backend,
      `api/KorvuMobile/Dashboard?baslangicTarihi=01.01.2000&bitisTarihi=01.01.2100&dilKodu=trTR`,
      { token },
    );
    const [reservation] = home.body.response.yaklasanRezervasyonlar;
    const start = new Date(reservation.baslangicSaati);
    const pad = (value) => String(value).padStart(2, '0');
    // a wall-clock text read and written in one zone keeps its value, whatever that zone
    const moment = (date) =>
      `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
    // A negative number means a moment after the start. The text contains a space and colons, so
    // it is encoded for the query.
    const mayCancel = async (minutesBefore) =>
      (
        await call(
          backend,
          `api/KorvuMobile/Dashboard/rezervasyonIptalSaatKontrol?tarih=${encodeURIComponent(
            moment(new Date(start.getTime() - minutesBefore * 60_000)),
          )}&planId=${reservation.planID}`,
          { token },
        )
      ).body.response;

    await backend.control.setState({ cancelRule: { on: false, leadHours: 2 } });
    // The lead time of 2 hours must not count while the rule is off: one minute before is still
    // allowed, the start itself is not. `Promise.all` keeps the order of the inputs, whichever
    // answer comes first.
    assert.deepEqual(await Promise.all([120, 30, 1, 0, -1].map(mayCancel)), [true, true, true, false, false]);
    await backend.control.setState({ cancelRule: { on: true, leadHours: 0 } });
    // Only whole hours count, and more of them than the lead time must be left: 61 minutes make 1,
    // which is above 0, while 59 make 0, which is not.
    assert.deepEqual(await Promise.all([61, 59].map(mayCancel)), [true, false]);
  });

  test('the request log keeps API requests only, with decoded query values and the raw query', async () => {
    // Covers an empty value, a number and a boolean that must stay texts, an encoded space, and a
    // repeated name that becomes a list.
    await call(backend, 'api/KorvuMobile/shared/appVersion?a=&b=5&c=true&d=a%20b&e=1&e=2');
    await call(backend, 'api/Authenticate/forgotPassword', {
      method: 'POST',
      body: { email: 'ELIF.YILDIZ@example.com', dilKodu: 'trTR' },
    });
    await call(backend, 'index.html');
    const [get, post, ...rest] = await backend.control.requests();
    // The page request and the control calls leave no entry, so nothing follows the two API
    // requests.
    assert.deepEqual(rest, []);
    assert.equal(get.method, 'GET');
    assert.deepEqual(get.query, { a: '', b: '5', c: 'true', d: 'a b', e: ['1', '2'] });
    assert.equal(get.rawQuery, 'a=&b=5&c=true&d=a%20b&e=1&e=2');
    assert.equal(get.body, null);
    assert.deepEqual(post.body, { email: 'ELIF.YILDIZ@example.com', dilKodu: 'trTR' });
    assert.equal(post.headers['content-type'], 'application/json');

    await backend.control.clearRequests();
    assert.deepEqual(await backend.control.requests(), []);
  });

  test('account actions change what later answers show; bad input is refused', async () => {
    const token = await tokenOf(backend, demoMember);
    const post = (path, body) => call(backend, `api/${path}`, { method: 'POST', token, body });

    // No device yet is a normal answer with `null`, not an error.
    assert.deepEqual((await call(backend, 'api/Mobile/qrDevice', { token })).body.response, null);
    const device = {
      deviceManufacturer: 'Google',
      deviceName: 'Pixel 8',
      deviceOs: 'android',
      deviceType: 'phone',
      imei: 'ABCD-1234',
      isActive: true,
    };
    const registered = await post('Mobile/qrDevice', device);
    assert.equal(registered.body.hasError, false);
    assert.equal(registered.body.response.deviceIMEI, 'ABCD-1234');
    assert.deepEqual(
      (await call(backend, 'api/Mobile/qrDevice', { token })).body.response,
      registered.body.response,
    );

    // `JSON.stringify` leaves out a key whose value is `undefined`, so the first body has no
    // `imei`. The last is valid JSON, but a text and not an object.
    for (const [path, body] of [
      ['Mobile/qrDevice', { ...device, imei: undefined }],
      ['Mobile/qrDevice', { ...device, isActive: 'yes' }],
      ['KorvuMobile/Profil/changePassword', { password: demoMember.password }],
      ['KorvuMobile/Profil/userPhoto', 'photo'],
    ]) {
      const refused = await post(path, body);
      assert.equal(refused.status, 400, `${path} ${JSON.stringify(body)}`);
      assert.equal(refused.body.hasError, true);
      assert.equal(refused.body.errors.length, 1);
    }
    // An empty body, JSON that breaks off, and valid JSON that is a list instead of an object all
    // give 400.
    for (const rawBody of ['', '{"UserName":', '[]']) {
      const refused = await call(backend, 'api/Authenticate/authMobile', { method: 'POST', rawBody });
      assert.equal(refused.status, 400, rawBody);
      assert.equal(refused.body.hasError, true);
    }

    assert.deepEqual(
      (await post('KorvuMobile/Profil/changePassword', { password: 'wrong', newPassword: 'Yeni.2028' })).body
        .errors,
      ['Login.SifreHatali'],
    );
    assert.equal(
      (
        await post('KorvuMobile/Profil/changePassword', {
          password: demoMember.password,
          newPassword: 'Yeni.2028',
        })
      ).body.hasError,
      false,
    );
    // The old password must fail and the new one work. The session opened before the change stays
    // valid, as the posts below still use its token.
    assert.equal((await loginAs(backend, demoMember)).hasError, true);
    assert.equal((await loginAs(backend, { userName: 'demo', password: 'Yeni.2028' })).hasError, false);

    // The bytes are no real picture and are not checked as one; the test only needs the next login
    // to return the same Base64 text.
    const photo = Buffer.from('fake jpeg').toString('base64');
    assert.equal(
      (await post('KorvuMobile/Profil/userPhoto', { photo, mime: 'image/png' })).body.response,
      true,
    );
    assert.equal((await loginAs(backend, { userName: 'demo', password: 'Yeni.2028' })).response.resim, photo);

    const endpoint = {
      id: 'ENDPOINT-1',
      deviceId: 'd',
      address: 'push-address',
      channelType: 'GCM',
      user: { userId: 1001 },
    };
    assert.equal((await post('Mobile/UserEndpoint', endpoint)).body.response, true);
    // Deleting the same endpoint again is no error: the answer just turns from `true` to `false`.
    assert.equal((await post('Mobile/DeleteToken', { amzEndpointId: 'ENDPOINT-1' })).body.response, true);
    assert.equal((await post('Mobile/DeleteToken', { amzEndpointId: 'ENDPOINT-1' })).body.response, false);

    const forgot = (email) =>
      call(backend, 'api/Authenticate/forgotPassword', { method: 'POST', body: { email, dilKodu: 'trTR' } });
    // The profile has this address in lower case, so the lookup must ignore case.
    assert.equal(typeof (await forgot('Elif.Yildiz@example.com')).body.response, 'string');
    assert.deepEqual((await forgot('someone@example.com')).body, {
      hasError: true,
      errors: ['Login.KullaniciBulunamadi'],
      response: null,
    });
  });

  test('serves the build, falls back to index.html for app routes only, and keeps inside its folder', async () => {
    // The root, a nested app route and a route with a query name no file and get the page. No
    // tenant is sent, as static files need none.
    for (const path of ['', 'app/tabs/dashboard', 'login?x=1']) {
      const page = await call(backend, path, { tenant: null });
      assert.equal(page.status, 200, path);
      assert.match(page.contentType, /^text\/html/);
      assert.match(page.text, /<ion-app>/);
    }
    const script = await call(backend, 'assets/app.js', { tenant: null });
    assert.equal(script.status, 200);
    assert.match(script.contentType, /^text\/javascript/);

    // A missing script must be a 404, since the page's HTML in its place would hide the cause.
    // `%2f` stays encoded in the client, so the server has to stop that path itself. The last two
    // look like app routes, but their prefixes are kept out of the fallback.
    for (const path of [
      'assets/missing.js',
      '..%2f..%2fpackage.json',
      '%2e%2e/%2e%2e/package.json',
      'hubs/accessmonitor',
      '__control/nothing',
    ]) {
      assert.equal((await call(backend, path, { tenant: null })).status, 404, path);
    }
    assert.equal((await call(backend, 'api/Nothing/here')).status, 404);
    // The action exists but takes only POST, hence 405 and not 404.
    assert.equal((await call(backend, 'api/Authenticate/authMobile')).status, 405);
  });
  test('serves text files in brotli or gzip as the client accepts, a changed file anew, pictures as they are', async () => {
    const plain = Buffer.from(scriptText('first'));
    const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (bytes) => bytes };
    // Brotli wins wherever it is accepted, even when listed after gzip. A quality of 0 rules a
    // coding out, and `*` accepts brotli too.
    for (const [acceptEncoding, coding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip, deflate', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['*', 'br'],
      ['identity', 'none'],
      ['br;q=0, gzip;q=0', 'none'],
      [undefined, 'none'],
    ]) {
      const answer = await rawGet(
        backend,
        'main.js',
        acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
      );
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'] ?? 'none', coding, String(acceptEncoding));
      // Expected on uncoded answers as well: a cache has to know that the body depends on the
      // request header whichever form it stored.
      assert.equal(answer.headers['vary'], 'Accept-Encoding');
      // The length must count the bytes sent, after compression; the plain size would leave a
      // client waiting for more.
      assert.equal(Number(answer.headers['content-length']), answer.bytes.length);
      assert.deepEqual(decode[coding](answer.bytes), plain, String(acceptEncoding));
      if (coding !== 'none') {
        // A quarter of 3,623 bytes is about 906, so a coding that is named but saves little fails
        // here.
        assert.ok(answer.bytes.length < plain.length / 4, `${coding} is smaller`);
      }
    }

    // The brotli form of the first text was served just above, so a copy kept by path alone would
    // come back stale.
    await writeFile(join(wwwDir, 'main.js'), scriptText('second'));
    const changed = await rawGet(backend, 'main.js', { 'accept-encoding': 'br' });
    assert.deepEqual(brotliDecompressSync(changed.bytes), Buffer.from(scriptText('second')));

    const photo = await rawGet(backend, 'assets/photo.png', { 'accept-encoding': 'br, gzip' });
    assert.equal(photo.headers['content-encoding'], undefined);
    assert.equal(photo.bytes.length, 4096);
    // A HEAD answer must carry the headers of the matching GET; there is no body to collect, so
    // the response itself is the result.
    const head = await new Promise((resolve, reject) =>
      request(
        new URL('main.js', backend.url),
        { method: 'HEAD', headers: { 'accept-encoding': 'gzip' } },
        resolve,
      )
        .on('error', reject)
        .end(),
    );
    assert.equal(head.headers['content-encoding'], 'gzip');
    // An unread response holds on to its connection; `resume` lets it finish.
    head.resume();
  });
});
