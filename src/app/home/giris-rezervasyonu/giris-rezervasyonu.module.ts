import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { BilgiModalGlobalModule } from '../bilgi-modal/bilgi-modal-global.module';
import { GirisRezervasyonuRoutingModule } from './giris-rezervasyonu-routing.module';
import { GirisRezervasyonuComponent } from './giris-rezervasyonu.component';

@NgModule({
  imports: [SharedModule, BilgiModalGlobalModule, GirisRezervasyonuRoutingModule],
  declarations: [GirisRezervasyonuComponent],
})
export class GirisRezervasyonuModule {}
