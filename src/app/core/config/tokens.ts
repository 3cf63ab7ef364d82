import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import { UserContext } from '../../models/user';
import { BackendConfig } from './backend-config';

export interface TokenProvider {
  /** One value: the stored bearer token text, or '' when there is none. */
  provideToken(): Observable<string>;
}

export interface UserProvider {
  /** One value: the member context read at subscription time. */
  provideUser(): Observable<UserContext>;
}

export const BACKEND_CONFIG = new InjectionToken<BackendConfig>('BACKEND_CONFIG');
export const TOKEN_PROVIDER = new InjectionToken<TokenProvider>('TOKEN_PROVIDER');
export const USER_PROVIDER = new InjectionToken<UserProvider>('USER_PROVIDER');
