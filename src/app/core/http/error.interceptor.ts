import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';

import { ErrorService } from '../errors/error.service';

/** The address without its query and fragment, so that no query value is logged. */
export function addressWithoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

function bodyText(body: unknown): string {
  if (body === null || body === undefined || body === '') {
    return 'no error data provided';
  }
  if (typeof body === 'object' && typeof (body as { message?: unknown }).message === 'string') {
    return (body as { message: string }).message;
  }
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
}

/** Logs every failed exchange to the console and passes the failure on unchanged. */
@Injectable()
export class ErrorInterceptor implements HttpInterceptor {
  // ErrorService posts through the HTTP client itself: resolve it when a failure occurs.
  private readonly injector = inject(Injector);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req).pipe(
      catchError((failure: unknown) => {
        this.record(req, failure);
        return throwError(() => failure);
      }),
    );
  }

  private record(req: HttpRequest<unknown>, failure: unknown): void {
    try {
      const address = addressWithoutQuery(req.url);
      const description = `URL: ${address}\n${this.describe(req, failure, address)}`;
      this.injector.get(ErrorService).addError(`error intercepted for ${address}`, description, false);
    } catch {
      // Logging must never change the failure the caller sees.
    }
  }

  private describe(req: HttpRequest<unknown>, failure: unknown, address: string): string {
    if (!(failure instanceof HttpErrorResponse)) {
      return `An error occurred: ${failure instanceof Error ? failure.message : String(failure)}`;
    }
    // The client's message names the full address; keep its query values out of the log.
    const message = [failure.url, req.urlWithParams]
      .filter((url): url is string => !!url)
      .reduce((text, url) => text.split(url).join(address), failure.message);
    if (typeof ErrorEvent !== 'undefined' && failure.error instanceof ErrorEvent) {
      return `An error occurred: ${failure.error.message}`;
    }
    if (failure.status === 0) {
      return `An error occurred: ${message}`;
    }
    return `Api returned code: ${failure.status}, error message is: ${message}, exp is: ${bodyText(failure.error)}`;
  }
}
