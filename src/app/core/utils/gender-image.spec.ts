/*
 * Checks that a trainer picture is found for any gender value, with the neutral one as the
 * fallback; the expected paths also depend on the folder and file names in `environment`.
 */
import { Cinsiyet } from '../../models/cinsiyet';
import { imgForGender } from './gender-image';

describe('imgForGender', () => {
  it.each([
    [Cinsiyet.Bay, 'assets/svg/trainer-man.svg'],
    [Cinsiyet.Bayan, 'assets/svg/trainer-woman.svg'],
    [Cinsiyet.Belirtilmemis, 'assets/svg/trainer-non.svg'],
    [7, 'assets/svg/trainer-non.svg'],
    ['1', 'assets/svg/trainer-non.svg'],
    [null, 'assets/svg/trainer-non.svg'],
    [undefined, 'assets/svg/trainer-non.svg'],
  ])('%j gives %s', (gender, expected) => {
    expect(imgForGender(gender)).toBe(expected);
  });
});
