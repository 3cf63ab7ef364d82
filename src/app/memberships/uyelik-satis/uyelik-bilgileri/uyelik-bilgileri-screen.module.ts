import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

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
    UyelikParcalariModule,
    UyelikSatisParcalariModule,
    RouterModule.forChild([{ path: '', component: UyelikBilgileriComponent }]),
  ],
  declarations: [UyelikBilgileriComponent],
})
export class UyelikBilgileriScreenModule {}
