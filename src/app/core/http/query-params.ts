import { HttpParameterCodec, HttpParams } from '@angular/common/http';
import { format } from 'date-fns';

import { isValidDateObj, requestDateFormat } from '../utils/date';

/** Query values of a request: one parameter per own field, in field order. */
export type QueryParams = object;

/**
 * Encodes keys and values as URI components, so the server decodes exactly the texts sent
 * ("+", "&", "=" and blanks included).
 */
export class ExactQueryCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }

  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }

  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }

  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

const exactQueryCodec = new ExactQueryCodec();

/** The text a query value is sent as. */
export function toQueryText(value: unknown): string {
  if (value === null || value === undefined) {
    return '';
  }
  if (isValidDateObj(value)) {
    return format(value, requestDateFormat);
  }
  if (Array.isArray(value)) {
    return value.map((item) => toQueryText(item)).join(',');
  }
  return String(value);
}

/** The query of a request; a missing value is still sent, with the empty text. */
export function buildHttpParams(params?: QueryParams | null): HttpParams {
  const fromObject: Record<string, string> = {};
  if (params) {
    for (const [key, value] of Object.entries(params)) {
      fromObject[key] = toQueryText(value);
    }
  }
  return new HttpParams({ encoder: exactQueryCodec, fromObject });
}
