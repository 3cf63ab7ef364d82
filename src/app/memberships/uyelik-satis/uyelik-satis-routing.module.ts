import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * Every page comes by `loadChildren` on first use. The root module's import puts these routes at the
 * root as well, after the app's own: each matches its whole address, so an address it does not serve
 * never loads its page.
 */
const routes: Routes = [
  { path: '', redirectTo: 'subeBilgileri', pathMatch: 'full' },
  {
    path: 'subeBilgileri',
    pathMatch: 'full',
    loadChildren: () =>
      import('./sube-bilgileri/sube-bilgileri-screen.module').then((m) => m.SubeBilgileriScreenModule),
  },
  {
    path: 'uyelikBilgileri',
    pathMatch: 'full',
    loadChildren: () =>
      import('./uyelik-bilgileri/uyelik-bilgileri-screen.module').then((m) => m.UyelikBilgileriScreenModule),
  },
  {
    path: 'kisiselBilgiler',
    pathMatch: 'full',
    loadChildren: () =>
      import('./kisisel-bilgiler/kisisel-bilgiler-screen.module').then((m) => m.KisiselBilgilerScreenModule),
  },
  {
    path: 'uyeligiTamamla',
    pathMatch: 'full',
    loadChildren: () =>
      import('./odeme-tamamla/odeme-tamamla-screen.module').then((m) => m.OdemeTamamlaScreenModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UyelikSatisRoutingModule {}
