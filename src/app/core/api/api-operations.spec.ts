/*
 * Drives the API services through one table of operations. A row names the request a call must
 * send and the answers to feed it; the test made from it subscribes, checks verb, address and
 * body, flushes the answer and compares what the subscriber got. The `checked...` helpers turn one
 * good answer into a set that also holds a refusal or bodies of the wrong shape, so the rows stay
 * short. Calls that do more than request and check, such as the payment information with its alert
 * and error record, have tests of their own after the table. All of it runs on Angular's HTTP
 * testing controller, set up anew before each test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, toArray } from 'rxjs';
import { Mock } from 'vitest';

import { environment } from '../../../environments/environment';
import { ApiResponse, StatusResponse } from '../../models/api-response';
import { BankaTuru } from '../../models/banka-turu';
import { FaturaBilgileri } from '../../models/fatura-bilgileri';
import { MatTemplate } from '../../models/mat-template';
import { OpenTurnstileRequest } from '../../models/open-turnstile';
import { PushEndpoint } from '../../models/push';
import { RezervasyonReq } from '../../models/rezervasyon-req';
import { SanalPosEntegratorler } from '../../models/sanal-pos-entegratorler';
import { MesajKanali } from '../../models/mesaj-kanali';
import { MessageSendPriority } from '../../models/message-send-priority';
import { SendMessageReq } from '../../models/send-message-req';
import { SepetEkleReq } from '../../models/sepet-ekle-req';
import { UyelikIslemTuru } from '../../models/uyelik-islem-turu';
import { UyelikKaydi } from '../../models/uyelik-kaydi';
import { SiparisOdemeBilgi, SiparisOdemeBilgiResponse } from '../../models/siparis-odeme-bilgi';
import { WalletCard } from '../../models/wallet-card';
import { FakeKeyValueStorage } from '../../../testing/platform-fakes';
import { setUpRequestRoad } from '../../../testing/request-road';
import { backendConfig } from '../config/backend-config';
import { BACKEND_CONFIG } from '../config/tokens';
import { AlertParams, AlertService } from '../overlay/alert.service';
import { UserStore } from '../stores/user.store';
import { KEY_VALUE_STORAGE } from '../platform/ports';
import { StorageService } from '../storage/storage.service';
import { AuthenticateApiService } from './authenticate-api.service';
import { DashboardApiService } from './dashboard-api.service';
import { EwalletApiService } from './ewallet-api.service';
import { MessagingService } from './messaging.service';
import { MemberPosApiService } from './member-pos-api.service';
import { MobileApiService } from './mobile-api.service';
import { NotificationApiService } from './notification-api.service';
import { ProfileApiService } from './profile-api.service';
import { ProgramApiService } from './program-api.service';
import { PushApiService } from './push-api.service';
import { QrApiService } from './qr-api.service';
import { RezervasyonApiService } from './rezervasyon-api.service';
import { RezervasyonIstekleriService } from './rezervasyon-istekleri.service';
import { SanalPosApiService } from './sanal-pos-api.service';
import { SharedApiService } from './shared-api.service';
import { SignupApiService } from './signup-api.service';
import { StudyoDersApiService } from './studyo-ders-api.service';
import { UyeOlcumAPIService } from './uye-olcum-api.service';
import { UyelikIslemleriApiService } from './uyelik-islemleri-api.service';
import { UyelikSatisApiService } from './uyelik-satis-api.service';
import { YeniSatisApiService } from './yeni-satis-api.service';
import { ZoomAPIService } from './zoom-api.service';

/** The main server is another host than the payment server here, so the two cannot be confused. */
const main = 'https://main.example/api/';
/**
 * Read from the environment, while `main` gets in through the `BACKEND_CONFIG` provider in
 * `beforeEach`. A call sent to the wrong server has another address and is not found by
 * `expectOne`.
 */
const payment = `${environment.odemeServerUrl}api/`;

// Request records.
const endpoint: PushEndpoint = {
  id: 'EP',
  deviceId: 'D',
  address: 'T',
  attributes: {},
  channelType: 'GCM',
  demographic: {
    appVersion: '9_0_1',
    locale: 'tr_TR',
    make: 'm',
    model: 'x',
    modelVersion: '14',
    platform: 'android',
    platformVersion: '10',
    timezone: 'Europe/Istanbul',
  },
  location: { city: 'IST', country: 'TR', latitude: 0, longitude: 0, postalCode: '11111', region: 'IST' },
  metrics: {},
  user: { userId: 5, username: 'u', attributes: {} },
};
/**
 * `as const` keeps `deviceType` the literal 'phone'. In an object without a type annotation it
 * would widen to `string`, which does not fit a parameter typed as a union of literals.
 */
const qrRegistration = {
  deviceManufacturer: 'm',
  deviceName: 'x',
  deviceOs: 'android',
  deviceType: 'phone' as const,
  imei: 'D',
  isActive: true,
};
/**
 * Like many of the records below, this one is both the argument of a call and its expected body,
 * so the row fails when the service renames a field, drops one or adds one with a value.
 */
const login = { UserName: 'u', Password: 'p' };
const forgot = { email: 'e', dilKodu: 'trTR' };
const signUp = { email: 'e', isim: 'i', soyisim: 's', cepTel: '5', subeID: 1, dilKodu: 'trTR' };
/**
 * The `+` travels in a JSON body here and is expected as it stands. In `checkUserQuery` the same
 * character sits in a query and must become `%2B`.
 */
const signUpLink = { dil_kodu: 'enUS', email: 'a+b@example.org' };
const passwords = { password: 'a', newPassword: 'b' };
const avatar = { photo: 'AAA', mime: 'image/png' };
const profileUpdate = { cepTel: '5551234567', tCKimlikNo: '10000000146' };
/**
 * `faturaNotu` has to survive both ways: it is expected in the body that `saveFaturaDetails` posts
 * and in the envelope that `getFaturaDetails` hands on.
 */
const invoice: FaturaBilgileri = {
  faturaTercihi: true,
  faturaUnvani: 'U',
  vergiNo: '1',
  vergiDairesi: 'V',
  faturaIlId: 34,
  faturaIlceId: -1,
  faturaAdresi: 'A',
  faturaNotu: 'kept as sent',
};
/**
 * The nulls have to reach the server. `toEqual` treats an undefined field as missing but not a
 * null one, so a service that dropped `PlanSatisID` would fail the row.
 */
const turnstile: OpenTurnstileRequest = {
  CihazID: 12,
  SeansID: 0,
  PlanSatisID: null,
  MatTemplate: null,
  MatSecimYapildi: false,
  PaketSecimYapildi: false,
};
/**
 * Besides being the body of `makeReservation`, this record is the value pushed through
 * `rezervasyonReq$` in the shared subjects test.
 */
const reservation: RezervasyonReq = {
  hizmetId: 7,
  baslangicSaati: '01.03.2024 09:00',
  bitisSaati: '01.03.2024 10:00',
  subeId: 1,
};
/**
 * `sepeteEkle` and `sepetSil` send the same record; only the path tells adding from removing.
 */
const cartChange: SepetEkleReq = { hizmetId: 7, hizmetTurId: 2, adet: 2, data1: '', token: 'D', sepetId: 0 };
const order = { kullananBonus: 0, kullananKredi: 0, kullananKupon: 0, orderSubeId: 1 };
/**
 * `masterpassResponse` is JSON kept as text. The expected body holds the same string, so the
 * service must neither parse it nor encode it a second time.
 */
const walletPurchase = {
  token: 't',
  refNo: 'r',
  masterpassResponse: '{"responseCode":"0000"}',
  msisdn: '905551234567',
};
const talimatReport = {
  musteriId: 5,
  msisdn: '905551234567',
  cardName: 'Eski',
  tutar: 1450,
  baslangicTarihi: '01.05.2023',
  orderRef: 'R1',
  newCardName: 'Yeni',
  hareketsahibiId: 5,
};
const mpUser = { msisdn: '905551234567', newMpUserId: 12345678, tranxId: 'X1' };
const newCard = {
  alias: 'Is',
  cardHolderName: 'A B',
  cardNo: '5400000000000001',
  expMonth: '05',
  expYear: '27',
};
/**
 * The year has four digits here and two in `newCard`. Both rows expect the body as given, so a
 * conversion between the two forms has no place in the service.
 */
const cardEdit = { cardToken: 'T1', alias: 'Is', expMonth: '05', expYear: '2031' };
/**
 * Serves two calls: `setCardForRecurringPay` posts the record as it is, and `removeUserWalletCard`
 * spreads its fields over a query. The order of the fields matters for the second one, because the
 * address is compared as text.
 */
const card: WalletCard = {
  cardToken: 'T1',
  alias: 'Is',
  cardHolderName: 'A B',
  cardNo: '5400 0000 0000 0001',
  expMonth: '05',
  expYear: '27',
  cardbrand: 'MC',
  cardIssuer: 'Bank',
  hasRecurringPayment: false,
};
/**
 * The fields of `card` in their declared order, with spaces as `%20` and the boolean as text. A
 * space written as `+` or two fields swapped would be another address, and `expectOne` would find
 * no request.
 */
const cardQuery =
  'cardToken=T1&alias=Is&cardHolderName=A%20B&cardNo=5400%200000%200000%200001&expMonth=05&expYear=27' +
  '&cardbrand=MC&cardIssuer=Bank&hasRecurringPayment=false';
const classJoin = {
  seansId: 3,
  katilimciSayisi: 1,
  studyoDersSeansMatSecimId: 0,
  matTemplate: '',
  aciklama: '',
};
/**
 * Holds what `derseKatil` sends plus two ids, so a field added to `classJoin` is also expected in
 * the body of `paketleDerseKatil`.
 */
const classJoinWithPackage = { ...classJoin, dersId: 9, planSatisId: 4 };
const classCancel = { aciklama: '', seansId: 3, seansMatSecimId: null, subeId: 1 };
/**
 * Field order equals the order in the expected address of `getStudyoDersData`. The two -1 values
 * are sent like any other number, not left out of the query.
 */
const studioWeek = {
  baslangicTarihi: '04.03.2024',
  bitisTarihi: '10.03.2024',
  dersId: -1,
  egitmentId: -1,
  subeId: 1,
  gunBaslangicTarihi: '05.03.2024',
};
/**
 * The two null fields belong to the accepted case: the check in `getStudyoDersData` must let them
 * pass. A session with only `seansID: '1'` is the counterpart that has to fail.
 */
const studioSession = {
  seansID: 3,
  dersID: 9,
  dersAdi: 'Yoga',
  egitmenID: 4,
  baslangicSaati: '2024-03-05T09:00:00',
  bitisSaati: '2024-03-05T10:00:00',
  katilimciSayisi: 1,
  onlineKontenjan: 10,
  rezervasyonDurumID: 2,
  cinsiyetTercihi: 0,
  studyoDersSeansMatSecimID: null,
  dersAciklama: null,
};
/**
 * Also the base of the wrong answers. The row copies it and spoils one member at a time (`gunler`
 * null, `rezervasyonParams` null, one malformed session), so a failure can be traced to that
 * member.
 */
const studioData = {
  gunler: [{ tarih: '2024-03-05T00:00:00', dersler: [studioSession] }],
  rezervasyonParams: {
    studyoDersIptallerindeSureKullanimi: true,
    studyoDersIptalEdilebilecekSure: 2,
    iptalYapamamaSaati: '',
  },
  showOnlyMusteriSube: false,
};
/**
 * The `getZoomSablonData` row sends code '0031' twice, first with `MailMusteriMektupID` 1 and then
 * with 9, and expects a `Map` whose '0031' entry holds 9: of two templates with one code the later
 * one stays.
 */
const zoomSablon = {
  UyariKodu: '0031',
  MailGonderimi: true,
  SMSGonderimi: false,
  AmazonPushMesajGonderimi: true,
  MailMusteriMektupID: 1,
  SMSMusteriMektupID: 2,
  AmazonPushMesajMektupID: 4,
};

// Reservation answers: a `StatusResponse` whose lists may stand at its top level.
const bought = {
  hizmetID: 412,
  hizmetAdi: 'Pilates',
  hizmetGrupID: 3,
  kalanAdet: 3,
  toplamAdet: 8,
  sure: '50 dk',
};
/**
 * A null `servisKurali` passes the check, while the same record with `hizmetID` as the text '430'
 * makes the whole `initRezervasyon` answer fail.
 */
const free = { hizmetID: 430, hizmetAdi: 'Ölçüm', hizmetGrupID: 4, servisKurali: null };
/**
 * Its wrong counterpart has `hizmetAdi` null: a service without a name is not accepted, even when
 * its id and price are there.
 */
const toBuy = { hizmetID: 420, hizmetAdi: 'Masaj', hizmetGrupID: 5, listeFiyati: 1200, kisaltma: 'TRY' };
/**
 * The row also accepts a record with nothing but `hizmetAdi`. The other fields may be absent, but
 * when present they must have their type: `planSatisDurumuID` as '2' or `baslangicSaati` as 5
 * fails the answer.
 */
const myReservation = {
  hizmetAdi: 'Pilates',
  personel: 'Selin',
  planSatisDurumuID: 2,
  baslangicSaati: '2024-03-05T21:05:00',
};
/**
 * An empty `gununSaatleri` is a valid day without hours, but a day that lacks the list fails.
 * Within a slot the row spoils `aktifMi` (text instead of boolean) and `bitisSaati` (null).
 */
const slotDay = {
  tarih: '2024-03-05T00:00:00',
  gununSaatleri: [
    {
      baslangicSaati: '2024-03-05T10:00:00',
      bitisSaati: '2024-03-05T10:50:00',
      aktifMi: false,
      saat: '10:00 - 10:50',
      hizmetAdi: 'Pilates',
      hizmetID: 412,
    },
  ],
};
/**
 * Expected under `hizmetPersoneli` beside `data`, not inside it. When that list is left out the
 * caller gets an empty `personeller`; a single record in place of the list is a failure.
 */
const staff = { personelID: 24, adiSoyadi: 'Selin Arslan' };
/**
 * The caller gets the status and the text alone. `data: null` must not be passed on, since
 * `toEqual` would report the extra null.
 */
const declined = { status: false, data: null, resultMessage: 'kapalı' };
/**
 * `fields` is spread last so that a row can replace `data: null`. Lists given under other names
 * land at the top level of the answer, next to a `data` that stays null.
 */
const accepting = (fields: Record<string, unknown>) => ({
  status: true,
  resultMessage: '',
  data: null,
  ...fields,
});

/**
 * A reservation answer that its call checks: each of `good` gives its value, a refusal gives the
 * server's text (empty when it has none), and each of `wrong` is a failure.
 */
function checkedStatus(call: string, good: [Body, unknown][], wrong: Body[]): Exchange[] {
  // Two refusals are added, one with a text and one without, and the second must give an empty
  // text, not undefined. `refused` is the envelope of other controllers: it has no `status`, so it
  // counts as a wrong shape here, as does a `status` sent as the text 'true'. That constant is
  // declared further down, which works because this body first runs when the table is built.
  return [
    ...good.map(([answer, value]) => ({ answer, gives: { values: [{ status: true, value }] } })),
    { answer: declined, gives: { values: [{ status: false, resultMessage: 'kapalı' }] } },
    { answer: { status: false }, gives: { values: [{ status: false, resultMessage: '' }] } },
    ...[null, [], 'ok', refused, { status: 'true' }, ...wrong].map((answer) => ({
      answer,
      gives: wrongShape(call),
    })),
  ];
}

/**
 * Goes out exactly as given, with a body of only a line break and the `extras` record still
 * attached. The answer to this post is not checked.
 */
const meetingMessage: SendMessageReq = {
  FlowType: MesajKanali.SMS,
  MessageTemplateID: 2,
  Subject: 'Yoga',
  Body: '\r\n',
  MessageSendPriority: MessageSendPriority.IkiSaniye,
  To: [{ ReceiverType: 1, ReceiverID: 5, Name: 'A B', Address: '555' }],
  SubeID: 1,
  extras: { zoomJoinUrl: 'https://meet.example/j/1' },
};

/** 1 March 2024, 09:05 local time: sent as "01.03.2024 09:05". */
const moment = new Date(2024, 2, 1, 9, 5);
/**
 * Written as `encodeURIComponent` gives it. Angular's own parameter encoder leaves a colon as it
 * is, so a call that relied on it would send `09:05` and miss this address.
 */
const momentQuery = '01.03.2024%2009%3A05';

/**
 * Row and column are fixed at 1, which is enough for the layouts of a single mat below. Those two
 * differ in `musteriId` and `state`: 0 and 1 in the empty layout, 42 and 2 in the taken one.
 */
const mat = (musteriId: number, state: number, text: string) => ({
  row: 1,
  column: 1,
  state,
  musteriId,
  text,
});
/**
 * Sent as JSON text by `matAnswer` and expected back as this object, so a row compares the parsed
 * layout and not its spelling.
 */
const emptyLayout: MatTemplate = { rowCount: 1, columnCount: 1, mats: [[mat(0, 1, 'A1')]] };
/** A field the app does not know travels with the layout. */
const takenLayout = { rowCount: 1, columnCount: 1, renk: 'mavi', mats: [[mat(42, 2, 'A1')]] };
/**
 * Both layouts travel as JSON text inside the JSON answer. `dolu` is taken as text so that a row
 * can pass a broken one: `{"rowCount":1,` must fail the stream with the parser's own message.
 * `ignored` is absent from the expected value, because the call picks the fields it knows.
 */
const matAnswer = (dolu: string) => ({
  fixPlanlarStudyoSeansID: 8,
  studyoDersSeansMatSecimID: 5,
  matSecimBosTemplate: JSON.stringify(emptyLayout),
  matSecimDoluTemplate: dolu,
  ignored: 'dropped',
});

/**
 * The second day has an empty list of sessions, which is valid. A day without the list, or with
 * null or a number in it, is what the row expects to fail.
 */
const programAnswer = [
  {
    GunAdi: 'dropped',
    Sessions: [
      {
        HareketID: 11,
        SetAdet: 3,
        SetTekrar: '12',
        Sure: '',
        TurID: 0,
        HareketAdi: 'Squat',
        VideoLink: 'v',
        AntrenmanOncesiID: 1,
        MakinaNo: null,
        Aciklama: 'dropped',
      },
    ],
  },
  { Sessions: [] },
];
/**
 * What `programAnswer` becomes: the keys start with a small letter, and `GunAdi` and `Aciklama`
 * are gone. The day without exercises stays as an empty entry, so the second day is still second.
 */
const program = [
  {
    sessions: [
      {
        hareketID: 11,
        setAdet: 3,
        setTekrar: '12',
        sure: '',
        turID: 0,
        hareketAdi: 'Squat',
        videoLink: 'v',
        antrenmanOncesiID: 1,
        makinaNo: null,
      },
    ],
  },
  { sessions: [] },
];

// KorvuMobile/UyelikIslemleri/ records.
const UI = 'KorvuMobile/UyelikIslemleri';
/**
 * Also the base of the chosen membership in the shared subjects test. The list check refuses it
 * with `uyelikSatisId` as text, and refuses a record that has only `uyelikId`.
 */
const membership = {
  uyelikId: 201,
  uyelikSatisId: 90011,
  uyelikAdi: 'Gold',
  prorataKullanimi: false,
  baslangicTarihi: '2024-01-01T00:00:00',
};
/**
 * `uyelikGorsel` may be null but not a number: the row's wrong answer sets it to 3.
 */
const pastMembership = {
  uyelikSatisId: 80011,
  uyelikAdi: 'Gold',
  uyelikGorsel: null,
  baslangicTarihi: '2023-01-01',
};
/**
 * `getUyelikSozlesmeleri` needs a real text as the name: the same record with `sozlesmeAdi` null
 * fails.
 */
const contract = { sozlesmeAdi: 'S', sozlesmeContent: '<p>S</p>', yabancidir: false };
/**
 * Both lists may be missing: the row also accepts an answer with just the price 0 and the
 * currency. A list that is there is checked entry by entry, so one empty reason record fails the
 * answer.
 */
const freezeInfo = {
  dondurmaNedenleri: [{ durumDegisimNedenId: 31, durumDegisimNedeni: 'Sağlık' }],
  dondurmaTarihleri: ['2024-02-01T00:00:00'],
  dondurmaListeFiyati: 250,
  paraBirimi: '₺',
};
/**
 * A null `iptalTalebi` is the normal case of no open request, and a text in its place fails. The
 * reason fields start with a capital here but with a small letter in `freezeInfo`, so one guard
 * cannot serve both lists.
 */
const cancelInfo = {
  iptalTalebi: null,
  iptalNedenleri: [{ DurumDegisimNedenID: 41, DurumDegisimNedeni: 'Taşınma' }],
};
/**
 * Spread first and then overridden, so it differs from `cancelInfo` in the open request alone. The
 * row sends both, because null and a record must pass the same check.
 */
const openCancelInfo = {
  ...cancelInfo,
  iptalTalebi: { Aciklama: 'n', NedenID: 41, TalepTarihi: '2024-05-14T10:20:00' },
};
/**
 * All of it counts when the answer is accepted: a record with only `ResultMesaj` fails, and so
 * does `UcretAlinsin` sent as the text 'true'.
 */
const freezeRight = { ResultMesaj: '', TekSeferdeMinGunSayisi: 1, UcretAlinsin: true };
/**
 * A refusal that still carries data. `checkFreezeRight` must hand on the record with the 7 days
 * although `hasError` is set, where the other unboxed calls keep only the errors. When a refusal's
 * `response` is a text instead of a record, the caller is given null in its place.
 */
const freezeRefusal = {
  hasError: true,
  errors: ['UyelikIslemleri.UyelikDondurma.Kontrol.DondurmaEnAzGunSayisi'],
  response: {
    ResultMesaj: 'UyelikIslemleri.UyelikDondurma.Kontrol.DondurmaEnAzGunSayisi',
    TekSeferdeMinGunSayisi: 7,
  },
};
/**
 * Its wrong variants are a text for the flag and the number 1 for the nested result, so the check
 * has to look inside the record and not only at its first field.
 */
const freeFreeze = { isUcretsiz: true, ucretsizHareketResult: { isAuth: true, message: '' } };
const cancelRequest = {
  uyelikSatisID: 90011,
  baslangicTarihi: '01.01.2024 00:00',
  bitisTarihi: '31.12.2024 00:00',
  ekSureliBitisTarihi: '10.01.2025 00:00',
  nedenId: 41,
  aciklama: 'n',
  paraBirimiID: 1,
};
/**
 * The amount must be a number. With `odenecekTutar` as '1450' the answer fails instead of passing
 * a text on to code that calculates with it.
 */
const renewalInfo = {
  baslangicTarihi: '2025-07-01T00:00:00',
  bitisTarihi: '2026-06-30T00:00:00',
  odenecekTutar: 1450,
};
/**
 * Both lists are required: an answer with `odemePlanlari` alone fails. Amounts inside them are
 * checked too, as the variant with '250' as text shows.
 */
const collectionInfo = {
  odemePlanlari: [
    { vade: '2024-01-01T00:00:00', tutar: 250, tahsilEdilenTutar: 0, paraBirimi: '₺', mailOrderID: 7 },
  ],
  tahsilatlar: [{ tahsilEdilenTutar: 250 }],
};
/**
 * `as const` holds `hareketTipi` to the one member `Yenileme`. Without it the property would widen
 * to the whole enum and no longer fit a type that asks for that member.
 */
const renewalOrder = {
  uyelikSatisId: 90011,
  baslangicTarihi: '01.07.2025',
  uyelikId: 201,
  hareketTipi: UyelikIslemTuru.Yenileme as const,
};

/** Order lines that build a payment record of 2 × 10 TRY. */
const orderLines = [{ urunFiyati: 10, Miktar: 2, odenecekTutar: 20, kisaltma: 'TRY', tranxId: 'X1' }];
/**
 * `fields` comes last, so a test can switch on the card payment and add `sanalPosBilgi`. Left
 * alone, the record describes an order without a card payment, the case that needs no bank data;
 * its one line gives an `orderTotal` of 20.
 */
const paymentAnswer = (fields: Partial<SiparisOdemeBilgiResponse>): SiparisOdemeBilgiResponse => ({
  siparisOzeti: orderLines,
  musteriInfo: { adi: 'A', soyadi: 'B', email: 'a@example.org', musteriId: 5, krediBakiye: 0 },
  sozlesmeler: [],
  krediKartiIleOdeme: false,
  ...fields,
});

/**
 * A name stands for a standard set of exchanges that `exchangesOf` builds. Rows whose call checks
 * its answer give the list of exchanges instead.
 */
type Shape = 'envelope' | 'unboxed' | 'status' | 'bare';

/** A JSON body. */
type Body = Parameters<TestRequest['flush']>[0];

/**
 * One round of request and answer. A `failure` is compared with the error's message by `toEqual`,
 * so a row may put a matcher such as `expect.stringMatching` there when the exact words come from
 * the JavaScript engine.
 */
interface Exchange {
  /** The body the server answers with. */
  answer: Body;
  /** What the caller receives: the values, or the message of the failure. */
  gives: { values: unknown[] } | { failure: string };
}

/**
 * One row of the table, with all the generic test needs. Nothing in it may touch a service
 * directly, since rows are made while the file loads, before a test has set up its providers.
 */
interface Operation {
  /**
   * Becomes the title of the test, so it has to tell rows apart when two of them use the same
   * method.
   */
  name: string;
  method: string;
  /** The full address with its query. */
  url: string;
  /**
   * A function, not a stream, because the test needs a new request for every exchange and calls it
   * once for each.
   */
  call: () => Observable<unknown>;
  shape: Shape | Exchange[];
  /** The body sent; null for none. */
  body: unknown;
}

/** `request` is the verb, the server ("main" or "payment") and the path with its query. */
function row(
  name: string,
  request: string,
  call: () => Observable<unknown>,
  shape: Shape | Exchange[],
  body: unknown = null,
): Operation {
  // The three parts are cut at spaces: 'GET main Program' gives verb, server and path. A space
  // inside the path would cut it short without an error, because a fourth part is ignored, so
  // queries must be written with `%20`.
  const [method, server, path] = request.split(' ');
  // Both server addresses end in a slash, so a path must not begin with one. Any server word but
  // 'payment' selects the main server, a misspelt one included.
  return { name, method, url: (server === 'payment' ? payment : main) + path, call, shape, body };
}

const accepted: ApiResponse = { hasError: false, errors: [], response: { value: 'r' } };
/**
 * One shared object on purpose: `checkedUnboxed` and the `checkFreezeRight` row find the refusal
 * with `===`. A copy with the same content would be treated as an accepted answer and given the
 * wrong expectation.
 */
const refused: ApiResponse = { hasError: true, errors: ['A', 'B'], response: null };
const booked: StatusResponse = { status: true, data: { sonuc: true, sonucMesaji: 'ok' }, resultMessage: '' };
/**
 * For the 'status' shape a refusal is an ordinary value: the caller receives this whole record,
 * `seanslar` included, and reads `status` itself.
 */
const notBooked: StatusResponse = { status: false, data: null, resultMessage: 'dolu', seanslar: [] };

/**
 * Wraps even an unusable value as accepted. With `hasError` false the check has to judge the
 * `response`, which is what the wrong-shape cases are after.
 */
const ok = (response: unknown): ApiResponse => ({ hasError: false, errors: [], response });
/**
 * Must equal the message of `UnexpectedAnswerError`. `call` is the name the service passes to its
 * check; that is mostly the path, but `musteriTalimatUpdInsert` uses 'MusteriTalimatUpdInsert'
 * without the controller.
 */
const wrongShape = (call: string): Exchange['gives'] => ({ failure: `unexpected answer shape: ${call}` });

/**
 * An envelope that its call checks: an accepted one with `response`, a refusal, and answers of
 * the wrong shape, each a failure: no envelope at all, or an accepted one whose `response` the
 * caller could not use.
 */
function checkedEnvelope(call: string, response: unknown, ...unusable: unknown[]): Exchange[] {
  // Builds test data, unlike the function of the same name in answer-shape.ts. With two `unusable`
  // values it gives nine exchanges: the accepted answer, the refusal, five bodies that are no
  // envelope and the two. Of the five, the last two carry a good `response`, so just the missing
  // or textual `hasError` can make them fail.
  return [
    { answer: ok(response), gives: { values: [ok(response)] } },
    { answer: refused, gives: { values: [refused] } },
    ...[null, [], 'ok', { errors: [], response }, { hasError: 'false', errors: [], response }].map(
      (answer) => ({ answer, gives: wrongShape(call) }),
    ),
    ...unusable.map((wrong) => ({ answer: ok(wrong), gives: wrongShape(call) })),
  ];
}

/**
 * An unboxed envelope that its call checks: the accepted one gives its `response`, a refusal fails
 * with the joined errors, and answers of the wrong shape fail as in `checkedEnvelope`.
 */
function checkedUnboxed(call: string, response: unknown, ...unusable: unknown[]): Exchange[] {
  // Reuses the envelope cases and changes what the caller gets. The refusal has to be picked out
  // first, because its exchange also has `values`; the second test would otherwise expect it to
  // give `response`. What is left are the wrong shapes, which fail with the same message either
  // way.
  return checkedEnvelope(call, response, ...unusable).map((exchange) =>
    exchange.answer === refused
      ? { answer: refused, gives: { failure: 'A\nB' } }
      : 'values' in exchange.gives
        ? { answer: exchange.answer, gives: { values: [response] } }
        : exchange,
  );
}

/** A bare body that its call checks: each of `good` as it came, each of `wrong` a failure. */
function checkedBare(call: string, good: Body[], wrong: Body[]): Exchange[] {
  // No refusal is added, since a bare answer has no `hasError` to read; rows list `refused` under
  // `wrong` where the check should turn it down. With an empty `wrong` the name goes unused, which
  // is why the `deletePushMesaj` row can pass an empty one.
  return [
    ...good.map((answer) => ({ answer, gives: { values: [answer] } })),
    ...wrong.map((answer) => ({ answer, gives: wrongShape(call) })),
  ];
}

/**
 * Login needs the numeric id and the access key together: the row's wrong answers are the id alone
 * and the id as the text '5'.
 */
const member = { musteriID: 5, autAccessKey: { key: 'k' }, adi: 'A' };
/**
 * A good entry for the branch lists and a wrong one elsewhere: it has no `subeId` for
 * `getTesisler` and no `ilId` for `getIlceler`. Given bare instead of in a list, it is a wrong
 * answer for the branch calls too.
 */
const sube = { id: 1, name: 'Kadıköy' };
/**
 * Expected in a plain list. The same list inside an envelope is a wrong shape for
 * `getNotifications`, as is an entry that has only a `subject`.
 */
const bildirim = { mesajID: 77, subject: 's', body: 'b', sentDate: '2024-03-01T09:00:00', isRead: false };

/**
 * Gives the rounds a row runs. Under the names a refusal is a failure for 'unboxed' alone; the
 * other three hand it to the caller as a value.
 */
function exchangesOf(shape: Shape | Exchange[]): Exchange[] {
  switch (shape) {
    // Both names run the same two rounds, accepted and refused, each passed through unchanged.
    // They differ only in what a row tells its reader about the call.
    case 'envelope':
    case 'bare':
      return [accepted, refused].map((answer) => ({ answer, gives: { values: [answer] } }));
    case 'status':
      return [booked, notBooked].map((answer) => ({ answer, gives: { values: [answer] } }));
    case 'unboxed':
      // The text 'A\nB' is the two errors of `refused` joined by a line break, as `ApiRefusal`
      // builds its message.
      return [
        { answer: accepted, gives: { values: [accepted.response] } },
        { answer: refused, gives: { failure: 'A\nB' } },
      ];
    default:
      // With the four names handled, TypeScript has narrowed `shape` to the list. A new name in
      // `Shape` without a case of its own would stop this line from compiling.
      return shape;
  }
}

const US = 'KorvuMobile/UyelikSatis';
/**
 * Empty `parametreler` and `hizmetTurleri` are fine, and so is a null `validationTuru`. A null
 * `subeler` fails, and so does a form field that has only its name.
 */
const salePageData = {
  subeler: [{ subeId: 1, subeAdi: 'Kadıköy', ilId: 34 }],
  iller: [{ ilId: 34, ilAdi: 'İstanbul' }],
  ilceler: [{ ilceId: 3401, ilceAdi: 'Kadıköy', ilId: 34 }],
  parametreler: {},
  formAlanlar: [{ alanAdi: 'adi', zorunluMu: true, validationTuru: null, formTuru: 1 }],
  hizmetTurleri: [],
  adayTurleri: [{ adayTurID: 1, adayTuru: 'Sosyal medya' }],
};
/**
 * Valid inside a list only: the row sends it bare as one wrong answer, and with `toplamUcret` as
 * '100' as another.
 */
const saleOffer = {
  hizmetId: 301,
  hizmetAdi: 'GOLD',
  subeId: 1,
  birimFiyat: 100,
  katilimUcreti: 0,
  toplamUcret: 100,
  currencyIso: 'TRY',
};
/**
 * Apart from the flag everything may be null, the state of a member with nothing filled in. The
 * flag itself has to be a real boolean.
 */
const earsivFields = {
  earsivKullanimi: true,
  email: null,
  tckNo: null,
  ilId: null,
  ilceId: null,
  adres: null,
};
const earsivSave = {
  musteriId: 5001,
  adres: 'A',
  ilId: 34,
  ilceId: 3401,
  tckNo: '12345678950',
  email: 'a@b.co',
};
/**
 * Nulls and empty texts are mixed on purpose: on the wire both become a key with nothing after the
 * equals sign, so the server sees each field whether it was filled in or not.
 */
const checkUserQuery = {
  adi: 'Ayşe',
  soyadi: 'Ak',
  adres: 'A',
  cinsiyet: null,
  dogumTarihi: '17.05.1990',
  email: 'a+b@example.org',
  faturaAdresi: '',
  faturaIlId: null,
  faturaIlceId: null,
  ilId: 34,
  ilceId: 3401,
  pasaportNo: null,
  tcKimlikNo: '12345678950',
  cepTel: '(533) 999-88-77',
  uyariIstiyor: true,
  subeId: 1,
  kurumsalFatura: false,
  unvan: '',
  vergiNo: '',
  vergiDairesi: '',
  adayTurID: 2,
};
/**
 * The fields of `checkUserQuery` in the same order, encoded as by `encodeURIComponent`: `ş` is
 * `%C5%9F`, `@` is `%40`, the space is `%20`, while parentheses stay. The pieces are joined with
 * `&`, so none of them may begin or end with one.
 */
const checkUserWire = [
  'adi=Ay%C5%9Fe&soyadi=Ak&adres=A&cinsiyet=&dogumTarihi=17.05.1990&email=a%2Bb%40example.org',
  'faturaAdresi=&faturaIlId=&faturaIlceId=&ilId=34&ilceId=3401&pasaportNo=&tcKimlikNo=12345678950',
  'cepTel=(533)%20999-88-77&uyariIstiyor=true&subeId=1&kurumsalFatura=false&unvan=&vergiNo=&vergiDairesi=',
  'adayTurID=2',
].join('&');

/**
 * These shortcuts are functions because the injector belongs to the running test: a service
 * fetched while the file loads would come before the providers of `beforeEach`. Within one test,
 * repeated calls give the same instance.
 */
const auth = () => TestBed.inject(AuthenticateApiService);
const dashboard = () => TestBed.inject(DashboardApiService);
const mobile = () => TestBed.inject(MobileApiService);
const rezervasyon = () => TestBed.inject(RezervasyonApiService);
/**
 * Talks to the same controller as `rezervasyon`, but checks its answers and reduces them to a
 * status with a value or a text, where `makeReservation` hands the server's record on whole.
 */
const rezervasyonIstekleri = () => TestBed.inject(RezervasyonIstekleriService);
/**
 * Its requests go to the payment server, yet the page addresses it builds with `get3dUrl` and
 * `getUpcForm` start at the main one.
 */
const sanalPos = () => TestBed.inject(SanalPosApiService);
const ewallet = () => TestBed.inject(EwalletApiService);
/**
 * Shares the `Mobile/` prefix with `mobile`, `qr` and `push`, so the address in a row does not
 * tell which service sends it.
 */
const signup = () => TestBed.inject(SignupApiService);
/**
 * Without a customer, `getSiparisOdemeBilgi` still sends `musteriId=` with nothing after it. The
 * table holds only its plain success; the cases with alerts are tested separately below.
 */
const yeniSatis = () => TestBed.inject(YeniSatisApiService);
/**
 * `getQrDevice` and `setQrDevice` use one address with different rules: reading accepts a null
 * `response`, registering does not.
 */
const qr = () => TestBed.inject(QrApiService);
/**
 * The two reading calls check the shape of their answer, but `deletePushMesaj` takes whatever
 * comes, null included, and fails only when `hasError` is set.
 */
const notifications = () => TestBed.inject(NotificationApiService);
const profile = () => TestBed.inject(ProfileApiService);
/**
 * `getHareketMedia` has a second row for a flag of false, which must appear in the query as
 * `isHareket=false`; a service that skipped falsy values would lose it.
 */
const programApi = () => TestBed.inject(ProgramApiService);
const push = () => TestBed.inject(PushApiService);
const shared = () => TestBed.inject(SharedApiService);
const studyo = () => TestBed.inject(StudyoDersApiService);
/**
 * The measurement list is required and may hold empty records but no null. The customer record
 * beside it may be null.
 */
const olcumler = () => TestBed.inject(UyeOlcumAPIService);
/**
 * `getSeansMeetingInfos` answers by position: for the ids 12, 15 and 40 the second entry is null
 * and must stay, or the link of 40 would move to 15. A null answer becomes an empty list.
 */
const zoom = () => TestBed.inject(ZoomAPIService);
/**
 * The sale id goes out under three names: `uyelikSatisId`, `uyelikSatisID` for the freeze data,
 * and `sozlesmeId` for reading the cancel data and taking a request back. The rows fix each
 * spelling, so unifying them breaks requests.
 */
const uyelik = () => TestBed.inject(UyelikIslemleriApiService);
const memberPos = () => TestBed.inject(MemberPosApiService);
/**
 * Has a `getPageData` like `yeniSatis` and a `getUyelikler` like `uyelik`, so its rows carry the
 * controller's name in their titles.
 */
const satis = () => TestBed.inject(UyelikSatisApiService);

/**
 * Addresses are spelled out as they go over the wire, so a row also fixes the order and the
 * encoding of its query. A row without a last argument expects no body, and a call that starts
 * sending one fails there. A new call needs its row with the exact check name of the service
 * wherever wrong shapes are listed. Among the answers, the `getMenus` row shows a finer rule: a
 * flag of false stays in the result and a null one is dropped.
 */
const operations: Operation[] = [
  // Authenticate/
  row(
    'login',
    'POST main Authenticate/authMobile',
    () => auth().login(login),
    checkedEnvelope('Authenticate/authMobile', member, null, { musteriID: 5 }, { ...member, musteriID: '5' }),
    login,
  ),
  row(
    'getMenus, a flag sent as null left out',
    'GET main Authenticate/lisansGorunumleri',
    () => auth().getMenus(),
    [
      {
        answer: { menu_studyoDers: true, login_kayitOl: false, dashboard_bonus: null },
        gives: { values: [{ menu_studyoDers: true, login_kayitOl: false }] },
      },
      { answer: {}, gives: { values: [{}] } },
      ...checkedBare(
        'Authenticate/lisansGorunumleri',
        [],
        [refused, [], 'x', null, { menu_studyoDers: 'true' }],
      ),
    ],
  ),
  row(
    'forgotPassword',
    'POST main Authenticate/forgotPassword',
    () => auth().forgotPassword(forgot),
    checkedEnvelope('Authenticate/forgotPassword', 'Sent', { text: 'Sent' }, 3),
    forgot,
  ),
  row(
    'yeniKullaniciOlustur',
    'POST main Authenticate/kullaniciOlustur',
    () => auth().yeniKullaniciOlustur(signUp),
    checkedEnvelope('Authenticate/kullaniciOlustur', null, ['Created']),
    signUp,
  ),
  // KorvuMobile/Dashboard/: the empty action is the controller itself
  row(
    'getDashboardData',
    'GET main KorvuMobile/Dashboard?baslangicTarihi=01.03.2024&bitisTarihi=08.03.2024&dilKodu=trTR',
    () =>
      dashboard().getDashboardData({
        baslangicTarihi: '01.03.2024',
        bitisTarihi: '08.03.2024',
        dilKodu: 'trTR',
      }),
    'envelope',
  ),
  row(
    'cancelReservation',
    'POST main KorvuMobile/Dashboard/rezervasyonIptal',
    () => dashboard().cancelReservation({ planID: 9 }),
    'envelope',
    { planID: 9 },
  ),
  row(
    'rezervasyonIptalSaatKontrol',
    `GET main KorvuMobile/Dashboard/rezervasyonIptalSaatKontrol?tarih=${momentQuery}&planId=9`,
    () => dashboard().rezervasyonIptalSaatKontrol({ tarih: moment, planId: 9 }),
    'envelope',
  ),
  // Mobile/
  row(
    'checkUserStatus',
    'GET main Mobile/userActive',
    () => mobile().checkUserStatus(),
    checkedEnvelope('Mobile/userActive', true),
  ),
  row(
    'openTurnstile',
    'POST main Mobile/openTurnstile',
    () => mobile().openTurnstile(turnstile),
    'unboxed',
    turnstile,
  ),
  row(
    'getKayitOlSubeler',
    'GET main Mobile/kayitOlSubeler',
    () => signup().getKayitOlSubeler(),
    checkedEnvelope('Mobile/kayitOlSubeler', [sube], null, sube, [{ id: '1', name: 'Kadıköy' }]),
  ),
  row(
    'yeniKullaniciLinkGonder',
    'POST main Mobile/YeniKullaniciOlusturLink',
    () => signup().yeniKullaniciLinkGonder(signUpLink),
    checkedBare(
      'Mobile/YeniKullaniciOlusturLink',
      [
        { result: true, resultMsg: 'Sent', kayitOldaMevcutMusteriKontroluOlmasin: false },
        { result: false, resultMsg: null },
      ],
      [refused, null, [], { resultMsg: 'Sent' }, { result: true, resultMsg: 7 }],
    ),
    signUpLink,
  ),
  row(
    'generateBarcode',
    'GET main Mobile/generateBarcode?deviceId=D%201',
    () => qr().generateBarcode({ deviceId: 'D 1' }),
    'unboxed',
  ),
  row('getQrDevice', 'GET main Mobile/qrDevice', () => qr().getQrDevice(), [
    ...checkedEnvelope('Mobile/qrDevice', { deviceIMEI: 'D' }, { deviceIMEI: 4 }),
    { answer: ok(null), gives: { values: [ok(null)] } },
  ]),
  row(
    'setQrDevice',
    'POST main Mobile/qrDevice',
    () => qr().setQrDevice(qrRegistration),
    checkedEnvelope('Mobile/qrDevice', { deviceIMEI: 'D' }, null),
    qrRegistration,
  ),
  row('getUseQrCodeAccess', 'GET main Mobile/UseQrCodeAccess', () => qr().getUseQrCodeAccess(), [
    { answer: ok(true), gives: { values: [true] } },
    { answer: refused, gives: { failure: 'A\nB' } },
    { answer: ok('true'), gives: wrongShape('Mobile/UseQrCodeAccess') },
  ]),
  row(
    'upsertToken',
    'POST main Mobile/UserEndpoint',
    () => push().upsertToken(endpoint),
    checkedEnvelope('Mobile/UserEndpoint', true),
    endpoint,
  ),
  row(
    'deleteToken',
    'POST main Mobile/DeleteToken',
    () => push().deleteToken({ amzEndpointId: 'EP' }),
    'bare',
    {
      amzEndpointId: 'EP',
    },
  ),
  // KorvuMobile/Rezervasyon/
  row(
    'getHizmetBilgi',
    'GET main KorvuMobile/Rezervasyon/hizmetBilgi?hizmetId=412',
    () => rezervasyon().getHizmetBilgi(412),
    'envelope',
  ),
  row(
    'makeReservation',
    'POST main KorvuMobile/Rezervasyon/rezervasyon',
    () => rezervasyon().makeReservation(reservation),
    'status',
    reservation,
  ),
  // the reservation pages' calls, through the data service with the controller's prefix
  row(
    'initRezervasyon, the three lists at the top level',
    'GET main KorvuMobile/Rezervasyon/initRezervasyon?dilKodu=arSA',
    () => rezervasyonIstekleri().initRezervasyon('arSA'),
    checkedStatus(
      'KorvuMobile/Rezervasyon/initRezervasyon',
      [
        [
          accepting({
            satinAlmisOlduklarim: [bought],
            ucretsizHizmetler: [free],
            satinAlinabilecekHizmetler: [toBuy],
          }),
          { satinAlmisOlduklarim: [bought], ucretsizHizmetler: [free], satinAlinabilecekHizmetler: [toBuy] },
        ],
        // lists left out, or sent under `data`, are empty
        [
          accepting({ data: { satinAlmisOlduklarim: [bought] } }),
          { satinAlmisOlduklarim: [], ucretsizHizmetler: [], satinAlinabilecekHizmetler: [] },
        ],
      ],
      [
        accepting({ satinAlmisOlduklarim: bought }),
        accepting({ ucretsizHizmetler: [{ ...free, hizmetID: '430' }] }),
        accepting({ satinAlinabilecekHizmetler: [{ ...toBuy, hizmetAdi: null }] }),
        accepting({ satinAlmisOlduklarim: [{ ...bought, kalanAdet: '3' }] }),
      ],
    ),
  ),
  row(
    'getRezervasyonlarim',
    'GET main KorvuMobile/Rezervasyon/GetRezervasyonlarim',
    () => rezervasyonIstekleri().getRezervasyonlarim(),
    checkedStatus(
      'KorvuMobile/Rezervasyon/GetRezervasyonlarim',
      [
        [
          accepting({ data: [myReservation, { hizmetAdi: 'Ölçüm' }] }),
          [myReservation, { hizmetAdi: 'Ölçüm' }],
        ],
        [accepting({}), []],
      ],
      [
        accepting({ data: myReservation }),
        accepting({ data: [{ ...myReservation, planSatisDurumuID: '2' }] }),
        accepting({ data: [{ ...myReservation, baslangicSaati: 5 }] }),
      ],
    ),
  ),
  row(
    'getRezervasyonHizmetBilgileri, the query in its order, the staff at the top level',
    'GET main KorvuMobile/Rezervasyon/GetRezervasyonHizmetBilgileri' +
      '?subeID=1&tesisID=0&hizmetID=412&personelID=24&rezervasyonTarihi=05.03.2024',
    () =>
      rezervasyonIstekleri().getRezervasyonHizmetBilgileri({
        subeID: 1,
        tesisID: 0,
        hizmetID: 412,
        personelID: 24,
        rezervasyonTarihi: '05.03.2024',
      }),
    checkedStatus(
      'KorvuMobile/Rezervasyon/GetRezervasyonHizmetBilgileri',
      [
        [
          accepting({ data: [slotDay], hizmetPersoneli: [staff] }),
          { gunler: [slotDay], personeller: [staff] },
        ],
        [
          accepting({ data: [{ ...slotDay, gununSaatleri: [] }] }),
          { gunler: [{ ...slotDay, gununSaatleri: [] }], personeller: [] },
        ],
      ],
      [
        accepting({ data: [{ tarih: slotDay.tarih }] }),
        accepting({
          data: [{ ...slotDay, gununSaatleri: [{ ...slotDay.gununSaatleri[0], aktifMi: 'false' }] }],
        }),
        accepting({
          data: [{ ...slotDay, gununSaatleri: [{ ...slotDay.gununSaatleri[0], bitisSaati: null }] }],
        }),
        accepting({ data: [slotDay], hizmetPersoneli: [{ ...staff, personelID: '24' }] }),
        accepting({ hizmetPersoneli: staff }),
      ],
    ),
  ),
  // SanalPos/, on the payment server
  row(
    'masterpassOdemeYap',
    'POST payment SanalPos/MasterPassOdemeAl',
    () => sanalPos().masterpassOdemeYap(walletPurchase),
    'envelope',
    walletPurchase,
  ),
  row(
    'updateMpUser',
    'POST payment SanalPos/MasterpassUpdateUser',
    () => sanalPos().updateMpUser(mpUser),
    'unboxed',
    mpUser,
  ),
  row(
    'refreshToken',
    'POST payment SanalPos/MasterpassRefreshToken',
    () => sanalPos().refreshToken({ tranxId: 'X1' }),
    'unboxed',
    { tranxId: 'X1' },
  ),
  row(
    'getWalletSettings',
    'GET payment SanalPos/walletSettings',
    () => sanalPos().getWalletSettings(),
    'unboxed',
  ),
  row('getUserWalletCards', 'GET payment SanalPos/cards', () => sanalPos().getUserWalletCards(), 'unboxed'),
  row(
    'addUserWalletCard',
    'POST payment SanalPos/card',
    () => sanalPos().addUserWalletCard(newCard),
    'unboxed',
    newCard,
  ),
  row(
    'editUserWalletCard',
    'POST payment SanalPos/editCard',
    () => sanalPos().editUserWalletCard(cardEdit),
    'unboxed',
    cardEdit,
  ),
  row(
    'removeUserWalletCard, every card field in the query',
    `DELETE payment SanalPos/card?${cardQuery}`,
    () => sanalPos().removeUserWalletCard(card),
    'unboxed',
  ),
  row(
    'setCardForRecurringPay',
    'POST payment SanalPos/setCardRecurring',
    () => sanalPos().setCardForRecurringPay(card),
    'unboxed',
    card,
  ),
  row(
    'getTalimatlar, path values encoded',
    'GET payment SanalPos/MpUserTalimatlar/5/a%2Fb',
    () => sanalPos().getTalimatlar(5, 'a/b'),
    'bare',
  ),
  // MemberPos/
  row(
    'musteriTalimatUpdInsert',
    'POST main MemberPos/MusteriTalimatUpdInsert',
    () => memberPos().musteriTalimatUpdInsert(talimatReport),
    checkedEnvelope('MusteriTalimatUpdInsert', true),
    talimatReport,
  ),
  // EWallet/, on the payment server
  row(
    'getMasterPassBankaBilgileri',
    'GET payment EWallet/masterpassBankInfo',
    () => ewallet().getMasterPassBankaBilgileri(),
    'bare',
  ),
  // KorvuMobile/YeniSatis/
  row(
    'getPageData',
    'GET main KorvuMobile/YeniSatis?dilKodu=enUS',
    () => yeniSatis().getPageData('enUS'),
    'envelope',
  ),
  row(
    'getSubeHizmetleri',
    'GET main KorvuMobile/YeniSatis/subeHizmetleri?subeId=2&dilKodu=sq',
    () => yeniSatis().getSubeHizmetleri(2, 'sq'),
    'envelope',
  ),
  row(
    'getMusteriSepeti',
    'GET main KorvuMobile/YeniSatis/musteriSepeti',
    () => yeniSatis().getMusteriSepeti(),
    'envelope',
  ),
  row(
    'sepeteEkle',
    'POST main KorvuMobile/YeniSatis/sepeteEkle',
    () => yeniSatis().sepeteEkle(cartChange),
    'envelope',
    cartChange,
  ),
  row(
    'sepetSil',
    'POST main KorvuMobile/YeniSatis/sepeteUrunSil',
    () => yeniSatis().sepetSil(cartChange),
    'envelope',
    cartChange,
  ),
  row(
    'getSiparisOdemeBilgi, an absent customer sent empty',
    'GET main KorvuMobile/YeniSatis/siparisOdemeBilgi?orderRef=R%261&subeId=1&musteriId=',
    () => yeniSatis().getSiparisOdemeBilgi({ orderRef: 'R&1', subeId: 1 }),
    [
      {
        answer: { hasError: false, errors: [], response: paymentAnswer({}) },
        gives: { values: [expect.any(SiparisOdemeBilgi)] },
      },
    ],
  ),
  row(
    'createOrder',
    'POST main KorvuMobile/YeniSatis/createOrder',
    () => yeniSatis().createOrder(order),
    'envelope',
    order,
  ),
  row(
    'krediIleOdeme',
    'POST main KorvuMobile/YeniSatis/krediIleOdeme',
    () => yeniSatis().krediIleOdeme({ orderRef: 'R1', subeId: 1 }),
    'bare',
    { orderRef: 'R1', subeId: 1 },
  ),
  row(
    'checkKrediIndirim',
    'GET main KorvuMobile/YeniSatis/checkKrediIndirim?orderRef=R1',
    () => yeniSatis().checkKrediIndirim('R1'),
    'envelope',
  ),
  row(
    'krediSubeIndirimiUygula',
    'POST main KorvuMobile/YeniSatis/krediSubeIndirimiUygula',
    () => yeniSatis().krediSubeIndirimiUygula('R1'),
    'envelope',
    { orderRef: 'R1' },
  ),
  // KorvuMobile/Notification/, a path of its own
  row(
    'getNotifications',
    'GET main KorvuMobile/Notification?skip=20&limit=20',
    () => notifications().getNotifications({ skip: 20, limit: 20 }),
    checkedBare(
      'KorvuMobile/Notification',
      [[bildirim], []],
      [refused, { ...refused, hasError: false, response: [bildirim] }, null, [null], [{ subject: 's' }]],
    ),
  ),
  row(
    'getUnreadNotificationCount',
    'GET main KorvuMobile/Notification/unread',
    () => notifications().getUnreadNotificationCount(),
    checkedBare('KorvuMobile/Notification/unread', [3, 0], [refused, ok(3), '3', null]),
  ),
  row(
    'setNotificationAsRead, an empty body',
    'PUT main KorvuMobile/Notification/77',
    () => notifications().setNotificationAsRead(77),
    'bare',
    null,
  ),
  row(
    'deletePushMesaj, refused only by hasError',
    'DELETE main KorvuMobile/Notification/77',
    () => notifications().deletePushMesaj(77),
    [
      ...checkedBare('', [ok(true), true, null, { deleted: 1 }], []),
      { answer: refused, gives: { failure: 'A\nB' } },
    ],
  ),
  // KorvuMobile/Profil/
  row(
    'getProfile',
    'GET main KorvuMobile/Profil',
    () => profile().getProfile(),
    checkedEnvelope('KorvuMobile/Profil', { cepTel: '5' }, null, ['5']),
  ),
  row(
    'updateProfile',
    'POST main KorvuMobile/Profil/updateUserProfile',
    () => profile().updateProfile(profileUpdate),
    checkedEnvelope('KorvuMobile/Profil/updateUserProfile', null),
    profileUpdate,
  ),
  row(
    'changePassword',
    'POST main KorvuMobile/Profil/changePassword',
    () => profile().changePassword(passwords),
    checkedEnvelope('KorvuMobile/Profil/changePassword', true),
    passwords,
  ),
  row(
    'updateAvatar',
    'POST main KorvuMobile/Profil/userPhoto',
    () => profile().updateAvatar(avatar),
    checkedEnvelope('KorvuMobile/Profil/userPhoto', true),
    avatar,
  ),
  row(
    'getFaturaDetails',
    'GET main KorvuMobile/Profil/faturaDetails',
    () => profile().getFaturaDetails(),
    checkedEnvelope('KorvuMobile/Profil/faturaDetails', invoice, null, 'A'),
  ),
  row(
    'saveFaturaDetails, unknown fields kept',
    'POST main KorvuMobile/Profil/faturaDetails',
    () => profile().saveFaturaDetails(invoice),
    checkedEnvelope('KorvuMobile/Profil/faturaDetails', null),
    invoice,
  ),
  // Program/
  row(
    'getHareketMedia, none or a record',
    'GET main Program/HareketMedia?id=11&isHareket=true',
    () => programApi().getHareketMedia(11, true),
    checkedBare(
      'Program/HareketMedia',
      [{ ad: 'A', gorsel: 'https://v.example/1' }, null],
      [[{ ad: 'A' }], 'A'],
    ),
  ),
  row(
    'getHareketMedia, a flag of false sent as text',
    'GET main Program/HareketMedia?id=11&isHareket=false',
    () => programApi().getHareketMedia(11, false),
    'bare',
  ),
  row('getProgram, mapped; a wrong shape fails', 'GET main Program', () => programApi().getProgram(), [
    { answer: programAnswer, gives: { values: [program] } },
    { answer: [], gives: { values: [[]] } },
    // not a list, or a day without its list of exercise records
    ...[null, { Sessions: [] }, [{ GunAdi: 'x' }], [{ Sessions: null }], [{ Sessions: [3] }], [null]].map(
      (answer) => ({ answer, gives: wrongShape('Program') }),
    ),
  ]),
  row(
    'getProgramBilgi, none or a record',
    'GET main Program/UyeProgramBilgileri',
    () => programApi().getProgramBilgi(),
    checkedBare('Program/UyeProgramBilgileri', [{ egitmen: 'M' }, null], [[{ egitmen: 'M' }], 'M']),
  ),
  // KorvuMobile/UyeOlcumleri: the controller address itself
  row(
    'getUyeOlcumleri, with its list of measurements',
    'GET main KorvuMobile/UyeOlcumleri',
    () => olcumler().getUyeOlcumleri(),
    checkedBare(
      'KorvuMobile/UyeOlcumleri',
      [
        { MusteriBilgileri: { Cinsiyet: 2 }, Olcumler: [{ Kilo: 80 }, {}] },
        { MusteriBilgileri: null, Olcumler: [] },
      ],
      [null, [{ Kilo: 80 }], { MusteriBilgileri: {} }, { Olcumler: { Kilo: 80 } }, { Olcumler: [{}, null] }],
    ),
  ),
  // KorvuMobile/shared/
  row(
    'getUserSubeler',
    'GET main KorvuMobile/shared/subeler',
    () => shared().getUserSubeler(),
    checkedEnvelope('KorvuMobile/shared/subeler', [sube], null, sube, [{ id: '1', name: 'Kadıköy' }]),
  ),
  row(
    'getTesisler',
    'GET main KorvuMobile/shared/tesisler',
    () => shared().getTesisler(),
    checkedEnvelope('KorvuMobile/shared/tesisler', [{ id: 12, name: 'Stüdyo', subeId: 1 }], null, [sube]),
  ),
  row(
    'getIller',
    'GET main KorvuMobile/shared/iller',
    () => shared().getIller(),
    checkedEnvelope('KorvuMobile/shared/iller', [{ id: 34, name: 'İstanbul' }], null, [{ id: 34 }]),
  ),
  row(
    'getIlceler',
    'GET main KorvuMobile/shared/ilceler',
    () => shared().getIlceler(),
    checkedEnvelope('KorvuMobile/shared/ilceler', [{ id: 1, name: 'Kadıköy', ilId: 34 }], null, [sube]),
  ),
  row(
    'getPersonelResim',
    'GET main KorvuMobile/shared/personelResim?personelId=4',
    () => shared().getPersonelResim(4),
    [
      ...checkedEnvelope('KorvuMobile/shared/personelResim', { resim: 'AAA', mimeType: 'image/png' }, null, {
        resim: 7,
      }),
      {
        answer: ok({ resim: null, mimeType: null }),
        gives: { values: [ok({ resim: null, mimeType: null })] },
      },
    ],
  ),
  row(
    'checkHes, no body',
    'POST main KorvuMobile/shared/checkHes',
    () => shared().checkHes(),
    'envelope',
    null,
  ),
  row(
    'saveHes',
    'POST main KorvuMobile/shared/saveHes',
    () => shared().saveHes({ hesKodu: 'A1B2' }),
    checkedEnvelope('KorvuMobile/shared/saveHes', 'saved', null, true),
    { hesKodu: 'A1B2' },
  ),
  row('getHesBilgileri', 'GET main KorvuMobile/shared/hesBilgileri', () => shared().getHesBilgileri(), [
    ...checkedEnvelope(
      'KorvuMobile/shared/hesBilgileri',
      { hesKoduEntegrasyonuVar: true, hesKodu: 'A1' },
      { hesKodu: 'A1' },
      'A1',
    ),
    { answer: ok(null), gives: { values: [ok(null)] } },
  ]),
  row(
    'hesKoduEntegrasyonuVar',
    'GET main KorvuMobile/shared/hesKoduEntegrasyonuVar',
    () => shared().hesKoduEntegrasyonuVar(),
    'envelope',
  ),
  row(
    'rezervasyonSaatKontrol, a date as local time',
    `GET main KorvuMobile/shared/rezervasyonSaatKontrol?tarih=${momentQuery}`,
    () => shared().rezervasyonSaatKontrol(moment),
    'envelope',
  ),
  row(
    'getKullaniciId',
    'GET main KorvuMobile/shared/kullaniciId?musteriId=5',
    () => shared().getKullaniciId(5),
    [{ answer: 900, gives: { values: [900] } }],
  ),
  row(
    'getLatestApplicationVersion',
    'GET main KorvuMobile/shared/appVersion',
    () => shared().getLatestApplicationVersion(),
    checkedBare(
      'KorvuMobile/shared/appVersion',
      [{ latestAppVersion: '9.1.0' }, { latestAppVersion: null }, {}],
      [null, '9.1.0', { latestAppVersion: 9.1 }],
    ),
  ),
  row(
    'getLOParametreler',
    'GET main KorvuMobile/shared/loParametreler',
    () => shared().getLOParametreler(),
    checkedBare(
      'KorvuMobile/shared/loParametreler',
      [{ showOnlyMusteriSube: true, rezervasyonGunSayisi: 7 }, {}],
      [null, [], 'x', { showOnlyMusteriSube: 'true' }],
    ),
  ),
  // KorvuMobile/StudyoDers/
  row(
    'getStudyoDersData',
    'GET main KorvuMobile/StudyoDers/studyoDersData?baslangicTarihi=04.03.2024&bitisTarihi=10.03.2024' +
      '&dersId=-1&egitmentId=-1&subeId=1&gunBaslangicTarihi=05.03.2024',
    () => studyo().getStudyoDersData(studioWeek),
    [
      { answer: ok(studioData), gives: { values: [studioData] } },
      { answer: refused, gives: { failure: 'A\nB' } },
      ...[
        null,
        ok(null),
        ok({ ...studioData, gunler: null }),
        ok({ ...studioData, rezervasyonParams: null }),
        ok({ ...studioData, gunler: [{ tarih: '2024-03-05T00:00:00', dersler: [{ seansID: '1' }] }] }),
      ].map((answer) => ({ answer, gives: wrongShape('KorvuMobile/StudyoDers/studyoDersData') })),
    ],
  ),
  row(
    'seansIptal',
    'POST main KorvuMobile/StudyoDers/dersIptal',
    () => studyo().seansIptal(classCancel),
    checkedEnvelope('KorvuMobile/StudyoDers/dersIptal', 2, null, '2'),
    classCancel,
  ),
  row(
    'derseKatil',
    'POST main KorvuMobile/StudyoDers/dersKatil',
    () => studyo().derseKatil(classJoin),
    checkedEnvelope('KorvuMobile/StudyoDers/dersKatil', true),
    classJoin,
  ),
  row(
    'getSeansMatSecim, layouts parsed',
    'GET main KorvuMobile/StudyoDers/GetStudyoDersSeansMatSecim?studyoDersSeansMatSecimID=5',
    () => studyo().getSeansMatSecim(5),
    [
      {
        answer: matAnswer(JSON.stringify(takenLayout)),
        gives: {
          values: [
            {
              fixPlanlarStudyoSeansID: 8,
              studyoDersSeansMatSecimID: 5,
              matSecimBosTemplate: emptyLayout,
              matSecimDoluTemplate: takenLayout,
            },
          ],
        },
      },
      { answer: matAnswer('{"rowCount":1,'), gives: { failure: expect.stringMatching(/JSON/) } },
      { answer: matAnswer(''), gives: { failure: expect.stringMatching(/JSON/) } },
    ],
  ),
  row(
    'getStudyoDerslerim',
    'GET main KorvuMobile/StudyoDers/StudyoDerslerim',
    () => studyo().getStudyoDerslerim(),
    checkedBare(
      'KorvuMobile/StudyoDers/StudyoDerslerim',
      [[{ personel: 'P', servis: 'S', planSatisDurumuID: 2, servisSaati: '2024-03-05T09:00:00' }], []],
      [null, refused, [3], [{ servisSaati: 5 }]],
    ),
  ),
  row(
    'getSeansPaketleri',
    'GET main KorvuMobile/StudyoDers/dersPaketleri?hizmetId=9',
    () => studyo().getSeansPaketleri({ hizmetId: 9 }),
    checkedBare(
      'KorvuMobile/StudyoDers/dersPaketleri',
      [[{ hizmetAdi: 'P', planSatisID: 4, servisID: 9 }], []],
      [null, refused, [{ hizmetAdi: 'P', planSatisID: '4', servisID: 9 }]],
    ),
  ),
  row(
    'paketleDerseKatil',
    'POST main KorvuMobile/StudyoDers/paketleDerseKatil',
    () => studyo().paketleDerseKatil(classJoinWithPackage),
    checkedEnvelope('KorvuMobile/StudyoDers/paketleDerseKatil', true),
    classJoinWithPackage,
  ),
  row(
    'beklemeListesineKatil',
    'POST main KorvuMobile/StudyoDers/beklemeListesineKatil',
    () => studyo().beklemeListesineKatil({ dersID: 9, seansID: 3, musteriID: 5 }),
    checkedEnvelope('KorvuMobile/StudyoDers/beklemeListesineKatil', true),
    { dersID: 9, seansID: 3, musteriID: 5 },
  ),
  row(
    'beklemeListesindenAyril',
    'POST main KorvuMobile/StudyoDers/beklemeListesindenAyril',
    () => studyo().beklemeListesindenAyril({ seansID: 3, musteriID: 5 }),
    checkedEnvelope('KorvuMobile/StudyoDers/beklemeListesindenAyril', true),
    { seansID: 3, musteriID: 5 },
  ),
  // Messaging/: the post, once the member's back-office id has come (its header: messaging.service.spec)
  row(
    'sendMessage, the answer not read',
    'POST main Messaging/SendMessage',
    () => {
      // `sendMessage` cannot post before it knows the member's back-office id, so the row supplies
      // that id first. The same instance must do both, as it is the one that receives the id.
      const messaging = TestBed.inject(MessagingService);
      // Subscribing starts the request for the id, which makes it open by the time the next
      // statement looks for it.
      messaging.kullaniciId$().subscribe();
      // `match` accepts no request as well as one, where `expectOne` would throw. The row runs
      // twice, so this works whether or not the id is asked for again in the second round. Matched
      // requests leave the open list, and the test then finds only the post.
      TestBed.inject(HttpTestingController)
        .match(`${main}KorvuMobile/shared/kullaniciId?musteriId=5`)
        .forEach((req) => req.flush(9001));
      // Handed back unsubscribed. The test subscribes to it, so the post goes out there, with the
      // id already known.
      return messaging.sendMessage(meetingMessage);
    },
    'bare',
    meetingMessage,
  ),
  // the meeting controller, by literal paths
  row(
    'getZoomSablonData, by alert code',
    'GET main Zoom/Korvu/SablonBilgileri',
    () => zoom().getZoomSablonData(),
    [
      {
        answer: [zoomSablon, { ...zoomSablon, MailMusteriMektupID: 9 }, { ...zoomSablon, UyariKodu: '0032' }],
        gives: {
          values: [
            new Map([
              ['0031', { ...zoomSablon, MailMusteriMektupID: 9 }],
              ['0032', { ...zoomSablon, UyariKodu: '0032' }],
            ]),
          ],
        },
      },
      { answer: [], gives: { values: [new Map()] } },
      ...[null, refused, [{ ...zoomSablon, MailGonderimi: 'true' }], [{ UyariKodu: '0031' }]].map(
        (answer) => ({
          answer,
          gives: wrongShape('Zoom/Korvu/SablonBilgileri'),
        }),
      ),
    ],
  ),
  row(
    'getSeansMeetingInfos, aligned with the ids',
    'GET main Zoom/Korvu?seansIds=12%2C15%2C40',
    () => zoom().getSeansMeetingInfos([12, 15, 40]),
    [
      {
        answer: [{ joinUrl: 'u12' }, null, { joinUrl: 'u40' }],
        gives: { values: [[{ joinUrl: 'u12' }, null, { joinUrl: 'u40' }]] },
      },
      { answer: null, gives: { values: [[]] } },
      ...[refused, [{ joinUrl: 5 }], 'u'].map((answer) => ({ answer, gives: wrongShape('Zoom/Korvu') })),
    ],
  ),
  // KorvuMobile/UyelikIslemleri/: the empty action is the controller itself
  row(
    'getUyelikler',
    'GET main KorvuMobile/UyelikIslemleri?dilKodu=enUS',
    () => uyelik().getUyelikler('enUS'),
    checkedUnboxed(
      UI,
      [membership],
      membership,
      [{ ...membership, uyelikSatisId: '90011' }],
      [{ uyelikId: 201 }],
    ),
  ),
  row(
    'getGecmisUyelikler',
    'GET main KorvuMobile/UyelikIslemleri/gecmisUyelikler',
    () => uyelik().getGecmisUyelikler(),
    checkedUnboxed(`${UI}/gecmisUyelikler`, [pastMembership], [{ ...pastMembership, uyelikGorsel: 3 }]),
  ),
  row(
    'getUyelikSozlesmeleri',
    'GET main KorvuMobile/UyelikIslemleri/uyelikSozlesmeleri?uyelikId=201',
    () => uyelik().getUyelikSozlesmeleri(201),
    checkedUnboxed(`${UI}/uyelikSozlesmeleri`, [contract], [{ ...contract, sozlesmeAdi: null }]),
  ),
  row(
    'getUyelikDondurmaBilgileri, the sale id spelled with a capital "ID"',
    'GET main KorvuMobile/UyelikIslemleri/dondurmaBilgileri?uyelikSatisID=90011',
    () => uyelik().getUyelikDondurmaBilgileri(90011),
    [
      ...checkedUnboxed(`${UI}/dondurmaBilgileri`, freezeInfo, [], {
        ...freezeInfo,
        dondurmaNedenleri: [{}],
      }),
      {
        answer: ok({ dondurmaListeFiyati: 0, paraBirimi: '₺' }),
        gives: { values: [{ dondurmaListeFiyati: 0, paraBirimi: '₺' }] },
      },
    ],
  ),
  row(
    'getIptalBilgileri, the sale id sent as sozlesmeId',
    'GET main KorvuMobile/UyelikIslemleri/iptalBilgileri?sozlesmeId=90011',
    () => uyelik().getIptalBilgileri(90011),
    [
      ...checkedEnvelope(
        `${UI}/iptalBilgileri`,
        cancelInfo,
        { iptalTalebi: null },
        { ...cancelInfo, iptalTalebi: 'x' },
      ),
      { answer: ok(openCancelInfo), gives: { values: [ok(openCancelInfo)] } },
    ],
  ),
  row(
    'checkFreezeRight, a refusal keeps the record that names it',
    'GET main KorvuMobile/UyelikIslemleri/dondurmaHakki?baslangicTarihi=01.02.2024&bitisTarihi=29.02.2024&uyelikSatisId=90011',
    () =>
      uyelik().checkFreezeRight({
        baslangicTarihi: '01.02.2024',
        bitisTarihi: '29.02.2024',
        uyelikSatisId: 90011,
      }),
    [
      ...checkedEnvelope(
        `${UI}/dondurmaHakki`,
        freezeRight,
        { ResultMesaj: '' },
        { ...freezeRight, UcretAlinsin: 'true' },
      ).filter((exchange) => exchange.answer !== refused),
      { answer: freezeRefusal, gives: { values: [freezeRefusal] } },
      { answer: refused, gives: { values: [refused] } },
      {
        answer: { hasError: true, errors: ['A'], response: 'x' },
        gives: { values: [{ hasError: true, errors: ['A'], response: null }] },
      },
    ],
  ),
  row(
    'uyelikDondur',
    'POST main KorvuMobile/UyelikIslemleri/uyelikDondur',
    () => uyelik().uyelikDondur('DLM-000001'),
    checkedUnboxed(
      `${UI}/uyelikDondur`,
      freeFreeze,
      { isUcretsiz: 'true' },
      { isUcretsiz: true, ucretsizHareketResult: 1 },
    ),
    { orderRef: 'DLM-000001' },
  ),
  row(
    'iptalTalebiOlustur',
    'POST main KorvuMobile/UyelikIslemleri/iptalTalebiOlustur',
    () => uyelik().iptalTalebiOlustur(cancelRequest),
    checkedEnvelope(
      `${UI}/iptalTalebiOlustur`,
      { ResultDurum: false, ResultMesaj: 'Açık talep var.' },
      {},
      { ResultDurum: 1 },
    ),
    cancelRequest,
  ),
  row(
    'iptalTalebiniGeriAl, the sale id sent as sozlesmeId',
    'POST main KorvuMobile/UyelikIslemleri/iptalTalebiniGeriAl',
    () => uyelik().iptalTalebiniGeriAl(90011),
    checkedEnvelope(`${UI}/iptalTalebiniGeriAl`, true),
    { sozlesmeId: 90011 },
  ),
  row(
    'getUyelikYenilemeBilgileri',
    'GET main KorvuMobile/UyelikIslemleri/uyelikYenilemeBilgileri?uyelikSatisId=90011&satisTarihi=30.06.2025',
    () => uyelik().getUyelikYenilemeBilgileri(90011, '30.06.2025'),
    checkedUnboxed(`${UI}/uyelikYenilemeBilgileri`, renewalInfo, { ...renewalInfo, odenecekTutar: '1450' }),
  ),
  row(
    'getUyelikTahsilatBilgileri',
    'GET main KorvuMobile/UyelikIslemleri/uyelikTahsilatBilgileri?uyelikSatisId=90011',
    () => uyelik().getUyelikTahsilatBilgileri(90011),
    checkedUnboxed(
      `${UI}/uyelikTahsilatBilgileri`,
      collectionInfo,
      { odemePlanlari: [] },
      {
        ...collectionInfo,
        tahsilatlar: [{ tahsilEdilenTutar: '250' }],
      },
    ),
  ),
  row(
    'createMembershipTranx',
    'POST main KorvuMobile/UyelikIslemleri/membershipTransaction',
    () => uyelik().createMembershipTranx(renewalOrder),
    checkedUnboxed(`${UI}/membershipTransaction`, 'DLM-000001', '', 17, { orderRef: 'DLM-000001' }),
    renewalOrder,
  ),
  row(
    'UyelikSatis getPageData, requested at the controller itself',
    'GET main KorvuMobile/UyelikSatis?baslangicTarihi=01.01.2027&ilId=-1&subeId=-1&dilKodu=trTR',
    () => satis().getPageData({ baslangicTarihi: '01.01.2027', ilId: -1, subeId: -1, dilKodu: 'trTR' }),
    checkedUnboxed(
      US,
      salePageData,
      { ...salePageData, subeler: null },
      { ...salePageData, formAlanlar: [{ alanAdi: 'adi' }] },
    ),
  ),
  row(
    'UyelikSatis checkUser, every field in its order, one left out sent empty',
    `GET main KorvuMobile/UyelikSatis/checkUser?${checkUserWire}`,
    () => satis().checkUser(checkUserQuery),
    checkedUnboxed(`${US}/checkUser`, { musteriId: 5001, updateInfo: false }, 'ok', { musteriId: '5001' }),
  ),
  row(
    'UyelikSatis cretateUyelikSiparis',
    'POST main KorvuMobile/UyelikSatis/uyelikSiparis',
    () => satis().cretateUyelikSiparis({ baslangicTarihi: '01.01.2027', musteriId: 5001, uyelikId: 301 }),
    checkedUnboxed(`${US}/uyelikSiparis`, 'UYS-1', '', 17),
    { baslangicTarihi: '01.01.2027', musteriId: 5001, uyelikId: 301 },
  ),
  row(
    'UyelikSatis getUyelikler',
    'GET main KorvuMobile/UyelikSatis/uyelikler?baslangicTarihi=01.01.2027&subeId=1&dilKodu=trTR',
    () => satis().getUyelikler({ baslangicTarihi: '01.01.2027', subeId: 1, dilKodu: 'trTR' }),
    checkedUnboxed(`${US}/uyelikler`, [saleOffer], saleOffer, [{ ...saleOffer, toplamUcret: '100' }]),
  ),
  row(
    'UyelikSatis getUserEarsivFields',
    'GET main KorvuMobile/UyelikSatis/userEarsivFields?musteriID=5001',
    () => satis().getUserEarsivFields(5001),
    checkedUnboxed(
      `${US}/userEarsivFields`,
      earsivFields,
      { ...earsivFields, earsivKullanimi: 'true' },
      null,
    ),
  ),
  row(
    'UyelikSatis saveEarsivFields',
    'POST main KorvuMobile/UyelikSatis/saveEarsivFields',
    () => satis().saveEarsivFields(earsivSave),
    checkedUnboxed(`${US}/saveEarsivFields`, true),
    earsivSave,
  ),
];

/** Subscribes and collects what the caller receives. */
function watch(stream: Observable<unknown>): { values: unknown[]; failure?: string; done: boolean } {
  // `failure` is left out at the start, so an outcome that ends well has no such key and equals
  // the expected object without it.
  const outcome: { values: unknown[]; failure?: string; done: boolean } = { values: [], done: false };
  stream.subscribe({
    next: (value) => outcome.values.push(value),
    // Only the message is kept. The table therefore does not tell `ApiRefusal` from
    // `UnexpectedAnswerError` by class, but by their texts.
    error: (failure: Error) => (outcome.failure = failure.message),
    // A stream ends by error or by completion, not by both, so `done` stays false after a failure.
    complete: () => (outcome.done = true),
  });
  // Returned while the request is still open. The callbacks go on filling this same object, so the
  // test must read it after it has flushed the answer.
  return outcome;
}

/** Lets pending promise work (the error record's device id, the alert) run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('API operations', () => {
  let http: HttpTestingController;
  let alerts: AlertParams[];
  // Counts the calls, which is what the table asks about, while `alerts` keeps their parameters
  // for the tests that compare texts.
  let info: Mock<(params: AlertParams) => Promise<void>>;

  beforeEach(() => {
    // Emptied for every test; an alert left over from an earlier one would break the comparisons
    // with an exact list.
    alerts = [];
    // Async like a real alert, so code that awaits it gets a promise that resolves at once and is
    // not held up by a dialog.
    info = vi.fn(async (params: AlertParams) => {
      alerts.push(params);
    });
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as a destructuring assignment. Only the host of the backend configuration is
    // replaced. The user id 5 is the `musteriId=5` that the `sendMessage` row looks for.
    ({ http } = setUpRequestRoad({
      providers: [
        { provide: BACKEND_CONFIG, useValue: { ...backendConfig, backendHost: main } },
        { provide: AlertService, useValue: { info, log: () => undefined } },
        // the member whose back-office id the messages carry
        { provide: UserStore, useValue: { getCurrentUserValue: () => ({ userId: 5 }) } },
        { provide: KEY_VALUE_STORAGE, useClass: FakeKeyValueStorage },
      ],
    }));
  });

  // Fails a test that leaves a request unclaimed, so a call that sends a second, unexpected
  // request does not pass unseen.
  afterEach(() => http.verify());

  // Each row becomes a pair, whose first part fills the `%s` of the title. `as const` makes it a
  // tuple, so the callback gets a string and an `Operation` instead of a union of the two.
  it.each(operations.map((operation) => [operation.name, operation] as const))(
    '%s: verb, address, body and what the caller receives',
    (_name, operation) => {
      // All rounds of a row share one test and so one set of service instances: what a service
      // remembers from the first answer is still there in the second. The first round that differs
      // ends the test.
      for (const { answer, gives } of exchangesOf(operation.shape)) {
        // Subscribing has to come first, because `HttpClient` sends nothing until someone
        // subscribes and `expectOne` would find no request.
        const outcome = watch(operation.call());
        // A text is compared with the full address including the query. It throws when no request
        // matches and also when two do, which catches a call sent twice.
        const req = http.expectOne(operation.url);
        expect(req.request.method).toBe(operation.method);
        // Angular keeps null as the body of a request without one, and null is also the default in
        // `row`, so a GET that carried a body would fail.
        expect(req.request.body).toEqual(operation.body);
        // The answer is delivered synchronously, so `outcome` is complete on the next line without
        // waiting. A call that did asynchronous work after its answer could not be tested by this
        // table.
        req.flush(answer);
        if ('failure' in gives) {
          // The empty `values` matters too: a call must not hand out part of an answer before it
          // fails.
          expect(outcome).toEqual({ values: [], failure: gives.failure, done: false });
        } else {
          // Needs completion as well as the values, so a stream that gives the right answer but
          // stays open is not accepted.
          expect(outcome).toEqual({ values: gives.values, done: true });
        }
      }
      // Refusals and wrong shapes in the table are left to the caller to report; none of these
      // calls may open an alert itself.
      expect(info).not.toHaveBeenCalled();
    },
  );

  // One error joins to itself, so the message is exactly 'HakBulunamadi', with no prefix. Callers
  // can compare it with the server's word, and added text would break that.
  it('fails a refused turnstile with the server word itself', () => {
    const outcome = watch(mobile().openTurnstile(turnstile));
    http
      .expectOne(`${main}Mobile/openTurnstile`)
      .flush({ hasError: true, errors: ['HakBulunamadi'], response: null });
    expect(outcome.failure).toBe('HakBulunamadi');
  });

  describe('page addresses on the main server', () => {
    // The values contain characters that mean something in a query (`+`, `&`, `=`, `?`). `as
    // const` keeps the method names literal, so `sanalPos()[operation]` can be typed.
    it.each([
      ['get3dUrl', 'masterpass3DReturn', 'msisdn', '+90 555 123&x=1'],
      ['getUpcForm', 'upcRedirect', 'orderRef', 'A+B&C=D/E?'],
    ] as const)('%s encodes its value as one query value', (operation, action, key, value) => {
      const address = sanalPos()[operation](value);
      // Checks the server and the single key at the start; the rest of the address is left to the
      // parser below.
      expect(address.startsWith(`${main}SanalPos/${action}?${key}=`)).toBe(true);
      const url = new URL(address);
      // Unencoded, the value '+90 555 123&x=1' would end at the `&` and `x` would show up as a
      // second key.
      expect([...url.searchParams.keys()]).toEqual([key]);
      // The parser reads a bare `+` as a space, so getting the value back unchanged proves that
      // the plus was encoded.
      expect(url.searchParams.get(key)).toBe(value);
      // These methods only build an address for a page to open, so not a single request may go
      // out.
      http.expectNone(() => true);
    });
  });

  describe('getSiparisOdemeBilgi', () => {
    const query = { orderRef: 'R1', subeId: 1, musteriId: 5 };
    const address = `${main}KorvuMobile/YeniSatis/siparisOdemeBilgi?orderRef=R1&subeId=1&musteriId=5`;

    // Not async on purpose: it returns while the result may still be pending, so a test can answer
    // the error record in between or attach its handler for a rejection.
    function answerWith(answer: ApiResponse<SiparisOdemeBilgiResponse | null>) {
      // `toArray` gathers the values into one list when the stream completes, so the tests see how
      // many came, and `[null]` is told from nothing at all. `firstValueFrom` subscribes at once,
      // so the request is open for the next line.
      const result = firstValueFrom(yeniSatis().getSiparisOdemeBilgi(query).pipe(toArray()));
      http.expectOne(address).flush(answer);
      return result;
    }

    it('on hasError shows the alert, records the errors once and gives nothing', async () => {
      const result = answerWith({ hasError: true, errors: ['E1', 'E2'], response: null });
      // The alert and the record of the error run in pending promises. Without this turn of the
      // timer the record would not have been sent when the next line looks for it.
      await settle();
      const record = http.expectOne(`${main}Authenticate/recordMobileError`);
      // The record names the service the refusal came from, while the server's errors go in the
      // `error` field.
      expect(record.request.body.message).toBe('YeniSatisApiService');
      // `error` is JSON text inside the body, so it is parsed before the comparison; the two
      // errors arrive as one text with a line break.
      expect(JSON.parse(record.request.body.error)).toBe('E1\nE2');
      record.flush({ hasError: false, errors: [], response: true });
      // One null value and then completion: a caller has to handle null, since the stream does not
      // fail on this refusal.
      expect(await result).toEqual([null]);
      // The user sees the general text key. The server's own words, E1 and E2, go only into the
      // record.
      expect(alerts).toEqual([
        { header: 'Global.Bilgi', message: 'Global.IslemSirasindaHataOlustu', buttons: ['Global.Tamam'] },
      ]);
    });

    // POS data that lacks bank data counts the same as no POS data. The server accepted both
    // answers, so it is the client that turns them into an alert and a null.
    it.each([
      ['without POS data', {}],
      ['with POS data but no bank data', { sanalPosBilgi: { iyzicoForm: null } }],
    ])('for a card payment %s shows the fixed alert and gives nothing', async (_case, fields) => {
      const values = await answerWith({
        hasError: false,
        errors: [],
        response: paymentAnswer({ krediKartiIleOdeme: true, ...fields }),
      });
      expect(values).toEqual([null]);
      expect(alerts).toEqual([
        {
          header: 'Global.Bilgi',
          message: 'Error 0016-xx2: Banka Bilgileri Bulunmamaktadır!!',
          buttons: ['Global.Tamam'],
        },
      ]);
    });

    it('without a card payment gives the model on the Normal integrator', async () => {
      const [model] = await answerWith({ hasError: false, errors: [], response: paymentAnswer({}) });
      expect(model).toBeInstanceOf(SiparisOdemeBilgi);
      // Compares just these three fields. The one order line of 2 × 10 gives the total of 20, and
      // without bank data the integrator is `Normal`.
      expect(model).toMatchObject({
        orderTotal: 20,
        orderCurrency: 'TRY',
        entegratorTipi: SanalPosEntegratorler.Normal,
      });
      expect(alerts).toEqual([]);
    });

    it('with bank data gives the model with its POS form', async () => {
      const sanalPosBilgi = {
        bankaBilgileri: {
          sanalPosEntegrator: SanalPosEntegratorler.Normal,
          bankaTuru: BankaTuru.Paratika,
          posParams: [{ key: 'paymentUrl', value: 'https://pay.example/p' }],
        },
      };
      // The bank data alone would not be read as a card payment; `krediKartiIleOdeme` has to be
      // switched on with it.
      const [model] = await answerWith({
        hasError: false,
        errors: [],
        response: paymentAnswer({ krediKartiIleOdeme: true, sanalPosBilgi }),
      });
      // The list of key and value pairs has become one object with the keys as field names. The
      // `?.` is there because the result type also allows null.
      expect(model?.sanalPos).toEqual({ paymentUrl: 'https://pay.example/p' });
      expect(alerts).toEqual([]);
    });

    // Bank type `AkBank` makes the model throw while it is built. The error has to reach the
    // caller as a rejection and not turn into the null that stands for a case already shown to the
    // user.
    it('fails the stream when the model cannot be built, without an alert', async () => {
      const sanalPosBilgi = {
        bankaBilgileri: {
          sanalPosEntegrator: SanalPosEntegratorler.Normal,
          bankaTuru: BankaTuru.AkBank,
          posParams: [],
        },
      };
      const result = answerWith({
        hasError: false,
        errors: [],
        response: paymentAnswer({ krediKartiIleOdeme: true, sanalPosBilgi }),
      });
      // The handler is attached in the same turn in which `answerWith` flushed the answer, so the
      // rejection is not reported as unhandled.
      await expect(result).rejects.toThrow('banka sanal pos not impl');
      expect(alerts).toEqual([]);
    });
  });

  describe('shared subjects', () => {
    it('hand the latest value to a late reader, starting with none and false', () => {
      // One list for all four subscriptions, so the order of delivery is compared as well as the
      // values.
      const seen: unknown[] = [];
      rezervasyon().rezervasyonReq$.subscribe((value) => seen.push(value));
      yeniSatis().sepetiGuncelle$.subscribe((value) => seen.push(value));
      rezervasyon().rezervasyonReq$.next(reservation);
      yeniSatis().sepetiGuncelle$.next(true);
      // Subscribes after the value was sent. A plain subject would give this reader nothing; it
      // must get `reservation` at once.
      rezervasyon().rezervasyonReq$.subscribe((value) => seen.push(value));
      yeniSatis().sepetiGuncelle$.subscribe((value) => seen.push(value));
      // The first pair is what the subjects start with, the second is delivered to the early
      // readers, and the third repeats the latest values to the late ones.
      expect(seen).toEqual([null, false, reservation, true, reservation, true]);
    });

    it('forget the chosen membership when the device storage is cleared (login, logout)', async () => {
      // The cast goes through `unknown` because the record holds only some of the fields of
      // `UyelikKaydi`; the test needs its identity, not its content.
      const chosen = { ...membership, uyelikDurumId: 2 } as unknown as UyelikKaydi;
      uyelik().uyelikState$.next(chosen);
      // Makes sure the state was really set, since the null expected at the end would prove
      // nothing if it had been null all along.
      expect(uyelik().uyelikState$.value).toBe(chosen);
      // The service was created above, before the clearing, so it is there to react to it. The
      // wait covers the asynchronous storage work.
      await TestBed.inject(StorageService).clear();
      expect(uyelik().uyelikState$.value).toBeNull();
    });
  });
});
