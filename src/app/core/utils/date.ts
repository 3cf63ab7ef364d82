import { format, isValid, parseISO } from 'date-fns';

/** The wire form of a moment. */
export const requestDateFormat = 'dd.MM.yyyy HH:mm';

/** One minute in milliseconds. */
export const oneMinute = 60000;

/** True for a date value that holds a valid moment. */
export function isValidDateObj(value: unknown): value is Date {
  const isDate = value instanceof Date || Object.prototype.toString.call(value) === '[object Date]';
  return isDate && !Number.isNaN((value as Date).getTime());
}

/** A date text of the server (ISO) as a moment, or null when it cannot be read. */
export function readServerDate(value: unknown): Date | null {
  const moment = typeof value === 'string' ? parseISO(value) : value instanceof Date ? new Date(value) : null;
  return moment && isValid(moment) ? moment : null;
}

/** A date text of the server as the day "dd.MM.yyyy"; empty when it cannot be read. */
export function formatServerDay(value: unknown): string {
  const moment = readServerDate(value);
  return moment ? format(moment, 'dd.MM.yyyy') : '';
}
