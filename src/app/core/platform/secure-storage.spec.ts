/*
 * Runs the native secure storage against an in-memory fake plugin, and the browser one against the
 * test environment's own localStorage. The fake rejects for absent keys, so the tests pin how the
 * adapter tells a missing key from a real failure: after a rejection it looks the key up in
 * `keys()`.
 */
import { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';

import { BrowserSecureStorage, CapacitorSecureStorage } from './secure-storage';

/** The plugin's contract: `get` and `remove` reject for an absent key. */
function fakePlugin(entries: Map<string, string>, failGet = false): SecureStoragePluginPlugin {
  // A function, because a rejected promise made up front would count as unhandled in tests that
  // never use it.
  const absent = (): Promise<never> => Promise.reject(new Error('Item with given key does not exist'));
  return {
    // `failGet` wins over the lookup, so a key that is stored, and listed by `keys()`, can still
    // fail to read.
    get: ({ key }) =>
      failGet
        ? Promise.reject(new Error('keystore locked'))
        : entries.has(key)
          ? Promise.resolve({ value: entries.get(key)! })
          : absent(),
    set: ({ key, value }) => {
      entries.set(key, value);
      return Promise.resolve({ value: true });
    },
    remove: ({ key }) => (entries.delete(key) ? Promise.resolve({ value: true }) : absent()),
    clear: () => {
      entries.clear();
      return Promise.resolve({ value: true });
    },
    keys: () => Promise.resolve({ value: [...entries.keys()] }),
    getPlatform: () => Promise.resolve({ value: 'android' }),
  };
}

describe('CapacitorSecureStorage', () => {
  it('reads an absent key as null and removes it without failing', async () => {
    const storage = new CapacitorSecureStorage(fakePlugin(new Map()));

    expect(await storage.get('authToken')).toBeNull();
    await expect(storage.remove('authToken')).resolves.toBeUndefined();
  });

  it('passes on a failed read of a key that exists', async () => {
    // The entry has to exist here: with an empty map the adapter would take the rejection for a
    // missing key and return null.
    const storage = new CapacitorSecureStorage(fakePlugin(new Map([['authToken', 'abc']]), true));

    await expect(storage.get('authToken')).rejects.toThrow('keystore locked');
  });

  it('reads back what it stored', async () => {
    const storage = new CapacitorSecureStorage(fakePlugin(new Map()));
    await storage.set('authToken', 'abc');

    expect(await storage.get('authToken')).toBe('abc');
  });
});

describe('BrowserSecureStorage', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the raw text under "korvu.secure." and clears only its own entries', async () => {
    const storage = new BrowserSecureStorage();
    // A neighbour outside the secure prefix, which `clear()` has to leave in place.
    localStorage.setItem('korvu.kv.user', '{}');

    await storage.set('authToken', 'ImFiYyI=');
    expect(localStorage.getItem('korvu.secure.authToken')).toBe('ImFiYyI=');
    expect(await storage.get('authToken')).toBe('ImFiYyI=');

    await storage.clear();
    expect(Object.keys(localStorage)).toEqual(['korvu.kv.user']);
  });
});
