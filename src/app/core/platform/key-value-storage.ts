/*
 * Stores text under string keys, either in the native preferences store or in the browser's
 * `localStorage`. Neither variant interprets the values, so turning objects into text and back is
 * up to the caller. The browser variant shares its store with other code and therefore adds a
 * prefix to each key on the way in and strips it when listing.
 */
import { Preferences } from '@capacitor/preferences';

import { KeyValueStoragePort } from './ports';

/** The native preferences store (SharedPreferences / UserDefaults). */
export class CapacitorKeyValueStorage implements KeyValueStoragePort {
  async create(): Promise<void> {
    // Selects the group that the plugin's later calls work in. Another name would leave the
    // entries stored so far out of reach.
    await Preferences.configure({ group: 'CapacitorStorage' });
  }

  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    // Empties the whole configured group, not just the keys written through this class.
    await Preferences.clear();
  }

  async keys(): Promise<string[]> {
    const { keys } = await Preferences.keys();
    return keys;
  }
}

export const browserKeyValuePrefix = 'korvu.kv.';

/** Browser runs: localStorage entries under "korvu.kv."; other entries are left alone. */
export class BrowserKeyValueStorage implements KeyValueStoragePort {
  async create(): Promise<void> {
    // Reading the property throws where the browser blocks storage.
    void window.localStorage.length;
  }

  async get(key: string): Promise<string | null> {
    // A missing key gives null, whereas a stored empty text comes back as an empty text.
    return localStorage.getItem(browserKeyValuePrefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(browserKeyValuePrefix + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(browserKeyValuePrefix + key);
  }

  async clear(): Promise<void> {
    // `keys` has built its full list before the first removal, so deleting entries cannot make the
    // loop skip any. The names come without the prefix, which is why it is added again.
    for (const key of await this.keys()) {
      localStorage.removeItem(browserKeyValuePrefix + key);
    }
  }

  /**
   * With the nine-character prefix, "korvu.kv.user" is listed as "user", while
   * "korvu.secure.authToken" is filtered out.
   */
  async keys(): Promise<string[]> {
    return Object.keys(localStorage)
      .filter((key) => key.startsWith(browserKeyValuePrefix))
      .map((key) => key.slice(browserKeyValuePrefix.length));
  }
}
