import { addYears, endOfMonth, format, isValid, parseISO, startOfDay, startOfMonth } from 'date-fns';

/** The value form of the date pickers. */
const pickerPattern = 'yyyy-MM-dd';

/** A date text of the server as a moment in the device's time zone, or null when it cannot be read. */
export function sunucuTarihi(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  const moment = parseISO(value);
  return isValid(moment) ? moment : null;
}

/** A server date in `pattern`; empty when it cannot be read. */
export function sunucuTarihMetni(value: unknown, pattern = 'dd.MM.yyyy'): string {
  const moment = sunucuTarihi(value);
  return moment ? format(moment, pattern) : '';
}

/** A day as a picker holds it ("yyyy-MM-dd"). */
export function secimGunu(day: Date): string {
  return format(day, pickerPattern);
}

const pickerDay = /^(\d{4})-(\d{2})-(\d{2})/;

/** A picker's day ("yyyy-MM-dd", a time part ignored) as local midnight, or null for none or a day that does not exist. */
export function secimTarihi(value: string | null | undefined): Date | null {
  const match = typeof value === 'string' ? pickerDay.exec(value) : null;
  if (!match) {
    return null;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

/** A picker's day as the server takes it ("dd.MM.yyyy"); empty when it cannot be read. */
export function istekGunu(value: string | null | undefined): string {
  const day = secimTarihi(value);
  return day ? format(day, 'dd.MM.yyyy') : '';
}

/** A picker's day as the pages show it ("DD/MM/YYYY"); empty when it cannot be read. */
export function gosterimGunu(value: string | null | undefined): string {
  const day = secimTarihi(value);
  return day ? format(day, 'dd/MM/yyyy') : '';
}

/** The bounds that run from today to today plus 10 years, as picker days. */
export function onYillikAralik(now: Date): { min: string; max: string } {
  const today = startOfDay(now);
  return { min: secimGunu(today), max: secimGunu(addYears(today, 10)) };
}

/** The first and the last day of `day`'s calendar month, as picker days. */
export function ayinGunleri(day: Date): { ilk: string; son: string } {
  return { ilk: secimGunu(startOfMonth(day)), son: secimGunu(endOfMonth(day)) };
}

/** True when two picker days lie in the same calendar month of the same year. */
export function ayniAy(first: string, second: string): boolean {
  return first.slice(0, 7) === second.slice(0, 7);
}
