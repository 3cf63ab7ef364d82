import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { FaturaBilgileri } from '../../models/fatura-bilgileri';
import { ProfilBilgisi, ProfilGuncelleme } from '../../models/profil-bilgisi';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { AnswerGuard, expectEnvelope, isAnything, isRecord, isRecordWith } from './api-answer';
import { BaseApiService } from './base-api.service';

/** The page reads each field with care: any record will do. */
const isProfilBilgisi: AnswerGuard<ProfilBilgisi> = isRecordWith<ProfilBilgisi>({});
/** The record goes back whole and the page reads each field with care: any record will do. */
const isFaturaBilgileri: AnswerGuard<FaturaBilgileri> = isRecord;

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
    return this.get('').pipe(expectEnvelope('KorvuMobile/Profil', isProfilBilgisi));
  }

  updateProfile(body: ProfilGuncelleme): Observable<ApiResponse<unknown>> {
    return this.post('updateUserProfile', body).pipe(
      expectEnvelope('KorvuMobile/Profil/updateUserProfile', isAnything),
    );
  }

  changePassword(body: ChangePasswordRequest): Observable<ApiResponse<unknown>> {
    return this.post('changePassword', body).pipe(
      expectEnvelope('KorvuMobile/Profil/changePassword', isAnything),
    );
  }

  /** `response` true when saved; anything else is a refusal. */
  updateAvatar(body: UpdateAvatarRequest): Observable<ApiResponse<unknown>> {
    return this.post('userPhoto', body).pipe(expectEnvelope('KorvuMobile/Profil/userPhoto', isAnything));
  }

  getFaturaDetails(): Observable<ApiResponse<FaturaBilgileri>> {
    return this.get('faturaDetails').pipe(
      expectEnvelope('KorvuMobile/Profil/faturaDetails', isFaturaBilgileri),
    );
  }

  /** Sends the whole record, fields unknown to the app included. */
  saveFaturaDetails(body: FaturaBilgileri): Observable<ApiResponse<unknown>> {
    return this.post('faturaDetails', body).pipe(
      expectEnvelope('KorvuMobile/Profil/faturaDetails', isAnything),
    );
  }
}
