/*
 * Checks that route preloading waits for idle time. The browser's idle functions are replaced by a
 * list that the tests run by hand, so they decide when each idle period comes.
 */
import { TestBed } from '@angular/core/testing';
import { defer, of } from 'rxjs';

import { IdlePreloadingStrategy } from './idle-preloading.strategy';

describe('IdlePreloadingStrategy', () => {
  let idleCallbacks: (() => void)[];

  beforeEach(() => {
    idleCallbacks = [];
    // `push` returns the new length, which serves as the numeric handle that the real function
    // would return.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
    // Cancelling does nothing here, so a cancelled callback stays in the list and can still be
    // run.
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('loads each route in an idle period of its own, and nothing before', () => {
    const strategy = TestBed.inject(IdlePreloadingStrategy);
    const loaded: string[] = [];
    // `defer` records the name on subscription, so merely calling the loader does not count as
    // loading.
    const load = (name: string) => () => defer(() => of(loaded.push(name)));
    strategy.preload({ path: 'a' }, load('a')).subscribe();
    strategy.preload({ path: 'b' }, load('b')).subscribe();
    expect(loaded).toEqual([]);
    expect(idleCallbacks).toHaveLength(2);

    idleCallbacks[0]();
    expect(loaded).toEqual(['a']);
    idleCallbacks[1]();
    expect(loaded).toEqual(['a', 'b']);
  });

  it('loads nothing for a preload given up before the main thread was idle', () => {
    const strategy = TestBed.inject(IdlePreloadingStrategy);
    const loaded: string[] = [];
    strategy
      .preload({ path: 'a' }, () => defer(() => of(loaded.push('a'))))
      .subscribe()
      .unsubscribe();
    // Runs the callback even though the preload was given up; a late idle period must not start
    // the load.
    idleCallbacks.forEach((callback) => callback());
    expect(loaded).toEqual([]);
  });
});
