import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { GecmisUyeliklerSozlesmeDetayComponent } from './gecmis-uyelikler-sozlesme-detay.component';

/** The contract of a past membership, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: GecmisUyeliklerSozlesmeDetayComponent }]),
  ],
  declarations: [GecmisUyeliklerSozlesmeDetayComponent],
})
export class GecmisUyeliklerSozlesmeDetayScreenModule {}
