import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikIptaliComponent } from './uyelik-iptali.component';

/** The cancellation request of a membership, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: UyelikIptaliComponent }]),
  ],
  declarations: [UyelikIptaliComponent],
})
export class UyelikIptaliScreenModule {}
