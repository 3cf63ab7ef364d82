import { DOCUMENT, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';

import { AppInfo, AppLifecyclePort } from './ports';
import { testHook } from './test-hook';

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

/** Browser runs: exit is only recorded; the page becoming visible again counts as a resume. */
export class BrowserAppLifecycle implements AppLifecyclePort {
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);

  async exitApp(): Promise<void> {
    testHook?.record('app.exit');
  }

  onResume(handler: () => void): () => void {
    const run = (): void => this.zone.run(handler);
    const onVisibility = (): void => {
      if (this.document.visibilityState === 'visible') {
        run();
      }
    };
    this.document.addEventListener('visibilitychange', onVisibility);
    const removeHookHandler = testHook?.onResume(run);
    return () => {
      this.document.removeEventListener('visibilitychange', onVisibility);
      removeHookHandler?.();
    };
  }

  async getInfo(): Promise<AppInfo> {
    return { name: this.document.title, id: this.document.location.host, version: browserAppVersion };
  }
}
