import { formatDate } from '@angular/common';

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
