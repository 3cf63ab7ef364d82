import { Observable, OperatorFunction, map } from 'rxjs';

import { ApiResponse } from '../../models/api-response';

/** Tells whether an answer (or a part of it) has the shape a caller relies on. */
export type AnswerGuard<T> = (value: unknown) => value is T;

/** An answer with `hasError`: the server refused. The message is its errors joined by "\n". */
export class ApiRefusal extends Error {
  override readonly name = 'ApiRefusal';

  constructor(readonly errors: readonly string[]) {
    super(errors.join('\n'));
  }
}

/** An answer of another shape than the call gives: a failure of that call like any other. */
export class UnexpectedAnswerError extends Error {
  override readonly name = 'UnexpectedAnswerError';

  constructor(call: string) {
    super(`unexpected answer shape: ${call}`);
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A text the server may also leave out. */
export const isOptionalText = (value: unknown): value is string | null | undefined =>
  value === null || value === undefined || typeof value === 'string';

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Any value: for answers whose `response` the app does not read. */
export const isAnything = (_value: unknown): _value is unknown => true;

export function isListOf<T>(isItem: AnswerGuard<T>): AnswerGuard<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(isItem);
}

export function orNull<T>(guard: AnswerGuard<T>): AnswerGuard<T | null> {
  return (value: unknown): value is T | null => value === null || value === undefined || guard(value);
}

/** A record whose fields named in `fields` pass their guards; other fields may hold anything. */
export function isRecordWith<T extends object>(fields: {
  [K in keyof T]?: AnswerGuard<T[K]>;
}): AnswerGuard<T> {
  const checks = Object.entries(fields) as [string, AnswerGuard<unknown>][];
  return (value: unknown): value is T => isRecord(value) && checks.every(([key, guard]) => guard(value[key]));
}

/** The server's envelope: a record with a boolean `hasError`. */
export function isApiResponse(value: unknown): value is ApiResponse<unknown> {
  return isRecord(value) && typeof value['hasError'] === 'boolean';
}

/** The envelope's errors as texts; a missing list or a non-text entry is left out. */
export function refusalErrors(answer: ApiResponse<unknown>): string[] {
  return Array.isArray(answer.errors) ? answer.errors.filter(isText) : [];
}

/**
 * The answer as an envelope whose `response`, when it has no error, passes `isResponse`; any other
 * answer is an `UnexpectedAnswerError` named after `call`.
 */
export function checkEnvelope<T>(answer: unknown, call: string, isResponse: AnswerGuard<T>): ApiResponse<T> {
  if (!isApiResponse(answer) || (!answer.hasError && !isResponse(answer.response))) {
    throw new UnexpectedAnswerError(call);
  }
  // a refusal's `response` is not read: it stands as the server sent it (most often null)
  return { ...answer, errors: refusalErrors(answer), response: answer.response as T };
}

/** The `response` of an envelope; `hasError` fails with an `ApiRefusal`, another shape with an `UnexpectedAnswerError`. */
export function unboxResponse<T>(answer: unknown, call: string, isResponse: AnswerGuard<T>): T {
  const envelope = checkEnvelope(answer, call, isResponse);
  if (envelope.hasError) {
    throw new ApiRefusal(envelope.errors);
  }
  return envelope.response;
}

/**
 * The `response` of an answer that its request types as an envelope: `hasError` fails with an
 * `ApiRefusal`, an answer that is no envelope with an `UnexpectedAnswerError`.
 */
export function unboxApiResponse<T>(answer: ApiResponse<T>, call = 'envelope'): T {
  if (!isApiResponse(answer)) {
    throw new UnexpectedAnswerError(call);
  }
  if (answer.hasError) {
    throw new ApiRefusal(refusalErrors(answer));
  }
  return answer.response;
}

/** Each answer checked as an envelope (see `checkEnvelope`). */
export function expectEnvelope<T>(
  call: string,
  isResponse: AnswerGuard<T>,
): OperatorFunction<unknown, ApiResponse<T>> {
  return map((answer) => checkEnvelope(answer, call, isResponse));
}

/** The `response` of each answer (see `unboxResponse`). */
export function unboxed<T>(call: string, isResponse: AnswerGuard<T>): OperatorFunction<unknown, T> {
  return map((answer) => unboxResponse(answer, call, isResponse));
}

/** Each bare answer that passes `guard`; any other is an `UnexpectedAnswerError`. */
export function expectShape<T>(call: string, guard: AnswerGuard<T>): OperatorFunction<unknown, T> {
  return (source: Observable<unknown>) =>
    source.pipe(
      map((answer) => {
        if (!guard(answer)) {
          throw new UnexpectedAnswerError(call);
        }
        return answer;
      }),
    );
}
