import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { OlcumRoutingModule } from './olcum-routing.module';
import { OlcumComponent } from './olcum.component';
import { TumOlcumlerComponent } from './tum-olcumler/tum-olcumler.component';

@NgModule({
  imports: [SharedModule, OlcumRoutingModule],
  declarations: [OlcumComponent, TumOlcumlerComponent],
})
export class OlcumModule {}
