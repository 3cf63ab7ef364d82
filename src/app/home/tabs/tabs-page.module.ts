import { NgModule } from '@angular/core';
import { IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';

import { SharedModule } from '../../core/shared/shared.module';
import { QrCodeModule } from '../qr-code/qr-code.module';
import { TabsPageRoutingModule } from './tabs-page-routing.module';
import { TabsComponent } from './tabs.component';

@NgModule({
  imports: [SharedModule, QrCodeModule, IonTabs, IonTabBar, IonTabButton, TabsPageRoutingModule],
  declarations: [TabsComponent],
})
export class TabsPageModule {}
