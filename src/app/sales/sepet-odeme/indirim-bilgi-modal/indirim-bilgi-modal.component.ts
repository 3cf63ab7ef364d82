import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { RunModeService } from '../../../core/platform/run-mode.service';
import { KrediIndirim } from '../../../models/kredi-indirim';

/** The branch discount on an e-wallet payment; closes with true to pay, false or nothing otherwise. */
@Component({
  selector: 'indirim-bilgi-modal',
  templateUrl: './indirim-bilgi-modal.component.html',
  standalone: false,
})
export class IndirimBilgiModalComponent {
  @Input() data: KrediIndirim = { indirimVar: false, indirimliTutar: 0 };
  @Input() currency = '';

  private readonly modalController = inject(ModalController);

  /** On iOS the sheet is swiped closed. */
  protected readonly showClose = inject(RunModeService).platform() !== 'ios';

  constructor() {
    addIcons({ close });
  }

  close(odemeYap: boolean): Promise<boolean> {
    return this.modalController.dismiss(odemeYap);
  }
}
