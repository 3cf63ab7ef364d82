import { Injectable, inject } from '@angular/core';

import { OverlayGate } from '../../../core/overlay/overlay-gate';
import { UserStore } from '../../../core/stores/user.store';
import { OdemeSayfasiParams } from '../../../models/odeme-sayfasi-params';
import { SalesModalsService } from '../../../sales/public-api';

/**
 * Opens the payment page for a membership order: a modal of its own for the member's branch, without
 * e-wallet credit and without a customer or a reservation.
 */
@Injectable({ providedIn: 'root' })
export class UyelikOdemeSayfasiService {
  private readonly userStore = inject(UserStore);
  private readonly salesModals = inject(SalesModalsService);
  private readonly gate = inject(OverlayGate);

  /** Resolves once the payment page is on screen; its result is not read. */
  async open(orderRef: string): Promise<void> {
    const params: OdemeSayfasiParams = {
      orderRef,
      subeId: this.userStore.getCurrentUserValue()?.subeId ?? 0,
      krediIleOdemeYapilamaz: true,
    };
    // after the info modal's leave, which gives the focus back to the page
    await this.gate.settled();
    await this.salesModals.openOdeme(params);
  }
}
