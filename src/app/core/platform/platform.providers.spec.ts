/*
 * Checks that `providePlatform` binds the browser classes on a web run and the native ones on an
 * Android run, and that the browser device id survives a new instance. Each test fixes the run
 * platform through `bindFor` and then resolves the tokens from the test injector. Only the classes
 * of the native bindings are looked at; none of their methods is called.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { BrowserAppLifecycle, CapacitorAppLifecycle } from './app-lifecycle';
import { CapacitorBrowser, WebBrowser } from './browser';
import { BrowserCamera, CapacitorCamera } from './camera';
import { BrowserDeepLinks, CapacitorDeepLinks } from './deep-links';
import { BrowserDevice, CapacitorDevice } from './device';
import { BrowserKeyValueStorage, CapacitorKeyValueStorage } from './key-value-storage';
import { BridgedGatEcoLock, UnsupportedGatEcoLock } from './locker';
import { providePlatform } from './platform.providers';
import {
  APP_LIFECYCLE,
  BROWSER,
  CAMERA,
  DEEP_LINKS,
  DEVICE,
  GAT_ECO_LOCK,
  KEY_VALUE_STORAGE,
  RunPlatform,
  SECURE_STORAGE,
  SOUND,
} from './ports';
import { RUN_PLATFORM, RunModeService } from './run-mode.service';
import { BrowserSecureStorage, CapacitorSecureStorage } from './secure-storage';
import { BrowserSound, CapacitorSound } from './sound';

/**
 * Must run before the first `TestBed.inject` of a test, since the test module can no longer be
 * configured once its injector exists. The `Platform` substitute answers false to every `is`
 * question and has no `ready`, which is enough to construct the bindings but not to send a command
 * through `BridgedGatEcoLock`.
 */
function bindFor(platform: RunPlatform): void {
  TestBed.configureTestingModule({
    providers: [
      providePlatform(),
      { provide: RUN_PLATFORM, useValue: platform },
      { provide: Platform, useValue: { is: () => false } },
    ],
  });
}

describe('providePlatform', () => {
  // Removes a device id kept from an earlier run, so that the id test starts by creating one.
  beforeEach(() => localStorage.clear());

  // The expected classes stand in the order in which the test resolves the tokens: the seven of
  // the list, then the lock and the sound. A new token has to be added at the same position in
  // both rows.
  it.each<[RunPlatform, unknown[]]>([
    [
      'web',
      [
        BrowserDevice,
        BrowserKeyValueStorage,
        BrowserSecureStorage,
        BrowserAppLifecycle,
        BrowserCamera,
        BrowserDeepLinks,
        WebBrowser,
        UnsupportedGatEcoLock,
        BrowserSound,
      ],
    ],
    [
      'android',
      [
        CapacitorDevice,
        CapacitorKeyValueStorage,
        CapacitorSecureStorage,
        CapacitorAppLifecycle,
        CapacitorCamera,
        CapacitorDeepLinks,
        CapacitorBrowser,
        BridgedGatEcoLock,
        CapacitorSound,
      ],
    ],
  ])('binds what the run mode decides for a %s run', (platform, expected) => {
    bindFor(platform);
    const bound = [DEVICE, KEY_VALUE_STORAGE, SECURE_STORAGE, APP_LIFECYCLE, CAMERA, DEEP_LINKS, BROWSER]
      .map((token) => TestBed.inject<object>(token))
      .concat([TestBed.inject(GAT_ECO_LOCK), TestBed.inject(SOUND)]);

    // Comparing constructors demands the exact class; an instance of a subclass would fail.
    expect(bound.map((binding) => binding.constructor)).toEqual(expected);
    expect(TestBed.inject(RunModeService).isNative()).toBe(platform !== 'web');
  });

  it('keeps one browser device id across instances and reports the run platform', async () => {
    bindFor('web');
    const first = await TestBed.inject(DEVICE).getId();
    // Injecting `DEVICE` again would return the same instance and prove nothing, so a second one
    // is made by hand. It needs the injection context because its fields call `inject`. The two
    // instances share only `localStorage`, so equal ids show that the id was read back.
    const second = await TestBed.runInInjectionContext(() => new BrowserDevice()).getId();

    // The length of a UUID: 32 hex digits and four hyphens.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).toBe(first);
    expect((await TestBed.inject(DEVICE).getInfo()).platform).toBe('web');
  });
});
