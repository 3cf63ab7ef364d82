import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The home screen comes by `loadChildren` on first use; at the root this route matches only the empty address. */
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./dashboard-screen.module').then((m) => m.DashboardScreenModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboradPageRoutingModule {}
