import { firstItem } from './collections';
import { isValidDateObj } from './date';

describe('isValidDateObj', () => {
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
  it.each([
    [[3, 4], 3],
    [[], undefined],
    [7, 7],
    ['ab', 'ab'],
  ])('of %j is %j', (value, expected) => {
    expect(firstItem<unknown>(value)).toBe(expected);
  });
});
