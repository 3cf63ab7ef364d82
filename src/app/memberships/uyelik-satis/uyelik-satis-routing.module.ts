import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubeBilgileriComponent } from './sube-bilgileri/sube-bilgileri.component';
import { UyelikBilgileriComponent } from './uyelik-bilgileri/uyelik-bilgileri.component';
import { KisiselBilgilerComponent } from './kisisel-bilgiler/kisisel-bilgiler.component';
import { OdemeTamamlaComponent } from './odeme-tamamla/odeme-tamamla.component';

const routes: Routes = [
  { path: '', redirectTo: 'subeBilgileri', pathMatch: 'full' },
  { path: 'subeBilgileri', component: SubeBilgileriComponent, pathMatch: 'full' },
  { path: 'uyelikBilgileri', component: UyelikBilgileriComponent, pathMatch: 'full' },
  { path: 'kisiselBilgiler', component: KisiselBilgilerComponent, pathMatch: 'full' },
  { path: 'uyeligiTamamla', component: OdemeTamamlaComponent, pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UyelikSatisRoutingModule {}
