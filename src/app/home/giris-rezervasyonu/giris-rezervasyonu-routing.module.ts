import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GirisRezervasyonuComponent } from './giris-rezervasyonu.component';

const routes: Routes = [{ path: '', component: GirisRezervasyonuComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GirisRezervasyonuRoutingModule {}
