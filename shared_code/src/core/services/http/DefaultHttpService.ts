import { ApiServerException } from '../../../classes/errors/ApiServerException';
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

/** The one way repositories reach the backend's JSON REST interface. Holds no state between calls. */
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

export class DefaultHttpService {
  constructor(private readonly tokenSource?: TokenSource) {}

  async getHeaders(options?: HttpRequestOptions): Promise<HttpHeaders> {
    const headers: HttpHeaders = { 'Content-Type': 'application/json' };
    if (this.tokenSource === undefined || hasOption(options, 'skipToken')) return headers;
    headers.Authorization = `Bearer ${await this.tokenSource()}`;
    return headers;
  }

  async get(url: string, { queryParameters, options }: GetArguments = {}): Promise<JsonValue> {
    const response = await this.send('get', withQuery(url, queryParameters), await this.getHeaders(options));
    const text = await readText(response);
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
    const response = await this.send(
      'post',
      withQuery(url, queryParameters),
      await this.getHeaders(),
      encodeBody(body),
    );
    return decodeOptionalJson(await readText(response));
  }

  async put(url: string, { body }: BodyArguments = {}): Promise<void> {
    await discard(await this.send('put', url, await this.getHeaders(), encodeBody(body)));
  }

  async patch(url: string, { body }: BodyArguments = {}): Promise<JsonValue> {
    const response = await this.send('patch', url, await this.getHeaders(), encodeBody(body));
    return decodeOptionalJson(await readText(response));
  }

  async delete(url: string): Promise<void> {
    await discard(await this.send('delete', url, await this.getHeaders()));
  }

  private async send(command: Command, url: string, headers: HttpHeaders, body?: string): Promise<Response> {
    let response: Response;
    try {
      response = await fetch(url, { method: command.toUpperCase(), headers, body });
    } catch (error) {
      // No answer at all: no connection, refused, or a name that does not resolve.
      throw new SocketException(`${command} ${url} got no answer`, error);
    }
    if (response.status !== 200) {
      throw new ApiServerException(
        `api failed for ${command} command`,
        response.status,
        await readText(response),
        url,
      );
    }
    return response;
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

// The answer is of no use, but reading it lets the client reuse the connection.
async function discard(response: Response): Promise<void> {
  await response.arrayBuffer();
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
