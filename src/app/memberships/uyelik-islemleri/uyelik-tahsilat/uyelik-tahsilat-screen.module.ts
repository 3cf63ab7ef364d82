import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikTahsilatComponent } from './uyelik-tahsilat.component';

/** The collection of dues, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: UyelikTahsilatComponent }]),
  ],
  declarations: [UyelikTahsilatComponent],
})
export class UyelikTahsilatScreenModule {}
