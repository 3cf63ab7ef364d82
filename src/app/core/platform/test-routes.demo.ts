import { Routes } from '@angular/router';

/** Demo build: pages that the browser tests drive directly. */
export const testRoutes: Routes = [
  {
    path: '__test/phone-mask',
    loadChildren: () => import('./phone-mask-fixture.module').then((m) => m.PhoneMaskFixtureModule),
  },
];
