import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * Every page comes on first use (`loadComponent`). The root module's import puts these routes at the
 * root as well, after the app's own: each matches its whole address, so an address it does not serve
 * never loads its page.
 */
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./rezervasyon.component').then((m) => m.RezervasyonComponent),
  },
  {
    path: 'rezervasyonlarim',
    pathMatch: 'full',
    loadComponent: () =>
      import('./rezervasyonlarim/rezervasyonlarim.component').then((m) => m.RezervasyonlarimComponent),
  },
  {
    path: 'rezervasyonDetay/:hizmetID/:hizmetTurID',
    pathMatch: 'full',
    loadComponent: () =>
      import('./rezervasyon-detay/rezervasyon-detay.component').then((m) => m.RezervasyonDetayComponent),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RezervasyonRoutingModule {}
