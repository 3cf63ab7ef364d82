/*
 * Pins down how `membershipDays` counts between two date texts, with one table of readable pairs
 * and one of pairs that must give null.
 */
import { membershipDays } from './membership-days';

describe('membershipDays', () => {
  // The third row spans just 29 days and 1 hour of clock time yet counts 30, because the hours are
  // dropped before subtracting. The end date itself is not added, so equal dates give 0.
  it.each([
    ['whole dates', '2026-01-01T00:00:00', '2026-01-31T00:00:00', 30],
    ['dates without a time', '2026-01-01', '2027-01-01', 365],
    ['calendar dates, whatever the time of day', '2026-03-01T23:30:00', '2026-03-31T00:30:00', 30],
    ['a leap day', '2028-02-28T00:00:00', '2028-03-01T00:00:00', 2],
    ['a change to summer time', '2026-03-28T00:00:00', '2026-03-30T00:00:00', 2],
    ['the same day', '2026-05-05T08:00:00', '2026-05-05T20:00:00', 0],
    ['an end before the start', '2026-05-10T00:00:00', '2026-05-05T00:00:00', -5],
    ['a time zone in the text', '2026-01-01T00:00:00+03:00', '2026-01-11T00:00:00Z', 10],
  ])('%s', (_case, start, end, days) => {
    expect(membershipDays(start, end)).toBe(days);
  });

  it.each([
    ['an empty start', '', '2026-01-31T00:00:00'],
    ['a missing end', '2026-01-01T00:00:00', null],
    ['a date that does not exist', '2026-02-30T00:00:00', '2026-03-31T00:00:00'],
    ['another format', '01.01.2026', '2026-01-31T00:00:00'],
    ['a number', 20260101, '2026-01-31T00:00:00'],
    ['text after the date', '2026-01-01abc', '2026-01-31'],
  ])('counts %s as no date', (_case, start, end) => {
    // One unreadable side is enough for null, whichever side it is.
    expect(membershipDays(start, end)).toBeNull();
  });
});
