import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UyelikIslemleriComponent } from './uyelik-islemleri.component';
import { GecmisUyeliklerComponent } from './gecmis-uyelikler/gecmis-uyelikler.component';
import { UyelikYenilemeComponent } from './uyelik-yenileme/uyelik-yenileme.component';
import { UyelikDondurmaComponent } from './uyelik-dondurma/uyelik-dondurma.component';
import { UyelikTahsilatComponent } from './uyelik-tahsilat/uyelik-tahsilat.component';
import { UyelikIptaliComponent } from './uyelik-iptali/uyelik-iptali.component';
import { UyelikSozlesmeleriComponent } from './uyelik-sozlesmeleri/uyelik-sozlesmeleri.component';
import { UyelikTalimatlariComponent } from './uyelik-talimatlari/uyelik-talimatlari.component';
import { GecmisUyeliklerSozlesmeDetayComponent } from './gecmis-uyelikler-sozlesme-detay/gecmis-uyelikler-sozlesme-detay.component';

const routes: Routes = [
  { path: '', redirectTo: 'uyelikIslemleri', pathMatch: 'full' },
  { path: 'uyelikIslemleri', component: UyelikIslemleriComponent },
  { path: 'gecmisUyelikler', component: GecmisUyeliklerComponent, pathMatch: 'full' },
  { path: 'uyelikYenileme', component: UyelikYenilemeComponent, pathMatch: 'full' },
  { path: 'uyelikDondurma', component: UyelikDondurmaComponent, pathMatch: 'full' },
  { path: 'uyelikTahsilat', component: UyelikTahsilatComponent, pathMatch: 'full' },
  { path: 'uyelikIptali', component: UyelikIptaliComponent, pathMatch: 'full' },
  { path: 'uyelikSozlesmeleri', component: UyelikSozlesmeleriComponent, pathMatch: 'full' },
  { path: 'uyelikTalimatlari', component: UyelikTalimatlariComponent, pathMatch: 'full' },
  { path: 'gecmisUyelikler/:uyelikId', component: GecmisUyeliklerSozlesmeDetayComponent, pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UyelikIslemleriRoutingModule {}
