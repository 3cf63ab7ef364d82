/*
 * Gathers the e-wallet page with its add and edit card components, their routing module and the
 * Ionic parts their templates may use.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '../../core/shared/shared.module';
import { EwalletRoutingModule } from './ewallet-routing.module';
import { EwalletComponent } from './ewallet.component';
import { AddCardComponent } from './add-card/add-card.component';
import { EditCardComponent } from './edit-card/edit-card.component';

/**
 * Angular accepts a component in `imports` only when it is standalone, as the Ionic ones are. The
 * three declared components may not be declared by a second module as well.
 */
@NgModule({
  imports: [
    SharedModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    EwalletRoutingModule,
  ],
  declarations: [EwalletComponent, AddCardComponent, EditCardComponent],
})
export class EwalletModule {}
