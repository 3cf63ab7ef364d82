/** Card schemes that the card-number field tells apart for its digit groups. */
export type CardScheme = 'amex' | 'diners' | 'visa' | 'mastercard' | 'troy' | 'other';

/** The longest card number (digits). */
const maxDigits = 19;

/** The scheme of a card number by its leading digits. */
export function cardScheme(digits: string): CardScheme {
  const two = Number(digits.slice(0, 2));
  const four = Number(digits.slice(0, 4));
  if (two === 34 || two === 37) {
    return 'amex';
  }
  if (two === 36 || two === 38 || (Number(digits.slice(0, 3)) >= 300 && Number(digits.slice(0, 3)) <= 305)) {
    return 'diners';
  }
  if (digits.startsWith('9792')) {
    return 'troy';
  }
  if (digits.startsWith('4')) {
    return 'visa';
  }
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) {
    return 'mastercard';
  }
  return 'other';
}

/** The group lengths in which a scheme's numbers are printed. */
function groupsOf(scheme: CardScheme): readonly number[] {
  switch (scheme) {
    case 'amex':
      return [4, 6, 5];
    case 'diners':
      return [4, 6, 4];
    default:
      return [4, 4, 4, 4, 3];
  }
}

/**
 * The digits of a typed card number in the groups of its scheme, separated by one blank
 * ("5406 6700 0000 4821", "3782 822463 10005"); other characters are dropped.
 */
export function formatCardNumber(text: string): string {
  const groups = groupsOf(cardScheme(text.replace(/\D/g, '')));
  const limit = groups.reduce((sum, length) => sum + length, 0);
  let digits = text.replace(/\D/g, '').slice(0, Math.min(limit, maxDigits));
  const parts: string[] = [];
  for (const length of groups) {
    if (digits === '') {
      break;
    }
    parts.push(digits.slice(0, length));
    digits = digits.slice(length);
  }
  return parts.join(' ');
}

/** A card number cut into blocks of four characters from the left, joined by one blank. */
export function fourBlocks(cardNo: string): string {
  return (cardNo.match(/.{1,4}/g) ?? []).join(' ');
}
