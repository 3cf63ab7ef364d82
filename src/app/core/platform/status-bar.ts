import { StatusBar, Style } from '@capacitor/status-bar';

import { StatusBarPort } from './ports';
import { testHook } from './test-hook';

export class CapacitorStatusBar implements StatusBarPort {
  async setDefaultStyle(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }
}

/** Browser runs have no status bar; the call is only recorded. */
export class BrowserStatusBar implements StatusBarPort {
  async setDefaultStyle(): Promise<void> {
    testHook?.record('statusBar.setDefault');
  }
}
