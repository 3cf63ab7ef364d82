import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { expectEnvelope, isAnything } from './api-answer';
import { BaseApiService } from './base-api.service';

/** A member's rating of the facility or a service. */
export interface GeriBildirim {
  /** 0 for a new record. */
  id: number;
  /** A `GeriBildirimTurleri` value, or the number the opener gave. */
  geriBildirimTurID: number;
  /** The moment of sending; null until then. */
  tarih: Date | null;
  /** The member's branch. */
  subeID: number;
  /** The member's id. */
  firmaID: number;
  /** 1 to 5. */
  puan: number;
  /** At most 300 characters. */
  aciklama: string;
}

/** "KorvuMobile/GeriBildirim/": the member's feedback. */
@Injectable({ providedIn: 'root' })
export class GeriBildirimApiService extends BaseApiService {
  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'GeriBildirimURL',
      errorService: inject(ErrorService),
    });
  }

  /** The envelope as it came; the caller tests `hasError`. */
  createMusteriGeriBildirim(record: GeriBildirim): Observable<ApiResponse<unknown>> {
    return this.post('', record).pipe(expectEnvelope('KorvuMobile/GeriBildirim', isAnything));
  }

  getMusteriGeriBildirimleri(): Observable<ApiResponse<GeriBildirim[]>> {
    return this.get('');
  }

  test(): Observable<unknown> {
    return this.get('test');
  }
}
