/*
 * Hands the occupancy given by the parent to its template; the class keeps no other state and
 * emits nothing.
 */
import { Component, Input } from '@angular/core';

import { DashboardDoluluk } from '../../../models/dashboard-data';

/** The facility's current occupancy. */
@Component({
  selector: 'dashboard-doluluk-card',
  templateUrl: './doluluk-card.component.html',
  standalone: false,
})
export class DolulukCardComponent {
  @Input({ required: true }) doluluk!: DashboardDoluluk;
}
