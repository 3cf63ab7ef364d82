import membershipData from './membership-data.json' with { type: 'json' };
import { emptyAccount, type CartLine, type MemberAccount, type Membership } from './account.ts';
import type { BackendState, Order } from './backend-state.ts';
import { CURRENCY } from './club.ts';
import { addDays, at, dayText, daysBetween, isoText, startOfDay } from './dates.ts';
import { addOrder } from './shop.ts';
import type { Outcome } from './studio.ts';

/** A membership product of the club: its term and price, its freeze terms and its contracts. */
export interface MembershipProduct {
  uyelikId: number;
  sureGun: number;
  fiyat: number;
  dondurma: { ucretli: boolean; fiyat: number; minGun: number; maxGun: number; hakAdedi: number };
  sozlesmeler: {
    sozlesmeAdi: string;
    sozlesmeContent: string;
    yabancidir: boolean;
    yabanciSozlesmeAdi: string;
    yabanciIcerik: string;
  }[];
}

export interface Instalment {
  mailOrderID: number;
  vade: Date;
  tutar: number;
  tahsilEdilenTutar: number;
}

export interface CancelRequest {
  NedenID: number | null;
  Aciklama: string;
  TalepTarihi: Date;
}

/** A membership as the membership controller keeps it, beside the home screen's record. */
export interface MembershipRecord {
  /** The home screen's record, shared: its name, dates and counters. */
  home: Membership;
  product: MembershipProduct;
  uyelikSatisId: number;
  uyelikDurumId: number;
  uyelikTurId: number;
  /** Extension days after the end. */
  ekSureGun: number;
  talimatVar: boolean;
  tutar: number;
  odemePlanlari: Instalment[];
  tahsilatlar: number[];
  iptalTalebi: CancelRequest | null;
  donmalar: { baslangic: Date; bitis: Date }[];
  /** Freezes left this term. */
  kalanDondurmaHakki: number;
}

export interface PastMembership {
  uyelikSatisId: number;
  product: MembershipProduct;
  uyelikAdi: string;
  uyelikGorsel: string;
  baslangic: Date;
  bitis: Date;
}

/** What a freeze order will do once it is completed. */
export interface FreezeOrder {
  musteriID: number;
  uyelikSatisId: number;
  baslangic: Date;
  bitis: Date;
  ucretsiz: boolean;
}

/** The membership controller's state: every member's memberships and the freeze orders awaiting completion. */
export interface MembershipBook {
  members: Map<number, { memberships: MembershipRecord[]; past: PastMembership[] }>;
  freezeOrders: Map<string, FreezeOrder>;
}

interface SeedInstalment {
  mailOrderID: number;
  vadeGunu: number;
  tutar: number;
  tahsilEdilenTutar: number;
}

type SeedHome = Omit<Membership, 'baslangic' | 'bitis'> & { baslangicGunu: number; bitisGunu: number };

interface SeedMembership {
  /** The index of the member's home-screen membership, or the home record of a membership of its own. */
  home: number | SeedHome;
  uyelikId: number;
  uyelikSatisId: number;
  uyelikDurumId: number;
  uyelikTurId: number;
  ekSureGun: number;
  talimatVar: boolean;
  tutar: number;
  odemePlanlari: SeedInstalment[];
  tahsilatlar: number[];
  iptalTalebi: { NedenID: number; Aciklama: string; talepGunu: number } | null;
  donmalar: { baslangicGunu: number; bitisGunu: number }[];
}

interface SeedPast {
  uyelikSatisId: number;
  uyelikId: number;
  uyelikAdi: string;
  uyelikGorsel: string;
  baslangicGunu: number;
  bitisGunu: number;
}

interface MembershipSeed {
  products: MembershipProduct[];
  dondurmaNedenleri: { durumDegisimNedenId: number; durumDegisimNedeni: string }[];
  iptalNedenleri: { DurumDegisimNedenID: number; DurumDegisimNedeni: string }[];
  members: Record<string, { memberships: SeedMembership[]; past: SeedPast[] }>;
}

const seed: MembershipSeed = membershipData;

export const FREEZE_REASONS = seed.dondurmaNedenleri;
export const CANCEL_REASONS = seed.iptalNedenleri;

/** The refusal keys of the freeze-right check. */
export const FREEZE_REFUSALS = {
  overlap: 'UyelikIslemleri.UyelikDondurma.Kontrol.DondurmaGirisiVarKontrolu',
  tooShort: 'UyelikIslemleri.UyelikDondurma.Kontrol.DondurmaEnAzGunSayisi',
  noneLeft: 'UyelikIslemleri.UyelikDondurma.Kontrol.DondurmaHakkiAdedi',
  tooLong: 'UyelikIslemleri.UyelikDondurma.Kontrol.DondurmaGunSayisiAsimi',
} as const;

function productOf(uyelikId: number): MembershipProduct {
  const product = seed.products.find((candidate) => candidate.uyelikId === uyelikId);
  if (!product) {
    throw new Error(`membership seed names an unknown product ${uyelikId}`);
  }
  return product;
}

/**
 * The membership book of a fresh state. A seeded membership extends the member's home-screen record of
 * the same index, or brings a home-screen record of its own, which is added to the member's account.
 */
export function createMembershipBook(today: Date, accounts: Map<number, MemberAccount>): MembershipBook {
  const day = (offset: number) => addDays(startOfDay(today), offset);
  const members = new Map<number, { memberships: MembershipRecord[]; past: PastMembership[] }>();
  for (const [id, entry] of Object.entries(seed.members)) {
    const musteriID = Number(id);
    const account = accounts.get(musteriID) ?? emptyAccount(musteriID);
    accounts.set(musteriID, account);
    const memberships = entry.memberships.map((item): MembershipRecord => {
      let home: Membership | undefined;
      if (typeof item.home === 'number') {
        home = account.memberships[item.home];
      } else {
        const { baslangicGunu, bitisGunu, ...fields } = item.home;
        home = { ...fields, baslangic: day(baslangicGunu), bitis: day(bitisGunu) };
        account.memberships.push(home);
      }
      if (!home) {
        throw new Error(`membership seed of ${musteriID} names a missing home record`);
      }
      const product = productOf(item.uyelikId);
      return {
        home,
        product,
        uyelikSatisId: item.uyelikSatisId,
        uyelikDurumId: item.uyelikDurumId,
        uyelikTurId: item.uyelikTurId,
        ekSureGun: item.ekSureGun,
        talimatVar: item.talimatVar,
        tutar: item.tutar,
        odemePlanlari: item.odemePlanlari.map(({ vadeGunu, ...plan }) => ({ ...plan, vade: day(vadeGunu) })),
        tahsilatlar: [...item.tahsilatlar],
        iptalTalebi: item.iptalTalebi && {
          NedenID: item.iptalTalebi.NedenID,
          Aciklama: item.iptalTalebi.Aciklama,
          TalepTarihi: at(today, item.iptalTalebi.talepGunu, '10:20'),
        },
        donmalar: item.donmalar.map(({ baslangicGunu, bitisGunu }) => ({
          baslangic: day(baslangicGunu),
          bitis: day(bitisGunu),
        })),
        kalanDondurmaHakki: product.dondurma.hakAdedi,
      };
    });
    const past = entry.past.map(({ uyelikId, baslangicGunu, bitisGunu, ...fields }) => ({
      ...fields,
      product: productOf(uyelikId),
      baslangic: day(baslangicGunu),
      bitis: day(bitisGunu),
    }));
    members.set(musteriID, { memberships, past });
  }
  return { members, freezeOrders: new Map() };
}

function entryOf(state: BackendState, musteriID: number) {
  return state.membershipBook.members.get(musteriID) ?? { memberships: [], past: [] };
}

export function membershipsOf(state: BackendState, musteriID: number): MembershipRecord[] {
  return entryOf(state, musteriID).memberships;
}

export function pastMembershipsOf(state: BackendState, musteriID: number): PastMembership[] {
  return entryOf(state, musteriID).past;
}

export function membershipOf(
  state: BackendState,
  musteriID: number,
  uyelikSatisId: number,
): MembershipRecord | undefined {
  return membershipsOf(state, musteriID).find((record) => record.uyelikSatisId === uyelikSatisId);
}

/** The end of the membership with its extension days. */
export function extendedEnd(record: MembershipRecord): Date {
  return addDays(record.home.bitis, record.ekSureGun);
}

/** A membership as the list answers it. */
export function membershipListRecord(record: MembershipRecord, now: Date) {
  const { home } = record;
  return {
    uyelikId: record.product.uyelikId,
    uyelikSatisId: record.uyelikSatisId,
    uyelikAdi: home.uyelik,
    uyelikDurumId: record.uyelikDurumId,
    uyelikTurId: record.uyelikTurId,
    kalanGun: Math.max(0, daysBetween(now, home.bitis)),
    toplamGun: daysBetween(home.baslangic, home.bitis),
    girisSayisi: home.girisSayisi,
    kalanGirisHakki: home.kalanGirisHakki,
    toplamGirisHakki: home.toplamGirisHakki,
    baslangicTarihi: isoText(home.baslangic),
    bitisTarihi: isoText(home.bitis),
    uyelikBitisTarihi: isoText(home.bitis),
    ekSureliBitisTarihi: isoText(extendedEnd(record)),
    sonrakiOdemeyeKalanGun: home.sonrakiOdemeyeKalanGun,
    prorataKullanimi: home.prorataKullanimi,
    kontorluUyelik: home.kontorluUyelik,
    talimatVar: record.talimatVar,
    iptalTalebiYapildi: record.iptalTalebi !== null,
    paraBirimi: CURRENCY.symbol,
    paraBirimiId: CURRENCY.id,
    tutar: record.tutar,
  };
}

/** The contracts of a membership product as the contracts list answers them. */
export function contractRecords(product: MembershipProduct) {
  return product.sozlesmeler.map((contract) => ({ ...contract }));
}

/**
 * The contracts of the member's membership of product `id`, or else of the past membership of sale
 * `id` (the past-contracts page asks by the sale id); none for any other id.
 */
export function contractsFor(state: BackendState, musteriID: number, id: number) {
  const current = membershipsOf(state, musteriID).find((record) => record.product.uyelikId === id);
  const past = pastMembershipsOf(state, musteriID).find((record) => record.uyelikSatisId === id);
  const product = current?.product ?? past?.product;
  return product ? contractRecords(product) : [];
}

/** The months a pro-rata membership can freeze: this month and the two after it, by their first day. */
export function freezeMonths(today: Date): string[] {
  return [0, 1, 2].map((offset) => isoText(new Date(today.getFullYear(), today.getMonth() + offset, 1)));
}

export interface FreezeRight {
  /** The refusal key, or null when the freeze is allowed. */
  refusal: string | null;
  minGun: number;
  ucretli: boolean;
}

/** Whether the membership may be frozen from `baslangic` to `bitis` (both days included). */
export function freezeRight(record: MembershipRecord, baslangic: Date, bitis: Date): FreezeRight {
  const { minGun, maxGun, ucretli } = record.product.dondurma;
  const days = daysBetween(baslangic, bitis) + 1;
  const overlaps = record.donmalar.some((freeze) => baslangic <= freeze.bitis && bitis >= freeze.baslangic);
  let refusal: string | null = null;
  if (overlaps) {
    refusal = FREEZE_REFUSALS.overlap;
  } else if (record.kalanDondurmaHakki <= 0) {
    refusal = FREEZE_REFUSALS.noneLeft;
  } else if (days < minGun) {
    refusal = FREEZE_REFUSALS.tooShort;
  } else if (days > maxGun) {
    refusal = FREEZE_REFUSALS.tooLong;
  }
  return { refusal, minGun, ucretli };
}

/** The renewal of a membership from `start`, or why there is none. */
export function renewal(
  record: MembershipRecord,
  start: Date,
): Outcome<{ baslangic: Date; bitis: Date; fiyat: number }> {
  if (record.home.prorataKullanimi) {
    return { ok: false, error: 'Kıst dönemli üyelikler uygulamadan yenilenemez.' };
  }
  if (daysBetween(extendedEnd(record), start) < 0) {
    return { ok: false, error: 'Yenileme, mevcut üyeliğin bitişinden önce başlayamaz.' };
  }
  const { sureGun, fiyat } = record.product;
  return { ok: true, value: { baslangic: start, bitis: addDays(start, sureGun - 1), fiyat } };
}

export function openAmount(plan: Instalment): number {
  return Math.round((plan.tutar - plan.tahsilEdilenTutar) * 100) / 100;
}

/** The collection information of a membership. */
export function collectionInfo(record: MembershipRecord) {
  return {
    odemePlanlari: record.odemePlanlari.map((plan) => ({
      vade: isoText(plan.vade),
      tutar: plan.tutar,
      tahsilEdilenTutar: plan.tahsilEdilenTutar,
      paraBirimi: CURRENCY.symbol,
      mailOrderID: plan.mailOrderID,
    })),
    tahsilatlar: record.tahsilatlar.map((tahsilEdilenTutar) => ({ tahsilEdilenTutar })),
  };
}

/** The cancellation information of a membership. */
export function cancelInfo(record: MembershipRecord) {
  const request = record.iptalTalebi;
  return {
    iptalTalebi: request && {
      Aciklama: request.Aciklama,
      NedenID: request.NedenID,
      TalepTarihi: isoText(request.TalepTarihi),
    },
    iptalNedenleri: CANCEL_REASONS.map((reason) => ({ ...reason })),
  };
}

/** An order line that names what a membership order pays for. */
function orderLine(record: MembershipRecord, name: string, price: number): CartLine {
  return {
    sepetId: 0,
    adet: 1,
    data1: String(record.uyelikSatisId),
    hizmetAdi: `${record.home.uyelik} - ${name}`,
    hizmetId: record.product.uyelikId,
    hizmetTurId: 1,
    indirimliFiyati: price,
    listeFiyati: price,
    paraBirimi: CURRENCY.code,
    paraBirimiId: CURRENCY.id,
    resimUrl: '',
  };
}

/** A membership order of the member at the member's branch, payable on the payment page. */
export function membershipOrder(
  state: BackendState,
  account: MemberAccount,
  subeId: number,
  record: MembershipRecord,
  name: string,
  price: number,
): Order {
  return addOrder(state, account.musteriID, subeId, [orderLine(record, name, price)]);
}

/** The period of a freeze as an order line names it. */
export function freezePeriodText(baslangic: Date, bitis: Date): string {
  return `${dayText(baslangic)} - ${dayText(bitis)}`;
}

/** Carries out a freeze: the membership is frozen for its days and one freeze right is used. */
export function applyFreeze(record: MembershipRecord, freeze: FreezeOrder): void {
  record.donmalar.push({ baslangic: freeze.baslangic, bitis: freeze.bitis });
  record.kalanDondurmaHakki -= 1;
}
