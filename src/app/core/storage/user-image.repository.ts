/*
 * Keeps the member's avatar as JSON under one key; a new one overwrites the old, and reading gives
 * null when there is none.
 */
import { Injectable, inject } from '@angular/core';

import { UserAvatar } from '../../models/user';
import { StorageService } from './storage.service';

const userAvatarKey = 'userAvatar';

@Injectable({ providedIn: 'root' })
export class UserImageRepository {
  private readonly storage = inject(StorageService);

  get(): Promise<UserAvatar | null> {
    return this.storage.get<UserAvatar>(userAvatarKey);
  }

  async insert(value: UserAvatar): Promise<boolean> {
    await this.storage.set(userAvatarKey, value);
    return true;
  }
}
