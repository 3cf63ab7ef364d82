/*
 * Hands a training program from the parent to the template and formats its start date on each
 * read, so no text is cached beside the input.
 */
import { Component, Input } from '@angular/core';

import { DashboardProgram } from '../../../models/dashboard-data';
import { formatMoment } from '../dashboard-data.helpers';

/** The member's current training program. */
@Component({
  selector: 'dashboard-program-card',
  templateUrl: './program-card.component.html',
  standalone: false,
})
export class ProgramCardComponent {
  @Input({ required: true }) program!: DashboardProgram;

  protected get baslangic(): string {
    return formatMoment(this.program.baslangicTarihi, 'dd.MM.yyyy');
  }
}
