/*
 * Runs page actions against a fake loading service that records its calls, and checks both the
 * outcome handed back and the order of show and hide. The work comes as a promise, an observable
 * or a function that throws, since `run` turns each of them into an outcome.
 */
import { Subject, of, throwError } from 'rxjs';

import { LoadingService } from './loading.service';
import { PageAction } from './page-action';

function recordingLoading(): { loading: LoadingService; events: string[] } {
  const events: string[] = [];
  const loading = {
    // Both methods must return promises, because `run` calls `catch` on their results.
    showLoader: async (label: string) => void events.push(`show ${label}`),
    hideLoader: async () => void events.push('hide'),
  } as unknown as LoadingService;
  return { loading, events };
}

describe('PageAction', () => {
  it.each([
    ['a promise', () => Promise.resolve(7)],
    ['an observable', () => of(7)],
  ])('hands back the value of %s after hiding the overlay', async (_name, work) => {
    const { loading, events } = recordingLoading();
    const action = new PageAction(loading);
    const outcome = await action.run('save', work);
    expect(outcome).toEqual({ status: 'done', value: 7 });
    expect(events).toEqual(['show save', 'hide']);
    expect(action.running()).toBe(false);
  });

  it.each([
    ['a rejected promise', () => Promise.reject(new Error('no'))],
    ['a failing observable', () => throwError(() => new Error('no'))],
    [
      'a throwing function',
      (): Promise<never> => {
        // This throws before a promise exists. It still ends as a failed outcome because `run`
        // calls the work inside its `try`.
        throw new Error('no');
      },
    ],
  ])('reports %s as failed and still hides the overlay', async (_name, work) => {
    const { loading, events } = recordingLoading();
    const outcome = await new PageAction(loading).run('save', work);
    expect(outcome.status).toBe('failed');
    expect(outcome.status === 'failed' && (outcome.error as Error).message).toBe('no');
    expect(events).toEqual(['show save', 'hide']);
  });

  it('ignores a second run while the first is running, and runs again afterwards', async () => {
    const { loading, events } = recordingLoading();
    const action = new PageAction(loading);
    // A subject keeps the first run open until the test sends a value; the first value is enough,
    // without a completion.
    const answer = new Subject<number>();
    const first = action.run('join', () => answer);
    expect(action.running()).toBe(true);
    expect(await action.run('join', () => of(2))).toEqual({ status: 'ignored' });
    answer.next(1);
    expect(await first).toEqual({ status: 'done', value: 1 });
    expect(await action.run('join', () => of(3))).toEqual({ status: 'done', value: 3 });
    // Two pairs for three calls: the ignored run touched the overlay neither to show nor to hide
    // it, so it cannot end the first run's overlay early.
    expect(events).toEqual(['show join', 'hide', 'show join', 'hide']);
  });

  it('counts an observable that completes without a value as failed', async () => {
    const { loading } = recordingLoading();
    const empty = new Subject<number>();
    const outcome = new PageAction(loading).run('load', () => empty);
    // `run` subscribes before its first await, so this completion reaches it, and `firstValueFrom`
    // rejects when no value came.
    empty.complete();
    expect((await outcome).status).toBe('failed');
  });

  it('runs without an overlay when made without one', async () => {
    expect(await new PageAction(null).run('load', () => of('x'))).toEqual({ status: 'done', value: 'x' });
  });
});
