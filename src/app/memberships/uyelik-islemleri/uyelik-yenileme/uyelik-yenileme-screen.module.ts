import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { UyelikYenilemeComponent } from './uyelik-yenileme.component';

/** The renewal of a membership, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: UyelikYenilemeComponent }]),
  ],
  declarations: [UyelikYenilemeComponent],
})
export class UyelikYenilemeScreenModule {}
