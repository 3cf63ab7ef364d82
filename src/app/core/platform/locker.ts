import { inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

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

/** The name under which the lock's bridge puts the plugin object into the web view. */
export const gatEcoLockName = 'GatEcoLock';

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

/** Where a bridge may have put the plugin object: under `cordova.plugins` or on the window itself. */
interface LockPluginHosts {
  cordova?: { plugins?: Record<string, unknown> };
  [gatEcoLockName]?: unknown;
}

const commands: readonly (keyof GatEcoLockPlugin)[] = [
  'isAvailable',
  'startDiscovery',
  'stopDiscovery',
  'connect',
  'disconnect',
  'toggleLock',
];

function isLockPlugin(candidate: unknown): candidate is GatEcoLockPlugin {
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    commands.every((command) => typeof (candidate as Record<string, unknown>)[command] === 'function')
  );
}

/** The plugin object that the bridge put into the web view, or null when there is none. */
export function findGatEcoLock(hosts: LockPluginHosts = window as LockPluginHosts): GatEcoLockPlugin | null {
  const candidates = [hosts.cordova?.plugins?.[gatEcoLockName], hosts[gatEcoLockName]];
  return candidates.find(isLockPlugin) ?? null;
}

/**
 * The lock plugin on a device. The plugin is an object of the callback style that the lock's bridge
 * puts into the web view, possibly late: it is looked up on each command once the platform is ready,
 * until it is found, and called directly with `(success, error, ...args)`. Without it every command
 * fails as the substitute's do.
 */
export class BridgedGatEcoLock implements GatEcoLockPlugin {
  private readonly platform = inject(Platform);
  private readonly unsupported = new UnsupportedGatEcoLock();
  private found: GatEcoLockPlugin | null = null;

  isAvailable(success: (result?: unknown) => void, error: (failure?: unknown) => void): void {
    void this.plugin().then((plugin) => plugin.isAvailable(success, error));
  }

  startDiscovery(
    success: (found: Locker | typeof discoveryEnded) => void,
    error: (failure?: unknown) => void,
    timeoutMs: number,
  ): void {
    void this.plugin().then((plugin) => plugin.startDiscovery(success, error, timeoutMs));
  }

  stopDiscovery(success: (result?: unknown) => void, error: (failure?: unknown) => void): void {
    void this.plugin().then((plugin) => plugin.stopDiscovery(success, error));
  }

  connect(
    success: (locker: Locker) => void,
    error: (failure?: LockerConnectionFailure) => void,
    lockerId: string,
  ): void {
    void this.plugin().then((plugin) => plugin.connect(success, error, lockerId));
  }

  disconnect(
    success: (result?: unknown) => void,
    error: (failure?: unknown) => void,
    lockerId: string,
  ): void {
    void this.plugin().then((plugin) => plugin.disconnect(success, error, lockerId));
  }

  toggleLock(
    success: (state: LockerState) => void,
    error: (failure?: unknown) => void,
    lockerId: string,
  ): void {
    void this.plugin().then((plugin) => plugin.toggleLock(success, error, lockerId));
  }

  private async plugin(): Promise<GatEcoLockPlugin> {
    if (!this.found) {
      await this.platform.ready();
      this.found = findGatEcoLock();
    }
    return this.found ?? this.unsupported;
  }
}
