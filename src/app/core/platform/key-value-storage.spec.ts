/*
 * Tests the browser key-value storage, partly through `StorageService` and partly on its own,
 * against the real `localStorage`. The raw entries are written and read directly, which pins the
 * stored format (prefix plus JSON text) as well as the values the service returns.
 */
import { TestBed } from '@angular/core/testing';

import { StorageService } from '../storage/storage.service';
import { BrowserKeyValueStorage } from './key-value-storage';
import { KEY_VALUE_STORAGE } from './ports';

describe('BrowserKeyValueStorage', () => {
  beforeEach(() => {
    // `localStorage` outlives a single test, so entries left by one would change the key lists the
    // others expect.
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [{ provide: KEY_VALUE_STORAGE, useFactory: () => new BrowserKeyValueStorage() }],
    });
  });

  it('keeps JSON text under "korvu.kv." so a seeded session is read back as stored', async () => {
    const storage = TestBed.inject(StorageService);
    // Written past the service, as a seeded session would be: this fails if the prefix or the JSON
    // format changes.
    localStorage.setItem('korvu.kv.user', JSON.stringify({ userId: 7, name: 'Ada' }));

    await storage.set('qrAccess', true);

    expect(await storage.get('user')).toEqual({ userId: 7, name: 'Ada' });
    expect(localStorage.getItem('korvu.kv.qrAccess')).toBe('true');
    expect(await storage.get('missing')).toBeNull();
  });

  it('clears only its own entries', async () => {
    const storage = TestBed.inject(StorageService);
    localStorage.setItem('korvu.kv.user', '{}');
    localStorage.setItem('korvu.kv.calendarUpcomingSession_4', '"ev-1"');
    // Shares the start "korvu." but not the whole prefix "korvu.kv.", so a clear that matched too
    // broadly would be caught here.
    localStorage.setItem('korvu.secure.authToken', 'abc');
    localStorage.setItem('korvuTest.native', 'android');

    await storage.clear();

    expect(Object.keys(localStorage).sort()).toEqual(['korvu.secure.authToken', 'korvuTest.native']);
  });

  it('lists its keys without the prefix', async () => {
    localStorage.setItem('korvu.kv.deviceToken', '{}');
    localStorage.setItem('other', 'x');

    // "other" lacks the prefix and must be left out, not returned with its start cut off.
    expect(await new BrowserKeyValueStorage().keys()).toEqual(['deviceToken']);
  });
});
