import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikParcalariModule } from '../../uyelik-islemleri/uyelik-parcalari/uyelik-parcalari.module';
import { UyelikSatisParcalariModule } from '../uyelik-satis-parcalari.module';
import { UyelikBilgileriComponent } from './uyelik-bilgileri.component';

/** The offer step of the membership sale, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonFooter,
    IonRouterLink,
    UyelikParcalariModule,
    UyelikSatisParcalariModule,
    RouterModule.forChild([{ path: '', component: UyelikBilgileriComponent }]),
  ],
  declarations: [UyelikBilgileriComponent],
})
export class UyelikBilgileriScreenModule {}
