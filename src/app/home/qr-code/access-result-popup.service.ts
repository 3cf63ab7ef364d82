/*
 * Opens the success and failure popups and closes them again after a fixed time. Both public
 * methods go through one private method that loads the component, creates the modal, starts its
 * timer and presents it. The service keeps no reference to an open popup, so several can overlap
 * and each timer closes its own.
 */
import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { modalName } from '../../core/overlay/overlay-texts';
import { AccessMonitorResult } from '../access-monitor/access-monitor-result';
import type { AccessResultPopupKind } from './access-result-popup.component';

/** How long an access popup stays on screen. */
export const accessResultPopupMs = 5000;

/** Shows the timed popups of access decisions, each over whatever is on screen. */
@Injectable({ providedIn: 'root' })
export class AccessResultPopupService {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /** The success popup (`accessMonitorSuccessModal`). */
  showSuccess(): Promise<void> {
    return this.show('success', 'lightweight modal-sm');
  }

  /** The failure popup (`accessMonitorErrorModal`) with the decision's details as text. */
  showFailure(result: AccessMonitorResult, kalanGun: number | null): Promise<void> {
    return this.show('failure', 'lightweight modal-half', { kalanGun, result });
  }

  private async show(
    kind: AccessResultPopupKind,
    cssClass: string,
    props: { kalanGun?: number | null; result?: AccessMonitorResult } = {},
  ): Promise<void> {
    // The component is loaded on demand; the import at the top is type-only and leaves nothing at
    // run time, so turning it into a normal import would undo the lazy loading.
    const { AccessResultPopupComponent } = await import('./access-result-popup.component');
    const popup = await this.modalController.create({
      component: AccessResultPopupComponent,
      componentProps: { kind, durationMs: accessResultPopupMs, ...props },
      ...modalName(
        this.translate,
        kind === 'success' ? 'Global.Uyarilar.IslemBasarili' : 'Global.Uyarilar.IslemBasarisiz',
      ),
      cssClass: `${cssClass} access-result-popup`,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    // The timer starts before `present` is awaited, so time spent on presenting counts towards the
    // 5000 ms. It calls `dismiss` on this popup rather than on the controller, which would close
    // whichever modal is on top.
    setTimeout(() => void popup.dismiss(undefined, 'timeout'), accessResultPopupMs);
    await popup.present();
  }
}
