import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { PhoneMaskModule } from '../../../core/shared/phone-mask.module';
import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikParcalariModule } from '../../uyelik-islemleri/uyelik-parcalari/uyelik-parcalari.module';
import { UyelikSatisParcalariModule } from '../uyelik-satis-parcalari.module';
import { KisiselBilgilerComponent } from './kisisel-bilgiler.component';

/** The personal-data step of the membership sale, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    IonCheckbox,
    PhoneMaskModule,
    UyelikParcalariModule,
    UyelikSatisParcalariModule,
    RouterModule.forChild([{ path: '', component: KisiselBilgilerComponent }]),
  ],
  declarations: [KisiselBilgilerComponent],
})
export class KisiselBilgilerScreenModule {}
