/*
 * Checks how the loading service pairs its shows with its hides, with fake controllers and a fake
 * clock in place of the framework's overlays and real time. Several tests hold a create or a
 * presentation open, hide in between and then release it, so the order of the steps is fixed
 * rather than left to chance. They rest on the service's round number: a show remembers the round
 * it began in and gives its overlay up once a hide has moved that number on.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { FakeLoadingController, provideOverlayFakes } from '../../../testing/overlay-fakes';
import { LoadingService } from './loading.service';

describe('LoadingService', () => {
  let service: LoadingService;
  let loadings: FakeLoadingController;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideOverlayFakes(), provideTranslateService()] });
    service = TestBed.inject(LoadingService);
    loadings = TestBed.inject(FakeLoadingController);
  });

  afterEach(() => vi.useRealTimers());

  it('keeps one overlay until the last hide, and ignores hides below 0', async () => {
    await service.showLoader('first');
    expect(loadings.created).toHaveLength(1);
    // No translations are loaded here, so the accessible name falls back to the key itself.
    expect(loadings.last.options).toEqual({
      duration: 20000,
      htmlAttributes: { 'aria-label': 'Global.Yukleniyor' },
    });
    expect(loadings.last.presented).toBe(true);

    await service.showLoader('second');
    await service.hideLoader();
    expect(loadings.created).toHaveLength(1);
    expect(loadings.last.presented).toBe(true);

    await service.hideLoader();
    expect(loadings.last.presented).toBe(false);

    await service.hideLoader();
    expect(loadings.created).toHaveLength(1);

    // The extra hide left the count at 0, so the next show opens a new overlay.
    await service.showLoader('again');
    expect(loadings.created).toHaveLength(2);
    expect(loadings.last.presented).toBe(true);
  });

  it('closes itself after 20000 ms without changing the count', async () => {
    await service.showLoader('never hidden');
    const first = loadings.last;
    // The service sets no timer of its own; it passes 20000 as `duration`. 19999 ms and then 1 ms
    // pin the exact moment of closing.
    await vi.advanceTimersByTimeAsync(19999);
    expect(first.presented).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(first.presented).toBe(false);

    // The count is still 1: a show only raises it.
    await service.showLoader('while counted');
    expect(loadings.created).toHaveLength(1);

    // The two shows left the count at 2, so it takes both hides to reach 0 and let the next show
    // create again.
    await service.hideLoader();
    await service.hideLoader();
    await service.showLoader('after the count is back at 0');
    expect(loadings.created).toHaveLength(2);
    expect(loadings.last.presented).toBe(true);
  });

  // `showLoader` raises the count before its first await, so a hide called right after it already
  // finds 1, lowers it to 0 and ends the round.
  it('leaves no overlay when a hide follows a show at once', async () => {
    const shown = service.showLoader('quick');
    await service.hideLoader();
    await shown;
    expect(loadings.shown).toEqual([]);
    expect(loadings.created.every((loading) => loading.presentCount === 0)).toBe(true);
  });

  it('never shows an overlay whose create resolves after the hide', async () => {
    loadings.holdCreates();
    const shown = service.showLoader('slow create');
    await service.hideLoader();
    loadings.release();
    await shown;

    expect(loadings.created).toHaveLength(1);
    expect(loadings.last.presentCount).toBe(0);
    expect(loadings.last.removed).toBe(true);
    await vi.advanceTimersByTimeAsync(20000);
    expect(loadings.shown).toEqual([]);
  });

  it('dismisses an overlay whose presentation finishes after the hide', async () => {
    loadings.holdPresents();
    const shown = service.showLoader('slow present');
    // The hide has to come after the create. An earlier one would end the round before `present`,
    // and the overlay would be removed instead of dismissed.
    await vi.waitFor(() => expect(loadings.created).toHaveLength(1));
    await service.hideLoader();
    loadings.release();
    await shown;

    expect(loadings.shown).toEqual([]);
    expect(loadings.last.dismissDetail).toBeDefined();
  });

  it('shows only the overlay of the newest show when an old create is still pending', async () => {
    loadings.holdCreates();
    const firstShow = service.showLoader('first page');
    await service.hideLoader();
    const secondShow = service.showLoader('second page');
    loadings.release();
    // The first show began in round 0 and the hide moved on to round 1, where the second show
    // began. Once released, the first finds 0 against 1 and removes its overlay, while the second
    // still matches and presents.
    await Promise.all([firstShow, secondShow]);

    expect(loadings.created).toHaveLength(2);
    expect(loadings.shown).toEqual([loadings.created[1]]);
    expect(loadings.created[0].removed).toBe(true);

    await service.hideLoader();
    expect(loadings.shown).toEqual([]);
  });

  it('rejects when the overlay cannot be created', async () => {
    loadings.failNextCreate(new Error('no overlay'));
    await expect(service.showLoader('broken')).rejects.toThrow('no overlay');
  });
});
