import { AfterViewInit, DestroyRef, Directive, HostListener, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgControl } from '@angular/forms';

const maxDigits = 10;

/** The digits of `value` in the pattern (ddd) ddd-dd-dd; at most ten digits; no digits give "". */
export function formatPhoneNumber(value: unknown): string {
  const digits = digitsOf(value);
  if (digits.length === 0) {
    return '';
  }
  if (digits.length <= 3) {
    return `(${digits})`;
  }
  if (digits.length <= 6) {
    return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  }
  const d = digits.slice(0, maxDigits);
  return `(${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6, 8)}-${d.slice(8, 10)}`;
}

function digitsOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).replace(/\D/g, '');
}

const isDigit = (char: string): boolean => char >= '0' && char <= '9';

/**
 * Shows a phone field's digits as (ddd) ddd-dd-dd. It rewrites only the shown text: the form value
 * stays the text that the member's input produced, mask characters included. A backspace removes
 * exactly one digit, also where mask characters stand before the caret.
 */
@Directive({ selector: '[appPhoneMask]', standalone: false })
export class PhoneMaskDirective implements AfterViewInit {
  private readonly ngControl = inject(NgControl, { self: true });
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    this.show(this.ngControl.value);
    this.ngControl.valueChanges
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value: unknown) => this.show(value));
  }

  @HostListener('keydown', ['$event'])
  protected onKeydown(event: KeyboardEvent): void {
    if (event.key === 'Backspace' && event.target instanceof HTMLInputElement) {
      this.deleteDigitBeforeCaret(event, event.target);
    }
  }

  /**
   * With mask characters between the caret and the digit before it, the key's own deletion would
   * remove only a mask character; remove that digit instead, as typed input, so the form value follows.
   */
  private deleteDigitBeforeCaret(event: KeyboardEvent, input: HTMLInputElement): void {
    const { value, selectionStart, selectionEnd } = input;
    if (selectionStart === null || selectionStart !== selectionEnd || selectionStart === 0) {
      return; // a selection or no caret: the key's own deletion applies
    }
    if (isDigit(value[selectionStart - 1])) {
      return;
    }
    let digitAt = selectionStart - 2;
    while (digitAt >= 0 && !isDigit(value[digitAt])) {
      digitAt--;
    }
    if (digitAt < 0) {
      return;
    }
    event.preventDefault();
    const rest = value.slice(0, digitAt) + value.slice(digitAt + 1);
    // Without digits the field is empty, as it shows.
    input.value = /\d/.test(rest) ? rest : '';
    // The caret keeps its place in the rest of the text (at the end when it was there).
    const caret = Math.min(selectionStart - 1, input.value.length);
    input.setSelectionRange(caret, caret);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }

  private show(value: unknown): void {
    this.ngControl.valueAccessor?.writeValue(formatPhoneNumber(value));
  }
}
