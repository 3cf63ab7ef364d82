import { SplashScreen } from '@capacitor/splash-screen';

import { SplashScreenPort } from './ports';
import { testHook } from './test-hook';

export class CapacitorSplashScreen implements SplashScreenPort {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}

/** Browser runs have no splash screen; the call is only recorded. */
export class BrowserSplashScreen implements SplashScreenPort {
  async hide(): Promise<void> {
    testHook?.record('splash.hide');
  }
}
