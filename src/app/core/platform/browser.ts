import { NgZone, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

import { BrowserPort, InAppBrowserHandlers } from './ports';
import { testHook } from './test-hook';

/** Runs each handler in Angular's zone: the plugins and the test hook call from outside it. */
function inZone(zone: NgZone, handlers: InAppBrowserHandlers): InAppBrowserHandlers {
  const { pageLoaded, closed } = handlers;
  return {
    pageLoaded: pageLoaded && ((url) => zone.run(() => pageLoaded(url))),
    closed: closed && (() => zone.run(() => closed())),
  };
}

/** The system browser plugin, and the in-app browser plugin's web view. */
export class CapacitorBrowser implements BrowserPort {
  private readonly zone = inject(NgZone);
  private listeners: Promise<PluginListenerHandle>[] = [];

  async openSystem(url: string): Promise<void> {
    await Browser.open({ url });
  }

  async openInApp(url: string, handlers: InAppBrowserHandlers = {}): Promise<void> {
    this.removeListeners();
    const { pageLoaded, closed } = inZone(this.zone, handlers);
    this.listeners = [
      InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: loaded }) => {
        if (loaded !== undefined) {
          pageLoaded?.(loaded);
        }
      }),
      InAppBrowser.addListener('browserClosed', () => {
        this.removeListeners();
        closed?.();
      }),
    ];
    await Promise.all(this.listeners);
    await InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
  }

  async closeInApp(): Promise<void> {
    await InAppBrowser.close();
  }

  private removeListeners(): void {
    this.listeners.forEach((listener) => void listener.then((handle) => handle.remove()));
    this.listeners = [];
  }
}

/**
 * Browser runs. The demo build records every address (`korvuTest.calls`, `korvuTest.opened`) and
 * opens nothing; tests report the in-app page's loads and close it through `korvuTest.inAppBrowser`.
 * Without the hook the address opens in a new window, which reports nothing.
 */
export class WebBrowser implements BrowserPort {
  private readonly zone = inject(NgZone);

  async openSystem(url: string): Promise<void> {
    if (testHook) {
      testHook.record('browser.system', [url]);
      testHook.opened.push({ browser: 'system', url });
      return;
    }
    window.open(url, '_blank', 'noopener');
  }

  async openInApp(url: string, handlers: InAppBrowserHandlers = {}): Promise<void> {
    if (testHook) {
      testHook.record('browser.inApp', [url]);
      testHook.opened.push({ browser: 'in-app', url });
      testHook.inAppBrowser.opened(url, inZone(this.zone, handlers));
      return;
    }
    window.open(url, '_blank', 'noopener');
  }

  async closeInApp(): Promise<void> {
    if (testHook) {
      testHook.record('browser.closeInApp');
      testHook.inAppBrowser.close();
    }
  }
}
