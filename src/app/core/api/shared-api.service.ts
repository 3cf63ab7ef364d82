import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { BaseApiService } from './base-api.service';

export interface LatestApplicationVersion {
  latestAppVersion: string;
}

/** "KorvuMobile/shared/". */
@Injectable({ providedIn: 'root' })
export class SharedApiService extends BaseApiService {
  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'SharedController',
      errorService: inject(ErrorService),
    });
  }

  /** The newest app version, a bare body. */
  getLatestApplicationVersion(): Observable<LatestApplicationVersion> {
    return this.get('appVersion');
  }
}
