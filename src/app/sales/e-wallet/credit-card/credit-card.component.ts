import { Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { lockClosed } from 'ionicons/icons';

import { WalletCard } from '../../../models/wallet-card';
import { getCardLogo } from '../ewallet.logic';

/** The face of a saved card; a card that carries the recurring payment is drawn locked. */
@Component({
  selector: 'credit-card',
  templateUrl: './credit-card.component.html',
  styleUrl: './credit-card.component.scss',
  standalone: false,
})
export class CreditCardComponent {
  readonly card = input.required<WalletCard>();
  protected readonly logo = computed(() => this.getCardLogo(this.card().cardbrand));

  constructor() {
    addIcons({ lockClosed });
  }

  getCardLogo(brand: string): string {
    return getCardLogo(brand);
  }
}
