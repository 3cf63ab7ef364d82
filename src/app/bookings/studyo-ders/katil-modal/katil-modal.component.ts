import { Component, Input, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { RunModeService } from '../../../core/platform/run-mode.service';
import { StudyoSeans } from '../../../models/studyo-ders-data';
import { SeansZamaniComponent } from '../seans-zamani/seans-zamani.component';

/** How a join ended. */
export interface KatilDurumu {
  isSucces: boolean;
  /** The server's errors, one per line. */
  errorMsg: string;
}

/** The outcome of a join: the confirmation with the day and the start, or the server's errors. */
@Component({
  selector: 'katil-modal',
  templateUrl: './katil-modal.component.html',
  // the server's errors, one per line
  styles: '.hata { white-space: pre-line; }',
  imports: [
    TranslatePipe,
    SeansZamaniComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
})
export class KatilModalComponent {
  @Input({ required: true }) seans!: StudyoSeans;
  @Input({ required: true }) durum!: KatilDurumu;

  private readonly modalController = inject(ModalController);
  /** On iOS the member closes the modal by swiping it down. */
  protected readonly showClose = inject(RunModeService).platform() !== 'ios';

  constructor() {
    addIcons({ close });
  }

  protected dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
