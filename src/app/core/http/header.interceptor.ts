import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer, first, forkJoin, switchMap } from 'rxjs';

import { environment } from '../../../environments/environment';
import { TOKEN_PROVIDER, USER_PROVIDER } from '../config/tokens';
import { UserContext } from '../../models/user';
import { isValidHeaderValue } from './header-value';

const absoluteAddress = /^[a-z][a-z\d+.-]*:/i;

function withTrailingSlash(root: string): string {
  return root.endsWith('/') ? root : `${root}/`;
}

/** The value, or `fallback` when there is none or it cannot go into a header. */
function orDefault(value: string | null | undefined, fallback: string): string {
  if (value === null || value === undefined || value === '') {
    return fallback;
  }
  const text = String(value);
  return isValidHeaderValue(text) ? text : fallback;
}

/**
 * Adds the bearer token and the member headers to requests for the app's own servers and
 * assets, once the token and member stores have been read. Other hosts get nothing.
 */
@Injectable()
export class HeaderInterceptor implements HttpInterceptor {
  // The stores behind the providers use HTTP themselves: resolve them per request.
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.isOwnAddress(req.url)) {
      return next.handle(req);
    }
    return defer(() =>
      forkJoin([
        this.injector.get(USER_PROVIDER).provideUser().pipe(first()),
        this.injector.get(TOKEN_PROVIDER).provideToken().pipe(first()),
      ]),
    ).pipe(switchMap(([user, token]) => next.handle(req.clone({ setHeaders: this.headers(user, token) }))));
  }

  private headers(user: UserContext, token: string): Record<string, string> {
    return {
      // a token that cannot go into a header counts as none: the request still leaves
      Authorization: `Bearer ${orDefault(token, '')}`,
      'korvu-tenant': environment.tenantKey,
      'korvu-mobile-app': '1',
      'korvu-client': 'mobile',
      'korvu-user-id': orDefault(user?.userId, '-1'),
      'korvu-user-lang': orDefault(user?.lang, 'trTR'),
      'vemo-SubeID': orDefault(user?.subeId, '-1'),
    };
  }

  /** The main or payment server, or a relative address on the app's own origin. */
  private isOwnAddress(url: string): boolean {
    const roots = [environment.apiServerUrl, environment.odemeServerUrl].map(withTrailingSlash);
    if (roots.some((root) => url.startsWith(root))) {
      return true;
    }
    if (absoluteAddress.test(url)) {
      return false;
    }
    try {
      const base = new URL(this.document.baseURI);
      const resolved = new URL(url, base);
      return resolved.protocol === base.protocol && resolved.host === base.host;
    } catch {
      return false;
    }
  }
}
