import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { UyelikIslemModel } from '../../../models/uyelik-islem-model';

export interface UyelikBilgiModalOptions {
  /** Style classes; none for a contract. */
  cssClass?: string;
  /** The freeze order to complete. */
  orderRef?: string;
}

/** Opens the membership info modal; its code loads when it is first opened. */
@Injectable({ providedIn: 'root' })
export class UyelikBilgiModalService {
  private readonly modalController = inject(ModalController);

  /** Resolves to the modal once it is on screen; a swipe down closes it. Nobody reads its result. */
  async open(
    uyelik: UyelikIslemModel,
    { cssClass, orderRef = '' }: UyelikBilgiModalOptions = {},
  ): Promise<HTMLIonModalElement> {
    const { UyelikBilgiModalComponent } = await import('./uyelik-bilgi-modal.module');
    const modal = await this.modalController.create({
      component: UyelikBilgiModalComponent,
      componentProps: { uyelik, orderRef },
      cssClass,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
    return modal;
  }
}
