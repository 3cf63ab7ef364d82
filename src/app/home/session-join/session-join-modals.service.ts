import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { modalName } from '../../core/overlay/overlay-texts';
import { MatSecimIptali, MatSecimSonucu } from '../../models/mat-secim-sonucu';
import { SeansPaketi } from '../../models/seans-paketi';
import type { MatSecimInputs } from './mat-secim-modal/mat-secim-modal.component';

/** Large sheets that a swipe down closes. */
const modalStyle: Pick<ModalOptions, 'cssClass' | 'breakpoints' | 'initialBreakpoint'> = {
  cssClass: 'lightweight modal-lg',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
};

/** Opens the session-join modals as their callers do and waits for their answer; each modal's code loads when first opened. */
@Injectable({ providedIn: 'root' })
export class SessionJoinModalsService {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /**
   * The mat choice; undefined when the modal was swiped away. Only a `MatSecimSonucu`
   * (`isMatSecimSonucu`) is a choice.
   */
  async matSecimi(inputs: MatSecimInputs): Promise<MatSecimSonucu | MatSecimIptali | undefined> {
    const { MatSecimModalComponent } = await import('./mat-secim-modal/mat-secim-modal.component');
    const modal = await this.modalController.create({
      component: MatSecimModalComponent,
      componentProps: { ...inputs },
      ...modalName(this.translate, 'Sayfalar.MatSecim'),
      ...modalStyle,
    });
    await modal.present();
    return (await modal.onDidDismiss<MatSecimSonucu | MatSecimIptali>()).data;
  }

  /** The chosen package; undefined when the member closed the modal without one. */
  async paketSecimi(seansPaketleri: SeansPaketi[]): Promise<SeansPaketi | undefined> {
    const { PaketSecimModalComponent } = await import('./paket-secim-modal/paket-secim-modal.component');
    const modal = await this.modalController.create({
      component: PaketSecimModalComponent,
      componentProps: { seansPaketleri },
      ...modalName(this.translate, 'StudyoDers.Modals.PaketSecim.Title'),
      ...modalStyle,
    });
    await modal.present();
    return (await modal.onDidDismiss<SeansPaketi>()).data;
  }
}
