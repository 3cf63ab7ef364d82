import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikParcalariModule } from '../uyelik-parcalari/uyelik-parcalari.module';
import { GecmisUyeliklerComponent } from './gecmis-uyelikler.component';

/** The past memberships, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonGrid,
    IonRow,
    UyelikParcalariModule,
    RouterModule.forChild([{ path: '', component: GecmisUyeliklerComponent }]),
  ],
  declarations: [GecmisUyeliklerComponent],
})
export class GecmisUyeliklerScreenModule {}
