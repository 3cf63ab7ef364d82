import { InjectionToken } from '@angular/core';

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
