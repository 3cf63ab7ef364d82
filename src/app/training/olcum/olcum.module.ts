import { NgModule } from '@angular/core';

import { OlcumRoutingModule } from './olcum-routing.module';

/**
 * Body measurements: the routes of its pages, each page loaded on first use. Also imported by the
 * root module, so its addresses answer at the root as well.
 */
@NgModule({
  imports: [OlcumRoutingModule],
})
export class OlcumModule {}
