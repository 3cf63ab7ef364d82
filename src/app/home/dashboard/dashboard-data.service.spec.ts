/*
 * Checks when the home screen's data is requested and how often. A fake API pushes one subject
 * into `answers` per subscription, so the length of that array is the number of requests sent, and
 * a test decides by index when each one answers. Each test starts with an empty array and a new
 * service, because the service remembers both its ahead request and that the page has loaded.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, defer, firstValueFrom } from 'rxjs';

import { DashboardApiService } from '../../core/api/dashboard-api.service';
import { LangService } from '../../core/lang.service';
import { ApiResponse } from '../../models/api-response';
import { DashboardData } from '../../models/dashboard-data';
import { DashboardDataService, aheadAnswerLifetimeMs } from './dashboard-data.service';

describe('DashboardDataService', () => {
  let answers: Subject<ApiResponse<DashboardData>>[];
  let service: DashboardDataService;

  const answer = (index: number, response: DashboardData = {}) => {
    answers[index].next({ hasError: false, errors: [], response });
    answers[index].complete();
  };

  beforeEach(() => {
    answers = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DashboardApiService,
          useValue: {
            getDashboardData: (): Observable<ApiResponse<DashboardData>> =>
              defer(() => {
                // Runs at subscription, not at the call, so a request that is built but not
                // subscribed to does not count as sent.
                const next = new Subject<ApiResponse<DashboardData>>();
                answers.push(next);
                return next;
              }),
          },
        },
        { provide: LangService, useValue: { requestLanguage: () => 'trTR' } },
      ],
    });
    service = TestBed.inject(DashboardDataService);
  });

  afterEach(() => vi.useRealTimers());

  it("gives the page's first load the request asked for ahead, answered before or after; later loads ask anew", async () => {
    service.requestAhead();
    expect(answers).toHaveLength(1);
    answer(0, { defaultModuleName: 'early' });

    const first = await firstValueFrom(service.load());
    expect(first.response).toEqual({ defaultModuleName: 'early' });
    expect(answers).toHaveLength(1);

    const second = firstValueFrom(service.load());
    expect(answers).toHaveLength(2);
    answer(1);
    expect((await second).response).toEqual({});
  });

  it('hands a failure of the request asked for ahead to the page, without asking again', async () => {
    service.requestAhead();
    // The service's own error handler takes this failure before the page exists; the replay then
    // repeats it to the later load.
    answers[0].error(new Error('offline'));
    await expect(firstValueFrom(service.load())).rejects.toThrow('offline');
    expect(answers).toHaveLength(1);
  });

  it('asks nothing ahead once the page has loaded its own', () => {
    service.load().subscribe();
    service.requestAhead();
    expect(answers).toHaveLength(1);
  });

  it('leaves an answer asked for ahead unused when the page comes 30 s later or more', () => {
    vi.useFakeTimers();
    service.requestAhead();
    answer(0, { defaultModuleName: 'old' });
    // Exactly the lifetime passes: 30,000 is not less than 30,000, so the answer already counts as
    // too old and the load sends a second request.
    vi.advanceTimersByTime(aheadAnswerLifetimeMs);
    service.load().subscribe();
    expect(answers).toHaveLength(2);
  });
});
