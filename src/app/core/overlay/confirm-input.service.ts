import { Injectable, NgZone, inject } from '@angular/core';
import type { AlertInput } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { lazyController } from './lazy-controller';
import { OverlayGate } from './overlay-gate';
import { DialogButton, DialogInput } from './overlay.models';
import { textOrNone, translateTexts } from './overlay-texts';
import { inAngularZone } from './zone-handlers';

/** A dialog with input fields; a button handler receives the values keyed by input `name`. */
export interface ConfirmInputParams {
  header?: string;
  subHeader?: string;
  message?: string;
  buttons?: DialogButton[];
  inputs?: DialogInput[];
  backdropDismiss?: boolean;
}

/** Dialogs that ask the member to fill in fields. */
@Injectable({ providedIn: 'root' })
export class ConfirmInputService {
  private readonly alertController = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly translate = inject(TranslateService);
  private readonly gate = inject(OverlayGate);
  private readonly zone = inject(NgZone);

  /**
   * Creates the dialog, starts showing it (once no other overlay is leaving) and resolves to it at once,
   * before it is on screen. The button handlers run in Angular's zone.
   */
  async confirm({
    header = '',
    subHeader = '',
    message = '',
    buttons = [],
    inputs = [],
    backdropDismiss = true,
  }: ConfirmInputParams = {}): Promise<HTMLIonAlertElement> {
    const t = await translateTexts(this.translate, [
      header,
      subHeader,
      message,
      ...buttons.map((button) => button.text),
      ...inputs.flatMap((input) => [input.placeholder, input.label ?? '']),
    ]);
    const alertInputs = inputs.map((input): AlertInput => ({
      name: input.name,
      type: input.type,
      value: input.value,
      placeholder: t(input.placeholder),
      ...(input.label !== undefined && { label: t(input.label) }),
      ...(input.attributes !== undefined && { attributes: input.attributes }),
    }));
    const dialog = await (
      await this.alertController()
    ).create({
      header: textOrNone(t(header)),
      subHeader: textOrNone(t(subHeader)),
      message: textOrNone(t(message)),
      buttons: buttons.map((button) => ({
        ...button,
        text: t(button.text),
        handler: inAngularZone(this.zone, button.handler),
      })),
      inputs: alertInputs,
      backdropDismiss,
      animated: true,
    });
    void this.gate.settled().then(() => dialog.present());
    return dialog;
  }
}
