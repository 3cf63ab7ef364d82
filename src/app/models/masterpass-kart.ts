/** A saved card as the card-wallet provider lists it. */
export interface MasterpassCardRecord {
  /** The card's name in the wallet. */
  Name?: string;
  /** The masked card number. */
  Value1?: string;
  /** The card's status bits as a text of binary digits; its last digit is the bit of value 1. */
  CardStatus?: string | null;
  [field: string]: unknown;
}

/** The status bits, from the bit of value 1 upwards. */
const statusFlags = [
  'bankSupportsOtp',
  'cardIsCorporate',
  'cardIsDefault',
  'cardIsDebit',
  'cardIsExpired',
  'cardIsSupportedByMerchant',
] as const;

/** The binary digits at the start of a card status; empty when it does not begin with one. */
function statusDigits(status: unknown): string {
  const text = typeof status === 'number' ? String(status) : status;
  return typeof text === 'string' ? (/^[01]+/.exec(text)?.[0] ?? '') : '';
}

/** A saved wallet card: every field of the provider's record, plus the flags read from `CardStatus`. */
export class MasterpassKart implements MasterpassCardRecord {
  [field: string]: unknown;
  Name?: string;
  Value1?: string;
  CardStatus?: string | null;
  bankSupportsOtp = false;
  cardIsCorporate = false;
  cardIsDefault = false;
  cardIsDebit = false;
  cardIsExpired = false;
  cardIsSupportedByMerchant = false;

  constructor(card: MasterpassCardRecord) {
    // Defined, not assigned, so that a "__proto__" field of the record stays a plain field.
    for (const [field, value] of Object.entries(card ?? {})) {
      Object.defineProperty(this, field, { value, writable: true, enumerable: true, configurable: true });
    }
    const digits = statusDigits(card?.CardStatus);
    statusFlags.forEach((flag, bit) => {
      this[flag] = digits.charAt(digits.length - 1 - bit) === '1';
    });
  }
}
