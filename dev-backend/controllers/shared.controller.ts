/*
 * Serves the reference lists and small settings that other screens rely on, along with the
 * member's health code. Only appVersion is open without a member; the other routes need one, even
 * where the answer is the same for everybody. Lists are copied item by item, so an answer holds
 * none of the stored records. The health code and its status live together in account.hes: saveHes
 * writes them and checkHes and hesBilgileri read them.
 */
import { apiFail, apiOk, bare, json } from '../http/envelopes.ts';
import { member, publicAction, type Route } from '../http/router.ts';
import { readFields, readQuery } from '../http/validate.ts';
import { accountOf } from '../state/backend-state.ts';
import { at } from '../state/dates.ts';
import { staffById } from '../state/studio.ts';

const ROOT = 'KorvuMobile/shared';

/** A health code: ten letters or digits once its "-" are removed. */
const HES_CODE = /^[A-Z0-9]{10}$/i;

export const sharedRoutes: Route[] = [
  publicAction('GET', `${ROOT}/appVersion`, (_req, backend) =>
    bare({ latestAppVersion: backend.state.latestAppVersion }),
  ),

  member('GET', `${ROOT}/subeler`, (_req, backend) => apiOk(backend.state.branches.map((b) => ({ ...b })))),

  member('GET', `${ROOT}/tesisler`, (_req, backend) =>
    apiOk(backend.state.club.facilities.map((f) => ({ ...f }))),
  ),

  member('GET', `${ROOT}/iller`, (_req, backend) =>
    apiOk(backend.state.club.provinces.map((p) => ({ ...p }))),
  ),

  member('GET', `${ROOT}/ilceler`, (_req, backend) =>
    apiOk(backend.state.club.districts.map((d) => ({ ...d }))),
  ),

  member('GET', `${ROOT}/personelResim`, (req, backend) => {
    const { personelId } = readQuery(req.query, { personelId: 'integer' });
    // The photo is looked up in the club's staff by id; an unknown id is refused through apiFail,
    // not with a 404.
    const staff = staffById(backend.state.club, personelId);
    return staff
      ? apiOk({ resim: staff.resim, mimeType: staff.mimeType })
      : apiFail(['Personel bulunamadı.']);
  }),

  member('GET', `${ROOT}/hesKoduEntegrasyonuVar`, (_req, backend) =>
    apiOk(backend.state.club.rules.hesKoduEntegrasyonuVar),
  ),

  member('GET', `${ROOT}/hesBilgileri`, (req, backend) =>
    apiOk({
      hesKoduEntegrasyonuVar: backend.state.club.rules.hesKoduEntegrasyonuVar,
      hesKodu: accountOf(backend.state, req.user).hes.hesKodu,
    }),
  ),

  // asks the health-code service about the member's stored code
  member('POST', `${ROOT}/checkHes`, (req, backend) => {
    // The status comes from the account, with no outside call. An empty code means that none is
    // stored and gives 'hesNotFound'.
    const { hes } = accountOf(backend.state, req.user);
    return apiOk(hes.hesKodu === '' ? 'hesNotFound' : hes.durum);
  }),

  member('POST', `${ROOT}/saveHes`, (req, backend) => {
    const { hesKodu } = readFields(req.body, { hesKodu: 'string' });
    // Dashes may stand anywhere, but spaces are removed only at the ends. " ab12-cd34-ef " becomes
    // "ab12cd34ef", ten characters, and is stored as "AB12CD34EF".
    const code = hesKodu.replaceAll('-', '').trim();
    // A malformed code is reported as a text key inside a successful answer, so the caller must
    // compare the text. The stored code stays as it was.
    if (!HES_CODE.test(code)) {
      return apiOk('hescodenotfound');
    }
    const account = accountOf(backend.state, req.user);
    // The whole object is replaced, so the status of an earlier code cannot stay behind with the
    // new one. checkHes returns 'riskless' from here on.
    account.hes = { hesKodu: code.toUpperCase(), durum: 'riskless' };
    return apiOk('saved');
  }),

  member('GET', `${ROOT}/rezervasyonSaatKontrol`, (req, backend) => {
    const { tarih } = readQuery(req.query, { tarih: 'moment' });
    // Both limits are built from tarih itself, so only the time within that day matters. Both ends
    // are included: a moment exactly on the opening or closing time is accepted.
    const { baslangic, bitis } = backend.state.club.rules.rezervasyonSaatleri;
    return apiOk(tarih >= at(tarih, 0, baslangic) && tarih <= at(tarih, 0, bitis));
  }),

  member('GET', `${ROOT}/kullaniciId`, (req, backend) => {
    const { musteriId } = readQuery(req.query, { musteriId: 'integer' });
    // a member learns only their own back-office id
    if (musteriId !== req.user.musteriID) {
      return json(403, { message: 'forbidden' });
    }
    // The id goes out bare, without the envelope that most routes here use.
    return bare(accountOf(backend.state, req.user).kullaniciId);
  }),

  member('GET', `${ROOT}/loParametreler`, (_req, backend) =>
    bare({
      showOnlyMusteriSube: backend.state.club.rules.showOnlyMusteriSube,
      rezervasyonGunSayisi: backend.state.club.rules.rezervasyonGunSayisi,
    }),
  ),
];
