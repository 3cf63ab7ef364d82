/** Number formats of the app's languages; Arabic keeps Latin digits so that amounts read as elsewhere. */
const numberLocales: Readonly<Record<string, string>> = {
  trTR: 'tr-TR',
  enUS: 'en-US',
  arSA: 'ar-SA-u-nu-latn',
  sq: 'sq-AL',
};

const formats = new Map<string, Intl.NumberFormat | null>();

function formatFor(currency: string, lang: string): Intl.NumberFormat | null {
  const key = `${lang}|${currency}`;
  if (!formats.has(key)) {
    let format: Intl.NumberFormat | null;
    try {
      format = new Intl.NumberFormat(numberLocales[lang] ?? 'en-US', {
        style: 'currency',
        currency,
        currencyDisplay: 'narrowSymbol',
      });
    } catch {
      // not an ISO 4217 code
      format = null;
    }
    formats.set(key, format);
  }
  return formats.get(key) ?? null;
}

/**
 * An amount in a currency as the app's language writes money, with the currency's narrow symbol
 * ("₺1.800,00" in Turkish). A code that is no ISO 4217 code follows the amount as text; a value that
 * is no number gives the empty text.
 */
export function formatCurrency(amount: unknown, currency: string | null | undefined, lang: string): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    return '';
  }
  const code = (currency ?? '').trim();
  const format = code ? formatFor(code.toUpperCase(), lang) : null;
  // amounts are laid out left to right wherever they stand: no direction marks
  return format
    ? format.format(amount).replace(/[\u061c\u200e\u200f]/g, '')
    : `${amount}${code ? ` ${code}` : ''}`;
}
