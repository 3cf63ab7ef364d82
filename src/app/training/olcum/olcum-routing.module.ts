import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OlcumComponent } from './olcum.component';
import { TumOlcumlerComponent } from './tum-olcumler/tum-olcumler.component';

const routes: Routes = [
  { path: '', component: OlcumComponent },
  { path: 'tumOlcumler', component: TumOlcumlerComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OlcumRoutingModule {}
