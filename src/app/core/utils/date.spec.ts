/*
 * Checks the tolerant helpers for values of unknown type: each odd input has a defined result
 * instead of an exception.
 */
import { firstItem } from './collections';
import { formatServerDay, isValidDateObj } from './date';

describe('isValidDateObj', () => {
  // Text and timestamps are refused even where they denote a real day; the value itself must be a
  // `Date`.
  it.each([
    [new Date(2024, 1, 29), true],
    [new Date(Number.NaN), false],
    ['2024-02-29', false],
    [1709164800000, false],
    [null, false],
  ])('%j gives %s', (value, expected) => {
    expect(isValidDateObj(value)).toBe(expected);
  });
});

describe('firstItem', () => {
  // A string is not an array, so "ab" comes back whole rather than as its first letter.
  it.each([
    [[3, 4], 3],
    [[], undefined],
    [7, 7],
    ['ab', 'ab'],
  ])('of %j is %j', (value, expected) => {
    expect(firstItem<unknown>(value)).toBe(expected);
  });
});

describe('formatServerDay', () => {
  // Text must be ISO: "07.03.2025" is already in the output form, yet cannot be parsed and gives
  // the empty text.
  it.each([
    ['2025-03-07T00:00:00', '07.03.2025'],
    ['2025-03-07T23:59:00', '07.03.2025'],
    ['2025-03-07', '07.03.2025'],
    [new Date(2025, 2, 7, 10), '07.03.2025'],
    ['07.03.2025', ''],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [20250307, ''],
    [new Date(Number.NaN), ''],
  ])('%j reads %j and never throws', (value, expected) => {
    expect(formatServerDay(value)).toBe(expected);
  });
});
