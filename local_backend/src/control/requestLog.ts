/** One REST request as the tests see it. */
export interface LoggedRequest {
  method: string;
  /** After the REST prefix, without the query. */
  path: string;
  /** The query string without "?", or the empty text. */
  query: string;
  /** The pool user name of the caller, or null without a valid token. */
  username: string | null;
  status: number;
  /** Milliseconds since the epoch, when the request arrived. */
  at: number;
  /** The parsed JSON body, when the request had one. */
  body?: unknown;
}

// Enough for any journey; a long-running server must not grow without bound.
const LIMIT = 10_000;

/** The REST requests received since the last clear, oldest first, so tests can count what the app asked for. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
