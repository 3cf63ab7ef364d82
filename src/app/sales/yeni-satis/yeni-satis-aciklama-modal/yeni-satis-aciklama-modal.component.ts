/*
 * Shows the notes of the product handed in as `urun` in a sheet that the product sale page opens
 * with breakpoints 0 and 1, so a swipe down can close it. Off iOS a close button is offered as
 * well, and it ends in `dismiss`, whose result the page does not wait for.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { RunModeService } from '../../../core/platform/run-mode.service';
import { Urun } from '../../../models/urun';

/** A product's notes, as plain text. */
@Component({
  selector: 'yeni-satis-aciklama-modal',
  templateUrl: './yeni-satis-aciklama-modal.component.html',
  standalone: false,
})
export class YeniSatisAciklamaModalComponent {
  @Input() urun?: Urun;

  private readonly modalController = inject(ModalController);

  /** On iOS the sheet is swiped closed. */
  protected readonly showClose = inject(RunModeService).platform() !== 'ios';

  constructor() {
    addIcons({ close });
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
