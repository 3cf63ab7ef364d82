/*
 * Presents a class session from the parent and passes a calendar request back as an event without
 * payload. The start is formatted with the caller's pattern, so one field can give a date or an
 * hour.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { DashboardSeans } from '../../../models/dashboard-data';
import { formatMoment } from '../dashboard-data.helpers';

/** An upcoming studio-class session of the member. */
@Component({
  selector: 'dashboard-seans-card',
  templateUrl: './seans-card.component.html',
  standalone: false,
})
export class SeansCardComponent {
  @Input({ required: true }) seans!: DashboardSeans;
  @Input() showPersonel = false;
  @Output() readonly calendar = new EventEmitter<void>();

  protected time(pattern: string): string {
    return formatMoment(this.seans.dersBaslangici, pattern);
  }
}
