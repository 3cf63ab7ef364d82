import { Component, input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { addCircleOutline, radioButtonOn } from 'ionicons/icons';

import { MASTERPASS_STATES } from '../../../../models/masterpass-states';
import { WalletBranch } from '../wallet-branch';

/** The card-wallet section of the payment page; what it shows follows the wallet state. */
@Component({
  selector: 'payment-wallet',
  templateUrl: './wallet-section.component.html',
  styleUrl: './wallet-section.component.scss',
  standalone: false,
})
export class WalletSectionComponent {
  readonly wallet = input.required<WalletBranch>();
  readonly state = input.required<MASTERPASS_STATES | null>();

  protected readonly States = MASTERPASS_STATES;

  constructor() {
    addIcons({ addCircleOutline, radioButtonOn });
  }

  protected get inCardForm(): boolean {
    const state = this.state();
    return state === MASTERPASS_STATES.PURCHASE_AND_REGISTER || state === MASTERPASS_STATES.DIRECT_PURCHASE;
  }

  /** The control's required message shows once it was touched and is still empty. */
  protected missing(control: AbstractControl): boolean {
    return control.enabled && control.touched && !control.value;
  }
}
