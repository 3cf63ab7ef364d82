import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { formatCurrency } from '../utils/currency';

/** `amount | money: currencyCode`: the amount with the currency's narrow symbol, in the app's language. */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(amount: unknown, currency: string | null | undefined): string {
    const lang = this.translate.getCurrentLang() ?? this.translate.getFallbackLang() ?? 'trTR';
    return formatCurrency(amount, currency, lang);
  }
}
