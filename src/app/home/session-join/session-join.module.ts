import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular';

import { SharedModule } from '../../core/shared/shared.module';
import { MatSecimModalComponent } from './mat-secim-modal/mat-secim-modal.component';
import { PaketSecimModalComponent } from './paket-secim-modal/paket-secim-modal.component';

/** Session-join modals shared by the home screen and studio classes; never lazily loaded. */
@NgModule({
  imports: [SharedModule, IonAvatar],
  declarations: [MatSecimModalComponent, PaketSecimModalComponent],
  exports: [MatSecimModalComponent, PaketSecimModalComponent],
})
export class SessionJoinModule {}
