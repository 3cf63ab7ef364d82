import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ODEME_SONUCLARI } from '../../../models/odeme-sonuclari';

/** The outcome of a payment over the page; its button closes it with `{dismissed: true}`. */
@Component({
  selector: 'result',
  template: `<sonuc-panel [sonuc]="sonuc" (tamam)="dismiss()"></sonuc-panel>`,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      height: 100%;
    }
  `,
  standalone: false,
})
export class ResultComponent {
  @Input() sonuc: ODEME_SONUCLARI = ODEME_SONUCLARI.HATALI;

  private readonly modalController = inject(ModalController);

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
