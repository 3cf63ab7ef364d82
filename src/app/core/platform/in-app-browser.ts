import { InAppBrowserHandlers, InAppBrowserOptions } from './ports';

/** What the in-app browser reports of its page. */
interface InAppBrowserEvent {
  type: string;
  url?: string;
}

type InAppBrowserEventName = 'loadstart' | 'loadstop' | 'exit';

/** An open in-app browser page of the native in-app browser plugin. */
export interface InAppBrowserRef {
  addEventListener(type: InAppBrowserEventName, listener: (event: InAppBrowserEvent) => void): void;
  removeEventListener(type: InAppBrowserEventName, listener: (event: InAppBrowserEvent) => void): void;
  close(): void;
}

/**
 * The native in-app browser that the plugin's bridge puts into the web view as `cordova.InAppBrowser`:
 * it reports the start of every page load (redirect hops included), every finished load and its exit.
 */
export interface NativeInAppBrowser {
  open(url: string, target: string, settings: string): InAppBrowserRef;
}

/** Plain pages (in-app links, announcements): the page with its address and toolbar. */
export const plainPageOptions: InAppBrowserOptions = {
  target: '_blank',
  settings: { location: 'yes', toolbar: 'yes' },
};

/** The plugin's settings text: "key=value" pairs joined by commas. */
export function settingsText(settings: Readonly<Record<string, string>>): string {
  return Object.entries(settings)
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
}

/** The native in-app browser where the bridge has put it, or null. */
export function findNativeInAppBrowser(scope: object = globalThis): NativeInAppBrowser | null {
  const cordova = (scope as { cordova?: { InAppBrowser?: unknown } }).cordova;
  const browser = cordova?.InAppBrowser as Partial<NativeInAppBrowser> | undefined;
  return typeof browser?.open === 'function' ? (browser as NativeInAppBrowser) : null;
}

/** One in-app page at a time on the native plugin, with its handlers attached and detached. */
export class NativeInAppPage {
  private current: InAppBrowserRef | null = null;

  constructor(private readonly lookUp: () => NativeInAppBrowser | null = findNativeInAppBrowser) {}

  /** Opens `url`; a page already open is closed first. Rejects where the device has no in-app browser. */
  open(url: string, handlers: InAppBrowserHandlers, options: InAppBrowserOptions = plainPageOptions): void {
    const native = this.lookUp();
    if (!native) {
      throw new Error('The in-app browser is not available on this device.');
    }
    this.close();
    const ref = native.open(url, options.target, settingsText(options.settings));
    const loadstart = (event: InAppBrowserEvent) =>
      event.url !== undefined && handlers.loadStarted?.(event.url);
    const loadstop = (event: InAppBrowserEvent) =>
      event.url !== undefined && handlers.pageLoaded?.(event.url);
    const exit = () => {
      ref.removeEventListener('loadstart', loadstart);
      ref.removeEventListener('loadstop', loadstop);
      ref.removeEventListener('exit', exit);
      if (this.current === ref) {
        this.current = null;
      }
      handlers.closed?.();
    };
    ref.addEventListener('loadstart', loadstart);
    ref.addEventListener('loadstop', loadstop);
    ref.addEventListener('exit', exit);
    this.current = ref;
  }

  /** Closes the open page; its exit reaches its `closed` handler. */
  close(): void {
    this.current?.close();
  }
}
