import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { OfflineDolapRoutingModule } from './offline-dolap-routing.module';
import { OfflineDolapComponent } from './offline-dolap.component';
import { OfflineDolapDetayComponent } from './offline-dolap-detay/offline-dolap-detay.component';

@NgModule({
  imports: [SharedModule, OfflineDolapRoutingModule],
  declarations: [OfflineDolapComponent, OfflineDolapDetayComponent],
})
export class OfflineDolapModule {}
