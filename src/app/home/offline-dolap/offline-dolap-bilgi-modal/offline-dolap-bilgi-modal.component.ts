import { Component, Input, inject } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { bluetooth, close } from 'ionicons/icons';

import { Locker } from '../../../core/platform/locker';

/** Tells the member that the locker has been opened. */
@Component({
  selector: 'offline-dolap-bilgi',
  templateUrl: './offline-dolap-bilgi-modal.component.html',
  styleUrl: './offline-dolap-bilgi-modal.component.scss',
  standalone: false,
})
export class OfflineDolapBilgiModalComponent {
  /** The locker that was opened; not shown. */
  @Input() locker?: Locker;

  private readonly modalController = inject(ModalController);
  /** The iOS style closes the sheet by swiping only. */
  protected readonly isIos = inject(Config).get('mode') === 'ios';

  constructor() {
    addIcons({ bluetooth, close });
  }

  /** Closes with the result true. */
  async dismiss(): Promise<void> {
    await this.modalController.dismiss(true);
  }
}
