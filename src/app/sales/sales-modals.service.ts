import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { modalName } from '../core/overlay/overlay-texts';
import { OdemeSayfasiParams } from '../models/odeme-sayfasi-params';
import { SepetModalParams } from '../models/sepet-modal-params';

/** Sheets that a swipe down closes. */
const sheet = { cssClass: 'lightweight modal-lg', breakpoints: [0, 1], initialBreakpoint: 1 };

/**
 * Opens the cart and the payment page for the pages that sell (product sale, bookings, memberships).
 * Their code loads on the first opening. Each call resolves to the presented modal; its dismissal
 * carries a `SepetSonucu` when the modal closed itself, nothing after a swipe.
 */
@Injectable({ providedIn: 'root' })
export class SalesModalsService {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  async openSepet(params: SepetModalParams): Promise<HTMLIonModalElement> {
    const { CollectionComponent } = await import('./sepet-odeme/sepet-odeme.module');
    const modal = await this.modalController.create({
      component: CollectionComponent,
      componentProps: { ...params },
      ...modalName(this.translate, 'Sepet.Title'),
      ...sheet,
    });
    await modal.present();
    return modal;
  }

  /** The payment page as a modal of its own, without a back control. */
  async openOdeme(params: OdemeSayfasiParams): Promise<HTMLIonModalElement> {
    const { PaymentComponent } = await import('./sepet-odeme/sepet-odeme.module');
    const modal = await this.modalController.create({
      component: PaymentComponent,
      componentProps: { ...params },
      ...modalName(this.translate, 'Odeme.Title'),
      ...sheet,
    });
    await modal.present();
    return modal;
  }
}
