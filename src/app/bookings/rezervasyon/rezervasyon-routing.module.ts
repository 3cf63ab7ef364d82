import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * Every page comes by `loadChildren` on first use. The root module's import puts these routes at the
 * root as well, after the app's own: each matches its whole address, so an address it does not serve
 * never loads its page.
 */
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./rezervasyon-screen.module').then((m) => m.RezervasyonScreenModule),
  },
  {
    path: 'rezervasyonlarim',
    pathMatch: 'full',
    loadChildren: () =>
      import('./rezervasyonlarim/rezervasyonlarim-screen.module').then((m) => m.RezervasyonlarimScreenModule),
  },
  {
    path: 'rezervasyonDetay/:hizmetID/:hizmetTurID',
    pathMatch: 'full',
    loadChildren: () =>
      import('./rezervasyon-detay/rezervasyon-detay-screen.module').then(
        (m) => m.RezervasyonDetayScreenModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RezervasyonRoutingModule {}
