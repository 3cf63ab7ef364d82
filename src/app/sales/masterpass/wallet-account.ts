import { isRecord } from '../../core/api/api-answer';
import { regionPhoneDigits } from '../../core/utils/phone';
import { MasterpassKart } from '../../models/masterpass-kart';
import { MasterpassResponse } from '../../models/masterpass-response';

/** What the provider's account status says about the member's wallet, in the order it is tested. */
export type WalletAccount = 'notLinked' | 'linked' | 'shouldRegister' | null;

/**
 * The account status, a text of flag characters (positions counted from 1): characters 2 to 5
 * "1100" not linked to this merchant, "1110" linked, characters 1 to 6 "000000" no usable wallet.
 */
export function walletAccount(accountStatus: unknown): WalletAccount {
  const status = typeof accountStatus === 'string' ? accountStatus : '';
  if (status.slice(1, 5) === '1100') {
    return 'notLinked';
  }
  if (status.slice(1, 5) === '1110') {
    return 'linked';
  }
  return status.slice(0, 6) === '000000' ? 'shouldRegister' : null;
}

/** The mobile number as the provider knows it (Turkish numbers in international digits), or null. */
export function walletMsisdn(text: string): string | null {
  return regionPhoneDigits(text, 'TR');
}

/** The provider's response code of a failed wallet step, as text; null for a failure of another kind. */
export function providerCode(failure: unknown): string | null {
  if (!(failure instanceof MasterpassResponse)) {
    return null;
  }
  const code = failure.response?.responseCode;
  return code === null || code === undefined ? null : String(code).trim();
}

/**
 * The saved cards of a provider answer, in its order; none when it lists none. Null when `cards`
 * is no list of card records (an answer of the wrong shape).
 */
export function walletCards(answer: MasterpassResponse): MasterpassKart[] | null {
  const cards = answer.response?.['cards'];
  if (cards === undefined || cards === null) {
    return [];
  }
  return Array.isArray(cards) && cards.every(isRecord) ? cards.map((card) => new MasterpassKart(card)) : null;
}
