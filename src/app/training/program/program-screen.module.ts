import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../core/shared/page-frame';
import { SharedModule } from '../../core/shared/shared.module';
import { ProgramComponent } from './program.component';

/** The training program, loaded on first use. */
@NgModule({
  imports: [SharedModule, ...pageFrame, RouterModule.forChild([{ path: '', component: ProgramComponent }])],
  declarations: [ProgramComponent],
})
export class ProgramScreenModule {}
