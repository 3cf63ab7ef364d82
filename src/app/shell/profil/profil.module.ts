import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { ProfilRoutingModule } from './profil-routing.module';
import { ProfilComponent } from './profil.component';
import { ProfilBilgileriComponent } from './profil-bilgileri/profil-bilgileri.component';
import { FaturaBilgileriComponent } from './fatura-bilgileri/fatura-bilgileri.component';
import { AyarlarComponent } from './ayarlar/ayarlar.component';
import { IletisimComponent } from './iletisim/iletisim.component';
import { HakkindaComponent } from './hakkinda/hakkinda.component';

@NgModule({
  imports: [SharedModule, ProfilRoutingModule],
  declarations: [
    ProfilComponent,
    ProfilBilgileriComponent,
    FaturaBilgileriComponent,
    AyarlarComponent,
    IletisimComponent,
    HakkindaComponent,
  ],
})
export class ProfilModule {}
