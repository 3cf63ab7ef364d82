import { regionPhoneDigits } from './phone';

describe('regionPhoneDigits', () => {
  it.each([
    ['5321234567', '905321234567'],
    ['05321234567', '905321234567'],
    ['0532 123 45 67', '905321234567'],
    ['(532) 123-45-67', '905321234567'],
    ['+905321234567', '905321234567'],
    ['905321234567', '905321234567'],
    ['2121234567', '902121234567'],
  ])('%j is valid in Turkey as %s', (text, digits) => {
    expect(regionPhoneDigits(text, 'TR')).toBe(digits);
  });

  it.each([
    // the right length, but no Turkish number range starts so
    ['5991234567'],
    ['1321234567'],
    ['532123456'],
    ['53212345678'],
    ['abc'],
    [''],
    ['   '],
    [null],
    [undefined],
    // valid, but for another region
    ['+4915123456789'],
  ])('%j is not valid in Turkey', (text) => {
    expect(regionPhoneDigits(text, 'TR')).toBeNull();
  });
});
