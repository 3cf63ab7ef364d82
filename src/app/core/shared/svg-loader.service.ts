import { HttpClient } from '@angular/common/http';
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, shareReplay, throwError } from 'rxjs';

const svgNamespace = 'http://www.w3.org/2000/svg';
const xlinkNamespace = 'http://www.w3.org/1999/xlink';

/** Elements that can run script or embed outside content; they never reach the page. */
const droppedElements = new Set(['script', 'foreignobject', 'iframe', 'object', 'embed', 'handler']);

/**
 * Loads SVG pictures of the app's own assets for inline use, each file once per run. Only paths
 * under the app's "assets/" on its own origin are loaded; scripts, event-handler attributes and
 * script addresses are removed before a picture is used.
 */
@Injectable({ providedIn: 'root' })
export class SvgLoaderService {
  private readonly http = inject(HttpClient);
  private readonly document = inject(DOCUMENT);
  private readonly cache = new Map<string, Observable<SVGSVGElement>>();

  /** A fresh copy of the picture at `path` for each call. */
  load(path: string): Observable<SVGSVGElement> {
    return defer(() => {
      const url = this.assetUrl(path);
      let picture = this.cache.get(url);
      if (!picture) {
        picture = this.http.get(url, { responseType: 'text' }).pipe(
          map((text) => this.parse(text, path)),
          catchError((failure: unknown) => {
            this.cache.delete(url); // a later use tries again
            return throwError(() => failure);
          }),
          shareReplay(1),
        );
        this.cache.set(url, picture);
      }
      return picture;
    }).pipe(map((svg) => this.document.importNode(svg, true)));
  }

  /** The address of an asset path; refuses anything outside the app's own "assets/". */
  private assetUrl(path: string): string {
    const base = new URL(this.document.baseURI);
    const assets = new URL('assets/', base);
    const url = new URL(path, base);
    const ownOrigin = url.protocol === base.protocol && url.host === base.host;
    if (!ownOrigin || !url.pathname.startsWith(assets.pathname) || !/\.svg$/i.test(url.pathname)) {
      throw new Error(`not an SVG asset of the app: ${path}`);
    }
    return url.href;
  }

  private parse(text: string, path: string): SVGSVGElement {
    const parsed = new DOMParser().parseFromString(text, 'image/svg+xml');
    const root = parsed.documentElement;
    if (!(root instanceof SVGSVGElement) || root.namespaceURI !== svgNamespace) {
      throw new Error(`not an SVG picture: ${path}`);
    }
    sanitise(root);
    return root;
  }
}

function sanitise(root: Element): void {
  for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
    if (droppedElements.has(element.localName.toLowerCase())) {
      element.remove();
      continue;
    }
    for (const attribute of Array.from(element.attributes)) {
      if (isUnsafeAttribute(attribute)) {
        element.removeAttributeNode(attribute);
      }
    }
  }
}

function isUnsafeAttribute({ localName, namespaceURI, value }: Attr): boolean {
  const name = localName.toLowerCase();
  if (name.startsWith('on')) {
    return true;
  }
  const text = value.replace(/[\p{Cc}\s]/gu, '').toLowerCase();
  // Also animation values (`to`, `values`) that would set a script address on a link.
  if (text.includes('javascript:') || text.includes('vbscript:')) {
    return true;
  }
  const isLink = name === 'href' && (namespaceURI === null || namespaceURI === xlinkNamespace);
  return isLink && text.startsWith('data:');
}
