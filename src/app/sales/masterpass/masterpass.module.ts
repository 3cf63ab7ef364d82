import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { MasterpassOtpModalComponent } from './masterpass-otp-modal/masterpass-otp-modal.component';
import { TimeFormatPipe } from './time-format.pipe';

/**
 * The card-wallet manager's one-time-code modal with its countdown pipe. The manager itself is an
 * app-wide service; this module's code loads when the modal is first opened.
 */
@NgModule({
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    TranslatePipe,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonNote,
    IonTitle,
    IonToolbar,
  ],
  declarations: [MasterpassOtpModalComponent, TimeFormatPipe],
})
export class MasterpassModule {}

export { MasterpassOtpModalComponent };
