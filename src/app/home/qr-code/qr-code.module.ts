import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedFeatureModule } from '../../core/shared/shared-feature.module';
import { AccessResultPopupComponent } from './access-result-popup.component';
import { QrCodeModalComponent } from './qr-code-modal.component';

/** The entry QR code modal and its access popups; their code loads when one is first opened. */
@NgModule({
  imports: [
    SharedFeatureModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
  declarations: [QrCodeModalComponent, AccessResultPopupComponent],
})
export class QrCodeModule {}
