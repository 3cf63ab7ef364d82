const hexDigits = '0123456789ABCDEF';

/** A random version-4 identifier: 8-4-4-4-12 upper-case hexadecimal digits. */
export function generateGUID(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => hexDigits[byte >> 4] + hexDigits[byte & 0x0f]).join('');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}

/** A random whole number of n + 1 digits, from 10^n to 10^(n+1) - 1. */
export function genRandomNumber(n = 6): number {
  const base = 10 ** n;
  return Math.floor(base + 9 * Math.random() * base);
}
