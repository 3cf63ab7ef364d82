/** A server answer that is not of the shape the app reads; the caller treats it as a failed request. */
export class AnswerShapeError extends Error {
  override readonly name = 'AnswerShapeError';

  constructor(what: string) {
    super(`unexpected answer: ${what}`);
  }
}

/** True for a JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer when it is a JSON object, null when it is null or absent; any other value fails. */
export function recordOrNull<T>(answer: unknown, what: string): T | null {
  if (answer === null || answer === undefined) {
    return null;
  }
  if (!isRecord(answer)) {
    throw new AnswerShapeError(what);
  }
  return answer as T;
}
