import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js/max';

export type { CountryCode } from 'libphonenumber-js/max';

/**
 * The number in international digits without "+" (country code, then the national number) when
 * the text is a phone number valid for `region`; null for any other text. The full metadata set
 * checks the digits of each number range, not only the length.
 */
export function regionPhoneDigits(text: string | null | undefined, region: CountryCode): string | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  const phone = parsePhoneNumberFromString(text, region);
  if (!phone?.isValid() || phone.country !== region) {
    return null;
  }
  return phone.number.slice(1);
}
