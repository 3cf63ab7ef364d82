/*
 * Collects a new card's data, sends it to the payment server and hands the saved card back to
 * whoever opened the form. The template's fields write into `kart`; `saveNewCard` checks them for
 * blanks, runs the request through a page action and closes through `dismiss` only when the answer
 * is a card. A failure is reported and told, and `kart` is left untouched for another try.
 * `inModal` is settled on init, because `dismiss` needs it to choose between closing the modal and
 * going back.
 */
import { Component, ElementRef, ErrorHandler, OnInit, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { UnexpectedAnswerError } from '../../../core/api/api-answer';
import { SanalPosApiService } from '../../../core/api/sanal-pos-api.service';
import { AlertService } from '../../../core/overlay/alert.service';
import { pageAction } from '../../../core/overlay/page-action';
import { CardExpiry } from '../../../core/utils/card-expiry';
import { WalletCard } from '../../../models/wallet-card';
import { failureMessage } from '../../sepet-odeme/payment/payment.answers';
import { CardDialogResult, KartFormu, emptyKart } from '../../wallet-cards/card-dialogs';
import { isWalletCard } from '../ewallet.logic';

/** The fields of the form, each required. */
const fields = ['yeniKartAdi', 'yeniKartSahibiAdi', 'yeniKartNo', 'yeniKartSKT'] as const;

/**
 * Saves a card with the payment server. Opened as a modal by the e-wallet (and reachable as a page);
 * closes with a `CardDialogResult` whose payload is the saved card. A failed save is told over the
 * form, which stays open with what the member typed.
 */
@Component({
  selector: 'app-add-card',
  templateUrl: './add-card.component.html',
  styleUrl: './add-card.component.scss',
  standalone: false,
})
export class AddCardComponent implements OnInit {
  kart: KartFormu = emptyKart();
  /**
   * Set by the first save attempt and not reset here, so `missing` marks no field before that
   * attempt.
   */
  protected readonly submitted = signal(false);
  /** False when shown as a page: the header has a back button instead of the close button. */
  protected readonly inModal = signal(true);

  private readonly sanalPosApi = inject(SanalPosApiService);
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly alertService = inject(AlertService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly save = pageAction();
  protected readonly saving = this.save.running;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // The same class serves the modal and the route; without an `ion-modal` ancestor it was opened
    // by the route.
    this.inModal.set(this.host.closest('ion-modal') !== null);
  }

  protected missing(field: (typeof fields)[number]): boolean {
    return this.submitted() && this.kart[field].trim() === '';
  }

  /**
   * One expiry fills three fields that must stay in step: the full text is what the blank check
   * reads, while month and year are what the request sends.
   */
  protected onExpiry(expiry: CardExpiry): void {
    this.kart.yeniKartSKT = expiry.full;
    this.kart.yeniKartSKTAy = expiry.month;
    this.kart.yeniKartSKTYil = expiry.year;
  }

  async saveNewCard(_form: NgForm, kart: KartFormu): Promise<void> {
    this.submitted.set(true);
    // Only blankness is tested here, and spaces alone count as blank. `submitted` is set before
    // this, so a refused save still marks the empty fields.
    if (fields.some((field) => kart[field].trim() === '')) {
      return;
    }
    const outcome = await this.save.run('saveNewCard', async () => {
      // The answer is held as `unknown` until checked. Spaces are taken out of the number, so
      // "1234 5678" is sent as "12345678".
      const card: unknown = await firstValueFrom(
        this.sanalPosApi.addUserWalletCard({
          alias: kart.yeniKartAdi,
          cardHolderName: kart.yeniKartSahibiAdi,
          cardNo: kart.yeniKartNo.replace(/\s/g, ''),
          expMonth: kart.yeniKartSKTAy,
          expYear: kart.yeniKartSKTYil,
        }),
      );
      // Throwing inside the action turns an answer of another shape into the `failed` outcome, so
      // `done` is sure to carry a card.
      if (!isWalletCard(card)) {
        throw new UnexpectedAnswerError('card');
      }
      return card;
    });
    if (outcome.status === 'done') {
      await this.dismiss(false, false, outcome.value);
    } else if (outcome.status === 'failed') {
      this.errorHandler.handleError(outcome.error);
      await this.alertService.info({
        header: 'Global.Bilgi',
        subHeader: 'Global.Hata',
        message: failureMessage(outcome.error) || 'Global.IslemSirasindaHataOlustu',
        buttons: ['Global.Tamam'],
      });
    }
  }

  /**
   * Called without arguments it means a cancel. As a page there is no opener to receive a result,
   * so it goes back and the result is dropped.
   */
  async dismiss(dismissed = true, hasError = false, payload: WalletCard | string = ''): Promise<boolean> {
    const result: CardDialogResult<WalletCard | string> = { dismissed, hasError, payload };
    if (!this.inModal()) {
      await this.navController.back();
      return true;
    }
    return this.modalController.dismiss(result);
  }
}
