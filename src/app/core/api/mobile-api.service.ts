import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { OpenTurnstileRequest, OpenTurnstileResponse } from '../../models/open-turnstile';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { expectEnvelope, isAnything } from './api-answer';
import { BaseApiService } from './base-api.service';

/** "Mobile/": the member's active check and turnstile opening. */
@Injectable({ providedIn: 'root' })
export class MobileApiService extends BaseApiService {
  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'MobileUrl',
      errorService: inject(ErrorService),
    });
  }

  /** `hasError` false means the member is active; `response` is not read. */
  checkUserStatus(): Observable<ApiResponse<unknown>> {
    return this.get('userActive').pipe(expectEnvelope('Mobile/userActive', isAnything));
  }

  /** Fails with the server's errors joined by "\n" when the turnstile is refused. */
  openTurnstile(body: OpenTurnstileRequest): Observable<OpenTurnstileResponse> {
    return this.unboxError(this.post<ApiResponse<OpenTurnstileResponse>>('openTurnstile', body));
  }
}
