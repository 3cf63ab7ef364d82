/** The envelope in which most actions answer. */
export interface ApiResponse<T> {
  hasError: boolean;
  errors: string[];
  response: T | null;
}

/** The second envelope, used by the reservation controllers; actions add top-level fields of their own. */
export interface StatusResponse<T> {
  status: boolean;
  data: T | null;
  resultMessage: string;
  [field: string]: unknown;
}

/** What a handler answers: a JSON body, or a text body of its own content type. */
export type Reply =
  | { status: number; json: unknown; headers?: Record<string, string> }
  | { status: number; text: string; contentType: string; headers?: Record<string, string> };

export function apiOk<T>(response: T): Reply {
  const body: ApiResponse<T> = { hasError: false, errors: [], response };
  return { status: 200, json: body };
}

export function apiFail(errors: string[], status = 200): Reply {
  const body: ApiResponse<never> = { hasError: true, errors, response: null };
  return { status, json: body };
}

export function statusOk<T>(data: T, fields: Record<string, unknown> = {}): Reply {
  const body: StatusResponse<T> = { ...fields, status: true, data, resultMessage: '' };
  return { status: 200, json: body };
}

export function statusFail(resultMessage: string, fields: Record<string, unknown> = {}): Reply {
  const body: StatusResponse<never> = { ...fields, status: false, data: null, resultMessage };
  return { status: 200, json: body };
}

/** A body without an envelope. */
export function bare(body: unknown): Reply {
  return { status: 200, json: body };
}

export function json(status: number, body: unknown, headers?: Record<string, string>): Reply {
  return { status, json: body, headers };
}

/** Thrown by handlers and checks to end a request with the given answer. */
export class HttpError extends Error {
  constructor(readonly reply: Reply) {
    super(`HTTP ${reply.status}`);
  }
}

/** Refuses bad input the way the club's server does: 400 with an `ApiResponse` error. */
export function badRequest(message: string): HttpError {
  return new HttpError(apiFail([message], 400));
}
