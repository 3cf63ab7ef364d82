import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PosParam } from '../../models/sanal-pos-bilgi';
import { ErrorService } from '../errors/error.service';
import { OdemeDataService } from '../http/odeme-data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { BaseApiService } from './base-api.service';

/** The buyer of the wallet-provider parameters: the member. */
export interface EwalletBuyer {
  /** The member's id; the new provider user id of a user-id update. */
  id?: number;
  name?: string;
  surname?: string;
  email?: string;
  [field: string]: unknown;
}

/** The bare answer of "EWallet/masterpassBankInfo"; empty when the member has no wallet provider. */
export interface MasterpassBankInfo {
  gateway?: { vPosParams?: PosParam[] | null; [field: string]: unknown } | null;
  buyer?: EwalletBuyer | null;
  [field: string]: unknown;
}

/** "EWallet/" on the payment server: the member's card-wallet provider parameters. */
@Injectable({ providedIn: 'root' })
export class EwalletApiService extends BaseApiService {
  constructor() {
    super({
      dataService: inject(OdemeDataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'EWalletUrl',
      errorService: inject(ErrorService),
    });
  }

  /** The body as it comes: null or empty when the member has no wallet provider. */
  getMasterPassBankaBilgileri(): Observable<MasterpassBankInfo | null> {
    return this.get<MasterpassBankInfo | null>('masterpassBankInfo');
  }
}
