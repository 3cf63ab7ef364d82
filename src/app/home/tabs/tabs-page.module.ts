import { NgModule } from '@angular/core';
import { IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';

import { SharedModule } from '../../core/shared/shared.module';
import { TabsPageRoutingModule } from './tabs-page-routing.module';
import { TabsComponent } from './tabs.component';

@NgModule({
  imports: [SharedModule, IonTabs, IonTabBar, IonTabButton, TabsPageRoutingModule],
  declarations: [TabsComponent],
})
export class TabsPageModule {}
