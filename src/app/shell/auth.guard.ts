import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Observable, forkJoin, map, take } from 'rxjs';

import { TOKEN_PROVIDER, USER_PROVIDER } from '../core/config/tokens';

/** Lets "app" open only with a stored token; otherwise the login page becomes the root. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly tokenProvider = inject(TOKEN_PROVIDER);
  private readonly userProvider = inject(USER_PROVIDER);

  canActivate(): Observable<boolean | UrlTree> {
    return forkJoin([
      this.userProvider.provideUser().pipe(take(1)),
      this.tokenProvider.provideToken().pipe(take(1)),
    ]).pipe(map(([user, token]) => (user && token ? true : this.router.parseUrl('/login'))));
  }
}
