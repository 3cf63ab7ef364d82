import { toMinorUnits } from '../core/utils/money';
import { SanalPosEntegratorler } from './sanal-pos-entegratorler';
import { BankaBilgileri, hasPosParams, posParamValue } from './sanal-pos-bilgi';

/** The card-wallet parameters of a branch's virtual POS, with the order amount. */
export class MasterpassParams {
  /** The order total in whole hundredths; absent when the total is 0. */
  declare amount?: number;
  macroMerchantID = '';
  masterPassClientID = '';
  masterPassReferenceNo = '';
  masterPassUrl = '';
  msisdn = '';
  masterPassToken = '';
  masterPassSmsLang = 'tur';

  /**
   * Reads the wallet parameters of a MasterPass POS (its bank is not read); fails on another
   * integrator or without POS parameters.
   */
  static fromBankaInfo(
    bankaBilgileri: Pick<BankaBilgileri, 'sanalPosEntegrator' | 'posParams'>,
    orderTotal?: number | null,
  ): MasterpassParams {
    if (bankaBilgileri?.sanalPosEntegrator !== SanalPosEntegratorler.MasterPass) {
      throw new Error('Wrong entegrator');
    }
    if (!hasPosParams(bankaBilgileri)) {
      throw new Error('Pos params not found');
    }
    const posParams = bankaBilgileri.posParams;
    const params = new MasterpassParams();
    if (orderTotal) {
      params.amount = toMinorUnits(orderTotal);
    }
    params.macroMerchantID = posParamValue(posParams, 'masterpass_macroMerchantId');
    params.masterPassClientID = posParamValue(posParams, 'masterpass_ClientID');
    params.masterPassReferenceNo = posParamValue(posParams, 'masterpass_MasterPassReferenceNo');
    params.masterPassUrl = posParamValue(posParams, 'masterpass_PostUrl');
    params.msisdn = posParamValue(posParams, 'masterpass_msisdn');
    params.masterPassToken = posParamValue(posParams, 'masterpass_token');
    return params;
  }
}
