/*
 * Checks that a picker's text becomes a card expiry or null, and that the picker's range spans ten
 * years from a given day.
 */
import { expiryBounds, expiryFromPick } from './card-expiry';

describe('expiryFromPick', () => {
  // Just the leading year and month are read, so a time or zone offset behind them cannot move the
  // month.
  it.each([
    ['2025-05', { month: '05', year: '25', full: '05/2025' }],
    ['2028-05-01T00:00:00', { month: '05', year: '28', full: '05/2028' }],
    ['2030-12-17T10:20:00+03:00', { month: '12', year: '30', full: '12/2030' }],
  ])('%j is %j', (value, expiry) => {
    expect(expiryFromPick(value)).toEqual(expiry);
  });

  // "2030-13" has the right pattern, but `Date` rolls it over to January 2031; comparing the month
  // afterwards turns it into null.
  it.each([['2030-13'], ['2030-00'], ['05/2030'], [''], [undefined], [['2030-05']]])(
    '%j is no expiry',
    (value) => {
      expect(expiryFromPick(value)).toBeNull();
    },
  );
});

describe('expiryBounds', () => {
  // 2038 has no 29 February, so the upper bound falls back to the 28th.
  it.each([
    [new Date(2027, 0, 1, 9, 30), { min: '2027-01-01', max: '2037-01-01' }],
    [new Date(2028, 1, 29), { min: '2028-02-29', max: '2038-02-28' }],
  ])('from %s', (today, bounds) => {
    expect(expiryBounds(today)).toEqual(bounds);
  });
});
