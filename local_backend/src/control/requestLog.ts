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

// Enough for any journey; a long-running server must not grow without bound, in entries or in bytes.
const LIMIT = 10_000;
const BYTE_LIMIT = 16 * 1024 * 1024;

/** Roughly what an entry holds in memory: its body as JSON text dominates. */
function sizeOf(entry: LoggedRequest): number {
  const body = entry.body === undefined ? 0 : JSON.stringify(entry.body).length;
  return 200 + entry.path.length + entry.query.length + body;
}

/** The REST requests received since the last clear, oldest first, so tests can count what the app asked for. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private sizes: number[] = [];
  private bytes = 0;

  constructor(
    private readonly limit = LIMIT,
    private readonly byteLimit = BYTE_LIMIT,
  ) {}

  record(entry: LoggedRequest): void {
    const size = sizeOf(entry);
    this.entries.push(entry);
    this.sizes.push(size);
    this.bytes += size;
    let drop = 0;
    // The newest entry always stays, however large: the request body limit bounds it.
    while (
      this.entries.length - drop > 1 &&
      (this.entries.length - drop > this.limit || this.bytes > this.byteLimit)
    )
      this.bytes -= this.sizes[drop++];
    if (drop > 0) {
      this.entries.splice(0, drop);
      this.sizes.splice(0, drop);
    }
  }

  /** What the kept entries take, as counted for the byte limit. */
  size(): number {
    return this.bytes;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
    this.sizes = [];
    this.bytes = 0;
  }
}
