/*
 * Plays the server by hand to test how the view flags are requested, retried and given to readers.
 * Creating the store sends the first request, and each further attempt adds one subject to
 * `answers`, so its length is the number of requests so far. Tests answer or fail the latest
 * subject, then move fake time or emit a resume to see when the next request goes out.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, defer } from 'rxjs';

import { FakeAppLifecycle } from '../../../testing/platform-fakes';
import { ViewFlags } from '../../models/view-flags';
import { AuthenticateApiService } from '../api/authenticate-api.service';
import { APP_LIFECYCLE } from '../platform/ports';
import { ObservableStore } from './observable-store';
import { MenusStore, flagsRetryDelay } from './menus.store';

describe('MenusStore', () => {
  /** One answer per request, in the order asked. */
  let answers: Subject<ViewFlags>[];
  let lifecycle: FakeAppLifecycle;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };

  const lastAnswer = (): Subject<ViewFlags> => answers[answers.length - 1];

  // Collects what a reader gets from now on, beginning with the map that is current on
  // subscribing.
  function seenFlags(store: MenusStore): ViewFlags[] {
    const seen: ViewFlags[] = [];
    store.menusChanged().subscribe((flags) => seen.push(flags));
    return seen;
  }

  beforeEach(() => {
    // Clears flags left by an earlier test, which would otherwise be the first map a reader sees.
    ObservableStore.resetSharedState();
    answers = [];
    lifecycle = new FakeAppLifecycle();
    errorHandler = { handleError: vi.fn() };
    // `retry` subscribes again to the same observable and does not call `getMenus` again, so the
    // deferred factory is what makes a new subject for each attempt.
    const getMenus = (): Observable<ViewFlags> =>
      defer(() => {
        const answer = new Subject<ViewFlags>();
        answers.push(answer);
        return answer;
      });
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticateApiService, useValue: { getMenus } },
        { provide: ErrorHandler, useValue: errorHandler },
        { provide: APP_LIFECYCLE, useValue: lifecycle },
      ],
    });
  });

  // Runs after each test, so that a failed expectation cannot leave fake timers on for the next
  // one.
  afterEach(() => vi.useRealTimers());

  it('gives the empty map first, then the server map, then maps set later', () => {
    const store = TestBed.inject(MenusStore);
    const seen = seenFlags(store);

    lastAnswer().next({ menu_studyoDers: true, dashboard_doluluk: false });
    lastAnswer().complete();
    store.setMenus({ login_kayitOl: true });

    expect(seen).toEqual([{}, { menu_studyoDers: true, dashboard_doluluk: false }, { login_kayitOl: true }]);
    expect(answers).toHaveLength(1);
  });

  it('gives a late subscriber the last map at once', () => {
    const store = TestBed.inject(MenusStore);
    lastAnswer().next({ menu_studyoDers: true });

    expect(seenFlags(store)).toEqual([{ menu_studyoDers: true }]);
  });

  // The doubling gives 2500 * 2^4 = 40,000 for the fifth failure, which the cap lowers to 30,000;
  // later failures stay there.
  it.each([
    [1, 2500],
    [2, 5000],
    [3, 10_000],
    [4, 20_000],
    [5, 30_000],
    [9, 30_000],
  ])('waits %i failures in a row out for %i ms', (failures, delay) => {
    expect(flagsRetryDelay(failures)).toBe(delay);
  });

  it('asks again after each failure at growing intervals until the flags arrive, which the readers get', () => {
    // Switched on before the failure, so that the wait runs on fake time.
    vi.useFakeTimers();
    const store = TestBed.inject(MenusStore);
    const seen = seenFlags(store);
    const failure = new Error('offline');

    for (const [failures, delay] of [
      [1, 2500],
      [2, 5000],
      [3, 10_000],
    ]) {
      lastAnswer().error(failure);
      // One millisecond short of the delay nothing new is asked; the last millisecond brings
      // exactly one request.
      vi.advanceTimersByTime(delay - 1);
      expect(answers).toHaveLength(failures);
      vi.advanceTimersByTime(1);
      expect(answers).toHaveLength(failures + 1);
    }
    lastAnswer().next({ menu_studyoDers: true });
    lastAnswer().complete();
    // Twice the longest wait, enough to show that no retry is left after the flags arrived.
    vi.advanceTimersByTime(60_000);

    expect(seen).toEqual([{}, { menu_studyoDers: true }]);
    expect(answers).toHaveLength(4);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(3);
    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
  });

  it('asks again at once when the app resumes while it waits, and not while a request runs', () => {
    vi.useFakeTimers();
    TestBed.inject(MenusStore);
    lastAnswer().error(new Error('offline'));
    // The resume wins the race against the 2500 ms timer.
    lifecycle.emitResume();
    expect(answers).toHaveLength(2);

    // Nothing listens for a resume while a request is open, and the event is not kept for the next
    // wait.
    lifecycle.emitResume();
    expect(answers).toHaveLength(2);

    lastAnswer().error(new Error('offline'));
    // A resume does not restart the failure count: this is the second failure in a row, so the
    // wait is 5000 ms.
    vi.advanceTimersByTime(4999);
    expect(answers).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(answers).toHaveLength(3);
  });

  it('gives up asking once flags have been set', () => {
    vi.useFakeTimers();
    const store = TestBed.inject(MenusStore);
    lastAnswer().error(new Error('offline'));
    // Arrives during the wait and ends the whole retry chain, so neither the timer nor a resume
    // can bring an answer that replaces these flags.
    store.setMenus({ login_kayitOl: true });

    vi.advanceTimersByTime(60_000);
    lifecycle.emitResume();

    expect(answers).toHaveLength(1);
    expect(seenFlags(store)).toEqual([{ login_kayitOl: true }]);
  });
});
