import type { BackendState } from './backend-state.ts';
import { at, isoText, withinDays } from './dates.ts';
import type { Member } from './seed.ts';

/** `durumID` of a slot that is open, and of one that has passed. */
export const SlotStatus = { Open: 2, Passed: 6 } as const;

/** An entry slot of the facility, with the places reserved in the app. */
export interface EntrySlot {
  fixPlanlarStudyoSeansID: number;
  dersAdi: string;
  baslangic: Date;
  /** Minutes. */
  sure: number;
  onlineKontenjan: number;
  /** Members counted in the slot whom the stand-in does not know. */
  digerKatilimci: number;
  /** Ids of the known members who have joined. */
  katilanlar: Set<number>;
  durumID: number;
  /** 0: anyone; otherwise the `cinsiyet` of the members who may join. */
  cinsiyetTercihi: number;
}

interface SlotSeed {
  id: number;
  /** Days after the day of the reset. */
  gun: number;
  saat: string;
  ad: string;
  kontenjan: number;
  diger: number;
  katilanlar?: number[];
  gecti?: boolean;
  cinsiyet?: number;
}

/**
 * Today's and tomorrow's slots. States are seeded rather than read from the clock, so that what a
 * test sees does not depend on the time of day it runs at. The 01:00 slots show the day split of a
 * device in UTC; 1001 (demo) has joined today's evening slot.
 */
const SLOT_SEEDS: SlotSeed[] = [
  { id: 9001, gun: 0, saat: '01:00', ad: 'Gece Girişi', kontenjan: 10, diger: 2 },
  { id: 9002, gun: 0, saat: '07:00', ad: 'Sabah Girişi', kontenjan: 30, diger: 24, gecti: true },
  { id: 9003, gun: 0, saat: '12:00', ad: 'Öğle Girişi', kontenjan: 25, diger: 11 },
  { id: 9004, gun: 0, saat: '18:00', ad: 'Akşam Girişi', kontenjan: 20, diger: 19, katilanlar: [1001] },
  { id: 9005, gun: 0, saat: '20:00', ad: 'Yüzme Havuzu', kontenjan: 12, diger: 12 },
  { id: 9006, gun: 0, saat: '21:00', ad: 'Erkekler Saunası', kontenjan: 8, diger: 3, cinsiyet: 1 },
  { id: 9101, gun: 1, saat: '01:00', ad: 'Gece Girişi', kontenjan: 10, diger: 0 },
  { id: 9102, gun: 1, saat: '08:00', ad: 'Sabah Girişi', kontenjan: 30, diger: 6 },
  { id: 9103, gun: 1, saat: '13:00', ad: 'Öğle Girişi', kontenjan: 25, diger: 4 },
  { id: 9104, gun: 1, saat: '19:00', ad: 'Kadınlar Havuzu', kontenjan: 12, diger: 5, cinsiyet: 2 },
];

function buildSlots(today: Date): EntrySlot[] {
  return SLOT_SEEDS.map((seed) => ({
    fixPlanlarStudyoSeansID: seed.id,
    dersAdi: seed.ad,
    baslangic: at(today, seed.gun, seed.saat),
    sure: 60,
    onlineKontenjan: seed.kontenjan,
    digerKatilimci: seed.diger,
    katilanlar: new Set(seed.katilanlar ?? []),
    durumID: seed.gecti ? SlotStatus.Passed : SlotStatus.Open,
    cinsiyetTercihi: seed.cinsiyet ?? 0,
  }));
}

/** A reset makes a new state, and with it fresh slots. */
const slotsByState = new WeakMap<BackendState, EntrySlot[]>();

export function entrySlots(state: BackendState): EntrySlot[] {
  let slots = slotsByState.get(state);
  if (!slots) {
    slots = buildSlots(state.today);
    slotsByState.set(state, slots);
  }
  return slots;
}

export function participantsOf(slot: EntrySlot): number {
  return slot.digerKatilimci + slot.katilanlar.size;
}

/** A slot as the member's list shows it: start as local ISO text without a zone. */
export function slotView(slot: EntrySlot, member: Member): Record<string, unknown> {
  return {
    fixPlanlarStudyoSeansID: slot.fixPlanlarStudyoSeansID,
    dersAdi: slot.dersAdi,
    planBaslangicSaati: isoText(slot.baslangic),
    sure: slot.sure,
    katilimciSayisi: participantsOf(slot),
    onlineKontenjan: slot.onlineKontenjan,
    katilimciMi: slot.katilanlar.has(member.musteriID),
    durumID: slot.durumID,
    cinsiyetTercihi: slot.cinsiyetTercihi,
  };
}

/** The slots that start on `day`, in time order. */
export function slotsOfDay(state: BackendState, day: Date): EntrySlot[] {
  return entrySlots(state)
    .filter((slot) => withinDays(slot.baslangic, day, day))
    .sort((a, b) => a.baslangic.getTime() - b.baslangic.getTime());
}

/** Why the member may not join, or null when they may. */
export function joinRefusal(slot: EntrySlot, member: Member): string | null {
  if (slot.durumID === SlotStatus.Passed) {
    return 'Bu seansın saati geçti.';
  }
  if (slot.cinsiyetTercihi !== 0 && slot.cinsiyetTercihi !== member.cinsiyet) {
    return 'Bu seans sizin için uygun değil.';
  }
  if (slot.katilanlar.has(member.musteriID)) {
    return 'Bu seansa zaten katıldınız.';
  }
  if (participantsOf(slot) >= slot.onlineKontenjan) {
    return 'Seansın kontenjanı dolu.';
  }
  return null;
}

/** Why the member's place cannot be given back, or null when it can. */
export function undoRefusal(slot: EntrySlot, member: Member): string | null {
  if (!slot.katilanlar.has(member.musteriID)) {
    return 'Bu seansa katılımınız bulunmuyor.';
  }
  if (slot.durumID === SlotStatus.Passed) {
    return 'Geçmiş bir seanstan ayrılamazsınız.';
  }
  return null;
}
