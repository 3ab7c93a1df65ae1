/*
 * Tests the backend as a whole: seeded data, bearer tokens on REST and on the WebSocket channel,
 * the control API, the served web build and the stored sign-in reports. Most requests are injected
 * into the app without a network port; the channel handshakes need a real one, so that suite also
 * listens. Suites that only read share one backend, while tests that need special settings or
 * switch behaviour start their own and close it at the end. Tokens come from a password sign-in
 * against the backend under test, because another backend's tokens are refused.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { generateKeyPair, SignJWT, decodeJwt } from 'jose';
import { after, before, describe, test } from 'node:test';
import WebSocket from 'ws';
import { poolUsername } from '../src/db/drivers.ts';
import { drivers, DEMO_BRAND } from '../src/seed/demoData.ts';
import {
  cognitoCall,
  passwordSignIn,
  testBackend,
  type TestBackend,
  controlHeaders,
} from './helpers/backend.ts';

describe('seed', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await testBackend();
  });
  after(() => backend.close());

  test('creates every demo driver as a driver record and a pool user', () => {
    // Sorted by user_id because the comparison below is by position: the rows have to come in the
    // order of the demo data.
    const rows = backend.context.db
      .prepare('SELECT cognito_username, cognito_user_id, scope FROM drivers ORDER BY user_id')
      .all() as { cognito_username: string; cognito_user_id: string; scope: string }[];
    assert.deepEqual(
      rows.map((row) => row.cognito_username),
      drivers.map((d) => poolUsername(DEMO_BRAND, d.email)),
    );
    // A driver lives in two stores, the drivers table and the user pool. The pool's sub must equal
    // the stored cognito_user_id, or a token could not be matched to its driver.
    for (const row of rows) {
      const poolUser = backend.context.pool.getUser(row.cognito_username);
      assert.ok(poolUser, `${row.cognito_username} is in the pool`);
      assert.equal(poolUser.sub, row.cognito_user_id);
    }
    // This driver is seeded in the state of a user who still has to choose a password at the first
    // sign-in.
    assert.equal(
      backend.context.pool.getUser('tezari/new.driver@example.com')?.status,
      'FORCE_CHANGE_PASSWORD',
    );
    assert.equal(
      rows.find((r) => r.cognito_username === 'tezari/operator.user@example.com')?.scope,
      'DISTRIBUTOR',
    );
  });

  test('a reset brings back the seeded world', async () => {
    // Damages the seeded world first, so that the full count after the reset proves the row was
    // restored.
    backend.context.db.prepare("DELETE FROM drivers WHERE email = 'plain.driver@example.com'").run();
    const answer = await backend.app.inject({
      method: 'POST',
      url: '/__local/reset',
      headers: controlHeaders,
    });
    assert.equal(answer.statusCode, 200);
    const count = backend.context.db.prepare('SELECT COUNT(*) AS n FROM drivers').get() as { n: number };
    assert.equal(count.n, drivers.length);
    await passwordSignIn(backend, 'plain.driver@example.com');
  });
});

describe('bearer tokens', () => {
  let backend: TestBackend;
  let origin: string;
  let accessToken: string;

  before(async () => {
    backend = await testBackend();
    // Injected requests need no port, but the WebSocket client connects over the network and needs
    // a real address.
    origin = await backend.listen();
    ({ accessToken } = await passwordSignIn(backend, 'home.driver@example.com'));
  });
  after(() => backend.close());

  // An omitted token sends no Authorization header at all, whereas an empty string sends "Bearer "
  // with nothing behind it. The "missing" and "empty" cases below rely on this difference.
  const details = (token?: string) =>
    backend.app.inject({
      method: 'GET',
      url: '/mobileapp/rest/user/details',
      headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    });

  /** Opens the charger channel; resolves to 'open' (with the chosen subprotocol) or the refusal's status. */
  const handshake = (headers: Record<string, string>, protocols?: string[]) =>
    new Promise<string>((resolve) => {
      const socket = new WebSocket(`${origin.replace('http', 'ws')}/mobileapp/ws`, protocols, { headers });
      // The promise settles once, so events that follow the close cannot change the result. When
      // no subprotocol was chosen, socket.protocol is empty and the result is "open " with a
      // trailing space.
      socket.on('open', () => {
        resolve(`open ${socket.protocol}`);
        socket.close();
      });
      // With this listener in place, ws hands over the HTTP response of a refused upgrade instead
      // of raising an error, which is how the status becomes readable.
      socket.on('unexpected-response', (_request, response) => resolve(String(response.statusCode)));
      // An error event without a listener would be thrown, and the promise would stay pending.
      socket.on('error', () => resolve('error'));
    });

  test('a valid token reads the driver record', async () => {
    const answer = await details(accessToken);
    assert.equal(answer.statusCode, 200);
    assert.deepEqual(answer.json(), {
      userId: 1,
      cognitoUserId: decodeJwt(accessToken).sub,
      email: 'home.driver@example.com',
      firstName: 'Noa',
      lastName: 'Cohen',
      phoneNumber: '+972501234567',
      chargerIdentifier: 'HC-1001',
      connector: 1,
      homeCharger: true,
      isMobilePublicChargingEnabled: true,
      creditCard: { suffix: '4242', brand: 'VISA', expiration: '08/29' },
      role: 'DRIVER',
      scope: 'ACCOUNT',
      priority: false,
    });
  });

  test('a valid token opens the channel with the header or with the browser subprotocol pair', async () => {
    assert.equal(await handshake({ authorization: `Bearer ${accessToken}` }), 'open ');
    // Browsers cannot set headers on a WebSocket, so the token travels as the second subprotocol.
    // The server must choose "bearer" and not echo the token.
    assert.equal(await handshake({}, ['bearer', accessToken]), 'open bearer');
  });

  test('missing, malformed, forged, expired and revoked tokens get 401 and nothing else', async () => {
    const { privateKey } = await generateKeyPair('RS256');
    const claims = decodeJwt(accessToken);
    // Reads the key id from the first, base64url-encoded part of the genuine token.
    const header = JSON.parse(Buffer.from(accessToken.split('.')[0], 'base64url').toString()) as {
      kid: string;
    };
    // Claims and key id are copied from the genuine token, so the signing key is the one thing
    // that differs. A check that looked at the key id without verifying the signature would let it
    // through.
    const forged = await new SignJWT({ ...claims })
      .setProtectedHeader({ alg: 'RS256', kid: header.kid })
      .sign(privateKey);
    // Keeps the genuine header and signature but swaps in a payload naming another driver, which
    // the signature no longer covers.
    const [head, , signature] = accessToken.split('.');
    const tampered = `${head}.${Buffer.from(JSON.stringify({ ...claims, username: 'tezari/building.driver@example.com' })).toString('base64url')}.${signature}`;

    // Another backend has its own pool and signing key.
    const other = await testBackend();
    // The same driver signs in there, so this token differs in the pool that issued it and not in
    // whom it names.
    await other.listen();
    const otherPool = (await passwordSignIn(other, 'home.driver@example.com')).accessToken;
    await other.close();
    // A different driver is signed out here, because a global sign-out of home.driver would also
    // revoke the shared accessToken that later tests use.
    const { accessToken: revoked } = await passwordSignIn(backend, 'public.driver@example.com');
    const signOut = await cognitoCall(backend.app, 'GlobalSignOut', { AccessToken: revoked });
    assert.equal(signOut.status, 200);

    const cases: [string, string | undefined][] = [
      ['missing', undefined],
      ['empty', ''],
      ['not a JWT', 'abc'],
      ['forged with another key', forged],
      ['tampered payload', tampered],
      ['from another pool', otherPool],
      ['revoked by a global sign-out', revoked],
    ];
    // Each bad token is tried on the REST endpoint and on the channel, so that the two ways in
    // cannot drift apart.
    for (const [name, token] of cases) {
      const answer = await details(token);
      assert.equal(answer.statusCode, 401, name);
      assert.equal(answer.body, '', `${name}: no body`);
      const headers: Record<string, string> = token === undefined ? {} : { authorization: `Bearer ${token}` };
      assert.equal(await handshake(headers), '401', `${name}: channel`);
      // A missing or empty token is skipped because an empty string is not a valid subprotocol
      // name: the client would throw before sending anything.
      if (token)
        assert.equal(await handshake({}, ['bearer', token]), '401', `${name}: channel by subprotocol`);
    }
  });

  test('an expired token gets 401', async () => {
    // Needs its own backend, since a lifetime of one second would break the other tests of this
    // suite.
    const short = await testBackend({ accessTokenTtlSeconds: 1 });
    const { accessToken: token } = await passwordSignIn(short, 'home.driver@example.com');
    const fresh = await short.app.inject({
      url: '/mobileapp/rest/user/details',
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(fresh.statusCode, 200);
    // JWT times count in seconds, so the wait goes a full second beyond the lifetime of 1 second,
    // plus a margin of 100 ms.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    const stale = await short.app.inject({
      url: '/mobileapp/rest/user/details',
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(stale.statusCode, 401);
    await short.close();
  });

  test('an anonymous caller gets 401 on unknown REST paths too; a signed-in one 404', async () => {
    // The token is checked before the path is looked up; an anonymous caller therefore cannot find
    // out which paths exist.
    assert.equal((await backend.app.inject({ url: '/mobileapp/rest/no/such/path' })).statusCode, 401);
    const known = await backend.app.inject({
      url: '/mobileapp/rest/no/such/path',
      headers: { authorization: `Bearer ${accessToken}` },
    });
    assert.equal(known.statusCode, 404);
  });

  test('a pool user without a driver record in this environment gets 401', async () => {
    // Creates the user in the pool alone, without a row in drivers. The token is then genuinely
    // signed and still refused, because no driver record belongs to it.
    backend.context.pool.createUser({ username: 'tezari/stranger@example.com', password: 'Str4nger-pass' });
    const { accessToken: token } = await passwordSignIn(backend, 'stranger@example.com', 'Str4nger-pass');
    assert.equal((await details(token)).statusCode, 401);
  });
});

describe('control API', () => {
  test('exists only when asked for', async () => {
    // The control headers are sent all the same, so the 404 comes from the missing route and not
    // from a refused caller.
    const plain = await testBackend({ control: false });
    assert.equal(
      (await plain.app.inject({ url: '/__local/health', headers: controlHeaders })).statusCode,
      404,
    );
    await plain.close();
  });

  test('injects a fault into the next matching REST answers', async () => {
    const backend = await testBackend();
    const { accessToken } = await passwordSignIn(backend, 'home.driver@example.com');
    // With times set to 1 the fault is used up by the first matching request: the first call below
    // gets 500 and the second one the real answer.
    const add = await backend.app.inject({
      method: 'POST',
      url: '/__local/faults',
      payload: { method: 'GET', path: '/user/details', status: 500, body: 'SERVER_ERROR', times: 1 },
    });
    assert.equal(add.statusCode, 200);
    const call = () =>
      backend.app.inject({
        url: '/mobileapp/rest/user/details',
        headers: { authorization: `Bearer ${accessToken}` },
      });
    const faulty = await call();
    assert.deepEqual([faulty.statusCode, faulty.body], [500, 'SERVER_ERROR']);
    assert.equal((await call()).statusCode, 200);
    await backend.close();
  });

  test('a fault can answer late, as a hanging server does', async () => {
    const backend = await testBackend();
    const { accessToken } = await passwordSignIn(backend, 'home.driver@example.com');
    await backend.app.inject({
      method: 'POST',
      url: '/__local/faults',
      payload: { method: 'GET', path: '/user/details', status: 200, body: '{}', delayMs: 300 },
    });
    // The clock starts after the fault has been registered, so the 300 ms measured belong to the
    // delayed answer alone. The body '{}' shows that the answer came from the fault, not from the
    // driver record.
    const started = Date.now();
    const late = await backend.app.inject({
      url: '/mobileapp/rest/user/details',
      headers: { authorization: `Bearer ${accessToken}` },
    });
    assert.equal(late.body, '{}');
    assert.ok(Date.now() - started >= 300);
    await backend.close();
  });

  test('switches the SRP flow of the pool client off and on, answering as the identity service does', async () => {
    const backend = await testBackend();
    // Performs just the first step of SRP. The reply is either the refusal or the next challenge,
    // and no password proof follows, so SRP_A needs no matching secret.
    const srpStart = () =>
      cognitoCall(backend.app, 'InitiateAuth', {
        AuthFlow: 'USER_SRP_AUTH',
        ClientId: backend.context.settings.clientId,
        AuthParameters: { USERNAME: 'tezari/home.driver@example.com', SRP_A: 'abc123' },
      });
    const setSrp = (srpEnabled: boolean) =>
      backend.app.inject({ method: 'POST', url: '/__local/pool/client', payload: { srpEnabled } });
    assert.equal((await setSrp(false)).statusCode, 200);
    const refused = await srpStart();
    assert.deepEqual(
      [refused.status, refused.json.__type, refused.json.message],
      [400, 'InvalidParameterException', 'USER_SRP_AUTH is not enabled for the client.'],
    );
    // Runs while SRP is still switched off, so the switch must leave this way of signing in alone.
    await passwordSignIn(backend, 'home.driver@example.com');
    await setSrp(true);
    assert.equal((await srpStart()).json.ChallengeName, 'PASSWORD_VERIFIER');
    await backend.close();
  });
});

describe('web build', () => {
  test('is served at / with its routes falling back to the index, while API paths keep their rules', async () => {
    const webDir = mkdtempSync(join(tmpdir(), 'web-build-'));
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
    mkdirSync(join(webDir, '_expo'));
    writeFileSync(join(webDir, '_expo', 'bundle.js'), 'console.log(1)');
    const backend = await testBackend({ webDir });
    // Cuts parameters off the content type, so "text/html; charset=utf-8" compares as "text/html".
    const get = async (url: string) => {
      const answer = await backend.app.inject({ url });
      return [answer.statusCode, String(answer.headers['content-type']).split(';')[0]];
    };
    assert.deepEqual(await get('/'), [200, 'text/html']);
    // No file has this name. The index is served so that the app's own router can handle the route
    // after a reload.
    assert.deepEqual(await get('/main_screen'), [200, 'text/html']);
    assert.deepEqual(await get('/_expo/bundle.js'), [200, 'application/javascript']);
    // The fallback to the index must stop short of the API paths: a 200 with HTML here would hide
    // a wrong path from the client.
    assert.deepEqual((await get('/mobileapp/rest/no/such/path'))[0], 401);
    assert.deepEqual((await get('/cognito/unknown'))[0], 404);
    await backend.close();
    rmSync(webDir, { recursive: true, force: true });
  });
});

describe('web build files', () => {
  // 33 characters repeated 200 times give 6600, long and repetitive enough for both compressed
  // copies to be much smaller.
  const script = 'console.log("the sign-in page");\n'.repeat(200);
  let webDir: string;
  let backend: TestBackend;
  before(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'web-build-'));
    writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
    const scripts = join(webDir, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    // The script lies next to its .br and .gz copies. All three hold the same text, so any of them
    // must decode to the same script.
    writeFileSync(join(scripts, 'index-0f1e2d.js'), script);
    writeFileSync(join(scripts, 'index-0f1e2d.js.br'), brotliCompressSync(script));
    writeFileSync(join(scripts, 'index-0f1e2d.js.gz'), gzipSync(script));
    backend = await testBackend({ webDir });
  });
  after(async () => {
    await backend.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // Each row holds the Accept-Encoding header, the expected Content-Encoding and the function that
  // undoes it. The first row offers gzip before br and still expects br, so the order in the
  // header does not decide.
  for (const [accepted, encoding, decode] of [
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    [undefined, undefined, (body: Buffer) => body],
  ] as const) {
    test(`a script is sent ${encoding ?? 'as it is'} to a browser that accepts ${accepted ?? 'nothing'}, kept for a year`, async () => {
      const answer = await backend.app.inject({
        url: '/_expo/static/js/web/index-0f1e2d.js',
        headers: accepted === undefined ? {} : { 'accept-encoding': accepted },
      });
      assert.equal(answer.statusCode, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      // Uses the raw bytes, because reading a compressed body as text would corrupt it before
      // decoding.
      assert.equal(decode(answer.rawPayload).toString(), script);
      // 31536000 seconds are 365 days. As "immutable" keeps browsers from asking again, changed
      // content has to come under a new file name.
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      // Expected for the uncompressed answer as well: without it a shared cache could give a
      // compressed copy to a client that cannot read it.
      assert.match(String(answer.headers.vary), /accept-encoding/i);
    });
  }

  test('the index, at / and at the routes of the app, is asked for again each time', async () => {
    for (const url of ['/', '/index.html', '/main_screen']) {
      const answer = await backend.app.inject({ url });
      // The url is part of both arrays so that a failure names the route. With no-cache a browser
      // may keep a copy but has to ask the server before using it.
      assert.deepEqual([url, answer.statusCode, answer.headers['cache-control']], [url, 200, 'no-cache']);
    }
  });
});

describe('sign-in reports', () => {
  test('are stored per driver and readable through the control API; a malformed one is refused', async () => {
    const backend = await testBackend();
    const { accessToken } = await passwordSignIn(backend, 'home.driver@example.com');
    const put = (payload: unknown) =>
      backend.app.inject({
        method: 'PUT',
        url: '/mobileapp/rest/user/login-information',
        headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
        payload: JSON.stringify(payload),
      });
    const body = {
      lastLogin: 1766272800,
      app: 'MOBILE',
      appVersion: '1.0.0',
      buildVersion: '1',
      device: 'WEB',
    };
    assert.equal((await put(body)).statusCode, 200);
    // Has the app member but lacks the others, so it is refused; the single stored row below shows
    // that nothing was kept of it.
    assert.equal((await put({ app: 'MOBILE' })).statusCode, 400);
    const stored = (
      await backend.app.inject({ url: '/__local/login-information', headers: controlHeaders })
    ).json() as {
      email: string;
      body: unknown;
    }[];
    // The body holds no address, so the email in the stored row must come from the caller's token.
    assert.deepEqual(
      stored.map((row) => [row.email, row.body]),
      [['home.driver@example.com', body]],
    );
    await backend.close();
  });
});
