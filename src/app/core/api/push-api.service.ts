import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { PushEndpoint } from '../../models/push';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { expectEnvelope, isAnything } from './api-answer';
import { BaseApiService } from './base-api.service';

export interface DeleteTokenRequest {
  amzEndpointId: string;
}

/** "Mobile/": the push endpoint of this device. */
@Injectable({ providedIn: 'root' })
export class PushApiService extends BaseApiService {
  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'MobileUrl',
      errorService: inject(ErrorService),
    });
  }

  /** `response` truthy when stored. */
  upsertToken(endpoint: PushEndpoint): Observable<ApiResponse<unknown>> {
    return this.post('UserEndpoint', endpoint).pipe(expectEnvelope('Mobile/UserEndpoint', isAnything));
  }

  /** The answer is not read. */
  deleteToken(body: DeleteTokenRequest): Observable<unknown> {
    return this.post('DeleteToken', body);
  }
}
