import { Injectable, NgZone, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { environment } from '../../../environments/environment';
import { OtpValidator } from '../../core/otp/otp-validator';
import { CARD_WALLET, CardWalletCallback, CardWalletFormOperation } from '../../core/platform/card-wallet';
import { StorageService } from '../../core/storage/storage.service';
import { isValidEmail } from '../../core/utils/validation';
import { MasterpassActionResult } from '../../models/masterpass-action-result';
import { MasterpassAnswer, MasterpassResponse } from '../../models/masterpass-response';
import { MasterpassSession } from '../../models/masterpass-session';
import { MasterpassVerifyType } from '../../models/masterpass-verify-type';
import { MfsForm } from '../../models/mfs-form';
import {
  FixedValuesName,
  MasterpassFormName,
  additionalParameters,
  fixedValues,
  masterpassForms,
} from './masterpass-forms';
import type { OtpDialogResult } from './otp-dialog-result';

/**
 * How long an operation waits for the provider's answer. The client library calls nothing back
 * when no readable answer arrives; the operation then resolves as a failure with
 * `walletNoAnswerMessage`, as the loading overlay closes itself.
 */
export const walletAnswerLimitMs = 20000;

/** The message of an operation that the provider did not answer in time (a translation key). */
export const walletNoAnswerMessage = 'YeniSatis.Masterpass.CevapAlinamadi';

/** The message of an operation on a run without the provider's client library (a translation key). */
export const walletUnavailableMessage = 'YeniSatis.Masterpass.CuzdanKullanilamiyor';

/** The message of an operation whose one-time-code modal the member cancelled. */
export const userDismissedMessage = 'user dissmised';

/** The failure of an operation used before `init` and `startSession`. */
export const notPreparedMessage = 'init yap (^///^)';

type Values = Record<string, unknown>;

/**
 * The app's one door to the card-wallet provider: one provider configuration and one wallet session
 * for the whole app (the last `init` and `startSession` win). Each operation resolves to the
 * classified answer of the provider, failures included; when the provider asks for a one-time code
 * the manager opens the code modal itself and resolves with the last validation's answer, and it
 * rejects (with the "user dissmised" answer) only when the member cancels that modal. The session
 * ends when the device storage is cleared (login, logout).
 */
@Injectable({ providedIn: 'root' })
export class MasterpassManager extends OtpValidator {
  private readonly wallet = inject(CARD_WALLET);
  private readonly modalController = inject(ModalController);
  private readonly zone = inject(NgZone);

  readonly forms = masterpassForms;

  private _clientId?: string;
  private _masterpassUrl?: string;
  private session?: MasterpassSession;

  constructor() {
    super();
    inject(StorageService).cleared$.subscribe(() => this.forget());
  }

  get clientId(): string | undefined {
    return this._clientId;
  }

  set clientId(clientId: string) {
    this._clientId = clientId;
    this.wallet.setClientId(clientId);
  }

  get masterpassUrl(): string | undefined {
    return this._masterpassUrl;
  }

  set masterpassUrl(masterpassUrl: string) {
    this._masterpassUrl = masterpassUrl;
    this.wallet.setAddress(masterpassUrl);
  }

  /** The session's provider token; written after a token refresh or a wallet user update. */
  get Token(): string {
    return this.session?.token ?? '';
  }

  set Token(token: string) {
    // a refresh that answers after the session ended (logout) has nothing to update
    if (this.session) {
      this.session = { ...this.session, token };
    }
  }

  init({ clientId, masterpassUrl }: { clientId: string; masterpassUrl: string }): void {
    this.clientId = clientId;
    this.masterpassUrl = masterpassUrl;
  }

  /** A new session, replacing the previous one, and the provider's order and bill parameters. */
  startSession(values: MasterpassSession): void {
    this.session = { timeZone: '+03', ...values };
    const email = isValidEmail(this.session.email ?? '')
      ? this.session.email
      : environment.walletFallbackEmail;
    this.wallet.setAdditionalParameters(additionalParameters({ ...this.session, email }));
  }

  checkMasterpass(values: { userId: string }): Promise<MasterpassResponse> {
    return this.withForm('checkMasterPass', 'checkMasterPass', values);
  }

  updateUser(values: { theNewValue: string; valueType?: string }): Promise<MasterpassResponse> {
    return this.withForm('updateUser', 'updateUser', values, 'updateUser');
  }

  listCards(): Promise<MasterpassResponse> {
    this._internalCheckState();
    const { msisdn = '', token = '' } = this.session ?? {};
    return this.handled((callback) => this.wallet.listCards(msisdn, token, callback));
  }

  linkCard(values: Values = {}): Promise<MasterpassResponse> {
    return this.withForm('linkCardToClient', 'linkCardToClient', values);
  }

  registerCard(card: {
    accountAliasName: string;
    cardHolderName: string;
    cvc: string;
    expiryDate: string;
    rtaPan: string;
  }): Promise<MasterpassResponse> {
    return this.withForm('register', 'registerCard', card, 'registerCard');
  }

  deleteCard(values: { accountAliasName: string }): Promise<MasterpassResponse> {
    return this.withForm('deleteCard', 'deleteCard', values);
  }

  directPurchase(card: {
    rtaPan: string;
    cardHolderName: string;
    cvc: string;
    expiryDate: string;
  }): Promise<MasterpassResponse> {
    return this.withForm('directPurchase', 'directPurchase', card);
  }

  purchaseAndRegister(card: {
    accountAliasName: string;
    cardHolderName: string;
    cvc: string;
    expiryDate: string;
    rtaPan: string;
  }): Promise<MasterpassResponse> {
    return this.withForm('purchaseAndRegister', 'purchaseAndRegister', card);
  }

  purchase(values: { listAccountName: string }): Promise<MasterpassResponse> {
    return this.withForm('purchase', 'purchase', values, 'purchase');
  }

  initiateRecurringPayment(values: {
    listAccountName: string;
    productId: string;
  }): Promise<MasterpassResponse> {
    return this.withForm(
      'initiateRecurringPayment',
      'initiateRecurringPayment',
      values,
      'initiateRecurringPayment',
    );
  }

  /** Ends a recurring payment: the provider's recurring operation with the action "D". */
  deleteRecurringPayment(values: {
    listAccountName: string;
    productId: string;
    endDate?: string;
  }): Promise<MasterpassResponse> {
    return this.withForm(
      'initiateRecurringPayment',
      'initiateRecurringPayment',
      values,
      'deleteRecurringPayment',
    );
  }

  /** Checks a one-time code; the answer goes back as it is (no further code modal). */
  validateTransaction(values: { validationCode: string }): Promise<MasterpassResponse> {
    return this.withForm('validateTransaction', 'validateTransaction', values, undefined, true);
  }

  /** Asks for a new code for the provider's last transaction; the answer goes back as it is. */
  resendOtp(): Promise<MasterpassResponse> {
    this._internalCheckState();
    const language = this.session?.sendSmsLanguage ?? '';
    return this.handled(
      (callback) => this.wallet.resendOtp(this.wallet.getLastToken(), language, callback),
      true,
    );
  }

  /** Refuses every operation until a provider configuration or a session exists. */
  _internalCheckState(): void {
    if (!this._masterpassUrl && !this._clientId && !this.session) {
      throw new Error(notPreparedMessage);
    }
  }

  /** The form of one operation: the session's fields, the caller's values over them, in the list's order. */
  _buildMasterpassForm(list: MasterpassFormName, values: Values, fixed?: FixedValuesName): MfsForm {
    if (fixed) {
      Object.assign(values, fixedValues[fixed]);
    }
    const merged: Values = { ...this.session, ...values };
    if (typeof merged['rtaPan'] === 'string' && merged['rtaPan'] !== '') {
      merged['rtaPan'] = merged['rtaPan'].replace(/\s/g, '');
    }
    for (const [name, value] of Object.entries(merged)) {
      if (value === false) {
        merged[name] = '';
      }
    }
    return new MfsForm(this.forms[list], merged);
  }

  private withForm(
    operation: CardWalletFormOperation,
    list: MasterpassFormName,
    values: Values,
    fixed?: FixedValuesName,
    validating = false,
  ): Promise<MasterpassResponse> {
    this._internalCheckState();
    const form = this._buildMasterpassForm(list, values, fixed);
    return this.handled((callback) => this.wallet.send(operation, form, callback), validating);
  }

  /**
   * The answer handler: the classified answer, or, for a verification other than 3-D while no
   * validation is under way, the outcome of the one-time-code modal.
   */
  private async handled(
    call: (callback: CardWalletCallback) => Promise<void>,
    validating = false,
  ): Promise<MasterpassResponse> {
    const answer = await this.answer(call);
    if (
      validating ||
      answer.actionResult !== MasterpassActionResult.VALIDATE ||
      answer.validationType === MasterpassVerifyType.VERIFY_3D
    ) {
      return answer;
    }
    const result = await this.verify(answer);
    if (result.didDissmis || !result.validationRes) {
      throw new MasterpassResponse({ responseDescription: userDismissedMessage });
    }
    return result.validationRes;
  }

  /** The library's one callback, or a failure after `walletAnswerLimitMs` or without a library. */
  private answer(call: (callback: CardWalletCallback) => Promise<void>): Promise<MasterpassResponse> {
    return new Promise<MasterpassResponse>((resolve) => {
      let settled = false;
      const settle = (answer: MasterpassAnswer) => {
        if (!settled) {
          settled = true;
          clearTimeout(limit);
          this.zone.run(() => resolve(new MasterpassResponse(answer)));
        }
      };
      const limit = setTimeout(
        () => settle({ responseDescription: walletNoAnswerMessage }),
        walletAnswerLimitMs,
      );
      call((_status, answer) =>
        settle(typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? answer : {}),
      ).catch(() => settle({ responseDescription: walletUnavailableMessage }));
    });
  }

  /** The one-time-code modal (its code loads on first use); it lowers the caller's loading overlay. */
  private async verify(mpResponse: MasterpassResponse): Promise<OtpDialogResult> {
    const { MasterpassOtpModalComponent } = await import('./masterpass.module');
    const modal = await this.modalController.create({
      component: MasterpassOtpModalComponent,
      componentProps: { mpResponse },
      cssClass: 'lightweight modal-half',
      backdropDismiss: false,
      // only the modal's own buttons close it (no hardware back, no swipe)
      canDismiss: async (data?: unknown) => data !== undefined,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<OtpDialogResult>();
    return data ?? { didDissmis: true };
  }

  /** Drops the provider configuration and the session: a new member starts unprepared. */
  private forget(): void {
    this._clientId = undefined;
    this._masterpassUrl = undefined;
    this.session = undefined;
  }
}
