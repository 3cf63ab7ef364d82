import { NgModule } from '@angular/core';

import { UyelikSatisRoutingModule } from './uyelik-satis-routing.module';

/**
 * Membership sale: the routes of its steps, each step loaded on first use. Also imported by the root
 * module, so its addresses answer at the root as well.
 */
@NgModule({
  imports: [UyelikSatisRoutingModule],
})
export class UyelikSatisModule {}
