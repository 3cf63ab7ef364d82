/*
 * Turns the key and value list of a UPC virtual POS into an object with named text fields. The
 * bank type is checked first, then the presence of parameters, and only then are the values copied
 * unchanged. `SiparisOdemeBilgi` calls this while it is being constructed, so an error thrown here
 * stops the whole order object from being built.
 */
import { BankaTuru } from './banka-turu';
import { SanalPosBilgi, hasPosParams, posParamValue } from './sanal-pos-bilgi';

/** The payment form parameters of the UPC gateway. */
export class UpcParams {
  merchantId = '';
  terminalId = '';
  currencyId = '';
  orderId = '';
  locale = '';
  purchaseTime = '';
  signature = '';
  totalAmount = '';
  version = '';
  purchaseDesc = '';

  /** Reads the UPC form parameters; fails on another bank or without POS parameters. */
  static fromBankaInfo(sanalPosBilgi: SanalPosBilgi): UpcParams {
    const bankaBilgileri = sanalPosBilgi?.bankaBilgileri;
    // Absent bank information ends here as well, since `undefined` differs from the UPC value.
    if (bankaBilgileri?.bankaTuru !== BankaTuru.UPC_Gateway) {
      throw new Error('Wrong Banka');
    }
    // Besides rejecting a null or empty list, this check narrows the type, so `posParams` can be
    // read below without a null test.
    if (!hasPosParams(bankaBilgileri)) {
      throw new Error('Pos params not found');
    }
    const posParams = bankaBilgileri.posParams;
    const params = new UpcParams();
    // The keys mix snake case and camel case and must match exactly; an unknown key gives the
    // empty text, not an error.
    params.merchantId = posParamValue(posParams, 'merchant_id');
    params.terminalId = posParamValue(posParams, 'terminal_id');
    params.currencyId = posParamValue(posParams, 'currency_id');
    params.orderId = posParamValue(posParams, 'orderId');
    params.locale = posParamValue(posParams, 'locale');
    params.purchaseTime = posParamValue(posParams, 'purchaseTime');
    params.signature = posParamValue(posParams, 'signature');
    params.totalAmount = posParamValue(posParams, 'orderAmount');
    params.version = posParamValue(posParams, 'version');
    return params;
  }
}
