import { tenantKey } from './members.mjs';

/** The bearer token of a login key: base64 of the UTF-8 bytes of its JSON text. */
export function bearerToken(autAccessKey) {
  return Buffer.from(JSON.stringify(autAccessKey), 'utf8').toString('base64');
}

/** Logs a member in through the API; gives the `LoginResponse`. */
export async function login(backend, { userName, password }) {
  const response = await fetch(new URL('api/Authenticate/authMobile', backend.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'korvu-tenant': tenantKey },
    body: JSON.stringify({ UserName: userName, Password: password }),
  });
  const answer = await response.json();
  if (!response.ok || answer.hasError) {
    throw new Error(`login of ${userName} failed: ${response.status} ${JSON.stringify(answer)}`);
  }
  return answer.response;
}

/**
 * Logs `member` ({userName, password}) in on `backend` and makes the app find that session in its
 * browser storage on the first load of each page of `context`; a later reload keeps what the app
 * did with it. Use one seeded session per context. Gives `{token, user, avatar, login}`.
 */
export async function seedSession(context, member, backend) {
  const answer = await login(backend, member);
  const token = bearerToken(answer.autAccessKey);
  const user = {
    name: answer.adi,
    genderId: answer.cinsiyet,
    lang: answer.dilKodu,
    email: answer.email,
    username: answer.kullaniciAdi,
    userId: answer.musteriID,
    surname: answer.soyadi,
    subeId: answer.subeID,
    lastActiveCheck: Date.now(),
    cepTel: answer.cepTel,
  };
  const avatar = { mimeType: answer.mimeType, content: answer.resim };
  await storeSession(context, { token, user, avatar });
  return { token, user, avatar, login: answer };
}

/**
 * Makes the app find `{token, user, avatar?}` in its browser storage on the first load of each page of
 * `context` (a later reload keeps what the app did with it): the bearer token text and the stored
 * member record as the app keeps them. `seedSession` uses it; a test can store a session the
 * backend does not know.
 */
export async function storeSession(context, { token, user, avatar = null }) {
  await context.addInitScript(
    (session) => {
      if (window.top !== window || !window.location.protocol.startsWith('http')) {
        return;
      }
      if (window.sessionStorage.getItem('korvuTest.sessionSeeded') === '1') {
        return;
      }
      window.sessionStorage.setItem('korvuTest.sessionSeeded', '1');
      localStorage.setItem('korvu.secure.authToken', session.token);
      localStorage.setItem('korvu.kv.user', JSON.stringify(session.user));
      if (session.avatar !== null) {
        localStorage.setItem('korvu.kv.userAvatar', JSON.stringify(session.avatar));
      }
    },
    { token, user, avatar },
  );
}

/** Makes the demo build's test hook report a native run on `platform` ('android' or 'ios'). */
export async function setNative(context, platform) {
  if (platform !== 'android' && platform !== 'ios') {
    throw new Error(`setNative: unknown platform ${platform}`);
  }
  await context.addInitScript((name) => {
    if (window.location.protocol.startsWith('http')) {
      localStorage.setItem('korvuTest.native', name);
    }
  }, platform);
}

/** Makes the demo build's test hook report `id` as this device's unique id. */
export async function setDeviceId(context, id) {
  await context.addInitScript((deviceId) => {
    if (window.location.protocol.startsWith('http')) {
      localStorage.setItem('korvuTest.deviceId', deviceId);
    }
  }, id);
}

/** A member request of the API with the session's bearer `token`; gives the answer's body. */
export async function memberApi(backend, token, method, path, body) {
  const response = await fetch(new URL(`api/${path}`, backend.url), {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      'korvu-tenant': tenantKey,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${method} ${path} answered ${response.status}`);
  }
  return response.json();
}

/** Registers `imei` as the member's entry device on the server, as the start-up offer does. */
export async function registerEntryDevice(backend, token, { imei, deviceName = 'Test phone' }) {
  const answer = await memberApi(backend, token, 'POST', 'Mobile/qrDevice', {
    deviceManufacturer: 'Korvu',
    deviceName,
    deviceOs: 'android',
    deviceType: 'phone',
    imei,
    isActive: true,
  });
  if (answer.hasError) {
    throw new Error(`the entry device was refused: ${JSON.stringify(answer)}`);
  }
}
