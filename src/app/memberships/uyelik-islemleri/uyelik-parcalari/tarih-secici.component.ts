import { Component, EventEmitter, Input, Output } from '@angular/core';

import { gosterimGunu, secimTarihi } from '../uyelik-tarihleri';

/**
 * A day field: its label and the chosen day as "DD/MM/YYYY". A tap opens the device's own date
 * picker between `min` and `max` (a date field laid over the item). Days are "yyyy-MM-dd" texts.
 */
@Component({
  selector: 'uyelik-tarih-secici',
  template: `
    <ion-item lines="full" class="tarih">
      <ion-label aria-hidden="true">{{ label | translate }}</ion-label>
      <span slot="end" class="gun" dir="ltr" aria-hidden="true">{{ shown }}</span>
      <input
        #field
        type="date"
        class="alan"
        [attr.aria-label]="(label | translate) + ' ' + shown"
        [value]="value"
        [min]="min ?? ''"
        [max]="max ?? ''"
        (click)="showPicker(field)"
        (change)="onChange(field)"
      />
    </ion-item>
  `,
  styles: `
    .tarih {
      position: relative;
    }
    .gun {
      font-size: 1rem;
    }
    .alan {
      position: absolute;
      inset: 0;
      z-index: 2;
      width: 100%;
      height: 100%;
      margin: 0;
      opacity: 0;
      cursor: pointer;
    }
  `,
  standalone: false,
})
export class TarihSeciciComponent {
  @Input({ required: true }) label = '';
  @Input({ required: true }) value = '';
  @Input() min?: string;
  @Input() max?: string;
  @Output() readonly valueChange = new EventEmitter<string>();

  protected get shown(): string {
    return gosterimGunu(this.value);
  }

  /** Where the browser offers it, the picker opens on any tap of the field, not only on its icon. */
  protected showPicker(field: HTMLInputElement): void {
    try {
      field.showPicker?.();
    } catch {
      // a picker already open, or none offered: the field itself still takes the day
    }
  }

  /** A day the member chose; an emptied or unreadable field keeps the day shown. */
  protected onChange(field: HTMLInputElement): void {
    const day = field.value;
    if (secimTarihi(day) && day !== this.value) {
      this.valueChange.emit(day);
    } else {
      field.value = this.value;
    }
  }
}
