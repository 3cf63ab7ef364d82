/**
 * Significant digits kept when an amount is scaled: enough for any money value, few enough to drop the
 * binary error that sums of decimal prices pick up (0.7 + 0.1 is 0.7999999999999999).
 */
const significantDigits = 15;

/** `amount` × 10^places, computed on the decimal text of the number so that no binary error enters. */
function shiftDecimal(amount: number, places: number): number {
  const [coefficient, exponent = '0'] = String(amount).split('e');
  const shifted = Number(`${coefficient}e${Number(exponent) + places}`);
  return Number.isFinite(shifted) ? Number(shifted.toPrecision(significantDigits)) : shifted;
}

/** The whole number of hundredths in `amount`; the fraction of a hundredth is dropped (12.345 gives 1234). */
export function toMinorUnits(amount: number): number {
  return Math.trunc(shiftDecimal(amount, 2));
}

/**
 * A computed sum as the member sees it: rounded to two decimals (half away from zero) and written as a plain
 * number, so 0.1 + 0.2 shows "0.3" and 100 shows "100". Amounts sent by the server are shown as they came.
 */
export function displayAmount(value: number): string {
  if (!Number.isFinite(value)) {
    return String(value);
  }
  const hundredths = Math.sign(value) * Math.round(Math.abs(shiftDecimal(value, 2)));
  return String(shiftDecimal(hundredths, -2) || 0);
}
