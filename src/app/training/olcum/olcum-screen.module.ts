import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../core/shared/page-frame';
import { SharedModule } from '../../core/shared/shared.module';
import { OlcumComponent } from './olcum.component';

/** The body measurements, loaded on first use. */
@NgModule({
  imports: [SharedModule, ...pageFrame, RouterModule.forChild([{ path: '', component: OlcumComponent }])],
  declarations: [OlcumComponent],
})
export class OlcumScreenModule {}
