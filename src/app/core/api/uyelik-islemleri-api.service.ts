import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, map } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { GecmisUyelik } from '../../models/gecmis-uyelik';
import {
  DondurmaBilgileri,
  DondurmaHakki,
  DondurmaHakkiQuery,
  DondurmaNedeni,
  UyelikDondurSonucu,
} from '../../models/uyelik-dondurma';
import { UyelikHareketi } from '../../models/uyelik-hareketi';
import { IptalBilgileri, IptalNedeni, IptalTalebiReq, IptalTalebiSonucu } from '../../models/uyelik-iptal';
import { UyelikKaydi } from '../../models/uyelik-kaydi';
import { UyelikSozlesmesi } from '../../models/uyelik-sozlesmesi';
import { OdemePlani, Tahsilat, TahsilatBilgileri } from '../../models/uyelik-tahsilat';
import { UyelikYenilemeBilgileri } from '../../models/uyelik-yenileme';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { StorageService } from '../storage/storage.service';
import {
  checkEnvelope,
  expectEnvelope,
  isAnything,
  isBoolean,
  isCount,
  isListOf,
  isOptionalText,
  isRecord,
  isRecordWith,
  isText,
  orNull,
  unboxed,
} from './api-answer';
import { BaseApiService } from './base-api.service';

const controller = 'KorvuMobile/UyelikIslemleri';

// The pages read the other fields with care; these are the ones their steps depend on.
const isUyelikKaydi = isRecordWith<UyelikKaydi>({
  uyelikId: isCount,
  uyelikSatisId: isCount,
  uyelikAdi: isText,
});
const isGecmisUyelik = isRecordWith<GecmisUyelik>({
  uyelikSatisId: isCount,
  uyelikAdi: isText,
  uyelikGorsel: isOptionalText,
});
const isUyelikSozlesmesi = isRecordWith<UyelikSozlesmesi>({
  sozlesmeAdi: isText,
  sozlesmeContent: isOptionalText,
  yabanciSozlesmeAdi: isOptionalText,
  yabanciIcerik: isOptionalText,
});
const isDondurmaNedeni = isRecordWith<DondurmaNedeni>({
  durumDegisimNedenId: isCount,
  durumDegisimNedeni: isText,
});
const isDondurmaBilgileri = isRecordWith<DondurmaBilgileri>({
  dondurmaNedenleri: orNull(isListOf(isDondurmaNedeni)),
  dondurmaTarihleri: orNull(isListOf(isText)),
});
const isDondurmaHakki = isRecordWith<DondurmaHakki>({
  UcretAlinsin: isBoolean,
  ResultMesaj: isOptionalText,
  TekSeferdeMinGunSayisi: orNull(isCount),
});
const isUyelikDondurSonucu = isRecordWith<UyelikDondurSonucu>({
  isUcretsiz: isBoolean,
  ucretsizHareketResult: orNull(isRecordWith({ isAuth: isBoolean, message: isOptionalText })),
});
const isIptalNedeni = isRecordWith<IptalNedeni>({ DurumDegisimNedenID: isCount, DurumDegisimNedeni: isText });
const isIptalBilgileri = isRecordWith<IptalBilgileri>({
  iptalTalebi: orNull(
    isRecordWith({ Aciklama: isOptionalText, NedenID: orNull(isCount), TalepTarihi: isOptionalText }),
  ),
  iptalNedenleri: isListOf(isIptalNedeni),
});
const isIptalTalebiSonucu = isRecordWith<IptalTalebiSonucu>({
  ResultDurum: isBoolean,
  ResultMesaj: isOptionalText,
});
const isUyelikYenilemeBilgileri = isRecordWith<UyelikYenilemeBilgileri>({
  baslangicTarihi: isText,
  bitisTarihi: isText,
  odenecekTutar: isCount,
});
const isOdemePlani = isRecordWith<OdemePlani>({
  vade: isText,
  tutar: isCount,
  tahsilEdilenTutar: isCount,
  mailOrderID: isCount,
});
const isTahsilatBilgileri = isRecordWith<TahsilatBilgileri>({
  odemePlanlari: isListOf(isOdemePlani),
  tahsilatlar: isListOf(isRecordWith<Tahsilat>({ tahsilEdilenTutar: isCount })),
});
/** An order reference the payment page can ask for. */
const isOrderRef = (value: unknown): value is string => isText(value) && value.trim() !== '';

/**
 * "KorvuMobile/UyelikIslemleri/": the member's memberships and their operations. `uyelikState$`
 * carries the membership chosen on the list to its operation page; it is emptied when the member
 * changes (login and logout clear the device storage).
 */
@Injectable({ providedIn: 'root' })
export class UyelikIslemleriApiService extends BaseApiService {
  /** The membership chosen last on the list; null for none. */
  readonly uyelikState$ = new BehaviorSubject<UyelikKaydi | null>(null);

  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'UyelikIslemleriUrl',
      errorService: inject(ErrorService),
    });
    inject(StorageService).cleared$.subscribe(() => this.uyelikState$.next(null));
  }

  /** Requested at the controller itself. */
  getUyelikler(dilKodu: string): Observable<UyelikKaydi[]> {
    return this.get('', { dilKodu }).pipe(unboxed(controller, isListOf(isUyelikKaydi)));
  }

  getGecmisUyelikler(): Observable<GecmisUyelik[]> {
    return this.get('gecmisUyelikler').pipe(
      unboxed(`${controller}/gecmisUyelikler`, isListOf(isGecmisUyelik)),
    );
  }

  getUyelikSozlesmeleri(uyelikId: number): Observable<UyelikSozlesmesi[]> {
    return this.get('uyelikSozlesmeleri', { uyelikId }).pipe(
      unboxed(`${controller}/uyelikSozlesmeleri`, isListOf(isUyelikSozlesmesi)),
    );
  }

  getUyelikDondurmaBilgileri(uyelikSatisId: number): Observable<DondurmaBilgileri> {
    return this.get('dondurmaBilgileri', { uyelikSatisID: uyelikSatisId }).pipe(
      unboxed(`${controller}/dondurmaBilgileri`, isDondurmaBilgileri),
    );
  }

  /** The envelope; the page tests `hasError`. */
  getIptalBilgileri(uyelikSatisId: number): Observable<ApiResponse<IptalBilgileri>> {
    return this.get('iptalBilgileri', { sozlesmeId: uyelikSatisId }).pipe(
      expectEnvelope(`${controller}/iptalBilgileri`, isIptalBilgileri),
    );
  }

  /**
   * The envelope. An accepted check has its `DondurmaHakki`; a refusal names itself in its `response`
   * too, which is kept when it is a record (its fields read with care) and null otherwise.
   */
  checkFreezeRight(query: DondurmaHakkiQuery): Observable<ApiResponse<DondurmaHakki | null>> {
    const { baslangicTarihi, bitisTarihi, uyelikSatisId } = query;
    return this.get('dondurmaHakki', { baslangicTarihi, bitisTarihi, uyelikSatisId }).pipe(
      map((answer) => {
        const envelope = checkEnvelope(answer, `${controller}/dondurmaHakki`, isDondurmaHakki);
        return envelope.hasError && !isRecord(envelope.response) ? { ...envelope, response: null } : envelope;
      }),
    );
  }

  /** Completes the freeze order: free ones are carried out at once, others are to be paid. */
  uyelikDondur(orderRef: string): Observable<UyelikDondurSonucu> {
    return this.post('uyelikDondur', { orderRef }).pipe(
      unboxed(`${controller}/uyelikDondur`, isUyelikDondurSonucu),
    );
  }

  /** The envelope; the page tests `hasError`, then `ResultDurum`. */
  iptalTalebiOlustur(body: IptalTalebiReq): Observable<ApiResponse<IptalTalebiSonucu>> {
    return this.post('iptalTalebiOlustur', body).pipe(
      expectEnvelope(`${controller}/iptalTalebiOlustur`, isIptalTalebiSonucu),
    );
  }

  /** The envelope; `response` is not read. */
  iptalTalebiniGeriAl(uyelikSatisId: number): Observable<ApiResponse<unknown>> {
    return this.post('iptalTalebiniGeriAl', { sozlesmeId: uyelikSatisId }).pipe(
      expectEnvelope(`${controller}/iptalTalebiniGeriAl`, isAnything),
    );
  }

  /** `satisTarihi`: the chosen start day as "dd.MM.yyyy". */
  getUyelikYenilemeBilgileri(
    uyelikSatisId: number,
    satisTarihi: string,
  ): Observable<UyelikYenilemeBilgileri> {
    return this.get('uyelikYenilemeBilgileri', { uyelikSatisId, satisTarihi }).pipe(
      unboxed(`${controller}/uyelikYenilemeBilgileri`, isUyelikYenilemeBilgileri),
    );
  }

  getUyelikTahsilatBilgileri(uyelikSatisId: number): Observable<TahsilatBilgileri> {
    return this.get('uyelikTahsilatBilgileri', { uyelikSatisId }).pipe(
      unboxed(`${controller}/uyelikTahsilatBilgileri`, isTahsilatBilgileri),
    );
  }

  /** Creates the order; gives its reference, for the payment page. */
  createMembershipTranx(body: UyelikHareketi): Observable<string> {
    return this.post('membershipTransaction', body).pipe(
      unboxed(`${controller}/membershipTransaction`, isOrderRef),
    );
  }
}
