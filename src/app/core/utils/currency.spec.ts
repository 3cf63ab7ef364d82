/*
 * Checks how amounts are written per currency and app language, and what is returned when no
 * currency format can be made or the amount is no number.
 */
import { formatCurrency } from './currency';

/** Intl writes narrow no-break spaces in some languages. */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('formatCurrency', () => {
  // The lower-case code gives the same symbol because codes are upper-cased before the format is
  // looked up.
  it.each([
    [1800, 'TRY', 'trTR', '₺1.800,00'],
    [1800, 'TRY', 'enUS', '₺1,800.00'],
    [19.99, 'USD', 'enUS', '$19.99'],
    [65, 'EUR', 'trTR', '€65,00'],
    [0, 'try', 'enUS', '₺0.00'],
  ])('%s %s in %s is %s', (amount, currency, lang, expected) => {
    expect(plain(formatCurrency(amount, currency, lang))).toBe(expected);
  });

  // `plain` replaces just the special spaces, so a direction mark left in the text would fail this
  // comparison.
  it('keeps Latin digits and no direction marks in Arabic, so the amount reads left to right', () => {
    const text = formatCurrency(1800, 'TRY', 'arSA');
    expect(plain(text)).toBe('1,800.00 ₺');
  });

  // `Intl.NumberFormat` throws on "XX1"; the amount then stands unformatted with the code behind
  // it. Without a finite number the currency no longer matters.
  it.each([
    ['a code that is no currency', 12.5, 'XX1', '12.5 XX1'],
    ['no code', 12.5, '', '12.5'],
    ['no number', null, 'TRY', ''],
    ['NaN', Number.NaN, 'TRY', ''],
  ])('%s', (_case, amount, currency, expected) => {
    expect(formatCurrency(amount, currency, 'enUS')).toBe(expected);
  });
});
