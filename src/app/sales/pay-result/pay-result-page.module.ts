/*
 * Bundles the payment result page with its child route and the Ionic elements.
 * `PayResultComponent` is not standalone, so its template can use just what is imported here, and
 * a new element there needs its import added to this list.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../core/shared/shared.module';
import { PayResultPageRoutingModule } from './pay-result-page-routing.module';
import { PayResultComponent } from './pay-result.component';

@NgModule({
  imports: [
    SharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    PayResultPageRoutingModule,
  ],
  declarations: [PayResultComponent],
})
export class PayResultPageModule {}
