import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { DashboradPageRoutingModule } from './dashborad-page-routing.module';
import { DashboardComponent } from './dashboard.component';

@NgModule({
  imports: [SharedModule, DashboradPageRoutingModule],
  declarations: [DashboardComponent],
})
export class DashboradPageModule {}
