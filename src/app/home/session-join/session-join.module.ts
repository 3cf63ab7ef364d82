import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { MatSecimModalComponent } from './mat-secim-modal/mat-secim-modal.component';

/** Session-join modals shared by the home screen and studio classes; never lazily loaded. */
@NgModule({
  imports: [SharedModule],
  declarations: [MatSecimModalComponent],
  exports: [MatSecimModalComponent],
})
export class SessionJoinModule {}
