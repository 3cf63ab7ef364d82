import { Directive, ElementRef, OnDestroy, inject } from '@angular/core';

import { formatCardNumber } from '../utils/card-number';

/**
 * Groups the digits of a card-number field by the card's scheme while the member types. It rewrites
 * the field's own input before the screen framework reads it (capture phase), so the control and the
 * screen both hold the grouped text.
 */
@Directive({ selector: 'ion-input[appCardNumber]' })
export class CardNumberDirective implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly regroup = (event: Event): void => {
    const field = event.target;
    if (!(field instanceof HTMLInputElement)) {
      return;
    }
    const grouped = formatCardNumber(field.value);
    if (grouped !== field.value) {
      const atEnd = field.selectionStart === field.value.length;
      field.value = grouped;
      if (atEnd) {
        field.setSelectionRange(grouped.length, grouped.length);
      }
    }
  };

  constructor() {
    this.host.addEventListener('input', this.regroup, true);
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('input', this.regroup, true);
  }
}
