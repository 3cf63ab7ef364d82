import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BildirimComponent } from './bildirim.component';

const routes: Routes = [{ path: '', component: BildirimComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BildirimRoutingModule {}
