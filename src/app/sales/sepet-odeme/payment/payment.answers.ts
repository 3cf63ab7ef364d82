import { HttpErrorResponse } from '@angular/common/http';

import { ApiRefusal, UnexpectedAnswerError, isCount, isRecord } from '../../../core/api/api-answer';
import { joinedErrors } from '../../../core/errors/shown-message';
import { KrediIleOdemeSonucu } from '../../../models/kredi-ile-odeme-sonucu';
import { KrediIndirim } from '../../../models/kredi-indirim';

export function isKrediIndirim(value: unknown): value is KrediIndirim {
  return (
    isRecord(value) &&
    typeof value['indirimVar'] === 'boolean' &&
    (!value['indirimVar'] || isCount(value['indirimliTutar']))
  );
}

/** The bare answer of a credit payment. */
export function checkedKrediSonucu(answer: unknown): KrediIleOdemeSonucu {
  if (!isRecord(answer) || typeof answer['paySucces'] !== 'boolean') {
    throw new UnexpectedAnswerError('credit payment');
  }
  const message = answer['message'];
  return { paySucces: answer['paySucces'], message: typeof message === 'string' ? message : '' };
}

/**
 * The message that the failure alert shows: a server that cannot be reached says so (an HTTP
 * failure's own text names addresses), a refusal shows the server's errors, an answer of the wrong
 * shape adds nothing to the alert's sub-header, any other failure (the page's own) its message.
 */
export function failureMessage(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    return 'Global.Errors.ServerConnectionError';
  }
  if (error instanceof UnexpectedAnswerError) {
    return '';
  }
  if (error instanceof ApiRefusal) {
    return joinedErrors(error.errors, '\n');
  }
  if (error instanceof Error) {
    return error.message;
  }
  if (isRecord(error) && typeof error['message'] === 'string') {
    return error['message'];
  }
  return '';
}
