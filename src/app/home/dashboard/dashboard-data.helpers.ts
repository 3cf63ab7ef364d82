import { addDays, format, isValid, parseISO, startOfDay } from 'date-fns';

import { imgForGender } from '../../core/utils/gender-image';
import { DashboardData, DashboardPaket, DashboardSeans } from '../../models/dashboard-data';
import { MatTemplate } from '../../models/mat-template';
import { ViewFlags } from '../../models/view-flags';

/** A date text or moment of the server as a moment, or null when it cannot be read. */
export function readMoment(value: unknown): Date | null {
  const moment = typeof value === 'string' ? parseISO(value) : value instanceof Date ? new Date(value) : null;
  return moment && isValid(moment) ? moment : null;
}

/** A server date in the given pattern; empty when it cannot be read. */
export function formatMoment(value: unknown, pattern: string): string {
  const moment = readMoment(value);
  return moment ? format(moment, pattern) : '';
}

/** The day range of a load: from the start of today to the same time 7 days later. */
export function weekRange(now: Date): { baslangicTarihi: string; bitisTarihi: string } {
  const day = startOfDay(now);
  return { baslangicTarihi: format(day, 'dd.MM.yyyy'), bitisTarihi: format(addDays(day, 7), 'dd.MM.yyyy') };
}

/** A view flag that the map lacks counts as not set. */
export function flagOn(flags: ViewFlags | null | undefined, key: string): boolean {
  return !!flags?.[key];
}

function parseTemplate(text: string): MatTemplate | null {
  try {
    const template: unknown = JSON.parse(text);
    return template && typeof template === 'object' && Array.isArray((template as MatTemplate).mats)
      ? (template as MatTemplate)
      : null;
  } catch {
    return null;
  }
}

/**
 * Gives each session the first of the member's places in its layout (rows in order, each from its first
 * cell) that no earlier session of the list shows. A layout that cannot be read gives no label.
 */
export function matRezervasyonEslestir(seanslar: DashboardSeans[], userId: number | null | undefined): void {
  const shown = new Set<string>();
  for (const seans of seanslar) {
    seans.matSecim = undefined;
    const template = seans.matSecimDoluTemplate ? parseTemplate(seans.matSecimDoluTemplate) : null;
    if (!template || userId == null) {
      continue;
    }
    const cell = template.mats
      .flatMap((row) => (Array.isArray(row) ? row : []))
      .find((mat) => mat?.musteriId === userId && !shown.has(mat.text));
    if (cell) {
      seans.matSecim = cell.text;
      shown.add(cell.text);
    }
  }
}

/** Whole years from `now` to `later`, counted as an age is (29 February compared within a leap year). */
export function wholeYearsBetween(now: Date, later: Date): number {
  const withinYear = (d: Date) =>
    new Date(
      2000,
      d.getMonth(),
      d.getDate(),
      d.getHours(),
      d.getMinutes(),
      d.getSeconds(),
      d.getMilliseconds(),
    ).getTime();
  const years = later.getFullYear() - now.getFullYear();
  return withinYear(later) < withinYear(now) ? years - 1 : years;
}

/** The expiry as a moment; none when it cannot be read or lies more than two whole years ahead. */
export function paketSonKullanma(paket: DashboardPaket, now: Date): Date | null {
  const expiry = readMoment(paket.sonKullanmaTarihi);
  return expiry && wholeYearsBetween(now, expiry) <= 2 ? expiry : null;
}

/** Fills the fields that the cards read after a load. */
export function prepareDashboardData(
  data: DashboardData,
  userId: number | null | undefined,
  now: Date,
): void {
  const seanslar = data.yaklasanSeanslar ?? [];
  for (const seans of seanslar) {
    seans.personelResimSafeUrl = seans.personelResim
      ? `data:${seans.mimeType};base64,${seans.personelResim}`
      : imgForGender(seans.personelCinsiyet);
  }
  matRezervasyonEslestir(seanslar, userId);
  for (const paket of data.paketlerim ?? []) {
    if (paket.sonKullanmaTarihi) {
      paket.sonKullanmaTarihi = paketSonKullanma(paket, now);
    }
  }
}

const hasItems = (list: unknown[] | null | undefined) => (list?.length ?? 0) > 0;

/** True when nothing of the load counts as content of the home screen. */
export function isEmptyDashboard(data: DashboardData, flags: ViewFlags | null | undefined): boolean {
  const hasContent =
    hasItems(data.uyeliklerim) ||
    hasItems(data.yaklasanSeanslar) ||
    hasItems(data.yaklasanRezervasyonlar) ||
    hasItems(data.duyurular) ||
    (hasItems(data.paketlerim) && flagOn(flags, 'dashboard_bekleyenlerim')) ||
    (data.programlarim?.uyeProgramId ?? 0) !== 0 ||
    (data.krediDurumum?.krediBakiye ?? 0) !== 0 ||
    (data.krediDurumum?.bonusBakiye ?? 0) !== 0 ||
    (data.sonOlcumDetaylari?.sonOlcum_olcumID ?? 0) !== 0 ||
    flagOn(flags, 'menu_uyelikSatis');
  return !hasContent;
}
