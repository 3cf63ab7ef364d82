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
import { BaseApiService } from './base-api.service';

export interface LatestApplicationVersion {
  latestAppVersion: string;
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
    return this.get('subeler');
  }

  /** `response`: the facilities of all branches. */
  getTesisler(): Observable<ApiResponse<Tesis[]>> {
    return this.get('tesisler');
  }

  /** `response`: the provinces. */
  getIller(): Observable<ApiResponse<Il[]>> {
    return this.get('iller');
  }

  /** `response`: all districts. */
  getIlceler(): Observable<ApiResponse<Ilce[]>> {
    return this.get('ilceler');
  }

  getPersonelResim(personelId: number): Observable<ApiResponse<PersonelResim>> {
    return this.get('personelResim', { personelId });
  }

  /** `response`: the health-code answer word, "riskless" when the member may go on. */
  checkHes(): Observable<ApiResponse<string>> {
    return this.post('checkHes');
  }

  /** `response`: a result word. */
  saveHes(body: SaveHesRequest): Observable<ApiResponse<string>> {
    return this.post('saveHes', body);
  }

  getHesBilgileri(): Observable<ApiResponse<HesBilgisi>> {
    return this.get('hesBilgileri');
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
    return this.get('appVersion');
  }

  /** The club's reservation parameters, a bare body. */
  getLOParametreler(): Observable<LoParametreler> {
    return this.get('loParametreler');
  }
}
