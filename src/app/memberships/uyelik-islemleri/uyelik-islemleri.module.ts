import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { UyelikIslemleriRoutingModule } from './uyelik-islemleri-routing.module';
import { UyelikIslemleriComponent } from './uyelik-islemleri.component';
import { GecmisUyeliklerComponent } from './gecmis-uyelikler/gecmis-uyelikler.component';
import { UyelikYenilemeComponent } from './uyelik-yenileme/uyelik-yenileme.component';
import { UyelikDondurmaComponent } from './uyelik-dondurma/uyelik-dondurma.component';
import { UyelikTahsilatComponent } from './uyelik-tahsilat/uyelik-tahsilat.component';
import { UyelikIptaliComponent } from './uyelik-iptali/uyelik-iptali.component';
import { UyelikSozlesmeleriComponent } from './uyelik-sozlesmeleri/uyelik-sozlesmeleri.component';
import { UyelikTalimatlariComponent } from './uyelik-talimatlari/uyelik-talimatlari.component';
import { GecmisUyeliklerSozlesmeDetayComponent } from './gecmis-uyelikler-sozlesme-detay/gecmis-uyelikler-sozlesme-detay.component';

@NgModule({
  imports: [SharedModule, UyelikIslemleriRoutingModule],
  declarations: [
    UyelikIslemleriComponent,
    GecmisUyeliklerComponent,
    UyelikYenilemeComponent,
    UyelikDondurmaComponent,
    UyelikTahsilatComponent,
    UyelikIptaliComponent,
    UyelikSozlesmeleriComponent,
    UyelikTalimatlariComponent,
    GecmisUyeliklerSozlesmeDetayComponent,
  ],
})
export class UyelikIslemleriModule {}
