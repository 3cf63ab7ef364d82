/*
 * Exercises the shared state through three small stores that open the protected `setState`,
 * `getState` and `getStateProp` to the cases. A write goes through `copyOf` into the one shared
 * object and, unless silenced, out on the writer's own stream; the cases check each of these steps
 * by value and by object identity. Two stores with different state shapes show what is shared (the
 * object) and what is not (the streams). Since that object outlives a store, it has to be reset
 * before each case.
 */
import { ObservableStore, freezeState } from './observable-store';

interface CounterState {
  counter: { value: number; tags: string[] };
}

interface NameState {
  name: string;
}

class CounterStore extends ObservableStore<CounterState> {
  write(partial: Partial<CounterState>, notify?: boolean): void {
    this.setState(partial, 'WRITE_COUNTER', notify);
  }
  read(): CounterState {
    return this.getState();
  }
  readCounter(): CounterState['counter'] | undefined {
    return this.getStateProp('counter');
  }
}

interface Row {
  id: number;
  payload: { url: string };
}

class RowsStore extends ObservableStore<{ rows: Row[] }> {
  write(rows: Row[]): void {
    this.setState({ rows }, 'WRITE_ROWS');
  }
  readRows(): Row[] | undefined {
    return this.getStateProp('rows');
  }
}

class NameStore extends ObservableStore<NameState> {
  write(name: string): void {
    this.setState({ name }, 'WRITE_NAME');
  }
  /**
   * The return type adds the other store's key, because `getState` hands back the whole shared
   * object and not only the keys of `NameState`.
   */
  read(): NameState & Partial<CounterState> {
    return this.getState();
  }
}

/**
 * Subscribes without unsubscribing: the array already holds the replayed value on return and keeps
 * growing with later notified writes.
 */
function collect<T>(store: ObservableStore<T & object>): (T | null)[] {
  const seen: (T | null)[] = [];
  store.stateChanged.subscribe((state) => seen.push(state));
  return seen;
}

describe('ObservableStore', () => {
  // The state lives in a module variable, so a fresh store alone would still see the keys written
  // by the case before.
  beforeEach(() => ObservableStore.resetSharedState());

  it('shares one state object between stores', () => {
    const counters = new CounterStore();
    const names = new NameStore();
    counters.write({ counter: { value: 1, tags: [] } });
    names.write('Ada');

    expect(names.read()).toEqual({ counter: { value: 1, tags: [] }, name: 'Ada' });
    expect(counters.readCounter()).toEqual({ value: 1, tags: [] });
  });

  it('replaces a given key whole and leaves the others', () => {
    const counters = new CounterStore();
    const names = new NameStore();
    names.write('Ada');
    counters.write({ counter: { value: 1, tags: ['a'] } });
    counters.write({ counter: { value: 2, tags: [] } });

    expect(names.read()).toEqual({ name: 'Ada', counter: { value: 2, tags: [] } });
  });

  it('copies on write and on every read', () => {
    const counters = new CounterStore();
    const written = { value: 1, tags: ['a'] };
    counters.write({ counter: written });
    // Alters the caller's own array after the write; the state must hold a copy for the last
    // expectation to find only 'a'.
    written.tags.push('changed after write');

    const first = counters.readCounter();
    first?.tags.push('changed after read');
    counters.read().counter.tags.push('changed in whole-state read');

    expect(counters.readCounter()).toEqual({ value: 1, tags: ['a'] });
  });

  it('shares a frozen value with every reader instead of copying it; nobody can change it', () => {
    const counters = new CounterStore();
    const tags = freezeState(['a', 'b']);
    counters.write({ counter: { value: 1, tags } });
    let emitted: CounterState | null = null;
    counters.stateChanged.subscribe((state) => (emitted = state));

    // Covers the three ways out of the store: one key, the whole state and an emission. Each runs
    // through `copyOf`, which returns a value registered by `freezeState` by reference.
    for (const read of [counters.readCounter()!.tags, counters.read().counter.tags, emitted!.counter.tags]) {
      expect(read).toBe(tags);
      expect(() => read.push('c')).toThrow(TypeError);
    }
    // what holds the frozen value is still copied
    expect(counters.readCounter()).not.toBe(counters.readCounter());
  });

  it('freezes every object inside a value, and a value merged from frozen parts is copied', () => {
    const rows = freezeState([{ id: 1, payload: { url: 'x' } }]);
    expect(Object.isFrozen(rows[0].payload)).toBe(true);
    const store = new RowsStore();
    // The spread makes a new, unfrozen list around one frozen and one plain row. `copyOf`
    // therefore maps the list: row 1 passes by reference, row 2 is copied.
    const longer = [...rows, { id: 2, payload: { url: 'y' } }];
    store.write(longer);

    const read = store.readRows()!;
    expect(read).not.toBe(longer);
    expect(read[0]).toBe(rows[0]);
    expect(read[1]).not.toBe(longer[1]);
    expect(read[1]).toEqual({ id: 2, payload: { url: 'y' } });
  });

  it('gives each subscriber its own copy of an emission', () => {
    const counters = new CounterStore();
    counters.write({ counter: { value: 1, tags: [] } });
    let first: CounterState | null = null;
    counters.stateChanged.subscribe((state) => (first = state));
    // The copy is made in the `map` of `stateChanged`, which runs per subscriber, so this push
    // does not reach the value the subject replays to the late one.
    first!.counter.tags.push('mutated');

    const late = collect<CounterState>(counters);
    expect(late).toEqual([{ counter: { value: 1, tags: [] } }]);
  });

  it('starts each change stream at null and replays its last emission to new subscribers', () => {
    const counters = new CounterStore();
    expect(collect(counters)).toEqual([null]);

    counters.write({ counter: { value: 1, tags: [] } });
    counters.write({ counter: { value: 2, tags: [] } });

    // Only the newest emission is replayed: value 1 is gone, and so is the initial null.
    expect(collect(counters)).toEqual([{ counter: { value: 2, tags: [] } }]);
  });

  it("emits only on the writing store's own stream, with the whole new state", () => {
    const counters = new CounterStore();
    const names = new NameStore();
    const counterSeen = collect<CounterState>(counters);
    const nameSeen = collect<NameState>(names);

    counters.write({ counter: { value: 1, tags: [] } });
    names.write('Ada');

    expect(counterSeen).toEqual([null, { counter: { value: 1, tags: [] } }]);
    // The second value carries the counter as well, because an emission is the whole shared state.
    // `counterSeen` has no third entry for the name, as that write went out on the other stream.
    expect(nameSeen).toEqual([null, { counter: { value: 1, tags: [] }, name: 'Ada' }]);
  });

  it('changes the state without an emission when notify is false', () => {
    const counters = new CounterStore();
    counters.write({ counter: { value: 1, tags: [] } });
    const seen = collect<CounterState>(counters);

    // With `notify` false the merge into the shared state still happens; only the `next` on the
    // stream is left out.
    counters.write({ counter: { value: 5, tags: [] } }, false);

    expect(seen).toEqual([{ counter: { value: 1, tags: [] } }]);
    expect(counters.readCounter()?.value).toBe(5);
    // A later subscriber still gets the last emission, not the silent write.
    expect(collect(counters)).toEqual([{ counter: { value: 1, tags: [] } }]);
  });

  it('records no history and logs nothing with the default settings', () => {
    // The replacement keeps the console quiet and counts calls. It has to be restored at the end,
    // or the mock would stay in place for later cases.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    new NameStore().write('Ada');

    expect(ObservableStore.stateHistory).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
