import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { UyeOlcumleriResponse } from '../../models/uye-olcumleri';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { BaseApiService } from './base-api.service';

/** "KorvuMobile/UyeOlcumleri": the member's body measurements, a bare answer. */
@Injectable({ providedIn: 'root' })
export class UyeOlcumAPIService extends BaseApiService {
  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'UyeOlcumleriUrl',
      errorService: inject(ErrorService),
    });
  }

  /** The member and every measurement, newest first; the answer is not checked here. */
  getUyeOlcumleri(): Observable<UyeOlcumleriResponse> {
    return this.get('');
  }
}
