import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, share } from 'rxjs';

import { DashboardApiService } from '../../core/api/dashboard-api.service';
import { LangService } from '../../core/lang.service';
import { ApiResponse } from '../../models/api-response';
import { DashboardData } from '../../models/dashboard-data';
import { weekRange } from './dashboard-data.helpers';

/** How long an answer asked for ahead of the page may wait for it; an older one is not shown. */
export const aheadAnswerLifetimeMs = 30_000;

/**
 * The home screen's data request. The start-up asks for it as soon as it lets the member in, before
 * the page exists; the page's first load then takes that request instead of sending a second.
 */
@Injectable({ providedIn: 'root' })
export class DashboardDataService {
  private readonly dashboardApi = inject(DashboardApiService);
  private readonly langService = inject(LangService);

  private ahead?: { answer: Observable<ApiResponse<DashboardData>>; at: number };
  private pageLoaded = false;

  /** Starts the page's first request now; nothing once the page has loaded (its own request runs). */
  requestAhead(): void {
    if (this.pageLoaded || this.ahead) {
      return;
    }
    // kept for the page: the answer or the failure, however late the page subscribes
    const answer = this.request().pipe(
      share({
        connector: () => new ReplaySubject<ApiResponse<DashboardData>>(1),
        resetOnError: false,
        resetOnComplete: false,
        resetOnRefCountZero: false,
      }),
    );
    answer.subscribe({ error: () => undefined });
    this.ahead = { answer, at: Date.now() };
  }

  /** A load of the page: the request asked for ahead while it is fresh, else a new request. */
  load(): Observable<ApiResponse<DashboardData>> {
    this.pageLoaded = true;
    const ahead = this.ahead;
    this.ahead = undefined;
    return ahead && Date.now() - ahead.at < aheadAnswerLifetimeMs ? ahead.answer : this.request();
  }

  private request(): Observable<ApiResponse<DashboardData>> {
    // the week is taken at each request, so a page kept open past midnight asks from the new day
    return this.dashboardApi.getDashboardData({
      ...weekRange(new Date()),
      dilKodu: this.langService.requestLanguage(),
    });
  }
}
