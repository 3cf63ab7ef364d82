const isoDate = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ]\d{2}:\d{2})/;
const dayMs = 24 * 60 * 60 * 1000;

/** The calendar date written at the start of an ISO date text, as a UTC day number; null when unreadable. */
function dayNumber(text: unknown): number | null {
  if (typeof text !== 'string') {
    return null;
  }
  const match = isoDate.exec(text.trim());
  if (!match) {
    return null;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // rejects dates such as 2025-02-30, which Date would roll over
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return null;
  }
  return date.getTime() / dayMs;
}

/**
 * Days from the membership's start date to its end date, counting calendar dates as the texts give
 * them, whatever the time of day and the phone's time zone. Null when either date cannot be read.
 */
export function membershipDays(start: unknown, end: unknown): number | null {
  const from = dayNumber(start);
  const to = dayNumber(end);
  return from === null || to === null ? null : to - from;
}
