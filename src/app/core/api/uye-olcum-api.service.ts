import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Olcum, UyeOlcumleriResponse } from '../../models/uye-olcumleri';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { expectShape, isListOf, isRecordWith } from './api-answer';
import { BaseApiService } from './base-api.service';

/** The answer holds its list of measurement records; the member record is read by the page. */
const isUyeOlcumleri = isRecordWith<UyeOlcumleriResponse>({ Olcumler: isListOf(isRecordWith<Olcum>({})) });

/** "KorvuMobile/UyeOlcumleri": the member's body measurements, a bare answer without an envelope. */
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

  /** The member and every measurement, newest first; an answer without its list fails. */
  getUyeOlcumleri(): Observable<UyeOlcumleriResponse> {
    return this.get<unknown>('').pipe(expectShape('KorvuMobile/UyeOlcumleri', isUyeOlcumleri));
  }
}
