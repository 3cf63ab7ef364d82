import { DOCUMENT, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';

import { AppInfo, AppLifecyclePort } from './ports';

export class CapacitorAppLifecycle implements AppLifecyclePort {
  private readonly zone = inject(NgZone);

  async exitApp(): Promise<void> {
    await App.exitApp();
  }

  onResume(handler: () => void): () => void {
    const listener = App.addListener('resume', () => this.zone.run(handler));
    return () => void listener.then((handle) => handle.remove());
  }

  async getInfo(): Promise<AppInfo> {
    const { name, id, version } = await App.getInfo();
    return { name, id, version };
  }
}

/** The version of this build, as in package.json. */
const browserAppVersion = '9.0.1';

/** Browser runs: a page cannot close itself; the page becoming visible again counts as a resume. */
export class BrowserAppLifecycle implements AppLifecyclePort {
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);

  async exitApp(): Promise<void> {
    // nothing to close in a browser tab
  }

  onResume(handler: () => void): () => void {
    const run = (): void => this.zone.run(handler);
    const onVisibility = (): void => {
      if (this.document.visibilityState === 'visible') {
        run();
      }
    };
    this.document.addEventListener('visibilitychange', onVisibility);
    return () => this.document.removeEventListener('visibilitychange', onVisibility);
  }

  async getInfo(): Promise<AppInfo> {
    return { name: this.document.title, id: this.document.location.host, version: browserAppVersion };
  }
}
