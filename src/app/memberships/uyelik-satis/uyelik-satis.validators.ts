import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { CountryCode, regionPhoneDigits } from '../../core/utils/phone';
import { tcKimlikNoValidator } from '../../core/utils/tc-kimlik-no.validator';

/** The field checks that the forms of the membership sale share. */
export class UyelikSatisValidators {
  /** Form check: both fields exist and hold the same value. */
  static fieldsMatchValidator(first: string, second: string): ValidatorFn {
    return (form: AbstractControl): ValidationErrors | null => {
      const a = form.get(first);
      const b = form.get(second);
      return a && b && a.value === b.value ? null : { mismatch: true };
    };
  }

  /** A valid national ID number; an empty value fails. */
  static tckValidator(control: AbstractControl): ValidationErrors | null {
    return tcKimlikNoValidator(control);
  }

  /** A phone number valid for `region` (such as "tr"); an empty value or one that does not parse fails. */
  static telValidator(region: string): ValidatorFn {
    const country = region.toUpperCase() as CountryCode;
    return (control: AbstractControl): ValidationErrors | null =>
      typeof control.value === 'string' && regionPhoneDigits(control.value, country) !== null
        ? null
        : { telNotValid: true };
  }

  /** The check that a configuration row's `validationTuru` names. */
  static readonly validationTurleri: Readonly<Record<string, ValidatorFn>> = {
    email: Validators.email,
    required: Validators.required,
  };

  static getValidationForTur(validationTuru: string | null | undefined): ValidatorFn | null {
    return validationTuru && Object.hasOwn(UyelikSatisValidators.validationTurleri, validationTuru)
      ? UyelikSatisValidators.validationTurleri[validationTuru]
      : null;
  }

  static readonly TurkMobileTel: ValidatorFn = UyelikSatisValidators.telValidator('tr');
  static readonly TCK: ValidatorFn = UyelikSatisValidators.tckValidator;

  static EmailMatcher(first: string, second: string): ValidatorFn {
    return UyelikSatisValidators.fieldsMatchValidator(first, second);
  }
}
