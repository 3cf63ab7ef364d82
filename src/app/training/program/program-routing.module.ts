import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// The root imports this module for its root addresses too ("/programDetay/<id>"): the pages load on
// first use either way.
const routes: Routes = [
  { path: '', loadComponent: () => import('./program.component').then((m) => m.ProgramComponent) },
  {
    path: 'programDetay/:hareketID',
    pathMatch: 'full',
    loadComponent: () =>
      import('./program-detay/program-detay.component').then((m) => m.ProgramDetayComponent),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProgramRoutingModule {}
