/*
 * Shows the locker list at the feature's root and a single locker under `dolap-detay/:id`,
 * relative to where the feature is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OfflineDolapComponent } from './offline-dolap.component';
import { OfflineDolapDetayComponent } from './offline-dolap-detay/offline-dolap-detay.component';

/**
 * The detail page reads the parameter by the name `id`.
 */
const routes: Routes = [
  { path: '', component: OfflineDolapComponent },
  { path: 'dolap-detay/:id', component: OfflineDolapDetayComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfflineDolapRoutingModule {}
