/*
 * Serves the membership sale, from the page lists to the order. The guards are built once when the
 * module loads; each method hands a path and fields to the inherited `get` or `post`, then pipes
 * the answer through `unboxed` with a label and the matching guard. The service keeps no state
 * between calls, so the caller carries ids such as `musteriId` from one step to the next.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import {
  AdayTuru,
  CheckUserResult,
  EarsivFields,
  FormAlan,
  SatilikUyelik,
  SatisIlKaydi,
  SatisIlce,
  SatisSube,
  UyelikSatisPageAnswer,
} from '../../models/uyelik-satis';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import {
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

/**
 * Used only in the labels given to `unboxed`; it is never passed to `get` or `post`, so editing it
 * does not move a request.
 */
const controller = 'KorvuMobile/UyelikSatis';

const isSube = isRecordWith<SatisSube>({ subeId: isCount, subeAdi: isText, ilId: isCount });
const isIl = isRecordWith<SatisIlKaydi>({ ilId: isCount, ilAdi: isText });
const isIlce = isRecordWith<SatisIlce>({ ilceId: isCount, ilceAdi: isText, ilId: isCount });
const isFormAlan = isRecordWith<FormAlan>({
  alanAdi: isText,
  zorunluMu: isBoolean,
  validationTuru: isOptionalText,
  formTuru: isCount,
});
const isAdayTuru = isRecordWith<AdayTuru>({ adayTurID: isCount, adayTuru: isText });
const isPageAnswer = isRecordWith<UyelikSatisPageAnswer>({
  subeler: isListOf(isSube),
  iller: isListOf(isIl),
  ilceler: isListOf(isIlce),
  formAlanlar: isListOf(isFormAlan),
  adayTurleri: isListOf(isAdayTuru),
});
/**
 * The three amounts are checked as numbers only; nothing here compares `toplamUcret` with the
 * other two.
 */
const isSatilikUyelik = isRecordWith<SatilikUyelik>({
  hizmetId: isCount,
  hizmetAdi: isText,
  subeId: isCount,
  birimFiyat: isCount,
  katilimUcreti: isCount,
  toplamUcret: isCount,
  currencyIso: isText,
});
const isOptionalCount = orNull(isCount);
/**
 * The `kayitli...` fields must be numbers or null, not booleans or the texts themselves.
 */
const isCheckUserResult = isRecordWith<CheckUserResult>({
  musteriId: isOptionalCount,
  kayitliAd: isOptionalCount,
  kayitliMail: isOptionalCount,
  kayitliSoyad: isOptionalCount,
  kayitliTel: isOptionalCount,
});
/**
 * `isRecord` has to stay first: `&&` stops there for null or a non-object, before any field is
 * read.
 */
const isEarsivFields = (value: unknown): value is EarsivFields =>
  isRecord(value) &&
  isBoolean(value['earsivKullanimi']) &&
  isOptionalText(value['email']) &&
  isOptionalText(value['tckNo']) &&
  isOptionalText(value['adres']) &&
  isOptionalCount(value['ilId']) &&
  isOptionalCount(value['ilceId']);
/** An order reference the payment page can ask for. */
const isOrderRef = (value: unknown): value is string => isText(value) && value.trim() !== '';

/** Query of the page data: the start day as "dd.MM.yyyy", -1 for every city and branch. */
export interface UyelikSatisPageQuery {
  baslangicTarihi: string;
  ilId: number;
  subeId: number;
  dilKodu: string;
}

export interface UyeliklerQuery {
  baslangicTarihi: string;
  /**
   * May be null here, while the page query needs a number.
   */
  subeId: number | null;
  dilKodu: string;
}

/** The fields of the customer check, in the order the server reads them. */
export interface CheckUserQuery {
  adi: string;
  soyadi: string;
  adres: string;
  cinsiyet: number | null;
  /** "dd.MM.yyyy". */
  dogumTarihi: string;
  email: string;
  faturaAdresi: string;
  faturaIlId: number | null;
  faturaIlceId: number | null;
  ilId: number | null;
  ilceId: number | null;
  /**
   * The one text of this query that may be null; the other texts have to be given, if only as
   * empty strings.
   */
  pasaportNo: string | null;
  tcKimlikNo: string;
  cepTel: string;
  uyariIstiyor: boolean;
  subeId: number | null;
  kurumsalFatura: boolean;
  unvan: string;
  vergiNo: string;
  vergiDairesi: string;
  adayTurID: number | null;
}

export interface UyelikSiparisBody {
  /** "dd.MM.yyyy". */
  baslangicTarihi: string;
  musteriId: number | null;
  uyelikId: number | null;
}

export interface EarsivKayitBody {
  musteriId: number | null;
  /**
   * `isEarsivFields` accepts an absent `adres`, `tckNo` or `email`, but this body requires
   * strings, so loaded values need a fallback before they are sent back.
   */
  adres: string;
  ilId: number | null;
  ilceId: number | null;
  tckNo: string;
  email: string;
}

/**
 * "KorvuMobile/UyelikSatis/": the membership sale, open to guests. Each operation gives the answer's
 * `response`; a refusal fails with its errors joined by "\n", an answer of another shape fails too.
 */
@Injectable({ providedIn: 'root' })
export class UyelikSatisApiService extends BaseApiService {
  constructor() {
    // `inject` works here because the constructor runs in an injection context, and none of these
    // arguments touches `this` before `super` returns.
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'UyelikSatisUrl',
      errorService: inject(ErrorService),
    });
  }

  /** Requested at the controller itself. */
  getPageData(query: UyelikSatisPageQuery): Observable<UyelikSatisPageAnswer> {
    // Copying the named fields keeps any extra property of the caller's object out of the request.
    const { baslangicTarihi, ilId, subeId, dilKodu } = query;
    return this.get('', { baslangicTarihi, ilId, subeId, dilKodu }).pipe(unboxed(controller, isPageAnswer));
  }

  checkUser(query: CheckUserQuery): Observable<CheckUserResult> {
    // The query goes on whole, without picking fields: an extra property would go with it, and the
    // key order is that of the caller's object, which the interface cannot enforce.
    return this.get('checkUser', query).pipe(unboxed(`${controller}/checkUser`, isCheckUserResult));
  }

  /** Creates the order; gives its reference, for the payment page. */
  cretateUyelikSiparis(body: UyelikSiparisBody): Observable<string> {
    const { baslangicTarihi, musteriId, uyelikId } = body;
    // A reference of blanks, such as "  ", trims to '' and is refused by `isOrderRef`, so it fails
    // the stream instead of reaching the payment page.
    return this.post('uyelikSiparis', { baslangicTarihi, musteriId, uyelikId }).pipe(
      unboxed(`${controller}/uyelikSiparis`, isOrderRef),
    );
  }

  getUyelikler(query: UyeliklerQuery): Observable<SatilikUyelik[]> {
    const { baslangicTarihi, subeId, dilKodu } = query;
    return this.get('uyelikler', { baslangicTarihi, subeId, dilKodu }).pipe(
      unboxed(`${controller}/uyelikler`, isListOf(isSatilikUyelik)),
    );
  }

  getUserEarsivFields(musteriID: number | null): Observable<EarsivFields> {
    // The shorthand makes the parameter's name the query key, `musteriID` with a capital D, unlike
    // the bodies' `musteriId`; renaming the parameter changes the request.
    return this.get('userEarsivFields', { musteriID }).pipe(
      unboxed(`${controller}/userEarsivFields`, isEarsivFields),
    );
  }

  /** The answer's `response` is not read. */
  saveEarsivFields(body: EarsivKayitBody): Observable<unknown> {
    const { musteriId, adres, ilId, ilceId, tckNo, email } = body;
    // `isAnything` waives only the check of `response`; a refusal still fails the stream, so
    // subscribers need an error path.
    return this.post('saveEarsivFields', { musteriId, adres, ilId, ilceId, tckNo, email }).pipe(
      unboxed(`${controller}/saveEarsivFields`, isAnything),
    );
  }
}
