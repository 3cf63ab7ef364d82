import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { GirisRezervasyonuRoutingModule } from './giris-rezervasyonu-routing.module';
import { GirisRezervasyonuComponent } from './giris-rezervasyonu.component';

@NgModule({
  imports: [SharedModule, GirisRezervasyonuRoutingModule],
  declarations: [GirisRezervasyonuComponent],
})
export class GirisRezervasyonuModule {}
