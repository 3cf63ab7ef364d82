import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';

import { pageFrame } from '../../core/shared/page-frame';
import { SharedModule } from '../../core/shared/shared.module';
import { UyelikIslemleriComponent } from './uyelik-islemleri.component';
import { UyelikParcalariModule } from './uyelik-parcalari/uyelik-parcalari.module';

/** The member's memberships, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonText,
    UyelikParcalariModule,
    RouterModule.forChild([{ path: '', component: UyelikIslemleriComponent }]),
  ],
  declarations: [UyelikIslemleriComponent],
})
export class UyelikIslemleriScreenModule {}
