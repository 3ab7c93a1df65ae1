import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { testBackend, type TestBackend } from './helpers/backend.ts';

// The pool's calls are what the browser preflights: JSON of Amazon's type and the SDK's own headers.
const poolHeaders = 'content-type,x-amz-target,x-amz-user-agent,cache-control';

describe('pages opened under another loopback name', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await testBackend();
  });
  after(() => backend.close());

  const preflight = (url: string, origin: string, headers: string) =>
    backend.app.inject({
      method: 'OPTIONS',
      url,
      headers: {
        host: '127.0.0.1:8082',
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': headers,
      },
    });

  // A preflight never carries the token itself, so both addresses must answer it without a
  // sign-in.
  for (const [url, headers] of [
    ['/cognito/', poolHeaders],
    ['/mobileapp/rest/user/create', 'authorization,content-type'],
  ] as const) {
    test(`may call ${url} from http://localhost:<port>, before any token`, async () => {
      const answer = await preflight(url, 'http://localhost:8082', headers);
      assert.equal(answer.statusCode, 204);
      assert.equal(answer.headers['access-control-allow-origin'], 'http://localhost:8082');
      // Header names ignore case, and the list may have spaces after its commas. Splitting it
      // makes each name match as a whole and not as part of a longer one.
      const allowed = String(answer.headers['access-control-allow-headers'])
        .toLowerCase()
        .split(/\s*,\s*/);
      for (const header of headers.split(',')) assert.ok(allowed.includes(header), `${header} is allowed`);
    });
  }

  test('a REST answer to a page at localhost is readable by it, a refusal included', async () => {
    const answer = await backend.app.inject({
      method: 'GET',
      url: '/mobileapp/rest/user',
      headers: { host: '127.0.0.1:8082', origin: 'http://localhost:8082' },
    });
    assert.equal(answer.statusCode, 401);
    // Without this header on the 401, the browser would hide the refusal from the page and report
    // only a failed request.
    assert.equal(answer.headers['access-control-allow-origin'], 'http://localhost:8082');
  });

  // The second merely begins with localhost. The string null is what browsers send for pages
  // without an origin of their own, such as sandboxed frames.
  for (const origin of ['https://evil.example.com', 'http://localhost.example.com:8082', 'null']) {
    test(`lets no page of ${origin} in`, async () => {
      const answer = await preflight('/mobileapp/rest/user/create', origin, 'authorization');
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
    });
  }
});
