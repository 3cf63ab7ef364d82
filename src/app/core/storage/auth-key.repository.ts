/*
 * Keeps a single text under one fixed key of the secure storage, unchanged in both directions; a
 * failed write rejects instead of giving false.
 */
import { Injectable, inject } from '@angular/core';

import { SECURE_STORAGE } from '../platform/ports';

/**
 * `AuthStore` also looks under this key in the key-value storage.
 */
export const authTokenKey = 'authToken';

/** The encoded bearer token in the protected credential storage. */
@Injectable({ providedIn: 'root' })
export class AuthKeyRepository {
  private readonly secureStorage = inject(SECURE_STORAGE);

  get(): Promise<string | null> {
    return this.secureStorage.get(authTokenKey);
  }

  async insert(value: string): Promise<boolean> {
    await this.secureStorage.set(authTokenKey, value);
    return true;
  }

  remove(): Promise<void> {
    return this.secureStorage.remove(authTokenKey);
  }
}
