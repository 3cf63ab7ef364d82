import { Injectable, inject } from '@angular/core';

import { User } from '../../models/user';
import { AuthKeyRepository } from './auth-key.repository';
import { StorageService } from './storage.service';

/** The member record as stored: without photo and without `isActive`. */
export type StoredUser = Omit<User, 'mimeType' | 'content' | 'isActive'>;

const userKey = 'user';

@Injectable({ providedIn: 'root' })
export class UserRepository {
  private readonly storage = inject(StorageService);
  private readonly authKeys = inject(AuthKeyRepository);

  get(): Promise<StoredUser | null> {
    return this.storage.get<StoredUser>(userKey);
  }

  async insert(value: StoredUser): Promise<boolean> {
    await this.storage.set(userKey, value);
    return true;
  }

  /** Clears the whole key-value storage, not only "user", and removes the stored token. */
  async resetUser(): Promise<void> {
    await Promise.all([this.storage.clear(), this.authKeys.remove()]);
  }
}
