import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { LangService } from '../../../core/lang.service';
import { gosterimGunu } from '../uyelik-tarihleri';
import { takvimDilleri } from './takvim-dili';

let nextId = 0;

/**
 * A day field: its label and the chosen day as "DD/MM/YYYY"; a tap opens a calendar between `min`
 * and `max`. Days are "yyyy-MM-dd" texts.
 */
@Component({
  selector: 'uyelik-tarih-secici',
  template: `
    <ion-item button [id]="triggerId" [detail]="false" lines="full">
      <ion-label>{{ label | translate }}</ion-label>
      <ion-note slot="end" class="gun" dir="ltr">{{ shown }}</ion-note>
    </ion-item>
    <ion-modal [trigger]="triggerId" class="tarih-secici" [attr.aria-label]="label | translate">
      <ng-template>
        <ion-datetime
          presentation="date"
          [value]="value"
          [min]="min"
          [max]="max"
          [locale]="locale"
          [firstDayOfWeek]="1"
          [showDefaultButtons]="true"
          [doneText]="'Global.Tamam' | translate"
          [cancelText]="'Global.Iptal' | translate"
          (ionChange)="onChange($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .gun {
      font-size: 1rem;
      color: var(--ion-text-color);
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

  protected readonly triggerId = `uyelik-tarih-${nextId++}`;
  protected readonly locale = takvimDilleri[inject(LangService).getFullNavigatorLanguage()];

  protected get shown(): string {
    return gosterimGunu(this.value);
  }

  protected onChange(value: string | string[] | null | undefined): void {
    const day = typeof value === 'string' ? value.slice(0, 10) : null;
    if (day && day !== this.value) {
      this.valueChange.emit(day);
    }
  }
}
