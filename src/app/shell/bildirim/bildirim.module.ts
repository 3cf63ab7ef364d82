import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { BildirimRoutingModule } from './bildirim-routing.module';
import { BildirimComponent } from './bildirim.component';

@NgModule({
  imports: [SharedModule, BildirimRoutingModule],
  declarations: [BildirimComponent],
})
export class BildirimModule {}
