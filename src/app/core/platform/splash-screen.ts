import { SplashScreen } from '@capacitor/splash-screen';

import { SplashScreenPort } from './ports';

export class CapacitorSplashScreen implements SplashScreenPort {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}

/** Browser runs have no splash screen. */
export class BrowserSplashScreen implements SplashScreenPort {
  async hide(): Promise<void> {
    // nothing to do in a browser
  }
}
