/** What stands in for a credential in logs and error records. */
export const hiddenMarker = '[hidden]';

/** Record keys whose values are credentials: the bearer token and card-wallet tokens. */
const secretKeys = /^(token|authorization|authToken|autAccessKey|accessToken|refreshToken)$/i;

const bearerInText = /(Bearer\s+)[^\s"',;]+/gi;
const tokenFieldInText =
  /("(?:token|authorization|authToken|autAccessKey|accessToken|refreshToken)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

function redactText(text: string): string {
  return text.replace(bearerInText, `$1${hiddenMarker}`).replace(tokenFieldInText, `$1"${hiddenMarker}"`);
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
 * A plain copy of a failure value with every credential replaced by the marker: the values of
 * token and authorization fields at any depth, and bearer tokens inside texts.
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
