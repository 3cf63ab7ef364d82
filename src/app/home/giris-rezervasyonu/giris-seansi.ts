import { isValid, parseISO } from 'date-fns';

/** An entry slot of the facility entry reservation; also what the info modal shows. */
export interface GirisSeansi {
  /** Sent to join and to undo. */
  fixPlanlarStudyoSeansID: number;
  /** The card title. */
  dersAdi: string;
  /** The start, an ISO text from the server (without a zone designator: local time). */
  planBaslangicSaati: string;
  /** Members who have joined. */
  katilimciSayisi: number;
  /** Places that can be reserved in the app. */
  onlineKontenjan: number;
  /** Whether this member has joined; the list also sends 1 and 0. */
  katilimciMi: boolean | number;
  /** The slot's state; `gecmisSeansDurumu` once it has passed. */
  durumID: number;
  /** 0: anyone may join; otherwise only members whose `genderId` equals it. */
  cinsiyetTercihi: number;
  sure: number;
}

/** `durumID` of a slot that has passed. */
export const gecmisSeansDurumu = 6;

/** The start of a slot as a moment, or null when it cannot be read (an ISO text without a zone is local time). */
export function seansBaslangici(value: unknown): Date | null {
  const start = typeof value === 'string' ? parseISO(value) : value instanceof Date ? new Date(value) : null;
  return start && isValid(start) ? start : null;
}

/** The list sends the joined flag also as 1 or 0. */
export function katildiMi(seans: Pick<GirisSeansi, 'katilimciMi'>): boolean {
  return seans.katilimciMi === true || seans.katilimciMi === 1;
}
