import { NgModule } from '@angular/core';

import { SharedModule } from '../../core/shared/shared.module';
import { DuyuruDetayModalComponent } from './duyuru-detay-modal.component';

/** The announcement modal, opened from in-app links and the home screen; never lazily loaded. */
@NgModule({
  imports: [SharedModule],
  declarations: [DuyuruDetayModalComponent],
  exports: [DuyuruDetayModalComponent],
})
export class DuyuruModule {}
