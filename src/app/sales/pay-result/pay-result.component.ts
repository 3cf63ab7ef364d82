import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { ODEME_SONUCLARI } from '../../models/odeme-sonuclari';

const homeScreen = '/app/tabs/dashboard';

/** The outcome of a bank page's return address, read once; every way out leads to the home screen. */
@Component({
  selector: 'app-pay-result',
  templateUrl: './pay-result.component.html',
  styles: `
    .pay-result-content::part(scroll) {
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
    }
  `,
  standalone: false,
})
export class PayResultComponent {
  private readonly router = inject(Router);
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  /** True exactly when the query's `isSuccess` is the text "true" (and given once). */
  protected readonly isSuccess =
    this.query.getAll('isSuccess').length === 1 && this.query.get('isSuccess') === 'true';
  protected readonly resultText = this.query.get('resultText');
  protected readonly sonuc = this.isSuccess ? ODEME_SONUCLARI.BASARILI : ODEME_SONUCLARI.HATALI;

  constructor() {
    addIcons({ arrowBack });
  }

  goHome(): Promise<boolean> {
    return this.router.navigateByUrl(homeScreen, { replaceUrl: true });
  }
}
