import { formatDate } from '@angular/common';
import { format as formatPattern, isValid, parseISO } from 'date-fns';

/** The wire form of a moment. */
export const requestDateFormat = 'dd.MM.yyyy HH:mm';

/** One minute in milliseconds. */
export const oneMinute = 60000;

/** True for a date value that holds a valid moment. */
export function isValidDateObj(value: unknown): value is Date {
  const isDate = value instanceof Date || Object.prototype.toString.call(value) === '[object Date]';
  return isDate && !Number.isNaN((value as Date).getTime());
}

/**
 * A date the server sent as text, formatted with Angular's date `format` in `locale`; empty when
 * the value is no text or no readable date (the date pipe would throw on it).
 */
export function serverDateText(value: unknown, format: string, locale: string): string {
  if (typeof value !== 'string' || value === '' || !isValidDateObj(new Date(value))) {
    return '';
  }
  try {
    return formatDate(value, format, locale);
  } catch {
    return '';
  }
}

/**
 * A date text of the server (ISO) as the day "dd.MM.yyyy"; empty when it cannot be read. Needs no
 * locale data, as the numeric day reads the same in every language.
 */
export function formatServerDay(value: unknown): string {
  const moment = typeof value === 'string' ? parseISO(value) : value instanceof Date ? value : null;
  return moment && isValid(moment) ? formatPattern(moment, 'dd.MM.yyyy') : '';
}
