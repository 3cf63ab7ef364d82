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

/** Values that `freezeState` made immutable, to the last nested object. */
const frozenValues = new WeakSet<object>();

/**
 * Freezes `value` and every object in it and gives it back. The state copies such a value by
 * reference: a holder cannot change it, so sharing it shares nothing that could be altered, and a
 * long list is not copied whole at each write and read. Already frozen parts are not walked again.
 */
export function freezeState<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !frozenValues.has(value)) {
    for (const nested of Object.values(value)) {
      freezeState(nested);
    }
    Object.freeze(value);
    frozenValues.add(value);
  }
  return value;
}

/** A copy of a state value: plain objects and lists member by member, frozen values as they are. */
function copyOf<T>(value: T): T {
  if (value === null || typeof value !== 'object') {
    // functions and the like cannot be state: the structured clone refuses them
    return typeof value === 'function' ? structuredClone(value) : value;
  }
  if (frozenValues.has(value)) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(copyOf) as T;
  }
  if (Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, nested] of Object.entries(value)) {
      copy[key] = copyOf(nested);
    }
    return copy as T;
  }
  return structuredClone(value);
}

/** The one state object that every store reads and writes. */
let sharedState: Record<string, unknown> = {};
const stateHistory: StateHistoryEntry[] = [];

/**
 * Base of the app's stores: all stores share one state object; each store has its own change
 * stream that replays its last emission (null before the first) and emits only on its own
 * notified writes. Values are deep-copied on every write and read, except values that
 * `freezeState` made immutable, which are shared.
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
    map((state) => (state === null ? null : copyOf(state))),
  );

  /** Merges `partial` into the shared state key by key; `label` names the change. */
  protected setState(partial: Partial<T>, label: string, notify = true): void {
    sharedState = { ...sharedState, ...copyOf(partial) };
    const { trackStateHistory, logStateChanges } = ObservableStore.globalSettings;
    if (trackStateHistory) {
      stateHistory.push({ label, state: copyOf(sharedState) });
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
    return copyOf(sharedState) as T;
  }

  protected getStateProp<K extends keyof T>(key: K): T[K] | undefined {
    return copyOf((sharedState as Partial<T>)[key]);
  }
}
