import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { YeniSatisComponent } from './yeni-satis.component';

const routes: Routes = [
  { path: '', redirectTo: 'yeni-satis', pathMatch: 'full' },
  { path: 'yeni-satis', component: YeniSatisComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class YeniSatisRoutingModule {}
