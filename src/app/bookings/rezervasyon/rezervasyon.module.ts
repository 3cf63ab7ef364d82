import { NgModule } from '@angular/core';

import { RezervasyonRoutingModule } from './rezervasyon-routing.module';

/**
 * Service reservations: the routes of its pages, each page loaded on first use. Also imported by the
 * root module, so its addresses answer at the root as well.
 */
@NgModule({
  imports: [RezervasyonRoutingModule],
})
export class RezervasyonModule {}
