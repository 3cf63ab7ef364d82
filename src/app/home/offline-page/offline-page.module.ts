import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { OfflinePageRoutingModule } from './offline-page-routing.module';
import { OfflinePageComponent } from './offline-page.component';

@NgModule({
  imports: [SharedModule, OfflinePageRoutingModule],
  declarations: [OfflinePageComponent],
})
export class OfflinePageModule {}
