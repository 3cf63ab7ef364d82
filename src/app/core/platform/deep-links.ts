import { NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';

import { DeepLinksPort } from './ports';

/** Links from the native app plugin's `appUrlOpen` events. */
export class CapacitorDeepLinks implements DeepLinksPort {
  private readonly zone = inject(NgZone);

  onUrlOpen(handler: (url: string) => void): () => void {
    const listener = App.addListener('appUrlOpen', ({ url }) => this.zone.run(() => handler(url)));
    return () => void listener.then((handle) => handle.remove());
  }
}

/** Browser runs: the operating system hands a browser tab no links of the app's scheme. */
export class BrowserDeepLinks implements DeepLinksPort {
  onUrlOpen(_handler: (url: string) => void): () => void {
    return () => undefined;
  }
}

/** A link of the app's scheme that matched an entry of a table of link hosts. */
export interface DeepLinkMatch<T> {
  /** The link's host, lower-cased: the key it matched. */
  host: string;
  /** The table's entry for the host. */
  target: T;
  /** The link's query values. */
  args: Record<string, string>;
  url: string;
}

/** Scheme, "//" and host, path, query: parsed by hand, as web views differ on custom-scheme URLs. */
const linkPattern = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

/**
 * Matches a link to a table by its host, as links of the app's scheme are routed: a path after the
 * host ("korvuapp://studyoders/42") does not change the match, and hosts are matched without regard
 * to case, as in any address. Gives null when the host has no entry or the text is no such link.
 */
export function matchDeepLink<T>(targets: ReadonlyMap<string, T>, url: string): DeepLinkMatch<T> | null {
  const parts = linkPattern.exec(url);
  if (!parts) {
    return null;
  }
  const [, rawHost, , query = ''] = parts;
  const host = rawHost.toLowerCase();
  const target = targets.get(host);
  if (target === undefined) {
    return null;
  }
  return { host, target, args: Object.fromEntries(new URLSearchParams(query)), url };
}
