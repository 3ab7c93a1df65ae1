/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import Fastify from 'fastify';
import { ApiServerException } from '../../../classes/errors/ApiServerException';
import type { HttpRequestOptions, JsonValue } from './DefaultHttpService';
import { DefaultHttpService, RequestTimeoutException, SocketException } from './DefaultHttpService';

/**
 * One request as the server saw it. A header that was not sent is recorded as undefined, which
 * lets tests assert its absence.
 */
interface Received {
  method: string;
  url: string;
  contentType: string | undefined;
  authorization: string | undefined;
  body: string | undefined;
}

/**
 * Script for the server's reply. It stays in force for every request until answerWith replaces it,
 * so a test may call several operations against one answer.
 */
interface Answer {
  status: number;
  contentType?: string;
  body?: string;
  /** The headers leave this late. */
  delayMs?: number;
  /** Headers and the first half of the body leave, the rest never does. */
  stallBody?: boolean;
}

let server: FastifyInstance;
let base: string;
let received: Received[];
let answer: Answer;

/**
 * Throws instead of returning undefined, so a test whose request never left fails with that reason
 * and not with a confusing property mismatch.
 */
const last = (): Received => {
  const request = received.at(-1);
  if (request === undefined) throw new Error('No request reached the server');
  return request;
};
const answerWith = (next: Answer): void => {
  answer = next;
};

beforeAll(async () => {
  // jest-expo swaps in expo/fetch, which needs its native module; in development builds it keeps the
  // engine's own client under this name, and these tests want the real HTTP stack.
  const engineFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  // Stops the whole suite here, since running on with the replaced fetch would test a different
  // client from the one intended.
  if (engineFetch === undefined) throw new Error("The engine's fetch is not reachable");
  globalThis.fetch = engineFetch;

  server = Fastify();
  // The raw text of every request body, so the test sees exactly what went over the wire.
  server.removeAllContentTypeParsers();
  // With the built-in parsers removed, this catch-all hands each body over as unparsed text. A
  // JSON parser would turn the text null into a value and hide what was really sent.
  server.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
  // The request is recorded before any delay or stall, so received holds it even when the client
  // gives up waiting.
  server.all('/*', async (request, reply) => {
    received.push({
      method: request.method,
      url: request.url,
      contentType: request.headers['content-type'],
      authorization: request.headers.authorization,
      body: request.body as string | undefined,
    });
    if (answer.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    if (answer.stallBody === true) {
      const text = answer.body ?? '';
      // Takes the reply away from Fastify, which would otherwise finish it. The content-length
      // promises the full text but only half is written: for {"email":"x"}, 13 bytes are announced
      // and 6 sent, so the client keeps waiting for the rest.
      reply.hijack();
      reply.raw.writeHead(answer.status, { 'content-length': Buffer.byteLength(text) });
      reply.raw.write(text.slice(0, text.length / 2));
      return reply;
    }
    reply.code(answer.status);
    if (answer.contentType !== undefined) reply.header('content-type', answer.contentType);
    // Sending bytes rather than a string fixes the encoding as UTF-8, whatever charset the content
    // type claims.
    return reply.send(Buffer.from(answer.body ?? '', 'utf8'));
  });
  // Port 0 lets the operating system pick a free port, so the base URL can be built only after
  // listening has started.
  await server.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Stalled answers keep their connections open.
  server.server.closeAllConnections();
  // Closing waits for connections still in use, so it comes after they have been cut; a stalled
  // answer would otherwise hold it up.
  await server.close();
});

// Tests share one server, so the record and the scripted answer are reset each time. The default
// {} suits get and getAsMap, but getAsList rejects it as not being an array.
beforeEach(() => {
  received = [];
  answerWith({ status: 200, contentType: 'application/json', body: '{}' });
});

const withToken = new DefaultHttpService(async () => 'token-1');
const withoutToken = new DefaultHttpService();

describe('headers', () => {
  // The last row passes skipToken as false and still expects no Authorization header, because
  // hasOption looks for the key and ignores its value.
  it.each<[string, DefaultHttpService, HttpRequestOptions | undefined, string | undefined]>([
    ['no token source', withoutToken, undefined, undefined],
    ['a token source', withToken, undefined, 'Bearer token-1'],
    ['a token source with other options', withToken, { skipJson: true }, 'Bearer token-1'],
    ['skipToken, whatever its value', withToken, { skipToken: false }, undefined],
  ])('with %s', async (_name, service, options, authorization) => {
    await service.get(`${base}/h`, { options });
    // An expected undefined is compared too, so the rows without a token fail if an Authorization
    // header does arrive.
    expect(last()).toMatchObject({ method: 'GET', contentType: 'application/json', authorization });
  });

  it('are the full set for the operations that take no options', async () => {
    // The default answer is an object, so getAsList rejects after its request has gone out. Only
    // the recorded headers matter here, hence the swallowed error.
    await withToken.getAsList(`${base}/h`).catch(() => undefined);
    await withToken.post(`${base}/h`);
    await withToken.put(`${base}/h`);
    await withToken.patch(`${base}/h`);
    await withToken.delete(`${base}/h`);
    expect(received.map((request) => [request.method, request.authorization])).toEqual(
      ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].map((method) => [method, 'Bearer token-1']),
    );
  });

  it('carry an empty token as a bare "Bearer "', async () => {
    // Checked on getHeaders directly, because fetch strips trailing whitespace from header values
    // and the space would not be visible at the server.
    const service = new DefaultHttpService(async () => '');
    expect(await service.getHeaders()).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer ',
    });
    // A key present with the value undefined still counts as skipToken, so the token source is not
    // consulted.
    expect(await service.getHeaders({ skipToken: undefined })).toEqual({
      'Content-Type': 'application/json',
    });
  });

  it('wait for the token before anything is sent', async () => {
    // The placeholder is replaced as soon as get runs: getHeaders calls the token source before
    // its first await, so release is the real resolver by the time get returns its promise.
    let release: (token: string) => void = () => undefined;
    const service = new DefaultHttpService(() => new Promise((resolve) => (release = resolve)));
    const pending = service.get(`${base}/h`);
    // Gives a request sent too early 50 ms to show up, without which the empty record would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).toHaveLength(0);
    release('late');
    await pending;
    expect(last().authorization).toBe('Bearer late');
  });
});

describe('query string', () => {
  it('is appended to the URL with the value encoded', async () => {
    // The null parameter disappears along with its name, while the space becomes + and the
    // ampersand %26, so the value cannot split into a second parameter.
    await withToken.getAsMap(`${base}/locations`, { queryParameters: { qrCode: 'A B&C', skip: null } });
    expect(last().url).toBe('/locations?qrCode=A+B%26C');
  });

  it('is joined on when the URL already holds one', async () => {
    // getUrlQueryParams yields ?y=2; withQuery drops its question mark and joins the rest with an
    // ampersand because the URL already contains one.
    await withToken.post(`${base}/start?x=1`, { queryParameters: { y: 2 } });
    expect(last().url).toBe('/start?x=1&y=2');
  });

  it('adds nothing when every value is null', async () => {
    await withToken.get(`${base}/plain`, { queryParameters: { a: null } });
    expect(last().url).toBe('/plain');
  });
});

describe('request bodies', () => {
  // The first three rows pin that a missing body is sent as the four characters null, not as an
  // empty body. The city name also has to arrive unescaped and intact.
  it.each<[string, (url: string) => Promise<unknown>, string]>([
    ['post without a body', (url) => withToken.post(url), 'null'],
    ['put without a body', (url) => withToken.put(url), 'null'],
    ['patch without a body', (url) => withToken.patch(url), 'null'],
    [
      'post with a body',
      (url) => withToken.post(url, { body: { city: 'Zürich', limit: 16 } }),
      '{"city":"Zürich","limit":16}',
    ],
    ['put with a body', (url) => withToken.put(url, { body: [true] }), '[true]'],
  ])('%s sends JSON', async (_name, call, body) => {
    await call(`${base}/b`);
    expect(last()).toMatchObject({ contentType: 'application/json', body });
  });
});

describe('answers with status 200', () => {
  // Declares latin1 while the server writes UTF-8 bytes. Decoding by the declared charset would
  // garble the ü and the euro sign, so the rows using it fail if readText starts to honour the
  // header.
  const utf8DeclaredLatin1 = { status: 200, contentType: 'application/json; charset=latin1' };

  // Empty answers must bypass JSON.parse, which throws on empty text. The put and delete rows
  // answer with invalid JSON on purpose: they resolve only as long as those methods discard the
  // text unparsed. skipJson is given as false to show again that its presence decides.
  it.each<[string, Answer, (url: string) => Promise<unknown>, unknown]>([
    [
      'get decodes an object',
      { status: 200, body: '{"a":[1,"x"]}' },
      (url) => withToken.get(url),
      { a: [1, 'x'] },
    ],
    ['get gives a truth value, not text', { status: 200, body: 'true' }, (url) => withToken.get(url), true],
    ['get gives JSON null', { status: 200, body: 'null' }, (url) => withToken.get(url), null],
    ['get gives empty text for an empty answer', { status: 200 }, (url) => withToken.get(url), ''],
    [
      'get decodes UTF-8 whatever the declared charset',
      { ...utf8DeclaredLatin1, body: '{"name":"Zürich €"}' },
      (url) => withToken.get(url),
      { name: 'Zürich €' },
    ],
    [
      'get with skipJson gives the text unchanged',
      { ...utf8DeclaredLatin1, body: '{"name":"Zürich €"}' },
      (url) => withToken.get(url, { options: { skipJson: false } }),
      '{"name":"Zürich €"}',
    ],
    ['post gives empty text for an empty answer', { status: 200 }, (url) => withToken.post(url), ''],
    ['post decodes JSON', { status: 200, body: '{"id":7}' }, (url) => withToken.post(url), { id: 7 }],
    ['patch decodes JSON', { status: 200, body: '"done"' }, (url) => withToken.patch(url), 'done'],
    [
      'put does not read the answer',
      { status: 200, body: 'not json' },
      (url) => withToken.put(url),
      undefined,
    ],
    [
      'delete does not read the answer',
      { status: 200, body: 'not json' },
      (url) => withToken.delete(url),
      undefined,
    ],
  ])('%s', async (_name, next, call, expected) => {
    answerWith(next);
    await expect(call(`${base}/a`)).resolves.toEqual(expected);
  });

  // Both methods build on get, so an empty answer reaches their type check as an empty string and
  // is reported as empty text. The message names the method called and the kind of value received.
  it.each<[string, string, (url: string) => Promise<JsonValue>, string]>([
    [
      'getAsMap on a list',
      '[1]',
      (url) => withToken.getAsMap(url),
      'getAsMap expected a JSON object but got an array',
    ],
    [
      'getAsMap on an empty answer',
      '',
      (url) => withToken.getAsMap(url),
      'getAsMap expected a JSON object but got empty text',
    ],
    [
      'getAsMap on null',
      'null',
      (url) => withToken.getAsMap(url),
      'getAsMap expected a JSON object but got null',
    ],
    [
      'getAsList on a map',
      '{"a":1}',
      (url) => withToken.getAsList(url),
      'getAsList expected a JSON array but got an object',
    ],
    [
      'getAsList on an empty answer',
      '',
      (url) => withToken.getAsList(url),
      'getAsList expected a JSON array but got empty text',
    ],
    [
      'getAsList on a number',
      '3',
      (url) => withToken.getAsList(url),
      'getAsList expected a JSON array but got a number',
    ],
  ])('%s fails with a type error', async (_name, body, call, message) => {
    answerWith({ status: 200, body });
    await expect(call(`${base}/t`)).rejects.toThrow(new TypeError(message));
  });

  it('passes malformed JSON on as the decoder error', async () => {
    // Cut off after the colon, so JSON.parse throws; get lets that error through without wrapping
    // it.
    answerWith({ status: 200, body: '{"a":' });
    await expect(withToken.get(`${base}/m`)).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('any other status', () => {
  const id = { queryParameters: { id: 1 } };

  // Only 200 counts as success, so 201 and 204 raise as well. The 302 carries no Location header,
  // so fetch returns it instead of following it. The last two columns are the command named in the
  // message and the path, whose query must appear in requestUrl.
  it.each<[string, Answer, (url: string) => Promise<unknown>, string, string]>([
    ['get', { status: 404, body: 'NO_SUCH_CHARGER' }, (url) => withToken.get(url, id), 'get', '/e?id=1'],
    ['getAsMap', { status: 401 }, (url) => withToken.getAsMap(url, id), 'get', '/e?id=1'],
    ['getAsList', { status: 500, body: 'SERVER_ERROR' }, (url) => withToken.getAsList(url), 'get', '/e'],
    [
      'post',
      { status: 400, body: 'RFID_ALREADY_EXISTS' },
      (url) => withToken.post(url, id),
      'post',
      '/e?id=1',
    ],
    ['put', { status: 201, body: '{"id":1}' }, (url) => withToken.put(url), 'put', '/e'],
    ['patch', { status: 302, body: 'moved' }, (url) => withToken.patch(url), 'patch', '/e'],
    ['delete', { status: 204 }, (url) => withToken.delete(url), 'delete', '/e'],
    [
      'get, with the body decoded as UTF-8',
      { status: 400, contentType: 'text/plain; charset=latin1', body: 'Größe' },
      (url) => withToken.get(url),
      'get',
      '/e',
    ],
  ])('%s raises ApiServerException', async (_name, next, call, command, path) => {
    answerWith(next);
    // Folds both outcomes into one value: a call that wrongly succeeds yields undefined and fails
    // the instance check below.
    const error = await call(`${base}/e`).then(
      () => undefined,
      (thrown: unknown) => thrown,
    );
    expect(error).toBeInstanceOf(ApiServerException);
    expect(error).toMatchObject({
      message: `api failed for ${command} command`,
      statusCode: next.status,
      responseBody: next.body ?? '',
      requestUrl: `${base}${path}`,
    });
  });

  it('reads as the text form of the exception, with the request URL', async () => {
    answerWith({ status: 400, body: 'NO_DRIVER' });
    // The space in the value comes back as q=a+b, which shows that the exception carries the
    // encoded URL that was requested, not the caller's bare one.
    const error = await withToken
      .get(`${base}/e`, { queryParameters: { q: 'a b' } })
      .catch((thrown: unknown) => thrown);
    expect(String(error)).toBe(
      `An error occurred: api failed for get command\n server returned: NO_DRIVER error code: 400for url: ${base}/e?q=a+b`,
    );
  });
});

describe('the request timeout', () => {
  // A 200 ms limit keeps these tests quick and leaves a clear gap to the 1000 ms delay of the late
  // answer.
  const impatient = new DefaultHttpService(async () => 'token-1', 200);

  // In the stalled rows fetch has already resolved, so the abort strikes while the body is read.
  // That covers put and delete too, as send reads the body even when nobody uses it. The 503 row
  // ends as a timeout because the status is checked only after the body is complete.
  it.each<[string, Answer, (url: string) => Promise<unknown>]>([
    ['headers that come too late', { status: 200, body: '{}', delayMs: 1000 }, (url) => impatient.get(url)],
    [
      'a body that stops halfway',
      { status: 200, body: '{"email":"x"}', stallBody: true },
      (url) => impatient.getAsMap(url),
    ],
    [
      'a PUT whose answer never ends',
      { status: 200, body: 'done', stallBody: true },
      (url) => impatient.put(url),
    ],
    [
      'an error status whose body never ends',
      { status: 503, body: 'UNAVAILABLE', stallBody: true },
      (url) => impatient.delete(url),
    ],
  ])('ends %s as a timeout naming the URL', async (_name, slow, call) => {
    answerWith(slow);
    const started = Date.now();
    const error = await call(`${base}/user/details`).catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(RequestTimeoutException);
    // Being a subclass matters to callers that catch SocketException for a lost connection: they
    // handle a timeout the same way.
    expect(error).toBeInstanceOf(SocketException);
    expect(error).toMatchObject({ requestUrl: `${base}/user/details`, timeoutMs: 200 });
    // Below the 1000 ms delay, so the rejection must have come from the 200 ms timer and not from
    // the late answer.
    expect(Date.now() - started).toBeLessThan(900);
  });

  it('leaves an answer within the time alone', async () => {
    answerWith({ status: 200, body: '{"a":1}', delayMs: 50 });
    await expect(impatient.get(`${base}/x`)).resolves.toEqual({ a: 1 });
  });
});

describe('failures of the HTTP client', () => {
  // Assigned in beforeAll, after the table rows have been built. The rows therefore wrap their URL
  // in a function, which is called only when the test runs.
  let closedPort: number;

  // Listening briefly and closing again yields a port number that was free a moment ago, so a
  // connection to it is refused.
  beforeAll(async () => {
    const closed = Fastify();
    await closed.listen({ host: '127.0.0.1', port: 0 });
    closedPort = (closed.server.address() as AddressInfo).port;
    await closed.close();
  });

  // The engine's errors come from another realm, so they are matched by name.
  it.each<[string, () => string]>([
    ['a refused connection', () => `http://127.0.0.1:${closedPort}/`],
    ['a URL that cannot be parsed', () => 'url type not found'],
  ])('reach the caller as a failure to get an answer: %s', async (_name, url) => {
    const error = await withToken.get(url()).catch((thrown: unknown) => thrown);
    expect(error).not.toBeInstanceOf(ApiServerException);
    // An unparsable URL makes fetch reject just as a refused connection does, and send wraps both
    // in the same exception.
    expect(error).toMatchObject({ name: 'SocketException' });
    expect(received).toHaveLength(0);
  });
});
