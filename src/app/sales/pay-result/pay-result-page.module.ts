import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { PayResultPageRoutingModule } from './pay-result-page-routing.module';
import { PayResultComponent } from './pay-result.component';

@NgModule({
  imports: [SharedModule, PayResultPageRoutingModule],
  declarations: [PayResultComponent],
})
export class PayResultPageModule {}
