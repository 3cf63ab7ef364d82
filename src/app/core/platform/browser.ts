import { NgZone, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { NativeInAppPage } from './in-app-browser';
import { BrowserPort, InAppBrowserHandlers, InAppBrowserOptions } from './ports';

/** Runs each handler in Angular's zone: the plugins call from outside it. */
export function handlersInZone(zone: NgZone, handlers: InAppBrowserHandlers): InAppBrowserHandlers {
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
    this.inApp.open(url, handlersInZone(this.zone, handlers), options);
  }

  async closeInApp(): Promise<void> {
    this.inApp.close();
  }
}

/** Browser runs: the address opens in a new window, which reports no page loads and no closing. */
export class WebBrowser implements BrowserPort {
  async openSystem(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }

  async openInApp(
    url: string,
    _handlers?: InAppBrowserHandlers,
    _options?: InAppBrowserOptions,
  ): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }

  async closeInApp(): Promise<void> {
    // a window opened with "noopener" cannot be reached again
  }
}
