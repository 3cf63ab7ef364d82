import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { ProgramRoutingModule } from './program-routing.module';
import { ProgramComponent } from './program.component';
import { ProgramDetayComponent } from './program-detay/program-detay.component';

@NgModule({
  imports: [SharedModule, ProgramRoutingModule],
  declarations: [ProgramComponent, ProgramDetayComponent],
})
export class ProgramModule {}
