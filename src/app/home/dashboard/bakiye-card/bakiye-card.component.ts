import { Component, Input } from '@angular/core';

import { DashboardKrediDurumu } from '../../../models/dashboard-data';

/** The e-wallet and bonus balances, each in its own column. */
@Component({
  selector: 'dashboard-bakiye-card',
  templateUrl: './bakiye-card.component.html',
  standalone: false,
})
export class BakiyeCardComponent {
  @Input({ required: true }) kredi!: DashboardKrediDurumu;
  @Input() showKredi = false;
  @Input() showKrediEkle = false;
  @Input() showBonus = false;
}
