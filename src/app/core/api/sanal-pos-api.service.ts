import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { Talimat } from '../../models/talimat';
import { WalletCard } from '../../models/wallet-card';
import { WalletSettings } from '../../models/wallet-settings';
import { BACKEND_CONFIG } from '../config/tokens';
import { ErrorService } from '../errors/error.service';
import { OdemeDataService } from '../http/odeme-data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { BaseApiService } from './base-api.service';

export interface MasterpassOdemeRequest {
  /** `token` of the card-wallet answer. */
  token: string;
  refNo: string;
  /** The whole card-wallet answer as JSON text. */
  masterpassResponse: string;
  msisdn: string;
}

export interface UpdateMpUserRequest {
  msisdn: string;
  newMpUserId: number;
  tranxId?: string | number;
}

export interface RefreshTokenRequest {
  tranxId: string | number;
}

export interface AddWalletCardRequest {
  alias: string;
  cardHolderName: string;
  cardNo: string;
  expMonth: string;
  expYear: string;
}

export interface EditWalletCardRequest {
  cardToken: string;
  alias: string;
  expMonth: string;
  expYear: string;
}

/**
 * "SanalPos/" on the payment server: card-wallet payments, saved cards and standing orders. The
 * bank return and redirect pages it builds addresses for are served by the main server.
 */
@Injectable({ providedIn: 'root' })
export class SanalPosApiService extends BaseApiService {
  private readonly mainBackendHost = inject(BACKEND_CONFIG).backendHost;

  constructor() {
    super({
      dataService: inject(OdemeDataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'SanalPos',
      errorService: inject(ErrorService),
    });
  }

  masterpassOdemeYap(body: MasterpassOdemeRequest): Observable<ApiResponse<unknown>> {
    return this.post('MasterPassOdemeAl', body);
  }

  /** The new card-wallet token. */
  updateMpUser(body: UpdateMpUserRequest): Observable<string> {
    return this.unboxError(this.post<ApiResponse<string>>('MasterpassUpdateUser', body));
  }

  /** The new card-wallet token. */
  refreshToken(body: RefreshTokenRequest): Observable<string> {
    return this.unboxError(this.post<ApiResponse<string>>('MasterpassRefreshToken', body));
  }

  /** The card wallet's 3-D return page on the main server. */
  get3dUrl(msisdn: string): string {
    return this.mainAddress('masterpass3DReturn', 'msisdn', msisdn);
  }

  /** The UPC gateway's redirect page on the main server. */
  getUpcForm(orderRef: string): string {
    return this.mainAddress('upcRedirect', 'orderRef', orderRef);
  }

  getWalletSettings(): Observable<WalletSettings> {
    return this.unboxError(this.get<ApiResponse<WalletSettings>>('walletSettings'));
  }

  getUserWalletCards(): Observable<WalletCard[]> {
    return this.unboxError(this.get<ApiResponse<WalletCard[]>>('cards'));
  }

  /** The saved card. */
  addUserWalletCard(body: AddWalletCardRequest): Observable<WalletCard> {
    return this.unboxError(this.post<ApiResponse<WalletCard>>('card', body));
  }

  /** Truthy when done. */
  editUserWalletCard(body: EditWalletCardRequest): Observable<boolean> {
    return this.unboxError(this.post<ApiResponse<boolean>>('editCard', body));
  }

  /** Sends every field of the card as a query value, as the payment server's action takes it. */
  removeUserWalletCard(card: WalletCard): Observable<boolean> {
    return this.unboxError(this.delete<ApiResponse<boolean>>('card', card));
  }

  /** Truthy when done. */
  setCardForRecurringPay(card: WalletCard): Observable<boolean> {
    return this.unboxError(this.post<ApiResponse<boolean>>('setCardRecurring', card));
  }

  /** The member's standing orders, a bare list. */
  getTalimatlar(musteriId: number, key: string | number): Observable<Talimat[]> {
    return this.getWithPathVariables('MpUserTalimatlar', [musteriId, key]);
  }

  private mainAddress(action: string, key: string, value: string): string {
    return `${this.mainBackendHost}${this.urlForAction(action)}?${key}=${encodeURIComponent(value)}`;
  }
}
