import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { LoginResponse } from '../../models/user';
import { ViewFlags } from '../../models/view-flags';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { BaseApiService } from './base-api.service';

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
    return this.post('authMobile', body);
  }

  /** The club's view flags, a bare map. */
  getMenus(): Observable<ViewFlags> {
    return this.get('lisansGorunumleri');
  }

  /** `response`: a text shown to the member. */
  forgotPassword(body: ForgotPasswordRequest): Observable<ApiResponse<string>> {
    return this.post('forgotPassword', body);
  }

  /** `response`: a text shown to the member. */
  yeniKullaniciOlustur(body: YeniKullaniciRequest): Observable<ApiResponse<string>> {
    return this.post('kullaniciOlustur', body);
  }
}
