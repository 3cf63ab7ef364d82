import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipse, informationCircleOutline } from 'ionicons/icons';

import { HizmetKokeni, RezervasyonHizmeti } from '../../../models/rezervasyon-hizmet';
import { kokenRengi } from '../rezervasyon.logic';

/** A service of the service list, in its origin's colour: a tap opens it, the info icon its rules. */
@Component({
  selector: 'hizmet-karti',
  templateUrl: './hizmet-karti.component.html',
  styleUrl: './hizmet-karti.component.scss',
  imports: [TranslatePipe, IonButton, IonCard, IonIcon],
})
export class HizmetKartiComponent {
  @Input({ required: true }) hizmet!: RezervasyonHizmeti;
  @Input({ required: true }) koken!: HizmetKokeni;
  /** The info icon ignores taps while a modal opens. */
  @Input() bilgiKapali = false;
  @Output() readonly ac = new EventEmitter<void>();
  @Output() readonly bilgi = new EventEmitter<void>();

  protected readonly kokenler = HizmetKokeni;

  constructor() {
    addIcons({ ellipse, informationCircleOutline });
  }

  protected get renk(): string {
    return kokenRengi[this.koken];
  }
}
