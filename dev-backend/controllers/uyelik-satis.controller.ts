/*
 * Serves the membership sale, whose routes run with or without a login. The first route fills the
 * form, `uyelikler` lists one branch's offers, `checkUser` checks the form and passes the buyer on
 * to `checkBuyer`, and `uyelikSiparis` makes an order from a buyer and an offer. An order
 * therefore needs a customer number that `buyerById` already finds. The e-archive invoice fields
 * are kept beside this, in `state.membershipSale.earsiv` under the customer number. Refusals found
 * here are answered with status 200 and `hasError` true.
 */
import { apiFail, apiOk } from '../http/envelopes.ts';
import { publicAction, type ApiRequest, type Route } from '../http/router.ts';
import { languageCode, readFields, readQuery } from '../http/validate.ts';
import type { BackendState } from '../state/backend-state.ts';
import { dayText } from '../state/dates.ts';
import {
  ADAY_TURLERI,
  BRANCH_CITY,
  SALE_OFFERS,
  buyerById,
  checkBuyer,
  offerById,
  offerRecord,
  saleOrder,
} from '../state/membership-sale.ts';
import type { Member } from '../state/seed.ts';

const ROOT = 'KorvuMobile/UyelikSatis';

/**
 * Only the form is tested: exactly eleven digits with no spaces, so 12345678901 passes and
 * 1234567890 does not.
 */
const ELEVEN_DIGITS = /^\d{11}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function saleBranches(state: BackendState) {
  // A branch takes part in the sale only if `BRANCH_CITY` has an entry for it. The form and the
  // `uyelikler` check both use this list, so an offer request is accepted for exactly the branches
  // the form showed.
  return state.branches
    .filter((branch) => BRANCH_CITY[branch.id] !== undefined)
    .map((branch) => ({ subeId: branch.id, subeAdi: branch.name, ilId: BRANCH_CITY[branch.id] }));
}

/** The fields of the customer check, as the app sends them; a field the form left out comes empty. */
const checkUserShape = {
  adi: 'text?',
  soyadi: 'text?',
  adres: 'text?',
  cinsiyet: 'integer?',
  dogumTarihi: 'day?',
  email: 'text?',
  faturaAdresi: 'text?',
  faturaIlId: 'integer?',
  faturaIlceId: 'integer?',
  ilId: 'integer?',
  ilceId: 'integer?',
  pasaportNo: 'text?',
  tcKimlikNo: 'text?',
  cepTel: 'text?',
  uyariIstiyor: 'boolean?',
  subeId: 'integer',
  kurumsalFatura: 'boolean?',
  unvan: 'text?',
  vergiNo: 'text?',
  vergiDairesi: 'text?',
  adayTurID: 'integer?',
} as const;

/** The configured form fields and the query values that carry them. */
const QUERY_OF_FIELD: Record<string, keyof typeof checkUserShape> = {
  cepTel: 'cepTel',
  email: 'email',
  tckNo: 'tcKimlikNo',
  pasaportNo: 'pasaportNo',
  adi: 'adi',
  soyadi: 'soyadi',
  dogumTarihi: 'dogumTarihi',
  cinsiyet: 'cinsiyet',
  il: 'ilId',
  ilce: 'ilceId',
  adres: 'adres',
  adayTuru: 'adayTurID',
};

/**
 * A guest owns no customer record, so the answer is false for a null user whatever number is
 * asked.
 */
function ownsCustomer(user: Member | null, musteriId: number): boolean {
  return user !== null && user.musteriID === musteriId;
}

function earsivFields(req: ApiRequest<Member | null>, state: BackendState, musteriId: number) {
  const sale = state.membershipSale;
  // For a guest or another member `stored` stays undefined, and the answer keeps its full shape
  // with null in every personal field.
  const stored = ownsCustomer(req.user, musteriId) ? sale.earsiv.get(musteriId) : undefined;
  // stored data go only to the logged-in customer they belong to
  return {
    earsivKullanimi: sale.earsivKullanimi,
    email: stored?.email ?? null,
    tckNo: stored?.tckNo ?? null,
    ilId: stored?.ilId ?? null,
    ilceId: stored?.ilceId ?? null,
    adres: stored?.adres ?? null,
  };
}

export const uyelikSatisRoutes: Route[] = [
  publicAction('GET', ROOT, (req, backend) => {
    const query = readQuery(req.query, {
      baslangicTarihi: 'day',
      ilId: 'integer',
      subeId: 'integer',
      dilKodu: 'text',
    });
    // Called for its check alone; the result is not used.
    languageCode(query.dilKodu, 'dilKodu');
    const { state } = backend;
    return apiOk({
      subeler: saleBranches(state),
      iller: state.club.provinces.map((il) => ({ ilId: il.id, ilAdi: il.name })),
      ilceler: state.club.districts.map((ilce) => ({ ilceId: ilce.id, ilceAdi: ilce.name, ilId: ilce.ilId })),
      parametreler: {},
      formAlanlar: state.membershipSale.formAlanlar.map((alan) => ({ ...alan })),
      hizmetTurleri: [],
      adayTurleri: ADAY_TURLERI.map((tur) => ({ ...tur })),
    });
  }),

  publicAction('GET', `${ROOT}/uyelikler`, (req, backend) => {
    const { subeId, dilKodu } = readQuery(req.query, {
      baslangicTarihi: 'day',
      subeId: 'integer',
      dilKodu: 'text',
    });
    languageCode(dilKodu, 'dilKodu');
    // A branch that exists but has no city entry gets the same answer as an unknown one.
    if (!saleBranches(backend.state).some((sube) => sube.subeId === subeId)) {
      return apiFail(['Şube bulunamadı.']);
    }
    // A sale branch without offers gives an empty list, not a failure.
    return apiOk(SALE_OFFERS.filter((offer) => offer.subeId === subeId).map(offerRecord));
  }),

  publicAction('GET', `${ROOT}/checkUser`, (req, backend) => {
    const query = readQuery(req.query, checkUserShape);
    const sale = backend.state.membershipSale;
    // the passport number stands for the national ID number of a buyer who is not a citizen
    const foreigner = query.pasaportNo !== undefined;
    // A field is missing when it is mandatory, has form type 1, has a query value mapped to it,
    // and that value did not come. The two identity numbers replace each other: with both
    // mandatory and neither sent, only `tckNo` is reported; with a passport number sent, `tckNo`
    // is no longer asked for. A configured field without an entry in `QUERY_OF_FIELD` is skipped,
    // since there is no value to look up.
    const missing = sale.formAlanlar.filter(
      (alan) =>
        alan.formTuru === 1 &&
        alan.zorunluMu &&
        QUERY_OF_FIELD[alan.alanAdi] !== undefined &&
        !(alan.alanAdi === 'tckNo' && foreigner) &&
        !(alan.alanAdi === 'pasaportNo' && !foreigner) &&
        query[QUERY_OF_FIELD[alan.alanAdi]] === undefined,
    );
    // All missing fields are reported together, one message each, while the format checks below
    // stop at the first failure.
    if (missing.length > 0) {
      return apiFail(missing.map((alan) => `${alan.alanAdi} zorunludur.`));
    }
    // An absent number reaches this point only when the form does not demand it, and then passes.
    if (query.tcKimlikNo !== undefined && !foreigner && !ELEVEN_DIGITS.test(query.tcKimlikNo)) {
      return apiFail(['T.C. kimlik numarası geçersiz.']);
    }
    if (query.email !== undefined && !EMAIL.test(query.email)) {
      return apiFail(['E-posta adresi geçersiz.']);
    }
    // Optional values that did not come are passed on as empty strings. For a foreigner the
    // national ID is emptied even if the query carried one, because its format was not checked
    // above.
    return apiOk(
      checkBuyer(backend.state, {
        adi: query.adi ?? '',
        soyadi: query.soyadi ?? '',
        email: query.email ?? '',
        cepTel: query.cepTel ?? '',
        tckNo: foreigner ? '' : (query.tcKimlikNo ?? ''),
      }),
    );
  }),

  publicAction('POST', `${ROOT}/uyelikSiparis`, (req, backend) => {
    const body = readFields(req.body, { baslangicTarihi: 'string', musteriId: 'number', uyelikId: 'number' });
    const { state } = backend;
    const offer = offerById(body.uyelikId);
    if (!offer) {
      return apiFail(['Üyelik bulunamadı.']);
    }
    // A logged-in member can order only under their own number; another number gets the same
    // answer as an unknown customer.
    if (!buyerById(state, body.musteriId) || (req.user && req.user.musteriID !== body.musteriId)) {
      return apiFail(['Müşteri bulunamadı.']);
    }
    // The body reader only asks for a string here, so the date is wrapped as a one-field query to
    // get the same `day` check as the GET routes.
    const baslangic = readQuery({ baslangicTarihi: body.baslangicTarihi }, { baslangicTarihi: 'day' });
    // Just the reference goes back; `siparisOdemeBilgi` of the shop routes takes it to show the
    // payment details.
    return apiOk(saleOrder(state, body.musteriId, offer, dayText(baslangic.baslangicTarihi)).orderRef);
  }),

  publicAction('GET', `${ROOT}/userEarsivFields`, (req, backend) => {
    const { musteriID } = readQuery(req.query, { musteriID: 'integer' });
    // An unknown customer fails, while a known customer asked for by somebody else succeeds with
    // null fields.
    if (!buyerById(backend.state, musteriID)) {
      return apiFail(['Müşteri bulunamadı.']);
    }
    return apiOk(earsivFields(req, backend.state, musteriID));
  }),

  publicAction('POST', `${ROOT}/saveEarsivFields`, (req, backend) => {
    const body = readFields(req.body, {
      musteriId: 'number',
      adres: 'string',
      ilId: 'number',
      ilceId: 'number',
      tckNo: 'string',
      email: 'string',
    });
    const { state } = backend;
    const sale = state.membershipSale;
    // a login's data are changed by that login alone; a guest changes the data of a buyer the sale registered
    const allowed = req.user
      ? req.user.musteriID === body.musteriId
      : sale.customers.some((customer) => customer.musteriID === body.musteriId);
    if (!allowed) {
      return apiFail(['Müşteri bulunamadı.']);
    }
    // The three checks share one message. An address of spaces alone counts as empty.
    if (!ELEVEN_DIGITS.test(body.tckNo) || !EMAIL.test(body.email) || body.adres.trim() === '') {
      return apiFail(['E-arşiv bilgileri eksik veya geçersiz.']);
    }
    // The district must lie in the province sent with it: a district stored with `ilId` 6 is not
    // found when the body says 34, so a mismatched pair is never saved.
    const ilce = state.club.districts.find((d) => d.id === body.ilceId && d.ilId === body.ilId);
    if (!ilce) {
      return apiFail(['İl veya ilçe geçersiz.']);
    }
    // Replaces the customer's whole entry, so nothing of an earlier save remains. `earsivFields`
    // reads it back under the same key.
    sale.earsiv.set(body.musteriId, {
      email: body.email,
      tckNo: body.tckNo,
      ilId: body.ilId,
      ilceId: body.ilceId,
      adres: body.adres,
    });
    return apiOk(true);
  }),
];
