import { NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';

import { DeepLinksPort } from './ports';
import { testHook } from './test-hook';

/** Links from the native app plugin's `appUrlOpen` events. */
export class CapacitorDeepLinks implements DeepLinksPort {
  private readonly zone = inject(NgZone);

  onUrlOpen(handler: (url: string) => void): () => void {
    const listener = App.addListener('appUrlOpen', ({ url }) => this.zone.run(() => handler(url)));
    return () => void listener.then((handle) => handle.remove());
  }
}

/** Browser runs: links come only from the demo build's test hook (`korvuTest.openDeepLink`). */
export class BrowserDeepLinks implements DeepLinksPort {
  private readonly zone = inject(NgZone);

  onUrlOpen(handler: (url: string) => void): () => void {
    const remove = testHook?.onDeepLink((url) => this.zone.run(() => handler(url)));
    return () => remove?.();
  }
}

/** A link that matched a path of the route table. */
export interface DeepLinkMatch {
  /** The route name whose path matched. */
  route: string;
  /** The link's host, without a leading "/". */
  host: string;
  /** The link's query values. */
  args: Record<string, string>;
  url: string;
}

/** Scheme, "//" and host, path, query: parsed by hand, as web views differ on custom-scheme URLs. */
const linkPattern = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i;

/**
 * Matches a link to a route table of paths ("/qraccess" and so on), as the deep-link plugins do: a
 * link with a path ("korvuapp://any/dashboard") is matched by its path, a link without one (or only
 * "/") by its host ("korvuapp://dashboard"). Gives null when no path matches or the text is no link.
 */
export function matchDeepLink(paths: Readonly<Record<string, string>>, url: string): DeepLinkMatch | null {
  const parts = linkPattern.exec(url);
  if (!parts) {
    return null;
  }
  const [, host, linkPath, query = ''] = parts;
  const path = linkPath === '' || linkPath === '/' ? `/${host}` : linkPath;
  const route = Object.keys(paths).find((name) => paths[name] === path);
  if (route === undefined) {
    return null;
  }
  return { route, host, args: Object.fromEntries(new URLSearchParams(query)), url };
}
