/*
 * Turns a failure into masked JSON, writes it to the console and then, unless told not to, posts
 * it with the page name, tenant key and device id. The console line comes first and does not
 * depend on the post. Everything after it is asynchronous, and its failures end in another console
 * line, so the caller gets neither a result nor an exception from it.
 */
import { Injectable, inject } from '@angular/core';
import { from, switchMap } from 'rxjs';

import { environment } from '../../../environments/environment';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { AlertService } from '../overlay/alert.service';
import { LoadingService } from '../overlay/loading.service';
import { DEVICE } from '../platform/ports';
import { MobileError } from './mobile-error';
import { toSafeJson } from './redact';

/** Device id of a run without a device identifier. */
export const browserRunDeviceId = 'browser-run';

/** Records failures on the console and, by default, on the server. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly dataService = inject(DataService);
  private readonly urlBuilder = inject(UrlBuilder);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  /**
   * Optional, so the service can also be created where no device is bound; the field is then null.
   */
  private readonly device = inject(DEVICE, { optional: true });

  /** Fire and forget: never fails the caller. Credentials are hidden in the log and the record. */
  addError(errorPage: string, error: unknown, send = true): void {
    // Serialized once, up front: the log and the record carry the same masked text, even if the
    // caller changes the object before the post goes out.
    const errorJson = toSafeJson(error);
    this.alertService.log(`recording error:\nerrorPage : ${errorPage}\nerror: ${errorJson}`, 'error');
    if (!send) {
      return;
    }
    // Covers what is thrown synchronously, such as an unreadable controller entry while the path
    // is built; failures of the post itself arrive in the `error` callback.
    try {
      const path = this.urlBuilder.buildActionUrlForController('AuthenticateUrl')('recordMobileError');
      from(this.deviceId())
        .pipe(
          switchMap((deviceId) => {
            const record: MobileError = {
              error: errorJson,
              message: errorPage,
              appId: environment.tenantKey,
              deviceId,
            };
            return this.dataService.post<unknown>(path, record);
          }),
        )
        .subscribe({
          next: (answer) => this.onAnswer(answer),
          error: (failure: unknown) => this.onPostFailure(failure),
        });
    } catch (failure: unknown) {
      this.onPostFailure(failure);
    }
  }

  private onAnswer(answer: unknown): void {
    // Wrapping the result accepts a plain value as well as a promise, and a rejection is dropped
    // so that it does not surface as an unhandled one.
    Promise.resolve(this.loadingService.hideLoader()).catch(() => undefined);
    // Only the presence of a body counts: `{}` logs the success line, null the failure line.
    if (answer !== null && answer !== undefined) {
      this.alertService.log('Error Add Success');
    } else {
      this.alertService.log('Error Add fail', 'error');
    }
  }

  /**
   * Must only log. Calling `addError` with its default here would post again after each failed
   * post and so loop while the server is unreachable.
   */
  private onPostFailure(failure: unknown): void {
    this.alertService.log(`record error fail ${toSafeJson(failure)}`, 'error');
  }

  /**
   * Never rejects, so the record is posted even without an id: a null device gives undefined,
   * which, like an empty text, falls back to the marker.
   */
  private async deviceId(): Promise<string> {
    try {
      const id = await this.device?.getId();
      return id ? id : browserRunDeviceId;
    } catch {
      return browserRunDeviceId;
    }
  }
}
