import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { OverlayGate } from '../../../core/overlay/overlay-gate';
import { modalName } from '../../../core/overlay/overlay-texts';
import { MembershipMenuAction } from '../../../models/membership-menu-action';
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
  private readonly translate = inject(TranslateService);
  private readonly gate = inject(OverlayGate);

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
      // named after its title: a contract's name, else "Info"
      ...modalName(this.translate, this.title(uyelik)),
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    // once the loading overlay or a dialog has left, so that the page under the modal stays hidden
    await this.gate.settled();
    await modal.present();
    return modal;
  }

  private title(uyelik: UyelikIslemModel): string {
    const contract =
      uyelik.menuID === MembershipMenuAction.MemberShipAgreemets ? uyelik.uyelikSozlesmeAdi : '';
    return contract || 'UyelikIslemleri.Modals.Title';
  }
}
