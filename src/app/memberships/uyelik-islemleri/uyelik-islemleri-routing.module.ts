/*
 * Maps the membership addresses to page modules that are fetched when first visited, with the
 * empty address redirected to the list. Each entry here matches the address, and the loaded module
 * then supplies the component through its own child route. The paths are also the targets that the
 * list's rows navigate to, so a renamed path must be changed there as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * Every page comes by `loadChildren` on first use. The root module's import puts these routes at the
 * root as well, after the app's own: each matches its whole address, so an address it does not serve
 * never loads its page.
 */
const routes: Routes = [
  { path: '', redirectTo: 'uyelikIslemleri', pathMatch: 'full' },
  {
    path: 'uyelikIslemleri',
    pathMatch: 'full',
    loadChildren: () => import('./uyelik-islemleri-screen.module').then((m) => m.UyelikIslemleriScreenModule),
  },
  {
    path: 'gecmisUyelikler',
    pathMatch: 'full',
    loadChildren: () =>
      import('./gecmis-uyelikler/gecmis-uyelikler-screen.module').then((m) => m.GecmisUyeliklerScreenModule),
  },
  {
    path: 'uyelikYenileme',
    pathMatch: 'full',
    // The list adds `menuID` as a matrix parameter of this segment. It is not part of the path, so
    // the full match still holds.
    loadChildren: () =>
      import('./uyelik-yenileme/uyelik-yenileme-screen.module').then((m) => m.UyelikYenilemeScreenModule),
  },
  {
    path: 'uyelikDondurma',
    pathMatch: 'full',
    loadChildren: () =>
      import('./uyelik-dondurma/uyelik-dondurma-screen.module').then((m) => m.UyelikDondurmaScreenModule),
  },
  {
    path: 'uyelikTahsilat',
    pathMatch: 'full',
    loadChildren: () =>
      import('./uyelik-tahsilat/uyelik-tahsilat-screen.module').then((m) => m.UyelikTahsilatScreenModule),
  },
  {
    path: 'uyelikIptali',
    pathMatch: 'full',
    // The selection guard sits on the child route inside this module, so it runs after the module
    // has been loaded.
    loadChildren: () =>
      import('./uyelik-iptali/uyelik-iptali-screen.module').then((m) => m.UyelikIptaliScreenModule),
  },
  {
    path: 'uyelikSozlesmeleri',
    pathMatch: 'full',
    loadChildren: () =>
      import('./uyelik-sozlesmeleri/uyelik-sozlesmeleri-screen.module').then(
        (m) => m.UyelikSozlesmeleriScreenModule,
      ),
  },
  {
    path: 'uyelikTalimatlari',
    pathMatch: 'full',
    loadChildren: () => import('./talimat/talimat-screen.module').then((m) => m.TalimatScreenModule),
  },
  {
    path: 'gecmisUyelikler/:uyelikId',
    pathMatch: 'full',
    // The full match on "gecmisUyelikler" lets "gecmisUyelikler/201" pass on to this entry; a
    // prefix match would load the history list's module first.
    loadChildren: () =>
      import('./gecmis-uyelikler-sozlesme-detay/gecmis-uyelikler-sozlesme-detay-screen.module').then(
        (m) => m.GecmisUyeliklerSozlesmeDetayScreenModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UyelikIslemleriRoutingModule {}
