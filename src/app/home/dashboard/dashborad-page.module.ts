import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { BakiyeCardComponent } from './bakiye-card/bakiye-card.component';
import { CounterRowComponent } from './counter-row/counter-row.component';
import { DashboardComponent } from './dashboard.component';
import { DashboradPageRoutingModule } from './dashborad-page-routing.module';
import { DolapCardComponent } from './dolap-card/dolap-card.component';
import { DolulukCardComponent } from './doluluk-card/doluluk-card.component';
import { DuyuruCardComponent } from './duyuru-card/duyuru-card.component';
import { OlcumCardComponent } from './olcum-card/olcum-card.component';
import { PaketCardComponent } from './paket-card/paket-card.component';
import { ProgramCardComponent } from './program-card/program-card.component';
import { RezervasyonCardComponent } from './rezervasyon-card/rezervasyon-card.component';
import { SeansCardComponent } from './seans-card/seans-card.component';
import { UyelikCardComponent } from './uyelik-card/uyelik-card.component';

@NgModule({
  imports: [SharedModule, DashboradPageRoutingModule],
  declarations: [
    DashboardComponent,
    CounterRowComponent,
    UyelikCardComponent,
    DolulukCardComponent,
    SeansCardComponent,
    RezervasyonCardComponent,
    PaketCardComponent,
    ProgramCardComponent,
    BakiyeCardComponent,
    OlcumCardComponent,
    DuyuruCardComponent,
    DolapCardComponent,
  ],
})
export class DashboradPageModule {}
