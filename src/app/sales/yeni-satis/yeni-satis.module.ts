import { NgModule } from '@angular/core';

import { YeniSatisRoutingModule } from './yeni-satis-routing.module';

/** The product sale: its routes; the page, its two modals and the search pipe are `YeniSatisPageModule`. */
@NgModule({
  imports: [YeniSatisRoutingModule],
})
export class YeniSatisModule {}
