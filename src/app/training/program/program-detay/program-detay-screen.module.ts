import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { ProgramDetayComponent } from './program-detay.component';

/** An exercise of the training program, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: ProgramDetayComponent }]),
  ],
  declarations: [ProgramDetayComponent],
})
export class ProgramDetayScreenModule {}
