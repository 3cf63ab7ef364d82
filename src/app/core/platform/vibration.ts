import { Haptics } from '@capacitor/haptics';

import { recordBrowserCall } from './browser-call';
import { VibrationPort } from './ports';

export class CapacitorVibration implements VibrationPort {
  async vibrate(durationMs: number): Promise<void> {
    await Haptics.vibrate({ duration: durationMs });
  }
}

/** Browser runs: the Vibration API where the browser has one, with the call recorded. */
export class BrowserVibration implements VibrationPort {
  async vibrate(durationMs: number): Promise<void> {
    recordBrowserCall('vibration.vibrate', [durationMs]);
    navigator.vibrate?.(durationMs);
  }
}
