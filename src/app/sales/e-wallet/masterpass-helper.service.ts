import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom } from 'rxjs';

import { UnexpectedAnswerError } from '../../core/api/api-answer';
import { EwalletBuyer, MasterpassBankInfo } from '../../core/api/ewallet-api.service';
import { SanalPosApiService } from '../../core/api/sanal-pos-api.service';
import { ErrorService } from '../../core/errors/error.service';
import { AlertService } from '../../core/overlay/alert.service';
import { ConfirmService } from '../../core/overlay/confirm.service';
import { LoadingService } from '../../core/overlay/loading.service';
import { StorageService } from '../../core/storage/storage.service';
import { genRandomNumber } from '../../core/utils/random';
import { MasterpassActionResult } from '../../models/masterpass-action-result';
import { MasterpassParams } from '../../models/masterpass-params';
import { MasterpassResponse } from '../../models/masterpass-response';
import { SanalPosEntegratorler } from '../../models/sanal-pos-entegratorler';
import { WalletCard } from '../../models/wallet-card';
import { MasterpassManager } from '../masterpass/masterpass-manager.service';
import { providerCode, walletAccount, walletCards, walletMsisdn } from '../masterpass/wallet-account';
import { failureMessage } from '../sepet-odeme/payment/payment.answers';

/** The message of a card load refused for an invalid mobile number (a translation key). */
export const telNotValidMessage = 'Global.TelNotValidMsg';

/** The provider codes that start a provider user-id update. */
const userIdTaken = '1078';
const userIdRefused = '1080';

/** A dialog button's value that links the member's provider cards. */
const linkRole = 'link';

/**
 * The member's card-wallet provider parameters for the e-wallet, and its card load with the
 * provider: number check, wallet session, account check with the link offer, the cards as
 * `WalletCard`s, and the provider user-id update on the codes 1078 and 1080. The parameters belong
 * to one member: the device storage's clearing (login, logout) drops them.
 */
@Injectable({ providedIn: 'root' })
export class MasterpassHelperService {
  private readonly manager = inject(MasterpassManager);
  private readonly sanalPosApi = inject(SanalPosApiService);
  private readonly alertService = inject(AlertService);
  private readonly confirmService = inject(ConfirmService);
  private readonly loadingService = inject(LoadingService);
  private readonly errorService = inject(ErrorService);

  private readonly params = new BehaviorSubject<MasterpassParams | null>(null);
  /** The current wallet parameters, or null; a new reader gets the current value at once. */
  readonly masterpass$: Observable<MasterpassParams | null> = this.params.asObservable();
  private bankInfo: MasterpassBankInfo | null = null;

  constructor() {
    inject(StorageService).cleared$.subscribe(() => {
      this.params.next(null);
      this.bankInfo = null;
    });
  }

  /**
   * The parameters of a bank-info answer. An empty answer, or one the parameter builder refuses
   * (no POS parameters), means no wallet provider for the member.
   */
  init(bankInfo: MasterpassBankInfo | null): void {
    let params: MasterpassParams | null = null;
    try {
      params = MasterpassParams.fromBankaInfo({
        sanalPosEntegrator: SanalPosEntegratorler.MasterPass,
        posParams: bankInfo?.gateway?.vPosParams,
      });
    } catch {
      params = null;
    }
    this.bankInfo = params ? bankInfo : null;
    this.params.next(params);
  }

  /** The provider's cards; fails with an error whose message is shown to the member. */
  async listCards(): Promise<WalletCard[]> {
    const params = this.params.value;
    if (!params) {
      throw new Error('Global.IslemSirasindaHataOlustu');
    }
    const msisdn = this.checkMasterPassMsisdn(params.msisdn);
    if (!msisdn) {
      throw new Error(telNotValidMessage);
    }
    params.msisdn = msisdn;
    this.params.next(params);
    await this.prepareMasterpass(this.bankInfo?.buyer ?? {});
    const answer = await this.manager.listCards();
    if (answer.actionResult === MasterpassActionResult.OTHER) {
      throw new Error(answer.message);
    }
    const cards = walletCards(answer);
    if (!cards) {
      throw new UnexpectedAnswerError('listCards');
    }
    return cards.map((card): WalletCard => ({
      cardNo: card.Value1 ?? '',
      cardIssuer: card.Name ?? '',
      cardbrand: 'MASTER_CARD',
      hasRecurringPayment: false,
    }));
  }

  /**
   * The treatment of a failed wallet step; `memberId` is given by the account check, the link and
   * the update. A failure of the update itself never starts another update (the provider could
   * answer 1078 for ever).
   */
  async errorHandler(failure: unknown, memberId?: number, fromUserUpdate = false): Promise<void> {
    await this.loadingService.hideLoader();
    if (failure instanceof MasterpassResponse && this.params.value && !fromUserUpdate) {
      const code = providerCode(failure);
      if (code === userIdTaken) {
        await this.masterpassUpdateUser(memberId ?? this.buyerId());
        return;
      }
      if (code === userIdRefused && memberId === undefined) {
        await this.masterpassUpdateUser(genRandomNumber(7));
        return;
      }
    }
    await this.alertService.info({
      header: 'Global.Uyari',
      subHeader: 'Global.IslemSirasindaHataOlustu',
      message: failureMessage(failure),
      buttons: ['Global.Tamam'],
    });
    this.errorService.addError('PaymentComponent masterpassErrorHandler', failure);
  }

  /** The number as the provider knows it (Turkish, international digits without "+"), or null. */
  checkMasterPassMsisdn(phone: string): string | null {
    return walletMsisdn(phone);
  }

  /** A new wallet session for the buyer, the account check and the link offer; failures are handled here. */
  async prepareMasterpass(buyer: EwalletBuyer): Promise<void> {
    const params = this.params.value!;
    try {
      this.manager.init({ clientId: params.masterPassClientID, masterpassUrl: params.masterPassUrl });
      this.manager.startSession({
        amount: params.amount === undefined ? '' : String(params.amount),
        macroMerchantId: params.macroMerchantID,
        msisdn: params.msisdn,
        orderNo: params.masterPassReferenceNo,
        referenceNo: params.masterPassReferenceNo,
        sendSms: 'N',
        sendSmsLanguage: params.masterPassSmsLang,
        token: params.masterPassToken,
        email: buyer.email ?? '',
        payeeName: buyer.name ?? '',
        payeeSurname: buyer.surname ?? '',
      });
      if ((await this.checkMasterPass(buyer)) === linkRole) {
        await this.linkCard(Number(buyer.id));
        await this.loadingService.showLoader('linkCard');
      }
    } catch (error) {
      await this.errorHandler(error);
    }
  }

  /** The account check; "link" when the member accepted the offer to link the provider's cards. */
  async checkMasterPass(buyer: EwalletBuyer): Promise<string | undefined> {
    const answer = await this.manager.checkMasterpass({ userId: this.params.value?.msisdn ?? '' });
    if (answer.actionResult === MasterpassActionResult.OTHER) {
      await this.errorHandler(answer, Number(buyer.id));
      return undefined;
    }
    if (
      answer.actionResult !== MasterpassActionResult.SUCCESS ||
      !this.userNotLinked(answer.response['accountStatus'])
    ) {
      return undefined;
    }
    await this.loadingService.hideLoader();
    const dialog = await this.confirmService.confirm({
      header: 'YeniSatis.Masterpass.LinkKartMesaji',
      buttons: [{ text: 'Global.Evet', role: linkRole }],
    });
    const { role } = await dialog.onDidDismiss();
    return role === linkRole ? linkRole : undefined;
  }

  userNotLinked(accountStatus: unknown): boolean {
    return walletAccount(accountStatus) === 'notLinked';
  }

  async linkCard(memberId: number): Promise<void> {
    const answer = await this.manager.linkCard({});
    if (answer.actionResult === MasterpassActionResult.OTHER) {
      await this.errorHandler(answer, memberId);
    }
  }

  /** The provider user id, then the payment server's token for it; the cards are not listed again. */
  async masterpassUpdateUser(newId: number): Promise<void> {
    await this.loadingService.showLoader('masterpassUpdateUser');
    let answer: MasterpassResponse;
    try {
      answer = await this.manager.updateUser({ theNewValue: String(newId), valueType: 'USER_ID' });
    } catch (error) {
      await this.errorHandler(error, newId, true);
      return;
    }
    await this.loadingService.hideLoader();
    if (answer.actionResult === MasterpassActionResult.OTHER) {
      await this.errorHandler(answer, newId, true);
      return;
    }
    if (answer.actionResult !== MasterpassActionResult.SUCCESS) {
      return;
    }
    try {
      const token = await firstValueFrom(
        this.sanalPosApi.updateMpUser({ msisdn: this.params.value?.msisdn ?? '', newMpUserId: newId }),
      );
      if (typeof token !== 'string' || token === '') {
        throw new UnexpectedAnswerError('MasterpassUpdateUser');
      }
      this.manager.Token = token;
    } catch (error) {
      // the token stays as it was
      await this.errorHandler(error, newId, true);
    }
  }

  private buyerId(): number {
    return Number(this.bankInfo?.buyer?.id ?? 0);
  }
}
