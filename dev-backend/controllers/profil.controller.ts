/*
 * Lets a signed-in member read and change their own profile: password, photo, personal details and
 * invoice details. The data comes from two places. Password, phone, photo and branch id sit on
 * req.user, while the national id, the invoice and the memberships sit on the account that
 * accountOf finds for that user. Each route that writes runs its checks first and assigns only
 * after they pass, so a refused request leaves the stored data unchanged.
 */
import { samePassword } from '../auth/passwords.ts';
import { apiFail, apiOk } from '../http/envelopes.ts';
import { member, type Route } from '../http/router.ts';
import { readFields } from '../http/validate.ts';
import { MEMBERSHIP_IN_USE } from '../state/account.ts';
import { accountOf } from '../state/backend-state.ts';
import { isoText } from '../state/dates.ts';

/**
 * One or more base64 characters with at most two "=" at the end. An empty string fails, and so
 * does a full data URL, because ":" and ";" are outside the set.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * A bare image type: "image/svg+xml" passes, while "image/png; q=1" fails on the ";" and the
 * space.
 */
const IMAGE_MIME = /^image\/[\w.+-]+$/;
/**
 * Nothing but digits, 9 to 15 of them, so a leading "+" or spaces between groups are refused.
 */
const PHONE_DIGITS = /^\d{9,15}$/;
/**
 * Checks the length and that all are digits, not whether the number was ever issued.
 */
const NATIONAL_ID = /^\d{11}$/;
const TAX_NUMBER = /^\d{10,11}$/;

export const profilRoutes: Route[] = [
  member('POST', 'KorvuMobile/Profil/changePassword', (req) => {
    const { password, newPassword } = readFields(req.body, { password: 'string', newPassword: 'string' });
    // The current password is compared first, so a caller who gets both wrong hears only about
    // this one.
    if (!samePassword(password, req.user.password)) {
      return apiFail(['Login.SifreHatali']);
    }
    if (newPassword.trim() === '') {
      return apiFail(['Yeni şifre boş olamaz.']);
    }
    req.user.password = newPassword;
    return apiOk(true);
  }),

  member('POST', 'KorvuMobile/Profil/userPhoto', (req) => {
    const { photo, mime } = readFields(req.body, { photo: 'string', mime: 'string' });
    if (!BASE64.test(photo) || !IMAGE_MIME.test(mime)) {
      return apiFail(['Fotoğraf base64 bir resim olmalıdır.']);
    }
    req.user.resim = photo;
    req.user.mimeType = mime;
    return apiOk(true);
  }),

  member('GET', 'KorvuMobile/Profil', (req, backend) => {
    const account = accountOf(backend.state, req.user);
    const branch = backend.state.branches.find((b) => b.id === req.user.subeID);
    // The first membership in use supplies the end date. Without one, uyelikBitisTarihi is null
    // rather than an empty text, unlike the club name.
    const inUse = account.memberships.find((m) => m.uyelikSozlesmeDetayDurumId === MEMBERSHIP_IN_USE);
    return apiOk({
      kisiselBilgileriDegistirebilme: account.profile.kisiselBilgileriDegistirebilme,
      cepTel: req.user.cepTel,
      tCKimlikNo: account.profile.tCKimlikNo,
      musteriKulupAdi: branch?.name ?? '',
      uyelikBitisTarihi: inUse ? isoText(inUse.bitis) : null,
      sporDanismaniAdiSoyadi: account.profile.sporDanismaniAdiSoyadi,
      kalanMisafirSayisi: account.profile.kalanMisafirSayisi,
      satisDanismani: account.profile.satisDanismani,
    });
  }),

  member('POST', 'KorvuMobile/Profil/updateUserProfile', (req, backend) => {
    const { cepTel, tCKimlikNo } = readFields(req.body, { cepTel: 'string', tCKimlikNo: 'string' });
    const account = accountOf(backend.state, req.user);
    // This one flag locks both fields, although the phone is stored on the user and the national
    // id on the account.
    if (!account.profile.kisiselBilgileriDegistirebilme) {
      return apiFail(['Kişisel bilgileriniz uygulamadan değiştirilemez.']);
    }
    // Each check gives a message or null and the filter drops the nulls, so the member sees all
    // the problems at once. Phone "12345" with an 11-digit id leaves one message; if both are
    // wrong, two.
    const problems = [
      PHONE_DIGITS.test(cepTel) ? null : 'Cep telefonu en az 9 rakamdan oluşmalıdır.',
      NATIONAL_ID.test(tCKimlikNo) ? null : 'T.C. kimlik numarası 11 rakamdan oluşmalıdır.',
    ].filter((problem) => problem !== null);
    if (problems.length > 0) {
      return apiFail(problems);
    }
    req.user.cepTel = cepTel;
    account.profile.tCKimlikNo = tCKimlikNo;
    return apiOk(true);
  }),

  member('GET', 'KorvuMobile/Profil/faturaDetails', (req, backend) =>
    apiOk({ ...accountOf(backend.state, req.user).invoice }),
  ),

  member('POST', 'KorvuMobile/Profil/faturaDetails', (req, backend) => {
    const record = readFields(req.body, {
      faturaTercihi: 'boolean',
      faturaUnvani: 'string',
      vergiNo: 'string',
      vergiDairesi: 'string',
      faturaIlId: 'number',
      faturaIlceId: 'number',
      faturaAdresi: 'string',
    });
    const { club } = backend.state;
    const district = club.districts.find((d) => d.id === record.faturaIlceId);
    // True means a corporate invoice, which also needs a title, a tax number and a tax office.
    const corporate = record.faturaTercihi;
    // A negative district id means none was chosen and skips the district check. Otherwise the
    // district must exist and belong to the chosen province: with province 34, a district whose
    // ilId is 6 is refused, and an unknown id gives undefined, which equals no number. The
    // corporate checks start with !corporate, so a personal invoice may leave those fields empty.
    const problems = [
      club.provinces.some((p) => p.id === record.faturaIlId) ? null : 'İl bulunamadı.',
      record.faturaIlceId < 0 || district?.ilId === record.faturaIlId ? null : 'İlçe seçilen ile ait değil.',
      record.faturaAdresi.trim() ? null : 'Adres boş olamaz.',
      !corporate || record.faturaUnvani.trim() ? null : 'Kurumsal faturada unvan zorunludur.',
      !corporate || TAX_NUMBER.test(record.vergiNo)
        ? null
        : 'Vergi numarası 10 veya 11 rakamdan oluşmalıdır.',
      !corporate || record.vergiDairesi.trim() ? null : 'Kurumsal faturada vergi dairesi zorunludur.',
    ].filter((problem) => problem !== null);
    if (problems.length > 0) {
      return apiFail(problems);
    }
    // The invoice is replaced by a merged copy. The record is spread last, so submitted values win
    // over stored ones.
    const account = accountOf(backend.state, req.user);
    // the club's own fields of the record stay as they are
    account.invoice = { ...account.invoice, ...record };
    return apiOk(true);
  }),
];
