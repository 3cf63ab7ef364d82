import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikParcalariModule } from '../uyelik-parcalari/uyelik-parcalari.module';
import { uyelikSecimiGuard } from '../uyelik-secimi.guard';
import { TalimatComponent } from './talimat.component';

/** The standing payment order of the chosen membership, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    IonButton,
    IonCard,
    IonCardContent,
    UyelikParcalariModule,
    RouterModule.forChild([{ path: '', component: TalimatComponent, canActivate: [uyelikSecimiGuard] }]),
  ],
  declarations: [TalimatComponent],
})
export class TalimatScreenModule {}
