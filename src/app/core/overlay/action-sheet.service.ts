import { Injectable, NgZone, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { lazyController } from './lazy-controller';
import { OverlayGate } from './overlay-gate';
import { ActionSheetItem } from './overlay.models';
import { textOrNone, translateTexts } from './overlay-texts';
import { inAngularZone } from './zone-handlers';

/** A list of actions; texts are translation keys or plain text. */
export interface ActionSheetParams {
  header?: string;
  subHeader?: string;
  buttons: ActionSheetItem[];
}

/** Action lists sliding up from the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly actionSheetController = lazyController(() =>
    import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  );
  private readonly translate = inject(TranslateService);
  private readonly gate = inject(OverlayGate);
  private readonly zone = inject(NgZone);

  /**
   * Translates the texts (the button records receive their translated text), shows the sheet and
   * resolves to it. The button handlers run in Angular's zone.
   */
  async actionSheet({
    header = '',
    subHeader = '',
    buttons,
  }: ActionSheetParams): Promise<HTMLIonActionSheetElement> {
    const t = await translateTexts(this.translate, [
      header,
      subHeader,
      ...buttons.map((button) => button.text),
    ]);
    for (const button of buttons) {
      button.text = t(button.text);
    }
    const sheet = await (
      await this.actionSheetController()
    ).create({
      header: textOrNone(t(header)),
      subHeader: textOrNone(t(subHeader)),
      buttons: buttons.map((button) => ({ ...button, handler: inAngularZone(this.zone, button.handler) })),
    });
    await this.gate.settled();
    await sheet.present();
    return sheet;
  }
}
