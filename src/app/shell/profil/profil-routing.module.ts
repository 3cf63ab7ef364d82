/*
 * Maps the account page and its five subpages to paths relative to wherever this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProfilComponent } from './profil.component';
import { ProfilBilgileriComponent } from './profil-bilgileri/profil-bilgileri.component';
import { FaturaBilgileriComponent } from './fatura-bilgileri/fatura-bilgileri.component';
import { AyarlarComponent } from './ayarlar/ayarlar.component';
import { IletisimComponent } from './iletisim/iletisim.component';
import { HakkindaComponent } from './hakkinda/hakkinda.component';

/**
 * The empty path has no children, so it matches only when nothing is left of the address; a longer
 * address goes on to the entries below.
 */
const routes: Routes = [
  { path: '', component: ProfilComponent },
  { path: 'profilBilgileri', component: ProfilBilgileriComponent, pathMatch: 'full' },
  { path: 'faturaBilgileri', component: FaturaBilgileriComponent, pathMatch: 'full' },
  { path: 'ayarlar', component: AyarlarComponent, pathMatch: 'full' },
  { path: 'iletisim', component: IletisimComponent, pathMatch: 'full' },
  { path: 'hakkinda', component: HakkindaComponent, pathMatch: 'full' },
];

/**
 * forChild adds the routes to the router already set up, without providing a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfilRoutingModule {}
