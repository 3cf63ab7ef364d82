import { NgModule } from '@angular/core';

import { GirisRezervasyonuRoutingModule } from './giris-rezervasyonu-routing.module';

/**
 * Facility entry reservation: the page loads on first use. Also imported by the root module, as the
 * route table requires.
 */
@NgModule({
  imports: [GirisRezervasyonuRoutingModule],
})
export class GirisRezervasyonuModule {}
