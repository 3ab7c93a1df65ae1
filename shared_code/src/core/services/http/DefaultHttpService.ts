import { ApiServerException } from '../../../classes/errors/ApiServerException';
import { settings } from '../../settings';
import type { QueryParameters } from './getUrlQueryParams';
import { getUrlQueryParams } from './getUrlQueryParams';

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonMap;
export type JsonMap = { [key: string]: JsonValue };

/** Resolves to the current access token; the identity session's `waitForAccessToken`. */
export type TokenSource = () => Promise<string>;

/** Only the presence of a key counts, never its value: "skipToken", "skipJson". */
export type HttpRequestOptions = Readonly<Record<string, unknown>>;

export type HttpHeaders = Record<string, string>;

export interface GetArguments {
  queryParameters?: QueryParameters;
  options?: HttpRequestOptions;
}

export interface PostArguments {
  body?: unknown;
  queryParameters?: QueryParameters;
}

export interface BodyArguments {
  body?: unknown;
}

type Command = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** The request reached no server; callers tell this apart from an answer they did not expect. */
export class SocketException extends Error {
  constructor(
    message: string,
    override readonly cause: unknown,
    /** The operating system's error number, where the platform reports one. */
    readonly osErrorCode: number = 0,
  ) {
    super(message);
    this.name = 'SocketException';
  }
}

/**
 * No complete answer came within the request timeout. It is a kind of missing answer, so callers that
 * shrug off a lost connection shrug this off too, and a driver sees a failure instead of a spinner.
 */
export class RequestTimeoutException extends SocketException {
  constructor(
    readonly requestUrl: string,
    readonly timeoutMs: number,
  ) {
    super(`no complete answer from ${requestUrl} within ${timeoutMs} ms`, undefined);
    this.name = 'RequestTimeoutException';
  }
}

/** The one way repositories reach the backend's JSON REST interface. Holds no state between calls. */
export class DefaultHttpService {
  constructor(
    private readonly tokenSource?: TokenSource,
    /** For the whole request, the answer's body included: a server may stall halfway through it. */
    private readonly timeoutMs: number = settings.httpTimeoutMs,
  ) {}

  async getHeaders(options?: HttpRequestOptions): Promise<HttpHeaders> {
    const headers: HttpHeaders = { 'Content-Type': 'application/json' };
    if (this.tokenSource === undefined || hasOption(options, 'skipToken')) return headers;
    headers.Authorization = `Bearer ${await this.tokenSource()}`;
    return headers;
  }

  async get(url: string, { queryParameters, options }: GetArguments = {}): Promise<JsonValue> {
    const text = await this.send('get', withQuery(url, queryParameters), await this.getHeaders(options));
    if (hasOption(options, 'skipJson') || text === '') return text;
    return JSON.parse(text) as JsonValue;
  }

  async getAsMap(url: string, args: GetArguments = {}): Promise<JsonMap> {
    const value = await this.get(url, args);
    if (!isJsonMap(value)) throw new TypeError(`getAsMap expected a JSON object but got ${describe(value)}`);
    return value;
  }

  async getAsList(url: string): Promise<JsonValue[]> {
    const value = await this.get(url);
    if (!Array.isArray(value)) {
      throw new TypeError(`getAsList expected a JSON array but got ${describe(value)}`);
    }
    return value;
  }

  async post(url: string, { body, queryParameters }: PostArguments = {}): Promise<JsonValue> {
    return decodeOptionalJson(
      await this.send('post', withQuery(url, queryParameters), await this.getHeaders(), encodeBody(body)),
    );
  }

  async put(url: string, { body }: BodyArguments = {}): Promise<void> {
    await this.send('put', url, await this.getHeaders(), encodeBody(body));
  }

  async patch(url: string, { body }: BodyArguments = {}): Promise<JsonValue> {
    return decodeOptionalJson(await this.send('patch', url, await this.getHeaders(), encodeBody(body)));
  }

  async delete(url: string): Promise<void> {
    await this.send('delete', url, await this.getHeaders());
  }

  /** The answer's text on status 200. The body is read even when unused, so the connection can be reused. */
  private async send(command: Command, url: string, headers: HttpHeaders, body?: string): Promise<string> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      let response: Response;
      try {
        response = await fetch(url, { method: command.toUpperCase(), headers, body, signal: abort.signal });
      } catch (error) {
        if (abort.signal.aborted) throw new RequestTimeoutException(url, this.timeoutMs);
        // No answer at all: no connection, refused, or a name that does not resolve.
        throw new SocketException(`${command} ${url} got no answer`, error);
      }
      let text: string;
      try {
        text = await readText(response);
      } catch (error) {
        if (abort.signal.aborted) throw new RequestTimeoutException(url, this.timeoutMs);
        throw error;
      }
      if (response.status !== 200) {
        throw new ApiServerException(`api failed for ${command} command`, response.status, text, url);
      }
      return text;
    } finally {
      clearTimeout(timer);
    }
  }
}

function hasOption(options: HttpRequestOptions | undefined, key: string): boolean {
  return options !== undefined && Object.prototype.hasOwnProperty.call(options, key);
}

// A URL that already holds a query gets the parameters joined on, rather than a second "?".
function withQuery(url: string, queryParameters?: QueryParameters): string {
  const query = getUrlQueryParams(queryParameters);
  if (query === '') return url;
  return url.includes('?') ? `${url}&${query.slice(1)}` : `${url}${query}`;
}

// A missing body goes out as the JSON literal null, which the backend expects.
function encodeBody(body: unknown): string {
  return JSON.stringify(body ?? null) ?? 'null';
}

// The backend writes UTF-8 but does not always declare it, so the declared charset is ignored.
async function readText(response: Response): Promise<string> {
  return new TextDecoder('utf-8').decode(await response.arrayBuffer());
}

function decodeOptionalJson(text: string): JsonValue {
  return text === '' ? text : (JSON.parse(text) as JsonValue);
}

function isJsonMap(value: JsonValue): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value === '') return 'empty text';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a truth value';
    default:
      return 'an object';
  }
}
