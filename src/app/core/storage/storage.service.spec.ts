/*
 * Tests the storage service over a fake key-value store, which counts its preparations and exposes
 * the raw text it holds. Both the single preparation and the JSON form can thus be checked from
 * outside.
 */
import { TestBed } from '@angular/core/testing';

import { FakeKeyValueStorage, providePlatformFakes } from '../../../testing/platform-fakes';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let kv: FakeKeyValueStorage;
  let storage: StorageService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [providePlatformFakes()] });
    kv = TestBed.inject(FakeKeyValueStorage);
    storage = TestBed.inject(StorageService);
  });

  it('prepares the storage once, also for callers that arrive during the preparation', async () => {
    // All three calls start before the preparation ends, so they must share one promise.
    await Promise.all([storage.get('a'), storage.set('b', 1), storage.remove('c')]);
    await storage.clear();

    expect(kv.createCount).toBe(1);
  });

  it('keeps values as JSON text and gives null for an absent key', async () => {
    await storage.set('registeredDevice', { deviceIMEI: 'x', isActive: true });
    await storage.set('qrAccess', false);

    expect(kv.entries.get('registeredDevice')).toBe('{"deviceIMEI":"x","isActive":true}');
    // A stored false must not be mistaken for an absent key.
    expect(await storage.get('qrAccess')).toBe(false);
    expect(await storage.get('missing')).toBeNull();
  });
});
