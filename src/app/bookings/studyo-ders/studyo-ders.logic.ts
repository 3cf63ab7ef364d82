import { addDays, format } from 'date-fns';

import { cancelLeadHours } from '../../core/utils/cancel-lead-time';
import { imgForGender } from '../../core/utils/gender-image';
import { CalendarItem } from '../../models/calendar-item';
import { DersIptalReq } from '../../models/ders-iptal-req';
import { DersKatilReq } from '../../models/ders-katil-req';
import { MatSecimSonucu } from '../../models/mat-secim-sonucu';
import { StudyoDersIslem } from '../../models/studyo-ders-islem';
import { RezervasyonParams, StudyoSeans } from '../../models/studyo-ders-data';
import { serverMoment } from '../tarih';

/** The day form of the studio requests. */
const dayFormat = 'dd.MM.yyyy';

/** A session that is full; it offers nothing. */
export const doluDurumu = 1;

/** What a session card offers by the member's booking status: a button, or a disabled text. */
export interface KartEylemi {
  tur: 'dolu' | 'katil' | 'geriAl' | 'gecti' | 'beklemeyeKatil' | 'beklemedenAyril';
  /** The translation key of its text. */
  anahtar: string;
  /** False for a text that offers nothing (full, passed). */
  etkin: boolean;
}

const eylemler: Readonly<Record<number, KartEylemi & { cinsiyeteBagli?: true }>> = {
  [doluDurumu]: { tur: 'dolu', anahtar: 'StudyoDers.Dolu', etkin: false },
  [StudyoDersIslem.Katil]: { tur: 'katil', anahtar: 'StudyoDers.Katil', etkin: true, cinsiyeteBagli: true },
  [StudyoDersIslem.GeriAl]: { tur: 'geriAl', anahtar: 'StudyoDers.GeriAl', etkin: true },
  [StudyoDersIslem.Gecti]: { tur: 'gecti', anahtar: 'StudyoDers.Gecti', etkin: false },
  [StudyoDersIslem.BeklemeListesineKatil]: {
    tur: 'beklemeyeKatil',
    anahtar: 'StudyoDers.BeklemeListesineKatil',
    etkin: true,
    cinsiyeteBagli: true,
  },
  [StudyoDersIslem.BeklemeListesindenAyril]: {
    tur: 'beklemedenAyril',
    anahtar: 'StudyoDers.BeklemeListesindenAyril',
    etkin: true,
  },
};

/** The last day of the week that holds `today`, weeks beginning on Monday: today on a Sunday. */
export function haftaSonu(today: Date): Date {
  const weekday = today.getDay();
  return addDays(today, weekday === 0 ? 0 : 7 - weekday);
}

/** The week's query of the studio data: today to the week's end, from the chosen day on. */
export function haftaSorgusu(today: Date, secilenGun: Date, subeId: number) {
  return {
    baslangicTarihi: format(today, dayFormat),
    bitisTarihi: format(haftaSonu(today), dayFormat),
    dersId: -1,
    egitmentId: -1,
    subeId,
    gunBaslangicTarihi: format(secilenGun, dayFormat),
  };
}

/**
 * What the card offers the member of gender `cinsiyet`: nothing for status 4 or an unknown one, nor
 * a join (or waiting-list join) of a session open to another gender only.
 */
export function kartEylemi(seans: StudyoSeans, cinsiyet: number): KartEylemi | null {
  const eylem = eylemler[seans.rezervasyonDurumID];
  if (!eylem) {
    return null;
  }
  const { cinsiyeteBagli, ...gosterilen } = eylem;
  const acik = seans.cinsiyetTercihi === 0 || seans.cinsiyetTercihi === cinsiyet;
  return cinsiyeteBagli && !acik ? null : gosterilen;
}

/**
 * Whether the card shows the quota: with the club's quota flag on, except for statuses 4, 7 and 8,
 * which show it only when the session is exactly full.
 */
export function kontenjanGosterilir(seans: StudyoSeans, kontenjanBayragi: boolean): boolean {
  if (!kontenjanBayragi) {
    return false;
  }
  const yalnizDoluyken = [4, StudyoDersIslem.BeklemeListesineKatil, StudyoDersIslem.BeklemeListesindenAyril];
  return (
    !yalnizDoluyken.includes(seans.rezervasyonDurumID) || seans.katilimciSayisi === seans.onlineKontenjan
  );
}

/** The session's mat layout id when places are picked on one, else null. */
export function matSecimId(seans: StudyoSeans): number | null {
  const id = seans.studyoDersSeansMatSecimID;
  return typeof id === 'number' && id > 0 ? id : null;
}

/** The instructor's picture from the session, else the default one of the instructor's gender. */
export function egitmenResmi(seans: StudyoSeans): string {
  return seans.personelResim
    ? `data:${seans.mimeType};base64,${seans.personelResim}`
    : imgForGender(seans.cinsiyeti);
}

/** The join request: the mat result's places and layout, else one place and no layout. */
export function katilIstegi(seans: StudyoSeans, mat: MatSecimSonucu | null): DersKatilReq {
  return {
    seansId: seans.seansID,
    katilimciSayisi: mat?.katilimciSayisi ?? 1,
    studyoDersSeansMatSecimId: matSecimId(seans) ?? 0,
    matTemplate: mat?.matTemplate ?? '',
    aciklama: '',
  };
}

export function iptalIstegi(seans: StudyoSeans, subeId: number): DersIptalReq {
  return {
    aciklama: '',
    seansId: seans.seansID,
    seansMatSecimId: seans.studyoDersSeansMatSecimID,
    subeId,
  };
}

/** Why a cancel is refused on the phone: a translation key, with its values. */
export interface IptalRet {
  msg: string;
  params?: Record<string, string>;
}

const saatKalibi = /^([01]\d|2[0-3]):([0-5]\d)$/;
const birGun = 24 * 60 * 60 * 1000;

/** The cut-off time of the club's rules, when it is a time of day ("HH:mm"). */
export function iptalSaati(params: RezervasyonParams | null | undefined): string | null {
  const saat = params?.iptalYapamamaSaati;
  return typeof saat === 'string' && saatKalibi.test(saat) ? saat : null;
}

/**
 * The club's cancel rules before anything is sent; null when the cancel may go on. A session whose
 * start has come cannot be cancelled; with the lead-time rule on, neither while no more than its whole
 * hours are left; with a cut-off time, not after that time of the day before the session.
 */
export function iptalReddi(seans: StudyoSeans, params: RezervasyonParams | null, now: Date): IptalRet | null {
  const start = serverMoment(seans.baslangicSaati);
  if (!start || start.getTime() <= now.getTime()) {
    return { msg: 'Dashboard.Rezervasyon.IptalEdilemezUyari' };
  }
  const sure = params?.studyoDersIptalEdilebilecekSure;
  if (
    params?.studyoDersIptallerindeSureKullanimi === true &&
    typeof sure === 'number' &&
    sure >= cancelLeadHours(start, now)
  ) {
    return { msg: 'Dashboard.Rezervasyon.IptalEdilemezUyari' };
  }
  const saat = iptalSaati(params);
  if (saat) {
    const [hours, minutes] = saat.split(':').map(Number);
    const sonAn = new Date(start);
    sonAn.setHours(hours, minutes, 0, 0);
    if (sonAn.getTime() - now.getTime() < birGun) {
      return { msg: 'StudyoDers.IptalSaatiGecti', params: { saat } };
    }
  }
  return null;
}

/** The device-calendar entry of a joined session; null when its times cannot be read. */
export function takvimOgesi(seans: StudyoSeans): CalendarItem | null {
  const startDate = serverMoment(seans.baslangicSaati);
  const endDate = serverMoment(seans.bitisSaati);
  if (!startDate || !endDate) {
    return null;
  }
  return {
    id: seans.seansID,
    title: seans.dersAdi,
    location: seans.mekanAdi,
    notes: seans.egitmen,
    startDate,
    endDate,
  };
}

/** The session ids of every day, in order. */
export function seansIdleri(gunler: readonly { dersler: readonly StudyoSeans[] }[]): number[] {
  return gunler.flatMap((gun) => gun.dersler.map((seans) => seans.seansID));
}

const hexRenk = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The card's background: white, and grey for a session that is over. */
export const kartZemini = '#ffffff';
export const gecmisKartZemini = '#f1f1f1';

function rgbOf(hex: string): number[] {
  const digits = hex.length === 4 ? [...hex.slice(1)].map((c) => c + c).join('') : hex.slice(1);
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
}

function goreceliParlaklik([r, g, b]: readonly number[]): number {
  const kanal = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * kanal(r) + 0.7152 * kanal(g) + 0.0722 * kanal(b);
}

/**
 * The class colour as text on the card's background `zemin` ("#rrggbb"): the same hue, darkened until
 * it reads at 4.5:1 at least. A colour that is no hex value is kept as it is.
 */
export function okunurRenk(renk: string | null | undefined, zemin: string = kartZemini): string | null {
  const trimmed = (renk ?? '').trim();
  if (!hexRenk.test(trimmed)) {
    return trimmed || null;
  }
  const zeminParlakligi = goreceliParlaklik(rgbOf(zemin)) + 0.05;
  let rgb = rgbOf(trimmed);
  while (zeminParlakligi / (goreceliParlaklik(rgb) + 0.05) < 4.5) {
    rgb = rgb.map((value) => Math.floor(value * 0.9));
  }
  return `#${rgb.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}
