import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { pageFrame } from '../../../core/shared/page-frame';
import { SharedModule } from '../../../core/shared/shared.module';
import { OdemeTamamlaComponent } from './odeme-tamamla.component';

/** The payment step of the membership sale, loaded on first use. */
@NgModule({
  imports: [
    SharedModule,
    ...pageFrame,
    RouterModule.forChild([{ path: '', component: OdemeTamamlaComponent }]),
  ],
  declarations: [OdemeTamamlaComponent],
})
export class OdemeTamamlaScreenModule {}
