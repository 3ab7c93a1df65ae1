/*
 * Attacks a running backend with forged tokens, requests for another driver's data, random bodies
 * and frames, floods and process kills, and checks that each is refused or survived. Most probes
 * share one backend and the tokens of drivers A and B, fetched before the first test. Probes that
 * could change data compare a snapshot of the database rows from before with one from after, so
 * they rely on running one after another. Every probe adds its row to a shared table before it
 * asserts, so the summary printed at the end also shows probes that failed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { decodeJwt, exportSPKI, generateKeyPair, SignJWT, type JWTPayload } from 'jose';
import WebSocket from 'ws';
import { REST_PREFIX } from '../src/app.ts';
import { cognitoCall, passwordSignIn, testBackend, type TestBackend } from './helpers/backend.ts';
import { ChannelClient } from './helpers/channel.ts';
import { databaseRows, killDuringWrites, rowsChangedOutside } from './helpers/faultProbes.ts';
import { seededRandom } from '../src/seed/seededRandom.ts';

// The probes that once found faults, kept as a suite: bounded in count and time, loopback only.
// Each prints one line of the table at the end: what was tried, how often, and what held.

const A = 'home.driver@example.com';
/**
 * A is the driver who makes the requests, and B is the one whose cards, charger and rows must stay
 * untouched.
 */
const B = 'building.driver@example.com';
/**
 * A third driver, so that the global sign-out in forgedTokens does not end the sign-ins of A and B
 * that the other tests use.
 */
const REVOKED = 'fleet.driver@example.com';
/**
 * Routes that are left out of the forged token probe. Each key is the method, a space and the
 * route pattern without REST_PREFIX, parameter names included, because the filter compares exact
 * strings. A new route that answers without a token must be added here, or the probe reports it as
 * let in.
 */
const publicRoutes = new Set([
  'GET /self-onboarding-settings/:brand',
  'GET /login/support/details/:brand',
  'POST /user/create',
  'POST /user/reset/temp/:userId',
  'POST /version',
]);

const table: { probe: string; tried: number; held: string }[] = [];
// Runs after the whole suite and pads each probe name to the longest one, so the columns line up.
// If no row was added, the width is -Infinity, which padEnd treats as no padding, and only the
// headings are printed.
after(() => {
  const width = Math.max(...table.map((row) => row.probe.length));
  const lines = table.map(
    (row) => `${row.probe.padEnd(width)}  ${String(row.tried).padStart(5)}  ${row.held}`,
  );
  console.log(['fault suite', `${'probe'.padEnd(width)}  tried  held`, ...lines].join('\n'));
});

let backend: TestBackend;
let origin: string;
let tokenA: string;
let tokenB: string;
let idTokenA: string;
let userA: number;
let userB: number;
const auth = (token: string) => ({ authorization: `Bearer ${token}` });

// The raised frame limit lets the fuzz test send its 430 frames in one burst without being refused
// for speed. The flood test needs those refusals, so it starts a backend of its own with the
// default limit.
before(async () => {
  backend = await testBackend({ channelFramesPerSecond: 1000 });
  origin = await backend.listen();
  const signedInA = await passwordSignIn(backend, A);
  tokenA = signedInA.accessToken;
  idTokenA = signedInA.idToken;
  tokenB = (await passwordSignIn(backend, B)).accessToken;
  // The numeric ids are looked up by email after seeding, so the tests do not depend on the order
  // in which the drivers were inserted. An email without a row would throw here.
  const id = (email: string) =>
    (
      backend.context.db.prepare('SELECT user_id FROM drivers WHERE email = ?').get(email) as {
        user_id: number;
      }
    ).user_id;
  userA = id(A);
  userB = id(B);
});
after(() => backend.close());

/**
 * Takes the routes from the backend's own list, so a newly added REST route is probed without a
 * change here. Wildcard routes are left out because concrete can only fill named parameters.
 */
const restRoutes = () =>
  backend.routes.filter((route) => route.url.startsWith(`${REST_PREFIX}/`) && !route.url.includes('*'));
/**
 * Puts the same value in place of every named parameter: /user/reset/temp/:userId becomes
 * /user/reset/temp/1. The value goes in as it is, so percent-encoded samples reach the router
 * still encoded.
 */
const concrete = (url: string, param = '1') => url.replace(/:[A-Za-z]+/g, param);

/**
 * Builds pairs of a label and a token, where null means that no authorization header is sent. Most
 * kinds differ from a good token in one respect only, so an answer other than 401 points to the
 * check that let it through.
 */
async function forgedTokens(): Promise<[string, string | null][]> {
  const pool = backend.context.pool as unknown as {
    signingKey: { privateKey(): Promise<CryptoKey>; publicKey(): Promise<CryptoKey>; kid: string };
  };
  const { kid } = pool.signingKey;
  const privateKey = await pool.signingKey.privateKey();
  const real = decodeJwt(tokenA);
  const now = Math.floor(Date.now() / 1000);
  // Signs with the pool's own key and key id, so the signature is valid and only the changed claim
  // can cause the refusal. The expired token, for example, was issued two hours ago and ended one
  // hour ago.
  const signed = (claims: JWTPayload) =>
    new SignJWT(claims).setProtectedHeader({ alg: 'RS256', kid }).sign(privateKey);
  const stranger = await generateKeyPair('RS256');
  // The public key as text serves as the shared secret of the HS256 token. A verifier that took
  // the algorithm from the token header could accept it, since the public key is no secret.
  const publicPem = await exportSPKI(await pool.signingKey.publicKey());
  const [header, payload, signature] = tokenA.split('.');
  // Names B in the claims but travels with the signature made for A's claims. A JWT signature
  // covers header and payload together, so it no longer matches.
  const otherPayload = Buffer.from(JSON.stringify({ ...real, username: `tezari/${B}` })).toString(
    'base64url',
  );
  // This token was issued normally and is well formed. Only the sign-out that follows makes it
  // bad, so a check of signature and expiry alone would still accept it.
  const revoked = (await passwordSignIn(backend, REVOKED)).accessToken;
  await cognitoCall(backend.app, 'GlobalSignOut', { AccessToken: revoked });
  return [
    ['no token', null],
    ['empty bearer', ''],
    ['garbage', 'not.a.token'],
    ['alg none', `${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`],
    [
      'HS256 keyed by the public key',
      await new SignJWT(real)
        .setProtectedHeader({ alg: 'HS256', kid })
        .sign(new TextEncoder().encode(publicPem)),
    ],
    [
      'another key',
      await new SignJWT(real).setProtectedHeader({ alg: 'RS256', kid }).sign(stranger.privateKey),
    ],
    ['claims swapped, signature kept', `${header}.${otherPayload}.${signature}`],
    ['expired', await signed({ ...real, iat: now - 7200, exp: now - 3600 })],
    ['other issuer', await signed({ ...real, iss: 'http://127.0.0.1:1/cognito/other_pool' })],
    ['other client', await signed({ ...real, client_id: 'someoneelse' })],
    ['id token', idTokenA],
    ['unknown user', await signed({ ...real, username: 'tezari/nobody@example.com' })],
    ['sub of another user', await signed({ ...real, sub: '00000000-0000-4000-8000-000000000000' })],
    ['revoked by sign-out', revoked],
  ];
}

describe('fault suite', () => {
  test('forged tokens get nowhere, on every signed-in route and on the channel', async () => {
    const tokens = await forgedTokens();
    const routes = restRoutes().filter(
      (route) => !publicRoutes.has(`${route.method} ${route.url.slice(REST_PREFIX.length)}`),
    );
    // Guards against an empty pass: if the route list came back short, the loops below would find
    // nothing to report and the test would succeed without having tried much.
    assert.ok(routes.length > 20, `only ${routes.length} routes found`);
    let tried = 0;
    const let_in: string[] = [];
    for (const [what, token] of tokens) {
      for (const route of routes) {
        // The request carries no body, even for routes that expect one. A route that checked its
        // input before the token would show up here with a status other than 401.
        const answer = await backend.app.inject({
          method: route.method as 'GET',
          url: concrete(route.url),
          headers: token === null ? {} : auth(token),
        });
        tried++;
        if (answer.statusCode !== 401)
          let_in.push(`${what}: ${route.method} ${route.url} → ${answer.statusCode}`);
      }
      // Turns the handshake into one number: the HTTP status of a refusal, 101 for an opened
      // socket, or -1 for an error without an answer. Only the first resolve counts, so an error
      // raised by the clean-up afterwards does not overwrite the status.
      const handshake = await new Promise<number>((resolve) => {
        const socket = new WebSocket(
          `${origin.replace('http', 'ws')}/mobileapp/ws`,
          token === null ? {} : { headers: auth(token) },
        );
        // Once this event has a listener, ws leaves the request to that listener, so it is
        // destroyed here and no connection stays behind.
        socket.on('unexpected-response', (request, response) => {
          resolve(response.statusCode ?? 0);
          request.destroy();
        });
        socket.on('open', () => {
          resolve(101);
          socket.terminate();
        });
        socket.on('error', () => resolve(-1));
      });
      tried++;
      if (handshake !== 401) let_in.push(`${what}: channel → ${handshake}`);
    }
    // Every kind of token is tried on each route and once on the channel: 14 kinds on 30 routes
    // would make 14 × 31 = 434 tries.
    table.push({
      probe: `forged tokens (${tokens.length} kinds × ${routes.length} routes + channel)`,
      tried,
      held: let_in.length === 0 ? 'all 401' : `${let_in.length} let in`,
    });
    // Compares the whole list with an empty one, so a failure names every route and token that got
    // through, not just the first.
    assert.deepEqual(let_in, []);
  });

  test("one driver cannot read or change another's cards, charger or session", async () => {
    const cardOfB = (
      backend.context.db.prepare('SELECT id FROM rfid_cards WHERE user_id = ? ORDER BY id').get(userB) as {
        id: number;
      }
    ).id;
    // Inside this test the name hides the imported before hook. The snapshot has to be taken ahead
    // of the first request, or a change made by that request would go unseen.
    const before = databaseRows(backend.context.db);
    // Each row holds a label, method, path, body and expected status. Naming B as the driver
    // expects 403. Using B's card id under A's own name, or in the delete path, expects 404.
    const rest: [string, 'POST' | 'PATCH' | 'DELETE', string, unknown, number][] = [
      [
        'add a card for B',
        'POST',
        '/rfid/add',
        { driverId: userB, description: 'Mine', rfid: 'AB12CD' },
        403,
      ],
      [
        "rename B's card",
        'PATCH',
        '/rfid/update',
        { id: cardOfB, driverId: userA, description: 'Mine', rfid: 'AB12CE' },
        404,
      ],
      [
        "rename B's card as B",
        'PATCH',
        '/rfid/update',
        { id: cardOfB, driverId: userB, description: 'Mine', rfid: 'AB12CF' },
        403,
      ],
      ["delete B's card", 'DELETE', `/rfid/delete/${cardOfB}`, undefined, 404],
    ];
    const failures: string[] = [];
    for (const [what, method, path, payload, status] of rest) {
      const answer = await backend.app.inject({
        method,
        url: `${REST_PREFIX}${path}`,
        headers: auth(tokenA),
        ...(payload === undefined ? {} : { payload: payload as object }),
      });
      if (answer.statusCode !== status) failures.push(`${what}: ${answer.statusCode}`);
    }
    const statementOfB = backend.context.db
      .prepare('SELECT id FROM statements WHERE user_id = ? LIMIT 1')
      .get(userB) as { id: number } | undefined;
    // The seed may hold no statement for B, in which case there is nothing to ask for. Only a 200
    // counts as a failure, so the exact status of the refusal is left open.
    if (statementOfB) {
      const pdf = await backend.app.inject({
        url: `${REST_PREFIX}/statement/pdf/${statementOfB.id}`,
        headers: auth(tokenA),
      });
      if (pdf.statusCode === 200) failures.push(`B's statement: ${pdf.statusCode}`);
    }
    const channel = await ChannelClient.open(origin, tokenA);
    const bCharger = { chargerIdentifier: 'BC-2001', connector: '2' };
    // Four commands address B's charger by connector. The fifth uses the roaming connector and
    // location fields instead, so that both ways of naming a socket meet the ownership check.
    const frames = [
      ...['getState', 'setBoost', 'authorize', 'stopTransaction'].map((command) => ({
        command,
        ...bCharger,
      })),
      { command: 'stopTransaction', chargerIdentifier: 'BC-2001', roamingConnectorId: '2', locationId: '1' },
    ];
    for (const frame of frames) {
      const answer = await channel.ask(frame);
      if (answer.error !== 'CHARGER_NOT_ASSIGNED')
        failures.push(`${frame.command}: ${JSON.stringify(answer)}`);
    }
    channel.send({ command: 'getState', driverId: userB });
    // The driver's own charger keeps sending; only frames about B's charger or session would be a leak.
    const leaked = (await channel.drain(200)).filter(
      (text) => !text.includes('"chargerIdentifier":"HC-1001"'),
    );
    if (leaked.length > 0) failures.push(`getState of B: ${leaked.join()}`);
    channel.close();
    // The empty list excuses nobody, so this probe also expects A's own rows to be unchanged:
    // every request above should have been refused.
    const changed = rowsChangedOutside(before, databaseRows(backend.context.db), []);
    table.push({
      probe: 'cross-driver access (REST and channel)',
      tried: rest.length + frames.length + 2,
      held: failures.length + changed.length === 0 ? 'all refused, no row changed' : 'broken',
    });
    assert.deepEqual([...failures, ...changed], []);
  });

  test('fuzzed bodies, paths and queries get no 5xx and change no row of another driver', async () => {
    // A fixed seed repeats the same draws on each run, so a failure can be reproduced. All the
    // choices below share this one sequence, and an added or removed draw shifts everything after
    // it.
    const next = seededRandom(19);
    // Needs next() to stay below 1, since 1 would index past the end. With the eight texts below,
    // a draw of 0.5 gives index 4.
    const pick = <T>(values: readonly T[]): T => values[Math.floor(next() * values.length)];
    const texts = [
      '',
      'null',
      'Select',
      'x'.repeat(10_000),
      '𝔘𝔫𝔦',
      '\u0000',
      "'; DROP TABLE drivers;--",
      '../..',
    ];
    // Numbers that integer columns and id checks handle badly: negative, fractional, the first
    // value past the safe integers, one near the top of the double range, and the real id of
    // another driver.
    const numbers = [0, -1, 1.5, 2 ** 53, -(2 ** 63), 1e308, userB];
    const keys = ['driverId', 'id', 'rfid', 'description', 'language', 'latitude', 'longitude', '__proto__'];
    const value = (depth: number): unknown => {
      // Kinds 0 to 3 are plain values, 4 is an array and 5 an object. Below depth 3 only plain
      // values can be drawn, so the recursion ends after at most four nested containers.
      const kind = Math.floor(next() * (depth > 3 ? 4 : 6));
      if (kind === 0) return pick(texts);
      if (kind === 1) return pick(numbers);
      if (kind === 2) return pick([true, false, null]);
      if (kind === 3) return pick(['AB:CD', 'BC-2001', 'en', '2025-01-01']);
      if (kind === 4) return Array.from({ length: Math.floor(next() * 4) }, () => value(depth + 1));
      // A key may be drawn twice, and the last value then wins. Object.fromEntries stores
      // __proto__ as an ordinary own property, so the key does appear in the JSON that is sent.
      return Object.fromEntries(
        Array.from({ length: Math.floor(next() * 5) }, () => [pick(keys), value(depth + 1)]),
      );
    };
    // JSON.parse rejects each of these, so they test the handling of unreadable bodies, while
    // value tests bodies that parse but make little sense.
    const malformed = ['{', '{"a":}', '[1,,]', 'nul', '{"a":1}{', '\uFEFF{}', '"unterminated', '{"a":"\\x"}'];
    // About 30% of the bodies are malformed. The second draw applies to the remaining 70%, so
    // about 3.5% are 5000 open brackets and the other 66.5% are random values.
    const body = (): string =>
      next() < 0.3 ? pick(malformed) : next() < 0.05 ? '['.repeat(5000) : JSON.stringify(value(0));
    const params = ['1', '0', '-1', 'abc', '%00', '9'.repeat(40), '..%2F..', '%F0%9F%94%8C', String(userB)];
    // 1e999 is too large for a double and becomes Infinity when converted, so both coordinates in
    // that query are values that pass as numbers but are not finite.
    const queries = ['', '?a=1', '?connector=%00', '?latitude=NaN&longitude=1e999', `?driverId=${userB}`];

    const before = databaseRows(backend.context.db);
    const routes = restRoutes();
    const serverErrors: string[] = [];
    let tried = 0;
    const deadline = Date.now() + 20_000;
    // Stops after 12 rounds or 20 seconds, whichever comes first. The time is checked between
    // rounds only, so a round that has begun still covers every route.
    for (let round = 0; round < 12 && Date.now() < deadline; round++) {
      for (const route of routes) {
        const withBody = route.method !== 'GET' && route.method !== 'DELETE';
        const payload = withBody ? body() : undefined;
        const answer = await backend.app.inject({
          method: route.method as 'GET',
          url: `${concrete(route.url, pick(params))}${pick(queries)}`,
          headers: { ...auth(tokenA), ...(withBody ? { 'content-type': 'application/json' } : {}) },
          ...(payload === undefined ? {} : { payload }),
        });
        tried++;
        // Any answer below 500 is acceptable, success included, because some random requests are
        // valid ones for A.
        if (answer.statusCode >= 500)
          serverErrors.push(
            `${route.method} ${route.url} ${JSON.stringify(payload)?.slice(0, 80)} → ${answer.statusCode}`,
          );
      }
    }
    // Asks as B, because the fuzzed requests ran as A and may have changed A's own record. A 200
    // shows that the backend still answers and that B's sign-in still holds.
    const alive = await backend.app.inject({ url: `${REST_PREFIX}/user/details`, headers: auth(tokenB) });
    // A may change its own data here, so rows tied to A by numeric id, prefixed user name or email
    // are excused. A change in any other row is reported.
    const changed = rowsChangedOutside(before, databaseRows(backend.context.db), [userA, `tezari/${A}`, A]);
    table.push({
      probe: `fuzzed REST requests (${routes.length} routes)`,
      tried,
      held:
        serverErrors.length === 0 && changed.length === 0 && alive.statusCode === 200
          ? 'no 5xx, no row of another driver changed'
          : `${serverErrors.length} 5xx, ${changed.length} foreign rows changed`,
    });
    // Shows at most ten entries to keep the failure readable. A list that is not empty stays so
    // after the cut, so no failure is hidden.
    assert.deepEqual(serverErrors.slice(0, 10), []);
    assert.deepEqual(changed.slice(0, 10), []);
    assert.equal(alive.statusCode, 200);
  });

  test("fuzzed frames crash nothing and move no other driver's charger", async () => {
    const next = seededRandom(430);
    const before = databaseRows(backend.context.db);
    // Reads B's charger straight from the simulator, not through the channel under test. It is
    // called before and after the frames, and only the state field of the two messages is
    // compared.
    const stateOfB = () =>
      backend.context.simulator.messageText(backend.context.simulator.resolve('BC-2001', '2')!);
    const bBefore = JSON.parse(stateOfB()) as { state: string };
    const channel = await ChannelClient.open(origin, tokenA);
    // Each entry is a function, so the long strings are built only when drawn. The mix covers text
    // that is not JSON, JSON that is no object, fields of the wrong type, an unknown command and
    // bytes that are not valid UTF-8.
    const shapes: (() => string | Buffer)[] = [
      () => 'not json',
      () => '[]',
      () => 'null',
      () => JSON.stringify({ command: 'stopTransaction', chargerIdentifier: 'BC-2001', connector: 2 }),
      () => JSON.stringify({ command: 'setBoost', chargerIdentifier: 'BC-2001', connector: '2', extra: {} }),
      () => JSON.stringify({ command: 'getState', driverId: userB }),
      () => JSON.stringify({ command: 'getState', driverId: '1' }),
      () => JSON.stringify({ command: 'authorize', chargerIdentifier: ['BC-2001'], connector: '2' }),
      () =>
        JSON.stringify({ command: 'stopTransaction', chargerIdentifier: 'BC-2001', roamingConnectorId: 2 }),
      () => JSON.stringify({ command: '__proto__', chargerIdentifier: 'BC-2001', connector: '2' }),
      () => `{"command":"getState","chargerIdentifier":"${'x'.repeat(60_000)}","connector":"1"}`,
      () => Buffer.from([0xff, 0x00, 0x7b]),
      () => '{'.repeat(10_000),
    ];
    const count = 430;
    for (let i = 0; i < count; i++) {
      const frame = shapes[Math.floor(next() * shapes.length)]();
      // Writes to the raw socket, because these frames must go out exactly as they are. Buffers
      // are marked as binary and strings go out as text frames.
      channel.socket.send(frame, { binary: Buffer.isBuffer(frame) });
    }
    // A well-formed question goes last, behind the 430 fuzzed frames on the same socket.
    channel.send({ command: 'getState', chargerIdentifier: 'HC-1001', connector: '1' });
    const answer = await channel.next((frame) => frame.chargerIdentifier === 'HC-1001', 5000);
    channel.close();
    const changed = rowsChangedOutside(before, databaseRows(backend.context.db), [userA, `tezari/${A}`, A]);
    const bAfter = JSON.parse(stateOfB()) as { state: string };
    const held =
      answer.chargerIdentifier === 'HC-1001' && bAfter.state === bBefore.state && changed.length === 0;
    table.push({
      probe: 'fuzzed channel frames',
      tried: count,
      held: held ? 'socket open, no foreign charger or row moved' : 'broken',
    });
    assert.equal(answer.chargerIdentifier, 'HC-1001');
    assert.equal(bAfter.state, bBefore.state);
    assert.deepEqual(changed, []);
  });

  test('a flood of frames and of sockets is refused with business errors', async () => {
    const limited = await testBackend();
    try {
      const limitedOrigin = await limited.listen();
      const token = (await passwordSignIn(limited, A)).accessToken;
      const channel = await ChannelClient.open(limitedOrigin, token);
      // Nothing is awaited between the sends, so all 300 frames leave in one burst and run into
      // the limit.
      for (let i = 0; i < 300; i++)
        channel.send({ command: 'getState', chargerIdentifier: 'HC-1001', connector: '1' });
      const answers = (await channel.drain(300)).map((text) => JSON.parse(text) as Record<string, unknown>);
      // Refused frames carry an error instead, so counting the charger's identifier counts the
      // frames that were run. Updates that the charger sends by itself are counted too, which can
      // only raise the number.
      const executed = answers.filter((frame) => frame.chargerIdentifier === 'HC-1001').length;
      const sockets: number[] = [];
      for (let i = 0; i < 30; i++) {
        sockets.push(
          await new Promise<number>((resolve) => {
            const socket = new WebSocket(`${limitedOrigin.replace('http', 'ws')}/mobileapp/ws`, {
              headers: auth(token),
            });
            socket.on('unexpected-response', (request, response) => {
              resolve(response.statusCode ?? 0);
              request.destroy();
            });
            // The socket is left open on purpose, unlike in the forged token probe: the sockets
            // must add up at the same time to reach the limit for one driver.
            socket.on('open', () => resolve(101));
            socket.on('error', () => resolve(-1));
          }),
        );
      }
      // Adds the channel opened before the flood. If 9 of the 30 sockets open, the total is 10,
      // the most the assertion below allows.
      const opened = sockets.filter((status) => status === 101).length + 1;
      table.push({
        probe: 'frame flood (300) and socket flood (30) of one driver',
        tried: 330,
        held: `${executed} frames run, ${opened} sockets open, the rest refused`,
      });
      assert.ok(executed <= 25, `${executed} frames of a flood were run`);
      assert.ok(opened <= 10, `${opened} sockets were open at once`);
      // The two limits answer in different places: too many frames bring an error frame on the
      // open channel, and too many sockets bring a 429 at the handshake.
      assert.ok(answers.some((frame) => frame.error === 'TOO_MANY_REQUESTS'));
      assert.ok(sockets.includes(429));
    } finally {
      // Closing a server waits for its open connections, so the sockets left over from the flood
      // are dropped first.
      limited.context.sockets.dropAll();
      await limited.close();
    }
  });

  test('kill -9 during writes loses no acknowledged write and leaves an intact database', async () => {
    const rounds = 5;
    const outcome = await killDuringWrites({ rounds, email: A });
    table.push({
      probe: `kill -9 during writes (${outcome.acknowledged} acknowledged)`,
      tried: rounds,
      held:
        outcome.problems.length === 0
          ? 'integrity ok, every acknowledged write kept'
          : `${outcome.problems.length} problems`,
    });
    assert.deepEqual(outcome.problems, []);
    // With too few acknowledged writes, an empty problem list would prove little. Five rounds must
    // give at least six, so more than one per round on average.
    assert.ok(outcome.acknowledged > rounds, `only ${outcome.acknowledged} writes were acknowledged`);
  });
});

// Probes of other parts of the issue add their rows here: lockout and code limits (the user pool), the
// outage journey and the start with bad answers (browser journeys, in e2e/).
