/*
 * Checks the wiring that `CoreModule.forRoot()` sets up when nothing else binds its tokens. It
 * covers the guard against a second import, the order of the interceptors, and the point at which
 * each unbound token fails: at first use, not at injection.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BACKEND_CONFIG, TOKEN_PROVIDER, USER_PROVIDER } from './config/tokens';
import { CoreModule } from './core.module';
import { DataService } from './http/data.service';
import { ErrorInterceptor } from './http/error.interceptor';
import { HeaderInterceptor } from './http/header.interceptor';

describe('CoreModule', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [CoreModule.forRoot()],
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
  });

  it('refuses a second import below the root', () => {
    // The test module has already created `CoreModule` in this injector, so using it as the parent
    // lets the second instance find the first.
    const root = TestBed.inject(EnvironmentInjector);
    expect(() => createNgModule(CoreModule, root)).toThrow(
      'CoreModule is already loaded. Import it in the AppModule only',
    );
  });

  it('registers the header step before the error step', () => {
    const steps = TestBed.inject(HTTP_INTERCEPTORS);
    // Order matters: Angular passes a request through the interceptors in registration order, and
    // the response or failure comes back in reverse.
    expect(steps.map((step) => step.constructor)).toEqual([HeaderInterceptor, ErrorInterceptor]);
  });

  describe('without the root module bindings', () => {
    it('fails at the first read of the controller table', () => {
      // Injecting the table succeeds; only the property read in the next line throws.
      const config = TestBed.inject(BACKEND_CONFIG);
      expect(() => config.backendHost).toThrow('must register a backend config provider');
      // Nothing subscribes here, so the error is thrown by the call to `get` itself, not delivered
      // through the observable.
      expect(() => TestBed.inject(DataService).get('Mobile/userActive')).toThrow(
        'must register a backend config provider',
      );
    });

    it('fails at the first use of the token and user providers', () => {
      expect(() => TestBed.inject(TOKEN_PROVIDER).provideToken()).toThrow('must register a token provider');
      expect(() => TestBed.inject(USER_PROVIDER).provideUser()).toThrow('must register a user provider');
    });

    it('fails a request to the app itself instead of sending it without headers', () => {
      const failures: Error[] = [];
      TestBed.inject(HttpClient)
        .get('assets/i18n/trTR.json')
        .subscribe({ error: (failure: Error) => failures.push(failure) });
      // The array is read right after subscribing, so the failure must arrive synchronously,
      // through the error callback.
      expect(failures.map((failure) => failure.message)).toEqual(['must register a user provider']);
    });
  });
});
