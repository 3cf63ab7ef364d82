import { Haptics } from '@capacitor/haptics';

import { VibrationPort } from './ports';

export class CapacitorVibration implements VibrationPort {
  async vibrate(durationMs: number): Promise<void> {
    await Haptics.vibrate({ duration: durationMs });
  }
}

/** Browser runs: the Vibration API where the browser has one. */
export class BrowserVibration implements VibrationPort {
  async vibrate(durationMs: number): Promise<void> {
    navigator.vibrate?.(durationMs);
  }
}
