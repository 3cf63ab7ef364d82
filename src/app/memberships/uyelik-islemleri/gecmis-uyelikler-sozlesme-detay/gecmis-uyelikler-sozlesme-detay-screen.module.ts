import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikParcalariModule } from '../uyelik-parcalari/uyelik-parcalari.module';
import { GecmisUyeliklerSozlesmeDetayComponent } from './gecmis-uyelikler-sozlesme-detay.component';

/** The contracts of a past membership, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    UyelikParcalariModule,
    RouterModule.forChild([{ path: '', component: GecmisUyeliklerSozlesmeDetayComponent }]),
  ],
  declarations: [GecmisUyeliklerSozlesmeDetayComponent],
})
export class GecmisUyeliklerSozlesmeDetayScreenModule {}
