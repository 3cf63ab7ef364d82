import { Injectable } from '@angular/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  distinctUntilChanged,
  map,
  switchMap,
  timer,
} from 'rxjs';

import { CounterAction } from '../../models/counter-action';

export interface CounterState {
  isTicking: boolean;
  count: number;
  /** False counts down. */
  countUp: boolean;
  /** Milliseconds between ticks. */
  tickSpeed: number;
  /** Step per tick. */
  countDiff: number;
}

export const initialCounterState: Readonly<CounterState> = Object.freeze({
  isTicking: false,
  count: 180,
  countUp: false,
  tickSpeed: 1000,
  countDiff: 1,
});

/**
 * The app's one countdown (the one-time-code entry uses it). While it ticks, the first tick comes at
 * once and then one every `tickSpeed` ms; a tick that brings the count to exactly 0 fires `expire$`
 * and stops the countdown.
 */
@Injectable({ providedIn: 'root' })
export class CounterService {
  readonly initialCounterState: Readonly<CounterState> = initialCounterState;

  private readonly state = new BehaviorSubject<CounterState>({ ...initialCounterState });
  private readonly expired = new Subject<void>();

  /** The whole state; a new subscriber gets the latest at once. */
  readonly counterState: Observable<CounterState> = this.state.asObservable();
  readonly isTicking: Observable<boolean> = this.state.pipe(
    map((state) => state.isTicking),
    distinctUntilChanged(),
  );
  readonly tickSpeed: Observable<number> = this.state.pipe(
    map((state) => state.tickSpeed),
    distinctUntilChanged(),
  );
  /** Fires each time a tick brings the count to exactly 0. */
  readonly expire$: Observable<void> = this.expired.asObservable();

  constructor() {
    // A change of either field starts the tick series anew, or ends it.
    this.state
      .pipe(
        distinctUntilChanged(
          (previous, next) => previous.isTicking === next.isTicking && previous.tickSpeed === next.tickSpeed,
        ),
        switchMap(({ isTicking, tickSpeed }) => (isTicking ? timer(0, tickSpeed) : EMPTY)),
      )
      .subscribe(() => this.tick());
  }

  doAction(action: CounterAction): void {
    switch (action) {
      case CounterAction.START:
      case CounterAction.RESUME:
        this.patch({ isTicking: true });
        break;
      case CounterAction.PAUSE:
        this.patch({ isTicking: false });
        break;
      case CounterAction.STOP:
        this.patch({ isTicking: false, count: 0 });
        break;
      case CounterAction.RESET:
        this.state.next({ ...initialCounterState });
        break;
    }
  }

  /** Changes the named fields and keeps the others. */
  protected patch(change: Partial<CounterState>): void {
    this.state.next({ ...this.state.value, ...change });
  }

  private tick(): void {
    const { count, countUp, countDiff } = this.state.value;
    const next = countUp ? count + countDiff : count - countDiff;
    if (next === 0) {
      this.expired.next();
      this.doAction(CounterAction.STOP);
    }
    this.patch({ count: next });
  }
}
