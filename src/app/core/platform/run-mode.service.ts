import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { RunPlatform } from './ports';

/** The platform of this run as the native bridge reports it; 'web' where there is no bridge. */
export const RUN_PLATFORM = new InjectionToken<RunPlatform>('RUN_PLATFORM', {
  providedIn: 'root',
  factory: (): RunPlatform => (Capacitor.isNativePlatform() ? toRunPlatform(Capacitor.getPlatform()) : 'web'),
});

/**
 * The one place that decides whether this is a native run and on which platform: the app's logic
 * asks it, and the platform providers bind the native plugins or the browser implementations by it.
 */
@Injectable({ providedIn: 'root' })
export class RunModeService {
  private readonly runPlatform = inject(RUN_PLATFORM);

  isNative(): boolean {
    return this.runPlatform !== 'web';
  }

  platform(): RunPlatform {
    return this.runPlatform;
  }
}

function toRunPlatform(name: string): RunPlatform {
  return name === 'android' || name === 'ios' ? name : 'web';
}
