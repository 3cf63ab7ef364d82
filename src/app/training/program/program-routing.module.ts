import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProgramComponent } from './program.component';
import { ProgramDetayComponent } from './program-detay/program-detay.component';

const routes: Routes = [
  { path: '', component: ProgramComponent },
  { path: 'programDetay/:hareketID', component: ProgramDetayComponent, pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProgramRoutingModule {}
