import { StatusBar, Style } from '@capacitor/status-bar';

import { StatusBarPort } from './ports';

export class CapacitorStatusBar implements StatusBarPort {
  async setDefaultStyle(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }
}

/** Browser runs have no status bar. */
export class BrowserStatusBar implements StatusBarPort {
  async setDefaultStyle(): Promise<void> {
    // nothing to do in a browser
  }
}
