/*
 * Plays a lock plugin from the locks a test scripts in the hook. Commands are recorded at once and
 * answer through callbacks on a timer, while discovery reports the scripted locks one by one until
 * it times out, is stopped or is ended by the test. The class keeps the running discovery and the
 * open connections; a lock has to be connected before it can be toggled.
 */
import {
  GatEcoLockPlugin,
  Locker,
  LockerConnectionFailure,
  LockerState,
  discoveryEnded,
} from '../core/platform/locker';
import type { TestHook, TestLocker } from './demo-hook.model';

interface OpenConnection {
  success: (locker: Locker) => void;
  error: (failure?: LockerConnectionFailure) => void;
}

/**
 * Milliseconds before a command answers, so a caller's callbacks do not run before its call has
 * returned.
 */
const answerDelayMs = 100;

/**
 * The demo build's lock plugin, a callback-style object as a lock's bridge provides it. End-to-end
 * tests script its locks through `korvuTest.lockers` and read its commands from `korvuTest.calls`
 * ("locker.<command>").
 */
export class ScriptedGatEcoLock implements GatEcoLockPlugin {
  private discovery: { timers: ReturnType<typeof setTimeout>[]; end: () => void } | null = null;
  private readonly connections = new Map<string, OpenConnection>();

  constructor(private readonly hook: TestHook) {
    hook.lockers.drive({
      endDiscovery: () => this.discovery?.end(),
      loseConnection: (lockerId, deviceState) => {
        const connection = this.connections.get(lockerId);
        // Removed before `error` runs, so a handler that reacts at once already finds the lock
        // disconnected. An id without a connection is ignored.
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
    // A discovery still running is dropped silently: its caller gets no `discoveryEnded`.
    this.stopRunningDiscovery();
    if (this.lockers.discoveryFails) {
      this.later(() => error('discovery failed'));
      return;
    }
    const { reportEveryMs } = this.lockers;
    // With a report every 200 ms, three locks and a timeout of 500 ms, two are reported at 200 and
    // 400; the end at 500 clears the third.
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
      // A scripted failure wins even for a known lock; an unknown id gives `NOT_FOUND`.
      if (failure !== null || !locker) {
        error({ deviceState: failure ?? 'NOT_FOUND' });
        return;
      }
      // Stored before `success`, so its handler can toggle the lock straight away.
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
    // Decided at the time of the call: a toggle sent before `connect` has answered fails.
    const fails = this.lockers.toggleFails || !locker || !this.connections.has(lockerId);
    this.later(() => {
      if (fails || !locker) {
        error('toggle failed');
        return;
      }
      // Changes the scripted lock itself, so tests and later discoveries see the new state.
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
