import { ProgramGunu, ProgramHareketi } from '../../models/program-gunu';

/** An exercise card as shown: its position, badge colour and which lines it has. */
export interface HareketKarti {
  hareket: ProgramHareketi;
  /** Position in the day, counted from 1. */
  sira: number;
  /** Theme colour of the badge by type; none for an unknown type. */
  renk: 'twitter' | 'favorite' | undefined;
  setVar: boolean;
  /** The before/after-training line's key, or null for none. */
  antrenmanSatiri: string | null;
  makinaVar: boolean;
  videoVar: boolean;
}

/** A day's tab: its label over "Global.Gun", and its cards. */
export interface GunSekmesi {
  id: string;
  /** A translation key for the first day, "1.", "2." … for the others. */
  etiket: string;
  etiketAnahtarMi: boolean;
  kartlar: HareketKarti[];
}

/** Counts as none: null, missing, 0 and the empty text. */
const bos = (value: unknown): boolean => value === null || value === undefined || value === 0 || value === '';

export function hareketKarti(hareket: ProgramHareketi, index: number): HareketKarti {
  const renk = hareket.turID === 0 ? 'twitter' : hareket.turID === 1 ? 'favorite' : undefined;
  const antrenmanSatiri =
    hareket.turID === 0 && !bos(hareket.antrenmanOncesiID)
      ? hareket.antrenmanOncesiID === 1
        ? 'Program.AntrenmanOncesi'
        : 'Program.AntrenmanSonrasi'
      : null;
  return {
    hareket,
    sira: index + 1,
    renk,
    setVar: !bos(hareket.setAdet),
    antrenmanSatiri,
    makinaVar: !bos(hareket.makinaNo),
    videoVar: !!hareket.videoLink,
  };
}

/** One tab per day in list order: the first reads "All" over "Day", day i reads "i." over "Day". */
export function gunSekmeleri(gunler: readonly ProgramGunu[]): GunSekmesi[] {
  return gunler.map((gun, i) => ({
    id: `program-gun-${i}`,
    etiket: i === 0 ? 'Global.Her' : `${i}.`,
    etiketAnahtarMi: i === 0,
    kartlar: gun.sessions.map(hareketKarti),
  }));
}
