import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** What the contract modal shows: the contract's name and HTML in the UI language. */
export interface SozlesmeGorunumu {
  adi: string;
  icerik: string;
}

/** One contract; its HTML goes through Angular's sanitiser. */
@Component({
  selector: 'terms',
  templateUrl: './terms.component.html',
  standalone: false,
})
export class TermsComponent {
  @Input() sozlesme: SozlesmeGorunumu = { adi: '', icerik: '' };

  private readonly modalController = inject(ModalController);

  constructor() {
    addIcons({ close });
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
