import { SecureStoragePlugin, SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';

import { SecureStoragePort } from './ports';

/** The keychain (iOS) or keystore (Android) through the secure storage plugin. */
export class CapacitorSecureStorage implements SecureStoragePort {
  constructor(private readonly plugin: SecureStoragePluginPlugin = SecureStoragePlugin) {}

  async get(key: string): Promise<string | null> {
    try {
      const { value } = await this.plugin.get({ key });
      return value;
    } catch (failure) {
      // The plugin rejects for an absent key too; only a key that exists is a real failure.
      if (await this.has(key)) {
        throw failure;
      }
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (await this.has(key)) {
      await this.plugin.remove({ key });
    }
  }

  async clear(): Promise<void> {
    await this.plugin.clear();
  }

  private async has(key: string): Promise<boolean> {
    const { value } = await this.plugin.keys();
    return value.includes(key);
  }
}

export const browserSecurePrefix = 'korvu.secure.';

/** Browser runs (development and tests) have no keychain: the raw text sits in localStorage under "korvu.secure.". */
export class BrowserSecureStorage implements SecureStoragePort {
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(browserSecurePrefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(browserSecurePrefix + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(browserSecurePrefix + key);
  }

  async clear(): Promise<void> {
    Object.keys(localStorage)
      .filter((key) => key.startsWith(browserSecurePrefix))
      .forEach((key) => localStorage.removeItem(key));
  }
}
