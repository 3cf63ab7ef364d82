/** A turnstile's QR code as read: the device, the session (0 for none) and the code's age. */
export interface TurnstileQr {
  cihazId: number;
  seansId: number;
  /**
   * Whole seconds from the code's time of day, placed on today's local date, to now; negative
   * when the code's time lies ahead of the clock; null when the time of day cannot be read.
   */
  ageSeconds: number | null;
}

/** A code without a session is refused from this age on. */
export const maxAgeSeconds = 32;

/** Blanks ignored, an empty field 0; null when the field is not a number. */
function lenientNumber(field: string): number | null {
  const text = field.trim();
  if (text === '') {
    return 0;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function ageOf(timeField: string, now: Date): number | null {
  const parts = timeField.split(':');
  if (parts.length < 3) {
    return null;
  }
  const [hours, minutes, seconds] = parts.slice(0, 3).map(lenientNumber);
  if (hours === null || minutes === null || seconds === null) {
    return null;
  }
  const moment = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, seconds);
  // "|| 0" turns the -0 of a code less than a second ahead into 0.
  return Math.trunc((now.getTime() - moment.getTime()) / 1000) || 0;
}

/** Reads "device;session;hh:mm:ss"; null when the text is no turnstile code. Later fields are ignored. */
export function parseTurnstileQr(text: string, now: Date): TurnstileQr | null {
  const fields = text.split(';');
  if (fields.length < 3) {
    return null;
  }
  const cihazId = lenientNumber(fields[0]);
  const seansId = lenientNumber(fields[1]);
  if (cihazId === null || seansId === null) {
    return null;
  }
  return { cihazId, seansId, ageSeconds: ageOf(fields[2], now) };
}

/**
 * A code with a session is valid at any age; one without a session only while it is younger than
 * `maxAgeSeconds` (a code from the future counts as fresh). A session-less code whose time of day
 * cannot be read has no age and is refused.
 */
export function isTurnstileQrValid(qr: TurnstileQr | null): qr is TurnstileQr {
  if (!qr) {
    return false;
  }
  if (qr.seansId !== 0) {
    return true;
  }
  return qr.ageSeconds !== null && qr.ageSeconds < maxAgeSeconds;
}

/** The server's refusal words and their message keys; a later match wins over an earlier one. */
const refusalKeys: readonly (readonly [string, string])[] = [
  ['HakBulunamadi', 'StudyoDers.HakBulunamadi'],
  ['DersBulunamadi', 'StudyoDers.DersBulunamadi'],
  ['CihazBulunamadi', 'StudyoDers.CihazBulunamadi'],
  ['DerseTekrarKatilinamaz', 'StudyoDers.DerseTekrarKatilinamaz'],
];

/** The message for a refused open request: the key of the last word found, else the text itself. */
export function refusalMessage(failureText: string): string {
  let message = failureText;
  for (const [word, key] of refusalKeys) {
    if (failureText.includes(word)) {
      message = key;
    }
  }
  return message;
}
