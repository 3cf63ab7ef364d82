/** The server's main envelope. */
export interface ApiResponse<T = unknown> {
  hasError: boolean;
  errors: string[];
  response: T;
}

/** The second envelope, used by reservation and entry-reservation actions. */
export interface StatusResponse<T = unknown> {
  status: boolean;
  data: T;
  resultMessage: string;
  [extra: string]: unknown;
}
