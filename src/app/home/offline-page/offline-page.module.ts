/*
 * Bundles the offline page for lazy or direct import: it declares the page's component, pulls in
 * the Ionic elements one by one together with the shared module, and adds the routing module that
 * sits beside it. The class body is empty because the decorator carries the whole setup.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../core/shared/shared.module';
import { OfflinePageRoutingModule } from './offline-page-routing.module';
import { OfflinePageComponent } from './offline-page.component';

@NgModule({
  imports: [
    SharedModule,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    OfflinePageRoutingModule,
  ],
  declarations: [OfflinePageComponent],
})
export class OfflinePageModule {}
