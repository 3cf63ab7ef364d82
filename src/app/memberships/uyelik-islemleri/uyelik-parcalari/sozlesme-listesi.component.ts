/*
 * Holds no state of its own: the array comes in from the parent, and each tap goes back out as an
 * event carrying the contract of the tapped row. Nothing here loads, opens or downloads anything,
 * so a page that uses the list handles both outputs itself. Rows are tracked by position, so
 * contracts need no unique key, and a replaced array reuses the cards already drawn.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { documentTextOutline, downloadOutline } from 'ionicons/icons';

import { UyelikSozlesmesi } from '../../../models/uyelik-sozlesmesi';

/**
 * The contracts of a membership as cards, in the server's order: the name opens the contract, the
 * small icon at the end asks for its download. An empty list shows the empty block.
 */
@Component({
  selector: 'uyelik-sozlesme-listesi',
  template: `
    @if (sozlesmeler.length > 0) {
      <ion-grid>
        <ion-row>
          @for (sozlesme of sozlesmeler; track $index) {
            <ion-col size="12" size-md="6">
              <ion-card class="sozlesme">
                <ion-item lines="none">
                  <ion-icon slot="start" name="document-text-outline" aria-hidden="true"></ion-icon>
                  <button type="button" class="ad" dir="auto" (click)="ac.emit(sozlesme)">
                    {{ sozlesme.sozlesmeAdi }}
                  </button>
                  <ion-button
                    slot="end"
                    fill="clear"
                    size="small"
                    [attr.aria-label]="'UyelikIslemleri.UyelikSozlesmeleri.Indir' | translate"
                    (click)="indir.emit(sozlesme)"
                  >
                    <ion-icon slot="icon-only" name="download-outline" aria-hidden="true"></ion-icon>
                  </ion-button>
                </ion-item>
              </ion-card>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    } @else {
      <uyelik-bos-blok aciklama="UyelikIslemleri.UyelikSozlesmeleri.NotFoundDec"></uyelik-bos-blok>
    }
  `,
  styles: `
    .ad {
      flex: 1 1 auto;
      padding: 12px 0;
      border: 0;
      background: none;
      color: var(--ion-text-color);
      font: inherit;
      text-align: start;
    }
  `,
  standalone: false,
})
export class SozlesmeListesiComponent {
  /**
   * Must be an array, not null, because the template reads its length at once; a page still
   * waiting for its data has to hold this component back.
   */
  @Input({ required: true }) sozlesmeler: readonly UyelikSozlesmesi[] = [];
  @Output() readonly ac = new EventEmitter<UyelikSozlesmesi>();
  @Output() readonly indir = new EventEmitter<UyelikSozlesmesi>();

  constructor() {
    // The template refers to both icons by name, so they are registered before the first render;
    // documentTextOutline becomes document-text-outline.
    addIcons({ documentTextOutline, downloadOutline });
  }
}
