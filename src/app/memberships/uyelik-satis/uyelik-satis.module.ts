import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { UyelikSatisRoutingModule } from './uyelik-satis-routing.module';
import { SubeBilgileriComponent } from './sube-bilgileri/sube-bilgileri.component';
import { UyelikBilgileriComponent } from './uyelik-bilgileri/uyelik-bilgileri.component';
import { KisiselBilgilerComponent } from './kisisel-bilgiler/kisisel-bilgiler.component';
import { OdemeTamamlaComponent } from './odeme-tamamla/odeme-tamamla.component';

@NgModule({
  imports: [SharedModule, UyelikSatisRoutingModule],
  declarations: [
    SubeBilgileriComponent,
    UyelikBilgileriComponent,
    KisiselBilgilerComponent,
    OdemeTamamlaComponent,
  ],
})
export class UyelikSatisModule {}
