import { ScreenOrientation } from '@capacitor/screen-orientation';

import { recordBrowserCall } from './browser-call';
import { OrientationPort } from './ports';

export class CapacitorOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async unlock(): Promise<void> {
    await ScreenOrientation.unlock();
  }
}

/** Browser runs: a page locks the orientation only in full screen, so the calls are only recorded. */
export class BrowserOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    recordBrowserCall('orientation.lock', ['portrait']);
  }

  async unlock(): Promise<void> {
    recordBrowserCall('orientation.unlock');
  }
}
