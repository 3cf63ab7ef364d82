import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { modalName } from '../../core/overlay/overlay-texts';
import { GirisSeansi } from '../giris-rezervasyonu/giris-seansi';

/** The size class of the info modal: "modal-half" after a join or a cancellation, "modal-sm" after an undo. */
export type BilgiModalSize = 'modal-half' | 'modal-sm';

/** Opens the info modal over the current page; its code loads when first opened. */
@Injectable({ providedIn: 'root' })
export class BilgiModalService {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /** Resolves once the modal is on screen; a swipe down closes it. */
  async open(bilgi: GirisSeansi, size: BilgiModalSize): Promise<void> {
    const { BilgiModalGlobalComponent } = await import('./bilgi-modal-global.component');
    const modal = await this.modalController.create({
      component: BilgiModalGlobalComponent,
      componentProps: { bilgi },
      ...modalName(this.translate, 'Global.Modals.Bilgi.Title'),
      cssClass: `lightweight ${size}`,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
  }
}
