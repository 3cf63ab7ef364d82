import { FormControl } from '@angular/forms';

import { isValidTcKimlikNo, tcKimlikNoValidator } from './tc-kimlik-no.validator';

describe('tcKimlikNoValidator', () => {
  it.each(['10000000146', '19090909018', '12345678950', '98765432150'])('accepts %s', (value) => {
    expect(tcKimlikNoValidator(value)).toBe(true);
  });

  it.each([
    ['12345678951', 'a wrong eleventh digit'],
    ['12345678949', 'a wrong tenth digit whose eleventh digit fits it'],
    ['19090909096', 'a tenth digit taken from the sum without its sign'],
    ['02345678950', 'a leading 0'],
    ['00000000000', 'all zeros'],
    ['1234567895', 'ten digits'],
    ['123456789501', 'twelve digits'],
    ['1234567895a', 'ten digits and a letter'],
    ['1234567895 ', 'a trailing blank'],
    ['١٢٣٤٥٦٧٨٩٥٠', 'non-ASCII digits'],
    ['', 'the empty text'],
  ])('rejects %j (%s)', (value) => {
    expect(tcKimlikNoValidator(value)).toBe(false);
  });

  it.each([null, undefined])('rejects %j', (value) => {
    expect(tcKimlikNoValidator(value)).toBe(false);
  });

  it('rejects a number value, which is no text', () => {
    expect(isValidTcKimlikNo(10000000146)).toBe(false);
  });

  it('works as a form validator reporting tcNotValid, also for an empty field', () => {
    const control = new FormControl<string | null>('10000000146', [tcKimlikNoValidator]);
    expect(control.errors).toBeNull();

    control.setValue('10000000147');
    expect(control.errors).toEqual({ tcNotValid: true });

    control.setValue('');
    expect(control.errors).toEqual({ tcNotValid: true });

    control.setValue(null);
    expect(control.errors).toEqual({ tcNotValid: true });
  });
});
