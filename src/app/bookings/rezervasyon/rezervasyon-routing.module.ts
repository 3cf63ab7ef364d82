import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// The root imports this module for its root addresses too ("/rezervasyonlarim",
// "/rezervasyonDetay/<id>/<origin>"): the pages load on first use either way.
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
