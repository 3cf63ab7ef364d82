import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { LoginResponse } from '../../models/user';
import { ViewFlags } from '../../models/view-flags';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import {
  AnswerGuard,
  expectEnvelope,
  expectShape,
  isCount,
  isOptionalText,
  isRecord,
  isRecordWith,
} from './api-answer';
import { BaseApiService } from './base-api.service';

/** The flags answer: a map from flag key to boolean, where a flag may also be sent as null. */
const isFlagAnswer = (value: unknown): value is Record<string, boolean | null> =>
  isRecord(value) && Object.values(value).every((flag) => flag === null || typeof flag === 'boolean');

/** A flag sent as null is left out: it counts as off, as a missing one does. */
function withoutNullFlags(answer: Record<string, boolean | null>): ViewFlags {
  const flags: ViewFlags = {};
  for (const [key, flag] of Object.entries(answer)) {
    if (flag !== null) {
      flags[key] = flag;
    }
  }
  return flags;
}

const isPresent = (value: unknown): value is unknown => value !== null && value !== undefined;

/** What the session is made of: the member's id and the access key. */
const isLoginResponse: AnswerGuard<LoginResponse> = isRecordWith<LoginResponse>({
  musteriID: isCount,
  autAccessKey: isPresent,
});

export interface LoginRequest {
  UserName: string;
  Password: string;
}

export interface ForgotPasswordRequest {
  email: string;
  dilKodu: string;
}

export interface YeniKullaniciRequest {
  email: string;
  isim: string;
  soyisim: string;
  cepTel: string;
  /** Left out when no branch was chosen. */
  subeID?: number;
  dilKodu: string;
}

/** "Authenticate/": login, view flags, password reset and sign-up. */
@Injectable({ providedIn: 'root' })
export class AuthenticateApiService extends BaseApiService {
  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'AuthenticateUrl',
      errorService: inject(ErrorService),
    });
  }

  login(body: LoginRequest): Observable<ApiResponse<LoginResponse>> {
    return this.post('authMobile', body).pipe(expectEnvelope('Authenticate/authMobile', isLoginResponse));
  }

  /** The club's view flags, a bare map. */
  getMenus(): Observable<ViewFlags> {
    return this.get('lisansGorunumleri').pipe(
      expectShape('Authenticate/lisansGorunumleri', isFlagAnswer),
      map(withoutNullFlags),
    );
  }

  /** `response`: a text shown to the member. */
  forgotPassword(body: ForgotPasswordRequest): Observable<ApiResponse<string | null | undefined>> {
    return this.post('forgotPassword', body).pipe(
      expectEnvelope('Authenticate/forgotPassword', isOptionalText),
    );
  }

  /** `response`: a text shown to the member. */
  yeniKullaniciOlustur(body: YeniKullaniciRequest): Observable<ApiResponse<string | null | undefined>> {
    return this.post('kullaniciOlustur', body).pipe(
      expectEnvelope('Authenticate/kullaniciOlustur', isOptionalText),
    );
  }
}
