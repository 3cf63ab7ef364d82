/*
 * Maps the app's addresses to lazily loaded feature modules and sets up the root router with them.
 * `login`, `signup` and one `uyelikSatis` stand at the top level, where no guard is set; the other
 * modules named here are children of `app` and are shown only after its AuthGuard has agreed. An
 * empty address goes to `app`, and from there to `app/tabs`.
 */
import { NgModule, provideEnvironmentInitializer } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthGuard } from './auth.guard';
import { demoRoutes } from './demo/demo-commands';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { redirectUnmatchedStart } from './unmatched-start';

/**
 * Routes are tried in order, so `demoRoutes` at the end yields to the entries above it. The
 * redirects need `pathMatch: 'full'`, as an empty path is a prefix of every address and would
 * otherwise match them all.
 */
export const appRoutes: Routes = [
  {
    path: 'login',
    loadChildren: () => import('./login/login-module.module').then((m) => m.LoginModuleModule),
  },
  {
    path: 'signup',
    loadChildren: () => import('./signup/signup-module.module').then((m) => m.SignupModuleModule),
  },
  {
    path: 'uyelikSatis',
    // Reached without AuthGuard, unlike the route of the same name under `app`.
    loadChildren: () =>
      import('../memberships/uyelik-satis/uyelik-satis.module').then((m) => m.UyelikSatisModule),
  },
  { path: '', redirectTo: 'app', pathMatch: 'full' },
  {
    path: 'app',
    canActivate: [AuthGuard],
    children: [
      { path: '', redirectTo: 'tabs', pathMatch: 'full' },
      {
        path: 'tabs',
        // `canActivate` sits on the parent and runs when `app` is entered, not on a move between
        // its children. It does not hold back the download of their modules either.
        loadChildren: () => import('../home/tabs/tabs-page.module').then((m) => m.TabsPageModule),
      },
      {
        path: 'profil',
        loadChildren: () => import('./profil/profil.module').then((m) => m.ProfilModule),
      },
      {
        path: 'e-wallet',
        loadChildren: () => import('../sales/e-wallet/ewallet.module').then((m) => m.EwalletModule),
      },
      {
        path: 'studyoDers',
        loadChildren: () =>
          import('../bookings/studyo-ders/studyo-ders.module').then((m) => m.StudyoDersModule),
      },
      {
        path: 'rezervasyonlarim',
        loadChildren: () =>
          import('../bookings/rezervasyon/rezervasyon.module').then((m) => m.RezervasyonModule),
      },
      {
        path: 'uyelikIslemlerim',
        loadChildren: () =>
          import('../memberships/uyelik-islemleri/uyelik-islemleri.module').then(
            (m) => m.UyelikIslemleriModule,
          ),
      },
      {
        path: 'yeniSatis',
        loadChildren: () => import('../sales/yeni-satis/yeni-satis.module').then((m) => m.YeniSatisModule),
      },
      {
        path: 'programlarim',
        loadChildren: () => import('../training/program/program.module').then((m) => m.ProgramModule),
      },
      {
        path: 'olcumlerim',
        loadChildren: () => import('../training/olcum/olcum.module').then((m) => m.OlcumModule),
      },
      {
        path: 'girisRezervasyonu',
        loadChildren: () =>
          import('../home/giris-rezervasyonu/giris-rezervasyonu.module').then(
            (m) => m.GirisRezervasyonuModule,
          ),
      },
      {
        path: 'pay-result',
        loadChildren: () =>
          import('../sales/pay-result/pay-result-page.module').then((m) => m.PayResultPageModule),
      },
      {
        path: 'offline-dolap',
        loadChildren: () =>
          import('../home/offline-dolap/offline-dolap.module').then((m) => m.OfflineDolapModule),
      },
      {
        path: 'offline-page',
        loadChildren: () =>
          import('../home/offline-page/offline-page.module').then((m) => m.OfflinePageModule),
      },
      {
        path: 'uyelikSatis',
        // The same module as at the top level: its code is loaded once, yet each route keeps its
        // own address, here `/app/uyelikSatis` behind the guard.
        loadChildren: () =>
          import('../memberships/uyelik-satis/uyelik-satis.module').then((m) => m.UyelikSatisModule),
      },
    ],
  },
  ...demoRoutes,
];

/**
 * `forRoot` provides the router itself, so this module belongs in the root injector alone.
 * `redirectUnmatchedStart` runs when that injector is created, before the first navigation. With
 * `resolveNavigationPromiseOnError` a failed navigation resolves its promise with false instead of
 * rejecting, so callers have to look at the result.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(appRoutes, {
      // every lazily loaded module is preloaded in the background after the first page
      preloadingStrategy: IdlePreloadingStrategy,
      enableTracing: false,
      // An in-app address that no route matches leaves the current page and reports nothing.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
  providers: [provideEnvironmentInitializer(redirectUnmatchedStart)],
})
export class AppRoutingModule {}
