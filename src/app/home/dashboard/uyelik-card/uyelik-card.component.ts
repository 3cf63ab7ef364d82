/*
 * Presents a membership and chooses its counter from the status and two flags. The card's getter
 * defers to the exported function, so the choice can be made without a component; a renewal
 * request goes to the parent as an event.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { DashboardUyelik } from '../../../models/dashboard-data';
import { UyelikSozlesmeDetayDurumlari } from '../../../models/uyelik-sozlesme-detay-durumlari';
import { formatMoment } from '../dashboard-data.helpers';

export type UyelikCounter = 'dondurma' | 'giris' | 'gun' | 'none';

/** Which counter a membership card shows. */
export function uyelikCounter(uyelik: DashboardUyelik): UyelikCounter {
  // Frozen is tested first, so a frozen membership gets 'dondurma' even when it is also
  // entry-counted or pro-rata.
  if (uyelik.uyelikSozlesmeDetayDurumId === UyelikSozlesmeDetayDurumlari.Donduruldu) {
    return 'dondurma';
  }
  if (uyelik.kontorluUyelik) {
    return 'giris';
  }
  // Reached only by memberships neither frozen nor entry-counted.
  return uyelik.prorataKullanimi ? 'none' : 'gun';
}

/** A membership: the frozen card or the standard card. */
@Component({
  selector: 'dashboard-uyelik-card',
  templateUrl: './uyelik-card.component.html',
  standalone: false,
})
export class UyelikCardComponent {
  @Input({ required: true }) uyelik!: DashboardUyelik;
  @Input() showRenew = false;
  @Input() showGirisSayisi = false;
  @Output() readonly renew = new EventEmitter<void>();

  protected get counter(): UyelikCounter {
    return uyelikCounter(this.uyelik);
  }

  protected get bitisTarihi(): string {
    return formatMoment(this.uyelik.uyelikBitisTarihi, 'dd.MM.yyyy');
  }
}
