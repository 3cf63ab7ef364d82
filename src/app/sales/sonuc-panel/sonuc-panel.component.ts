import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import { ODEME_SONUCLARI } from '../../models/odeme-sonuclari';

interface PanelTexts {
  face: 'success' | 'warning' | 'danger';
  title: string;
  text: string;
  button: string;
}

const panels: Readonly<Record<ODEME_SONUCLARI, PanelTexts>> = {
  [ODEME_SONUCLARI.BASARILI]: {
    face: 'success',
    title: 'Sonuc.Success.Title',
    text: 'Sonuc.Success.Description',
    button: 'Sonuc.Success.Tamam',
  },
  [ODEME_SONUCLARI.BILGI]: {
    face: 'warning',
    title: 'Sonuc.Warning.Title',
    text: 'Sonuc.Warning.Description',
    button: 'Sonuc.Warning.Tamam',
  },
  [ODEME_SONUCLARI.HATALI]: {
    face: 'danger',
    title: 'Sonuc.Danger.Title',
    text: 'Sonuc.Danger.Description',
    button: 'Sonuc.Danger.TekrarDene',
  },
};

/** The title key of the panel of `sonuc`; it names the modal that shows the panel. */
export function sonucTitle(sonuc: ODEME_SONUCLARI): string {
  return panels[sonuc].title;
}

/**
 * The outcome of a payment: a face (green and smiling, yellow and neutral, red and frowning) half above
 * a panel with its title, text and one button. The success panel rises and then draws its smile; the
 * failure panel shakes.
 */
@Component({
  selector: 'sonuc-panel',
  templateUrl: './sonuc-panel.component.html',
  styleUrl: './sonuc-panel.component.scss',
  imports: [IonButton, TranslatePipe],
})
export class SonucPanelComponent {
  @Input({ required: true }) sonuc: ODEME_SONUCLARI = ODEME_SONUCLARI.HATALI;
  /** A further text shown under the panel's text, as plain text. */
  @Input() detay: string | null | undefined;
  @Output() readonly tamam = new EventEmitter<void>();

  protected get panel(): PanelTexts {
    return panels[this.sonuc] ?? panels[ODEME_SONUCLARI.HATALI];
  }
}
