import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MatSecimModalComponent } from '../../home/session-join/mat-secim-modal/mat-secim-modal.component';

// The root imports this module for its root addresses too ("/studyoDerslerim"): the pages load on
// first use either way.
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./studyo-ders.component').then((m) => m.StudyoDersComponent),
  },
  { path: 'matSecim', component: MatSecimModalComponent },
  {
    path: 'studyoDerslerim',
    loadComponent: () =>
      import('./studyo-derslerim/studyo-derslerim.component').then((m) => m.StudyoDerslerimComponent),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudyoDersRoutingModule {}
