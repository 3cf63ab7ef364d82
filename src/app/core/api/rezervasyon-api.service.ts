import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { ApiResponse, StatusResponse } from '../../models/api-response';
import { CartProduct } from '../../models/cart-item';
import { RezervasyonReq, RezervasyonSonucu } from '../../models/rezervasyon-req';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { BaseApiService } from './base-api.service';

/** "KorvuMobile/Rezervasyon/": service bookings. */
@Injectable({ providedIn: 'root' })
export class RezervasyonApiService extends BaseApiService {
  /** A paid reservation handed from the payment result to the open booking page, which books it. */
  readonly rezervasyonReq$ = new BehaviorSubject<RezervasyonReq | null>(null);

  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'RezervasyonUrl',
      errorService: inject(ErrorService),
    });
  }

  /** The service record that the cart adds for a paid reservation. */
  getHizmetBilgi(hizmetId: number): Observable<ApiResponse<CartProduct>> {
    return this.get('hizmetBilgi', { hizmetId });
  }

  makeReservation(body: RezervasyonReq): Observable<StatusResponse<RezervasyonSonucu>> {
    return this.post('rezervasyon', body);
  }
}
