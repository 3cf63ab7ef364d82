/** The time zone of the dev backend and of the test browsers. */
const zone = 'Europe/Istanbul';

/** Today's calendar day in the backend's time zone, as a UTC midnight for day arithmetic. */
function today() {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(new Date())
      .map(({ type, value }) => [type, value]),
  );
  return Date.UTC(Number(parts.year), Number(parts.month) - 1, Number(parts.day));
}

/** The seeded day `offset` days after the backend's today, as "dd.MM.yyyy". */
export function seedDay(offset, pattern = 'dd.MM.yyyy') {
  const day = new Date(today() + offset * 86_400_000);
  const dd = String(day.getUTCDate()).padStart(2, '0');
  const mm = String(day.getUTCMonth() + 1).padStart(2, '0');
  const yyyy = String(day.getUTCFullYear());
  return pattern.replace('dd', dd).replace('MM', mm).replace('yyyy', yyyy);
}
