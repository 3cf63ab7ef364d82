import { NgZone, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { BackButtonPort } from './ports';

/**
 * The screen framework's back-button queue, for native and browser runs alike: it listens to the
 * native button and, with `hardwareBackButton` on, to the document's "backbutton" event.
 */
export class IonicBackButton implements BackButtonPort {
  private readonly platform = inject(Platform);
  private readonly zone = inject(NgZone);

  subscribeWithPriority(priority: number, handler: () => void): () => void {
    const subscription = this.platform.backButton.subscribeWithPriority(priority, () =>
      this.zone.run(handler),
    );
    return () => subscription.unsubscribe();
  }
}
