/*
 * Turns one program record into six caption and value lines for a modal. The caller sets the
 * program as an input, ngOnInit builds the lines from it once, and the template reads those lines.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { formatServerDay } from '../../../core/utils/date';
import { ProgramBilgileri } from '../../../models/program-bilgileri';

/** A line of the info: caption key, value, and whether the value is a day (read left to right). */
interface BilgiSatiri {
  /**
   * The full translation key, prefix included.
   */
  baslik: string;
  /**
   * A formatted day when tarihMi is true, otherwise the raw value, with null and undefined turned
   * into ''.
   */
  deger: unknown;
  tarihMi: boolean;
}

/** The program info: trainer, level, goal, start and end day, notes. */
@Component({
  selector: 'program-bilgi-modal',
  templateUrl: './program-bilgi-modal.component.html',
  imports: [
    TranslatePipe,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class ProgramBilgiModalComponent implements OnInit {
  /** May be null: every line is then empty. */
  @Input() program: ProgramBilgileri | null = null;

  private readonly modalController = inject(ModalController);

  /**
   * Stays empty until ngOnInit, since the input is not yet set while the fields are initialised.
   */
  protected satirlar: BilgiSatiri[] = [];

  constructor() {
    addIcons({ close });
  }

  /**
   * Runs once, after the input is set; a program assigned later would not change the lines.
   */
  ngOnInit(): void {
    const program = this.program;
    // satir('Seviye', 'Orta') gives the key 'Program.Modals.Bilgi.Seviye' with the value 'Orta'.
    // Because of ??, a 0 or false is kept as it is.
    const satir = (baslik: string, deger: unknown, tarihMi = false): BilgiSatiri => ({
      baslik: `Program.Modals.Bilgi.${baslik}`,
      deger: tarihMi ? formatServerDay(deger) : (deger ?? ''),
      tarihMi,
    });
    // The order here is the order of the array, and the two days pass true to be formatted.
    this.satirlar = [
      satir('Egitmen', program?.egitmen),
      satir('Seviye', program?.seviye),
      satir('Hedef', program?.hedef),
      satir('BaslangicTarihi', program?.baslangicTarihi, true),
      satir('BitisTarihi', program?.bitisTarihi, true),
      satir('Aciklama', program?.aciklama),
    ];
  }

  /**
   * Closes the modal with a data object; nothing is returned about the program itself.
   */
  protected async dismiss(): Promise<void> {
    await this.modalController.dismiss({ dismissed: true });
  }
}
