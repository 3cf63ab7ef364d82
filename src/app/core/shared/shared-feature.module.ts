import { NgModule } from '@angular/core';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';

import { QrCodeComponent } from './qr-code.component';
import { SharedModule } from './shared.module';

/** Swipeable tabs: a segment bound to a segment view whose contents the member swipes between. */
const swipeableTabs = [IonSegmentView, IonSegmentContent];

/** `SharedModule` plus QR codes and swipeable tabs, for the feature screens. Provides no services. */
@NgModule({
  imports: [SharedModule, ...swipeableTabs],
  declarations: [QrCodeComponent],
  exports: [SharedModule, ...swipeableTabs, QrCodeComponent],
})
export class SharedFeatureModule {}
