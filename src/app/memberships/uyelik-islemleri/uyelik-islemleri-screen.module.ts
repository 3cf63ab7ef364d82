import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../core/shared/page-frame';
import { SharedModule } from '../../core/shared/shared.module';
import { UyelikIslemleriComponent } from './uyelik-islemleri.component';

/** The member's memberships, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: UyelikIslemleriComponent }]),
  ],
  declarations: [UyelikIslemleriComponent],
})
export class UyelikIslemleriScreenModule {}
