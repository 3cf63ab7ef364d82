import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { SignupLinkResult } from '../../models/signup-link-result';
import { Sube } from '../../models/sube';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import {
  AnswerGuard,
  expectEnvelope,
  expectShape,
  isBoolean,
  isCount,
  isListOf,
  isOptionalText,
  isRecordWith,
  isText,
} from './api-answer';
import { BaseApiService } from './base-api.service';

export const isSube: AnswerGuard<Sube> = isRecordWith<Sube>({ id: isCount, name: isText });

const isSignupLinkResult: AnswerGuard<SignupLinkResult> = isRecordWith<SignupLinkResult>({
  result: isBoolean,
  resultMsg: isOptionalText,
});

export interface SignupLinkRequest {
  /** The UI language code. */
  dil_kodu: string;
  email: string;
}

/** "Mobile/": sign-up before login. */
@Injectable({ providedIn: 'root' })
export class SignupApiService extends BaseApiService {
  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'MobileUrl',
      errorService: inject(ErrorService),
    });
  }

  /** `response`: the branches open for sign-up. */
  getKayitOlSubeler(): Observable<ApiResponse<Sube[]>> {
    return this.get('kayitOlSubeler').pipe(expectEnvelope('Mobile/kayitOlSubeler', isListOf(isSube)));
  }

  /** A bare answer. */
  yeniKullaniciLinkGonder(body: SignupLinkRequest): Observable<SignupLinkResult> {
    return this.post('YeniKullaniciOlusturLink', body).pipe(
      expectShape('Mobile/YeniKullaniciOlusturLink', isSignupLinkResult),
    );
  }
}
