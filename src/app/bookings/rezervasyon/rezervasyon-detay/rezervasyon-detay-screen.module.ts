import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { RezervasyonDetayComponent } from './rezervasyon-detay.component';

/** The booking page of a service, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: RezervasyonDetayComponent }]),
  ],
  declarations: [RezervasyonDetayComponent],
})
export class RezervasyonDetayScreenModule {}
