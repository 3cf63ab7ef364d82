import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { lazyController } from './lazy-controller';
import { ConfirmService } from './confirm.service';
import { OverlayGate } from './overlay-gate';
import { DialogButton } from './overlay.models';
import { textOrNone, translateTexts } from './overlay-texts';

export type LogLevel = 'log' | 'error';

/** Texts of an alert; each is a translation key or plain text. */
export interface AlertParams {
  header?: string;
  subHeader?: string;
  message?: string;
  buttons?: string[];
}

/** An alert whose buttons carry handlers. */
export interface AlertWithHandlerParams {
  header?: string;
  subHeader?: string;
  message?: string;
  buttons?: DialogButton[];
}

/** Alerts with translated texts, and console logging. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = lazyController(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly translate = inject(TranslateService);
  private readonly confirmService = inject(ConfirmService);
  private readonly gate = inject(OverlayGate);

  /** Shows an alert and resolves to it once it is on screen. */
  async info({
    header = '',
    subHeader = '',
    message = '',
    buttons = ['Global.Tamam'],
  }: AlertParams = {}): Promise<HTMLIonAlertElement> {
    const t = await translateTexts(this.translate, [header, subHeader, message, ...buttons]);
    const alert = await (
      await this.alertController()
    ).create({
      header: textOrNone(t(header)),
      subHeader: textOrNone(t(subHeader)),
      message: textOrNone(t(message)),
      buttons: buttons.map(t),
    });
    await this.gate.settled();
    await alert.present();
    return alert;
  }

  /** Shows an error alert; resolves once it is on screen. */
  async error({
    header = 'Global.Hata',
    subHeader = 'Global.IslemSirasindaHataOlustu',
    message = '',
    buttons = ['Global.Tamam'],
  }: AlertParams = {}): Promise<void> {
    await this.info({ header, subHeader, message, buttons });
  }

  /** Shows an alert whose button records receive their translated text; resolves once it is on screen. */
  async infoWithHandler({
    header = '',
    subHeader = '',
    message = '',
    buttons = [{ text: 'Global.Tamam', handler: () => undefined }],
  }: AlertWithHandlerParams = {}): Promise<void> {
    await this.confirmService.confirm({ header, subHeader, message, buttons });
  }

  log(message: string, level: LogLevel = 'log'): void {
    if (level === 'error') {
      console.error(message);
    } else {
      console.log(message);
    }
  }
}
