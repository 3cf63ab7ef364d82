import { NgModule } from '@angular/core';

import { DashboradPageRoutingModule } from './dashborad-page-routing.module';

/**
 * The home screen's route: the page and its cards load on first use. Also imported by the root
 * module, as the route table requires.
 */
@NgModule({
  imports: [DashboradPageRoutingModule],
})
export class DashboradPageModule {}
