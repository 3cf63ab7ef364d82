import { NgModule } from '@angular/core';

import { OlcumRoutingModule } from './olcum-routing.module';

/** Body measurements: the measurements page and all measurements, each loaded when first opened. */
@NgModule({
  imports: [OlcumRoutingModule],
})
export class OlcumModule {}
