import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { BilgiModalGlobalComponent } from './bilgi-modal-global.component';

/** The info modal, in a module of its own that the entry reservation and the home screen both import. */
@NgModule({
  imports: [SharedModule],
  declarations: [BilgiModalGlobalComponent],
  exports: [BilgiModalGlobalComponent],
})
export class BilgiModalGlobalModule {}
