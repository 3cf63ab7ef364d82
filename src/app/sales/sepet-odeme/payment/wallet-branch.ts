import { DestroyRef, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { BehaviorSubject, EMPTY, Subscription, catchError, firstValueFrom, switchMap, timer } from 'rxjs';

import { UnexpectedAnswerError, checkEnvelope, isAnything } from '../../../core/api/api-answer';
import { SanalPosApiService } from '../../../core/api/sanal-pos-api.service';
import { AlertService } from '../../../core/overlay/alert.service';
import { ConfirmService } from '../../../core/overlay/confirm.service';
import { LoadingService } from '../../../core/overlay/loading.service';
import { pageAction } from '../../../core/overlay/page-action';
import { CardExpiry, expiryBounds } from '../../../core/utils/card-expiry';
import { oneMinute } from '../../../core/utils/date';
import { genRandomNumber } from '../../../core/utils/random';
import { webAddress } from '../../../core/utils/web-address';
import { MasterpassActionResult } from '../../../models/masterpass-action-result';
import { MasterpassKart } from '../../../models/masterpass-kart';
import { MasterpassParams } from '../../../models/masterpass-params';
import { MasterpassAnswer, MasterpassResponse } from '../../../models/masterpass-response';
import { MASTERPASS_STATES } from '../../../models/masterpass-states';
import { MasterpassVerifyType } from '../../../models/masterpass-verify-type';
import { ODEME_SONUCLARI } from '../../../models/odeme-sonuclari';
import { SanalPosEntegratorler } from '../../../models/sanal-pos-entegratorler';
import { SiparisOdemeBilgi } from '../../../models/siparis-odeme-bilgi';
import { MasterpassManager } from '../../masterpass/masterpass-manager.service';
import { providerCode, walletAccount, walletCards, walletMsisdn } from '../../masterpass/wallet-account';
import { WalletCardDialogsService } from '../../wallet-cards/wallet-card-dialogs.service';

/** How often the wallet token is refreshed while the page is open. */
export const tokenRefreshMs = 10 * oneMinute;

/** The failure of a card payment in a state that pays nothing. */
export const unknownStateMessage = 'error: 21x33: Unkown State';

/** The provider codes that start a wallet user update instead of an alert. */
const userIdTaken = '1078';
const userIdRefused = '1080';

/** What the wallet branch asks of its payment page. */
export interface WalletPage {
  /** The page's failure route; `fromUserUpdate` marks a failure of the wallet user update itself. */
  errorHandler(error: unknown, fromUserUpdate?: boolean): Promise<void>;
  /** The 3-D page in the in-app browser with the end-of-payment watch; a close decides nothing. */
  open3dPage(url: string): Promise<void>;
  navigateToResult(sonuc: ODEME_SONUCLARI): Promise<void>;
  /** Closes the top-most modal with `{refreshFromApi: true}`. */
  dismiss(): Promise<boolean>;
}

const required = () => new FormControl('', { nonNullable: true, validators: [Validators.required] });

/**
 * The card-wallet branch of one payment page: the phone check, the wallet context, the account
 * check, the state machine with its card form and saved cards, the three purchases with the 3-D
 * page and the backend's purchase check, the wallet user update on the provider codes 1078 and
 * 1080, and the token refresh every 10 minutes. Create it in the page's injection context.
 */
export class WalletBranch {
  private readonly manager = inject(MasterpassManager);
  private readonly sanalPosApi = inject(SanalPosApiService);
  private readonly dialogs = inject(WalletCardDialogsService);
  private readonly alertService = inject(AlertService);
  private readonly confirmService = inject(ConfirmService);
  private readonly loadingService = inject(LoadingService);
  private readonly router = inject(Router);
  private readonly step = pageAction();
  private refresh?: Subscription;

  /** The saved cards in the provider's order. */
  kayitliKartlar: MasterpassKart[] = [];
  /** The saved card chosen for paying. */
  selectCard?: MasterpassKart;
  /** The wallet part of the payment data. */
  masterPassData?: MasterpassParams;
  /** The first summary line's wallet transaction id. */
  private tranxId?: string | number;
  private musteriId?: number;

  readonly cardForm = new FormGroup(
    {
      cardAlias: new FormControl(
        { value: '', disabled: true },
        { nonNullable: true, validators: Validators.required },
      ),
      cardName: required(),
      cardNo: required(),
      cardCvc: required(),
      expMonth: required(),
      expYear: required(),
      expFull: required(),
    },
    { updateOn: 'blur' },
  );
  readonly bounds = expiryBounds(new Date());
  /** The step under way; the page's buttons wait for it. */
  readonly busy = this.step.running;

  constructor(
    private readonly page: WalletPage,
    /** The page's wallet state. */
    private readonly state: BehaviorSubject<MASTERPASS_STATES>,
  ) {
    const aliasFollowsState = state.subscribe((current) => {
      const alias = this.cardForm.controls.cardAlias;
      if (current === MASTERPASS_STATES.PURCHASE_AND_REGISTER) {
        alias.enable({ emitEvent: false });
      } else {
        alias.disable({ emitEvent: false });
      }
    });
    inject(DestroyRef).onDestroy(() => {
      aliasFollowsState.unsubscribe();
      this.refresh?.unsubscribe();
    });
  }

  private get msisdn(): string {
    return this.masterPassData?.msisdn ?? '';
  }

  /** Start of the branch, each time the payment data arrives with the integrator `MasterPass`. */
  async start(data: SiparisOdemeBilgi): Promise<void> {
    if (!(data.sanalPos instanceof MasterpassParams)) {
      await this.page.errorHandler(new UnexpectedAnswerError('wallet parameters'));
      return;
    }
    this.masterPassData = data.sanalPos;
    this.tranxId = data.ozetler[0]?.tranxId;
    this.musteriId = data.payeeInfo.musteriId;
    const msisdn = walletMsisdn(this.masterPassData.msisdn);
    if (!msisdn) {
      await this.askForPhone();
      return;
    }
    this.masterPassData.msisdn = msisdn;
    // an order of 0 has no wallet amount: the context stays unprepared
    if (this.masterPassData.amount === undefined) {
      return;
    }
    this._prepareMasterpass(data);
    await this.checkMasterPass();
    this.startTokenRefresh();
  }

  _prepareMasterpass(data: SiparisOdemeBilgi): void {
    const params = this.masterPassData!;
    this.manager.init({ clientId: params.masterPassClientID, masterpassUrl: params.masterPassUrl });
    this.manager.startSession({
      amount: String(params.amount ?? ''),
      macroMerchantId: params.macroMerchantID,
      msisdn: params.msisdn,
      orderNo: params.masterPassReferenceNo,
      referenceNo: params.masterPassReferenceNo,
      sendSms: 'N',
      sendSmsLanguage: params.masterPassSmsLang,
      token: params.masterPassToken,
      email: data.payeeInfo.email ?? '',
      payeeName: data.payeeInfo.adi ?? '',
      payeeSurname: data.payeeInfo.soyadi ?? '',
    });
  }

  /** The account check; also "Try Again". */
  async checkMasterPass(): Promise<void> {
    const answer = await this.walletStep('checkMasterPass', () =>
      this.manager.checkMasterpass({ userId: this.msisdn }),
    );
    if (answer?.actionResult === MasterpassActionResult.SUCCESS) {
      switch (walletAccount(answer.response['accountStatus'])) {
        case 'notLinked':
          await this.offerLink();
          return;
        case 'linked':
          await this.masterpassListCards();
          return;
        case 'shouldRegister':
          this.state.next(MASTERPASS_STATES.PURCHASE_AND_REGISTER);
          return;
        default:
          return;
      }
    }
  }

  async _linkCard(): Promise<void> {
    const answer = await this.walletStep('linkCard', () => this.manager.linkCard({}));
    if (answer?.actionResult === MasterpassActionResult.SUCCESS) {
      await this.masterpassListCards();
    }
  }

  async masterpassListCards(): Promise<void> {
    this.kayitliKartlar = [];
    const answer = await this.walletStep('masterpassListCards', () => this.manager.listCards());
    if (answer?.actionResult !== MasterpassActionResult.SUCCESS) {
      return;
    }
    const cards = walletCards(answer);
    if (!cards) {
      await this.page.errorHandler(new UnexpectedAnswerError('listCards'));
      return;
    }
    this.kayitliKartlar = cards;
    if (cards.length === 0) {
      this.state.next(MASTERPASS_STATES.PURCHASE_AND_REGISTER);
      return;
    }
    this.selectCard = cards.find((card) => card.cardIsDefault);
    this.state.next(MASTERPASS_STATES.LIST_CARDS);
  }

  /** "Change Payment Method": the saved-cards dialog. */
  async navigateToCards(): Promise<void> {
    const result = await this.dialogs.openCards(this.kayitliKartlar, this.masterPassData);
    if (!result) {
      return;
    }
    this.kayitliKartlar = result.cards ?? [];
    if (result.selectedCard) {
      this.selectCard = result.selectedCard;
    } else if (this.kayitliKartlar.length > 0) {
      const kept = this.kayitliKartlar.find((card) => card.Name === this.selectCard?.Name);
      this.selectCard = kept ?? this.kayitliKartlar[0];
    } else {
      this.selectCard = undefined;
      this.state.next(MASTERPASS_STATES.PURCHASE_AND_REGISTER);
    }
  }

  /** "Add Payment Method": the new-card dialog. */
  async navigateToNewCards(): Promise<void> {
    const result = await this.dialogs.openNewCard({ masterPassData: this.masterPassData });
    if (!result || result.dismissed) {
      return;
    }
    const payload = result.payload;
    if (result.hasError || !(payload instanceof MasterpassResponse)) {
      await this.page.errorHandler(payload);
      return;
    }
    if (payload.actionResult === MasterpassActionResult.SUCCESS) {
      await this.masterpassListCards();
    } else if (payload.actionResult === MasterpassActionResult.OTHER) {
      await this.page.errorHandler(payload);
    }
  }

  /** The wallet part of the card button, after the agreement check. */
  async pay(data: SiparisOdemeBilgi): Promise<void> {
    const form = this.cardForm;
    if (data.entegratorTipi === SanalPosEntegratorler.MasterPass && form.invalid && !this.selectCard) {
      form.markAllAsTouched();
      await this.alertService.error({ message: 'Global.BilgiKontrolEdinHata' });
      return;
    }
    const { cardAlias, cardName, cardCvc, cardNo, expMonth, expYear } = form.getRawValue();
    const expiryDate = expYear + expMonth;
    switch (this.state.value) {
      case MASTERPASS_STATES.LIST_CARDS:
        await this.purchased(() => this.manager.purchase({ listAccountName: this.selectCard?.Name ?? '' }));
        return;
      case MASTERPASS_STATES.DIRECT_PURCHASE:
        await this.purchased(() =>
          this.manager.directPurchase({ rtaPan: cardNo, cardHolderName: cardName, cvc: cardCvc, expiryDate }),
        );
        return;
      case MASTERPASS_STATES.PURCHASE_AND_REGISTER:
        await this.purchased(() =>
          this.manager.purchaseAndRegister({
            accountAliasName: cardAlias,
            cardHolderName: cardName,
            cvc: cardCvc,
            expiryDate,
            rtaPan: cardNo,
          }),
        );
        return;
      case MASTERPASS_STATES.ERROR:
        await this.checkMasterPass();
        return;
      default:
        await this.page.errorHandler(new Error(unknownStateMessage));
    }
  }

  /**
   * The provider-code step of the page's failure route: true when the failure is the provider's
   * 1078 or 1080 (not from the wallet user update itself), whose user update then runs.
   */
  takesProviderCode(error: unknown, fromUserUpdate: boolean): boolean {
    const code = fromUserUpdate ? null : providerCode(error);
    if (code === userIdTaken) {
      void this._masterpassUpdateUser(this.musteriId ?? 0);
      return true;
    }
    if (code === userIdRefused) {
      void this._masterpassUpdateUser(genRandomNumber(7));
      return true;
    }
    return false;
  }

  async _masterpassUpdateUser(newId: number): Promise<void> {
    const answer = await this.walletStep(
      'masterpassUpdateUser',
      () => this.manager.updateUser({ theNewValue: String(newId), valueType: 'USER_ID' }),
      true,
    );
    if (answer?.actionResult !== MasterpassActionResult.SUCCESS) {
      return;
    }
    const outcome = await this.step.run('updateMpUser', async () => {
      const token = await firstValueFrom(
        this.sanalPosApi.updateMpUser({ msisdn: this.msisdn, newMpUserId: newId, tranxId: this.tranxId }),
      );
      if (typeof token !== 'string' || token === '') {
        throw new UnexpectedAnswerError('MasterpassUpdateUser');
      }
      return token;
    });
    if (outcome.status === 'failed') {
      await this.page.errorHandler(outcome.error);
    } else if (outcome.status === 'done') {
      this.manager.Token = outcome.value;
      await this.masterpassListCards();
    }
  }

  /** "Use another card": an empty form in the given state. */
  changeState(state: MASTERPASS_STATES): void {
    this.cardForm.reset();
    this.state.next(state);
  }

  /** "Save Card": on registers the card with the purchase, off pays with it once. */
  toogleCardSave(event: CustomEvent<{ checked: boolean }>): void {
    this.state.next(
      event.detail.checked ? MASTERPASS_STATES.PURCHASE_AND_REGISTER : MASTERPASS_STATES.DIRECT_PURCHASE,
    );
  }

  goBackCardList(): void {
    this.state.next(MASTERPASS_STATES.LIST_CARDS);
  }

  /** The expiry picker's "Seç". */
  onExpiry(expiry: CardExpiry): void {
    this.cardForm.patchValue({ expMonth: expiry.month, expYear: expiry.year, expFull: expiry.full });
  }

  /** One token-refresh timer per page: a new start stops the previous one. */
  startTokenRefresh(): void {
    this.refresh?.unsubscribe();
    this.refresh = timer(tokenRefreshMs, tokenRefreshMs)
      .pipe(
        switchMap(() =>
          this.sanalPosApi.refreshToken({ tranxId: this.tranxId ?? '' }).pipe(catchError(() => EMPTY)),
        ),
      )
      .subscribe((token) => {
        if (typeof token === 'string' && token !== '') {
          this.manager.Token = token;
        }
      });
  }

  /** The three purchases: the provider's answer decides (backend check, 3-D page or failure). */
  private async purchased(purchase: () => Promise<MasterpassResponse>): Promise<void> {
    const answer = await this.walletStep('masterpassPurchase', purchase);
    if (answer?.actionResult === MasterpassActionResult.SUCCESS) {
      await this._checkPurchaseInBackend(answer.response);
    } else if (answer?.validationType === MasterpassVerifyType.VERIFY_3D) {
      await this._show3dSecureValidationModal(answer.response);
    }
  }

  async _show3dSecureValidationModal(answer: MasterpassAnswer): Promise<void> {
    const url3D = answer['url3D'];
    if (typeof url3D !== 'string' || !webAddress(url3D)) {
      await this.page.errorHandler(new UnexpectedAnswerError('url3D'));
      return;
    }
    const returnUrl = this.sanalPosApi.get3dUrl(this.msisdn);
    await this.page.open3dPage(`${url3D}&returnUrl=${encodeURIComponent(returnUrl)}`);
  }

  async _checkPurchaseInBackend(answer: MasterpassAnswer): Promise<void> {
    const token = answer['token'];
    await this.loadingService.showLoader('checkPurchaseInBackend');
    let refused: boolean;
    try {
      const checked = checkEnvelope(
        await firstValueFrom(
          this.sanalPosApi.masterpassOdemeYap({
            token: typeof token === 'string' ? token : '',
            refNo: this.masterPassData?.masterPassReferenceNo ?? '',
            masterpassResponse: JSON.stringify(answer),
            msisdn: this.msisdn,
          }),
        ),
        'MasterPassOdemeAl',
        isAnything,
      );
      refused = checked.hasError;
    } catch (error) {
      await this.page.errorHandler(error);
      return;
    }
    await this.page.navigateToResult(refused ? ODEME_SONUCLARI.HATALI : ODEME_SONUCLARI.BASARILI);
  }

  /** One wallet step under the loading overlay; a thrown or rejected call and an OTHER answer go to the failure route. */
  private async walletStep(
    label: string,
    call: () => Promise<MasterpassResponse>,
    fromUserUpdate = false,
  ): Promise<MasterpassResponse | null> {
    const outcome = await this.step.run(label, call);
    if (outcome.status === 'ignored') {
      return null;
    }
    if (outcome.status === 'failed') {
      await this.page.errorHandler(outcome.error, fromUserUpdate);
      return null;
    }
    if (outcome.value.actionResult === MasterpassActionResult.OTHER) {
      await this.page.errorHandler(outcome.value, fromUserUpdate);
      return null;
    }
    return outcome.value;
  }

  /** An invalid mobile number: the prompt to update it, which leads to the profile. */
  private async askForPhone(): Promise<void> {
    await this.confirmService.confirm({
      header: 'Global.Uyari',
      message: 'Global.TelNotValidMsg',
      buttons: [
        {
          text: 'Global.Git',
          handler: () => {
            void this.router.navigateByUrl('/app/profil/profilBilgileri').then(() => this.page.dismiss());
          },
        },
      ],
    });
  }

  private async offerLink(): Promise<void> {
    const dialog = await this.confirmService.confirm({
      header: 'YeniSatis.Masterpass.LinkKartMesaji',
      buttons: [
        { text: 'Global.Hayir', role: 'cancel' },
        { text: 'Global.Evet', role: 'confirm' },
      ],
    });
    const { role } = await dialog.onDidDismiss();
    if (role === 'confirm') {
      await this._linkCard();
    } else if (role === 'cancel') {
      this.state.next(MASTERPASS_STATES.PURCHASE_AND_REGISTER);
    }
  }
}
