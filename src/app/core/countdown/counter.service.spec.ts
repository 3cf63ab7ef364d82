/*
 * Drives the countdown with fake timers and compares the published state after exact time steps. A
 * small subclass opens the protected `patch` so that the tick speed can be changed. The setup
 * keeps the latest state and the number of expiries in shared variables, which the tests read
 * after moving the clock. With the initial record, tick k comes k seconds after the start and
 * leaves 179 - k.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CounterAction } from '../../models/counter-action';
import { CounterService, CounterState, initialCounterState } from './counter.service';

/** Reaches the state directly, for the field that no command changes. */
@Injectable()
class AdjustableCounter extends CounterService {
  set(change: Partial<CounterState>): void {
    this.patch(change);
  }
}

describe('CounterService', () => {
  let counter: AdjustableCounter;
  let expiries: number;
  let latest: CounterState;

  beforeEach(() => {
    // Installed before the service is created, so the timers it schedules later run on the fake
    // clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [AdjustableCounter] });
    counter = TestBed.inject(AdjustableCounter);
    expiries = 0;
    // The state is replayed on subscription, so `latest` is filled before a test body runs.
    counter.counterState.subscribe((state) => {
      latest = state;
    });
    counter.expire$.subscribe(() => expiries++);
  });

  // Restores the real clock so that fake time cannot leak into other tests.
  afterEach(() => vi.useRealTimers());

  const start = (): void => {
    counter.doAction(CounterAction.RESET);
    counter.doAction(CounterAction.START);
  };

  it('starts from the initial record, which it also exposes', () => {
    expect(latest).toEqual(initialCounterState);
    expect(counter.initialCounterState).toEqual({
      isTicking: false,
      count: 180,
      countUp: false,
      tickSpeed: 1000,
      countDiff: 1,
    });
  });

  it('after RESET and START shows 179 at once, then one less each second', () => {
    start();
    // The first tick is scheduled with a delay of 0, so it still needs the clock to run once, even
    // by 0 ms.
    vi.advanceTimersByTime(0);
    expect(latest.count).toBe(179);

    vi.advanceTimersByTime(999);
    expect(latest.count).toBe(179);
    vi.advanceTimersByTime(1);
    expect(latest.count).toBe(178);
    vi.advanceTimersByTime(2000);
    expect(latest.count).toBe(176);
  });

  it('reaches 0 179 s after the start, fires expire$ once and stops', () => {
    let stateAtExpiry: CounterState | undefined;
    counter.expire$.subscribe(() => (stateAtExpiry = latest));
    start();

    // The tick at 178,000 ms left 1, and the next is due at 179,000 ms, one millisecond after this
    // point.
    vi.advanceTimersByTime(178_999);
    expect(latest.count).toBe(1);
    expect(expiries).toBe(0);

    vi.advanceTimersByTime(1);
    expect(latest).toMatchObject({ count: 0, isTicking: false });
    expect(expiries).toBe(1);
    expect(stateAtExpiry?.count).toBe(1); // fired before the count changed

    // Ten more seconds would show further ticks if the series had survived the expiry.
    vi.advanceTimersByTime(10_000);
    expect(latest.count).toBe(0);
    expect(expiries).toBe(1);
  });

  it('counts below 0 on START after expiry, without a second expire$', () => {
    start();
    vi.advanceTimersByTime(179_000);
    expect(expiries).toBe(1);

    // START leaves the count alone, so it goes on from 0: the first tick gives -1, which is not 0
    // and therefore fires nothing.
    counter.doAction(CounterAction.START);
    vi.advanceTimersByTime(0);
    expect(latest.count).toBe(-1);
    vi.advanceTimersByTime(2000);
    expect(latest.count).toBe(-3);
    expect(expiries).toBe(1);
  });

  it('after PAUSE at 120, RESUME ticks at once to 119', () => {
    start();
    vi.advanceTimersByTime(59_000);
    // 179 at 0 ms, less 59 further ticks, is 120.
    expect(latest.count).toBe(120);

    // Pausing halfway through a second shows that the unused 500 ms is not kept: RESUME begins a
    // new series whose first tick is immediate.
    vi.advanceTimersByTime(500);
    counter.doAction(CounterAction.PAUSE);
    vi.advanceTimersByTime(5000);
    expect(latest).toMatchObject({ count: 120, isTicking: false });

    counter.doAction(CounterAction.RESUME);
    vi.advanceTimersByTime(0);
    expect(latest).toMatchObject({ count: 119, isTicking: true });
    vi.advanceTimersByTime(1000);
    expect(latest.count).toBe(118);
  });

  it('STOP ends the ticks at 0 without firing expire$; RESET restores the whole record', () => {
    start();
    vi.advanceTimersByTime(3000);
    // STOP writes 0 into the state directly and does not pass through a tick, the only place that
    // fires `expire$`.
    counter.doAction(CounterAction.STOP);
    vi.advanceTimersByTime(3000);
    expect(latest).toMatchObject({ count: 0, isTicking: false });
    expect(expiries).toBe(0);

    counter.doAction(CounterAction.RESET);
    expect(latest).toEqual(initialCounterState);
  });

  it('starts the tick series anew when tickSpeed changes', () => {
    // Collects distinct speeds; the count changes in between must not add entries.
    const speeds: number[] = [];
    counter.tickSpeed.subscribe((speed) => speeds.push(speed));
    start();
    vi.advanceTimersByTime(1500); // 179 at 0 ms, 178 at 1000 ms
    expect(latest.count).toBe(178);

    counter.set({ tickSpeed: 100 });
    vi.advanceTimersByTime(0);
    expect(latest.count).toBe(177); // the new series ticks at once
    // Three ticks of 100 ms take 177 to 174; at the old speed none would have come yet.
    vi.advanceTimersByTime(300);
    expect(latest.count).toBe(174);
    expect(speeds).toEqual([1000, 100]);
  });

  it('keeps its series when START comes while it ticks', () => {
    const ticking: boolean[] = [];
    counter.isTicking.subscribe((value) => ticking.push(value));
    start();
    vi.advanceTimersByTime(1500);
    // Both fields that control the series keep their values, so the timer goes on and no extra
    // immediate tick appears.
    counter.doAction(CounterAction.START);
    vi.advanceTimersByTime(0);
    expect(latest.count).toBe(178);

    // This reaches 2000 ms, the third tick of the original series: 179, 178, 177.
    vi.advanceTimersByTime(500);
    expect(latest.count).toBe(177);
    // The second START writes true over true, which `isTicking` does not emit again.
    expect(ticking).toEqual([false, true]);
  });
});
