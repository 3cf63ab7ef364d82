import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Imported by the root as well, so "/yeni-satis" answers there too; the page's code loads on first use. */
const routes: Routes = [
  { path: '', redirectTo: 'yeni-satis', pathMatch: 'full' },
  {
    path: 'yeni-satis',
    loadChildren: () => import('./yeni-satis-page.module').then((m) => m.YeniSatisPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class YeniSatisRoutingModule {}
