import { badRequest } from '../http/envelopes.ts';
import { isRecord } from '../http/validate.ts';

export const FAULT_KINDS = ['status', 'drop', 'delay', 'notJson', 'apiError'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** A fault armed for the next `count` requests of one method and path (relative to "/api/"). */
export interface Fault {
  method: string;
  path: string;
  count: number;
  kind: FaultKind;
  /** For 'status': the HTTP status to answer (default 500). */
  status?: number;
  /** For 'delay': how long to hold the request before answering normally (default 1000). */
  delayMs?: number;
  /** For 'apiError': the `errors` of the answer. */
  errors?: string[];
}

function normalisePath(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/+$/, '').toLowerCase();
}

function isFaultKind(value: unknown): value is FaultKind {
  return FAULT_KINDS.some((kind) => kind === value);
}

/** Checks a fault request body of the control API. */
export function parseFault(body: unknown): Fault {
  if (!isRecord(body)) {
    throw badRequest('A fault object is required.');
  }
  const { method, path, count = 1, kind, status, delayMs, errors } = body;
  if (typeof method !== 'string' || method === '') {
    throw badRequest('method must be a text.');
  }
  if (typeof path !== 'string' || path === '') {
    throw badRequest('path must be a text.');
  }
  if (!isFaultKind(kind)) {
    throw badRequest(`kind must be one of ${FAULT_KINDS.join(', ')}.`);
  }
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    throw badRequest('count must be a whole number above 0.');
  }
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
  ) {
    throw badRequest('status must be an HTTP status.');
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= 60_000))) {
    throw badRequest('delayMs must be between 0 and 60000.');
  }
  if (errors !== undefined && !(Array.isArray(errors) && errors.every((e) => typeof e === 'string'))) {
    throw badRequest('errors must be a list of texts.');
  }
  return { method: method.toUpperCase(), path, count, kind, status, delayMs, errors };
}

/** Armed faults, taken in the order they were armed. */
export class FaultQueue {
  private faults: Fault[] = [];

  arm(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  /** Uses up one count of the first fault armed for this request, if any. */
  take(method: string, path: string): Fault | null {
    const wanted = normalisePath(path);
    const fault = this.faults.find(
      (f) => f.method === method.toUpperCase() && normalisePath(f.path) === wanted,
    );
    if (!fault) {
      return null;
    }
    fault.count -= 1;
    if (fault.count === 0) {
      this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
