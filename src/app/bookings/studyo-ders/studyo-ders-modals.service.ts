/*
 * Loads a modal's component on demand, creates a sheet around it and resolves once that sheet is
 * on screen. The three public methods differ only in component, CSS class, title key and props;
 * the shared private step does the rest. The outcome type is imported as a type only, which keeps
 * the join modal's code out of the initial load.
 */
import { Injectable, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { modalName } from '../../core/overlay/overlay-texts';
import { StudyoSeans } from '../../models/studyo-ders-data';
import type { KatilDurumu } from './katil-modal/katil-modal.component';

/** Sheets that a swipe down closes. */
const swipeToClose: Pick<ModalOptions, 'breakpoints' | 'initialBreakpoint'> = {
  breakpoints: [0, 1],
  initialBreakpoint: 1,
};

/** Opens the studio-class modals; the code of each loads when it is first opened. */
@Injectable({ providedIn: 'root' })
export class StudyoDersModalsService {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /** The join's outcome, on screen; its dismissal can be awaited. */
  async katilSonucu(seans: StudyoSeans, durum: KatilDurumu): Promise<HTMLIonModalElement> {
    // The import must stay inside the method: a static import at the top would load the modal
    // together with this service.
    const { KatilModalComponent } = await import('./katil-modal/katil-modal.component');
    return this.present('lightweight modal-half', 'StudyoDers.Modals.Katil.Title', {
      component: KatilModalComponent,
      componentProps: { seans, durum },
    });
  }

  /** The cancel's confirmation, on screen. */
  async geriAlSonucu(seans: StudyoSeans): Promise<HTMLIonModalElement> {
    const { GeriAlModalComponent } = await import('./geri-al-modal/geri-al-modal.component');
    return this.present('lightweight modal-sm', 'StudyoDers.Modals.GeriAl.Title', {
      component: GeriAlModalComponent,
      componentProps: { seans },
    });
  }

  /** The class description, on screen. */
  async aciklama(description: string): Promise<HTMLIonModalElement> {
    const { DescriptionModalComponent } = await import('./description-modal/description-modal.component');
    return this.present('lightweight modal-half', 'StudyoDers.Modals.Aciklama.Title', {
      component: DescriptionModalComponent,
      componentProps: { description },
    });
  }

  private async present(
    cssClass: string,
    titleKey: string,
    options: Pick<ModalOptions, 'component' | 'componentProps'>,
  ): Promise<HTMLIonModalElement> {
    // Later spreads win over earlier ones, so the sheet breakpoints, the class and the name apply
    // whatever the caller's options hold.
    const modal = await this.modalController.create({
      ...options,
      ...swipeToClose,
      cssClass,
      ...modalName(this.translate, titleKey),
    });
    // Waits for the opening only, not for the closing; a caller that needs the end awaits
    // onDidDismiss on the returned element.
    await modal.present();
    return modal;
  }
}
