import { ApiRefusal } from '../api/api-answer';

/** The generic failure text of the app. */
export const genericError = 'Global.IslemSirasindaHataOlustu';

/** A server's message for a dialog: the generic failure text when it holds nothing to read. */
export function orGenericError(message: string | null | undefined): string {
  return typeof message === 'string' && message.trim() !== '' ? message : genericError;
}

/**
 * A server's message after an accepted action: "Global.IslemBasarili" when it holds nothing to read,
 * so that a success is never shown as an empty dialog, nor as a failure.
 */
export function orSuccess(message: string | null | undefined): string {
  return typeof message === 'string' && message.trim() !== '' ? message : 'Global.IslemBasarili';
}

/** A server's error list joined by `separator`, blank entries left out; the generic failure text when none is left. */
export function joinedErrors(errors: readonly unknown[] | null | undefined, separator: string): string {
  const texts = (errors ?? []).filter(
    (error): error is string => typeof error === 'string' && error.trim() !== '',
  );
  return texts.length > 0 ? texts.join(separator) : genericError;
}

/**
 * What a dialog may tell of a failure: the texts of a server's refusal, else the generic failure
 * text. A raw failure message never reaches the member: it may hold a header value, a token included.
 */
export function serverMessage(failure: unknown): string {
  return failure instanceof ApiRefusal ? joinedErrors(failure.errors, '\n') : genericError;
}
