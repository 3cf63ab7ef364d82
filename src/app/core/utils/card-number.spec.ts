/*
 * Checks how card numbers are grouped for display: typed digits by their scheme, and ready-made
 * numbers in plain blocks of four.
 */
import { cardScheme, formatCardNumber, fourBlocks } from './card-number';

describe('formatCardNumber', () => {
  // The scheme's group lengths also cap the digits: 4+6+5 keeps 15, so a sixteenth is dropped,
  // while the default groups keep 19. A partly typed number ends in a shorter group.
  it.each([
    ['5406670000004821', '5406 6700 0000 4821'],
    ['5406 6700 0000 4821', '5406 6700 0000 4821'],
    ['4543-6000-0000-1903', '4543 6000 0000 1903'],
    ['54066', '5406 6'],
    ['378282246310005', '3782 822463 10005'],
    ['3782822463100059', '3782 822463 10005'],
    ['30569309025904', '3056 930902 5904'],
    ['9792030000000000', '9792 0300 0000 0000'],
    ['4111111111111111111', '4111 1111 1111 1111 111'],
    ['41111111111111111119', '4111 1111 1111 1111 111'],
    ['abc', ''],
    ['', ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });

  // 2221 and 2720 are the two ends of an inclusive range; 2721 is just past it.
  it.each([
    ['4', 'visa'],
    ['5406', 'mastercard'],
    ['2221', 'mastercard'],
    ['2720', 'mastercard'],
    ['2721', 'other'],
    ['34', 'amex'],
    ['9792', 'troy'],
    ['6011', 'other'],
  ])('%s is %s', (digits, scheme) => {
    expect(cardScheme(digits)).toBe(scheme);
  });
});

describe('fourBlocks', () => {
  // Asterisks count as characters and the scheme is ignored, so a masked number of 15 characters
  // ends in a block of three.
  it.each([
    ['540667******4821', '5406 67** **** 4821'],
    ['378282*****0005', '3782 82** ***0 005'],
    ['1234', '1234'],
    ['', ''],
  ])('%j is %j', (cardNo, blocks) => {
    expect(fourBlocks(cardNo)).toBe(blocks);
  });
});
