/*
 * Shows one slot for confirmation and reports the member's decision through the modal's dismissal
 * data. The getters turn the slot passed in into a colour and a start text, while the two closing
 * methods hand back either a bare refusal or an acceptance carrying the service id and times.
 * Nothing is booked here; the code that opened the modal has to act on the result.
 */
import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, close, ellipse } from 'ionicons/icons';

import { RunModeService } from '../../../core/platform/run-mode.service';
import { RezervasyonOzet, RezervasyonOzetSonucu } from '../../../models/rezervasyon-hizmet';
import { gunMetni, saatMetni, serverMoment } from '../../tarih';
import { kokenRengi } from '../rezervasyon.logic';

/** The slot to book, in the origin's colour: "Create" books it, any other way out books nothing. */
@Component({
  selector: 'rezervasyon-ozet-modal',
  templateUrl: './rezervasyon-ozet-modal.component.html',
  styleUrl: './rezervasyon-ozet-modal.component.scss',
  imports: [
    TranslatePipe,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
})
export class RezervasyonOzetModalComponent {
  /**
   * Set from outside after construction, so the constructor must not read it; the getters run
   * later, when the template is rendered.
   */
  @Input({ required: true }) rezervasyon!: RezervasyonOzet;

  private readonly modalController = inject(ModalController);
  /** On iOS the member closes the modal by swiping it down. */
  protected readonly showClose = inject(RunModeService).platform() !== 'ios';

  constructor() {
    addIcons({ calendarOutline, close, ellipse });
  }

  /**
   * An origin without an entry in kokenRengi falls back to 'medium'.
   */
  protected get renk(): string {
    return kokenRengi[this.rezervasyon.hizmetTurID] ?? 'medium';
  }

  /** The start as "dd.MM.yyyy / HH:mm". */
  protected get baslangic(): string {
    // An unreadable start gives an empty text instead of an error.
    const an = serverMoment(this.rezervasyon.baslangicSaati);
    return an ? `${gunMetni(an)} / ${saatMetni(an)}` : '';
  }

  protected dismiss(): Promise<boolean> {
    const sonuc: RezervasyonOzetSonucu = { isOk: false };
    return this.modalController.dismiss(sonuc);
  }

  protected rezervasyonOlustur(): Promise<boolean> {
    const { hizmetID, baslangicSaati, bitisSaati } = this.rezervasyon;
    // The times go back exactly as they came in, not as the display text, so they can still be
    // parsed as server times.
    const sonuc: RezervasyonOzetSonucu = { isOk: true, hizmetID, baslangicSaati, bitisSaati };
    return this.modalController.dismiss(sonuc);
  }
}
