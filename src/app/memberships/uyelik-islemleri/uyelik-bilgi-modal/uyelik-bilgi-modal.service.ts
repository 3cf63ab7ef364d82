import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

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
      // named after its title for assistive technology: a contract's name, else "Info"
      htmlAttributes: { 'aria-label': this.title(uyelik) },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
    return modal;
  }

  private title(uyelik: UyelikIslemModel): string {
    const contract =
      uyelik.menuID === MembershipMenuAction.MemberShipAgreemets ? uyelik.uyelikSozlesmeAdi : '';
    return contract || this.translate.instant('UyelikIslemleri.Modals.Title');
  }
}
