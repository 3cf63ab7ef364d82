/*
 * Checks that DarkModeService holds one boolean flag, readable both directly and as a stream, and
 * that setting it updates both.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { DarkModeService } from './dark-mode.service';

describe('DarkModeService', () => {
  let service: DarkModeService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [DarkModeService] });
    service = TestBed.inject(DarkModeService);
  });

  it('starts false', async () => {
    expect(service.getState()).toBe(false);
    // firstValueFrom settles on the first emission, so the stream must emit its current value on
    // subscribing.
    await expect(firstValueFrom(service.darkModeStatusChange$)).resolves.toBe(false);
  });

  it('gives a late subscriber the flag set before it, then every change', () => {
    service.darkModeStatusChange(true);
    const seen: boolean[] = [];
    const subscription = service.darkModeStatusChange$.subscribe((flag) => seen.push(flag));
    service.darkModeStatusChange(false);
    subscription.unsubscribe();

    // The late subscriber gets the latest value, true, but not the initial false before it; the
    // second entry is the later change.
    expect(seen).toEqual([true, false]);
    expect(service.getState()).toBe(false);
  });
});
