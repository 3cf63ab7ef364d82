import { ApiRefusal } from '../../core/api/api-answer';

/** The server's own texts of a refusal; none for any other failure, which the dialog names itself. */
export function refusalText(failure: unknown): string {
  return failure instanceof ApiRefusal ? failure.errors.filter((text) => text.trim() !== '').join('\n') : '';
}
