/*
 * Presents a reservation with its start time and a picture chosen by gender, and decides whether
 * cancelling is offered. Cancel and calendar requests go to the parent as events without payload;
 * the card itself changes nothing.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { cancelRuleOn } from '../../../core/utils/cancel-lead-time';
import { imgForGender } from '../../../core/utils/gender-image';
import { DashboardParametreler, DashboardRezervasyon } from '../../../models/dashboard-data';
import { formatMoment } from '../dashboard-data.helpers';

/** The cancel button shows with the club's rule off, or on while the server still counts time left. */
export function showCancelButton(
  rezervasyon: DashboardRezervasyon,
  parametreler: DashboardParametreler | null | undefined,
): boolean {
  // Without parameters the club's rule is unknown, so the button stays hidden instead of counting
  // the rule as off.
  if (!parametreler) {
    return false;
  }
  // With the rule on, 1 left shows the button and 0 hides it; with the rule off the remaining time
  // is not looked at.
  return !cancelRuleOn(parametreler) || rezervasyon.iptaleKalanSure > 0;
}

/** An upcoming service reservation of the member. */
@Component({
  selector: 'dashboard-rezervasyon-card',
  templateUrl: './rezervasyon-card.component.html',
  standalone: false,
})
export class RezervasyonCardComponent {
  @Input({ required: true }) rezervasyon!: DashboardRezervasyon;
  @Input() parametreler: DashboardParametreler | null | undefined;
  @Input() showPersonel = false;
  @Output() readonly iptal = new EventEmitter<void>();
  @Output() readonly calendar = new EventEmitter<void>();

  protected get showCancel(): boolean {
    return showCancelButton(this.rezervasyon, this.parametreler);
  }

  protected get personelImage(): string {
    return imgForGender(this.rezervasyon.cinsiyet);
  }

  protected time(pattern: string): string {
    return formatMoment(this.rezervasyon.baslangicSaati, pattern);
  }
}
