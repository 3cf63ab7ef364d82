import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { QueryParams, buildHttpParams } from './query-params';

/** Extra request headers for one call. */
export type RequestHeaders = HttpHeaders | Record<string, string | string[]>;

/**
 * JSON requests on one server root. Each operation performs its request when subscribed and
 * gives the parsed body as one value, or fails with the transport error.
 */
export abstract class RestDataService {
  private readonly http = inject(HttpClient);

  /** The server root followed by "api/". */
  protected abstract backendHost(): string;

  get<T>(path: string, params?: QueryParams | null, headers?: RequestHeaders): Observable<T> {
    return this.http.get<T>(this.address(path), { params: buildHttpParams(params), headers });
  }

  post<T>(path: string, body: unknown, headers?: RequestHeaders): Observable<T> {
    return this.http.post<T>(this.address(path), body, { headers });
  }

  put<T>(path: string, body: unknown, headers?: RequestHeaders): Observable<T> {
    return this.http.put<T>(this.address(path), body, { headers });
  }

  delete<T>(path: string, params?: QueryParams | null, headers?: RequestHeaders): Observable<T> {
    return this.http.delete<T>(this.address(path), { params: buildHttpParams(params), headers });
  }

  /** The full address of a relative path, with one trailing "/" removed. */
  protected address(path: string): string {
    const url = this.backendHost() + path;
    return url.endsWith('/') ? url.slice(0, -1) : url;
  }
}
