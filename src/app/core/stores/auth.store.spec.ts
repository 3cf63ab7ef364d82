/*
 * Tests the token's life in the store: reading it at start, moving it from the key-value storage,
 * rejecting unusable text, encoding a new one and clearing it. Each case fills the fake storages
 * first and then creates the store, because the constructor begins reading at once.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import {
  FakeKeyValueStorage,
  FakeSecureStorage,
  providePlatformFakes,
} from '../../../testing/platform-fakes';
import { ObservableStore } from './observable-store';
import { AuthStore } from './auth.store';

describe('AuthStore', () => {
  let kv: FakeKeyValueStorage;
  let secure: FakeSecureStorage;

  beforeEach(() => {
    // State left by an earlier case would otherwise show up in the new store.
    ObservableStore.resetSharedState();
    TestBed.configureTestingModule({ providers: [providePlatformFakes()] });
    kv = TestBed.inject(FakeKeyValueStorage);
    secure = TestBed.inject(FakeSecureStorage);
  });

  // Seed the storages before calling this. The store puts the token into the state before it
  // signals ready, so the returned store can be queried directly.
  async function startStore(): Promise<AuthStore> {
    const store = TestBed.inject(AuthStore);
    await firstValueFrom(store.storeReady$);
    return store;
  }

  it('moves a token left in the key-value storage to the credential storage', async () => {
    kv.seed('authToken', 'ImxlZ2FjeSI=');
    kv.seed('user', { userId: 7 });

    const store = await startStore();

    expect(await firstValueFrom(store.provideToken())).toBe('ImxlZ2FjeSI=');
    expect(secure.entries.get('authToken')).toBe('ImxlZ2FjeSI=');
    // The old copy is gone after the move, while other keys stay.
    expect([...kv.entries.keys()]).toEqual(['user']);
  });

  it('prefers the protected token and leaves the key-value storage alone', async () => {
    secure.entries.set('authToken', 'InNlY3VyZSI=');
    kv.seed('authToken', 'ImxlZ2FjeSI=');

    const store = await startStore();

    expect(await firstValueFrom(store.provideToken())).toBe('InNlY3VyZSI=');
    // A token found in the credential storage ends the search, so the older entry is neither read
    // nor removed.
    expect(kv.read('authToken')).toBe('ImxlZ2FjeSI=');
  });

  it.each([
    ['a control character', 'dG9r\u0001'],
    ['a letter outside Latin-1', 'dG9rğ'],
    ['megabytes of text', 'a'.repeat(2_000_000)],
  ])('counts a stored token with %s as none and removes it', async (_case, token) => {
    secure.entries.set('authToken', token);
    kv.seed('user', { userId: 7 });

    const store = await startStore();

    expect(await firstValueFrom(store.provideToken())).toBe('');
    expect(secure.entries.has('authToken')).toBe(false);
    // Only the token is dropped; the stored member record survives.
    expect(kv.read('user')).toEqual({ userId: 7 });
  });

  it('counts an unusable token left in the key-value storage as none too', async () => {
    kv.seed('authToken', 'ey\nJ');

    const store = await startStore();

    expect(await firstValueFrom(store.provideToken())).toBe('');
    // The token is moved before it is checked, so it passes through the credential storage and
    // must be removed there as well.
    expect(secure.entries.has('authToken')).toBe(false);
    expect(kv.entries.has('authToken')).toBe(false);
  });

  it('waits for the read before answering provideToken', async () => {
    secure.entries.set('authToken', 'dG9r');
    const store = TestBed.inject(AuthStore);
    const tokens: string[] = [];
    store.provideToken().subscribe((token) => tokens.push(token));
    // Subscribing before the read ends must give nothing, not an early ''.
    expect(tokens).toEqual([]);

    await firstValueFrom(store.storeReady$);
    expect(tokens).toEqual(['dG9r']);
  });

  // `btoa` takes only characters up to U+00FF, so the last row spells out the UTF-8 bytes: ğ is C4
  // 9F and ü is C3 BC, one character per byte, between the JSON quotes.
  it.each([
    ['a text, with its quotes', 'abc', btoa('"abc"')],
    ['an object', { key: 'a', exp: 1 }, btoa('{"key":"a","exp":1}')],
    ['non-Latin text, as UTF-8', 'ğü', btoa('"\u00c4\u009f\u00c3\u00bc"')],
  ])('stores base64 of the JSON text of %s', async (_name, token, expected) => {
    const store = await startStore();

    // Nothing is written until `setToken` is subscribed to, which `firstValueFrom` does; the
    // result is the text read back from the storage.
    expect(await firstValueFrom(store.setToken(token))).toBe(expected);
    expect(secure.entries.get('authToken')).toBe(expected);
    expect(await firstValueFrom(store.provideToken())).toBe(expected);
  });

  it('clearToken empties the state only', async () => {
    secure.entries.set('authToken', 'dG9r');
    const store = await startStore();

    store.clearToken();

    expect(await firstValueFrom(store.provideToken())).toBe('');
    // The stored token remains, so removing it from the device takes a separate step, such as
    // `resetUser`.
    expect(secure.entries.get('authToken')).toBe('dG9r');
  });
});
