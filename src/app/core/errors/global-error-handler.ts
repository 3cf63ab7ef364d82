import { ErrorHandler, Injectable } from '@angular/core';

import { redactSecrets } from './redact';

/** Writes every unhandled failure to the console; shows and records nothing. */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    // Error instances keep their stack; other values (such as provider answers) lose their credentials.
    console.error('Global Error Handler', error instanceof Error ? error : redactSecrets(error));
  }
}
