/*
 * Serves the actions a visitor needs before having a session: view flags, login, password
 * reminder, error records and sign-up. Each POST action reads its fields through `readFields`
 * first, then works on the shared backend state. Login is the one action here that opens a
 * session; sign-up only queues a record in `signups` and adds no member, so it does not make a
 * login possible by itself.
 */
import { samePassword } from '../auth/passwords.ts';
import { apiFail, apiOk, bare } from '../http/envelopes.ts';
import { publicAction, type Route } from '../http/router.ts';
import { languageCode, readFields } from '../http/validate.ts';
import { memberByUserName } from '../state/backend-state.ts';
import type { Member } from '../state/seed.ts';
import { emailTaken, isEmail, signupBranches } from '../state/signup.ts';

/** Kept records of the error recorder; older ones are dropped. */
const MAX_MOBILE_ERRORS = 1000;

/**
 * Digits only, 9 to 15 of them: a leading plus sign or a space between groups fails the test.
 */
const PHONE_DIGITS = /^\d{9,15}$/;

/** The `response` of a successful login. */
function loginResponse(member: Member, autAccessKey: string) {
  // Fields are copied one by one because `member` also carries the password; spreading it would
  // send that along.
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
      return apiFail(['Login.SifreHatali']);
    }
    // Opened only after both the name and the password matched; its key goes back to the client as
    // `autAccessKey`.
    const session = backend.sessions.open(member.musteriID);
    return apiOk(loginResponse(member, session.key));
  }),

  publicAction('POST', 'Authenticate/forgotPassword', (req, backend) => {
    const { email } = readFields(req.body, { email: 'string', dilKodu: 'string' });
    // Both sides are lower-cased, so letter case does not matter, but only the typed address is
    // trimmed.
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
    // Trims from the front after the push: with 1001 records, 1001 - 1000 = 1 and the oldest goes;
    // up to 1000 the count is 0 and nothing is removed.
    errors.splice(0, Math.max(0, errors.length - MAX_MOBILE_ERRORS));
    return apiOk(true);
  }),

  publicAction('POST', 'Authenticate/kullaniciOlustur', (req, backend) => {
    const fields = readFields(req.body, {
      email: 'string',
      isim: 'string',
      soyisim: 'string',
      cepTel: 'string',
      subeID: 'number?',
      dilKodu: 'string',
    });
    const dilKodu = languageCode(fields.dilKodu, 'dilKodu');
    const branches = signupBranches(backend.state);
    // Without a `subeID` the first sign-up branch is taken. If there are no such branches it stays
    // undefined, and the branch test below then reports a problem.
    const subeID = fields.subeID ?? branches[0]?.id;
    // All four tests run before answering, so the form can show every problem at once; passed
    // tests leave a null that the filter removes.
    const problems = [
      isEmail(fields.email) ? null : 'Geçerli bir e-posta adresi giriniz.',
      fields.isim.trim() && fields.soyisim.trim() ? null : 'Ad ve soyad boş olamaz.',
      PHONE_DIGITS.test(fields.cepTel) ? null : 'Cep telefonu yalnızca rakamlardan oluşmalıdır.',
      branches.some((branch) => branch.id === subeID) ? null : 'Seçilen şubeye uygulamadan kayıt yapılamaz.',
    ].filter((problem) => problem !== null);
    if (problems.length > 0) {
      return apiFail(problems);
    }
    // Runs only on a form without problems and before the push, so a taken address adds no record.
    if (emailTaken(backend.state, fields.email)) {
      return apiFail(['Kullanici Var']);
    }
    // `cepTel` needs no trimming, as its pattern lets no spaces through.
    backend.state.signups.push({
      email: fields.email.trim(),
      isim: fields.isim.trim(),
      soyisim: fields.soyisim.trim(),
      cepTel: fields.cepTel,
      subeID: subeID ?? 0,
      dilKodu,
      receivedAt: new Date().toISOString(),
    });
    return apiOk('Kaydınız oluşturuldu. Giriş bilgileriniz e-posta adresinize gönderildi.');
  }),
];
