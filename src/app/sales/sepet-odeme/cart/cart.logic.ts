import { displayAmount } from '../../../core/utils/money';
import { CartItem } from '../../../models/cart-item';

/** The line's quantity times its list price, rounded as a computed sum is shown. */
export function lineAmount(line: Pick<CartItem, 'adet' | 'listeFiyati'>): number {
  return Number(displayAmount(line.adet * line.listeFiyati));
}

/** The sum of list price × quantity over the lines (not the discounted price), rounded as shown. */
export function sepetToplami(items: readonly Pick<CartItem, 'adet' | 'listeFiyati'>[]): number {
  return Number(displayAmount(items.reduce((sum, line) => sum + line.listeFiyati * line.adet, 0)));
}
