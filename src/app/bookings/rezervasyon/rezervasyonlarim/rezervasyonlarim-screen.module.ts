import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { RezervasyonlarimComponent } from './rezervasyonlarim.component';

/** The member's reservations, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: RezervasyonlarimComponent }]),
  ],
  declarations: [RezervasyonlarimComponent],
})
export class RezervasyonlarimScreenModule {}
