import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, from, map, of, switchMap } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { CartItem } from '../../models/cart-item';
import { CreateOrderReq, CreateOrderResult } from '../../models/create-order';
import { KrediIleOdemeSonucu } from '../../models/kredi-ile-odeme-sonucu';
import { KrediIndirim } from '../../models/kredi-indirim';
import { SepetEkleReq } from '../../models/sepet-ekle-req';
import { SiparisOdemeBilgi, SiparisOdemeBilgiResponse } from '../../models/siparis-odeme-bilgi';
import { UrunGrubu } from '../../models/urun-grubu';
import { YeniSatisPageData } from '../../models/yeni-satis-page-data';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { AlertService } from '../overlay/alert.service';
import { BaseApiService } from './base-api.service';

export interface SiparisOdemeBilgiQuery {
  orderRef: string;
  subeId: number;
  /** The customer paid for; sent as the empty text when absent. */
  musteriId?: number | null;
}

export interface KrediIleOdemeRequest {
  orderRef: string;
  subeId: number;
}

/** Shown as it stands when a card payment is allowed but the branch has no bank data. */
const bankaBilgileriYokMesaji = 'Error 0016-xx2: Banka Bilgileri Bulunmamaktadır!!';

/** "KorvuMobile/YeniSatis/": product sale, the server cart, orders and their payment data. */
@Injectable({ providedIn: 'root' })
export class YeniSatisApiService extends BaseApiService {
  /** True when the open cart must reload the server cart; the cart sets it back to false. */
  readonly sepetiGuncelle$ = new BehaviorSubject<boolean>(false);

  private readonly alertService = inject(AlertService);

  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'YeniSatisUrl',
      errorService: inject(ErrorService),
    });
  }

  /** Requested at the controller itself. */
  getPageData(dilKodu: string): Observable<ApiResponse<YeniSatisPageData>> {
    return this.get('', { dilKodu });
  }

  getSubeHizmetleri(subeId: number, dilKodu: string): Observable<ApiResponse<UrunGrubu[]>> {
    return this.get('subeHizmetleri', { subeId, dilKodu });
  }

  /** `response`: the member's server cart. */
  getMusteriSepeti(): Observable<ApiResponse<CartItem[]>> {
    return this.get('musteriSepeti');
  }

  /** Sets the line to `adet`; `response` is the line's `sepetId`. */
  sepeteEkle(body: SepetEkleReq): Observable<ApiResponse<number>> {
    return this.post('sepeteEkle', body);
  }

  sepetSil(body: SepetEkleReq): Observable<ApiResponse<unknown>> {
    return this.post('sepeteUrunSil', body);
  }

  /**
   * The order's payment data, or null when the server refused it or the branch lacks bank data for
   * a card payment; in both cases the member has been shown an alert already. A failure while the
   * data is built fails the stream.
   */
  getSiparisOdemeBilgi(query: SiparisOdemeBilgiQuery): Observable<SiparisOdemeBilgi | null> {
    const { orderRef, subeId, musteriId } = query;
    return this.get<ApiResponse<SiparisOdemeBilgiResponse>>('siparisOdemeBilgi', {
      orderRef,
      subeId,
      musteriId,
    }).pipe(
      switchMap((answer) => {
        if (answer.hasError) {
          this.errorService.addError('YeniSatisApiService', (answer.errors ?? []).join('\n'));
          return this.alertThenNothing('Global.IslemSirasindaHataOlustu');
        }
        const response = answer.response;
        if (response?.krediKartiIleOdeme && !response.sanalPosBilgi?.bankaBilgileri) {
          return this.alertThenNothing(bankaBilgileriYokMesaji);
        }
        return of(new SiparisOdemeBilgi(response));
      }),
    );
  }

  createOrder(body: CreateOrderReq): Observable<ApiResponse<CreateOrderResult>> {
    return this.post('createOrder', body);
  }

  /** A bare answer. */
  krediIleOdeme(body: KrediIleOdemeRequest): Observable<KrediIleOdemeSonucu> {
    return this.post('krediIleOdeme', body);
  }

  /** `response`: the branch discount offer. */
  checkKrediIndirim(orderRef: string): Observable<ApiResponse<KrediIndirim>> {
    return this.get('checkKrediIndirim', { orderRef });
  }

  /** `response` true when the discount was applied. */
  krediSubeIndirimiUygula(orderRef: string): Observable<ApiResponse<boolean>> {
    return this.post('krediSubeIndirimiUygula', { orderRef });
  }

  /** Shows the info alert, then gives null; an alert that cannot be shown does not change that. */
  private alertThenNothing(message: string): Observable<null> {
    const shown = this.alertService.info({ header: 'Global.Bilgi', message, buttons: ['Global.Tamam'] });
    return from(shown.then(noop, noop)).pipe(map(() => null));
  }
}

function noop(): void {
  // nothing to do
}
