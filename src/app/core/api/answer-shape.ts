import { ApiResponse } from '../../models/api-response';

/** An answer whose body is not the shape the call promises; it counts as a failure of the call. */
export class WrongShapeError extends Error {
  constructor(what: string) {
    super(`unexpected answer: ${what}`);
    this.name = 'WrongShapeError';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isAnything = (_value: unknown): _value is unknown => true;

/** A list whose every element passes `isElement`. */
export function isListOf<T>(isElement: (value: unknown) => value is T): (value: unknown) => value is T[] {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(isElement);
}

/**
 * The answer as an `ApiResponse`: `hasError` a boolean, `errors` the texts of its list (others left
 * out), and, when accepted, a `response` that passes `isResponse`. Throws `WrongShapeError` otherwise.
 */
export function checkedEnvelope<T>(
  answer: unknown,
  isResponse: (value: unknown) => value is T,
): ApiResponse<T> {
  if (!isRecord(answer) || typeof answer['hasError'] !== 'boolean') {
    throw new WrongShapeError('no envelope');
  }
  const errors = Array.isArray(answer['errors'])
    ? answer['errors'].filter((error): error is string => typeof error === 'string')
    : [];
  if (!answer['hasError'] && !isResponse(answer['response'])) {
    throw new WrongShapeError('response');
  }
  return { hasError: answer['hasError'], errors, response: answer['response'] as T };
}

/** The errors of a refused answer joined by a line break, or `fallback` when it names none. */
export function joinedErrors(
  answer: Pick<ApiResponse, 'errors'>,
  fallback = 'Global.IslemSirasindaHataOlustu',
): string {
  const text = answer.errors.join('\n').trim();
  return text === '' ? fallback : text;
}
