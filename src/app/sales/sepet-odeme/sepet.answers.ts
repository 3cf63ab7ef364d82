import { isNumber, isRecord } from '../../core/api/answer-shape';
import { CartItem, CartProduct } from '../../models/cart-item';
import { CreateOrderResult } from '../../models/create-order';

/** A cart line as the server cart lists it. */
export function isCartItem(value: unknown): value is CartItem {
  return (
    isRecord(value) && isNumber(value['hizmetId']) && isNumber(value['adet']) && isNumber(value['sepetId'])
  );
}

/** A service record that a cart line can be made of. */
export function isCartProduct(value: unknown): value is CartProduct {
  return (
    isRecord(value) &&
    isNumber(value['hizmetId']) &&
    isNumber(value['hizmetTurID']) &&
    typeof value['hizmetAdi'] === 'string' &&
    isNumber(value['listeFiyati'])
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
