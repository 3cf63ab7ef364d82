import { Injectable, NgZone, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { lazyController } from './lazy-controller';
import { OverlayGate } from './overlay-gate';
import { DialogButton } from './overlay.models';
import { textOrNone, translateTexts } from './overlay-texts';
import { inAngularZone } from './zone-handlers';

/** A dialog with buttons; texts are translation keys or plain text. */
export interface ConfirmParams {
  header?: string;
  subHeader?: string;
  message?: string;
  buttons: DialogButton[];
  /** False keeps the dialog open on a tap outside it. */
  backdropDismiss?: boolean;
}

const yesRole = 'confirm';

/** The texts of a yes-or-no question. */
export type YesNoParams = Pick<ConfirmParams, 'header' | 'subHeader' | 'message'>;

/** Dialogs that ask the member to choose one of their buttons. */
@Injectable({ providedIn: 'root' })
export class ConfirmService {
  private readonly alertController = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly translate = inject(TranslateService);
  private readonly gate = inject(OverlayGate);
  private readonly zone = inject(NgZone);

  /**
   * Translates the texts (the button records receive their translated text), shows the dialog and
   * resolves to it once it is on screen, so the caller can wait for its dismissal and read the role.
   * The button handlers run in Angular's zone.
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
      buttons: buttons.map((button) => ({ ...button, handler: inAngularZone(this.zone, button.handler) })),
      backdropDismiss,
    });
    await this.gate.settled();
    await dialog.present();
    return dialog;
  }

  /**
   * Asks with the buttons "Global.Hayir" (cancel role) and "Global.Evet"; resolves once the dialog
   * has closed, true when "Global.Evet" closed it.
   */
  async yesNo(texts: YesNoParams): Promise<boolean> {
    const dialog = await this.confirm({
      ...texts,
      buttons: [
        { text: 'Global.Hayir', role: 'cancel' },
        { text: 'Global.Evet', role: yesRole },
      ],
    });
    const { role } = await dialog.onDidDismiss();
    return role === yesRole;
  }
}
