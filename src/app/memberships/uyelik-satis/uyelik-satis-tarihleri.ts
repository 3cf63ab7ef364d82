import { addYears, format, isValid, parseISO, startOfDay } from 'date-fns';

/** The local calendar day of an ISO date-time text as "dd.MM.yyyy"; empty when it cannot be read. */
export function satisGunu(iso: string | null | undefined): string {
  const moment = typeof iso === 'string' && iso !== '' ? parseISO(iso) : null;
  return moment && isValid(moment) ? format(moment, 'dd.MM.yyyy') : '';
}

/** The local calendar day of an ISO date-time text as a picker holds it ("yyyy-MM-dd"); empty when unreadable. */
export function secimGunuOf(iso: string | null | undefined): string {
  const moment = typeof iso === 'string' && iso !== '' ? parseISO(iso) : null;
  return moment && isValid(moment) ? format(moment, 'yyyy-MM-dd') : '';
}

/** The start date's bounds: from today to the same calendar day a year later, in local time. */
export function baslangicAraligi(now: Date): { min: string; max: string } {
  const today = startOfDay(now);
  return { min: format(today, 'yyyy-MM-dd'), max: format(addYears(today, 1), 'yyyy-MM-dd') };
}
