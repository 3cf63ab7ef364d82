import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../core/shared/page-frame';
import { SharedModule } from '../../core/shared/shared.module';
import { YeniSatisComponent } from './yeni-satis.component';

/** The product sale, loaded on first use. */
@NgModule({
  imports: [SharedModule, ...pageFrame, RouterModule.forChild([{ path: '', component: YeniSatisComponent }])],
  declarations: [YeniSatisComponent],
})
export class YeniSatisScreenModule {}
