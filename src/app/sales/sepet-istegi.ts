import { CartItem } from '../models/cart-item';
import { SepetEkleReq } from '../models/sepet-ekle-req';

/** The body that sets `line` of the server cart to `adet`, or removes it with the quantity it had. */
export function sepetIstegi(line: CartItem, adet: number, token: string): SepetEkleReq {
  return {
    hizmetId: line.hizmetId,
    hizmetTurId: line.hizmetTurId,
    adet,
    data1: '',
    token,
    sepetId: line.sepetId,
  };
}
