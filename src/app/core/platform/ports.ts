import { InjectionToken } from '@angular/core';

import type { GatEcoLockPlugin } from './locker';

/** Which platform the app runs on, as the app decides it once at start. */
export type RunPlatform = 'android' | 'ios' | 'web';

export interface DeviceDetails {
  model: string;
  platform: RunPlatform;
  operatingSystem: string;
  osVersion: string;
  manufacturer: string;
  isVirtual: boolean;
  isTablet: boolean;
}

/** Device identity and details. */
export interface DevicePort {
  /** The device's unique identifier, or '' where the device reports none. */
  getId(): Promise<string>;
  getInfo(): Promise<DeviceDetails>;
}

/** Persistent key-value storage of JSON values under text keys. */
export interface KeyValueStoragePort {
  /** Prepares the storage; called once before any other operation. */
  create(): Promise<void>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

/** The operating system's protected credential storage (keychain / keystore). */
export interface SecureStoragePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface SplashScreenPort {
  hide(): Promise<void>;
}

export interface StatusBarPort {
  setDefaultStyle(): Promise<void>;
}

export interface AppInfo {
  name: string;
  id: string;
  version: string;
}

/** App lifecycle: exit, resume events and the app's own version. */
export interface AppLifecyclePort {
  exitApp(): Promise<void>;
  /** Registers a resume handler; the returned function removes it. */
  onResume(handler: () => void): () => void;
  getInfo(): Promise<AppInfo>;
}

export const DEVICE = new InjectionToken<DevicePort>('DEVICE');
export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStoragePort>('KEY_VALUE_STORAGE');
export const SECURE_STORAGE = new InjectionToken<SecureStoragePort>('SECURE_STORAGE');
export const SPLASH_SCREEN = new InjectionToken<SplashScreenPort>('SPLASH_SCREEN');
export const STATUS_BAR = new InjectionToken<StatusBarPort>('STATUS_BAR');
export const APP_LIFECYCLE = new InjectionToken<AppLifecyclePort>('APP_LIFECYCLE');

/** Hardware back button with priorities; the handler runs outside Angular's zone. */
export interface BackButtonPort {
  /** The returned function removes the handler. */
  subscribeWithPriority(priority: number, handler: () => void): () => void;
}

export const BACK_BUTTON = new InjectionToken<BackButtonPort>('BACK_BUTTON');

/** A calendar of the device. */
export interface DeviceCalendar {
  id: string;
  name: string;
  /** The calendar's kind as the device names it, such as "Local"; null where the device gives none. */
  type: string | null;
  /** True for the device's primary (default) calendar. */
  isPrimary: boolean;
}

/** An event to put into a device calendar. */
export interface CalendarEventRequest {
  calendarId: string;
  title: string;
  location: string;
  notes: string;
  startDate: Date;
  endDate: Date;
  /** Minutes before the start of the second reminder; the first is the calendar's own default. */
  secondReminderMinutes: number;
}

/** The device calendar. */
export interface CalendarPort {
  /** The device's calendars in the device's order; asks for calendar access first where needed. */
  listCalendars(): Promise<DeviceCalendar[]>;
  /** Creates the event; resolves to the id that the calendar gave it. */
  createEvent(event: CalendarEventRequest): Promise<string>;
  deleteEvent(eventId: string): Promise<void>;
}

export type PictureSource = 'camera' | 'photos';

/** What to ask the camera for; the picture is always a still JPEG. */
export interface PictureRequest {
  source: PictureSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  correctOrientation: boolean;
}

/** The camera and the photo library. */
export interface CameraPort {
  /** A still JPEG as base64 text (no data-URL prefix); rejects when the member cancels or the camera fails. */
  getPicture(request: PictureRequest): Promise<string>;
}

export const CALENDAR = new InjectionToken<CalendarPort>('CALENDAR');
export const CAMERA = new InjectionToken<CameraPort>('CAMERA');

/** A push message as the app handles it, whether it arrived in the foreground or was tapped in the tray. */
export interface PushNotificationPayload {
  title: string;
  message: string;
  /** The message's data; "pinpoint.url" and "pinpoint.deeplink" carry its link, either may be missing. */
  additionalData: Record<string, unknown>;
}

/** What the push facility reports; handlers run in Angular's zone. */
export interface PushHandlers {
  /** This device's push address at the push provider. */
  registration(registrationId: string): void;
  /** A message that arrived while the app runs, or one that the member tapped in the system tray. */
  arrival(message: PushNotificationPayload): void;
  error(error: unknown): void;
}

/** The push facility. */
export interface PushPort {
  /** Attaches the handlers; the app does this once per run. */
  listen(handlers: PushHandlers): Promise<void>;
  /**
   * Asks for push permission and registers with the push provider, whatever the answer; a
   * registration event follows. Resolves to whether permission is granted.
   */
  start(): Promise<boolean>;
}

export const PUSH = new InjectionToken<PushPort>('PUSH');

/** Links that the operating system opens the app with (the app's own URL scheme). */
export interface DeepLinksPort {
  /** Registers a handler, run in Angular's zone with each link's full address; the returned function removes it. */
  onUrlOpen(handler: (url: string) => void): () => void;
}

/** What an in-app browser page reports; each runs in Angular's zone. */
export interface InAppBrowserHandlers {
  /** A page load starts, with the address being loaded: every hop of a redirect is reported. */
  loadStarted?: (url: string) => void;
  /** A page finished loading, with its address. */
  pageLoaded?: (url: string) => void;
  /** The in-app browser closed, by the member or by `closeInApp()`. */
  closed?: () => void;
}

/** How the in-app browser is opened: its target and its settings (such as `toolbar`: "yes"). */
export interface InAppBrowserOptions {
  target: '_blank' | '_self';
  settings: Readonly<Record<string, string>>;
}

/** The system browser, and an in-app browser over the app that reports page loads. */
export interface BrowserPort {
  /** Hands the address to the system (the device's browser, or the app that takes the scheme). */
  openSystem(url: string): Promise<void>;
  /**
   * Opens the address in the in-app browser; one at a time, a new one replaces the open one.
   * Without options it opens as a plain page with its toolbar.
   */
  openInApp(url: string, handlers?: InAppBrowserHandlers, options?: InAppBrowserOptions): Promise<void>;
  closeInApp(): Promise<void>;
}

export const DEEP_LINKS = new InjectionToken<DeepLinksPort>('DEEP_LINKS');
export const BROWSER = new InjectionToken<BrowserPort>('BROWSER');

/** The Bluetooth lock plugin (see `GatEcoLockPlugin`). */
export const GAT_ECO_LOCK = new InjectionToken<GatEcoLockPlugin>('GAT_ECO_LOCK');

/** The screen's brightness for this app, from 0 (darkest) to 1 (full). */
export interface BrightnessPort {
  get(): Promise<number>;
  set(level: number): Promise<void>;
}

/** The screen orientation lock. */
export interface OrientationPort {
  lockPortrait(): Promise<void>;
  unlock(): Promise<void>;
}

/** Short sounds, loaded once under an id and then played by it. */
export interface SoundPort {
  /** Loads the file at `path`, relative to the app's root (such as "assets/sounds/x.wav"). */
  preload(id: string, path: string): Promise<void>;
  play(id: string): Promise<void>;
  unload(id: string): Promise<void>;
}

export interface VibrationPort {
  vibrate(durationMs: number): Promise<void>;
}

export const BRIGHTNESS = new InjectionToken<BrightnessPort>('BRIGHTNESS');
export const ORIENTATION = new InjectionToken<OrientationPort>('ORIENTATION');
export const SOUND = new InjectionToken<SoundPort>('SOUND');
export const VIBRATION = new InjectionToken<VibrationPort>('VIBRATION');

/** The barcode scanner: one scan; resolves to the text read, rejects when the scan fails or is cancelled. */
export interface BarcodeScannerPort {
  scan(): Promise<string>;
}

export const BARCODE_SCANNER = new InjectionToken<BarcodeScannerPort>('BARCODE_SCANNER');
