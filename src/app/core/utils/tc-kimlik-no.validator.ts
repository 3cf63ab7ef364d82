import { AbstractControl, ValidationErrors } from '@angular/forms';

/** True for a Turkish national ID number: 11 digits, no leading 0, and both check digits right. */
export function isValidTcKimlikNo(value: unknown): boolean {
  if (typeof value !== 'string' || !/^[1-9][0-9]{10}$/.test(value)) {
    return false;
  }
  const d = Array.from(value, Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  const tenth = (((7 * odd - even) % 10) + 10) % 10;
  if (tenth !== d[9]) {
    return false;
  }
  const firstTen = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0);
  return firstTen % 10 === d[10];
}

/**
 * Checks a national ID number. Given a text it answers true or false; given a form control it works as a
 * form validator and reports `tcNotValid` for a value that is not a valid number, an empty one included.
 */
export function tcKimlikNoValidator(control: AbstractControl): ValidationErrors | null;
export function tcKimlikNoValidator(value: string | null | undefined): boolean;
export function tcKimlikNoValidator(
  input: AbstractControl | string | null | undefined,
): ValidationErrors | null | boolean {
  if (input instanceof AbstractControl) {
    return isValidTcKimlikNo(input.value) ? null : { tcNotValid: true };
  }
  return isValidTcKimlikNo(input);
}
