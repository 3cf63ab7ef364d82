/*
 * Serves the app's own needs around a member: session check, push endpoints, the entry device with
 * its barcode, the turnstile, and the first step of sign-up. The entry actions build on each
 * other: a device must be registered through `Mobile/qrDevice` before `Mobile/generateBarcode`
 * gives a code for it. Devices live on the member, push endpoints in a map shared by all members.
 */
import { randomBytes } from 'node:crypto';
import { apiFail, apiOk, bare } from '../http/envelopes.ts';
import { member, publicAction, type Route } from '../http/router.ts';
import { isRecord, languageCode, readFields, readQuery } from '../http/validate.ts';
import { accountOf } from '../state/backend-state.ts';
import type { QrDevice } from '../state/seed.ts';
import { emailTaken, isEmail, signupBranches } from '../state/signup.ts';
import { passTurnstile } from '../state/turnstile.ts';

export const mobileRoutes: Route[] = [
  // a missing or expired session is a 401, as a real server answers; a passive member is refused
  member('GET', 'Mobile/userActive', (req) =>
    req.user.active ? apiOk(true) : apiFail(['Login.PasifUserErrorMessage']),
  ),

  member('POST', 'Mobile/UserEndpoint', (req, backend) => {
    const endpoint = readFields(req.body, { id: 'string', address: 'string', channelType: 'string' });
    if (endpoint.id === '' || endpoint.address === '') {
      return apiFail(['The id and address fields must not be empty.']);
    }
    // Keeps the whole body, including fields that `readFields` was not asked for.
    const record = isRecord(req.body) ? { ...req.body } : {};
    // Keyed by endpoint id alone: when a second member registers the same id, the entry moves to
    // that member.
    backend.state.pushEndpoints.set(endpoint.id, { musteriID: req.user.musteriID, endpoint: record });
    return apiOk(true);
  }),

  member('POST', 'Mobile/DeleteToken', (req, backend) => {
    const { amzEndpointId } = readFields(req.body, { amzEndpointId: 'string' });
    const stored = backend.state.pushEndpoints.get(amzEndpointId);
    // An unknown id leaves `stored` undefined, so `own` is false. The answer is then a successful
    // one carrying false, the same as for an endpoint of another member.
    const own = stored?.musteriID === req.user.musteriID;
    if (own) {
      backend.state.pushEndpoints.delete(amzEndpointId);
    }
    return apiOk(own);
  }),

  member('GET', 'Mobile/UseQrCodeAccess', (req) => apiOk(req.user.qrAccess)),

  member('GET', 'Mobile/qrDevice', (req) => apiOk(req.user.qrDevice)),

  member('POST', 'Mobile/qrDevice', (req, backend) => {
    const fields = readFields(req.body, {
      deviceManufacturer: 'string',
      deviceName: 'string',
      deviceOs: 'string',
      deviceType: 'string',
      imei: 'string',
      isActive: 'boolean',
    });
    if (fields.imei === '') {
      return apiFail(['The imei field must not be empty.']);
    }
    // The counter is shared by all members and moves on with each registration, so a replaced
    // device's id is not given out again.
    const device: QrDevice = {
      id: backend.state.nextDeviceId++,
      musteriID: req.user.musteriID,
      deviceIMEI: fields.imei,
      deviceManufacturer: fields.deviceManufacturer,
      deviceName: fields.deviceName,
      deviceOs: fields.deviceOs,
      deviceType: fields.deviceType,
      isActive: fields.isActive,
      kayitTarihi: new Date().toISOString(),
    };
    // one entry device per member: a new registration replaces the old one
    req.user.qrDevice = device;
    return apiOk(device);
  }),

  member('GET', 'Mobile/generateBarcode', (req) => {
    const { deviceId } = readQuery(req.query, { deviceId: 'text' });
    const device = req.user.qrDevice;
    // the entry code goes only to the member's registered entry device
    if (!req.user.qrAccess || !device?.isActive || device.deviceIMEI !== deviceId) {
      return apiFail(['Bu cihaz için giriş kodu oluşturulamaz.']);
    }
    // Whole seconds since 1970: 1700000000999 ms becomes 1700000000. For member 42 the code then
    // reads `DLM42;1700000000;` followed by 8 hex digits from 4 random bytes, so two codes made
    // within one second still differ in practice.
    const seconds = Math.floor(Date.now() / 1000);
    return apiOk({ barcode: `DLM${req.user.musteriID};${seconds};${randomBytes(4).toString('hex')}` });
  }),

  member('POST', 'Mobile/openTurnstile', (req, backend) => {
    const fields = readFields(req.body, {
      CihazID: 'number',
      SeansID: 'number',
      PlanSatisID: 'number?',
      MatTemplate: 'string?',
      MatSecimYapildi: 'boolean',
      PaketSecimYapildi: 'boolean',
    });
    const account = accountOf(backend.state, req.user);
    // The member, the account and the current time go in together; the result holds either a
    // `value` to answer or an `error`.
    const passed = passTurnstile(backend.state.club, req.user, account, fields, new Date());
    return passed.ok ? apiOk(passed.value) : apiFail([passed.error]);
  }),

  publicAction('GET', 'Mobile/kayitOlSubeler', (_req, backend) => apiOk(signupBranches(backend.state))),

  publicAction('POST', 'Mobile/YeniKullaniciOlusturLink', (req, backend) => {
    const fields = readFields(req.body, { dil_kodu: 'string', email: 'string' });
    languageCode(fields.dil_kodu, 'dil_kodu');
    const { email } = fields;
    const { state } = backend;
    const withoutCheck = state.club.rules.kayitOldaMevcutMusteriKontroluOlmasin;
    // Every outcome below uses this one shape, refusals included, so the client can read the
    // club's rule from each of them.
    const answer = (result: boolean, resultMsg: string) =>
      bare({ result, resultMsg, kayitOldaMevcutMusteriKontroluOlmasin: withoutCheck });
    // The order matters: the address must be well formed and free before the club's rule is looked
    // at. A false result with an empty message therefore means that only the rule stopped the
    // link.
    if (!isEmail(email)) {
      return answer(false, 'Geçerli bir e-posta adresi giriniz.');
    }
    if (emailTaken(state, email)) {
      return answer(false, 'Kullanici Var');
    }
    if (withoutCheck) {
      // the club takes the details in the app instead of sending a link
      return answer(false, '');
    }
    // Reached only when the club does send links; the trimmed address is the record of it.
    state.signupLinks.push(email.trim());
    return answer(true, 'Kayıt bağlantısı e-posta adresinize gönderildi.');
  }),
];
