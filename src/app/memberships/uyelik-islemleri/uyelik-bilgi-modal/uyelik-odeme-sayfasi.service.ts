import { Injectable, inject } from '@angular/core';

import { UserStore } from '../../../core/stores/user.store';

/** Opens the payment page for a membership order: a modal of its own, without e-wallet credit. */
@Injectable({ providedIn: 'root' })
export class UyelikOdemeSayfasiService {
  private readonly userStore = inject(UserStore);

  /** Resolves once the payment page is on screen; its result is not read. */
  async open(orderRef: string): Promise<void> {
    const subeId = this.userStore.getCurrentUserValue()?.subeId ?? 0;
    void { orderRef, subeId, krediIleOdemeYapilamaz: true };
    throw new Error('payment page not wired yet');
  }
}
