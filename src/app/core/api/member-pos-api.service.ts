import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { MusteriTalimatUpdInsert } from '../../models/musteri-talimat';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { expectEnvelope, isAnything } from './api-answer';
import { BaseApiService } from './base-api.service';

/** "MemberPos/": the club's record of a member's standing payment orders. */
@Injectable({ providedIn: 'root' })
export class MemberPosApiService extends BaseApiService {
  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'MemberPos',
      errorService: inject(ErrorService),
    });
  }

  /** The envelope as it comes (a refusal included); an answer that is no envelope fails. */
  musteriTalimatUpdInsert(body: MusteriTalimatUpdInsert): Observable<ApiResponse<unknown>> {
    return this.post('MusteriTalimatUpdInsert', body).pipe(
      expectEnvelope('MusteriTalimatUpdInsert', isAnything),
    );
  }
}
