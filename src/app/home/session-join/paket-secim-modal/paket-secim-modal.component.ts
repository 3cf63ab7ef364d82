import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { bagCheckOutline, close } from 'ionicons/icons';

import { RunModeService } from '../../../core/platform/run-mode.service';
import { SeansPaketi } from '../../../models/seans-paketi';

/** The member chooses which of their packages pays for the session; closes with that package. */
@Component({
  selector: 'description',
  templateUrl: './paket-secim-modal.component.html',
  host: { class: '-modal' },
  standalone: false,
})
export class PaketSecimModalComponent {
  /** The packages to offer, in the order shown. */
  @Input() seansPaketleri: SeansPaketi[] = [];

  private readonly modalController = inject(ModalController);

  /** On iOS the member closes the modal by swiping it down. */
  protected readonly showClose = inject(RunModeService).platform() !== 'ios';

  constructor() {
    addIcons({ bagCheckOutline, close });
  }

  sec(paket: SeansPaketi): Promise<boolean> {
    return this.modalController.dismiss(paket);
  }

  /** Closes without a package. */
  dismiss(): Promise<boolean> {
    return this.modalController.dismiss();
  }
}
