import { Component, Injector, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { UnexpectedAnswerError, unboxApiResponse } from '../../../core/api/api-answer';
import { EwalletApiService } from '../../../core/api/ewallet-api.service';
import { MemberPosApiService } from '../../../core/api/member-pos-api.service';
import { SanalPosApiService } from '../../../core/api/sanal-pos-api.service';
import { UyelikIslemleriApiService } from '../../../core/api/uyelik-islemleri-api.service';
import { ErrorService } from '../../../core/errors/error.service';
import { AlertService } from '../../../core/overlay/alert.service';
import { pageAction } from '../../../core/overlay/page-action';
import { UserStore } from '../../../core/stores/user.store';
import { MasterpassActionResult } from '../../../models/masterpass-action-result';
import { MasterpassKart } from '../../../models/masterpass-kart';
import { MasterpassParams } from '../../../models/masterpass-params';
import { MasterpassResponse } from '../../../models/masterpass-response';
import { Talimat } from '../../../models/talimat';
import { MasterpassManager } from '../../../sales/public-api';
import { WalletUnusable, shownTalimat, talimatReport, walletParamsOf } from './talimat.logic';

/** The context under which the page's wallet failures are recorded. */
export const talimatErrorContext = 'TalimatComponent masterpassErrorHandler';

/** The provider code that asks for the wallet user update. */
const userIdTaken = '1078';

/** The sales pieces of the wallet work, loaded with the first wallet action. */
const salesParts = () => import('../../../sales/lazy-api');

/** A wallet step that did not succeed: the provider's answer, or what the manager raised. */
class WalletStepFailure {
  constructor(readonly failure: unknown) {}
}

/**
 * The standing payment order of the chosen membership, held with the card wallet: the member moves
 * it to another saved wallet card, or adds a card to the wallet. The order and the wallet
 * parameters are requested each time the page is entered; the wallet session is prepared after
 * each load.
 */
@Component({
  selector: 'uyelik-talimatlari',
  templateUrl: './talimat.component.html',
  styleUrl: './talimat.component.scss',
  standalone: false,
})
export class TalimatComponent {
  private readonly uyelikApi = inject(UyelikIslemleriApiService);
  private readonly sanalPosApi = inject(SanalPosApiService);
  private readonly ewalletApi = inject(EwalletApiService);
  private readonly memberPosApi = inject(MemberPosApiService);
  private readonly manager = inject(MasterpassManager);
  private readonly injector = inject(Injector);
  private readonly userStore = inject(UserStore);
  private readonly alertService = inject(AlertService);
  private readonly errorService = inject(ErrorService);

  /** The shown standing order; null until one has arrived. */
  readonly selectedTalimat = signal<Talimat | null>(null);
  /** The wallet parameters, or why the wallet cannot be used; null until the bank info has answered. */
  masterPassData: MasterpassParams | WalletUnusable | null = null;
  kayitliKartlar: MasterpassKart[] = [];
  selectCard?: MasterpassKart;

  /** A button's whole flow: taps while it runs are ignored. */
  private readonly islem = pageAction({ overlay: false });
  /** One request of the flow, under the loading overlay. */
  private readonly istek = pageAction();
  protected readonly busy = this.islem.running;
  /** Ends an answer of an earlier entry that arrives after a later one. */
  private loadRound = 0;

  ionViewWillEnter(): void {
    void this.getTalimatlar();
  }

  /** The order of the chosen membership and the wallet parameters; then the wallet session. */
  async getTalimatlar(): Promise<void> {
    const uyelik = this.uyelikApi.uyelikState$.value;
    const musteriId = this.userStore.getCurrentUserValue()?.userId;
    if (!uyelik || typeof musteriId !== 'number') {
      return;
    }
    const round = ++this.loadRound;
    const [talimat, params] = await Promise.allSettled([
      firstValueFrom(this.sanalPosApi.getTalimatlar(musteriId, uyelik.uyelikSatisId)).then(shownTalimat),
      firstValueFrom(this.ewalletApi.getMasterPassBankaBilgileri()).then((info) =>
        walletParamsOf(info?.gateway?.vPosParams),
      ),
    ]);
    if (round !== this.loadRound) {
      return;
    }
    if (params.status === 'fulfilled') {
      this.masterPassData = params.value;
    }
    if (talimat.status === 'rejected') {
      // the placeholder stays; the member is told
      await this.alertService.error();
      return;
    }
    if (talimat.value) {
      this.selectedTalimat.set(talimat.value);
      this._prepareMasterpass(talimat.value);
    }
  }

  /** "Change Payment Method": the saved cards, then the card change for the one picked. */
  async navigateTCards(): Promise<void> {
    await this.islem.run('navigateTCards', async () => {
      if (!(await this.getKayitliKartlar())) {
        return;
      }
      const result = await (
        await this.dialogs()
      ).openCards(this.kayitliKartlar, this.walletParams() ?? undefined);
      if (result) {
        this.kayitliKartlar = result.cards;
      }
      if (result?.selectedCard) {
        this.selectCard = result.selectedCard;
        await this.changeRecurringPaymentCard(result.selectedCard);
      }
    });
  }

  /** "Add Payment Method": the new-card dialog; a registered card is listed with the saved cards. */
  async navigateToNewCards(): Promise<void> {
    await this.islem.run('navigateToNewCards', async () => {
      if (!this.walletReady()) {
        await this._errorHandler(this.unusableWallet());
        return;
      }
      const result = await (await this.dialogs()).openNewCard({ masterPassData: this.walletParams() });
      if (!result || result.dismissed) {
        return;
      }
      const payload = result.payload;
      if (result.hasError || !(payload instanceof MasterpassResponse)) {
        await this._errorHandler(payload);
      } else if (payload.actionResult === MasterpassActionResult.SUCCESS) {
        await this.getKayitliKartlar();
      } else {
        await this._errorHandler(payload);
      }
    });
  }

  /**
   * The saved cards of the wallet; true when they were listed. A failure is handled (a provider user
   * update lists them again, once); the cards stay as they were.
   */
  async getKayitliKartlar(afterUserUpdate = false): Promise<boolean> {
    if (!this.walletReady()) {
      await this._errorHandler(this.unusableWallet());
      return false;
    }
    const outcome = await this.istek.run('getKayitliKartlar', () => this.manager.listCards());
    if (outcome.status === 'ignored') {
      return false;
    }
    if (outcome.status === 'failed') {
      return this._errorHandler(outcome.error, afterUserUpdate);
    }
    if (outcome.value.actionResult !== MasterpassActionResult.SUCCESS) {
      return this._errorHandler(outcome.value, afterUserUpdate);
    }
    const cards = (await salesParts()).walletCards(outcome.value);
    if (!cards) {
      return this._errorHandler(new UnexpectedAnswerError('listCards'));
    }
    this.kayitliKartlar = cards;
    return true;
  }

  /**
   * The order moved to `card`: the new card added to the recurring plan, the old one taken off, then
   * the report to the club. The order is loaded again once the report has answered, whatever it says.
   */
  async changeRecurringPaymentCard(card: MasterpassKart): Promise<void> {
    const talimat = this.selectedTalimat();
    const params = this.walletParams();
    const musteriId = this.userStore.getCurrentUserValue()?.userId;
    if (!talimat || !params || typeof musteriId !== 'number') {
      return;
    }
    const productId = String(talimat.productID);
    const newCardName = card.Name ?? '';
    const outcome = await this.istek.run('changeRecurringPaymentCard', async () => {
      await this.walletStep(() =>
        this.manager.initiateRecurringPayment({ listAccountName: newCardName, productId }),
      );
      await this.walletStep(() =>
        this.manager.deleteRecurringPayment({ listAccountName: talimat.cardName, productId }),
      );
      const answer = await firstValueFrom(
        this.memberPosApi.musteriTalimatUpdInsert(
          talimatReport(talimat, musteriId, params.msisdn, newCardName),
        ),
      );
      // a refusal, or an answer that is no envelope, is a failed report
      unboxApiResponse(answer, 'MusteriTalimatUpdInsert');
    });
    if (outcome.status === 'failed') {
      const { error } = outcome;
      if (error instanceof WalletStepFailure) {
        await this._errorHandler(error.failure);
        return;
      }
      // the report failed: the provider holds the new card, the club's record may not
      await this.showFailure(error);
    }
    if (outcome.status !== 'ignored') {
      await this.getTalimatlar();
    }
  }

  /**
   * One handler for every wallet failure: provider code 1078 (not after a wallet user update) updates
   * the wallet user; any other failure, a 3-D answer included, is told and recorded. True only when
   * a user update has listed the cards again.
   */
  async _errorHandler(failure: unknown, fromUserUpdate = false): Promise<boolean> {
    const { providerCode } = await salesParts();
    if (!fromUserUpdate && failure instanceof MasterpassResponse && providerCode(failure) === userIdTaken) {
      return this._masterpassUpdateUser();
    }
    await this.showFailure(failure);
    return false;
  }

  /** The wallet user id becomes the member's, the payment server's token the session's; then the cards are listed again. */
  async _masterpassUpdateUser(): Promise<boolean> {
    const musteriId = this.userStore.getCurrentUserValue()?.userId;
    const params = this.walletParams();
    if (typeof musteriId !== 'number' || !params) {
      return false;
    }
    const updated = await this.istek.run('_masterpassUpdateUser', () =>
      this.manager.updateUser({ theNewValue: String(musteriId) }),
    );
    if (updated.status === 'ignored') {
      return false;
    }
    if (updated.status === 'failed' || updated.value.actionResult !== MasterpassActionResult.SUCCESS) {
      return this._errorHandler(updated.status === 'failed' ? updated.error : updated.value, true);
    }
    const token = await this.istek.run('updateMpUser', async () => {
      const value = await firstValueFrom(
        this.sanalPosApi.updateMpUser({ msisdn: params.msisdn, newMpUserId: musteriId, tranxId: musteriId }),
      );
      if (typeof value !== 'string' || value === '') {
        throw new UnexpectedAnswerError('MasterpassUpdateUser');
      }
      return value;
    });
    if (token.status !== 'done') {
      // the token stays as it was
      if (token.status === 'failed') {
        await this.showFailure(token.error);
      }
      return false;
    }
    this.manager.Token = token.value;
    return this.getKayitliKartlar(true);
  }

  /** The wallet session for the shown order and the member. */
  private _prepareMasterpass(talimat: Talimat): void {
    const params = this.walletParams();
    if (!params) {
      return;
    }
    const user = this.userStore.getCurrentUserValue();
    this.manager.init({ clientId: params.masterPassClientID, masterpassUrl: params.masterPassUrl });
    this.manager.startSession({
      amount: String(talimat.tutar),
      macroMerchantId: params.macroMerchantID,
      msisdn: params.msisdn,
      orderNo: params.masterPassReferenceNo,
      referenceNo: params.masterPassReferenceNo,
      sendSms: 'N',
      sendSmsLanguage: params.masterPassSmsLang,
      token: params.masterPassToken,
      email: user?.email ?? '',
      payeeName: user?.name ?? '',
      payeeSurname: user?.surname ?? '',
    });
  }

  /** A wallet operation that must succeed; anything else ends the card change with a `WalletStepFailure`. */
  private async walletStep(operation: () => Promise<MasterpassResponse>): Promise<void> {
    let answer: MasterpassResponse;
    try {
      answer = await operation();
    } catch (error) {
      throw new WalletStepFailure(error);
    }
    if (answer.actionResult !== MasterpassActionResult.SUCCESS) {
      throw new WalletStepFailure(answer);
    }
  }

  private async showFailure(failure: unknown): Promise<void> {
    const { failureMessage } = await salesParts();
    await this.alertService.info({
      header: 'Global.Uyari',
      subHeader: 'Global.IslemSirasindaHataOlustu',
      message: failureMessage(failure),
      buttons: ['Global.Tamam'],
    });
    this.errorService.addError(talimatErrorContext, failure);
  }

  private async dialogs() {
    return this.injector.get((await salesParts()).WalletCardDialogsService);
  }

  private walletParams(): MasterpassParams | null {
    return this.masterPassData instanceof MasterpassParams ? this.masterPassData : null;
  }

  /** True once the wallet session has been prepared for a shown order. */
  private walletReady(): boolean {
    return this.walletParams() !== null && this.selectedTalimat() !== null;
  }

  private unusableWallet(): Error {
    return new Error(
      typeof this.masterPassData === 'string'
        ? this.masterPassData
        : 'YeniSatis.Masterpass.CuzdanKullanilamiyor',
    );
  }
}
