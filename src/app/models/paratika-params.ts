import { BankaTuru } from './banka-turu';
import { SanalPosBilgi, hasPosParams, posParamValue } from './sanal-pos-bilgi';

/** The payment page of a Paratika POS. */
export class ParatikaParams {
  paymentUrl = '';

  /** Reads the Paratika page address; fails on another bank or without POS parameters. */
  static fromBankaInfo(sanalPosBilgi: SanalPosBilgi): ParatikaParams {
    const bankaBilgileri = sanalPosBilgi?.bankaBilgileri;
    if (bankaBilgileri?.bankaTuru !== BankaTuru.Paratika) {
      throw new Error('Wrong Banka');
    }
    if (!hasPosParams(bankaBilgileri)) {
      throw new Error('Pos params not found');
    }
    const params = new ParatikaParams();
    params.paymentUrl = posParamValue(bankaBilgileri.posParams, 'paymentUrl');
    return params;
  }
}
