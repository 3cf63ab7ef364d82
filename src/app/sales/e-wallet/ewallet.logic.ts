/*
 * Checks the wallet answers before use and turns cards into what the page shows and the edit
 * request sends. The guards test unknown data field by field, and the functions after them rely on
 * that shape. Nothing here holds state or changes its input.
 */
import { isBoolean, isListOf, isRecordWith, isText } from '../../core/api/api-answer';
import { fourBlocks } from '../../core/utils/card-number';
import { WalletCard } from '../../models/wallet-card';
import { WalletSettings } from '../../models/wallet-settings';

export const isWalletSettings = isRecordWith<WalletSettings>({
  hasRecurring: isBoolean,
  canRemoveCard: isBoolean,
  canEditCard: isBoolean,
});

/** A text the answer may leave out. */
const textOrAbsent = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

export const isWalletCard = isRecordWith<WalletCard>({
  cardToken: textOrAbsent,
  alias: textOrAbsent,
  cardHolderName: textOrAbsent,
  cardNo: isText,
  expMonth: textOrAbsent,
  expYear: textOrAbsent,
  cardbrand: isText,
  cardIssuer: textOrAbsent,
  // An absent flag passes although the type says boolean; `shownCards` settles it with `=== true`,
  // so read the flag after that step.
  hasRecurringPayment: (value: unknown): value is boolean => value === undefined || isBoolean(value),
});

export const isWalletCardList = isListOf(isWalletCard);

/** The cards as the page shows them: each number in blocks of four, as it is also sent back. */
export function shownCards(cards: readonly WalletCard[]): WalletCard[] {
  // The spread makes new cards, so the received list keeps its raw numbers: '540667******4821'
  // stays there while the copy has '5406 67** **** 4821'.
  return cards.map((card) => ({
    ...card,
    cardNo: fourBlocks(card.cardNo),
    hasRecurringPayment: card.hasRecurringPayment === true,
  }));
}

/** The card-brand logos. */
export function getCardLogo(brand: string | null | undefined): string {
  // Matching is exact and case-sensitive; null, undefined and unknown brands reach the default
  // logo.
  switch (brand) {
    case 'MC':
    case 'MASTER_CARD':
      return 'assets/svg/msc.svg';
    case 'VISA':
      return 'assets/svg/visa.svg';
    case 'AMEX':
    case 'AMERICAN_EXPRESS':
      return 'assets/svg/amex.svg';
    case 'TROY':
      return 'assets/svg/troy.svg';
    default:
      return 'assets/svg/default-card-logo.svg';
  }
}

/** What the edit dialog sends: each value as typed, the card's own where left empty. */
export function cardEdit(
  card: WalletCard,
  typed: { newAlias?: unknown; newExpiryMonth?: unknown; newExpiryYear?: unknown },
): { cardToken: string; alias: string; expMonth: string; expYear: string } {
  const or = (value: unknown, fallback: string | undefined) => {
    // Only null, undefined and '' fall back to the card. The number 2031 becomes '2031', and a
    // typed 0 would be kept as '0'.
    const text = value === null || value === undefined ? '' : String(value);
    return text === '' ? (fallback ?? '') : text;
  };
  return {
    cardToken: card.cardToken ?? '',
    alias: or(typed.newAlias, card.alias),
    expMonth: or(typed.newExpiryMonth, card.expMonth),
    expYear: or(typed.newExpiryYear, card.expYear),
  };
}
