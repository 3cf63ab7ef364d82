import { NgZone, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { NativeInAppPage } from './in-app-browser';
import { BrowserPort, InAppBrowserHandlers, InAppBrowserOptions } from './ports';
import { testHook } from './test-hook';

/** Runs each handler in Angular's zone: the plugins and the test hook call from outside it. */
function inZone(zone: NgZone, handlers: InAppBrowserHandlers): InAppBrowserHandlers {
  const { loadStarted, pageLoaded, closed } = handlers;
  return {
    loadStarted: loadStarted && ((url) => zone.run(() => loadStarted(url))),
    pageLoaded: pageLoaded && ((url) => zone.run(() => pageLoaded(url))),
    closed: closed && (() => zone.run(() => closed())),
  };
}

/** The system browser plugin, and the native in-app browser, which reports every page-load start. */
export class CapacitorBrowser implements BrowserPort {
  private readonly zone = inject(NgZone);
  private readonly inApp = new NativeInAppPage();

  async openSystem(url: string): Promise<void> {
    await Browser.open({ url });
  }

  async openInApp(
    url: string,
    handlers: InAppBrowserHandlers = {},
    options?: InAppBrowserOptions,
  ): Promise<void> {
    this.inApp.open(url, inZone(this.zone, handlers), options);
  }

  async closeInApp(): Promise<void> {
    this.inApp.close();
  }
}

/**
 * Browser runs. The demo build records every address (`korvuTest.calls`, `korvuTest.opened`) and opens
 * no window; an in-app page of the app's own origin shows in a frame over the app, whose loads are
 * reported, and tests report other pages' loads and close them through `korvuTest.inAppBrowser`.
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
