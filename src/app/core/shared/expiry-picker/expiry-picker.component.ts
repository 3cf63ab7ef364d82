/*
 * A form control for a card's expiry month, edited in a picker that opens over the page. The form
 * writes the shown text in; opening turns that text into the picker's format and keeps it as the
 * working month, which the wheel then changes. Only a confirmed month goes back to the form and
 * out through `picked`, so leaving the picker any other way keeps the old value.
 */
import { Component, forwardRef, inject, input, output, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { CardExpiry, expiryBounds, expiryFromPick } from '../../utils/card-expiry';

/** Month names in the app's language, digits left to right. */
const pickerLocales: Readonly<Record<string, string>> = {
  trTR: 'tr-TR',
  enUS: 'en-US',
  arSA: 'ar-u-nu-latn',
  sq: 'sq-AL',
};

/** "MM/yyyy" as the picker's "yyyy-MM", or null. */
function pickerValue(shown: string): string | null {
  // "04/2027" gives "2027-04"; an empty or partly filled text does not match, and the picker then
  // starts at its earliest month.
  const parts = /^(\d{2})\/(\d{4})$/.exec(shown);
  return parts ? `${parts[2]}-${parts[1]}` : null;
}

/**
 * The expiry field of the card forms: shows "MM/yyyy" (its form value) and opens a month-and-year
 * picker between today and ten years later. "Seç" takes the month (`picked` gives the three stored
 * values), "İptal" changes nothing; either marks the field as touched.
 */
@Component({
  selector: 'app-expiry-picker',
  templateUrl: './expiry-picker.component.html',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonDatetime,
    IonHeader,
    IonInput,
    IonModal,
    IonToolbar,
    TranslatePipe,
  ],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ExpiryPickerComponent), multi: true },
  ],
})
export class ExpiryPickerComponent implements ControlValueAccessor {
  readonly label = input.required<string>();
  readonly placeholder = input('');
  readonly picked = output<CardExpiry>();

  private readonly translate = inject(TranslateService);
  /**
   * Worked out once, when the component is created, from the date at that moment.
   */
  protected readonly bounds = expiryBounds(new Date());
  /**
   * Field initialisers run in order, so `translate` must stay above this line. The language is
   * read once; an unlisted or unset one falls back to Turkish.
   */
  protected readonly locale = pickerLocales[this.translate.getCurrentLang() ?? ''] ?? 'tr-TR';
  protected readonly shown = signal('');
  protected readonly opened = signal(false);
  protected readonly disabled = signal(false);
  /** The month the wheel stands on. */
  protected current = '';

  /**
   * Both callbacks do nothing until the forms API registers its own, so the picker also works
   * without a form control.
   */
  private changed: (value: string) => void = () => undefined;
  private touched: () => void = () => undefined;

  writeValue(value: unknown): void {
    // A form reset writes null, which shows as an empty field. Nothing is reported back, because
    // the value came from the form.
    this.shown.set(typeof value === 'string' ? value : '');
  }

  registerOnChange(handler: (value: string) => void): void {
    this.changed = handler;
  }

  registerOnTouched(handler: () => void): void {
    this.touched = handler;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  protected open(): void {
    if (this.disabled()) {
      return;
    }
    // Set before opening, so that confirming without turning the wheel takes the month shown at
    // the start. `slice(0, 7)` keeps the "yyyy-MM" part of the lower bound.
    this.current = pickerValue(this.shown()) ?? this.bounds.min.slice(0, 7);
    this.opened.set(true);
  }

  protected onWheel(value: string | string[] | null | undefined): void {
    // A list or an empty value leaves the working month as it was.
    if (typeof value === 'string') {
      this.current = value;
    }
  }

  protected choose(): void {
    const expiry = expiryFromPick(this.current);
    // When no expiry can be made from the working month, the picker closes and the form keeps its
    // value.
    if (expiry) {
      this.shown.set(expiry.full);
      // The form value is updated before `picked` fires, so a listener that reads the control
      // finds the new month.
      this.changed(expiry.full);
      this.picked.emit(expiry);
    }
    this.opened.set(false);
  }

  protected cancel(): void {
    this.opened.set(false);
  }

  protected closed(): void {
    this.opened.set(false);
    // Touched is reported here alone; `choose` and `cancel` only lower `opened`.
    this.touched();
  }
}
