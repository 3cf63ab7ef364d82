import { BankaTuru } from './banka-turu';
import { SanalPosEntegratorler } from './sanal-pos-entegratorler';

/** One parameter of a virtual POS. */
export interface PosParam {
  key: string;
  value: string;
}

/** The bank information of a virtual POS. */
export interface BankaBilgileri {
  sanalPosEntegrator: SanalPosEntegratorler;
  bankaTuru: BankaTuru;
  posParams?: PosParam[] | null;
}

/** The checkout form that Iyzico prepared for the order. */
export interface IyzicoForm {
  CheckoutFormContent?: string;
  PaymentPageUrl: string;
  [field: string]: unknown;
}

/** The virtual-POS information of an order. */
export interface SanalPosBilgi {
  bankaBilgileri?: BankaBilgileri | null;
  iyzicoForm?: IyzicoForm | null;
}

/** The value of the POS parameter `key` (the first one with that key), or the empty text when there is none. */
export function posParamValue(posParams: readonly PosParam[], key: string): string {
  return posParams.find((param) => param?.key === key)?.value ?? '';
}

/** True when the bank information carries at least one POS parameter. */
export function hasPosParams<B extends Pick<BankaBilgileri, 'posParams'>>(
  bankaBilgileri: B | null | undefined,
): bankaBilgileri is B & { posParams: PosParam[] } {
  return Array.isArray(bankaBilgileri?.posParams) && bankaBilgileri.posParams.length > 0;
}
