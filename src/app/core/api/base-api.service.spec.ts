/*
 * Exercises the protected helpers of `BaseApiService` through a small concrete subclass and checks
 * both the requests they make and what they pass on. Each test subscribes first, takes the pending
 * request from the testing controller, then flushes an answer into it. The address tests look at
 * the request alone, while the `unboxError` tests look at the value or failure that reaches the
 * subscriber.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { backendConfig } from '../config/backend-config';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { setUpRequestRoad } from '../../../testing/request-road';
import { UrlBuilder } from '../http/url-builder.service';
import { ApiRefusal, UnexpectedAnswerError } from './api-answer';
import { BaseApiService } from './base-api.service';

/**
 * The base class is abstract and its helpers are protected, so this subclass opens them to the
 * tests through public methods.
 */
@Injectable({ providedIn: 'root' })
class DashboardProbeApiService extends BaseApiService {
  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'DashboardUrl',
      errorService: inject(ErrorService),
    });
  }

  dashboard(): Observable<unknown> {
    return this.get('', { dilKodu: 'trTR' });
  }

  byPath(values?: unknown[]): Observable<unknown> {
    // With `values` undefined the default empty list of `getWithPathVariables` applies, so no
    // segment is added.
    return this.getWithPathVariables('detay', values, { tip: 1 });
  }

  unboxed(): Observable<string> {
    return this.unboxError(this.get<ApiResponse<string>>('unboxed'));
  }
}

const prefix = `${backendConfig.backendHost}KorvuMobile/Dashboard/`;

describe('BaseApiService', () => {
  let http: HttpTestingController;
  let api: DashboardProbeApiService;

  beforeEach(() => {
    ({ http } = setUpRequestRoad());
    api = TestBed.inject(DashboardProbeApiService);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  it('requests the empty action at the controller itself, without the trailing "/"', () => {
    api.dashboard().subscribe();
    // `r.url` leaves the query out, so the missing "/" is checked here and the parameters
    // separately below.
    const req = http.expectOne((r) => r.url === `${backendConfig.backendHost}KorvuMobile/Dashboard`);
    expect(req.request.urlWithParams).toBe(`${backendConfig.backendHost}KorvuMobile/Dashboard?dilKodu=trTR`);
    req.flush({});
  });

  // Only null and undefined are dropped: 0 and false stay as segments. In 'x/y?z' the "/" and "?"
  // are encoded, so the value cannot split the path or start the query.
  it.each([
    [[12, null, 'a b'], 'detay/12/a%20b'],
    [[undefined, 'x/y?z', 0, false], 'detay/x%2Fy%3Fz/0/false'],
    [undefined, 'detay'],
  ])('appends each present path value %j as one encoded segment', (values, action) => {
    api.byPath(values).subscribe();
    const req = http.expectOne(`${prefix}${action}?tip=1`);
    expect(req.request.method).toBe('GET');
    req.flush({});
  });

  describe('unboxError', () => {
    // `flush` delivers synchronously, so `result` is already filled when it is returned; `failure`
    // stays absent unless the stream fails.
    function unbox(answer: ApiResponse<string>): { values: string[]; failure?: Error } {
      const result: { values: string[]; failure?: Error } = { values: [] };
      api.unboxed().subscribe({
        next: (value) => result.values.push(value),
        error: (failure: Error) => (result.failure = failure),
      });
      http.expectOne(`${prefix}unboxed`).flush(answer);
      return result;
    }

    it('gives the response of an answer without error', () => {
      expect(unbox({ hasError: false, errors: [], response: 'ok' })).toEqual({ values: ['ok'] });
    });

    // `hasError` alone decides: an empty error list still fails, with an empty message, and
    // `response` is never emitted.
    it.each([
      [['A', 'B'], 'A\nB'],
      [['HakBulunamadi'], 'HakBulunamadi'],
      [[], ''],
    ])('fails an answer with errors %j with the message %j', (errors, message) => {
      const { values, failure } = unbox({ hasError: true, errors, response: 'ignored' });
      expect(values).toEqual([]);
      expect(failure).toBeInstanceOf(ApiRefusal);
      expect(failure?.message).toBe(message);
    });

    it.each([
      ['no body', null],
      ['a bare value', 'ok'],
      ['a list', []],
      ['a record without hasError', { errors: [], response: 'ok' }],
    ])('fails an answer that is no envelope (%s) as a wrong shape', (_case, answer) => {
      const { values, failure } = unbox(answer as unknown as ApiResponse<string>);
      expect(values).toEqual([]);
      expect(failure).toBeInstanceOf(UnexpectedAnswerError);
    });

    // The 4 and the null are dropped before joining, which leaves 'A' and 'B'.
    it('keeps only the texts of an error list', () => {
      const answer = { hasError: true, errors: ['A', 4, null, 'B'], response: null };
      expect(unbox(answer as unknown as ApiResponse<string>).failure?.message).toBe('A\nB');
    });
  });
});
