/*
 * Checks how the phone text and the account body are prepared for sending.
 */
import { replaceCepTel, signupBody } from './signup.form';

// Brackets, blanks and hyphens go, but a plus sign and a leading zero stay; null gives an empty
// text.
describe('replaceCepTel', () => {
  it.each<[string | null, string]>([
    ['(532) 123-45-67', '5321234567'],
    ['(532) 123-4-', '5321234'],
    [' 0532 123 45 67 ', '05321234567'],
    ['+90(532)1234567', '+905321234567'],
    ['', ''],
    [null, ''],
  ])('%j sends %j', (shown, sent) => {
    expect(replaceCepTel(shown)).toBe(sent);
  });
});

describe('signupBody', () => {
  const value = { email: 'a@b.co', isim: 'Ada', soyisim: 'Demir', ceptel: '(532) 123-45-67', subeID: 3 };

  it('sends the stripped phone, the branch and the language', () => {
    expect(signupBody(value, 'arSA')).toEqual({
      email: 'a@b.co',
      isim: 'Ada',
      soyisim: 'Demir',
      cepTel: '5321234567',
      subeID: 3,
      dilKodu: 'arSA',
    });
  });

  // Looks at the keys because `toEqual` would let a key holding undefined pass unnoticed.
  it('leaves out an empty branch', () => {
    expect(Object.keys(signupBody({ ...value, subeID: null }, 'trTR'))).not.toContain('subeID');
  });
});
