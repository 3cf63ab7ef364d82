/*
 * Lets a member view their memberships and renew, freeze, pay an instalment for or ask to cancel
 * one. membershipTransaction sends a request by its movement type to one of three functions, which
 * check it and create an order, answering with its orderRef. A freeze takes two calls: the first
 * stores the order and its dates in membershipBook.freezeOrders, and uyelikDondur later applies it
 * if it is free of charge. A cancellation is only a request kept on the membership record, and it
 * can be withdrawn.
 */
import { apiFail, apiOk, badRequest, json, type Reply } from '../http/envelopes.ts';
import { member, type ApiRequest, type Route } from '../http/router.ts';
import { languageCode, momentField, readFields, readQuery } from '../http/validate.ts';
import type { Backend } from '../backend.ts';
import { accountOf } from '../state/backend-state.ts';
import { dayText, daysBetween, isoText, parseDay } from '../state/dates.ts';
import {
  FREEZE_REASONS,
  applyFreeze,
  cancelInfo,
  collectionInfo,
  contractsFor,
  extendedEnd,
  freezeMonths,
  freezePeriodText,
  freezeRight,
  membershipListRecord,
  membershipOf,
  membershipOrder,
  membershipsOf,
  openAmount,
  pastMembershipsOf,
  renewal,
  type MembershipRecord,
} from '../state/memberships.ts';
import type { Member } from '../state/seed.ts';
import { orderOf } from '../state/shop.ts';

const ROOT = 'KorvuMobile/UyelikIslemleri';

/** Movement types of "membershipTransaction". */
const RENEWAL = 1;
const FREEZE = 3;
const COLLECTION = 6;

/**
 * One shared answer for an unknown membership and, in the order functions, for a product id that
 * does not match. It must not be modified, since every caller gets the same object.
 */
const membershipMissing = apiFail(['Üyelik bulunamadı.']);

/** A day field sent as "dd.MM.yyyy", else 400. */
function dayField(value: string, name: string): Date {
  // Throws instead of returning a refusal, so callers can use the result as a Date without
  // checking it.
  const day = parseDay(value);
  if (!day) {
    throw badRequest(`The ${name} field must be a day as dd.MM.yyyy.`);
  }
  return day;
}

/**
 * The lookup always includes the caller's own musteriID, whatever sale id the request names.
 * Routes should fetch memberships through here and handle an empty result.
 */
function membershipFor(req: ApiRequest<Member>, backend: Backend, uyelikSatisId: number) {
  return membershipOf(backend.state, req.user.musteriID, uyelikSatisId);
}

/** The freeze-right answer: a refusal carries its key in `errors` and its record in `response`, as the club's server does. */
function freezeRightReply(record: MembershipRecord, baslangic: Date, bitis: Date): Reply {
  // The record is built for both outcomes. A refusal appears twice, in errors and as ResultMesaj,
  // and still has status 200; with no refusal, ResultMesaj is empty and the record goes out
  // through apiOk.
  const right = freezeRight(record, baslangic, bitis);
  const response = {
    ResultMesaj: right.refusal ?? '',
    TekSeferdeMinGunSayisi: right.minGun,
    UcretAlinsin: right.ucretli,
  };
  return right.refusal ? json(200, { hasError: true, errors: [right.refusal], response }) : apiOk(response);
}

function renewalOrder(req: ApiRequest<Member>, backend: Backend): Reply {
  const body = readFields(req.body, {
    uyelikSatisId: 'number',
    baslangicTarihi: 'string',
    uyelikId: 'number',
    hareketTipi: 'number',
  });
  // The date is parsed before the membership is looked up, so a malformed day gives 400 even when
  // the sale id is wrong as well.
  const start = dayField(body.baslangicTarihi, 'baslangicTarihi');
  const record = membershipFor(req, backend, body.uyelikSatisId);
  // The sale and the product must both match. A request that pairs a valid sale with another
  // product's id is treated as a missing membership.
  if (!record || record.product.uyelikId !== body.uyelikId) {
    return membershipMissing;
  }
  // The end date and the price come from renewal, not from the request, which sends only the
  // wished start day.
  const renewed = renewal(record, start);
  if (!renewed.ok) {
    return apiFail([renewed.error]);
  }
  // freezePeriodText formats the renewal period here too, so a change to its wording also changes
  // the names of renewal orders.
  const name = `Yenileme ${freezePeriodText(renewed.value.baslangic, renewed.value.bitis)}`;
  const order = membershipOrder(
    backend.state,
    accountOf(backend.state, req.user),
    req.user.subeID,
    record,
    name,
    renewed.value.fiyat,
  );
  // The membership itself is not changed here; the answer is only the reference of the new order.
  return apiOk(order.orderRef);
}

/**
 * Prepares a freeze without applying it: an order is created and the dates are kept under its
 * orderRef for uyelikDondur.
 */
function freezeOrder(req: ApiRequest<Member>, backend: Backend): Reply {
  const body = readFields(req.body, {
    aciklama: 'string',
    baslangicTarihi: 'string',
    hareketTipi: 'number',
    uyelikSatisId: 'number',
    bitisTarih: 'string',
    dondurNedenId: 'number?',
    uyelikId: 'number',
  });
  const baslangic = dayField(body.baslangicTarihi, 'baslangicTarihi');
  const bitis = dayField(body.bitisTarih, 'bitisTarih');
  const record = membershipFor(req, backend, body.uyelikSatisId);
  if (!record || record.product.uyelikId !== body.uyelikId) {
    return membershipMissing;
  }
  // The reason is optional, so undefined skips the check, but a number that is given must be one
  // of FREEZE_REASONS.
  if (
    body.dondurNedenId !== undefined &&
    !FREEZE_REASONS.some((reason) => reason.durumDegisimNedenId === body.dondurNedenId)
  ) {
    return apiFail(['Dondurma nedeni bulunamadı.']);
  }
  // uyelikDondur asks for this right again before applying a free freeze, since the membership can
  // change between the two calls.
  const right = freezeRight(record, baslangic, bitis);
  if (right.refusal) {
    return apiFail([right.refusal]);
  }
  // The right decides whether to charge and the product sets the price. If the product's freeze
  // price is 500, a charged freeze gives an order of 500 and a free one an order of 0.
  const price = right.ucretli ? record.product.dondurma.fiyat : 0;
  const order = membershipOrder(
    backend.state,
    accountOf(backend.state, req.user),
    req.user.subeID,
    record,
    `Dondurma ${freezePeriodText(baslangic, bitis)}`,
    price,
  );
  // orderRef is the key that links the order to its freeze. The member id is kept so that
  // uyelikDondur can check the owner, and ucretsiz is the opposite of right.ucretli: true means
  // nothing to pay.
  backend.state.membershipBook.freezeOrders.set(order.orderRef, {
    musteriID: req.user.musteriID,
    uyelikSatisId: record.uyelikSatisId,
    baslangic,
    bitis,
    ucretsiz: !right.ucretli,
  });
  return apiOk(order.orderRef);
}

function collectionOrder(req: ApiRequest<Member>, backend: Backend): Reply {
  const body = readFields(req.body, {
    baslangicTarihi: 'string',
    hareketTipi: 'number',
    aciklama: 'string',
    uyelikSatisId: 'number',
    uyelikId: 'number',
    odemePlanId: 'number',
  });
  // Only the check matters here: a malformed day gives 400, and the parsed value is not used.
  dayField(body.baslangicTarihi, 'baslangicTarihi');
  const record = membershipFor(req, backend, body.uyelikSatisId);
  if (!record || record.product.uyelikId !== body.uyelikId) {
    return membershipMissing;
  }
  // Only this membership's payment plan is searched, so an instalment of another membership counts
  // as not found. odemePlanId is compared with mailOrderID.
  const plan = record.odemePlanlari.find((candidate) => candidate.mailOrderID === body.odemePlanId);
  if (!plan) {
    return apiFail(['Taksit bulunamadı.']);
  }
  // The amount comes from the stored instalment, never from the request. Zero or less means that
  // nothing is left to collect, so no order is created.
  const amount = openAmount(plan);
  if (amount <= 0) {
    return apiFail(['Bu taksit tahsil edilmiş.']);
  }
  const order = membershipOrder(
    backend.state,
    accountOf(backend.state, req.user),
    req.user.subeID,
    record,
    `Taksit ${dayText(plan.vade)}`,
    amount,
  );
  return apiOk(order.orderRef);
}

export const uyelikIslemleriRoutes: Route[] = [
  member('GET', ROOT, (req, backend) => {
    // The language code is checked only; the records are built without it.
    const { dilKodu } = readQuery(req.query, { dilKodu: 'text' });
    languageCode(dilKodu, 'dilKodu');
    const now = new Date();
    return apiOk(
      membershipsOf(backend.state, req.user.musteriID).map((record) => membershipListRecord(record, now)),
    );
  }),

  member('GET', `${ROOT}/gecmisUyelikler`, (req, backend) =>
    apiOk(
      pastMembershipsOf(backend.state, req.user.musteriID).map((past) => ({
        uyelikSatisId: past.uyelikSatisId,
        uyelikAdi: past.uyelikAdi,
        uyelikGorsel: past.uyelikGorsel,
        baslangicTarihi: isoText(past.baslangic),
        bitisTarihi: isoText(past.bitis),
      })),
    ),
  ),

  member('GET', `${ROOT}/uyelikSozlesmeleri`, (req, backend) => {
    const { uyelikId } = readQuery(req.query, { uyelikId: 'integer' });
    return apiOk(contractsFor(backend.state, req.user.musteriID, uyelikId));
  }),

  member('GET', `${ROOT}/dondurmaBilgileri`, (req, backend) => {
    const { uyelikSatisID } = readQuery(req.query, { uyelikSatisID: 'integer' });
    const record = membershipFor(req, backend, uyelikSatisID);
    if (!record) {
      return membershipMissing;
    }
    // The months to choose from are filled only for a membership with prorataKullanimi; others get
    // an empty list. The currency is taken from the list record, so both screens show the same
    // one.
    return apiOk({
      dondurmaNedenleri: FREEZE_REASONS.map((reason) => ({ ...reason })),
      dondurmaTarihleri: record.home.prorataKullanimi ? freezeMonths(backend.state.today) : [],
      dondurmaListeFiyati: record.product.dondurma.fiyat,
      paraBirimi: membershipListRecord(record, new Date()).paraBirimi,
    });
  }),

  member('GET', `${ROOT}/iptalBilgileri`, (req, backend) => {
    // sozlesmeId is passed as the sale id: in this controller both names stand for the same
    // number.
    const { sozlesmeId } = readQuery(req.query, { sozlesmeId: 'integer' });
    const record = membershipFor(req, backend, sozlesmeId);
    return record ? apiOk(cancelInfo(record)) : membershipMissing;
  }),

  member('GET', `${ROOT}/dondurmaHakki`, (req, backend) => {
    const query = readQuery(req.query, {
      baslangicTarihi: 'day',
      bitisTarihi: 'day',
      uyelikSatisId: 'integer',
    });
    // Only answers whether the freeze would be allowed; no order is created and the record is not
    // passed to applyFreeze.
    const record = membershipFor(req, backend, query.uyelikSatisId);
    return record ? freezeRightReply(record, query.baslangicTarihi, query.bitisTarihi) : membershipMissing;
  }),

  member('POST', `${ROOT}/uyelikDondur`, (req, backend) => {
    const { orderRef } = readFields(req.body, { orderRef: 'string' });
    const order = orderOf(backend.state, req.user, orderRef);
    const freeze = backend.state.membershipBook.freezeOrders.get(orderRef);
    // Both entries must exist. A renewal or instalment order has no freeze stored under its
    // reference and is refused here, as is a freeze of another member.
    if (!order || !freeze || freeze.musteriID !== req.user.musteriID) {
      return apiFail(['Sipariş bulunamadı.']);
    }
    // Stops a free freeze from being applied twice, because the first success marks the order as
    // paid.
    if (order.paid) {
      return apiFail(['Bu dondurma işlemi tamamlanmış.']);
    }
    // A charged freeze ends here with isUcretsiz false and nothing applied, which tells the app
    // that it is not free.
    if (!freeze.ucretsiz) {
      return apiOk({ isUcretsiz: false, ucretsizHareketResult: null });
    }
    const record = membershipFor(req, backend, freeze.uyelikSatisId);
    // The right is worked out again with the stored dates. If the membership is gone or the right
    // now refused, the answer is a success envelope with isAuth false, and the order stays unpaid.
    const right = record ? freezeRight(record, freeze.baslangic, freeze.bitis) : null;
    if (!record || !right || right.refusal) {
      return apiOk({
        isUcretsiz: true,
        ucretsizHareketResult: { isAuth: false, message: 'Dondurma işlemi gerçekleştirilemedi.' },
      });
    }
    applyFreeze(record, freeze);
    // Set only after applyFreeze has run, so if that call throws, the order is not marked as done.
    order.paid = true;
    return apiOk({ isUcretsiz: true, ucretsizHareketResult: { isAuth: true, message: '' } });
  }),

  member('POST', `${ROOT}/iptalTalebiOlustur`, (req, backend) => {
    const body = readFields(req.body, {
      uyelikSatisID: 'number',
      baslangicTarihi: 'string',
      bitisTarihi: 'string',
      ekSureliBitisTarihi: 'string',
      nedenId: 'number?',
      aciklama: 'string',
      paraBirimiID: 'number',
    });
    // All three dates are parsed before the lookup, so they can be compared as Date values below.
    const dates = {
      baslangic: momentField(body.baslangicTarihi, 'baslangicTarihi'),
      bitis: momentField(body.bitisTarihi, 'bitisTarihi'),
      ekSureliBitis: momentField(body.ekSureliBitisTarihi, 'ekSureliBitisTarihi'),
    };
    const record = membershipFor(req, backend, body.uyelikSatisID);
    if (!record) {
      return membershipMissing;
    }
    // Dates count as equal when no whole day lies between them, so the texts need not match to the
    // minute.
    const sameDay = (a: Date, b: Date) => daysBetween(a, b) === 0;
    // The app sends back the dates it was shown, and all three must agree with the record; the
    // extended end is calculated by extendedEnd. A mismatch is an apiFail, unlike the refusals
    // that follow.
    if (
      !sameDay(dates.baslangic, record.home.baslangic) ||
      !sameDay(dates.bitis, record.home.bitis) ||
      !sameDay(dates.ekSureliBitis, extendedEnd(record))
    ) {
      return apiFail(['Üyelik tarihleri kayıtla uyuşmuyor.']);
    }
    // These refusals travel in a successful envelope, so the caller must read ResultDurum and show
    // ResultMesaj.
    const refused = (ResultMesaj: string) => apiOk({ ResultDurum: false, ResultMesaj });
    if (record.home.prorataKullanimi) {
      return refused('Kıst dönemli üyelikler için iptal talebi uygulamadan oluşturulamaz.');
    }
    // One open request per membership. It blocks further ones until iptalTalebiniGeriAl sets it
    // back to null.
    if (record.iptalTalebi) {
      return refused('Bu üyelik için açık bir iptal talebi var.');
    }
    // nedenId is optional when the body is read, so that leaving it out gets this message instead
    // of a field error. The test is for undefined, so a reason id of 0 counts as chosen.
    if (body.nedenId === undefined) {
      return refused('Lütfen bir iptal nedeni seçiniz.');
    }
    // Records the request and nothing more; the membership's dates stay as they are.
    record.iptalTalebi = { NedenID: body.nedenId, Aciklama: body.aciklama, TalepTarihi: new Date() };
    return apiOk({ ResultDurum: true, ResultMesaj: '' });
  }),

  member('POST', `${ROOT}/iptalTalebiniGeriAl`, (req, backend) => {
    const { sozlesmeId } = readFields(req.body, { sozlesmeId: 'number' });
    const record = membershipFor(req, backend, sozlesmeId);
    if (!record) {
      return membershipMissing;
    }
    // Withdrawing twice is refused, because the first call has already cleared the request.
    if (!record.iptalTalebi) {
      return apiFail(['Geri alınacak bir iptal talebi bulunamadı.']);
    }
    // Null is the "no open request" state that iptalTalebiOlustur tests for, so a new request is
    // possible again.
    record.iptalTalebi = null;
    return apiOk(true);
  }),

  member('GET', `${ROOT}/uyelikYenilemeBilgileri`, (req, backend) => {
    const { uyelikSatisId, satisTarihi } = readQuery(req.query, {
      uyelikSatisId: 'integer',
      satisTarihi: 'day',
    });
    const record = membershipFor(req, backend, uyelikSatisId);
    if (!record) {
      return membershipMissing;
    }
    // renewalOrder uses the same function, so for the same start day and an unchanged record the
    // quoted price is the one ordered. No order is created here.
    const renewed = renewal(record, satisTarihi);
    if (!renewed.ok) {
      return apiFail([renewed.error]);
    }
    return apiOk({
      baslangicTarihi: isoText(renewed.value.baslangic),
      bitisTarihi: isoText(renewed.value.bitis),
      odenecekTutar: renewed.value.fiyat,
    });
  }),

  member('GET', `${ROOT}/uyelikTahsilatBilgileri`, (req, backend) => {
    const { uyelikSatisId } = readQuery(req.query, { uyelikSatisId: 'integer' });
    // Reads what there is to collect; paying an instalment goes through membershipTransaction.
    const record = membershipFor(req, backend, uyelikSatisId);
    return record ? apiOk(collectionInfo(record)) : membershipMissing;
  }),

  member('POST', `${ROOT}/membershipTransaction`, (req, backend) => {
    // Only the movement type is read here. The chosen function reads the same body again with its
    // own field list, so a field that is missing for that type is noticed there.
    const { hareketTipi } = readFields(req.body, { hareketTipi: 'number' });
    // The number picks the function: 1 renews, 3 freezes and 6 collects an instalment. Any other
    // value, such as 2, is refused before an order can be created.
    switch (hareketTipi) {
      case RENEWAL:
        return renewalOrder(req, backend);
      case FREEZE:
        return freezeOrder(req, backend);
      case COLLECTION:
        return collectionOrder(req, backend);
      default:
        return apiFail(['Geçersiz hareket tipi.']);
    }
  }),
];
