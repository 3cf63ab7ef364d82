import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { lazyController } from './lazy-controller';
import { textOrNone, translateTexts } from './overlay-texts';

/** A short notice; `header` and `message` are translation keys or plain text. */
export interface ToastParams {
  header?: string;
  message?: string;
  cssClass?: string;
  /** Milliseconds until the toast closes itself. */
  duration?: number;
  position?: 'top' | 'bottom';
}

/** Short notices with translated texts. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly translate = inject(TranslateService);

  /** Shows a toast; resolves once it is on screen. */
  async toast({ header = '', message = '', cssClass, duration, position }: ToastParams = {}): Promise<void> {
    const t = await translateTexts(this.translate, [header, message]);
    const toast = await (
      await this.toastController()
    ).create({
      header: textOrNone(t(header)),
      message: textOrNone(t(message)),
      cssClass,
      duration,
      position,
    });
    await toast.present();
  }
}
