/** Dates of the stand-in: built relative to the day of a reset, in the server's own time zone. */

const DAY_MS = 24 * 60 * 60 * 1000;
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;
const DAY_TEXT = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const MOMENT_TEXT = /^(\d{2})\.(\d{2})\.(\d{4}) ([01]\d|2[0-3]):([0-5]\d)$/;

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

export function startOfDay(date: Date): Date {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day;
}

export function addDays(date: Date, days: number): Date {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
}

export function addMinutes(date: Date, minutes: number): Date {
  return new Date(date.getTime() + minutes * 60_000);
}

export function addSeconds(date: Date, seconds: number): Date {
  return new Date(date.getTime() + seconds * 1000);
}

/** The moment `time` ("HH:mm") on the day `dayOffset` days after `today`. */
export function at(today: Date, dayOffset: number, time: string): Date {
  const match = TIME.exec(time);
  if (!match) {
    throw new Error(`not a time of day: ${time}`);
  }
  const moment = addDays(startOfDay(today), dayOffset);
  moment.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return moment;
}

/** The server's wire form of a moment: local ISO text without an offset ("2027-03-10T18:00:00"). */
export function isoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** "dd.MM.yyyy" of a date. */
export function dayText(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear(), 4)}`;
}

function localDate(year: number, month: number, day: number, hours = 0, minutes = 0): Date | null {
  const date = new Date(year, month - 1, day, hours, minutes, 0, 0);
  // a day such as 31.02. rolls over into the next month: refuse it
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Reads "dd.MM.yyyy" as local midnight, or null. */
export function parseDay(text: string): Date | null {
  const match = DAY_TEXT.exec(text);
  return match ? localDate(Number(match[3]), Number(match[2]), Number(match[1])) : null;
}

/** Reads "dd.MM.yyyy HH:mm" as a local moment, or null. */
export function parseMoment(text: string): Date | null {
  const match = MOMENT_TEXT.exec(text);
  return match
    ? localDate(Number(match[3]), Number(match[2]), Number(match[1]), Number(match[4]), Number(match[5]))
    : null;
}

/** Whole days from the start of `from`'s day to the start of `to`'s day. */
export function daysBetween(from: Date, to: Date): number {
  return Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / DAY_MS);
}

/** Whole hours from `from` to `to`, cut towards zero. */
export function hoursBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 3_600_000);
}

/** True when `date` falls on one of the days from `first` to `last`, both included. */
export function withinDays(date: Date, first: Date, last: Date): boolean {
  return date >= startOfDay(first) && date < addDays(startOfDay(last), 1);
}
