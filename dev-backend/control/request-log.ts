export interface LoggedRequest {
  method: string;
  /** The path as sent, relative to "/api/" (e.g. "Mobile/userActive"). */
  path: string;
  /** Decoded query values; a key given twice holds a list. */
  query: Record<string, string | string[]>;
  /** The query text as sent, without the "?". */
  rawQuery: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body, the raw text when it is not JSON, or null when there is none. */
  body: unknown;
}

/** Enough for any test; a long demo run drops the oldest entries. */
const MAX_ENTRIES = 10_000;

/** The log of "/api/" requests, in arrival order. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) {
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    }
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
