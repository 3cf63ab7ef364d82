import { NgModule } from '@angular/core';
import { IonRange } from '@ionic/angular';

import { SharedModule } from '../../core/shared/shared.module';
import { GeriBildirimModalComponent } from './geri-bildirim-modal.component';

/** The feedback modal, opened by in-app links; part of the main bundle, never lazily loaded. */
@NgModule({
  imports: [SharedModule, IonRange],
  declarations: [GeriBildirimModalComponent],
  exports: [GeriBildirimModalComponent],
})
export class GeriBildirimModule {}
