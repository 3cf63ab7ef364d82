import { samePassword } from '../auth/passwords.ts';
import { apiFail, apiOk, bare } from '../http/envelopes.ts';
import { publicAction, type Route } from '../http/router.ts';
import { readFields } from '../http/validate.ts';
import { memberByUserName } from '../state/backend-state.ts';
import type { Member } from '../state/seed.ts';

/** Kept records of the error recorder; older ones are dropped. */
const MAX_MOBILE_ERRORS = 1000;

/** The `response` of a successful login. */
function loginResponse(member: Member, autAccessKey: string) {
  return {
    musteriID: member.musteriID,
    adi: member.adi,
    soyadi: member.soyadi,
    kullaniciAdi: member.kullaniciAdi,
    email: member.email,
    cepTel: member.cepTel,
    cinsiyet: member.cinsiyet,
    subeID: member.subeID,
    dilKodu: member.dilKodu,
    mimeType: member.mimeType,
    resim: member.resim,
    autAccessKey,
  };
}

export const authenticateRoutes: Route[] = [
  publicAction('GET', 'Authenticate/lisansGorunumleri', (_req, backend) => bare(backend.state.viewFlags)),

  publicAction('POST', 'Authenticate/authMobile', (req, backend) => {
    const { UserName, Password } = readFields(req.body, { UserName: 'string', Password: 'string' });
    const member = memberByUserName(backend.state, UserName);
    // an unknown user gets the same answer as a wrong password
    if (!member || !samePassword(Password, member.password)) {
      return apiFail(['Login.HataliKullaniciAdiVeyaSifre']);
    }
    const session = backend.sessions.open(member.musteriID);
    return apiOk(loginResponse(member, session.key));
  }),

  publicAction('POST', 'Authenticate/forgotPassword', (req, backend) => {
    const { email } = readFields(req.body, { email: 'string', dilKodu: 'string' });
    const wanted = email.trim().toLowerCase();
    const known = backend.state.members.some((member) => member.email.toLowerCase() === wanted);
    return known
      ? apiOk('Şifre sıfırlama bağlantısı e-posta adresinize gönderildi.')
      : apiFail(['Login.KullaniciBulunamadi']);
  }),

  publicAction('POST', 'Authenticate/recordMobileError', (req, backend) => {
    const record = readFields(req.body, {
      error: 'string',
      message: 'string',
      appId: 'string',
      deviceId: 'string',
    });
    const errors = backend.state.mobileErrors;
    errors.push({ ...record, receivedAt: new Date().toISOString() });
    errors.splice(0, Math.max(0, errors.length - MAX_MOBILE_ERRORS));
    return apiOk(true);
  }),
];
