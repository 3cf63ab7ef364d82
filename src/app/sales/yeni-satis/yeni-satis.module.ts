import { NgModule } from '@angular/core';

import { YeniSatisRoutingModule } from './yeni-satis-routing.module';

/**
 * Product sale: the route of its page, loaded on first use. Also imported by the root module, so
 * its address answers at the root as well.
 */
@NgModule({
  imports: [YeniSatisRoutingModule],
})
export class YeniSatisModule {}
