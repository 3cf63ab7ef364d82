import { Observable, map } from 'rxjs';

import { ApiResponse } from '../../models/api-response';
import { ControllerKey } from '../config/backend-config';
import { ErrorService } from '../errors/error.service';
import { QueryParams } from '../http/query-params';
import { RequestHeaders, RestDataService } from '../http/rest-data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { unboxApiResponse } from './api-answer';

/** What an API class is built from. */
export interface BaseApiServiceOptions {
  /** `DataService` for the main server, `OdemeDataService` for the payment server. */
  dataService: RestDataService;
  urlBuilder: UrlBuilder;
  /** The key of the controller's prefix in the backend configuration. */
  controllerPrefix: ControllerKey;
  errorService: ErrorService;
}

/** Base of the API classes: one controller, addresses relative to its prefix. */
export abstract class BaseApiService {
  protected readonly dataService: RestDataService;
  protected readonly errorService: ErrorService;
  private readonly actionUrl: (action: string) => string;

  protected constructor({ dataService, urlBuilder, controllerPrefix, errorService }: BaseApiServiceOptions) {
    this.dataService = dataService;
    this.errorService = errorService;
    this.actionUrl = urlBuilder.buildActionUrlForController(controllerPrefix);
  }

  /** The controller prefix followed by the action. */
  protected urlForAction(action: string): string {
    return this.actionUrl(action);
  }

  protected get<T>(action: string, params?: QueryParams | null): Observable<T> {
    return this.dataService.get<T>(this.urlForAction(action), params);
  }

  protected post<T>(action: string, body: unknown = null, headers?: RequestHeaders): Observable<T> {
    return this.dataService.post<T>(this.urlForAction(action), body, headers);
  }

  protected put<T>(action: string, body: unknown = null, headers?: RequestHeaders): Observable<T> {
    return this.dataService.put<T>(this.urlForAction(action), body, headers);
  }

  protected delete<T>(action: string, params?: QueryParams | null): Observable<T> {
    return this.dataService.delete<T>(this.urlForAction(action), params);
  }

  /** GET on the action followed by one encoded "/" segment per value that is not null or absent. */
  protected getWithPathVariables<T>(
    action: string,
    values: readonly unknown[] = [],
    params?: QueryParams | null,
  ): Observable<T> {
    const segments = values
      .filter((value) => value !== null && value !== undefined)
      .map((value) => `/${encodeURIComponent(String(value))}`)
      .join('');
    return this.dataService.get<T>(this.urlForAction(action) + segments, params);
  }

  /**
   * The `response` of each answer; an answer with `hasError` fails with an `ApiRefusal` (its errors
   * joined by "\n"), one that is no envelope with an `UnexpectedAnswerError`.
   */
  protected unboxError<T>(stream: Observable<ApiResponse<T>>): Observable<T> {
    return stream.pipe(map((answer) => unboxApiResponse(answer)));
  }
}
