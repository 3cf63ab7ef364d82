import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// The root imports this module for its root addresses too: the pages load on first use either way.
const routes: Routes = [
  { path: '', loadComponent: () => import('./olcumler.component').then((m) => m.OlcumlerComponent) },
  {
    path: 'tumOlcumler',
    loadComponent: () => import('./tum-olcumler/tum-olcumler.component').then((m) => m.TumOlcumlerComponent),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OlcumRoutingModule {}
