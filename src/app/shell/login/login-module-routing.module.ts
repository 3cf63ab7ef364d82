import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The page comes by `loadChildren` on first use; at the root this route matches only the empty address. */
const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('./login-screen.module').then((m) => m.LoginScreenModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginModuleRoutingModule {}
