import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikParcalariModule } from '../../uyelik-islemleri/uyelik-parcalari/uyelik-parcalari.module';
import { UyelikSatisParcalariModule } from '../uyelik-satis-parcalari.module';
import { OdemeTamamlaComponent } from './odeme-tamamla.component';

/** The last step of the membership sale: the e-archive data and the order, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    UyelikParcalariModule,
    UyelikSatisParcalariModule,
    RouterModule.forChild([{ path: '', component: OdemeTamamlaComponent }]),
  ],
  declarations: [OdemeTamamlaComponent],
})
export class OdemeTamamlaScreenModule {}
