import { isCount, isRecord } from '../../core/api/api-answer';
import { CartItem, CartProduct } from '../../models/cart-item';
import { CreateOrderResult } from '../../models/create-order';

/** A cart line as the server cart lists it. */
export function isCartItem(value: unknown): value is CartItem {
  return isRecord(value) && isCount(value['hizmetId']) && isCount(value['adet']) && isCount(value['sepetId']);
}

/** A service record that a cart line can be made of. */
export function isCartProduct(value: unknown): value is CartProduct {
  return (
    isRecord(value) &&
    isCount(value['hizmetId']) &&
    isCount(value['hizmetTurID']) &&
    typeof value['hizmetAdi'] === 'string' &&
    isCount(value['listeFiyati'])
  );
}

export function isCreateOrderResult(value: unknown): value is CreateOrderResult {
  const orderRef = isRecord(value) ? value['orderRef'] : undefined;
  return (
    isRecord(value) &&
    typeof value['useBank'] === 'boolean' &&
    (typeof orderRef === 'string' || typeof orderRef === 'number')
  );
}
