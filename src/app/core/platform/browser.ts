import { NgZone, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';

import { BrowserPort, InAppBrowserHandlers } from './ports';

/** Runs each handler in Angular's zone: the plugins call from outside it. */
export function handlersInZone(zone: NgZone, handlers: InAppBrowserHandlers): InAppBrowserHandlers {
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
    const { pageLoaded, closed } = handlersInZone(this.zone, handlers);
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

/** Browser runs: the address opens in a new window, which reports no page loads and no closing. */
export class WebBrowser implements BrowserPort {
  async openSystem(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }

  async openInApp(url: string, _handlers: InAppBrowserHandlers = {}): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }

  async closeInApp(): Promise<void> {
    // a window opened with "noopener" cannot be reached again
  }
}
