/*
 * Shows the product handed in as `urun` inside a modal that the product sale page opens, and
 * closes it with a `dismissed` result; the page waits for the opening, not for that result.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { Urun } from '../../../models/urun';

/** A product's picture, filling a small modal. */
@Component({
  selector: 'product-image',
  templateUrl: './product-image.component.html',
  styleUrl: './product-image.component.scss',
  standalone: false,
})
export class ProductImageComponent {
  @Input() urun?: Urun;

  private readonly modalController = inject(ModalController);

  constructor() {
    addIcons({ close });
  }

  dismiss(): Promise<boolean> {
    return this.modalController.dismiss({ dismissed: true });
  }
}
