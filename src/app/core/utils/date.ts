/** The wire form of a moment. */
export const requestDateFormat = 'dd.MM.yyyy HH:mm';

/** One minute in milliseconds. */
export const oneMinute = 60000;

/** True for a date value that holds a valid moment. */
export function isValidDateObj(value: unknown): value is Date {
  const isDate = value instanceof Date || Object.prototype.toString.call(value) === '[object Date]';
  return isDate && !Number.isNaN((value as Date).getTime());
}
