import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { MasterpassKart } from '../../models/masterpass-kart';
import { MasterpassParams } from '../../models/masterpass-params';
import { CardDialogResult, KartFormu, PaymentCardsResult } from './card-dialogs';

/** Sheets that a swipe down closes. */
const sheet = { breakpoints: [0, 1], initialBreakpoint: 1 };

/**
 * Opens the wallet card dialogs for the pages that pay or manage cards (the payment page, the
 * e-wallet, standing orders); their code loads on the first opening. Each resolves, once the dialog
 * has closed, to its result, or to nothing when it was swiped closed.
 */
@Injectable({ providedIn: 'root' })
export class WalletCardDialogsService {
  private readonly modalController = inject(ModalController);

  async openCards(
    kartlar: MasterpassKart[],
    masterPassData?: MasterpassParams,
  ): Promise<PaymentCardsResult | undefined> {
    const { PaymentCardsComponent } = await import('./wallet-cards.module');
    const modal = await this.modalController.create({
      component: PaymentCardsComponent,
      componentProps: { kartlar, masterPassData },
      cssClass: 'lightweight modal-lg',
      htmlAttributes: { 'aria-labelledby': 'payment-cards-title' },
      ...sheet,
    });
    await modal.present();
    return (await modal.onWillDismiss<PaymentCardsResult>()).data;
  }

  /** The new-card form; `kart` is its starting model (empty when absent). */
  async openNewCard(
    options: { masterPassData?: MasterpassParams | null; kart?: KartFormu } = {},
  ): Promise<CardDialogResult | undefined> {
    const { PaymentNewCardComponent } = await import('./wallet-cards.module');
    const modal = await this.modalController.create({
      component: PaymentNewCardComponent,
      componentProps: {
        masterPassData: options.masterPassData ?? undefined,
        ...(options.kart && { kart: options.kart }),
      },
      cssClass: 'lightweight modal-lg',
      htmlAttributes: { 'aria-labelledby': 'payment-new-card-title' },
      ...sheet,
    });
    await modal.present();
    return (await modal.onWillDismiss<CardDialogResult>()).data;
  }
}
