import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { TumOlcumlerComponent } from './tum-olcumler.component';

/** All body measurements, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: TumOlcumlerComponent }]),
  ],
  declarations: [TumOlcumlerComponent],
})
export class TumOlcumlerScreenModule {}
