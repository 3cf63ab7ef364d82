import { Capacitor, registerPlugin } from '@capacitor/core';

import { testHook } from './test-hook';
import type { TestHook, TestLocker } from './test-hook.model';

/** Whether a locker is open or locked. */
export enum LockerState {
  OPEN = 0,
  CLOSED = 1,
}

/** A locker as the lock plugin reports it. */
export interface Locker {
  /** The lock's device id: the argument of every lock command. */
  id: string;
  /** The number printed on the locker, as the lock gives it. */
  lockerNumber: string | number;
  lockerState: LockerState;
}

/** What the lock plugin reports when a connection fails. */
export interface LockerConnectionFailure {
  /** "DISCONNECTED" when the connection was lost; any other value: the lock is not ready. */
  deviceState: string;
}

/** The value with which the lock plugin ends a discovery. */
export const discoveryEnded = 'OK';

/**
 * The lock maker's Bluetooth plugin. Each command takes a success and an error callback, then its
 * arguments; a success callback may be called several times for one command.
 */
export interface GatEcoLockPlugin {
  /** Succeeds only when the locks can be reached (Bluetooth on; on Android also location). */
  isAvailable(success: (result?: unknown) => void, error: (failure?: unknown) => void): void;
  /**
   * Reports each lock found, then `discoveryEnded` once the discovery has ended; the plugin ends it
   * itself after `timeoutMs`.
   */
  startDiscovery(
    success: (found: Locker | typeof discoveryEnded) => void,
    error: (failure?: unknown) => void,
    timeoutMs: number,
  ): void;
  stopDiscovery(success: (result?: unknown) => void, error: (failure?: unknown) => void): void;
  /** Reports the connected lock with its current state whenever the connection has news. */
  connect(
    success: (locker: Locker) => void,
    error: (failure?: LockerConnectionFailure) => void,
    lockerId: string,
  ): void;
  disconnect(success: (result?: unknown) => void, error: (failure?: unknown) => void, lockerId: string): void;
  /** Switches the lock between open and locked; reports the new state. */
  toggleLock(
    success: (state: LockerState) => void,
    error: (failure?: unknown) => void,
    lockerId: string,
  ): void;
}

const pluginName = 'GatEcoLock';

/** The plugin in the native plugin registry. */
export const GatEcoLock = registerPlugin<GatEcoLockPlugin>(pluginName);

const notSupported = 'Gantner is not supported on the browser';

/** Stands in where the plugin is missing: every command fails. */
export class UnsupportedGatEcoLock implements GatEcoLockPlugin {
  isAvailable(_success: unknown, error: () => void): void {
    this.fail(error);
  }

  startDiscovery(_success: unknown, error: () => void, _timeoutMs = 60000): void {
    this.fail(error);
  }

  stopDiscovery(_success: unknown, error: () => void): void {
    this.fail(error);
  }

  connect(_success: unknown, error: () => void, _lockerId: string): void {
    this.fail(error);
  }

  disconnect(_success: unknown, error: () => void, _lockerId: string): void {
    this.fail(error);
  }

  toggleLock(_success: unknown, error: () => void, _lockerId: string): void {
    this.fail(error);
  }

  private fail(error: () => void): void {
    console.warn(notSupported);
    error();
  }
}

interface OpenConnection {
  success: (locker: Locker) => void;
  error: (failure?: LockerConnectionFailure) => void;
}

const answerDelayMs = 100;

/**
 * The demo build's locks, which end-to-end tests script through `korvuTest.lockers` and whose
 * commands they read from `korvuTest.calls` ("locker.<command>").
 */
export class ScriptedGatEcoLock implements GatEcoLockPlugin {
  private discovery: { timers: ReturnType<typeof setTimeout>[]; end: () => void } | null = null;
  private readonly connections = new Map<string, OpenConnection>();

  constructor(private readonly hook: TestHook) {
    hook.lockers.drive({
      endDiscovery: () => this.discovery?.end(),
      loseConnection: (lockerId, deviceState) => {
        const connection = this.connections.get(lockerId);
        this.connections.delete(lockerId);
        connection?.error({ deviceState });
      },
    });
  }

  private get lockers(): TestHook['lockers'] {
    return this.hook.lockers;
  }

  isAvailable(success: (result?: unknown) => void, error: (failure?: unknown) => void): void {
    this.hook.record('locker.isAvailable');
    const available = this.lockers.available;
    this.later(() => (available ? success('OK') : error('Bluetooth is off')));
  }

  startDiscovery(
    success: (found: Locker | typeof discoveryEnded) => void,
    error: (failure?: unknown) => void,
    timeoutMs: number,
  ): void {
    this.hook.record('locker.startDiscovery', [timeoutMs]);
    this.stopRunningDiscovery();
    if (this.lockers.discoveryFails) {
      this.later(() => error('discovery failed'));
      return;
    }
    const { reportEveryMs } = this.lockers;
    const reports = this.lockers.found.map((locker, index) =>
      setTimeout(() => success(toLocker(locker)), reportEveryMs * (index + 1)),
    );
    const end = (): void => {
      this.stopRunningDiscovery();
      success(discoveryEnded);
    };
    this.discovery = { timers: [...reports, setTimeout(end, timeoutMs)], end };
  }

  stopDiscovery(success: (result?: unknown) => void): void {
    this.hook.record('locker.stopDiscovery');
    this.stopRunningDiscovery();
    this.later(() => success());
  }

  connect(
    success: (locker: Locker) => void,
    error: (failure?: LockerConnectionFailure) => void,
    lockerId: string,
  ): void {
    this.hook.record('locker.connect', [lockerId]);
    const failure = this.lockers.connectFailure;
    const locker = this.lockers.found.find((candidate) => candidate.id === lockerId);
    this.later(() => {
      if (failure !== null || !locker) {
        error({ deviceState: failure ?? 'NOT_FOUND' });
        return;
      }
      this.connections.set(lockerId, { success, error });
      success(toLocker(locker));
    });
  }

  disconnect(
    success: (result?: unknown) => void,
    _error: (failure?: unknown) => void,
    lockerId: string,
  ): void {
    this.hook.record('locker.disconnect', [lockerId]);
    this.connections.delete(lockerId);
    this.later(() => success());
  }

  toggleLock(
    success: (state: LockerState) => void,
    error: (failure?: unknown) => void,
    lockerId: string,
  ): void {
    this.hook.record('locker.toggleLock', [lockerId]);
    const locker = this.lockers.found.find((candidate) => candidate.id === lockerId);
    const fails = this.lockers.toggleFails || !locker || !this.connections.has(lockerId);
    this.later(() => {
      if (fails || !locker) {
        error('toggle failed');
        return;
      }
      locker.lockerState = locker.lockerState === LockerState.OPEN ? LockerState.CLOSED : LockerState.OPEN;
      success(locker.lockerState);
    });
  }

  private stopRunningDiscovery(): void {
    this.discovery?.timers.forEach((timer) => clearTimeout(timer));
    this.discovery = null;
  }

  private later(answer: () => void): void {
    setTimeout(answer, answerDelayMs);
  }
}

function toLocker({ id, lockerNumber, lockerState }: TestLocker): Locker {
  return { id, lockerNumber, lockerState };
}

/** The plugin on a device; the failing stand-in when the app was built without it. */
export function nativeGatEcoLock(): GatEcoLockPlugin {
  return Capacitor.isPluginAvailable(pluginName) ? GatEcoLock : new UnsupportedGatEcoLock();
}

/** Browser runs: the demo build's scripted locks when it acts as a phone, else the failing stand-in. */
export function browserGatEcoLock(): GatEcoLockPlugin {
  return testHook?.native ? new ScriptedGatEcoLock(testHook) : new UnsupportedGatEcoLock();
}
