import { Component, Input, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { environment } from '../../../../environments/environment';
import { AlertService } from '../../../core/overlay/alert.service';
import { pageAction } from '../../../core/overlay/page-action';
import { CardExpiry } from '../../../core/utils/card-expiry';
import { MasterpassParams } from '../../../models/masterpass-params';
import { MasterpassResponse } from '../../../models/masterpass-response';
import { MasterpassManager } from '../../masterpass/masterpass-manager.service';
import { CardDialogResult, KartFormu, emptyKart } from '../card-dialogs';
import { IframeModalComponent } from '../iframe-modal/iframe-modal.component';

/** The fields of the form, each required. */
const fields = ['yeniKartAdi', 'yeniKartSahibiAdi', 'yeniKartNo', 'yeniKartCvc', 'yeniKartSKT'] as const;

/**
 * Registers a new card with the card-wallet provider once the member accepts its user agreement.
 * Closes with a `CardDialogResult` whose payload is the registration's answer of any class, or the
 * failure (the "user dissmised" answer when the member closed the code modal).
 */
@Component({
  selector: 'payment-new-card',
  templateUrl: './payment-new-card.component.html',
  styleUrl: './payment-new-card.component.scss',
  standalone: false,
})
export class PaymentNewCardComponent {
  /** The starting model; empty unless the opener hands one. */
  @Input() kart: KartFormu = emptyKart();
  /** Handed in by the openers; not read. */
  @Input() masterPassData?: MasterpassParams;

  IsChecked = false;
  /** Set by the first press of Continue: the required messages show from then on. */
  protected readonly submitted = signal(false);

  private readonly manager = inject(MasterpassManager);
  private readonly modalController = inject(ModalController);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly registration = pageAction();
  protected readonly saving = this.registration.running;

  constructor() {
    addIcons({ close });
  }

  protected missing(field: (typeof fields)[number]): boolean {
    return this.submitted() && this.kart[field].trim() === '';
  }

  protected onExpiry(expiry: CardExpiry): void {
    this.kart.yeniKartSKT = expiry.full;
    this.kart.yeniKartSKTAy = expiry.month;
    this.kart.yeniKartSKTYil = expiry.year;
  }

  async saveNewCard(_form: NgForm, kart: KartFormu): Promise<void> {
    if (this.saving()) {
      return;
    }
    this.submitted.set(true);
    if (!this.IsChecked) {
      await this.alertService.info({
        header: 'Global.Bilgi',
        message: 'YeniSatis.LutfenSozlesmeleriOkuyupOnaylaniyiz',
        buttons: ['Global.Tamam'],
      });
      return;
    }
    if (fields.some((field) => kart[field].trim() === '')) {
      return;
    }
    const outcome = await this.registration.run('saveNewCard', () =>
      this.manager.registerCard({
        accountAliasName: kart.yeniKartAdi,
        cardHolderName: kart.yeniKartSahibiAdi,
        cvc: kart.yeniKartCvc,
        expiryDate: kart.yeniKartSKTYil + kart.yeniKartSKTAy,
        rtaPan: kart.yeniKartNo,
      }),
    );
    if (outcome.status === 'done') {
      await this.dismiss(false, false, outcome.value);
    } else if (outcome.status === 'failed') {
      await this.dismiss(false, true, outcome.error);
    }
  }

  dismiss(
    dismissed = true,
    hasError = false,
    payload: MasterpassResponse | unknown = null,
  ): Promise<boolean> {
    const result: CardDialogResult = { dismissed, hasError, payload };
    return this.modalController.dismiss(result);
  }

  /** The provider's terms page over this form, which stays beneath it. */
  async navigateToTerms(): Promise<void> {
    const modal = await this.modalController.create({
      component: IframeModalComponent,
      componentProps: { url: environment.walletTermsUrl },
      htmlAttributes: { 'aria-label': this.translate.instant('Odeme.KartEkle.MasterpassKullaniciSozlesme') },
    });
    await modal.present();
  }
}
