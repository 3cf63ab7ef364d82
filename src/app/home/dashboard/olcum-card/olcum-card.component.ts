/*
 * Turns a measurement from the parent into a date text and four labelled, coloured ratios for the
 * template. The getters derive their results from the input on each read, so nothing here has to
 * be refreshed when the parent passes a new measurement.
 */
import { Component, Input } from '@angular/core';

import { DashboardOlcum } from '../../../models/dashboard-data';
import { barFraction } from '../counter';
import { formatMoment } from '../dashboard-data.helpers';

interface OlcumOrani {
  label: string;
  value: number;
  color: string;
}

/** The last body measurement. */
@Component({
  selector: 'dashboard-olcum-card',
  templateUrl: './olcum-card.component.html',
  standalone: false,
})
export class OlcumCardComponent {
  @Input({ required: true }) olcum!: DashboardOlcum;

  protected get tarih(): string {
    return formatMoment(this.olcum.sonOlcum_Tarihi, 'dd.MM.yyyy');
  }

  protected get oranlar(): OlcumOrani[] {
    return [
      { label: 'Dashboard.Olcum.KasOrani', value: this.olcum.sonOlcum_kasOrani, color: 'primary' },
      { label: 'Dashboard.Olcum.SiviOrani', value: this.olcum.sonOlcum_siviOrani, color: 'tertiary' },
      { label: 'Dashboard.Olcum.YagDisiOrani', value: this.olcum.sonOlcum_yagDisiOrani, color: 'success' },
      { label: 'Dashboard.Olcum.YagOrani', value: this.olcum.sonOlcum_yagOrani, color: 'warning' },
    ];
  }

  /**
   * Takes the value's share of 100 from barFraction and rounds it to a whole number, so a fraction
   * of 0.184 becomes 18.
   */
  protected percent(value: number): number {
    return Math.round(barFraction(value, 100) * 100);
  }
}
