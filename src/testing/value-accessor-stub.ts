import { Directive, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/**
 * Stands in for the value accessors of the screen framework's controls in component tests that
 * render a template without the framework: `type(value)` is what the member's typing or sliding
 * does, `value` what the form last wrote into the control.
 */
@Directive({
  selector:
    // eslint-disable-next-line @angular-eslint/directive-selector -- the framework's own element selectors
    'ion-input[formControlName], ion-textarea[formControlName], ion-range[formControlName], ion-select[formControlName]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ValueAccessorStub), multi: true }],
  standalone: true,
})
export class ValueAccessorStub implements ControlValueAccessor {
  value: unknown = null;
  private changed: (value: unknown) => void = () => undefined;
  private touched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.value = value;
  }

  registerOnChange(handler: (value: unknown) => void): void {
    this.changed = handler;
  }

  registerOnTouched(handler: () => void): void {
    this.touched = handler;
  }

  type(value: unknown): void {
    this.value = value;
    this.changed(value);
    this.touched();
  }
}
