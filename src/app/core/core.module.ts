/*
 * Provides the HTTP services and interceptors to the whole app and refuses to be created twice
 * along one injector chain. The three tokens get default values that can be injected but throw
 * when used, so a forgotten binding shows up as a clear message at the first request instead of an
 * undefined value. Bindings in the importing module take precedence over these defaults.
 */
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ModuleWithProviders, NgModule, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BackendConfig, backendConfig } from './config/backend-config';
import { BACKEND_CONFIG, TOKEN_PROVIDER, TokenProvider, USER_PROVIDER, UserProvider } from './config/tokens';
import { Base64Service } from './base64.service';
import { DataService } from './http/data.service';
import { ErrorInterceptor } from './http/error.interceptor';
import { HeaderInterceptor } from './http/header.interceptor';
import { UrlBuilder } from './http/url-builder.service';
import { UserContext } from '../models/user';

/**
 * Taken from the real table, so the proxy knows each entry name without a second list to maintain.
 */
const configKeys: ReadonlySet<PropertyKey> = new Set(Object.keys(backendConfig));

/** A controller table that fails when an entry is first read, for a host that forgot to bind one. */
const missingBackendConfig = new Proxy({} as BackendConfig, {
  get(target, property, receiver) {
    if (configKeys.has(property)) {
      throw new Error('must register a backend config provider');
    }
    // Other names, such as `toString`, are answered normally, so code that merely inspects the
    // object does not trip the error.
    return Reflect.get(target, property, receiver);
  },
});

const missingTokenProvider: TokenProvider = {
  // Throws when called, not when injected, so a class that holds the provider can still be
  // constructed.
  provideToken(): Observable<string> {
    throw new Error('must register a token provider');
  },
};

const missingUserProvider: UserProvider = {
  provideUser(): Observable<UserContext> {
    throw new Error('must register a user provider');
  },
};

/** The request road; the root module imports it once and binds the three tokens. */
@NgModule()
export class CoreModule {
  constructor() {
    // `skipSelf` starts the search in the parent injector, as otherwise the module would look
    // itself up; `optional` gives null at the root, where no parent has one.
    const parent = inject(CoreModule, { optional: true, skipSelf: true });
    if (parent) {
      throw new Error('CoreModule is already loaded. Import it in the AppModule only');
    }
  }

  static forRoot(): ModuleWithProviders<CoreModule> {
    return {
      ngModule: CoreModule,
      providers: [
        { provide: BACKEND_CONFIG, useValue: missingBackendConfig },
        { provide: TOKEN_PROVIDER, useValue: missingTokenProvider },
        { provide: USER_PROVIDER, useValue: missingUserProvider },
        DataService,
        UrlBuilder,
        Base64Service,
        { provide: HTTP_INTERCEPTORS, useClass: HeaderInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: ErrorInterceptor, multi: true },
      ],
    };
  }
}
