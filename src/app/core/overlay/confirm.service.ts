import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { lazyController } from './lazy-controller';
import { DialogButton } from './overlay.models';
import { textOrNone, translateTexts } from './overlay-texts';

/** A dialog with buttons; texts are translation keys or plain text. */
export interface ConfirmParams {
  header?: string;
  subHeader?: string;
  message?: string;
  buttons: DialogButton[];
  /** False keeps the dialog open on a tap outside it. */
  backdropDismiss?: boolean;
}

/** Dialogs that ask the member to choose one of their buttons. */
@Injectable({ providedIn: 'root' })
export class ConfirmService {
  private readonly alertController = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly translate = inject(TranslateService);

  /**
   * Translates the texts (the button records receive their translated text), shows the dialog and
   * resolves to it once it is on screen, so the caller can wait for its dismissal and read the role.
   */
  async confirm({
    header = '',
    subHeader = '',
    message = '',
    buttons,
    backdropDismiss = true,
  }: ConfirmParams): Promise<HTMLIonAlertElement> {
    const t = await translateTexts(this.translate, [
      header,
      subHeader,
      message,
      ...buttons.map((button) => button.text),
    ]);
    for (const button of buttons) {
      button.text = t(button.text);
    }
    const dialog = await (
      await this.alertController()
    ).create({
      header: textOrNone(t(header)),
      subHeader: textOrNone(t(subHeader)),
      message: textOrNone(t(message)),
      buttons,
      backdropDismiss,
    });
    await dialog.present();
    return dialog;
  }
}
