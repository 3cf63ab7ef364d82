import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Imported by the root as well, so "/yeni-satis" answers there too; the page's code loads on first use. */
const routes: Routes = [
  { path: '', redirectTo: 'yeni-satis', pathMatch: 'full' },
  {
    path: 'yeni-satis',
    // its whole address only: at the root, an address it does not serve must not load the page
    pathMatch: 'full',
    loadChildren: () => import('./yeni-satis-page.module').then((m) => m.YeniSatisPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class YeniSatisRoutingModule {}
