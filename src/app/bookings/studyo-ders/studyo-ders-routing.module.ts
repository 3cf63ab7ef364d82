import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StudyoDersComponent } from './studyo-ders.component';
import { MatSecimModalComponent } from '../../home/public-api';
import { StudyoDerslerimComponent } from './studyo-derslerim/studyo-derslerim.component';

const routes: Routes = [
  { path: '', component: StudyoDersComponent },
  { path: 'matSecim', component: MatSecimModalComponent },
  { path: 'studyoDerslerim', component: StudyoDerslerimComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StudyoDersRoutingModule {}
