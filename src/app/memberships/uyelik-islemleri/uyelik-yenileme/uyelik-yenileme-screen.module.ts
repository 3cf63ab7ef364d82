import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikParcalariModule } from '../uyelik-parcalari/uyelik-parcalari.module';
import { uyelikSecimiGuard } from '../uyelik-secimi.guard';
import { UyelikYenilemeComponent } from './uyelik-yenileme.component';

/** The renewal of a membership, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    IonButton,
    IonCard,
    UyelikParcalariModule,
    RouterModule.forChild([
      { path: '', component: UyelikYenilemeComponent, canActivate: [uyelikSecimiGuard] },
    ]),
  ],
  declarations: [UyelikYenilemeComponent],
})
export class UyelikYenilemeScreenModule {}
