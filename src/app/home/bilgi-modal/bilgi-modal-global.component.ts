import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, close, timeOutline } from 'ionicons/icons';

import { RunModeService } from '../../core/platform/run-mode.service';
import { GirisSeansi, seansBaslangici } from '../giris-rezervasyonu/giris-seansi';

/** Confirms a joined or undone entry slot, or a cancelled reservation, with its day and time. */
@Component({
  selector: 'bilgi-modal-global',
  templateUrl: './bilgi-modal-global.component.html',
  styleUrl: './bilgi-modal-global.component.scss',
  standalone: false,
})
export class BilgiModalGlobalComponent {
  @Input({ required: true }) bilgi!: GirisSeansi;

  private readonly modalController = inject(ModalController);

  /** The iOS style closes the sheet by swiping only. */
  protected readonly showClose = inject(RunModeService).platform() !== 'ios';

  constructor() {
    addIcons({ calendarOutline, close, timeOutline });
  }

  /** The heading for a join or an undo; none for any other value of the joined flag. */
  protected get heading(): string | null {
    switch (this.bilgi.katilimciMi) {
      case true:
        return 'Global.Modals.Bilgi.KatilDec';
      case false:
        return 'Global.Modals.Bilgi.GeriAlDec';
      default:
        return null;
    }
  }

  /** The start, or null when it cannot be read (then no day or time is shown). */
  protected get baslangic(): Date | null {
    return seansBaslangici(this.bilgi.planBaslangicSaati);
  }

  /** Nobody reads the result. */
  async dismiss(): Promise<void> {
    await this.modalController.dismiss({ dismissed: true });
  }
}
