/*
 * Supplies a device id and a set of device details, either from the native device plugin or from
 * what a browser offers. The browser variant creates its id on the first request and reads it back
 * from localStorage afterwards, so the id lasts as long as that entry does. Both variants take the
 * tablet flag from Ionic's `Platform`, and both call `inject` in their fields, so they must be
 * created inside an injection context.
 */
import { inject } from '@angular/core';
import { Device } from '@capacitor/device';
import { Platform } from '@ionic/angular/platform';

import { DeviceDetails, DevicePort } from './ports';
import { RunModeService } from './run-mode.service';

/** Device identity from the native device plugin. */
export class CapacitorDevice implements DevicePort {
  private readonly platform = inject(Platform);

  async getId(): Promise<string> {
    const { identifier } = await Device.getId();
    // The promise always carries a string; a missing identifier reaches the caller as an empty
    // one.
    return identifier ?? '';
  }

  async getInfo(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return {
      model: info.model,
      platform: info.platform,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
      isVirtual: info.isVirtual,
      isTablet: this.platform.is('tablet'),
    };
  }
}

/**
 * Renaming this key gives every browser a new id, as the stored one is no longer found.
 */
const browserDeviceIdKey = 'korvu.deviceId';

/** Browser runs: a random id kept in localStorage, details from the navigator. */
export class BrowserDevice implements DevicePort {
  private readonly platform = inject(Platform);
  private readonly runMode = inject(RunModeService);

  async getId(): Promise<string> {
    let id = localStorage.getItem(browserDeviceIdKey);
    // Covers both a missing entry (null) and an empty stored text; either gets a new id that
    // replaces it.
    if (!id) {
      id = randomUuid();
      localStorage.setItem(browserDeviceIdKey, id);
    }
    return id;
  }

  async getInfo(): Promise<DeviceDetails> {
    // The user agent is consulted only when this is "web"; any other value is reported as the
    // operating system as well.
    const platform = this.runMode.platform();
    return {
      model: navigator.platform || 'web',
      platform,
      operatingSystem: platform === 'web' ? operatingSystemOf(navigator.userAgent) : platform,
      osVersion: '',
      manufacturer: navigator.vendor || 'unknown',
      isVirtual: false,
      isTablet: this.platform.is('tablet'),
    };
  }
}

function operatingSystemOf(userAgent: string): string {
  if (/android/i.test(userAgent)) {
    return 'android';
  }
  // Must come before the "mac os" test: iPhone user agents contain "like Mac OS X" and would
  // otherwise be reported as "mac".
  if (/iphone|ipad|ipod/i.test(userAgent)) {
    return 'ios';
  }
  if (/windows/i.test(userAgent)) {
    return 'windows';
  }
  if (/mac os/i.test(userAgent)) {
    return 'mac';
  }
  return 'unknown';
}

/** `crypto.randomUUID` exists only in secure contexts; fall back to random bytes elsewhere. */
function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Sets the version digit of a random (version 4) UUID and keeps the low four bits: 0xab becomes
  // 0x4b.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Sets the top two bits to 10, the UUID variant, and keeps the other six: 0xff becomes 0xbf.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Padding keeps two digits per byte (10 gives "0a"), so 16 bytes give exactly the 32 digits that
  // the slices below cut into 8-4-4-4-12.
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
