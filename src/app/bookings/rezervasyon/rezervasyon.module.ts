import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { RezervasyonRoutingModule } from './rezervasyon-routing.module';
import { RezervasyonComponent } from './rezervasyon.component';
import { RezervasyonlarimComponent } from './rezervasyonlarim/rezervasyonlarim.component';
import { RezervasyonDetayComponent } from './rezervasyon-detay/rezervasyon-detay.component';

@NgModule({
  imports: [SharedModule, RezervasyonRoutingModule],
  declarations: [RezervasyonComponent, RezervasyonlarimComponent, RezervasyonDetayComponent],
})
export class RezervasyonModule {}
