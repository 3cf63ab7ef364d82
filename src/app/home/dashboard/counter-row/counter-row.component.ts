import { Component, Input } from '@angular/core';

import { barFraction, counterColor } from '../counter';

/** A label with a remaining quantity and its bar, coloured by the quantity. */
@Component({
  selector: 'dashboard-counter-row',
  templateUrl: './counter-row.component.html',
  standalone: false,
})
export class CounterRowComponent {
  @Input({ required: true }) label = '';
  @Input({ required: true }) value = 0;
  @Input({ required: true }) total = 0;
  /** False leaves the label and the value out and keeps the bar. */
  @Input() showValue = true;
  /** No colour band: the bar in the default colour. */
  @Input() plain = false;
  /** Writes a negative quantity as 0; the colour and the bar still follow the value as received. */
  @Input() negativeAsZero = false;

  protected get shownValue(): number {
    return this.negativeAsZero ? Math.max(0, this.value) : this.value;
  }

  protected get color(): string {
    return this.plain ? 'primary' : counterColor(this.value);
  }

  protected get percent(): number {
    return Math.round(barFraction(this.value, this.total) * 100);
  }
}
