import { BehaviorSubject, Observable, map } from 'rxjs';

export interface ObservableStoreSettings {
  isProduction: boolean;
  trackStateHistory: boolean;
  logStateChanges: boolean;
}

export interface StateHistoryEntry {
  label: string;
  state: Record<string, unknown>;
}

/** The one state object that every store reads and writes. */
let sharedState: Record<string, unknown> = {};
const stateHistory: StateHistoryEntry[] = [];

/**
 * Base of the app's stores: all stores share one state object; each store has its own change
 * stream that replays its last emission (null before the first) and emits only on its own
 * notified writes. Values are deep-copied on every write and read.
 */
export abstract class ObservableStore<T extends object> {
  /** Set once by the bootstrap, before any store exists. */
  static globalSettings: ObservableStoreSettings = {
    isProduction: false,
    trackStateHistory: false,
    logStateChanges: false,
  };

  /** Writes recorded while `trackStateHistory` is on. */
  static get stateHistory(): readonly StateHistoryEntry[] {
    return structuredClone(stateHistory);
  }

  /** Empties the shared state; for tests, which create fresh stores for every case. */
  static resetSharedState(): void {
    sharedState = {};
    stateHistory.length = 0;
  }

  private readonly changes = new BehaviorSubject<T | null>(null);

  /** The whole state after each notified write of this store; each subscriber gets its own copy. */
  readonly stateChanged: Observable<T | null> = this.changes.pipe(
    map((state) => (state === null ? null : structuredClone(state))),
  );

  /** Merges `partial` into the shared state key by key; `label` names the change. */
  protected setState(partial: Partial<T>, label: string, notify = true): void {
    sharedState = { ...sharedState, ...structuredClone(partial) };
    const { trackStateHistory, logStateChanges } = ObservableStore.globalSettings;
    if (trackStateHistory) {
      stateHistory.push({ label, state: structuredClone(sharedState) });
    }
    if (logStateChanges) {
      console.log(label, sharedState);
    }
    if (notify) {
      this.changes.next(this.getState());
    }
  }

  protected getState(): T {
    // The shared object holds every store's keys; each store sees it through its own shape.
    return structuredClone(sharedState) as T;
  }

  protected getStateProp<K extends keyof T>(key: K): T[K] | undefined {
    return structuredClone((sharedState as Partial<T>)[key]);
  }
}
