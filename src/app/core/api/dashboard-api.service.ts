/*
 * Reads the home screen's data, asks whether a reservation may still be cancelled, and cancels it.
 * Each method only names an action and its parameters; `BaseApiService` builds the address and
 * hands the request to the data service. Answers are not unboxed here, so callers receive the
 * envelope and must test `hasError` themselves.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { DashboardData } from '../../models/dashboard-data';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { BaseApiService } from './base-api.service';

export interface DashboardDataQuery {
  /** "dd.MM.yyyy". */
  baslangicTarihi: string;
  /** "dd.MM.yyyy". */
  bitisTarihi: string;
  dilKodu: string;
}

export interface RezervasyonIptalSaatKontrolQuery {
  /** The current moment; a date is sent as "dd.MM.yyyy HH:mm". */
  tarih: Date | string;
  planId: number;
}

export interface CancelReservationRequest {
  /**
   * The property name is the body key, spelled `planID` here but `planId` in the query of the time
   * check.
   */
  planID: number;
}

/** "KorvuMobile/Dashboard/": the home screen and reservation cancels. */
@Injectable({ providedIn: 'root' })
export class DashboardApiService extends BaseApiService {
  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'DashboardUrl',
      errorService: inject(ErrorService),
    });
  }

  /** Requested at the controller itself. */
  getDashboardData(query: DashboardDataQuery): Observable<ApiResponse<DashboardData>> {
    // Picking the fields by name keeps extra properties of the caller's object out of the query
    // string.
    const { baslangicTarihi, bitisTarihi, dilKodu } = query;
    return this.get('', { baslangicTarihi, bitisTarihi, dilKodu });
  }

  cancelReservation(body: CancelReservationRequest): Observable<ApiResponse<unknown>> {
    return this.post('rezervasyonIptal', body);
  }

  /** `response` true when the reservation may still be cancelled. */
  rezervasyonIptalSaatKontrol(query: RezervasyonIptalSaatKontrolQuery): Observable<ApiResponse<boolean>> {
    const { tarih, planId } = query;
    return this.get('rezervasyonIptalSaatKontrol', { tarih, planId });
  }
}
