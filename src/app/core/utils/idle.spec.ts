/*
 * Checks that a task is deferred to an idle period, or to a timeout where the view offers none,
 * and that cancelling prevents it in both cases. Hand-made views stand in for the window, so each
 * test decides when the waiting ends.
 */
import { IdleHost, idleFallbackMs, onIdle } from './idle';

describe('onIdle', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the task in the next idle period, not before, and not once cancelled', () => {
    const idleCallbacks: (() => void)[] = [];
    const view: IdleHost = {
      // `push` returns the new length, so the handle is the callback's index.
      requestIdleCallback: (callback) => idleCallbacks.push(callback) - 1,
      // Replacing the entry instead of removing it keeps the other handles valid.
      cancelIdleCallback: (handle) => void idleCallbacks.splice(handle, 1, () => undefined),
      setTimeout: () => {
        throw new Error('no timeout where idle callbacks exist');
      },
      clearTimeout: () => undefined,
    };
    const ran: string[] = [];
    onIdle(() => ran.push('first'), view);
    const cancel = onIdle(() => ran.push('cancelled'), view);
    expect(ran).toEqual([]);

    cancel();
    idleCallbacks.forEach((callback) => callback());
    expect(ran).toEqual(['first']);
  });

  it('waits a short while instead where the browser has no idle periods', () => {
    // The fake clock must be in place before `onIdle` schedules anything.
    vi.useFakeTimers();
    const ran: string[] = [];
    const view: IdleHost = {
      setTimeout: (callback, ms) => window.setTimeout(callback, ms),
      clearTimeout: (handle) => window.clearTimeout(handle),
    };
    onIdle(() => ran.push('task'), view);
    const cancel = onIdle(() => ran.push('cancelled'), view);
    cancel();

    // One millisecond short of the delay nothing may have run; the next one releases the first
    // task alone.
    vi.advanceTimersByTime(idleFallbackMs - 1);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['task']);
  });
});
