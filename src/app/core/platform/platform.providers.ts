/*
 * Binds each platform port to an implementation, chosen by whether the run is native. Nothing is
 * decided when the provider list is built: a factory asks `RunModeService` when its token is first
 * injected, creates just the class it needs, and the injector keeps that instance for later
 * requests. Consumers depend on the tokens alone and need no platform checks of their own. Both
 * sets of classes are imported on every run, so loading the native modules has to work in a
 * browser too.
 */
import { Provider, inject } from '@angular/core';

import { BrowserAppLifecycle, CapacitorAppLifecycle } from './app-lifecycle';
import { IonicBackButton } from './back-button';
import { CapacitorBrowser, WebBrowser } from './browser';
import { BrowserCalendar, CapacitorCalendarAccess } from './calendar';
import { BrowserCamera, CapacitorCamera } from './camera';
import { BrowserDeepLinks, CapacitorDeepLinks } from './deep-links';
import { BrowserDevice, CapacitorDevice } from './device';
import { BrowserKeyValueStorage, CapacitorKeyValueStorage } from './key-value-storage';
import {
  APP_LIFECYCLE,
  AppLifecyclePort,
  BACK_BUTTON,
  CALENDAR,
  CAMERA,
  CalendarPort,
  CameraPort,
  DEVICE,
  DevicePort,
  KEY_VALUE_STORAGE,
  KeyValueStoragePort,
  SECURE_STORAGE,
  SPLASH_SCREEN,
  STATUS_BAR,
  SecureStoragePort,
  SplashScreenPort,
  StatusBarPort,
} from './ports';
import { BROWSER, BrowserPort, DEEP_LINKS, DeepLinksPort } from './ports';
import { PUSH, PushPort } from './ports';
import { GAT_ECO_LOCK } from './ports';
import { BridgedGatEcoLock, GatEcoLockPlugin, UnsupportedGatEcoLock } from './locker';
import { BrowserPush, CapacitorPush } from './push';
import { RunModeService } from './run-mode.service';
import { BRIGHTNESS, BrightnessPort, ORIENTATION, OrientationPort } from './ports';
import { SOUND, SoundPort, VIBRATION, VibrationPort } from './ports';
import { BrowserBrightness, CapacitorBrightness } from './brightness';
import { BrowserOrientation, CapacitorOrientation } from './orientation';
import { BrowserSound, CapacitorSound } from './sound';
import { BrowserVibration, CapacitorVibration } from './vibration';
import { BrowserSecureStorage, CapacitorSecureStorage } from './secure-storage';
import { BrowserSplashScreen, CapacitorSplashScreen } from './splash-screen';
import { BrowserStatusBar, CapacitorStatusBar } from './status-bar';
import { BARCODE_SCANNER, BarcodeScannerPort } from './ports';
import { BrowserBarcodeScanner, CapacitorBarcodeScanner } from './barcode-scanner';

/** The native plugins on a native run, the browser implementations elsewhere (see `RunModeService`). */
export function providePlatform(): Provider[] {
  // A function rather than a value, because `inject` works only in an injection context. The
  // factories below call it while the injector is running them; calling it here in the body would
  // fail wherever the list is built outside such a context, for example in an application's
  // configuration object.
  const native = (): boolean => inject(RunModeService).isNative();
  return [
    {
      provide: DEVICE,
      // The instance is created inside the factory because both device classes call `inject` in
      // their fields. The return type makes the compiler check both branches against the port.
      useFactory: (): DevicePort => (native() ? new CapacitorDevice() : new BrowserDevice()),
    },
    {
      provide: KEY_VALUE_STORAGE,
      // The two variants use separate stores, the native preferences and `localStorage`, so
      // entries written by one kind of run are not seen by the other. Whichever is chosen, callers
      // get the same text-by-key contract.
      useFactory: (): KeyValueStoragePort =>
        native() ? new CapacitorKeyValueStorage() : new BrowserKeyValueStorage(),
    },
    {
      provide: SECURE_STORAGE,
      // Bound separately from the key-value storage, so clearing one port's browser entries leaves
      // those under the other's "korvu.secure." keys in place.
      useFactory: (): SecureStoragePort =>
        native() ? new CapacitorSecureStorage() : new BrowserSecureStorage(),
    },
    {
      provide: SPLASH_SCREEN,
      useFactory: (): SplashScreenPort =>
        native() ? new CapacitorSplashScreen() : new BrowserSplashScreen(),
    },
    {
      provide: STATUS_BAR,
      useFactory: (): StatusBarPort => (native() ? new CapacitorStatusBar() : new BrowserStatusBar()),
    },
    {
      provide: APP_LIFECYCLE,
      useFactory: (): AppLifecyclePort =>
        native() ? new CapacitorAppLifecycle() : new BrowserAppLifecycle(),
    },
    { provide: BACK_BUTTON, useFactory: () => new IonicBackButton() },
    {
      provide: CALENDAR,
      useFactory: (): CalendarPort => (native() ? new CapacitorCalendarAccess() : new BrowserCalendar()),
    },
    {
      provide: CAMERA,
      useFactory: (): CameraPort => (native() ? new CapacitorCamera() : new BrowserCamera()),
    },
    { provide: PUSH, useFactory: (): PushPort => (native() ? new CapacitorPush() : new BrowserPush()) },
    {
      provide: DEEP_LINKS,
      // The browser variant never calls the handler and returns an unsubscribe function that does
      // nothing, so subscribers can register and clean up the same way on every run.
      useFactory: (): DeepLinksPort => (native() ? new CapacitorDeepLinks() : new BrowserDeepLinks()),
    },
    {
      provide: BROWSER,
      useFactory: (): BrowserPort => (native() ? new CapacitorBrowser() : new WebBrowser()),
    },
    {
      provide: GAT_ECO_LOCK,
      // A native run gets the bridged lock even if the plugin object is not in the web view yet.
      // That class looks for it on each command until it is found, and meanwhile fails as
      // `UnsupportedGatEcoLock` does. Deciding here on the plugin's presence would fix the answer
      // too early, because the instance is kept.
      useFactory: (): GatEcoLockPlugin => (native() ? new BridgedGatEcoLock() : new UnsupportedGatEcoLock()),
    },
    {
      provide: BRIGHTNESS,
      useFactory: (): BrightnessPort => (native() ? new CapacitorBrightness() : new BrowserBrightness()),
    },
    {
      provide: ORIENTATION,
      // In a browser both methods resolve without doing anything, so a caller may await the lock
      // but cannot take it as proof that the page stays in portrait.
      useFactory: (): OrientationPort => (native() ? new CapacitorOrientation() : new BrowserOrientation()),
    },
    { provide: SOUND, useFactory: (): SoundPort => (native() ? new CapacitorSound() : new BrowserSound()) },
    {
      provide: VIBRATION,
      useFactory: (): VibrationPort => (native() ? new CapacitorVibration() : new BrowserVibration()),
    },
    {
      provide: BARCODE_SCANNER,
      // As with the other ports, a new one needs its token and both implementations here; leaving
      // out the entry makes injecting the token fail, unless it is provided elsewhere.
      useFactory: (): BarcodeScannerPort =>
        native() ? new CapacitorBarcodeScanner() : new BrowserBarcodeScanner(),
    },
  ];
}
