import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../core/shared/page-frame';
import { SharedModule } from '../../core/shared/shared.module';
import { RezervasyonComponent } from './rezervasyon.component';

/** The service reservations page, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: RezervasyonComponent }]),
  ],
  declarations: [RezervasyonComponent],
})
export class RezervasyonScreenModule {}
