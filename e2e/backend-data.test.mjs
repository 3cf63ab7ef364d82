/*
 * Tests the dev backend from outside, over HTTP, as the mobile app and its in-app browser would
 * call it. Two tables drive the broad checks: `endpoints` is one long scenario whose rows build on
 * each other, and `badInput` lists requests that must be refused without changing anything. The
 * remaining tests take one area at a time, making a change and reading it back through other
 * endpoints. One server is shared by the whole suite; before each test it is reset to its seed and
 * the demo member logs in again, so the ids and balances expected here are those of the seed.
 */
import assert from 'node:assert/strict';
import { URLSearchParams } from 'node:url';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import {
  bearerToken,
  demoMember,
  passiveMember,
  seedDay,
  startBackend,
  tenantKey,
  turnstileBody,
} from './support/index.mjs';

const DEMO_ID = 1001;
const DASH = 'KorvuMobile/Dashboard';
const SALE = 'KorvuMobile/YeniSatis';
const NOTE = 'KorvuMobile/Notification';
const PROFILE = 'KorvuMobile/Profil';
const SHARED = 'KorvuMobile/shared';
const STUDIO = 'KorvuMobile/StudyoDers';
const REZ = 'KorvuMobile/Rezervasyon';
const UI = 'KorvuMobile/UyelikIslemleri';

const pad = (value) => String(value).padStart(2, '0');
/**
 * `getMonth()` counts from 0, so 1 is added; the fifth of March starts with "05.03.". The parts
 * are read in local time, not UTC, which would give another day around midnight.
 */
const dayOf = (date) => `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;

/** "dd.MM.yyyy" of today plus `days`, in this machine's time zone (the backend's too). */
function day(days = 0) {
  // `setDate` rolls over month and year ends by itself: on the 30th of a 30-day month, `day(5)` is
  // the 5th of the next, and negative values go back the same way. Constants and table rows call
  // this while the file loads, the tests while they run.
  const date = new Date();
  date.setDate(date.getDate() + days);
  return dayOf(date);
}

/** "dd.MM.yyyy HH:mm" of now. */
function moment() {
  // Cut to the minute, because the cancellation check takes its time as a day and `HH:mm`; a day
  // alone is answered with 400, as a row of `badInput` shows.
  const now = new Date();
  return `${dayOf(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

/**
 * Both ends count, so 0 to 6 makes seven days, and `studyoDersData` is expected to answer seven
 * `gunler`. A function rather than a constant, it gives each caller an object of its own.
 */
const week = () => ({ baslangicTarihi: day(0), bitisTarihi: day(6) });
const dashboardQuery = () => ({ ...week(), dilKodu: 'trTR' });
/**
 * With -1 for class and trainer the answer is not narrowed to one class: the tests find session
 * 7010 of class 301 and session 7015 of class 302 through this same query.
 */
const studioQuery = () => ({ ...week(), dersId: -1, egitmentId: -1, subeId: 1, gunBaslangicTarihi: day(0) });
/**
 * A join for one person without mats. `fields` is spread last, so a test replaces just what it is
 * about, such as `katilimciSayisi: 2`, or adds the package and class that `paketleDerseKatil`
 * needs beside these.
 */
const joinBody = (seansId, fields = {}) => ({
  seansId,
  katilimciSayisi: 1,
  studyoDersSeansMatSecimId: 0,
  matTemplate: '',
  aciklama: '',
  ...fields,
});
/**
 * The mat layout id is null for a session without mats; for session 7010, which has them, the mat
 * test passes 9002 and expects the places to be free again.
 */
const cancelBody = (seansId, seansMatSecimId = null) => ({
  aciklama: '',
  seansId,
  seansMatSecimId,
  subeId: 1,
});
/**
 * Bonus, credit and coupon are sent as 0; an order with `kullananKredi: 50` is among the refused
 * rows of `badInput`. Credit is spent later, by `krediIleOdeme`.
 */
const orderBody = (orderSubeId, fields = {}) => ({
  kullananBonus: 0,
  kullananKredi: 0,
  kullananKupon: 0,
  orderSubeId,
  ...fields,
});
/**
 * `sepetId` 0 adds a new cart line, while an existing id changes that line. Its `adet` is the new
 * quantity, not an addition: a line of 1 sent again with 2 holds 2, not 3.
 */
const cartBody = (hizmetId, hizmetTurId, adet, sepetId = 0) => ({
  hizmetId,
  hizmetTurId,
  adet,
  data1: '',
  token: 'e2e-device',
  sepetId,
});
/**
 * Service 430 is among the free ones, so it can be booked without a package, and five days ahead
 * keeps the slot out of the past.
 */
const SLOT = { hizmetId: 430, baslangicSaati: `${day(5)} 09:00`, bitisSaati: `${day(5)} 09:30`, subeId: 1 };
/**
 * The number passes the Luhn check: its doubled and plain digits add up to 30. `badInput` changes
 * the last digit to 2, making 31, to have it refused. The two-digit year 35 is read as 2035.
 */
const VISA = {
  alias: 'Yeni',
  cardHolderName: 'E Y',
  cardNo: '4111111111111111',
  expMonth: '12',
  expYear: '35',
};
/**
 * Says the provider approved, but `refNo` belongs to no order, so the backend must still refuse it
 * with "Sipariş bulunamadı."; `badInput` reuses it with a `masterpassResponse` that is not JSON.
 */
const WALLET_PAYMENT = {
  token: 't',
  refNo: 'MP-X',
  masterpassResponse: '{"responseCode":"0000"}',
  msisdn: '905321234567',
};
/** The demo member's standing order reported as moved from `cardName` to another card. */
const talimatMove = (cardName, change = {}) => ({
  musteriId: DEMO_ID,
  msisdn: '905321234567',
  cardName,
  tutar: 1450,
  baslangicTarihi: seedDay(-222),
  orderRef: 'DLM-TLM-0001',
  newCardName: 'Alışveriş',
  hareketsahibiId: DEMO_ID,
  ...change,
});
const SIGNUP = {
  email: 'yeni.uye@example.com',
  isim: 'Deniz',
  soyisim: 'Ak',
  cepTel: '5551234567',
  dilKodu: 'trTR',
};
const INVOICE = {
  faturaTercihi: false,
  faturaUnvani: '',
  vergiNo: '',
  vergiDairesi: '',
  faturaAdresi: 'Kızılay',
};
/** The Gold membership's sale, product and an open instalment. */
const GOLD = { uyelikSatisId: 90011, uyelikId: 201 };
/**
 * Day 153 is the extended end of the Gold membership, the same day `goldCancel` gives as
 * `ekSureliBitisTarihi`. A renewal starting on day 152 is refused, so the offset has to follow the
 * seed if that membership's dates move.
 */
const renewalOrder = (fields = {}) => ({ ...GOLD, baslangicTarihi: day(153), hareketTipi: 1, ...fields });
/**
 * A freeze of one day, since start and end are both today. It is not free: the order is payable at
 * 250, and `uyelikDondur` reports `isUcretsiz: false`.
 */
const freezeOrder = (fields = {}) => ({
  aciklama: '',
  baslangicTarihi: day(0),
  hareketTipi: 3,
  uyelikSatisId: 90011,
  bitisTarih: day(0),
  dondurNedenId: 31,
  uyelikId: 201,
  ...fields,
});
/**
 * Collects one open instalment of the Gold sale, 7102 at 2000. Instalment 7101 is refused in
 * `badInput`, and so is a start given as an ISO time instead of a day.
 */
const collectionOrder = (fields = {}) => ({
  baslangicTarihi: day(0),
  hareketTipi: 6,
  aciklama: '',
  ...GOLD,
  odemePlanId: 7102,
  ...fields,
});
/**
 * The three dates repeat the membership's own: it ends on day 143 and, with ten extension days, on
 * day 153. The backend compares them, as an end on day 142 is refused, and it wants the time part
 * too: a bare day answers 400.
 */
const goldCancel = (fields = {}) => ({
  uyelikSatisID: 90011,
  baslangicTarihi: `${day(-222)} 00:00`,
  bitisTarihi: `${day(143)} 00:00`,
  ekSureliBitisTarihi: `${day(153)} 00:00`,
  nedenId: 41,
  aciklama: '',
  paraBirimiID: 1,
  ...fields,
});
/** What the payment page reads of a membership order: its one line's price, quantity and amount. */
const payableFor = (orderRef, price) =>
  envelope(`GET ${SALE}/siparisOdemeBilgi`, { query: { orderRef, subeId: 1, musteriId: '' } }, (r) =>
    assert.deepEqual(pluck(r.siparisOzeti, 'urunFiyati', 'Miktar', 'odenecekTutar'), [[price, 1, price]]),
  );
const isTrue = (value) => assert.equal(value, true);

/** The values of `fields` of each record: one value per record, or a tuple for several fields. */
const pluck = (records, ...fields) =>
  records.map((record) => (fields.length === 1 ? record[fields[0]] : fields.map((field) => record[field])));

/** A row of the endpoint table: "METHOD path", the request, the answer's shape and a check of its payload. */
const envelope = (route, request, check) => ({ route, request, shape: 'envelope', check });
/**
 * Marks a row that is expected to be turned down inside the envelope, at HTTP 200. `shape` names
 * the branch taken by the test that runs the table, and decides what `check` receives: `response`
 * for an envelope, `errors` here.
 */
const refusal = (route, request, check) => ({ route, request, shape: 'refused', check });
/**
 * For answers of the form `status`, `resultMessage` and `data`; `check` gets `data`. A booking
 * that fails still has `status` true, so the outcome must be read from the payload.
 */
const statusAnswer = (route, request, check) => ({ route, request, shape: 'status', check });
const bareAnswer = (route, request, check) => ({ route, request, shape: 'bare', check });

// One run from the seed, in this order: later rows see what earlier rows changed.
const endpoints = [
  envelope(`GET ${DASH}`, { query: dashboardQuery() }, (r) => {
    // This row comes first because it counts the seed. Two rows further on, reservation 66002 is
    // cancelled, after which the two upcoming reservations checked here would be one.
    assert.deepEqual(pluck(r.uyeliklerim, 'uyelikSozlesmeDetayDurumId'), [11, 12]);
    assert.deepEqual(pluck(r.paketlerim, 'hizmetTurId'), [64, 12]);
    assert.ok(r.yaklasanSeanslar.length >= 2 && r.yaklasanRezervasyonlar.length === 2);
    assert.ok(r.duyurular.length > 0 && r.sonOlcumDetaylari.sonOlcum_olcumID > 0);
    assert.equal(r.krediDurumum.krediBakiye, 750);
  }),
  envelope(`GET ${DASH}/rezervasyonIptalSaatKontrol`, { query: { tarih: moment(), planId: 66001 } }, isTrue),
  envelope(`POST ${DASH}/rezervasyonIptal`, { body: { planID: 66002 } }, isTrue),
  envelope('POST Mobile/openTurnstile', { body: turnstileBody() }, (r) => assert.equal(r.Success, true)),
  refusal('GET Mobile/generateBarcode', { query: { deviceId: 'not-registered' } }, (e) =>
    assert.equal(e.length, 1),
  ),
  statusAnswer('POST KorvuMobile/Rezervasyon/rezervasyon', { body: { ...SLOT, personelId: 22 } }, (d) =>
    assert.equal(d.sonuc, true),
  ),
  envelope('GET SanalPos/walletSettings', {}, (r) => assert.equal(r.hasRecurring, true)),
  envelope('GET SanalPos/cards', {}, (r) =>
    assert.deepEqual(pluck(r, 'cardNo'), ['540667******4821', '454360******1903']),
  ),
  envelope('POST SanalPos/card', { body: VISA }, (r) =>
    assert.deepEqual([r.cardNo, r.cardbrand], ['411111******1111', 'VISA']),
  ),
  envelope(
    'POST SanalPos/editCard',
    { body: { cardToken: 'ct-2b91e045', alias: 'Market', expMonth: '04', expYear: '2031' } },
    isTrue,
  ),
  envelope('POST SanalPos/setCardRecurring', { body: { cardToken: 'ct-2b91e045', alias: 'Market' } }, isTrue),
  envelope('DELETE SanalPos/card', { query: { cardToken: 'ct-7f3a19c2', alias: 'Maaş Kartım' } }, isTrue),
  bareAnswer(`GET SanalPos/MpUserTalimatlar/${DEMO_ID}/90011`, {}, (b) =>
    assert.equal(b[0].cardName, 'Market'),
  ),
  // only the orders of the membership sale named by the key
  bareAnswer(`GET SanalPos/MpUserTalimatlar/${DEMO_ID}/90012`, {}, (b) => assert.deepEqual(b, [])),
  envelope('POST MemberPos/MusteriTalimatUpdInsert', { body: talimatMove('Market') }, isTrue),
  bareAnswer(`GET SanalPos/MpUserTalimatlar/${DEMO_ID}/90011`, {}, (b) =>
    assert.equal(b[0].cardName, 'Alışveriş'),
  ),
  envelope(
    'POST SanalPos/MasterpassUpdateUser',
    { body: { msisdn: '905321234567', newMpUserId: 12345678 } },
    (r) => assert.match(r, /^[\w-]{20,}$/),
  ),
  refusal('POST SanalPos/MasterpassRefreshToken', { body: { tranxId: 1 } }, (e) => assert.equal(e.length, 1)),
  refusal('POST SanalPos/MasterPassOdemeAl', { body: WALLET_PAYMENT }, (e) =>
    assert.deepEqual(e, ['Sipariş bulunamadı.']),
  ),
  envelope('GET Mobile/kayitOlSubeler', { auth: null }, (r) => assert.deepEqual(pluck(r, 'id'), [1, 2])),
  bareAnswer(
    'POST Mobile/YeniKullaniciOlusturLink',
    { auth: null, body: { dil_kodu: 'trTR', email: 'yeni.uye@example.com' } },
    (b) => assert.deepEqual(b, { result: false, resultMsg: '', kayitOldaMevcutMusteriKontroluOlmasin: true }),
  ),
  envelope('POST Authenticate/kullaniciOlustur', { auth: null, body: SIGNUP }, (r) =>
    assert.equal(typeof r, 'string'),
  ),
  envelope(`GET ${SALE}`, { query: { dilKodu: 'trTR' } }, (r) => {
    assert.deepEqual(pluck(r.hizmetGruplari, 'hizmetGrupAdi'), ['Paketler', 'Hizmetler', 'Ürünler']);
    assert.equal(r.sepet[0].paraBirimi, 'TRY');
  }),
  envelope(`GET ${SALE}/subeHizmetleri`, { query: { subeId: 2, dilKodu: 'enUS' } }, (r) =>
    assert.ok(r.flatMap((g) => g.hizmetler).some((p) => p.hizmetId === 614)),
  ),
  envelope(`GET ${SALE}/musteriSepeti`, {}, (r) =>
    assert.deepEqual(pluck(r, 'hizmetId', 'adet'), [[611, 2]]),
  ),
  envelope(`POST ${SALE}/sepeteEkle`, { body: cartBody(613, 1, 3) }, (r) => assert.ok(r > 1)),
  envelope(`POST ${SALE}/sepeteUrunSil`, { body: cartBody(611, 1, 2, 1) }, isTrue),
  envelope(`POST ${SALE}/createOrder`, { body: orderBody(1) }, (r) =>
    assert.deepEqual(r, { useBank: true, orderRef: 'DLM-000001' }),
  ),
  envelope(
    `GET ${SALE}/siparisOdemeBilgi`,
    { query: { orderRef: 'DLM-000001', subeId: 1, musteriId: '' } },
    (r) => {
      // Three pieces at 15 make 45. The order has this one line, since the seeded line of service
      // 611 was removed by a row above, and `DLM-000001` is its reference because numbering starts
      // again with the reset.
      assert.deepEqual(pluck(r.siparisOzeti, 'urunFiyati', 'Miktar', 'odenecekTutar', 'kisaltma'), [
        [15, 3, 45, '₺'],
      ]);
      // The balance is still untouched here. The next rows take the branch's discount, a tenth of
      // 45, which leaves 40.5, and then pay the order from this credit.
      assert.equal(r.musteriInfo.krediBakiye, 750);
      // The first parameter holds the bank page's address with the order and a key, `anahtar`. The
      // bank tests read that key from here, since a decision sent with a wrong one is refused.
      assert.match(
        r.sanalPosBilgi.bankaBilgileri.posParams[0].value,
        /\/banka\/paratika\?orderRef=DLM-000001&anahtar=\w+$/,
      );
    },
  ),
  envelope(`GET ${SALE}/checkKrediIndirim`, { query: { orderRef: 'DLM-000001' } }, (r) =>
    assert.deepEqual([r.indirimVar, r.indirimliTutar], [true, 40.5]),
  ),
  envelope(`POST ${SALE}/krediSubeIndirimiUygula`, { body: { orderRef: 'DLM-000001' } }, isTrue),
  bareAnswer(`POST ${SALE}/krediIleOdeme`, { body: { orderRef: 'DLM-000001', subeId: 1 } }, (b) =>
    assert.equal(b.paySucces, true),
  ),
  bareAnswer(`GET ${NOTE}`, { query: { skip: 2, limit: 3 } }, (b) =>
    assert.deepEqual(pluck(b, 'mesajID'), [5006, 5005, 5004]),
  ),
  bareAnswer(`GET ${NOTE}/unread`, {}, (b) => assert.equal(b, 3)),
  envelope(`PUT ${NOTE}/5008`, {}, isTrue),
  envelope(`DELETE ${NOTE}/5001`, {}, isTrue),
  envelope(`GET ${PROFILE}`, {}, (r) =>
    assert.deepEqual([r.cepTel, r.musteriKulupAdi], ['5321234567', 'Delmora Kadıköy']),
  ),
  envelope(
    `POST ${PROFILE}/updateUserProfile`,
    { body: { cepTel: '5329990000', tCKimlikNo: '10000000146' } },
    isTrue,
  ),
  envelope(`GET ${PROFILE}/faturaDetails`, {}, (r) =>
    assert.deepEqual([r.faturaIlId, r.faturaIlceId], [34, 3401]),
  ),
  envelope(
    `POST ${PROFILE}/faturaDetails`,
    { body: { ...INVOICE, faturaIlId: 6, faturaIlceId: 601 } },
    isTrue,
  ),
  bareAnswer('GET Program', {}, (b) => {
    assert.equal(b.length, 3);
    // `Object.keys` keeps the order of the JSON text, so this checks the order of the first nine
    // fields as well as their names; the fields after them are not looked at.
    assert.deepEqual(Object.keys(b[1].Sessions[0]).slice(0, 9), [
      'HareketID',
      'SetAdet',
      'SetTekrar',
      'Sure',
      'TurID',
      'HareketAdi',
      'VideoLink',
      'AntrenmanOncesiID',
      'MakinaNo',
    ]);
  }),
  bareAnswer('GET Program/UyeProgramBilgileri', {}, (b) =>
    assert.deepEqual(Object.keys(b), [
      'egitmen',
      'seviye',
      'hedef',
      'baslangicTarihi',
      'bitisTarihi',
      'aciklama',
    ]),
  ),
  bareAnswer('GET Program/HareketMedia', { query: { id: 811, isHareket: true } }, (b) =>
    assert.deepEqual(Object.keys(b), ['ad', 'gorsel', 'aciklama']),
  ),
  bareAnswer('GET KorvuMobile/UyeOlcumleri', {}, (b) => {
    assert.deepEqual([b.MusteriBilgileri.Cinsiyet, b.MusteriBilgileri.MusteriBoyu], [2, 168]);
    assert.deepEqual(pluck(b.Olcumler, 'OlcumID'), [4401, 4388, 4352, 4310]);
    // newest first, each with the day as an ISO text and the fifteen segment fields
    const days = b.Olcumler.map((o) => Date.parse(o.Tarih));
    // Sorts a copy, because `sort` works in place: without the spread both arguments would be the
    // same array and the check would pass for any order.
    assert.deepEqual(
      [...days].sort((x, y) => y - x),
      days,
    );
    // Five body parts with three measures each give the fifteen names counted below, for instance
    // `SagKolYagOrani`.
    const segmentField = /^(SagKol|SolKol|Govde|SagBacak|SolBacak)(YagOrani|YagAgirligi|KasAgirligi)$/;
    assert.ok(b.Olcumler.every((o) => Object.keys(o).filter((k) => segmentField.test(k)).length === 15));
  }),
  envelope(`GET ${SHARED}/subeler`, {}, (r) => assert.equal(r.length, 2)),
  envelope(`GET ${SHARED}/tesisler`, {}, (r) => assert.ok(r.every((t) => [1, 2].includes(t.subeId)))),
  envelope(`GET ${SHARED}/iller`, {}, (r) => assert.ok(r.some((i) => i.name === 'İstanbul'))),
  envelope(`GET ${SHARED}/ilceler`, {}, (r) => assert.ok(r.every((d) => typeof d.ilId === 'number'))),
  envelope(`GET ${SHARED}/personelResim`, { query: { personelId: 21 } }, (r) =>
    assert.deepEqual([r.mimeType, r.resim.length > 0], ['image/png', true]),
  ),
  envelope(`POST ${SHARED}/checkHes`, {}, (r) => assert.equal(r, 'riskless')),
  envelope(`POST ${SHARED}/saveHes`, { body: { hesKodu: 'A1B2-C3D4-E5' } }, (r) => assert.equal(r, 'saved')),
  envelope(`GET ${SHARED}/hesBilgileri`, {}, (r) =>
    assert.deepEqual(r, { hesKoduEntegrasyonuVar: true, hesKodu: 'A1B2C3D4E5' }),
  ),
  envelope(`GET ${SHARED}/hesKoduEntegrasyonuVar`, {}, isTrue),
  envelope(`GET ${SHARED}/rezervasyonSaatKontrol`, { query: { tarih: moment() } }, isTrue),
  bareAnswer(`GET ${SHARED}/kullaniciId`, { query: { musteriId: DEMO_ID } }, (b) => assert.equal(b, 5001)),
  bareAnswer(`GET ${SHARED}/loParametreler`, {}, (b) => assert.equal(b.showOnlyMusteriSube, false)),
  envelope(`GET ${STUDIO}/studyoDersData`, { query: studioQuery() }, (r) => {
    assert.equal(r.gunler.length, 7);
    assert.equal(r.rezervasyonParams.studyoDersIptallerindeSureKullanimi, true);
  }),
  envelope(`POST ${STUDIO}/dersKatil`, { body: joinBody(7019) }, isTrue),
  envelope(
    `POST ${STUDIO}/paketleDerseKatil`,
    { body: joinBody(7018, { katilimciSayisi: 2, dersId: 501, planSatisId: 88001 }) },
    isTrue,
  ),
  envelope(`POST ${STUDIO}/dersIptal`, { body: cancelBody(7018) }, (r) => assert.equal(r, 2)),
  bareAnswer(
    `GET ${STUDIO}/GetStudyoDersSeansMatSecim`,
    { query: { studyoDersSeansMatSecimID: 9001 } },
    (b) => {
      // Layout 9001 belongs to session 7006, in which the demo member already has place B2. The
      // empty template must come without any taken place, the filled one with that booking in it.
      assert.equal(b.fixPlanlarStudyoSeansID, 7006);
      // Both templates are JSON texts inside the JSON answer, so they are parsed once more; the
      // rows of `mats` are then flattened to find the places with state 2, which means taken.
      const taken = (text) =>
        JSON.parse(text)
          .mats.flat()
          .filter((m) => m.state === 2);
      assert.equal(taken(b.matSecimBosTemplate).length, 0);
      assert.ok(taken(b.matSecimDoluTemplate).some((m) => m.text === 'B2' && m.musteriId === DEMO_ID));
    },
  ),
  bareAnswer(`GET ${STUDIO}/StudyoDerslerim`, {}, (b) =>
    assert.deepEqual([...new Set(pluck(b, 'planSatisDurumuID'))].sort(), [2, 8]),
  ),
  bareAnswer(`GET ${STUDIO}/dersPaketleri`, { query: { hizmetId: 305 } }, (b) =>
    assert.deepEqual(b, [{ hizmetAdi: "10'lu Grup Dersi Paketi", planSatisID: 88001, servisID: 501 }]),
  ),
  envelope(
    `POST ${STUDIO}/beklemeListesineKatil`,
    { body: { dersID: 302, seansID: 7015, musteriID: DEMO_ID } },
    isTrue,
  ),
  envelope(`POST ${STUDIO}/beklemeListesindenAyril`, { body: { seansID: 7009, musteriID: DEMO_ID } }, isTrue),
  // the service lists travel beside `data`, at the top level: checked in their own test below
  statusAnswer(`GET ${REZ}/initRezervasyon`, { query: { dilKodu: 'trTR' } }, (d) => assert.equal(d, null)),
  statusAnswer(`GET ${REZ}/GetRezervasyonlarim`, {}, (d) =>
    assert.deepEqual(pluck(d, 'hizmetAdi'), ['Fitness Değerlendirmesi', 'Reformer Pilates Özel Ders']),
  ),
  statusAnswer(
    `GET ${REZ}/GetRezervasyonHizmetBilgileri`,
    { query: { subeID: 1, tesisID: 12, hizmetID: 412, personelID: 0, rezervasyonTarihi: day(0) } },
    (d) => {
      assert.equal(d.length, 7);
      assert.equal(d[0].gununSaatleri.length, 12);
    },
  ),
  bareAnswer('GET Zoom/Korvu/SablonBilgileri', {}, (b) =>
    assert.deepEqual(pluck(b, 'UyariKodu'), ['0031', '0032']),
  ),
  bareAnswer('GET Zoom/Korvu', { query: { seansIds: '7007,7001,7018' } }, (b) =>
    assert.deepEqual(b, [
      { joinUrl: 'https://meet.example.com/j/97007' },
      null,
      { joinUrl: 'https://meet.example.com/j/97018' },
    ]),
  ),
  envelope(
    'POST Messaging/SendMessage',
    {
      body: {
        FlowType: 2,
        MessageTemplateID: 3102,
        Subject: 'Spinning',
        Body: '\r\n',
        MessageSendPriority: 1,
        To: [{ ReceiverType: 1, ReceiverID: DEMO_ID, Name: 'Elif Yıldız', Address: '5321234567' }],
        SubeID: 1,
        extras: { zoomJoinUrl: 'https://meet.example.com/j/97007' },
      },
    },
    isTrue,
  ),
  envelope(`GET ${UI}`, { query: { dilKodu: 'enUS' } }, (r) => {
    // Sale 90012 starts with a cancellation request and 90011 without one. Rows below reverse
    // both, by filing one for Gold and withdrawing the other, so they have to stay after this one.
    assert.deepEqual(pluck(r, 'uyelikSatisId', 'iptalTalebiYapildi'), [
      [90011, false],
      [90012, true],
    ]);
    // the Gold membership has ten extension days after its end
    assert.equal(
      Math.round((Date.parse(r[0].ekSureliBitisTarihi) - Date.parse(r[0].bitisTarihi)) / 86_400_000),
      10,
    );
  }),
  envelope(
    `GET ${UI}/uyelikYenilemeBilgileri`,
    { query: { uyelikSatisId: 90011, satisTarihi: day(153) } },
    (r) => assert.equal(r.odenecekTutar, 14500),
  ),
  envelope(`POST ${UI}/membershipTransaction`, { body: renewalOrder() }, (r) =>
    assert.equal(r, 'DLM-000002'),
  ),
  payableFor('DLM-000002', 14500),
  envelope(
    `GET ${UI}/dondurmaHakki`,
    { query: { baslangicTarihi: day(0), bitisTarihi: day(0), uyelikSatisId: 90011 } },
    (r) => assert.equal(r.UcretAlinsin, true),
  ),
  envelope(`POST ${UI}/membershipTransaction`, { body: freezeOrder() }, (r) => assert.equal(r, 'DLM-000003')),
  envelope(`POST ${UI}/uyelikDondur`, { body: { orderRef: 'DLM-000003' } }, (r) =>
    assert.deepEqual(r, { isUcretsiz: false, ucretsizHareketResult: null }),
  ),
  payableFor('DLM-000003', 250),
  envelope(`POST ${UI}/membershipTransaction`, { body: collectionOrder() }, (r) =>
    assert.equal(r, 'DLM-000004'),
  ),
  payableFor('DLM-000004', 2000),
  envelope(`POST ${UI}/iptalTalebiOlustur`, { body: goldCancel() }, (r) =>
    assert.deepEqual(r, { ResultDurum: true, ResultMesaj: '' }),
  ),
  envelope(`GET ${UI}/iptalBilgileri`, { query: { sozlesmeId: 90011 } }, (r) =>
    assert.equal(r.iptalTalebi.NedenID, 41),
  ),
  envelope(`POST ${UI}/iptalTalebiniGeriAl`, { body: { sozlesmeId: 90012 } }, isTrue),
  envelope(`GET ${UI}/gecmisUyelikler`, {}, (r) =>
    assert.deepEqual(pluck(r, 'uyelikGorsel'), ['gold.svg', 'havuz.svg']),
  ),
  envelope(`GET ${UI}/uyelikSozlesmeleri`, { query: { uyelikId: 80012 } }, (r) =>
    assert.deepEqual(pluck(r, 'sozlesmeAdi'), ['Havuz Kullanım Sözleşmesi']),
  ),
];

// "METHOD path", the request, and the answer: an HTTP status, or 'hasError' for a refusal in the envelope
const badInput = [
  [`GET ${DASH}`, { query: { baslangicTarihi: day(0), dilKodu: 'trTR' } }, 400],
  [`GET ${DASH}`, { query: { ...dashboardQuery(), baslangicTarihi: '2027-01-01' } }, 400],
  [`GET ${DASH}`, { query: { ...dashboardQuery(), dilKodu: 'deDE' } }, 400],
  [
    `GET ${DASH}`,
    { query: { ...dashboardQuery(), baslangicTarihi: day(3), bitisTarihi: day(0) } },
    'hasError',
  ],
  [`GET ${DASH}/rezervasyonIptalSaatKontrol`, { query: { tarih: day(0), planId: 66001 } }, 400],
  [`POST ${DASH}/rezervasyonIptal`, { body: { planID: '66001' } }, 400],
  [`POST ${DASH}/rezervasyonIptal`, { body: { planID: 1 } }, 'hasError'],
  ['POST Mobile/openTurnstile', { body: { CihazID: 12, SeansID: 0 } }, 400],
  ['GET Mobile/generateBarcode', {}, 400],
  ['POST KorvuMobile/Rezervasyon/rezervasyon', { body: { hizmetId: 430, subeId: 1 } }, 400],
  [
    'POST KorvuMobile/Rezervasyon/rezervasyon',
    { body: { hizmetId: 430, baslangicSaati: day(5), bitisSaati: day(5), subeId: 1 } },
    400,
  ],
  ['POST SanalPos/card', { body: { alias: 'X', cardNo: 4111111111111111 } }, 400],
  ['POST SanalPos/card', { body: { ...VISA, cardNo: '4111111111111112' } }, 'hasError'],
  ['POST SanalPos/card', { body: { ...VISA, expMonth: '13' } }, 'hasError'],
  ['POST SanalPos/card', { body: { ...VISA, expYear: '20' } }, 'hasError'],
  [
    'POST SanalPos/editCard',
    { body: { cardToken: 'none', alias: 'X', expMonth: '01', expYear: '30' } },
    'hasError',
  ],
  ['DELETE SanalPos/card', {}, 400],
  ['DELETE SanalPos/card', { query: { cardToken: 'ct-7f3a19c2' } }, 'hasError'],
  ['POST SanalPos/setCardRecurring', { body: {} }, 400],
  ['GET SanalPos/MpUserTalimatlar/abc/1', {}, 400],
  ['GET SanalPos/MpUserTalimatlar/1001/abc', {}, 400],
  ['POST MemberPos/MusteriTalimatUpdInsert', { body: { musteriId: 1001 } }, 400],
  // the card it names no longer pays the order
  ['POST MemberPos/MusteriTalimatUpdInsert', { body: talimatMove('Eski') }, 'hasError'],
  [
    'POST MemberPos/MusteriTalimatUpdInsert',
    { body: talimatMove('Maaş Kartım', { orderRef: 'X' }) },
    'hasError',
  ],
  ['POST SanalPos/MasterpassUpdateUser', { body: { msisdn: '905321234567' } }, 400],
  [
    'POST SanalPos/MasterPassOdemeAl',
    { body: { ...WALLET_PAYMENT, masterpassResponse: 'not json' } },
    'hasError',
  ],
  ['POST Mobile/YeniKullaniciOlusturLink', { auth: null, body: { email: 'a@example.com' } }, 400],
  [
    'POST Authenticate/kullaniciOlustur',
    { auth: null, body: { ...SIGNUP, isim: '', cepTel: '55(5)' } },
    'hasError',
  ],
  [`GET ${SALE}`, {}, 400],
  [`GET ${SALE}/subeHizmetleri`, { query: { subeId: 'bir', dilKodu: 'trTR' } }, 400],
  [`GET ${SALE}/subeHizmetleri`, { query: { subeId: 9, dilKodu: 'trTR' } }, 'hasError'],
  [`POST ${SALE}/sepeteEkle`, { body: { hizmetId: 611, adet: 1 } }, 400],
  [`POST ${SALE}/sepeteEkle`, { body: cartBody(611, 1, 0, 1) }, 'hasError'],
  [`POST ${SALE}/sepeteEkle`, { body: cartBody(611, 2, 1) }, 'hasError'],
  [`POST ${SALE}/sepeteEkle`, { body: cartBody(9999, 1, 1) }, 'hasError'],
  [`POST ${SALE}/sepeteUrunSil`, { body: cartBody(613, 1, 1, 77) }, 'hasError'],
  [`POST ${SALE}/createOrder`, { body: { orderSubeId: 1 } }, 400],
  [`POST ${SALE}/createOrder`, { body: orderBody(1, { kullananKredi: 50 }) }, 'hasError'],
  [`GET ${SALE}/siparisOdemeBilgi`, { query: { subeId: 1 } }, 400],
  [`GET ${SALE}/siparisOdemeBilgi`, { query: { orderRef: 'DLM-999999', subeId: 1 } }, 'hasError'],
  [`GET ${SALE}/checkKrediIndirim`, {}, 400],
  [`POST ${SALE}/krediSubeIndirimiUygula`, { body: { orderRef: 7 } }, 400],
  [`POST ${SALE}/krediIleOdeme`, { body: { orderRef: 'DLM-000001' } }, 400],
  [`GET ${NOTE}`, { query: { skip: 0 } }, 400],
  [`GET ${NOTE}`, { query: { skip: -1, limit: 20 } }, 400],
  [`PUT ${NOTE}/yok`, {}, 400],
  [`PUT ${NOTE}/1`, {}, 404],
  [`DELETE ${NOTE}/1`, {}, 404],
  [`POST ${PROFILE}/updateUserProfile`, { body: { cepTel: '5321234567' } }, 400],
  [`POST ${PROFILE}/updateUserProfile`, { body: { cepTel: '53a', tCKimlikNo: '123' } }, 'hasError'],
  [`POST ${PROFILE}/faturaDetails`, { body: { faturaTercihi: 'no' } }, 400],
  [
    `POST ${PROFILE}/faturaDetails`,
    { body: { ...INVOICE, faturaTercihi: true, vergiNo: '12', faturaIlId: 34, faturaIlceId: 601 } },
    'hasError',
  ],
  ['GET Program/HareketMedia', { query: { id: 811 } }, 400],
  ['GET Program/HareketMedia', { query: { id: 999, isHareket: true } }, 404],
  [`GET ${SHARED}/personelResim`, {}, 400],
  [`GET ${SHARED}/personelResim`, { query: { personelId: 99 } }, 'hasError'],
  [`POST ${SHARED}/saveHes`, { body: {} }, 400],
  [`GET ${SHARED}/rezervasyonSaatKontrol`, { query: { tarih: '31.02.2027 10:00' } }, 400],
  [`GET ${SHARED}/kullaniciId`, {}, 400],
  [`GET ${STUDIO}/studyoDersData`, { query: { ...studioQuery(), subeId: '' } }, 400],
  [`GET ${STUDIO}/studyoDersData`, { query: { ...studioQuery(), bitisTarihi: day(-1) } }, 'hasError'],
  [`POST ${STUDIO}/dersKatil`, { body: { seansId: 7019 } }, 400],
  [`POST ${STUDIO}/dersKatil`, { body: joinBody(1) }, 'hasError'],
  [`POST ${STUDIO}/dersKatil`, { body: joinBody(7019, { katilimciSayisi: 0 }) }, 'hasError'],
  [
    `POST ${STUDIO}/paketleDerseKatil`,
    { body: joinBody(7019, { dersId: 412, planSatisId: 88002 }) },
    'hasError',
  ],
  [`POST ${STUDIO}/dersIptal`, { body: { seansId: 7019 } }, 400],
  [`POST ${STUDIO}/dersIptal`, { body: cancelBody(7019) }, 'hasError'],
  [`GET ${STUDIO}/GetStudyoDersSeansMatSecim`, {}, 400],
  [`GET ${STUDIO}/GetStudyoDersSeansMatSecim`, { query: { studyoDersSeansMatSecimID: 1 } }, 404],
  [`GET ${STUDIO}/dersPaketleri`, { query: { hizmetId: '1,2' } }, 400],
  [`POST ${STUDIO}/beklemeListesineKatil`, { body: { seansID: 7015, musteriID: DEMO_ID } }, 400],
  [
    `POST ${STUDIO}/beklemeListesineKatil`,
    { body: { dersID: 302, seansID: 7019, musteriID: DEMO_ID } },
    'hasError',
  ],
  [`POST ${STUDIO}/beklemeListesindenAyril`, { body: { seansID: 7015 } }, 400],
  [`POST ${STUDIO}/beklemeListesindenAyril`, { body: { seansID: 7015, musteriID: DEMO_ID } }, 'hasError'],
  [`GET ${REZ}/initRezervasyon`, { query: { dilKodu: 'deDE' } }, 400],
  [`GET ${REZ}/GetRezervasyonHizmetBilgileri`, { query: { subeID: 1, hizmetID: 412 } }, 400],
  ['GET Zoom/Korvu', { query: { seansIds: '7007;7001' } }, 400],
  ['POST Messaging/SendMessage', { body: { FlowType: 9, Subject: 'x' } }, 400],
  [`GET ${UI}`, {}, 400],
  [
    `GET ${UI}/dondurmaHakki`,
    { query: { baslangicTarihi: '2027-01-01', bitisTarihi: day(0), uyelikSatisId: 90011 } },
    400,
  ],
  [
    `GET ${UI}/dondurmaHakki`,
    { query: { baslangicTarihi: day(0), bitisTarihi: day(0), uyelikSatisId: 90012 } },
    'hasError',
  ],
  [
    `GET ${UI}/uyelikYenilemeBilgileri`,
    { query: { uyelikSatisId: 90011, satisTarihi: day(152) } },
    'hasError',
  ],
  [`POST ${UI}/membershipTransaction`, { body: renewalOrder({ baslangicTarihi: day(152) }) }, 'hasError'],
  [`POST ${UI}/membershipTransaction`, { body: renewalOrder({ uyelikId: 202 }) }, 'hasError'],
  [
    `POST ${UI}/membershipTransaction`,
    { body: freezeOrder({ uyelikSatisId: 90012, uyelikId: 202 }) },
    'hasError',
  ],
  [`POST ${UI}/membershipTransaction`, { body: freezeOrder({ dondurNedenId: 99 }) }, 'hasError'],
  // a collection order's start goes as a day text, as the controller's other bodies do
  [
    `POST ${UI}/membershipTransaction`,
    { body: collectionOrder({ baslangicTarihi: '2027-01-01T09:30:00.000Z' }) },
    400,
  ],
  [`POST ${UI}/membershipTransaction`, { body: collectionOrder({ odemePlanId: 7101 }) }, 'hasError'],
  [`POST ${UI}/membershipTransaction`, { body: { ...GOLD, hareketTipi: 2 } }, 'hasError'],
  [`POST ${UI}/uyelikDondur`, { body: { orderRef: 'DLM-999999' } }, 'hasError'],
  [`POST ${UI}/iptalTalebiOlustur`, { body: goldCancel({ baslangicTarihi: day(-222) }) }, 400],
  [`POST ${UI}/iptalTalebiOlustur`, { body: goldCancel({ bitisTarihi: `${day(142)} 00:00` }) }, 'hasError'],
  [`POST ${UI}/iptalTalebiniGeriAl`, { body: { sozlesmeId: 90011 } }, 'hasError'],
];

// The tests inside share `backend` and `token`, so they rely on running one after another, which
// is the default within a suite; run concurrently, one test's reset would wipe another's changes.
describe('dev backend: club data and actions', () => {
  let backend;
  let wwwDir;
  let token;

  /** One API request to "METHOD path"; query values go as texts. Gives `{status, body}`. */
  async function call(route, { query, body, auth = token } = {}) {
    const [method, path] = route.split(' ');
    const url = new URL(`api/${path}`, backend.url);
    for (const [key, value] of Object.entries(query ?? {})) {
      url.searchParams.set(key, value ?? '');
    }
    // Leaving `auth` out sends the current token, as a default applies to undefined; `null` sends
    // no authorization header at all. The tenant header goes along in both cases, because a
    // request without it is turned down with 400.
    const response = await fetch(url, {
      method,
      headers: {
        'korvu-tenant': tenantKey,
        ...(auth ? { authorization: `Bearer ${auth}` } : {}),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // An empty body becomes null, since `JSON.parse('')` would throw and hide the status from the
    // test.
    const text = await response.text();
    return { status: response.status, body: text === '' ? null : JSON.parse(text) };
  }

  /** The `response` of a successful envelope answer. */
  async function ok(route, request) {
    const { status, body } = await call(route, request);
    assert.equal(status, 200, `${route}: ${JSON.stringify(body)}`);
    assert.deepEqual([body.hasError, body.errors], [false, []], `${route}: ${JSON.stringify(body)}`);
    return body.response;
  }

  /** The `errors` of a refused envelope answer (HTTP 200). */
  async function refused(route, request) {
    // A refusal by a club rule travels at HTTP 200 with `hasError` true and a null `response`;
    // malformed input is a real 400 and fails this helper.
    const { status, body } = await call(route, request);
    assert.equal(status, 200, `${route}: ${JSON.stringify(body)}`);
    assert.deepEqual([body.hasError, body.response], [true, null], `${route}: ${JSON.stringify(body)}`);
    return body.errors;
  }

  // Sends no token, so it also works when the stored one is from before a reset. The key in the
  // answer is turned into a bearer token by `bearerToken`.
  async function login(member) {
    const { body } = await call('POST Authenticate/authMobile', {
      auth: null,
      body: { UserName: member.userName, Password: member.password },
    });
    return bearerToken(body.response.autAccessKey);
  }

  const dashboard = () => ok(`GET ${DASH}`, { query: dashboardQuery() });
  const packageOf = async (hizmetId) => (await dashboard()).paketlerim.find((p) => p.hizmetId === hizmetId);
  const cart = () => ok(`GET ${SALE}/musteriSepeti`);
  // Searches the days of the coming week at branch 1; a session outside them comes back as
  // undefined.
  const studioSession = async (seansID) => {
    const { gunler } = await ok(`GET ${STUDIO}/studyoDersData`, { query: studioQuery() });
    return gunler.flatMap((g) => g.dersler).find((s) => s.seansID === seansID);
  };
  // The filled template is a JSON text within the answer, hence the second parse. It carries who
  // holds which place, so comparing two readings shows whether a join or a cancellation changed
  // anything.
  const matLayout = async (id) =>
    JSON.parse(
      (await call(`GET ${STUDIO}/GetStudyoDersSeansMatSecim`, { query: { studyoDersSeansMatSecimID: id } }))
        .body.matSecimDoluTemplate,
    );
  /** A copy of a mat layout in which the demo member has picked the places labelled `places`. */
  const withPicks = (layout, ...places) => {
    // Copies the layout deeply through JSON, so the caller's original stays usable for later
    // comparison. A picked place gets state 2 and the member's id whatever it held before, which
    // is how a test can also claim a place that is taken.
    const copy = JSON.parse(JSON.stringify(layout));
    for (const cell of copy.mats.flat().filter((c) => places.includes(c.text))) {
      Object.assign(cell, { state: 2, musteriId: DEMO_ID });
    }
    return copy;
  };

  before(async () => {
    // A temporary page folder, outside the project, with a minimal start page. It is written
    // before the backend starts, because the start receives its path.
    wwwDir = await mkdtemp(join(tmpdir(), 'korvu-www-'));
    await writeFile(
      join(wwwDir, 'index.html'),
      '<!doctype html><html><body><ion-app></ion-app></body></html>',
    );
    backend = await startBackend({ wwwDir });
  });

  after(async () => {
    await backend?.stop();
    await rm(wwwDir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    await backend.control.reset();
    token = await login(demoMember);
  });

  test('every club action answers an authorised call in its shape', async () => {
    // Runs the rows strictly one after another, because a row may need what an earlier one did;
    // order `DLM-000001`, for example, is created, priced, discounted and paid by successive rows.
    // Sending them in parallel would break the numbers.
    for (const { route, request, shape, check } of endpoints) {
      const { status, body } = await call(route, request);
      assert.equal(status, 200, `${route}: ${JSON.stringify(body)}`);
      if (shape === 'envelope' || shape === 'refused') {
        assert.deepEqual(Object.keys(body), ['hasError', 'errors', 'response'], route);
        assert.equal(body.hasError, shape === 'refused', `${route}: ${JSON.stringify(body)}`);
        check(shape === 'envelope' ? body.response : body.errors);
      } else if (shape === 'status') {
        assert.equal(body.status, true, route);
        assert.equal(typeof body.resultMessage, 'string', route);
        check(body.data);
      } else {
        // `Object(body)` wraps plain values such as the unread count 3, because `in` throws a
        // TypeError on a number. A null body passes too.
        assert.ok(body === null || !('hasError' in Object(body)), `${route} answers in an envelope`);
        check(body);
      }
    }
  });

  test('member actions need a token; the sign-up calls do not', async () => {
    const signup = [
      'Mobile/kayitOlSubeler',
      'Mobile/YeniKullaniciOlusturLink',
      'Authenticate/kullaniciOlustur',
    ];
    // the payment data answer without a token, for a membership sale order only
    const saleOrdersOnly = [`${SALE}/siparisOdemeBilgi`];
    // Reuses the rows of `endpoints` but overrides `auth`, so a new endpoint is covered here as
    // soon as it is in that table. The payload checks do not run, as rows refused with 401 no
    // longer prepare the state for later ones.
    for (const { route, request } of endpoints) {
      const { status, body } = await call(route, { ...request, auth: null });
      const path = route.split(' ')[1];
      // The payment data route answers 200 here because guests may use it too; it then refuses in
      // the envelope, as the check below asks.
      assert.equal(status, signup.includes(path) || saleOrdersOnly.includes(path) ? 200 : 401, route);
      if (saleOrdersOnly.includes(path)) {
        assert.deepEqual(body.errors, ['Sipariş bulunamadı.'], route);
      }
    }
  });

  describe('membership sale', () => {
    const US = 'KorvuMobile/UyelikSatis';
    // Details of a buyer who is not a member. The identity number satisfies the public check-digit
    // rule: odd places of the first nine add to 25, even ones to 20, (25 × 7 − 20) mod 10 is 5,
    // and the first ten add to 50, giving 0.
    const guest = {
      adi: 'Ayşe',
      soyadi: 'Ak',
      email: 'ayse.ak@example.org',
      cepTel: '5339998877',
      tcKimlikNo: '12345678950',
      dogumTarihi: '17.05.1990',
      ilId: 34,
      ilceId: 3401,
      adres: 'Bağdat Cad. 5',
      subeId: 1,
    };
    /** A guest's order of membership 301 at branch 1, made without a token. */
    async function guestOrder() {
      // `checkUser` has to come first: it gives the `musteriId` that the order names. Both calls
      // go without a token.
      const { musteriId } = await ok(`GET ${US}/checkUser`, { query: guest, auth: null });
      const orderRef = await ok(`POST ${US}/uyelikSiparis`, {
        body: { baslangicTarihi: '01.02.2027', musteriId, uyelikId: 301 },
        auth: null,
      });
      return { musteriId, orderRef };
    }

    test('a guest orders and pays without a token, for that order only', async () => {
      const { musteriId, orderRef } = await guestOrder();
      // Eighteen hexadecimal digits instead of a running number like `DLM-000001`: a guest order
      // is read with its reference and buyer id instead of a login, so the reference must not
      // follow from the one before.
      assert.match(orderRef, /^UYS-[0-9a-f]{18}$/);
      const query = { orderRef, subeId: 1, musteriId };
      const info = await ok(`GET ${SALE}/siparisOdemeBilgi`, { query, auth: null });
      assert.deepEqual(
        [info.musteriInfo.adi, info.musteriInfo.musteriId, info.musteriInfo.krediBakiye],
        ['Ayşe', musteriId, 0],
      );
      // another buyer named, none named, or a logged-in member who is not the buyer: no payment data
      for (const request of [
        { query: { ...query, musteriId: 1001 }, auth: null },
        { query: { ...query, musteriId: '' }, auth: null },
        { query },
      ]) {
        // The three cases get the same text, that of an unknown order, so the answer does not tell
        // that the order exists. The last one sends the right buyer id but the demo member's
        // token, and the login wins over the id.
        assert.deepEqual(await refused(`GET ${SALE}/siparisOdemeBilgi`, request), ['Sipariş bulunamadı.']);
      }
      // a cart order of a member stays the member's
      const cartOrder = (await ok(`POST ${SALE}/createOrder`, { body: orderBody(1) })).orderRef;
      // Naming the right member without a token is not enough for a cart order, although a buyer
      // id does open a sale order.
      assert.deepEqual(
        await refused(`GET ${SALE}/siparisOdemeBilgi`, {
          query: { orderRef: cartOrder, subeId: 1, musteriId: DEMO_ID },
          auth: null,
        }),
        ['Sipariş bulunamadı.'],
      );

      // the bank page settles the sale order, whose buyer has no login
      const anahtar = /name="anahtar" value="([^"]+)"/.exec(
        await (await fetch(new URL(info.sanalPosBilgi.bankaBilgileri.posParams[0].value))).text(),
      )[1];
      // `redirect: 'manual'` keeps `fetch` from following the answer, so the test can read the
      // result from the `location` header. The form carries the key taken from the bank page,
      // without which the order would stay unpaid.
      const settled = await fetch(new URL('/banka/sonuc', backend.url), {
        method: 'POST',
        redirect: 'manual',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ orderRef, anahtar, karar: 'ode' }).toString(),
      });
      assert.equal(
        new URL(settled.headers.get('location'), backend.url).searchParams.get('isSuccess'),
        'true',
      );
      assert.deepEqual(await refused(`GET ${SALE}/siparisOdemeBilgi`, { query, auth: null }), [
        'Bu sipariş zaten ödenmiş.',
      ]);
    });

    test('stored e-archive data go only to their own login; a guest changes only a buyer the sale registered', async () => {
      const empty = { email: null, tckNo: null, ilId: null, ilceId: null, adres: null };
      // Asking without a token is not an error: the answer says whether e-archive is in use and
      // leaves the stored details null, although the id is that of a real member.
      assert.deepEqual(
        await ok(`GET ${US}/userEarsivFields`, { query: { musteriID: DEMO_ID }, auth: null }),
        {
          earsivKullanimi: true,
          ...empty,
        },
      );
      assert.equal(
        (await ok(`GET ${US}/userEarsivFields`, { query: { musteriID: DEMO_ID } })).tckNo,
        '10000000146',
      );
      const save = (musteriId, auth) =>
        call(`POST ${US}/saveEarsivFields`, {
          body: {
            musteriId,
            adres: 'X',
            ilId: 34,
            ilceId: 3401,
            tckNo: '12345678950',
            email: 'x@example.org',
          },
          auth,
        });
      // Neither a guest writing to a member nor a member writing to customer 1003 is let through,
      // and both get the text for an unknown customer. The id that `checkUser` gave to the guest
      // does accept the guest's data.
      assert.deepEqual((await save(DEMO_ID, null)).body.errors, ['Müşteri bulunamadı.']);
      assert.deepEqual((await save(1003, token)).body.errors, ['Müşteri bulunamadı.']);
      const { musteriId } = await guestOrder();
      assert.equal((await save(musteriId, null)).body.hasError, false);
    });
  });

  test('missing or malformed input answers 400 or hasError, and changes nothing', async () => {
    // A snapshot of what the rows could have touched: memberships, packages, reservations and
    // credit from the dashboard, session 7019 and the cart. It is kept as text, so a difference in
    // value or order shows in one comparison.
    const seen = async () => JSON.stringify([await dashboard(), await studioSession(7019), await cart()]);
    const before = await seen();
    for (const [route, request, expected] of badInput) {
      const name = `${route} ${JSON.stringify(request)}`;
      const { status, body } = await call(route, request);
      assert.equal(status, expected === 'hasError' ? 200 : expected, `${name}: ${JSON.stringify(body)}`);
      // Rows expecting 404 are checked by their status alone; the others must carry `hasError` and
      // at least one error text, whether they answer 200 or 400.
      if (expected === 'hasError' || expected === 400) {
        assert.equal(body.hasError, true, name);
        assert.ok(body.errors.length > 0, name);
      }
    }
    assert.equal(await seen(), before);
  });

  describe('bank pages', () => {
    /** An order of the demo cart at `subeId` and its payment data. */
    async function order(subeId) {
      const { orderRef } = await ok(`POST ${SALE}/createOrder`, { body: orderBody(subeId) });
      return {
        orderRef,
        info: await ok(`GET ${SALE}/siparisOdemeBilgi`, { query: { orderRef, subeId, musteriId: '' } }),
      };
    }
    /** A page request as the in-app browser makes it: no tenant, no token, forms as form bodies. */
    const page = (path, { form } = {}) =>
      fetch(new URL(path, backend.url), {
        method: form ? 'POST' : 'GET',
        redirect: 'manual',
        headers: form ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
        body: form ? new URLSearchParams(form).toString() : undefined,
      });
    const decide = (orderRef, anahtar, karar) => page('/banka/sonuc', { form: { orderRef, anahtar, karar } });
    // The outcome is in the address the bank page redirects to, not in its body; the address is
    // resolved against the backend, as it may be relative.
    const resultOf = (response) => {
      const location = new URL(response.headers.get('location'), backend.url);
      return [
        location.pathname,
        location.searchParams.get('isSuccess'),
        location.searchParams.get('resultText'),
      ];
    };

    test('each bank and gateway has a page; paying there settles the order and ends on the return page', async () => {
      // Three ways to the payment page: the address in the first POS parameter, the gateway form's
      // own page with `iframe=true` added, and a redirect page of the API that posts on to the
      // gateway.
      const cases = [
        { bankaTuru: 19, address: (info) => info.sanalPosBilgi.bankaBilgileri.posParams[0].value },
        { bankaTuru: 5, address: (info) => `${info.sanalPosBilgi.iyzicoForm.PaymentPageUrl}&iframe=true` },
        {
          bankaTuru: 20,
          address: (_info, orderRef) => `/api/SanalPos/upcRedirect?orderRef=${encodeURIComponent(orderRef)}`,
        },
      ];
      for (const { bankaTuru, address } of cases) {
        // A payment empties the cart, and an order needs cart lines, so each round starts from the
        // seed again and repeats the login and the POS setting after it.
        await backend.control.reset();
        token = await login(demoMember);
        await backend.control.setState({ sanalPos: { 1: { sanalPosEntegrator: 1, bankaTuru } } });
        const { orderRef, info } = await order(1);
        assert.equal(info.sanalPosBilgi.bankaBilgileri.bankaTuru, bankaTuru);
        let html = await (await page(address(info, orderRef))).text();
        // This bank needs an extra step. The test does the work of the browser: it collects the
        // fields of the form and posts them to the gateway page itself, which then shows the
        // payment page like the others.
        if (bankaTuru === 20) {
          // the redirect page posts the gateway form on at once
          assert.match(html, /<form id="upc" method="post" action="http:\/\/[^"]+\/banka\/upc">/);
          const fields = Object.fromEntries(
            [...html.matchAll(/name="(\w+)" value="([^"]*)"/g)].map((m) => [m[1], m[2]]),
          );
          html = await (await page('/banka/upc', { form: fields })).text();
        }
        // The seeded cart, two pieces of service 611, costs 130 in total; the credit test below
        // arrives at the same sum, 750 − 620.
        assert.match(html, /130\.00 TRY/, `bank ${bankaTuru}`);
        const anahtar = html.match(/name="anahtar" value="(\w+)"/)[1];
        assert.deepEqual(resultOf(await decide(orderRef, anahtar, 'ode')), [
          '/banka/pay-result',
          'true',
          'Ödemeniz alındı.',
        ]);
        // Paying closes the order and clears the cart lines it was made of, so neither can be paid
        // for a second time.
        assert.deepEqual(await refused(`GET ${SALE}/siparisOdemeBilgi`, { query: { orderRef, subeId: 1 } }), [
          'Bu sipariş zaten ödenmiş.',
        ]);
        assert.deepEqual(await cart(), []);
      }
    });

    test('a refusal, a wrong key or a paid order ends on a failed return and settles nothing', async () => {
      const { orderRef, info } = await order(1);
      const anahtar = new URL(info.sanalPosBilgi.bankaBilgileri.posParams[0].value).searchParams.get(
        'anahtar',
      );
      assert.deepEqual(resultOf(await decide(orderRef, 'x'.repeat(24), 'ode')), [
        '/banka/pay-result',
        'false',
        'Sipariş bulunamadı.',
      ]);
      assert.deepEqual(resultOf(await decide(orderRef, anahtar, 'reddet')), [
        '/banka/pay-result',
        'false',
        'Kart işlemi banka tarafından reddedildi.',
      ]);
      // A refusal leaves the order open and the cart filled, and the same key still works: the
      // next decision pays the order, and the one after that is told it is already paid.
      assert.equal((await cart()).length, 1);
      await decide(orderRef, anahtar, 'ode');
      assert.deepEqual(resultOf(await decide(orderRef, anahtar, 'ode')), [
        '/banka/pay-result',
        'false',
        'Bu sipariş zaten ödenmiş.',
      ]);
      // `resultText` comes from the address, so the page must print it escaped; `<` becomes
      // `&#60;` and the script stays plain text.
      const result = await page('/banka/pay-result?isSuccess=false&resultText=%3Cscript%3Ex%3C%2Fscript%3E');
      assert.match(await result.text(), /&#60;script&#62;x&#60;\/script&#62;/);
    });

    test('only the listed page routes skip the tenant and token checks', async () => {
      const { orderRef } = await order(1);
      const upc = await page(`/api/SanalPos/upcRedirect?orderRef=${orderRef}`);
      assert.deepEqual([upc.status, upc.headers.get('content-type')], [200, 'text/html; charset=utf-8']);
      const member = await fetch(new URL(`api/${SALE}/musteriSepeti`, backend.url), {
        headers: { 'korvu-tenant': tenantKey },
      });
      assert.equal(member.status, 401);
      const tenantless = await fetch(new URL(`api/${SALE}/musteriSepeti`, backend.url), {
        headers: { authorization: `Bearer ${token}` },
      });
      assert.equal(tenantless.status, 400);
    });

    test("the state patch chooses each branch's POS, and refuses a bad one whole", async () => {
      await backend.control.setState({
        sanalPos: { 2: { sanalPosEntegrator: 4, krediKartiIleOdeme: false } },
      });
      const { info } = await order(2);
      assert.deepEqual(
        [info.sanalPosBilgi.bankaBilgileri.sanalPosEntegrator, info.krediKartiIleOdeme],
        [4, false],
      );
      // Branch 9 is unknown and `'x'` is not a bank number; both patches are rejected, and the
      // status is looked for in the error text.
      await assert.rejects(backend.control.setState({ sanalPos: { 9: { bankaTuru: 5 } } }), /400/);
      await assert.rejects(backend.control.setState({ sanalPos: { 1: { bankaTuru: 'x' } } }), /400/);
    });

    test('the service lookup gives the record a cart line is made of', async () => {
      assert.deepEqual(
        Object.keys(await ok('GET KorvuMobile/Rezervasyon/hizmetBilgi', { query: { hizmetId: 420 } })),
        ['hizmetId', 'hizmetTurID', 'hizmetAdi', 'listeFiyati', 'paraBirimi', 'paraBirimiId', 'resimUrl'],
      );
      assert.deepEqual(
        await refused('GET KorvuMobile/Rezervasyon/hizmetBilgi', { query: { hizmetId: 430 } }),
        ['Hizmet bulunamadı.'],
      );
    });
  });

  describe('card-wallet provider', () => {
    const DEMO_MSISDN = '905321234567';
    /** One call of the client library: the operation's form fields, as the demo build posts them. */
    async function provider(operation, fields = {}, clientId = '34706666') {
      // Posted beside `api/`, not under it, and without tenant or token, as the provider's calls
      // do not carry the app's headers.
      const response = await fetch(new URL(`cuzdan/${operation}`, backend.url), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ clientId, fields }),
      });
      const text = await response.text();
      // An answer that is not JSON is handed back under `notJson` instead of throwing, so a test
      // can look at the maintenance page the provider gives for `noAnswer`.
      try {
        return JSON.parse(text);
      } catch {
        return { notJson: text };
      }
    }
    const page = (path, { form } = {}) =>
      fetch(new URL(path, backend.url), {
        method: form ? 'POST' : 'GET',
        redirect: 'manual',
        headers: form ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
        body: form ? new URLSearchParams(form).toString() : undefined,
      });
    const location = (response) => new URL(response.headers.get('location'), backend.url);

    test('accounts answer by their status; linking, registering and deleting change the cards', async () => {
      const statusOf = async (userId) => (await provider('checkMasterPass', { userId })).accountStatus;
      // The account status is a row of digits: `0111000000` for linked, `0110000000` for cards not
      // yet linked to this merchant, and zeros throughout for a number without a wallet.
      assert.equal(await statusOf(DEMO_MSISDN), '0111000000');
      assert.equal(await statusOf('905325550123'), '0000000000');
      await backend.control.walletAccount('905325550123', { status: 'notLinked' });
      assert.equal(await statusOf('905325550123'), '0110000000');
      assert.deepEqual((await provider('listCards', { msisdn: '905325550123' })).cards, []);
      assert.equal((await provider('linkCardToClient', { msisdn: '905325550123' })).responseCode, '0000');
      assert.equal(await statusOf('905325550123'), '0111000000');

      const names = async () => pluck((await provider('listCards', { msisdn: DEMO_MSISDN })).cards, 'Name');
      assert.deepEqual(await names(), ['Maaş Kartım', 'Alışveriş']);
      const card = { msisdn: DEMO_MSISDN, accountAliasName: 'Yeni', rtaPan: '4111111111111111', cvc: '123' };
      assert.equal((await provider('register', card)).responseCode, '0000');
      // The alias must be unique within an account, so sending the same card again gives 1103. The
      // case after it breaks the number instead: "4111 1111" has a blank and just eight digits,
      // and the number is tested before the name, giving 1101.
      assert.equal((await provider('register', card)).responseCode, '1103');
      assert.equal(
        (await provider('register', { ...card, accountAliasName: 'X', rtaPan: '4111 1111' })).responseCode,
        '1101',
      );
      assert.equal(
        (await provider('deleteCard', { msisdn: DEMO_MSISDN, accountAliasName: 'Alışveriş' })).responseCode,
        '0000',
      );
      assert.deepEqual(await names(), ['Maaş Kartım', 'Yeni']);
      // `find` takes the first registration, the one that succeeded. The log keeps six digits, six
      // stars and four digits of the number, and three stars for the security code.
      const logged = (await backend.control.walletRequests()).find((r) => r.operation === 'register');
      assert.deepEqual(
        [logged.fields.rtaPan, logged.fields.cvc, logged.clientId],
        ['411111******1111', '***', '34706666'],
      );
    });

    test('a scripted code request completes once the code is validated; a wrong code is refused; no answer is not JSON', async () => {
      // The scripted 5001 replaces the answer of one purchase and holds the purchase itself back
      // until a code is validated; a wrong code leaves it waiting.
      await backend.control.walletScript('purchase', {
        responseCode: '5001',
        responseDescription: 'Banka kodu',
      });
      assert.equal(
        (await provider('purchase', { msisdn: DEMO_MSISDN, listAccountName: 'Maaş Kartım' })).responseCode,
        '5001',
      );
      assert.equal(
        (await provider('validateTransaction', { validationCode: '000000' })).responseCode,
        '1409',
      );
      // Scripts the validation itself to ask for another code. Even the right code is then
      // answered with 5008, while the purchase remains the operation that waits.
      await backend.control.walletScript('validateTransaction', {
        responseCode: '5008',
        responseDescription: 'SMS',
      });
      assert.equal(
        (await provider('validateTransaction', { validationCode: '123456' })).responseCode,
        '5008',
      );
      // This time no script is left, so the right code completes the purchase and returns its
      // token. With nothing waiting any more, a repeated validation gives 1410.
      const done = await provider('validateTransaction', { validationCode: '123456' });
      assert.equal(done.responseCode, '0000');
      assert.match(done.token, /^tx-\w+$/);
      assert.equal(
        (await provider('validateTransaction', { validationCode: '123456' })).responseCode,
        '1410',
      );

      // Two answers are queued and used up in order: the first call gets a page that is not JSON,
      // the second 9999, and the third the provider's own answer again.
      await backend.control.walletScript('listCards', { noAnswer: true }, { responseCode: '9999' });
      assert.match((await provider('listCards', { msisdn: DEMO_MSISDN })).notJson, /Bakım/);
      assert.equal((await provider('listCards', { msisdn: DEMO_MSISDN })).responseCode, '9999');
      assert.equal((await provider('listCards', { msisdn: DEMO_MSISDN })).responseCode, '0000');
      await assert.rejects(backend.control.walletScript('nope', {}), /400/);
    });

    test('the 3-D page decides a purchase; its return page settles the order only when approved', async () => {
      await backend.control.setState({ sanalPos: { 1: { sanalPosEntegrator: 4 } } });
      const { orderRef } = await ok(`POST ${SALE}/createOrder`, { body: orderBody(1) });
      const info = await ok(`GET ${SALE}/siparisOdemeBilgi`, {
        query: { orderRef, subeId: 1, musteriId: '' },
      });
      const params = Object.fromEntries(
        info.sanalPosBilgi.bankaBilgileri.posParams.map((p) => [p.key, p.value]),
      );
      // The number is handed to the app without the country code, whereas the provider keys its
      // accounts with 90 in front, as in `DEMO_MSISDN`.
      assert.equal(params.masterpass_msisdn, '5321234567');
      assert.match(params.masterpass_PostUrl, /\/cuzdan\/$/);

      const threeD = async (karar) => {
        // 5010 is the code that asks for the 3-D page. The provider notes `referenceNo` with the
        // transaction, which is how the return page later finds the order to settle.
        await backend.control.walletScript('purchase', { responseCode: '5010' });
        const answer = await provider('purchase', {
          msisdn: DEMO_MSISDN,
          listAccountName: 'Maaş Kartım',
          referenceNo: params.masterpass_MasterPassReferenceNo,
        });
        // The return address must lie on the backend's own origin and name the same mobile number
        // as the purchase; otherwise the pages answer "İşlem bulunamadı."
        const returnUrl = new URL(`api/SanalPos/masterpass3DReturn?msisdn=${DEMO_MSISDN}`, backend.url).href;
        // `url3D` already has `?islem=…`, so the return address is added with `&`, and it is
        // encoded because it has a query of its own.
        const url3D = `${answer.url3D}&returnUrl=${encodeURIComponent(returnUrl)}`;
        const html = await (await page(url3D)).text();
        assert.match(html, /Onayla/);
        const islem = new URL(answer.url3D).searchParams.get('islem');
        const decided = await page('/cuzdan/3d-karar', { form: { islem, returnUrl, karar } });
        const back = location(decided);
        assert.equal(back.pathname, '/api/SanalPos/masterpass3DReturn');
        // Follows the redirect by hand: the return page settles the order if it was approved and
        // redirects once more, to the result page whose address is given back.
        return location(await page(back.pathname + back.search));
      };
      const refusedResult = await threeD('red');
      assert.deepEqual(
        [refusedResult.pathname, refusedResult.searchParams.get('isSuccess')],
        ['/banka/pay-result', 'false'],
      );
      // Refused, so the order is unpaid and its cart line remains. The second run opens a new
      // transaction for the same order, as the decision on the first one can no longer be changed.
      assert.equal((await cart()).length, 1);
      const paid = await threeD('onay');
      assert.deepEqual([paid.pathname, paid.searchParams.get('isSuccess')], ['/banka/pay-result', 'true']);
      assert.deepEqual(await cart(), []);

      // Neither the transaction nor the return address is acceptable here, and either would be
      // enough for the notice page with status 200 instead of a redirect.
      const elsewhere = await page(`/cuzdan/3d-karar`, {
        form: { islem: 'x', returnUrl: 'https://elsewhere.example/', karar: 'onay' },
      });
      assert.equal(elsewhere.status, 200, 'no redirect to another origin');
    });

    test('the bank info gives provider parameters only to the members the club gives them', async () => {
      // Null at status 200 is the answer for a member without provider parameters, which is how
      // the seed leaves the demo member.
      assert.deepEqual(await call('GET EWallet/masterpassBankInfo'), { status: 200, body: null });
      await backend.control.setState({ members: { demo: { walletProvider: true } } });
      const { body } = await call('GET EWallet/masterpassBankInfo');
      assert.deepEqual(body.buyer, {
        id: DEMO_ID,
        name: 'Elif',
        surname: 'Yıldız',
        email: 'elif.yildiz@example.com',
      });
      assert.deepEqual(pluck(body.gateway.vPosParams, 'key'), [
        'masterpass_macroMerchantId',
        'masterpass_ClientID',
        'masterpass_MasterPassReferenceNo',
        'masterpass_PostUrl',
        'masterpass_msisdn',
        'masterpass_token',
      ]);
      await backend.control.setState({ members: { demo: { walletProvider: false } } });
      assert.equal((await call('GET EWallet/masterpassBankInfo')).body, null);
    });
  });

  test("the home screen's last measurement is the newest of the measurements, also after a change", async () => {
    // Compares two endpoints rather than fixed values: the dashboard's summary must match the
    // first, newest record of the measurement list under its own field names (`SuOrani`, for
    // example, becomes `sonOlcum_siviOrani`). The record is returned so that the caller can check
    // which one it was.
    const agrees = async () => {
      const [newest] = (await call('GET KorvuMobile/UyeOlcumleri')).body.Olcumler;
      assert.deepEqual((await dashboard()).sonOlcumDetaylari, {
        sonOlcum_olcumID: newest.OlcumID,
        sonOlcum_Tarihi: newest.Tarih,
        sonOlcum_kilo: newest.Kilo,
        sonOlcum_kiloBirimi: 'kg',
        sonOlcum_BMI: newest.BMI,
        sonOlcum_kasOrani: newest.KasOrani,
        sonOlcum_siviOrani: newest.SuOrani,
        sonOlcum_yagDisiOrani: newest.YagDisiOrani,
        sonOlcum_yagOrani: newest.YagOrani,
      });
      return newest;
    };
    assert.equal(dayOf(new Date((await agrees()).Tarih)), day(-9));

    const patched = {
      OlcumID: 9,
      Tarih: '2026-12-01T00:00:00',
      Kilo: 70,
      BMI: 23,
      KasOrani: 30,
      SuOrani: 50,
      YagDisiOrani: 72,
      YagOrani: 28,
    };
    // The patch replaces the seeded list. The second record is empty, and the one with id 9 must
    // still come out as the newest.
    await backend.control.setState({ members: { demo: { measurements: [patched, {}] } } });
    assert.equal((await agrees()).OlcumID, 9);

    await backend.control.setState({ members: { demo: { measurements: [] } } });
    // Without measurements the key is missing from the JSON altogether, which reads as undefined;
    // null would fail this check.
    assert.equal((await dashboard()).sonOlcumDetaylari, undefined);
    await assert.rejects(backend.control.setState({ members: { demo: { measurements: {} } } }), /400/);
  });

  test('a member reaches only their own records', async () => {
    // A valid token with somebody else's id gives 403, as opposed to 401 without a token.
    assert.equal((await call('GET SanalPos/MpUserTalimatlar/1002/1')).status, 403);
    // The report names a member in two fields, and a foreign id in either one is enough for the
    // refusal.
    for (const other of [{ musteriId: 1002 }, { hareketsahibiId: 1002 }]) {
      const report = { body: talimatMove('Maaş Kartım', other) };
      assert.equal((await call('POST MemberPos/MusteriTalimatUpdInsert', report)).status, 403);
    }
    assert.equal((await call(`GET ${SHARED}/kullaniciId`, { query: { musteriId: 1002 } })).status, 403);
    const other = { dersID: 302, seansID: 7015, musteriID: 1002 };
    assert.equal((await call(`POST ${STUDIO}/beklemeListesineKatil`, { body: other })).status, 403);

    await ok(`POST ${SALE}/createOrder`, { body: orderBody(1) });
    const passive = await login(passiveMember);
    const query = { orderRef: 'DLM-000001', subeId: 1 };
    assert.deepEqual(await refused(`GET ${SALE}/siparisOdemeBilgi`, { query, auth: passive }), [
      'Sipariş bulunamadı.',
    ]);
    const pay = await call(`POST ${SALE}/krediIleOdeme`, {
      auth: passive,
      body: { orderRef: 'DLM-000001', subeId: 1 },
    });
    assert.equal(pay.body.paySucces, false);
    assert.deepEqual(await ok(`GET ${SALE}/musteriSepeti`, { auth: passive }), []);
  });

  test('studio classes: joining, cancelling and the waiting list show in later reads', async () => {
    const start = await studioSession(7019);
    // The values of `rezervasyonDurumID` met in this test: 2 open to join, 3 joined, 7 full with a
    // waiting list, 8 on that list, 1 full without one.
    assert.equal(start.rezervasyonDurumID, 2);
    // Remembered before the join, since the test checks differences: one right goes with the
    // booking and comes back with the cancellation.
    const rights = (await packageOf(501)).kalanAdet;

    await ok(`POST ${STUDIO}/dersKatil`, { body: joinBody(7019) });
    const joined = await studioSession(7019);
    assert.deepEqual([joined.rezervasyonDurumID, joined.katilimciSayisi], [3, start.katilimciSayisi + 1]);
    assert.equal((await packageOf(501)).kalanAdet, rights - 1);
    assert.ok((await dashboard()).yaklasanSeanslar.some((s) => s.seansID === 7019));
    // Refused without taking another right: after the one cancellation below, the package is back
    // at its first count.
    assert.deepEqual(await refused(`POST ${STUDIO}/dersKatil`, { body: joinBody(7019) }), [
      'DerseTekrarKatilinamaz',
    ]);

    // The answer is the number of places given back, 1 here; the bookings for two persons in the
    // other tests give 2. The whole session record must then equal the one read at the start, the
    // participant count included.
    assert.equal(await ok(`POST ${STUDIO}/dersIptal`, { body: cancelBody(7019) }), 1);
    assert.deepEqual(await studioSession(7019), start);
    assert.equal((await packageOf(501)).kalanAdet, rights);

    // a full session takes a waiting list; a second join is refused with the word the app knows
    assert.equal((await studioSession(7015)).rezervasyonDurumID, 7);
    const wait = { dersID: 302, seansID: 7015, musteriID: DEMO_ID };
    await ok(`POST ${STUDIO}/beklemeListesineKatil`, { body: wait });
    assert.equal((await studioSession(7015)).rezervasyonDurumID, 8);
    assert.deepEqual(await refused(`POST ${STUDIO}/beklemeListesineKatil`, { body: wait }), ['YedekteVar']);
    const waiting = (await dashboard()).yaklasanSeanslar.find((s) => s.seansID === 7015);
    assert.deepEqual([waiting.yedek, waiting.siraNo], [true, 1]);
    await ok(`POST ${STUDIO}/beklemeListesindenAyril`, { body: { seansID: 7015, musteriID: DEMO_ID } });
    assert.equal((await studioSession(7015)).rezervasyonDurumID, 7);
    assert.equal((await studioSession(7017)).rezervasyonDurumID, 1, 'full without a waiting list');
  });

  test('mat places: picks of free places are taken; a taken place or a forged layout is refused', async () => {
    // Sends the layout as JSON text with the member's picks marked in it; `katilimciSayisi` says
    // how many places should be picked.
    const join = (layout, katilimciSayisi) =>
      call(`POST ${STUDIO}/dersKatil`, {
        body: joinBody(7010, { katilimciSayisi, studyoDersSeansMatSecimId: 9002, matTemplate: layout }),
      });
    const fresh = await matLayout(9002);
    const forged = JSON.parse(JSON.stringify(fresh));
    Object.assign(forged.mats[0][0], { state: 1, musteriId: 0 }); // someone else's place, given free

    // Each row breaks one rule: a place that is already taken, a changed place that is not the
    // member's, more picks than persons, no pick at all, and text cut off in the middle. Only the
    // first gets the word asking to choose again; the others count as invalid layouts.
    for (const [layout, count, error] of [
      [JSON.stringify(withPicks(fresh, 'A1')), 1, 'StudyoDers.MatSecim.TekrarSecimYapiniz'],
      [JSON.stringify(forged), 1, 'Geçersiz mat seçimi.'],
      [JSON.stringify(withPicks(fresh, 'A2', 'A3')), 1, 'Geçersiz mat seçimi.'],
      [JSON.stringify(fresh), 1, 'Geçersiz mat seçimi.'],
      ['{"rowCount":', 1, 'Geçersiz mat seçimi.'],
    ]) {
      assert.deepEqual((await join(layout, count)).body.errors, [error], layout.slice(0, 60));
    }
    assert.deepEqual(await matLayout(9002), fresh);

    // Two free places for two persons. What is stored is then read back by member id, and the
    // places must have the numbers 900202 and 900208.
    assert.equal((await join(JSON.stringify(withPicks(fresh, 'A2', 'B3')), 2)).body.hasError, false);
    const mine = (await matLayout(9002)).mats.flat().filter((cell) => cell.musteriId === DEMO_ID);
    assert.deepEqual(
      mine.map((cell) => [cell.text, cell.state, cell.matNo]),
      [
        ['A2', 2, 900202],
        ['B3', 2, 900208],
      ],
    );
    const session = await studioSession(7010);
    assert.deepEqual([session.katilimciSayisi, session.rezervasyonDurumID], [4, 3]);
    const upcoming = (await dashboard()).yaklasanSeanslar.find((s) => s.seansID === 7010);
    assert.equal(JSON.parse(upcoming.matSecimDoluTemplate).mats[0][1].musteriId, DEMO_ID);

    assert.equal(await ok(`POST ${STUDIO}/dersIptal`, { body: cancelBody(7010, 9002) }), 2);
    assert.deepEqual(await matLayout(9002), fresh);
  });

  test('the turnstile asks for a package and mats, then lets the member in once', async () => {
    const open = async (fields) =>
      (await call('POST Mobile/openTurnstile', { body: turnstileBody(fields) })).body;
    // Session 7006 is booked in the seed, so no package is asked for; the entry is used up by the
    // first scan.
    assert.equal((await open({ SeansID: 7006 })).response.Success, true, 'a booked session');
    assert.deepEqual((await open({ SeansID: 7006 })).errors, ['DerseTekrarKatilinamaz']);

    const choice = { SeansID: 7010, PaketSecimYapildi: true, PlanSatisID: 88001 };
    // The first scan is asked for a package and learns at once that mats will follow, with the
    // layout's id.
    assert.deepEqual((await open({ SeansID: 7010 })).response, {
      Success: false,
      PaketSecimi: true,
      DersID: 301,
      MatSecimi: true,
      MatSecimID: 9002,
    });
    // Package 88002 does not pay for class 301, so naming it is answered like having no right at
    // all.
    assert.deepEqual((await open({ ...choice, PlanSatisID: 88002 })).errors, ['HakBulunamadi']);
    const asked = (await open(choice)).response;
    assert.deepEqual([asked.Success, asked.PaketSecimi, asked.MatSecimi], [false, false, true]);
    const mats = JSON.stringify(withPicks(await matLayout(9002), 'B1'));
    // The request repeats the whole scan with the choices so far, since the backend keeps nothing
    // between these steps. Success also books the class, which the status 3 below shows.
    const entered = await open({ ...choice, MatSecimYapildi: true, MatTemplate: mats });
    assert.equal(entered.response.Success, true);
    assert.equal((await studioSession(7010)).rezervasyonDurumID, 3);

    // An unknown device, an unknown session, and a known device at another branch than the
    // session; the last two give the same word.
    for (const [fields, error] of [
      [{ CihazID: 77 }, 'CihazBulunamadi'],
      [{ SeansID: 1 }, 'DersBulunamadi'],
      [{ CihazID: 31, SeansID: 7019 }, 'DersBulunamadi'],
    ]) {
      assert.deepEqual((await open(fields)).errors, [error]);
    }
  });

  test('the cart, the order and its credit payment change the cart and the balance', async () => {
    const sepetId = await ok(`POST ${SALE}/sepeteEkle`, { body: cartBody(501, 3, 1) });
    // Sends the line's own id, so the quantity is set to 2 and no second line appears; the answer
    // is the same id.
    assert.equal(await ok(`POST ${SALE}/sepeteEkle`, { body: cartBody(501, 3, 2, sepetId) }), sepetId);
    assert.deepEqual(pluck(await cart(), 'hizmetId', 'adet'), [
      [611, 2],
      [501, 2],
    ]);
    await ok(`POST ${SALE}/sepeteUrunSil`, { body: cartBody(501, 3, 2, sepetId) });
    assert.deepEqual(pluck(await cart(), 'hizmetId'), [611]);

    const pay = async (orderRef, subeId) =>
      (await call(`POST ${SALE}/krediIleOdeme`, { body: { orderRef, subeId } })).body;
    await ok(`POST ${SALE}/createOrder`, { body: orderBody(2) });
    // Paying has to name the branch the order was made for; the same order passes below with
    // branch 2.
    assert.equal((await pay('DLM-000001', 1)).paySucces, false, 'another branch');
    // Branch 2 has no credit discount, unlike branch 1 in the endpoint table. Applying one anyway
    // answers false without an error, and the full 130 is charged, taking the balance from 750 to
    // 620.
    assert.equal(
      (await ok(`GET ${SALE}/checkKrediIndirim`, { query: { orderRef: 'DLM-000001' } })).indirimVar,
      false,
    );
    assert.equal(
      await ok(`POST ${SALE}/krediSubeIndirimiUygula`, { body: { orderRef: 'DLM-000001' } }),
      false,
    );
    assert.deepEqual(await pay('DLM-000001', 2), {
      paySucces: true,
      message: 'Ödemeniz e-cüzdan kredinizden alındı.',
    });
    assert.equal((await dashboard()).krediDurumum.krediBakiye, 620);
    assert.deepEqual(await cart(), []);
    assert.equal((await pay('DLM-000001', 2)).paySucces, false, 'paid twice');
    const paidQuery = { query: { orderRef: 'DLM-000001', subeId: 2 } };
    assert.deepEqual(await refused(`GET ${SALE}/siparisOdemeBilgi`, paidQuery), [
      'Bu sipariş zaten ödenmiş.',
    ]);
    // An order needs a cart line. This refused attempt uses up no number: the next order is
    // `DLM-000002`.
    assert.deepEqual(await refused(`POST ${SALE}/createOrder`, { body: orderBody(1) }), ['Sepetiniz boş.']);

    // an order above the balance is refused and keeps its lines
    await ok(`POST ${SALE}/sepeteEkle`, { body: cartBody(412, 3, 1) });
    await ok(`POST ${SALE}/createOrder`, { body: orderBody(1) });
    assert.equal((await pay('DLM-000002', 1)).paySucces, false);
    assert.equal((await dashboard()).krediDurumum.krediBakiye, 620);
    assert.equal((await cart()).length, 1);
  });

  test('service reservations: booking uses a package right, cancelling gives it back', async () => {
    // Fifty minutes with staff 24 at branch 1, three days ahead; the member has three rights left
    // for this service, one of which the booking uses.
    const slot = {
      hizmetId: 412,
      baslangicSaati: `${day(3)} 14:00`,
      bitisSaati: `${day(3)} 14:50`,
      personelId: 24,
      subeId: 1,
    };
    const book = async (body) => (await call('POST KorvuMobile/Rezervasyon/rezervasyon', { body })).body;
    const { data } = await book(slot);
    assert.equal(data.sonuc, true);
    assert.equal((await packageOf(412)).kalanAdet, 2);
    const listed = (await dashboard()).yaklasanRezervasyonlar.find((r) => r.planID === data.planID);
    assert.deepEqual(
      [listed.hizmetAdi, listed.personeller, listed.mekanAdi],
      ['Reformer Pilates Özel Ders', 'Selin Arslan', 'Kadıköy Stüdyo'],
    );

    const past = { baslangicSaati: `${day(-1)} 14:00`, bitisSaati: `${day(-1)} 14:50` };
    // The first body repeats the booking just made and collides with it; staff 22 does not give
    // service 412; 420 is not offered at branch 2; the last lies in the past.
    for (const [body, message] of [
      [slot, 'Bu saatte başka bir rezervasyonunuz bulunmaktadır.'],
      [{ ...slot, personelId: 22 }, 'Seçilen personel bu hizmeti vermiyor.'],
      [{ ...slot, hizmetId: 420, subeId: 2 }, 'Bu hizmet seçilen şubede verilmiyor.'],
      [{ ...slot, ...past }, 'Geçmiş bir saat için rezervasyon yapılamaz.'],
    ]) {
      const answer = await book(body);
      // The refusal is in `data`, with `sonuc` false and the text for the member; `status` stays
      // true because the call itself was answered.
      assert.deepEqual([answer.status, answer.data], [true, { sonuc: false, sonucMesaji: message }]);
    }

    await ok(`POST ${DASH}/rezervasyonIptal`, { body: { planID: data.planID } });
    // Back to three rights, and a second cancellation finds nothing, so the right cannot be
    // returned twice.
    assert.equal((await packageOf(412)).kalanAdet, 3);
    assert.ok(!(await dashboard()).yaklasanRezervasyonlar.some((r) => r.planID === data.planID));
    assert.deepEqual(await refused(`POST ${DASH}/rezervasyonIptal`, { body: { planID: data.planID } }), [
      'Rezervasyon bulunamadı.',
    ]);
    // the club's lead time is two hours: asked 90 minutes before the start, cancelling is over
    const late = { query: { tarih: `${day(2)} 08:30`, planId: 66001 } };
    // `tarih` is the moment of asking, sent by the caller, and reservation 66001 starts at 10:00
    // that day.
    assert.equal(await ok(`GET ${DASH}/rezervasyonIptalSaatKontrol`, late), false);
  });

  test('the service lists and slots: bought, free and purchasable services, taken slots, no booking unpaid', async () => {
    // The three lists lie beside `data` at the top of the answer, which is why `call` is used and
    // not a helper that looks inside an envelope.
    const lists = async () => {
      const answer = (await call(`GET ${REZ}/initRezervasyon`, { query: { dilKodu: 'trTR' } })).body;
      return [answer.satinAlmisOlduklarim, answer.ucretsizHizmetler, answer.satinAlinabilecekHizmetler].map(
        (list) => pluck(list, 'hizmetID'),
      );
    };
    // 412 is covered by a package, 430 is free, 420 and 440 have to be bought first.
    assert.deepEqual(await lists(), [[412], [430], [420, 440]]);
    const slots = async (query) =>
      (
        await call(`GET ${REZ}/GetRezervasyonHizmetBilgileri`, {
          query: {
            subeID: 1,
            tesisID: 0,
            hizmetID: 412,
            personelID: 24,
            rezervasyonTarihi: day(0),
            ...query,
          },
        })
      ).body;
    const { data, hizmetPersoneli } = await slots({});
    assert.deepEqual(pluck(hizmetPersoneli, 'personelID'), [24, 21]);
    // the member's reservation 66001 with staff 24 on day 2 at 10:00, and noon for everybody
    const taken = (days) => data[days].gununSaatleri.filter((slot) => slot.aktifMi).map((slot) => slot.saat);
    // `aktifMi` true marks an occupied slot here. Day 1 has just the noon slot occupied, day 2
    // also the member's own reservation at 10:00.
    assert.deepEqual([taken(1), taken(2)], [['12:00 - 12:50'], ['10:00 - 10:50', '12:00 - 12:50']]);
    assert.deepEqual(
      (await slots({ personelID: 21 })).data[2].gununSaatleri.filter((s) => s.aktifMi).length,
      1,
    );
    // Facility 11 has no slots for service 412: the days come back with empty lists, not as an
    // error.
    assert.ok((await slots({ tesisID: 11 })).data.every((d) => d.gununSaatleri.length === 0));

    // a service to buy is not booked unpaid (the browser tests pay for one)
    const massage = {
      hizmetId: 420,
      baslangicSaati: `${day(1)} 10:00`,
      bitisSaati: `${day(1)} 10:50`,
      subeId: 1,
    };
    const { body } = await call(`POST ${REZ}/rezervasyon`, { body: massage });
    assert.deepEqual(body.data, {
      sonuc: false,
      sonucMesaji: 'Bu hizmet için kullanılabilir hakkınız bulunmuyor.',
    });
  });

  test('notifications, wallet cards, profile, invoice and health code keep their changes', async () => {
    // Both 5008 and 5007 are unread in the seed: reading one and deleting the other brings the
    // count from 3 to 1.
    await ok(`PUT ${NOTE}/5008`);
    await ok(`DELETE ${NOTE}/5007`);
    assert.equal((await call(`GET ${NOTE}/unread`)).body, 1);
    const page = (await call(`GET ${NOTE}`, { query: { skip: 0, limit: 20 } })).body;
    assert.deepEqual(pluck(page, 'mesajID'), [5008, 5006, 5005, 5004, 5003, 5002, 5001]);
    assert.equal(page[0].isRead, true);
    // Seven messages are left, so skipping seven goes just past the end and gives an empty page,
    // not an error.
    assert.deepEqual((await call(`GET ${NOTE}`, { query: { skip: 7, limit: 20 } })).body, []);

    // Input that needs tidying: blanks in the number, a month of one digit, and Turkish small
    // letters, whose capitals differ from English ones (`i` gives `İ`, `ı` gives `I`). The prefix
    // 55 lies between 51 and 55, so the brand is `MC`.
    const card = { alias: 'Yedek', cardHolderName: 'elif yıldız', cardNo: '5555 5555 5555 4444' };
    const added = await ok('POST SanalPos/card', { body: { ...card, expMonth: '7', expYear: '2030' } });
    assert.deepEqual(
      [added.cardbrand, added.cardNo, added.expMonth, added.cardHolderName],
      ['MC', '555555******4444', '07', 'ELİF YILDIZ'],
    );
    // This card has the recurring payment, which blocks its deletion until the payment is moved to
    // the new card below; the same call succeeds afterwards.
    assert.deepEqual(await refused('DELETE SanalPos/card', { query: { cardToken: 'ct-7f3a19c2' } }), [
      'Talimatlı ödemesi olan kart silinemez.',
    ]);
    await ok('POST SanalPos/setCardRecurring', { body: added });
    const cards = await ok('GET SanalPos/cards');
    // The mark sits on one card, the new one, and the standing order follows it by alias.
    assert.deepEqual(pluck(cards, 'hasRecurringPayment'), [false, false, true]);
    assert.equal((await call(`GET SanalPos/MpUserTalimatlar/${DEMO_ID}/90011`)).body[0].cardName, 'Yedek');
    await ok('DELETE SanalPos/card', { query: cards[0] });
    assert.deepEqual(pluck(await ok('GET SanalPos/cards'), 'alias'), ['Alışveriş', 'Yedek']);

    await ok(`POST ${PROFILE}/updateUserProfile`, {
      body: { cepTel: '5329990000', tCKimlikNo: '10000000146' },
    });
    assert.equal((await ok(`GET ${PROFILE}`)).cepTel, '5329990000');
    const invoice = {
      faturaTercihi: true,
      faturaUnvani: 'Yıldız Danışmanlık',
      vergiNo: '1234567890',
      vergiDairesi: 'Kadıköy',
      faturaIlId: 34,
      faturaIlceId: 3402,
      faturaAdresi: 'Şişli',
    };
    // Sends a record id of 1, which the backend does not take over: the invoice is read back with
    // its own id 7001.
    await ok(`POST ${PROFILE}/faturaDetails`, { body: { ...invoice, faturaKayitId: 1 } });
    assert.deepEqual(await ok(`GET ${PROFILE}/faturaDetails`), { faturaKayitId: 7001, ...invoice });

    // An unusable code is answered with a word, not a refusal, and the code held before stays.
    assert.equal(await ok(`POST ${SHARED}/saveHes`, { body: { hesKodu: 'KISA' } }), 'hescodenotfound');
    assert.equal((await ok(`GET ${SHARED}/hesBilgileri`)).hesKodu, 'T3K51234A8');
    const device = { deviceManufacturer: 'G', deviceName: 'P', deviceOs: 'android', deviceType: 'phone' };
    // The device has to be registered before it can get a barcode; an unknown `deviceId` is
    // refused in the endpoint table.
    await ok('POST Mobile/qrDevice', { body: { ...device, imei: 'IMEI-1', isActive: true } });
    const { barcode } = await ok('GET Mobile/generateBarcode', { query: { deviceId: 'IMEI-1' } });
    assert.match(barcode, /^DLM1001;\d+;[0-9a-f]{8}$/);
  });

  test("the control API cuts or grows the member's lists to a size, keeping what is held first", async () => {
    await backend.control.setState({
      members: { demo: { lists: { notifications: 2000, memberships: 5, reservations: 9 } } },
    });
    const notes = async (skip) => (await call(`GET ${NOTE}`, { query: { skip, limit: 100 } })).body;
    // A page has 100 messages, so the 2000 take twenty requests, at skips 0 to 1900. `Promise.all`
    // returns them in the order asked, whichever answers first, and `flat` joins them in sequence.
    const all = (await Promise.all(Array.from({ length: 20 }, (_, i) => notes(i * 100)))).flat();
    assert.equal(all.length, 2000);
    assert.equal(new Set(pluck(all, 'mesajID')).size, 2000);
    assert.deepEqual(
      pluck(all.slice(0, 3), 'mesajID'),
      [5008, 5007, 5006],
      'the seeded ones stay the newest',
    );
    assert.deepEqual(await notes(2000), []);
    // Counts the unread ones in the pages just read instead of expecting a fixed number, so it
    // holds however the added messages are marked.
    assert.equal((await call(`GET ${NOTE}/unread`)).body, all.filter((n) => !n.isRead).length);
    const home = await dashboard();
    assert.equal(home.uyeliklerim.length, 5);
    assert.equal(home.yaklasanRezervasyonlar.length, 9, 'new reservations fall in the coming week');
    assert.equal(new Set(pluck(home.yaklasanRezervasyonlar, 'planID')).size, 9);

    await backend.control.setState({ members: { demo: { lists: { notifications: 2, memberships: 1 } } } });
    // Cutting takes from the old end: the two newest messages are left.
    assert.deepEqual(pluck(await notes(0), 'mesajID'), [5008, 5007]);
    assert.equal((await dashboard()).uyeliklerim.length, 1);

    // A negative size, a fraction, a list name that is not known, and a text where an object
    // belongs.
    for (const lists of [{ notifications: -1 }, { notifications: 1.5 }, { payments: 3 }, 'many']) {
      await assert.rejects(backend.control.setState({ members: { demo: { lists } } }), /answered 400/);
    }
  });

  test('sign-up: a new address creates a user once; known addresses get "Kullanici Var"', async () => {
    const link = async (email) =>
      (await call('POST Mobile/YeniKullaniciOlusturLink', { auth: null, body: { dil_kodu: 'enUS', email } }))
        .body;
    // The demo member's address in capitals must be recognised, so the comparison ignores case.
    assert.equal((await link('ELIF.YILDIZ@example.com')).resultMsg, 'Kullanici Var');
    assert.equal((await link('not-an-address')).result, false);
    // `JSON.stringify` drops a key whose value is undefined, so `create(undefined)` sends no
    // branch at all, and that is accepted.
    const create = async (subeID) =>
      (
        await call('POST Authenticate/kullaniciOlustur', {
          auth: null,
          body: {
            email: 'ada@example.com',
            isim: 'Ada',
            soyisim: 'Kurt',
            cepTel: '5551112233',
            subeID,
            dilKodu: 'sq',
          },
        })
      ).body;
    assert.equal((await create(7)).hasError, true, 'a branch closed to sign-up');
    assert.equal((await create(undefined)).hasError, false);
    assert.deepEqual((await create(1)).errors, ['Kullanici Var']);
    assert.equal((await link('ada@example.com')).resultMsg, 'Kullanici Var');
  });

  test('reset brings back the seeded club data', async () => {
    // One change in each area: notifications, cart, classes and reservations; the checks after the
    // reset read the same four back.
    await ok(`DELETE ${NOTE}/5008`);
    await ok(`POST ${SALE}/sepeteUrunSil`, { body: cartBody(611, 1, 2, 1) });
    await ok(`POST ${STUDIO}/dersKatil`, { body: joinBody(7019, { katilimciSayisi: 3 }) });
    await ok(`POST ${DASH}/rezervasyonIptal`, { body: { planID: 66001 } });

    await backend.control.reset();
    token = await login(demoMember);
    assert.equal((await call(`GET ${NOTE}/unread`)).body, 3);
    assert.deepEqual(pluck(await cart(), 'sepetId', 'hizmetId'), [[1, 611]]);
    assert.equal((await studioSession(7019)).rezervasyonDurumID, 2);
    const seeded = await dashboard();
    assert.deepEqual(pluck(seeded.yaklasanRezervasyonlar, 'planID'), [66001, 66002]);
    // Six rights are left in the seeded package; the join for three persons above had drawn on it.
    assert.equal(seeded.paketlerim.find((p) => p.hizmetId === 501).kalanAdet, 6);
  });
});
