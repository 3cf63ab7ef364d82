/*
 * Serves the offline page at the root of the path where this feature is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OfflinePageComponent } from './offline-page.component';

const routes: Routes = [{ path: '', component: OfflinePageComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfflinePageRoutingModule {}
