import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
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
