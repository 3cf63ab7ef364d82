import { NgModule } from '@angular/core';

import { TabsPageRoutingModule } from './tabs-page-routing.module';

/**
 * The tab page's route: the page and its tabs load on first use. Also imported by the root module,
 * so "/dashboard" and "/bildirimlerim" answer at the root as well.
 */
@NgModule({
  imports: [TabsPageRoutingModule],
})
export class TabsPageModule {}
