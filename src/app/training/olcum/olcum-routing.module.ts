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
    loadChildren: () => import('./olcum-screen.module').then((m) => m.OlcumScreenModule),
  },
  {
    path: 'tumOlcumler',
    pathMatch: 'full',
    loadChildren: () =>
      import('./tum-olcumler/tum-olcumler-screen.module').then((m) => m.TumOlcumlerScreenModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OlcumRoutingModule {}
