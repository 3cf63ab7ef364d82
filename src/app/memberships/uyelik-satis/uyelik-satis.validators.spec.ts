/*
 * Runs the sale forms' shared field checks on bare controls, without a rendered form; null means
 * that the value passes.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { UyelikSatisValidators } from './uyelik-satis.validators';

describe('UyelikSatisValidators', () => {
  // Punctuation and a leading 0 are accepted. Null fails before any parsing, because it is not a
  // string.
  it.each([
    ['(532) 123-45-67', null],
    ['05321234567', null],
    ['', { telNotValid: true }],
    ['5991234567', { telNotValid: true }],
    ['53212', { telNotValid: true }],
    ['+4915123456789', { telNotValid: true }],
    [null, { telNotValid: true }],
  ])('TurkMobileTel: %j', (value, errors) => {
    expect(UyelikSatisValidators.TurkMobileTel(new FormControl(value))).toEqual(errors);
  });

  // The last digit is the sum of the first ten modulo 10: 50 gives 0, so an ending of 1 fails.
  it.each([
    ['12345678950', null],
    ['12345678951', { tcNotValid: true }],
    ['', { tcNotValid: true }],
  ])('TCK: %j', (value, errors) => {
    expect(UyelikSatisValidators.TCK(new FormControl(value))).toEqual(errors);
  });

  // `constructor` exists on every plain object's prototype; a lookup without the own-key test
  // would return a function instead of null.
  it.each([
    ['email', Validators.email],
    ['required', Validators.required],
    ['phone', null],
    ['constructor', null],
    [null, null],
  ])('the check of validationTuru %j', (tur, check) => {
    expect(UyelikSatisValidators.getValidationForTur(tur)).toBe(check);
  });

  it('EmailMatcher: equal values pass; different values or a missing field fail', () => {
    const matcher = UyelikSatisValidators.EmailMatcher('a', 'b');
    expect(matcher(new FormGroup({ a: new FormControl('x'), b: new FormControl('x') }))).toBeNull();
    expect(matcher(new FormGroup({ a: new FormControl('x'), b: new FormControl('y') }))).toEqual({
      mismatch: true,
    });
    expect(matcher(new FormGroup({ a: new FormControl('x') }))).toEqual({ mismatch: true });
  });
});
