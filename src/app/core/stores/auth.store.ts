import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, defer, from, map, take } from 'rxjs';

import { Base64Service } from '../base64.service';
import { TokenProvider } from '../config/tokens';
import { isValidHeaderValue } from '../http/header-value';
import { AuthKeyRepository, authTokenKey } from '../storage/auth-key.repository';
import { StorageService } from '../storage/storage.service';
import { ObservableStore } from './observable-store';

export interface AuthState {
  authToken: string | null;
}

/** The encoded bearer token of the session. */
@Injectable({ providedIn: 'root' })
export class AuthStore extends ObservableStore<AuthState> implements TokenProvider {
  private readonly authKeys = inject(AuthKeyRepository);
  private readonly storage = inject(StorageService);
  private readonly base64 = inject(Base64Service);
  private readonly ready = new ReplaySubject<void>(1);

  /** Signals once, when the token has been read; later subscribers get the signal too. */
  readonly storeReady$: Observable<void> = this.ready.asObservable();

  constructor() {
    super();
    void this.load();
  }

  /** After the token has been read: the token text, or '' when there is none. */
  provideToken(): Observable<string> {
    return this.storeReady$.pipe(
      take(1),
      map(() => this.getStateProp('authToken') ?? ''),
    );
  }

  /** Stores base64 of the JSON text of `token` and puts the stored text into the state. */
  setToken(token: unknown): Observable<string | null> {
    return defer(() => from(this.storeToken(token)));
  }

  clearToken(): void {
    this.setState({ authToken: null }, 'REMOVE_TOKEN');
  }

  private async storeToken(token: unknown): Promise<string | null> {
    await this.authKeys.insert(this.base64.b64EncodeUnicode(JSON.stringify(token)));
    const stored = await this.authKeys.get();
    this.setState({ authToken: stored }, 'ADD_TOKEN');
    return stored;
  }

  private async load(): Promise<void> {
    let token: string | null = null;
    try {
      token = await this.readToken();
    } catch (failure) {
      // An unreadable token counts as none: the app must not wait on it.
      console.error('authToken could not be read', failure);
    }
    if (token !== null && !isValidHeaderValue(token)) {
      // Every request would fail before it leaves: no session, and the token goes.
      token = null;
      await this.removeUnusableToken();
    }
    this.setState({ authToken: token }, 'INITIALIZE_TOKEN_STORE');
    this.ready.next();
    this.ready.complete();
  }

  private async removeUnusableToken(): Promise<void> {
    console.warn('authToken cannot go into a request header; it is removed');
    try {
      await this.authKeys.remove();
    } catch (failure) {
      console.error('authToken could not be removed', failure);
    }
  }

  /** Reads the protected token; one left in the key-value storage by older versions moves over. */
  private async readToken(): Promise<string | null> {
    const token = await this.authKeys.get();
    if (token) {
      return token;
    }
    const legacy = await this.storage.get<unknown>(authTokenKey);
    if (typeof legacy !== 'string' || legacy === '') {
      return null;
    }
    await this.authKeys.insert(legacy);
    await this.storage.remove(authTokenKey);
    return legacy;
  }
}
