/*
 * Tests the phone mask at two levels: the formatting function alone, then the directive on a real
 * reactive form field. The field's shown text and the control's value are checked separately,
 * because the mask rewrites only what is shown. Typing and backspace are imitated with dispatched
 * events, which do not edit the text by themselves, so any change after a backspace is the
 * directive's work.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { formatPhoneNumber } from './phone-mask.directive';
import { PhoneMaskModule } from './phone-mask.module';

describe('formatPhoneNumber', () => {
  // Non-digits are dropped before grouping and an eleventh digit is cut off. From the seventh
  // digit on, a dash follows each finished group at once: "1234567" already ends in "7-".
  it.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['()- ', ''],
    ['1', '(1)'],
    ['123', '(123)'],
    ['1234', '(123) 4'],
    ['123456', '(123) 456'],
    ['1234567', '(123) 456-7-'],
    ['12345678', '(123) 456-78-'],
    ['123456789', '(123) 456-78-9'],
    ['1234567890', '(123) 456-78-90'],
    ['12345678901', '(123) 456-78-90'],
    ['(555) 12a3', '(555) 123'],
    [5551234567, '(555) 123-45-67'],
  ])('%j shows as %j', (value, shown) => {
    expect(formatPhoneNumber(value)).toBe(shown);
  });
});

@Component({
  imports: [ReactiveFormsModule, PhoneMaskModule],
  template: `<form [formGroup]="form"><input formControlName="phone" appPhoneMask /></form>`,
})
class PhoneFieldComponent {
  readonly form = new FormGroup({ phone: new FormControl<string | null>('5551234567') });
}

describe('PhoneMaskDirective', () => {
  let fixture: ComponentFixture<PhoneFieldComponent>;
  let input: HTMLInputElement;
  let control: FormControl<string | null>;

  beforeEach(() => {
    fixture = TestBed.createComponent(PhoneFieldComponent);
    fixture.detectChanges();
    input = fixture.nativeElement.querySelector('input');
    control = fixture.componentInstance.form.controls.phone;
  });

  const type = (text: string): void => {
    // Sets the whole text, as the field would hold it after the key press, and not just the added
    // character.
    input.value = text;
    input.dispatchEvent(new Event('input'));
  };

  /** A backspace with the caret at `caret` (the end when omitted); gives whether the mask took it over. */
  const backspace = (caret = input.value.length, selectionEnd = caret): boolean => {
    input.setSelectionRange(caret, selectionEnd);
    // It has to be cancelable, or `defaultPrevented` would stay false even when the mask handles
    // the key.
    const event = new KeyboardEvent('keydown', { key: 'Backspace', bubbles: true, cancelable: true });
    input.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it('formats the field when it is created and when its value is set, without changing the value', () => {
    expect(input.value).toBe('(555) 123-45-67');
    expect(control.value).toBe('5551234567');

    control.setValue('(532)1112233');
    expect(input.value).toBe('(532) 111-22-33');
    // The control keeps the text exactly as it was set, without the added space and dash.
    expect(control.value).toBe('(532)1112233');

    control.setValue(null);
    expect(input.value).toBe('');
  });

  it('rewrites the shown text as the member types; the form value keeps the typed text', () => {
    type('');
    type('1');
    expect(input.value).toBe('(1)');
    // Each step adds one digit to the text the mask showed before: "(1)" plus "2" is typed as
    // "(1)2" and shown as "(12)".
    type('(1)2');
    type('(12)3');
    type('(123)4');

    expect(input.value).toBe('(123) 4');
    expect(control.value).toBe('(123)4');
  });

  // In the first row the caret stands behind the dash after 7. Removing the 7 leaves "(123) 456--"
  // as the form value, and formatting its six digits shows "(123) 456".
  it.each<[string, string, string]>([
    ['(123) 456-7-', '(123) 456--', '(123) 456'],
    ['(123) 456-78-', '(123) 456-7-', '(123) 456-7-'],
    ['(123)', '(12)', '(12)'],
    ['(1)', '', ''],
  ])(
    'a backspace on %j behind mask characters removes one digit: value %j, shown %j',
    (shown, value, after) => {
      type(shown);
      expect(input.value).toBe(shown);

      // The mask must take the key over here: the browser would delete only the dash or bracket,
      // and formatting would put it straight back.
      expect(backspace()).toBe(true);

      expect(control.value).toBe(value);
      expect(input.value).toBe(after);
      expect(input.selectionStart).toBe(after.length); // the caret stays at the end
    },
  );

  it('removes the digit before the caret also in the middle of the number', () => {
    type('(123) 456-78-90');

    // The caret stands behind the space, so the nearest digit to its left is the 3.
    expect(backspace('(123) '.length)).toBe(true);

    expect(control.value).toBe('(12) 456-78-90');
    // The nine digits left, 124567890, are grouped afresh, so later digits move up into the first
    // group.
    expect(input.value).toBe('(124) 567-89-0');
  });

  // In "(123) 45" position 7 is just behind the 4, and 1 to 5 selects "123)". In these cases the
  // browser's own deletion is enough.
  it.each<[string, number, number]>([
    ['a digit before the caret', 7, 7],
    ['a selection', 1, 5],
    ['the caret at the start', 0, 0],
  ])('leaves the key its own deletion with %s', (_case, start, end) => {
    type('(123) 45');
    expect(backspace(start, end)).toBe(false);
    expect(control.value).toBe('(123) 45');
  });

  it('ignores other keys', () => {
    type('(123)');
    const event = new KeyboardEvent('keydown', { key: 'Delete', cancelable: true });
    input.dispatchEvent(event);

    expect(event.defaultPrevented).toBe(false);
    expect(input.value).toBe('(123)');
  });
});
