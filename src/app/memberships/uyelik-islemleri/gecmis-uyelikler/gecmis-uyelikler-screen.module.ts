import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { GecmisUyeliklerComponent } from './gecmis-uyelikler.component';

/** The past memberships, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: GecmisUyeliklerComponent }]),
  ],
  declarations: [GecmisUyeliklerComponent],
})
export class GecmisUyeliklerScreenModule {}
