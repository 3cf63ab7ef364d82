import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { BaseApiService } from '../../core/api/base-api.service';
import { ErrorService } from '../../core/errors/error.service';
import { DataService } from '../../core/http/data.service';
import { UrlBuilder } from '../../core/http/url-builder.service';
import { StatusResponse } from '../../models/api-response';
import { GirisSeansi } from './giris-seansi';

/** The list answer: the slots sit at the top level of the envelope. */
export interface GirisRezervasyonlariResponse extends StatusResponse<unknown> {
  seanslar?: GirisSeansi[];
}

/** The join answer's data. */
export interface RezervasyonYapSonucu {
  /** True when the member has joined. */
  sonuc: boolean;
  /** Why not, when `sonuc` is false. */
  sonucMesaji: string;
}

/** The body of a join or an undo. */
export interface GirisSeansiReq {
  fixPlanlarStudyoSeansID: number;
}

/** "KorvuMobile/GirisRezervasyonu/": the facility entry slots. All answers are `StatusResponse`s. */
@Injectable({ providedIn: 'root' })
export class GirisRezervasyonuApiService extends BaseApiService {
  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'GirisRezervasyonuUrl',
      errorService: inject(ErrorService),
    });
  }

  /** The slots of the day `baslangicTarihi` ("dd.MM.yyyy"). */
  getGirisRezervasyonlari(baslangicTarihi: string): Observable<GirisRezervasyonlariResponse> {
    return this.get('GirisRezervasyonlari', { baslangicTarihi });
  }

  rezervasyonYap(body: GirisSeansiReq): Observable<StatusResponse<RezervasyonYapSonucu | null>> {
    return this.post('SaveGirisRezervasyonuRezervasyonYap', body);
  }

  /** The answer carries no `sonuc`: `status` alone decides. */
  rezervasyonSil(body: GirisSeansiReq): Observable<StatusResponse<unknown>> {
    return this.post('SaveGirisRezervasyonuRezervasyonSil', body);
  }
}
