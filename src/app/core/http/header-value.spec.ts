import { isValidHeaderValue, longestHeaderValue } from './header-value';

describe('isValidHeaderValue', () => {
  it.each([
    ['a base64 token', 'eyJrZXkiOiJhIn0=', true],
    ['the empty text', '', true],
    ['blanks between characters', 'a b\tc', true],
    ['Latin-1 letters', 'çé', true],
    ['the longest value', 'a'.repeat(longestHeaderValue), true],
    ['a control character', 'abc\u0007', false],
    ['a line break', 'abc\r\nX-Injected: 1', false],
    ['a NUL', 'a\u0000b', false],
    ['a letter outside Latin-1', 'ğ', false],
    ['an emoji', 'a😀', false],
    ['a leading blank', ' abc', false],
    ['a trailing tab', 'abc\t', false],
    ['a value one longer than the longest', 'a'.repeat(longestHeaderValue + 1), false],
  ])('%s: %s', (_case, value, valid) => {
    expect(isValidHeaderValue(value)).toBe(valid);
  });
});
