import { ScreenOrientation } from '@capacitor/screen-orientation';

import { OrientationPort } from './ports';

export class CapacitorOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async unlock(): Promise<void> {
    await ScreenOrientation.unlock();
  }
}

/** Browser runs: a page locks the orientation only in full screen, so nothing is locked. */
export class BrowserOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    // a page outside full screen cannot lock the orientation
  }

  async unlock(): Promise<void> {
    // nothing was locked
  }
}
