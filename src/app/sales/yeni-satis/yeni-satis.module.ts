import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { YeniSatisRoutingModule } from './yeni-satis-routing.module';
import { YeniSatisComponent } from './yeni-satis.component';

@NgModule({
  imports: [SharedModule, YeniSatisRoutingModule],
  declarations: [YeniSatisComponent],
})
export class YeniSatisModule {}
