import { Component, EventEmitter, Input, Output } from '@angular/core';

import { DashboardPaket } from '../../../models/dashboard-data';
import { formatMoment } from '../dashboard-data.helpers';

/** The route of a package's use button: studio classes for a studio package, else the service's reservation. */
export function paketRoute(paket: DashboardPaket): string {
  return paket.hizmetTurId === 64
    ? '/app/studyoDers'
    : `/app/rezervasyonlarim/rezervasyonDetay/${paket.hizmetId}/0`;
}

/** One of the member's packages. */
@Component({
  selector: 'dashboard-paket-card',
  templateUrl: './paket-card.component.html',
  standalone: false,
})
export class PaketCardComponent {
  @Input({ required: true }) paket!: DashboardPaket;
  @Input() showKullan = false;
  @Input() showYenile = false;
  @Input() showSkt = false;
  @Output() readonly kullan = new EventEmitter<void>();
  @Output() readonly yenile = new EventEmitter<void>();

  /** Hidden only for a package unlimited within its lifetime without a studio limit. */
  protected get showKalan(): boolean {
    return !(this.paket.paketOmruIcindeSinirsizKullanim && this.paket.studyoDersSinirsizLimiti === 0);
  }

  protected get skt(): string {
    return formatMoment(this.paket.sonKullanmaTarihi, 'dd.MM.yyyy');
  }
}
