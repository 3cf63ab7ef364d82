import { NgModule } from '@angular/core';

import { RezervasyonRoutingModule } from './rezervasyon-routing.module';

/**
 * Service reservations: the service list, the member's reservations and the booking page, each loaded
 * when first opened.
 */
@NgModule({
  imports: [RezervasyonRoutingModule],
})
export class RezervasyonModule {}
