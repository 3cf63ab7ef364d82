import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BrowserAppLifecycle, CapacitorAppLifecycle } from './app-lifecycle';
import { IonicBackButton } from './back-button';
import { BrowserCalendar, CapacitorCalendarAccess } from './calendar';
import { BrowserCamera, CapacitorCamera } from './camera';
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
import { BrowserSecureStorage, CapacitorSecureStorage } from './secure-storage';
import { BrowserSplashScreen, CapacitorSplashScreen } from './splash-screen';
import { BrowserStatusBar, CapacitorStatusBar } from './status-bar';

/**
 * The native plugins where the native bridge exists, browser implementations elsewhere.
 * A demo run that acts as a phone (see `RunModeService`) still uses the browser ones.
 */
export function providePlatform(): Provider[] {
  const native = (): boolean => Capacitor.isNativePlatform();
  return [
    {
      provide: DEVICE,
      useFactory: (): DevicePort => (native() ? new CapacitorDevice() : new BrowserDevice()),
    },
    {
      provide: KEY_VALUE_STORAGE,
      useFactory: (): KeyValueStoragePort =>
        native() ? new CapacitorKeyValueStorage() : new BrowserKeyValueStorage(),
    },
    {
      provide: SECURE_STORAGE,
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
  ];
}
