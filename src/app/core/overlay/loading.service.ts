import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { lazyController } from './lazy-controller';
import { OverlayGate } from './overlay-gate';
import { modalName } from './overlay-texts';

/** The overlay closes itself after this long even when a caller never hides it. */
const selfDismissAfterMs = 20000;

/**
 * The counted loading overlay: each `showLoader` raises the count, each `hideLoader` lowers it, and the
 * overlay is on screen from the first show until the count is back at 0 (or it closed itself).
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = lazyController(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly gate = inject(OverlayGate);
  private readonly translate = inject(TranslateService);

  private count = 0;
  /** Moves on each time the count returns to 0; an overlay of an ended round must not stay. */
  private round = 0;
  private current: HTMLIonLoadingElement | undefined;

  /** `_label` names the calling step for a reader of the call site. */
  async showLoader(_label: string): Promise<void> {
    this.count += 1;
    if (this.count !== 1) {
      return;
    }
    const round = this.round;
    const loading = await (
      await this.loadingController()
    ).create({
      duration: selfDismissAfterMs,
      // a dialog for assistive technology: it is named for what it shows
      ...modalName(this.translate, 'Global.Yukleniyor'),
    });
    await this.gate.settled();
    if (round !== this.round) {
      // Hidden while being created: never show it.
      loading.remove();
      return;
    }
    this.current = loading;
    await loading.present();
    if (round !== this.round) {
      // Hidden while being presented: a dismiss that came before the presentation may have missed it.
      await this.leave(loading);
    }
  }

  /** Resolves once the overlay of the round it ends has left the screen (or at once, while shows remain). */
  async hideLoader(): Promise<void> {
    if (this.count === 0) {
      return;
    }
    this.count -= 1;
    if (this.count > 0) {
      return;
    }
    this.round += 1;
    const loading = this.current;
    this.current = undefined;
    if (loading) {
      await this.leave(loading);
    }
  }

  /** Dismisses `loading`; the overlay gate counts the leave from this moment, before the leave has begun. */
  private async leave(loading: HTMLIonLoadingElement): Promise<void> {
    const leave = loading.dismiss();
    this.gate.track(leave);
    await leave;
  }
}
