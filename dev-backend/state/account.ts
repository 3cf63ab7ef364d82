/*
 * Builds the in-memory account of each seeded member and defines the shapes these accounts are
 * made of. The seed gives days as offsets, which are turned into dates around the given day, so
 * the data keeps its distance from today whenever it is built. Records are copied out of the
 * imported JSON, because that module object lives as long as the process and a later build must
 * start from the seed's values. Cart lines take their details from the club's products, and their
 * ids from a counter the caller supplies.
 */
import memberData from './member-data.json' with { type: 'json' };
import type { Club, Product } from './club.ts';
import { addDays, addMinutes, addSeconds, at, isoText, startOfDay } from './dates.ts';

/**
 * The seed holds `baslangicGunu` and `bitisGunu`, day offsets that `buildAccount` replaces with
 * the two dates.
 */
export interface Membership {
  uyelik: string;
  uyelikSozlesmeDetayDurumu: string;
  /** 11 in use, 12 frozen. */
  uyelikSozlesmeDetayDurumId: number;
  prorataKullanimi: boolean;
  baslangic: Date;
  bitis: Date;
  sonrakiOdemeyeKalanGun: number;
  girisSayisi: number;
  kontorluUyelik: boolean;
  kalanGirisHakki: number;
  toplamGirisHakki: number;
  dondurmaKalanGun: number;
  dondurmaToplamGun: number;
}

export const MEMBERSHIP_IN_USE = 11;

export interface MemberPackage {
  planSatisID: number;
  planSatisHizmetAdi: string;
  hizmetSatisHizmetAdi: string;
  /**
   * Not the same field as `hizmetTurId` below: the names differ only in the case of the last
   * letter, and both are part of the record.
   */
  hizmetTurID: number;
  /** 64 for a studio-class package. */
  hizmetTurId: number;
  hizmetId: number;
  toplamAdet: number;
  kalanAdet: number;
  paketOmruIcindeSinirsizKullanim: boolean;
  studyoDersSinirsizLimiti: number;
  /**
   * The start of that day, worked out from the seed's `sonKullanmaGunu`.
   */
  sonKullanmaTarihi: Date;
  /** The studio classes the package pays for. */
  dersIdleri: number[];
}

export interface StudioBooking {
  seansID: number;
  katilimciSayisi: number;
  /** The package that pays for it. */
  planSatisID: number | null;
  /** The member has passed the class's turnstile. */
  girisYapildi: boolean;
}

export interface Reservation {
  planID: number;
  hizmetId: number;
  subeId: number;
  tesisId: number;
  personelId: number | null;
  /**
   * Both times come from the seed's `gun`, `saat` and `sure`: a start at 18:00 with a `sure` of 45
   * ends at 18:45.
   */
  baslangic: Date;
  bitis: Date;
  planSatisID: number | null;
}

export interface Balance {
  krediBakiye: number;
  bonusBakiye: number;
  paraBirimi: string;
}

/** A body measurement as the measurements controller sends it: PascalCase, the day as an ISO text. */
export type BodyMeasurement = Record<string, unknown> & { OlcumID?: number; Tarih?: string };

/** The home screen's record of the newest measurement. */
export interface Measurement {
  /**
   * Filled by `latestMeasurement`; a value the measurement lacks appears here as 0 or as an empty
   * text, never as undefined.
   */
  sonOlcum_olcumID: number;
  sonOlcum_Tarihi: string;
  sonOlcum_kilo: number;
  sonOlcum_kiloBirimi: string;
  sonOlcum_BMI: number;
  sonOlcum_kasOrani: number;
  sonOlcum_siviOrani: number;
  sonOlcum_yagDisiOrani: number;
  sonOlcum_yagOrani: number;
}

/** A day of a training program as the server keeps it: PascalCase, its exercises under `Sessions`. */
export type ProgramDay = Record<string, unknown> & { Sessions: Record<string, unknown>[] };

export interface ExerciseMedia {
  id: number;
  ad: string;
  gorsel: string;
  aciklama: string;
}

export interface TrainingProgram {
  uyeProgramId: number;
  aciklama: string;
  baslangic: Date;
  bitis: Date;
  egitmen: string;
  seviye: string;
  hedef: string;
  bilgiAciklama: string;
  days: ProgramDay[];
  media: ExerciseMedia[];
}

export interface Notification {
  mesajID: number;
  subject: string;
  body: string;
  /**
   * An ISO text, not a Date; for seeded messages it is counted back in hours from the moment the
   * account is built.
   */
  sentDate: string;
  isRead: boolean;
  aksyonTipID: number | null;
  payload: Record<string, unknown> | null;
}

export interface Profile {
  kisiselBilgileriDegistirebilme: boolean;
  tCKimlikNo: string;
  sporDanismaniAdiSoyadi: string;
  kalanMisafirSayisi: number;
  satisDanismani: string;
}

/** The invoice record; fields of the club's own pass through unchanged. */
export type Invoice = Record<string, unknown> & {
  faturaTercihi: boolean;
  faturaUnvani: string;
  vergiNo: string;
  vergiDairesi: string;
  faturaIlId: number;
  faturaIlceId: number;
  faturaAdresi: string;
};

export interface HesRecord {
  hesKodu: string;
  /** The answer word of the health-code service for the stored code. */
  durum: string;
}

export interface WalletSettings {
  hasRecurring: boolean;
  canRemoveCard: boolean;
  canEditCard: boolean;
}

export interface WalletCard {
  cardToken: string;
  alias: string;
  cardHolderName: string;
  /** Masked: the first six and last four digits only. */
  cardNo: string;
  expMonth: string;
  expYear: string;
  cardbrand: string;
  cardIssuer: string;
  hasRecurringPayment: boolean;
}

export interface StandingOrder {
  /** The membership sale that the order pays. */
  uyelikSatisId: number;
  cardName: string;
  /**
   * Dates made from day offsets in the seed, as for a membership.
   */
  baslangic: Date;
  bitis: Date;
  productName: string;
  tutar: number;
  paraBirimi: string;
  productID: number;
  orderRef: string;
}

export interface Wallet {
  settings: WalletSettings;
  cards: WalletCard[];
  standingOrders: StandingOrder[];
  /** The member's user id at the card-wallet provider, once changed. */
  mpUserId: number | null;
}

/** A line of the server cart, as the app reads it. */
export interface CartLine {
  /**
   * Identifies the line, not the product: it comes from the caller's counter, while `hizmetId`
   * names the product.
   */
  sepetId: number;
  adet: number;
  data1: string;
  hizmetAdi: string;
  hizmetId: number;
  hizmetTurId: number;
  indirimliFiyati: number;
  listeFiyati: number;
  paraBirimi: string;
  paraBirimiId: number;
  resimUrl: string;
}

/** What the club keeps about one member beyond the login data. */
export interface MemberAccount {
  /**
   * Also the key of the account in the map that `createAccounts` returns.
   */
  musteriID: number;
  /** The member's back-office user id. */
  kullaniciId: number;
  memberships: Membership[];
  packages: MemberPackage[];
  studioBookings: StudioBooking[];
  reservations: Reservation[];
  balance: Balance;
  /** Height in cm. */
  boy: number | null;
  /** Newest first. */
  measurements: BodyMeasurement[];
  /**
   * Null for an account from `emptyAccount`; a seeded one gets a program from `buildAccount`.
   */
  program: TrainingProgram | null;
  notifications: Notification[];
  profile: Profile;
  invoice: Invoice;
  hes: HesRecord;
  wallet: Wallet;
  cart: CartLine[];
}

/**
 * The type is read off the entry "1001", so that entry sets the shape the others must fit.
 */
type SeedAccount = (typeof memberData)['1001'];

/**
 * Copies the product's names and prices as they are at the call, so a later change to the product
 * does not reach lines already in a cart. The product's `hizmetTurID` becomes `hizmetTurId` here.
 */
export function cartLine(product: Product, sepetId: number, adet: number): CartLine {
  return {
    sepetId,
    adet,
    data1: '',
    hizmetAdi: product.hizmetAdi,
    hizmetId: product.hizmetId,
    hizmetTurId: product.hizmetTurID,
    indirimliFiyati: product.indirimliFiyati,
    listeFiyati: product.listeFiyati,
    paraBirimi: product.paraBirimi,
    paraBirimiId: product.paraBirimiId,
    resimUrl: product.resimUrl,
  };
}

/** A member the seed says nothing about: no memberships, no data, nothing to change. */
export function emptyAccount(musteriID: number): MemberAccount {
  // Every call creates new arrays and objects, so two empty accounts share nothing. The
  // back-office id is derived from the member id: 1005 gives 5005.
  return {
    musteriID,
    kullaniciId: musteriID + 4000,
    memberships: [],
    packages: [],
    studioBookings: [],
    reservations: [],
    balance: { krediBakiye: 0, bonusBakiye: 0, paraBirimi: '₺' },
    boy: null,
    measurements: [],
    program: null,
    notifications: [],
    profile: {
      kisiselBilgileriDegistirebilme: false,
      tCKimlikNo: '',
      sporDanismaniAdiSoyadi: '',
      kalanMisafirSayisi: 0,
      satisDanismani: '',
    },
    invoice: {
      faturaTercihi: false,
      faturaUnvani: '',
      vergiNo: '',
      vergiDairesi: '',
      faturaIlId: 0,
      faturaIlceId: -1,
      faturaAdresi: '',
    },
    hes: { hesKodu: '', durum: '' },
    wallet: {
      settings: { hasRecurring: false, canRemoveCard: false, canEditCard: false },
      cards: [],
      standingOrders: [],
      mpUserId: null,
    },
    cart: [],
  };
}

/**
 * Makes one account from its seed entry. Offset fields are taken out by destructuring, so they do
 * not show up in the result beside the dates made from them.
 */
function buildAccount(
  musteriID: number,
  seed: SeedAccount,
  today: Date,
  club: Club,
  nextSepetId: () => number,
): MemberAccount {
  // Notifications count back from the real clock, not from `today`: a `saatOnce` of 2 gives a
  // moment 7200 seconds ago.
  const now = new Date();
  // Counts from the start of the day, so the time within `today` has no effect: `day(0)` is the
  // start of today and `day(-30)` that of the day 30 days earlier.
  const day = (offset: number) => addDays(startOfDay(today), offset);
  const { program } = seed;
  return {
    musteriID,
    kullaniciId: seed.kullaniciId,
    memberships: seed.memberships.map(({ baslangicGunu, bitisGunu, ...membership }) => ({
      ...membership,
      baslangic: day(baslangicGunu),
      bitis: day(bitisGunu),
    })),
    packages: seed.packages.map(({ sonKullanmaGunu, dersIdleri, ...item }) => ({
      ...item,
      sonKullanmaTarihi: day(sonKullanmaGunu),
      dersIdleri: [...dersIdleri],
    })),
    studioBookings: seed.studioBookings.map((booking) => ({ ...booking })),
    reservations: seed.reservations.map(({ gun, saat, sure, ...reservation }) => {
      // The start is kept in a variable because the end is counted from it.
      const baslangic = at(today, gun, saat);
      return { ...reservation, baslangic, bitis: addMinutes(baslangic, sure) };
    }),
    balance: { ...seed.balance },
    boy: seed.measurements.boy,
    measurements: seed.measurements.olcumler.map(({ olcumGunu, ...measurement }) => ({
      ...measurement,
      Tarih: isoText(day(olcumGunu)),
    })),
    program: {
      uyeProgramId: program.uyeProgramId,
      aciklama: program.aciklama,
      baslangic: day(program.baslangicGunu),
      bitis: day(program.bitisGunu),
      egitmen: program.egitmen,
      seviye: program.seviye,
      hedef: program.hedef,
      bilgiAciklama: program.bilgiAciklama,
      days: structuredClone(program.days),
      media: program.media.map((media) => ({ ...media })),
    },
    notifications: seed.notifications.map(({ saatOnce, ...notification }) => ({
      ...notification,
      sentDate: isoText(addSeconds(now, -saatOnce * 3600)),
      payload: notification.payload ? { ...notification.payload } : null,
    })),
    profile: { ...seed.profile },
    invoice: { ...seed.invoice },
    hes: { ...seed.hes },
    wallet: {
      settings: { ...seed.wallet.settings },
      cards: seed.wallet.cards.map((card) => ({ ...card })),
      standingOrders: seed.wallet.standingOrders.map(({ baslangicGunu, bitisGunu, ...order }) => ({
        ...order,
        baslangic: day(baslangicGunu),
        bitis: day(bitisGunu),
      })),
      mpUserId: null,
    },
    cart: seed.cart.map(({ hizmetId, adet }) => {
      // The seed's cart names only product and quantity; name, price and picture come from the
      // club, so the club must be built first.
      const product = club.products.find((p) => p.hizmetId === hizmetId);
      if (!product) {
        // Stops the building of all accounts, so a wrong product id in the seed shows at once
        // instead of as an incomplete cart.
        throw new Error(`seed cart names an unknown product ${hizmetId}`);
      }
      // Called once per line, through all accounts in turn, so line ids differ between members as
      // long as the counter does not repeat itself.
      return cartLine(product, nextSepetId(), adet);
    }),
  };
}

/** The seeded accounts by member id. */
export function createAccounts(
  today: Date,
  club: Club,
  nextSepetId: () => number,
): Map<number, MemberAccount> {
  // The annotation makes the compiler check each seed entry against `SeedAccount`, and allows
  // walking through the entries by a plain text key.
  const seeds: Record<string, SeedAccount> = memberData;
  // JSON keys are texts, but the map is keyed by number: a lookup with "1001" finds nothing, one
  // with 1001 does.
  return new Map(
    Object.entries(seeds).map(([id, seed]) => [
      Number(id),
      buildAccount(Number(id), seed, today, club, nextSepetId),
    ]),
  );
}

/** The home screen's record of the newest measurement, or null without measurements. */
export function latestMeasurement({ measurements }: MemberAccount): Measurement | null {
  // Takes the first entry without comparing dates, so it relies on `measurements` being kept
  // newest first; code that adds one must put it in front.
  const [newest] = measurements;
  if (!newest) {
    return null;
  }
  // Anything but a number counts as 0: a `Kilo` of 80 stays 80, while the text "80" or a missing
  // field gives 0.
  const value = (field: string) => (typeof newest[field] === 'number' ? (newest[field] as number) : 0);
  // The field names do not all match the measurement's: `SuOrani` feeds `sonOlcum_siviOrani`. The
  // weight unit is fixed and not read from the measurement.
  return {
    sonOlcum_olcumID: newest.OlcumID ?? 0,
    sonOlcum_Tarihi: newest.Tarih ?? '',
    sonOlcum_kilo: value('Kilo'),
    sonOlcum_kiloBirimi: 'kg',
    sonOlcum_BMI: value('BMI'),
    sonOlcum_kasOrani: value('KasOrani'),
    sonOlcum_siviOrani: value('SuOrani'),
    sonOlcum_yagDisiOrani: value('YagDisiOrani'),
    sonOlcum_yagOrani: value('YagOrani'),
  };
}
