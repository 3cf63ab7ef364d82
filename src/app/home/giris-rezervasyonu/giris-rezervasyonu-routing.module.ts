import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The page comes by `loadChildren` on first use; at the root this route matches only the empty address. */
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () =>
      import('./giris-rezervasyonu-screen.module').then((m) => m.GirisRezervasyonuScreenModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GirisRezervasyonuRoutingModule {}
