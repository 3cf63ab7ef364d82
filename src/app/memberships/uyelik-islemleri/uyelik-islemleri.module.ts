import { NgModule } from '@angular/core';

import { UyelikIslemleriRoutingModule } from './uyelik-islemleri-routing.module';

/**
 * Membership operations: the routes of its pages, each page loaded on first use. Also imported by
 * the root module, so its addresses answer at the root as well.
 */
@NgModule({
  imports: [UyelikIslemleriRoutingModule],
})
export class UyelikIslemleriModule {}
