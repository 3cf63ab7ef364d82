import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RezervasyonComponent } from './rezervasyon.component';
import { RezervasyonlarimComponent } from './rezervasyonlarim/rezervasyonlarim.component';
import { RezervasyonDetayComponent } from './rezervasyon-detay/rezervasyon-detay.component';

const routes: Routes = [
  { path: '', component: RezervasyonComponent },
  { path: 'rezervasyonlarim', component: RezervasyonlarimComponent, pathMatch: 'full' },
  {
    path: 'rezervasyonDetay/:hizmetID/:hizmetTurID',
    component: RezervasyonDetayComponent,
    pathMatch: 'full',
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RezervasyonRoutingModule {}
