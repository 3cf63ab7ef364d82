import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikTalimatlariComponent } from './uyelik-talimatlari.component';

/** The standing payment orders, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: UyelikTalimatlariComponent }]),
  ],
  declarations: [UyelikTalimatlariComponent],
})
export class UyelikTalimatlariScreenModule {}
