import { NgModule } from '@angular/core';

import { SharedFeatureModule } from '../../core/shared/shared-feature.module';
import { OfflineDolapRoutingModule } from './offline-dolap-routing.module';
import { OfflineDolapComponent } from './offline-dolap.component';
import { OfflineDolapBilgiModalComponent } from './offline-dolap-bilgi-modal/offline-dolap-bilgi-modal.component';
import { OfflineDolapDetayComponent } from './offline-dolap-detay/offline-dolap-detay.component';

/** The locker pages: the scan list, one locker, and the notice after opening it. Works without network. */
@NgModule({
  imports: [SharedFeatureModule, OfflineDolapRoutingModule],
  declarations: [OfflineDolapComponent, OfflineDolapDetayComponent, OfflineDolapBilgiModalComponent],
})
export class OfflineDolapModule {}
