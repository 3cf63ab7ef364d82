import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { HesBilgisi } from '../../models/hes-bilgisi';
import { Il } from '../../models/il';
import { Ilce } from '../../models/ilce';
import { LoParametreler } from '../../models/lo-parametreler';
import { PersonelResim } from '../../models/personel-resim';
import { Sube } from '../../models/sube';
import { Tesis } from '../../models/tesis';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import {
  AnswerGuard,
  expectEnvelope,
  expectShape,
  isBoolean,
  isCount,
  isListOf,
  isOptionalText,
  isRecordWith,
  isText,
  orNull,
} from './api-answer';
import { BaseApiService } from './base-api.service';

const isSube: AnswerGuard<Sube> = isRecordWith<Sube>({ id: isCount, name: isText });
const isTesis: AnswerGuard<Tesis> = isRecordWith<Tesis>({ id: isCount, name: isText, subeId: isCount });
const isPersonelResim: AnswerGuard<PersonelResim> = isRecordWith<PersonelResim>({
  resim: isOptionalText,
  mimeType: isOptionalText,
});
const isLoParametreler: AnswerGuard<LoParametreler> = isRecordWith<LoParametreler>({
  showOnlyMusteriSube: (value: unknown): value is boolean => value === undefined || isBoolean(value),
});
const isIl: AnswerGuard<Il> = isRecordWith<Il>({ id: isCount, name: isText });
const isIlce: AnswerGuard<Ilce> = isRecordWith<Ilce>({ id: isCount, name: isText, ilId: isCount });
const isHesBilgisi: AnswerGuard<HesBilgisi> = isRecordWith<HesBilgisi>({
  hesKoduEntegrasyonuVar: isBoolean,
  hesKodu: isOptionalText,
});
const isVersionAnswer: AnswerGuard<LatestApplicationVersion> = isRecordWith<LatestApplicationVersion>({
  latestAppVersion: isOptionalText,
});

export interface LatestApplicationVersion {
  /** Empty or missing when the server names none. */
  latestAppVersion?: string | null;
}

export interface SaveHesRequest {
  hesKodu: string;
}

/** "KorvuMobile/shared/": branches, facilities, places, staff pictures, health codes and app data. */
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

  /** `response`: the member's branches. */
  getUserSubeler(): Observable<ApiResponse<Sube[]>> {
    return this.get('subeler').pipe(expectEnvelope('KorvuMobile/shared/subeler', isListOf(isSube)));
  }

  /** `response`: the facilities of all branches. */
  getTesisler(): Observable<ApiResponse<Tesis[]>> {
    return this.get('tesisler').pipe(expectEnvelope('KorvuMobile/shared/tesisler', isListOf(isTesis)));
  }

  /** `response`: the provinces. */
  getIller(): Observable<ApiResponse<Il[]>> {
    return this.get('iller').pipe(expectEnvelope('KorvuMobile/shared/iller', isListOf(isIl)));
  }

  /** `response`: all districts. */
  getIlceler(): Observable<ApiResponse<Ilce[]>> {
    return this.get('ilceler').pipe(expectEnvelope('KorvuMobile/shared/ilceler', isListOf(isIlce)));
  }

  getPersonelResim(personelId: number): Observable<ApiResponse<PersonelResim>> {
    return this.get('personelResim', { personelId }).pipe(
      expectEnvelope('KorvuMobile/shared/personelResim', isPersonelResim),
    );
  }

  /** `response`: the health-code answer word, "riskless" when the member may go on. */
  checkHes(): Observable<ApiResponse<string>> {
    return this.post('checkHes');
  }

  /** `response`: a result word. */
  saveHes(body: SaveHesRequest): Observable<ApiResponse<string>> {
    return this.post('saveHes', body).pipe(expectEnvelope('KorvuMobile/shared/saveHes', isText));
  }

  /** `response`: the member's record, or none. */
  getHesBilgileri(): Observable<ApiResponse<HesBilgisi | null>> {
    return this.get('hesBilgileri').pipe(
      expectEnvelope('KorvuMobile/shared/hesBilgileri', orNull(isHesBilgisi)),
    );
  }

  /** `response` true when the club checks health codes. */
  hesKoduEntegrasyonuVar(): Observable<ApiResponse<boolean>> {
    return this.get('hesKoduEntegrasyonuVar');
  }

  /** `response` true when reserving is allowed at `tarih`; a date is sent as "dd.MM.yyyy HH:mm". */
  rezervasyonSaatKontrol(tarih: Date | string): Observable<ApiResponse<boolean>> {
    return this.get('rezervasyonSaatKontrol', { tarih });
  }

  /** The member's back-office user id, a bare body. */
  getKullaniciId(musteriId: number): Observable<number | null> {
    return this.get('kullaniciId', { musteriId });
  }

  /** The newest app version, a bare body. */
  getLatestApplicationVersion(): Observable<LatestApplicationVersion> {
    return this.get('appVersion').pipe(expectShape('KorvuMobile/shared/appVersion', isVersionAnswer));
  }

  /** The club's reservation parameters, a bare body. */
  getLOParametreler(): Observable<LoParametreler> {
    return this.get('loParametreler').pipe(
      expectShape('KorvuMobile/shared/loParametreler', isLoParametreler),
    );
  }
}
