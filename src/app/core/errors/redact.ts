/** What stands in for a credential in logs and error records. */
export const hiddenMarker = '[hidden]';

/**
 * Record keys whose values are secrets: the bearer token, card-wallet tokens, one-time codes, and
 * card data (numbers, security codes, expiry dates, as the wallet forms and the card forms name them).
 */
const secretNames =
  'token|authorization|authToken|autAccessKey|accessToken|refreshToken|masterPassToken|validationCode|' +
  'rtaPan|pan|cvc|cvv|expiryDate|cardNo|cardNumber|cardCvc|cardNoMasked|Value1|yeniKartNo|yeniKartCvc';
const secretKeys = new RegExp(`^(${secretNames})$`, 'i');

const bearerInText = /(Bearer\s+)[^\s"',;]+/gi;
const secretFieldInText = new RegExp(`("(?:${secretNames})"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|\\d+)`, 'gi');
/** A run of 12 to 19 digits, possibly in groups split by one blank or dash: a card number's shape. */
const digitRunInText = /(?<![\d-])\d(?:[ -]?\d){11,18}(?![\d-])/g;

/** True when the digits pass the card numbers' check digit (Luhn). */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function redactText(text: string): string {
  return text
    .replace(bearerInText, `$1${hiddenMarker}`)
    .replace(secretFieldInText, `$1"${hiddenMarker}"`)
    .replace(digitRunInText, (run) => (passesLuhn(run.replace(/\D/g, '')) ? hiddenMarker : run));
}

function redact(value: unknown, ancestors: object[]): unknown {
  if (typeof value === 'string') {
    return redactText(value);
  }
  if (typeof value === 'bigint') {
    return value.toString();
  }
  if (typeof value === 'function' || typeof value === 'symbol') {
    return undefined;
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (ancestors.includes(value)) {
    return '[circular]';
  }
  const inner = [...ancestors, value];
  if (Array.isArray(value)) {
    return value.map((item) => redact(item, inner) ?? null);
  }
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') {
    return redact(withJson.toJSON(), inner);
  }
  const copy: Record<string, unknown> = {};
  if (value instanceof Error) {
    copy['name'] = value.name;
    copy['message'] = redactText(value.message);
  }
  for (const [key, field] of Object.entries(value)) {
    copy[key] =
      secretKeys.test(key) && field !== null && field !== undefined ? hiddenMarker : redact(field, inner);
  }
  return copy;
}

/**
 * A plain copy of a failure value with every secret replaced by the marker: the values of token,
 * authorization and card fields at any depth, and inside texts bearer tokens, such fields of JSON
 * texts and runs of digits shaped like a card number.
 */
export function redactSecrets(value: unknown): unknown {
  return redact(value, []);
}

/** The JSON text of a failure value, credentials hidden; never throws. */
export function toSafeJson(value: unknown): string {
  try {
    return JSON.stringify(redactSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}
