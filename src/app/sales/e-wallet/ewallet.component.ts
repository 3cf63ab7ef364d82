/*
 * Shows the member's saved cards and runs the actions on them. On init the bank info goes to the
 * helper first, and only then does `fetchCards` load the list from the source that
 * `isMasterpassUser` selects. Adding a card opens a dialog whose result leads to nothing, a
 * failure notice or a reload; deleting, editing and setting the recurring card share `rowRequest`.
 * Changes are not patched into `walletCards`: the list is fetched again. The settings stream also
 * fills `hasRecurring`, which `addCard` reads to decide whether to offer the new card for the
 * recurring plan.
 */
import {
  Component,
  ErrorHandler,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  viewChild,
  viewChildren,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { EMPTY, Observable, catchError, firstValueFrom, map, shareReplay, tap } from 'rxjs';

import { UnexpectedAnswerError } from '../../core/api/api-answer';
import { EwalletApiService } from '../../core/api/ewallet-api.service';
import { SanalPosApiService } from '../../core/api/sanal-pos-api.service';
import { AlertService } from '../../core/overlay/alert.service';
import { ConfirmInputService } from '../../core/overlay/confirm-input.service';
import { ConfirmService } from '../../core/overlay/confirm.service';
import { modalName } from '../../core/overlay/overlay-texts';
import { pageAction } from '../../core/overlay/page-action';
import { MasterpassActionResult } from '../../models/masterpass-action-result';
import { MasterpassResponse } from '../../models/masterpass-response';
import { WalletCard } from '../../models/wallet-card';
import { WalletSettings } from '../../models/wallet-settings';
import { failureMessage } from '../sepet-odeme/payment/payment.answers';
import { CardDialogResult } from '../wallet-cards/card-dialogs';
import { WalletCardDialogsService } from '../wallet-cards/wallet-card-dialogs.service';
import { AddCardComponent } from './add-card/add-card.component';
import { cardEdit, isWalletCardList, isWalletSettings, shownCards } from './ewallet.logic';
import { MasterpassHelperService, telNotValidMessage } from './masterpass-helper.service';

/**
 * With these two delays the row opens about 100 ms after the render and closes 1000 ms after that,
 * at about 1100 ms.
 */
const hintDelayMs = 100;
const hintOpenMs = 1000;

/**
 * The member's saved cards: from the card-wallet provider when the payment server gives wallet
 * parameters, otherwise from the payment server. The club's settings decide the row actions
 * (delete, recurring card, edit), which always go to the payment server.
 */
@Component({
  selector: 'app-e-wallet',
  templateUrl: './ewallet.component.html',
  styleUrl: './ewallet.component.scss',
  standalone: false,
})
export class EwalletComponent implements OnInit {
  private readonly sanalPosApi = inject(SanalPosApiService);
  private readonly ewalletApi = inject(EwalletApiService);
  private readonly helper = inject(MasterpassHelperService);
  private readonly dialogs = inject(WalletCardDialogsService);
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly confirmService = inject(ConfirmService);
  private readonly confirmInputService = inject(ConfirmInputService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  /**
   * Loading and row actions have a runner each: a row action ends with a reload on the other
   * runner, and `busy` follows row actions only.
   */
  private readonly load = pageAction();
  private readonly rowAction = pageAction();
  private readonly list = viewChild(IonList);
  private readonly rows = viewChildren(IonItemSliding);
  private hintShown = false;

  walletCards: WalletCard[] = [];
  /**
   * Stays false until valid settings arrive, and also when their request fails; `addCard` then
   * makes no recurring offer.
   */
  hasRecurring = false;
  /** The settings; the request runs when the content first reads it. */
  readonly walletSettings$: Observable<WalletSettings> = this.sanalPosApi.getWalletSettings().pipe(
    map((settings) => {
      if (!isWalletSettings(settings)) {
        throw new UnexpectedAnswerError('walletSettings');
      }
      return settings;
    }),
    tap((settings) => (this.hasRecurring = settings.hasRecurring)),
    catchError((error: unknown) => {
      this.errorHandler.handleError(error);
      return EMPTY;
    }),
    shareReplay(1),
  );
  readonly isMasterpassUser$ = this.helper.masterpass$.pipe(map((params) => params !== null));
  /**
   * Signal form of the stream, so that `fetchCards` can read it without waiting. Until the stream
   * emits, the member counts as having no wallet parameters.
   */
  protected readonly isMasterpassUser = toSignal(this.isMasterpassUser$, { initialValue: false });
  protected readonly busy = this.rowAction.running;

  constructor() {
    addIcons({ addCircleOutline });
  }

  ngOnInit(): void {
    void this.start();
  }

  /** The bank info (a failed request counts as no answer), then the cards. */
  private async start(): Promise<void> {
    // This must be awaited before the cards: `init` supplies the parameters that decide which
    // source `fetchCards` asks. An error here is swallowed so that the cards are still loaded.
    try {
      this.helper.init(await firstValueFrom(this.ewalletApi.getMasterPassBankaBilgileri()));
    } catch {
      // the parameters of an earlier visit, if any, stay
    }
    await this.fetchCards();
  }

  /**
   * Loads the list from one of two sources and handles four outcomes: ignored, failed, empty and
   * filled. A failed load leaves the cards already shown in place, while an empty answer clears
   * them and tells the member.
   */
  async fetchCards(): Promise<void> {
    const outcome = await this.load.run('fetchCards', async () => {
      if (this.isMasterpassUser()) {
        return this.helper.listCards();
      }
      const cards = await firstValueFrom(this.sanalPosApi.getUserWalletCards());
      // A null or undefined answer counts as no cards; anything else that is not a card list is an
      // error, so a malformed answer is not shown as an empty wallet.
      if (cards !== null && cards !== undefined && !isWalletCardList(cards)) {
        throw new UnexpectedAnswerError('cards');
      }
      return cards ?? [];
    });
    if (outcome.status === 'ignored') {
      return;
    }
    if (outcome.status === 'failed') {
      await this.showLoadFailure(outcome.error);
      return;
    }
    if (outcome.value.length === 0) {
      this.walletCards = [];
      await this.confirmService.confirm({
        header: 'Global.Bilgi',
        message: 'EWallet.NoCardsMessage',
        buttons: [{ text: 'Global.Tamam', role: 'cancel' }],
      });
      return;
    }
    this.walletCards = shownCards(outcome.value);
    // Armed only on the path with cards, since the hint needs a row to slide.
    this.armHint();
  }

  async ionRefresh(event?: CustomEvent): Promise<void> {
    // The refresher is completed before the request, so its spinner does not wait for the answer.
    // Without an event the method simply reloads.
    await (event?.target as HTMLIonRefresherElement | null)?.complete();
    await this.fetchCards();
  }

  /** The provider's new-card form, for a member with wallet parameters. */
  async addMasterPassCard(): Promise<void> {
    // Takes the stream's first value rather than the signal, because the dialog needs the
    // parameters themselves.
    const params = await firstValueFrom(this.helper.masterpass$);
    if (!params) {
      return;
    }
    const result = await this.dialogs.openNewCard({ masterPassData: params });
    if (!result || result.dismissed) {
      return;
    }
    const payload = result.payload;
    // An answer can arrive without `hasError` and still be a failure: an action result of `OTHER`
    // is treated alike. Both go to the helper, and the list is not reloaded.
    if (
      result.hasError ||
      (payload instanceof MasterpassResponse && payload.actionResult === MasterpassActionResult.OTHER)
    ) {
      await this.helper.errorHandler(payload);
      return;
    }
    await this.fetchCards();
  }

  /** The payment server's add-card form. */
  async addCard(): Promise<void> {
    const modal = await this.modalController.create({
      component: AddCardComponent,
      cssClass: 'lightweight modal-lg',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      ...modalName(this.translate, 'EWallet.AddCardDialog.Header'),
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<CardDialogResult<WalletCard | string>>();
    // A modal closed without a result, such as by a swipe down to breakpoint 0, has no data and
    // counts as a cancel.
    if (!data || data.dismissed) {
      return;
    }
    if (data.hasError) {
      await this.failureInfo(typeof data.payload === 'string' ? data.payload : '');
      return;
    }
    const card = data.payload;
    // The type tests narrow the payload from card or text to card. With `hasRecurring` true and
    // the new card's flag false, the member is asked whether to use it for the plan; with either
    // one different, a plain success notice follows.
    if (typeof card === 'object' && card !== null && this.hasRecurring && !card.hasRecurringPayment) {
      await this.confirmService.confirm({
        header: 'EWallet.Messages.AddCardSuccess',
        subHeader: 'EWallet.Messages.UseCardForRecurringPlan',
        buttons: [
          { text: 'Global.Hayir', role: 'cancel', handler: () => void this.fetchCards() },
          { text: 'Global.Tamam', handler: () => void this.setCardRecurring(card) },
        ],
      });
      return;
    }
    await this.alertService.infoWithHandler({
      header: 'Global.Bilgi',
      message: 'EWallet.Messages.AddCardSuccess',
      buttons: [{ text: 'Global.Tamam', handler: () => void this.fetchCards() }],
    });
  }

  /**
   * The card object is not changed here; the reload after a truthy answer brings the new flags of
   * the list.
   */
  async setCardRecurring(card: WalletCard): Promise<void> {
    await this.rowRequest('setCardRecurring', () =>
      firstValueFrom(this.sanalPosApi.setCardForRecurringPay(card)),
    );
  }

  async deleteCard(card: WalletCard): Promise<void> {
    // A card that carries the recurring payment is refused before any request is made; the member
    // is told why.
    if (card.hasRecurringPayment) {
      await this.alertService.info({
        header: 'Global.Bilgi',
        message: 'EWallet.CardHasRecurringMessage',
        buttons: ['Global.Tamam'],
      });
      return;
    }
    await this.rowRequest('deleteCard', () => firstValueFrom(this.sanalPosApi.removeUserWalletCard(card)));
  }

  async editCard(card: WalletCard): Promise<void> {
    // The alias starts with its current value, while month and year start blank. `cardEdit`
    // combines the typed values with the card to form the request.
    await this.confirmInputService.confirm({
      header: 'EWallet.EditCardDialog.Header',
      subHeader: 'EWallet.EditCardDialog.SubHeader',
      inputs: [
        {
          name: 'newAlias',
          type: 'text',
          value: card.alias ?? '',
          label: 'EWallet.EditCardDialog.CardAliasLabel',
          placeholder: 'EWallet.EditCardDialog.CardAliasPlaceholder',
        },
        {
          name: 'newExpiryMonth',
          type: 'number',
          value: '',
          label: 'EWallet.EditCardDialog.CardExpiryMonthLabel',
          placeholder: 'EWallet.EditCardDialog.CardExpiryMonthPlaceholder',
          attributes: { maxlength: 2, inputmode: 'numeric' },
        },
        {
          name: 'newExpiryYear',
          type: 'number',
          value: '',
          label: 'EWallet.EditCardDialog.CardExpiryYearLabel',
          placeholder: 'EWallet.EditCardDialog.CardExpiryYearPlaceholder',
          attributes: { minlength: 4, maxlength: 4, inputmode: 'numeric' },
        },
      ],
      buttons: [
        { text: 'Global.Iptal', role: 'cancel' },
        {
          text: 'Global.Tamam',
          handler: (values: Record<string, unknown>) => {
            // The promise is deliberately not returned: the handler ends at once, and `rowRequest`
            // tells the result by itself.
            void this.rowRequest('editCard', () =>
              firstValueFrom(this.sanalPosApi.editUserWalletCard(cardEdit(card, values ?? {}))),
            );
          },
        },
      ],
    });
  }

  /** Once per page: after the first load with cards, the first row slides open and closes again. */
  peekSlider(): void {
    // The list may have been emptied by the time this runs, so a missing first row ends the hint
    // quietly.
    const first = this.rows()[0];
    if (!first) {
      return;
    }
    setTimeout(() => {
      void first.open('end');
      setTimeout(() => void first.close(), hintOpenMs);
    }, hintDelayMs);
  }

  /** A row's action; the row slides back first. */
  protected async rowTap(action: 'delete' | 'recurring' | 'edit', card: WalletCard): Promise<void> {
    // Awaited so that the row is closed before a dialog or reload comes up. Without a rendered
    // list the action goes ahead directly.
    await this.list()?.closeSlidingItems();
    switch (action) {
      case 'delete':
        return this.deleteCard(card);
      case 'recurring':
        return this.setCardRecurring(card);
      case 'edit':
        return this.editCard(card);
    }
  }

  private armHint(): void {
    if (this.hintShown) {
      return;
    }
    // Set when the hint is scheduled, not when it plays, so another load in the meantime cannot
    // schedule a second one.
    this.hintShown = true;
    // The new rows exist only after the next render. The injector is passed because this runs
    // after awaited calls, outside any injection context.
    afterNextRender(() => this.peekSlider(), { injector: this.injector });
  }

  /**
   * A row action on the payment server; a truthy answer reloads the list, a falsy one (not done) is
   * told like a failure and the list stays.
   */
  private async rowRequest(label: string, request: () => Promise<unknown>): Promise<void> {
    // An outcome that is neither `failed` nor `done` passes silently. Only a thrown error goes to
    // the error handler; a falsy answer is told to the member alone.
    const outcome = await this.rowAction.run(label, request);
    if (outcome.status === 'failed') {
      this.errorHandler.handleError(outcome.error);
      await this.failureInfo(failureMessage(outcome.error));
    } else if (outcome.status === 'done') {
      await (outcome.value ? this.fetchCards() : this.failureInfo(''));
    }
  }

  private async showLoadFailure(error: unknown): Promise<void> {
    const message = failureMessage(error);
    const alert = await this.failureInfo(message);
    // For this one message the page waits until the alert is closed and then leads to the profile
    // page; other load failures leave the member here.
    if (message === telNotValidMessage) {
      await alert.onWillDismiss();
      await this.router.navigateByUrl('/app/profil/profilBilgileri');
    }
  }

  /**
   * A message that is empty gives way to the general error text. The alert element is returned so
   * that a caller can wait for its closing, as `showLoadFailure` does.
   */
  private failureInfo(message: string): Promise<HTMLIonAlertElement> {
    return this.alertService.info({
      header: 'Global.Bilgi',
      subHeader: 'Global.Hata',
      message: message || 'Global.IslemSirasindaHataOlustu',
      buttons: ['Global.Tamam'],
    });
  }
}
