import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, ReplaySubject, take } from 'rxjs';

import { UserContext } from '../app/models/user';
import { backendConfig } from '../app/core/config/backend-config';
import {
  BACKEND_CONFIG,
  TOKEN_PROVIDER,
  TokenProvider,
  USER_PROVIDER,
  UserProvider,
} from '../app/core/config/tokens';
import { CoreModule } from '../app/core/core.module';
import { AlertService, LogLevel } from '../app/core/overlay/alert.service';
import { LoadingService } from '../app/core/overlay/loading.service';

export const loggedOutUser: UserContext = { userId: null, lang: null, subeId: null, isActive: false };

/** A token store whose one value arrives when the test gives it. */
export class FakeTokenProvider implements TokenProvider {
  private readonly token$ = new ReplaySubject<string>(1);

  provideToken(): Observable<string> {
    return this.token$.pipe(take(1));
  }

  give(token: string): void {
    this.token$.next(token);
  }
}

/** A member store whose one value arrives when the test gives it. */
export class FakeUserProvider implements UserProvider {
  private readonly user$ = new ReplaySubject<UserContext>(1);

  provideUser(): Observable<UserContext> {
    return this.user$.pipe(take(1));
  }

  give(user: UserContext): void {
    this.user$.next(user);
  }
}

/** Console lines and overlay calls of the request road. */
export class FakeOverlay {
  readonly lines: { message: string; level: LogLevel }[] = [];
  hideLoaderCalls = 0;

  readonly alert: Pick<AlertService, 'log'> = {
    log: (message: string, level: LogLevel = 'log') => {
      this.lines.push({ message, level });
    },
  };

  readonly loading: Pick<LoadingService, 'hideLoader'> = {
    hideLoader: async () => {
      this.hideLoaderCalls += 1;
    },
  };

  messages(): string[] {
    return this.lines.map((line) => line.message);
  }
}

export interface RequestRoad {
  http: HttpTestingController;
  token: FakeTokenProvider;
  user: FakeUserProvider;
  overlay: FakeOverlay;
}

/**
 * TestBed with the request road as the app wires it: the core module, the HTTP client with the
 * interceptors from DI, a testing backend, fake stores and a fake console. The stores have
 * loaded (logged out) unless `storesLoaded` is false.
 */
export function setUpRequestRoad(
  options: { storesLoaded?: boolean; providers?: Provider[] } = {},
): RequestRoad {
  const token = new FakeTokenProvider();
  const user = new FakeUserProvider();
  if (options.storesLoaded ?? true) {
    token.give('');
    user.give(loggedOutUser);
  }
  const overlay = new FakeOverlay();
  TestBed.configureTestingModule({
    imports: [CoreModule.forRoot()],
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: BACKEND_CONFIG, useValue: backendConfig },
      { provide: TOKEN_PROVIDER, useValue: token },
      { provide: USER_PROVIDER, useValue: user },
      { provide: AlertService, useValue: overlay.alert },
      { provide: LoadingService, useValue: overlay.loading },
      ...(options.providers ?? []),
    ],
  });
  return { http: TestBed.inject(HttpTestingController), token, user, overlay };
}
