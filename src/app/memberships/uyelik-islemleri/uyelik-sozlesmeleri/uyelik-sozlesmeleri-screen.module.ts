import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikSozlesmeleriComponent } from './uyelik-sozlesmeleri.component';

/** The contracts of a membership, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: UyelikSozlesmeleriComponent }]),
  ],
  declarations: [UyelikSozlesmeleriComponent],
})
export class UyelikSozlesmeleriScreenModule {}
