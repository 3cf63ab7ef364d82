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
    loadChildren: () => import('./studyo-ders-screen.module').then((m) => m.StudyoDersScreenModule),
  },
  {
    path: 'matSecim',
    pathMatch: 'full',
    loadChildren: () =>
      import('../../home/session-join/mat-secim-modal/mat-secim-modal.module').then(
        (m) => m.MatSecimModalModule,
      ),
  },
  {
    path: 'studyoDerslerim',
    pathMatch: 'full',
    loadChildren: () =>
      import('./studyo-derslerim/studyo-derslerim-screen.module').then((m) => m.StudyoDerslerimScreenModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudyoDersRoutingModule {}
