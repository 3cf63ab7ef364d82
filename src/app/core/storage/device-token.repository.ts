/*
 * Keeps one push registration as JSON under a fixed key; reading gives null until one is stored.
 */
import { Injectable, inject } from '@angular/core';

import { PushDeviceToken } from '../../models/push';
import { StorageService } from './storage.service';

const deviceTokenKey = 'deviceToken';

@Injectable({ providedIn: 'root' })
export class DeviceTokenRepository {
  private readonly storage = inject(StorageService);

  get(): Promise<PushDeviceToken | null> {
    return this.storage.get<PushDeviceToken>(deviceTokenKey);
  }

  /** Replaces the stored registration. */
  async insert(value: PushDeviceToken): Promise<boolean> {
    // The old entry goes first, so a write that fails afterwards leaves no registration.
    await this.storage.remove(deviceTokenKey);
    await this.storage.set(deviceTokenKey, value);
    return true;
  }
}
