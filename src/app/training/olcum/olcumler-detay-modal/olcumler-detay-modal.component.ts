/*
 * Shows a single measurement as a list of cards, each with a title key, a value and a unit. A
 * fixed table names the fields and their order, and on start the component walks it once to turn
 * the input into plain view data for the template. Nothing is fetched or changed here, and closing
 * hands no data back to the opener.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { formatServerDay } from '../../../core/utils/date';
import { Olcum } from '../../../models/uye-olcumleri';

type Birim = '%' | 'kg' | '';

/** The thirteen values of the detail, in their order: title key, field and unit. */
const degerler: readonly [string, keyof Olcum, Birim][] = [
  ['Olcumler.OlcumDetay.Kilo', 'Kilo', 'kg'],
  ['Olcumler.OlcumDetay.MetabolizmaHizi', 'BazalMetabolizmaHizi', ''],
  ['Olcumler.OlcumDetay.MetabolizmaYasi', 'MetabolizmaYasi', ''],
  ['Olcumler.OlcumDetay.KasOrani', 'KasOrani', '%'],
  ['Olcumler.OlcumDetay.KasAgirligi', 'KasAgirligi', 'kg'],
  ['Olcumler.OlcumDetay.SiviOrani', 'SuOrani', '%'],
  ['Olcumler.OlcumDetay.SiviAgirligi', 'SuAgirligi', 'kg'],
  ['Olcumler.OlcumDetay.YagOrani', 'YagOrani', '%'],
  ['Olcumler.OlcumDetay.YagAgirligi', 'YagKutlesi', 'kg'],
  ['Olcumler.OlcumDetay.YagDisiOrani', 'YagDisiOrani', '%'],
  ['Olcumler.OlcumDetay.YagDisiAgirlik', 'GovdeYagsizAgirligi', 'kg'],
  ['Olcumler.OlcumDetay.KemikOrani', 'KemikOrani', '%'],
  ['Olcumler.OlcumDetay.KemikAgirligi', 'KemikAgirligi', 'kg'],
];

/** The detail of one measurement: thirteen values under its day. Returns nothing. */
@Component({
  selector: 'app-olcumler-detay',
  templateUrl: './olcumler-detay-modal.component.html',
  styleUrl: './olcumler-detay-modal.component.scss',
  imports: [
    TranslatePipe,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
})
export class OlcumlerDetayModalComponent implements OnInit {
  /**
   * Has to be set before ngOnInit runs, since the day and the cards are built there once; a
   * measurement assigned later would not rebuild them.
   */
  @Input({ required: true }) olcum!: Olcum;

  private readonly modalController = inject(ModalController);

  protected tarih = '';
  /**
   * `deger` stays unknown because the fields are copied as received, without a check or
   * conversion.
   */
  protected kartlar: { baslik: string; deger: unknown; birim: Birim }[] = [];

  constructor() {
    // ion-icon finds an icon by name only after it is registered, so this comes before the first
    // render.
    addIcons({ close });
  }

  ngOnInit(): void {
    this.tarih = formatServerDay(this.olcum.Tarih);
    // The row for `Kilo` with a value of 62.4 becomes the title key ending in Kilo, 62.4 and "kg".
    // A field missing from the measurement still gets its card, with an undefined value, so the
    // count and order never change.
    this.kartlar = degerler.map(([baslik, field, birim]) => ({ baslik, deger: this.olcum[field], birim }));
  }

  protected async dismiss(): Promise<void> {
    await this.modalController.dismiss();
  }
}
