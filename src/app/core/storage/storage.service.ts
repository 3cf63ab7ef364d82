import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { KEY_VALUE_STORAGE, KeyValueStoragePort } from '../platform/ports';

/** The device's key-value storage holding JSON values; prepared once, on first use. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly port = inject(KEY_VALUE_STORAGE);
  private created?: Promise<KeyValueStoragePort>;
  private readonly clearedSubject = new Subject<void>();

  /** Signals after each `clear()` that succeeded, for holders that keep stored values in memory. */
  readonly cleared$: Observable<void> = this.clearedSubject.asObservable();

  /** The stored value, or null when the key is absent. */
  async get<T>(key: string): Promise<T | null> {
    const text = await (await this.storage()).get(key);
    return text === null ? null : (JSON.parse(text) as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.storage()).set(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    await (await this.storage()).remove(key);
  }

  /** Removes every key. */
  async clear(): Promise<void> {
    await (await this.storage()).clear();
    this.clearedSubject.next();
  }

  private storage(): Promise<KeyValueStoragePort> {
    this.created ??= this.port.create().then(() => this.port);
    return this.created;
  }
}
