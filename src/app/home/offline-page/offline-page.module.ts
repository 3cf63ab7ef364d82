import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { QrCodeModule } from '../qr-code/qr-code.module';
import { OfflinePageRoutingModule } from './offline-page-routing.module';
import { OfflinePageComponent } from './offline-page.component';

@NgModule({
  imports: [SharedModule, QrCodeModule, OfflinePageRoutingModule],
  declarations: [OfflinePageComponent],
})
export class OfflinePageModule {}
