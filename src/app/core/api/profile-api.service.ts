import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { FaturaBilgileri } from '../../models/fatura-bilgileri';
import { ProfilBilgisi, ProfilGuncelleme } from '../../models/profil-bilgisi';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { BaseApiService } from './base-api.service';

export interface ChangePasswordRequest {
  /** The current password. */
  password: string;
  newPassword: string;
}

export interface UpdateAvatarRequest {
  /** The picture as base64 text. */
  photo: string;
  mime: string;
}

/** "KorvuMobile/Profil/": profile, invoice data, password and photo. */
@Injectable({ providedIn: 'root' })
export class ProfileApiService extends BaseApiService {
  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'ProfilUrl',
      errorService: inject(ErrorService),
    });
  }

  /** Requested at the controller itself. */
  getProfile(): Observable<ApiResponse<ProfilBilgisi>> {
    return this.get('');
  }

  updateProfile(body: ProfilGuncelleme): Observable<ApiResponse<unknown>> {
    return this.post('updateUserProfile', body);
  }

  changePassword(body: ChangePasswordRequest): Observable<ApiResponse<unknown>> {
    return this.post('changePassword', body);
  }

  /** `response` true when saved. */
  updateAvatar(body: UpdateAvatarRequest): Observable<ApiResponse<boolean>> {
    return this.post('userPhoto', body);
  }

  getFaturaDetails(): Observable<ApiResponse<FaturaBilgileri>> {
    return this.get('faturaDetails');
  }

  /** Sends the whole record, fields unknown to the app included. */
  saveFaturaDetails(body: FaturaBilgileri): Observable<ApiResponse<unknown>> {
    return this.post('faturaDetails', body);
  }
}
