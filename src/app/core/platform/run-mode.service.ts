import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { RunPlatform } from './ports';
import { testHook } from './test-hook';

/** The one place that decides whether this is a native run and on which platform. */
@Injectable({ providedIn: 'root' })
export class RunModeService {
  private readonly runPlatform: RunPlatform =
    testHook?.native ?? (Capacitor.isNativePlatform() ? toRunPlatform(Capacitor.getPlatform()) : 'web');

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
