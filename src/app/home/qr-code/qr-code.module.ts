import { NgModule } from '@angular/core';

import { SharedFeatureModule } from '../../core/shared/shared-feature.module';
import { AccessResultPopupComponent } from './access-result-popup.component';
import { QrCodeModalComponent } from './qr-code-modal.component';

/** The entry QR code modal and its access popups; imported eagerly by the pages that open it. */
@NgModule({
  imports: [SharedFeatureModule],
  declarations: [QrCodeModalComponent, AccessResultPopupComponent],
  exports: [QrCodeModalComponent],
})
export class QrCodeModule {}
