import { Provider } from '@angular/core';

import { IonicBackButton } from '../core/platform/back-button';
import { BrowserKeyValueStorage } from '../core/platform/key-value-storage';
import { BridgedGatEcoLock, gatEcoLockName } from '../core/platform/locker';
import {
  APP_LIFECYCLE,
  BACK_BUTTON,
  BARCODE_SCANNER,
  BRIGHTNESS,
  BROWSER,
  CALENDAR,
  CAMERA,
  DEEP_LINKS,
  DEVICE,
  GAT_ECO_LOCK,
  KEY_VALUE_STORAGE,
  ORIENTATION,
  PUSH,
  SECURE_STORAGE,
  SOUND,
  SPLASH_SCREEN,
  STATUS_BAR,
  VIBRATION,
} from '../core/platform/ports';
import { RUN_PLATFORM } from '../core/platform/run-mode.service';
import { BrowserSecureStorage } from '../core/platform/secure-storage';
import { demoHook } from './demo-hook';
import { ScriptedGatEcoLock } from './simulated-lock';
import {
  DemoAppLifecycle,
  DemoBarcodeScanner,
  DemoBrightness,
  DemoBrowser,
  DemoCalendar,
  DemoCamera,
  DemoDeepLinks,
  DemoDevice,
  DemoOrientation,
  DemoPush,
  DemoSound,
  DemoSplashScreen,
  DemoStatusBar,
  DemoVibration,
} from './simulated-devices';

/**
 * Demo and test builds: the browser plays a phone for the end-to-end tests (`window.korvuTest`). A
 * run acts as the native platform stored under "korvuTest.native" in localStorage; every facility is
 * a simulation or the browser's own, whatever the run acts as. A new device facility gets its plain
 * browser implementation in `core/platform/`, its simulation in `simulated-devices.ts` with what tests
 * drive in `demo-hook.model.ts`, and a line here.
 */
export function provideDemoPlatform(): Provider[] {
  return [
    { provide: RUN_PLATFORM, useValue: demoHook.native ?? 'web' },
    { provide: DEVICE, useFactory: () => new DemoDevice() },
    { provide: KEY_VALUE_STORAGE, useFactory: () => new BrowserKeyValueStorage() },
    { provide: SECURE_STORAGE, useFactory: () => new BrowserSecureStorage() },
    { provide: SPLASH_SCREEN, useFactory: () => new DemoSplashScreen() },
    { provide: STATUS_BAR, useFactory: () => new DemoStatusBar() },
    { provide: APP_LIFECYCLE, useFactory: () => new DemoAppLifecycle() },
    { provide: BACK_BUTTON, useFactory: () => new IonicBackButton() },
    { provide: CALENDAR, useFactory: () => new DemoCalendar() },
    { provide: CAMERA, useFactory: () => new DemoCamera() },
    { provide: PUSH, useFactory: () => new DemoPush() },
    { provide: DEEP_LINKS, useFactory: () => new DemoDeepLinks() },
    { provide: BROWSER, useFactory: () => new DemoBrowser() },
    { provide: GAT_ECO_LOCK, useFactory: bridgeDemoLock },
    { provide: BRIGHTNESS, useFactory: () => new DemoBrightness() },
    { provide: ORIENTATION, useFactory: () => new DemoOrientation() },
    { provide: SOUND, useFactory: () => new DemoSound() },
    { provide: VIBRATION, useFactory: () => new DemoVibration() },
    { provide: BARCODE_SCANNER, useFactory: () => new DemoBarcodeScanner() },
  ];
}

/**
 * The app's own lock adapter, which finds the lock plugin in the web view: a run that acts as a
 * phone gets the scripted plugin there, as a lock's bridge would put it; a browser run none.
 */
function bridgeDemoLock(): BridgedGatEcoLock {
  if (demoHook.native) {
    Object.assign(window, { [gatEcoLockName]: new ScriptedGatEcoLock(demoHook) });
  }
  return new BridgedGatEcoLock();
}
