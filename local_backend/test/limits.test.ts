/*
 * Checks the bounds the backend sets: malformed bodies, the number of cards per driver, accepted
 * host names, what the control API takes, and how much the request log holds. Each test starts a
 * backend of its own in one shared variable, and the hook after it closes that backend. Requests
 * are injected into the app without a network, except for the WebSocket test, which needs a
 * listening port. Where an answer alone wouldn't prove the point, the tests look at the database
 * or the size of the heap.
 */
import assert from 'node:assert/strict';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, test } from 'node:test';
import WebSocket from 'ws';
import { asDriver } from './helpers/asDriver.ts';
import { controlHeaders, testBackend, type TestBackend } from './helpers/backend.ts';

const HOME = 'home.driver@example.com';
const REST = '/mobileapp/rest';

/**
 * Every test must fill this exactly once: the hook closes whatever is in it, and a second backend
 * in the same test would leave the first one open.
 */
let backend: TestBackend;
afterEach(() => backend.close());

/**
 * Starts the backend for the current test and returns the driver's headers. The overrides go to
 * the backend, as when the log test turns the control API off.
 */
async function signedIn(overrides: Parameters<typeof testBackend>[0] = {}) {
  backend = await testBackend(overrides);
  return asDriver(backend).headers(HOME);
}

describe('bodies the platform refuses', () => {
  test('malformed JSON is a 400 with the bare code, on public and signed-in routes alike', async () => {
    const auth = await signedIn();
    for (const [method, path] of [
      ['POST', '/rfid/add'],
      ['PATCH', '/rfid/update'],
      ['POST', '/user/create'],
      ['POST', '/version'],
    ] as const) {
      // A body cut short, one without quotes, a lone NUL character and a trailing comma: each
      // breaks JSON in its own way. They are sent as strings, so nothing repairs them on the way.
      for (const payload of ['{"rfid":', '{ not json }', '\u0000', '[1,]']) {
        const answer = await backend.app.inject({
          method,
          url: `${REST}${path}`,
          headers: { ...auth, 'content-type': 'application/json' },
          payload,
        });
        // Compared as one list, so a mismatch shows all three parts. The content type must be
        // exactly text/plain, with no charset after it.
        assert.deepEqual(
          [answer.statusCode, answer.headers['content-type'], answer.body],
          [400, 'text/plain', 'BAD_REQUEST'],
          `${method} ${path} ${JSON.stringify(payload)}`,
        );
      }
    }
  });

  test('a driver holds at most 20 RFID cards', async () => {
    const auth = await signedIn();
    const driverId = (
      backend.context.db.prepare('SELECT user_id FROM drivers WHERE email = ?').get(HOME) as {
        user_id: number;
      }
    ).user_id;
    // Counts rows in the database instead of trusting the API, so that it also shows whether a
    // refused card was stored.
    const count = () =>
      (
        backend.context.db
          .prepare('SELECT count(*) AS n FROM rfid_cards WHERE user_id = ?')
          .get(driverId) as {
          n: number;
        }
      ).n;
    // The number goes into the card code padded to four digits, so 7 gives CAFE0007 and no two
    // calls send the same code.
    const add = (i: number) =>
      backend.app.inject({
        method: 'POST',
        url: `${REST}/rfid/add`,
        headers: auth,
        payload: { driverId, description: `Card ${i}`, rfid: `CAFE${String(i).padStart(4, '0')}` },
      });
    // The driver may own cards from the seed. With 2 of them the loop would add numbers 2 to 19,
    // which makes 20; the next one is then the first over the limit.
    const seeded = count();
    for (let i = seeded; i < 20; i++) assert.equal((await add(i)).statusCode, 200);
    const over = await add(20);
    assert.deepEqual([over.statusCode, over.body], [400, 'RFID_LIMIT_REACHED']);
    assert.equal(count(), 20);
  });
});

describe('host names', () => {
  const cases: Array<[string | undefined, number]> = [
    ['127.0.0.1:8082', 200],
    ['localhost', 200],
    ['LOCALHOST:8082', 200],
    ['[::1]:8082', 200],
    ['10.0.2.2:8082', 200],
    ['rebound.example.test', 403],
    ['127.0.0.1.rebound.test:8082', 403],
    ['localhost.rebound.test', 403],
    ['127.0.0.1:8082@rebound.test', 403],
  ];
  test('only loopback names and the emulator host get an answer', async () => {
    await signedIn();
    for (const [host, status] of cases) {
      const answer = await backend.app.inject({
        method: 'POST',
        url: `${REST}/version`,
        headers: { host, 'content-type': 'application/json' },
        payload: { version: '1.0.0', platform: 'android' },
      });
      // Any status but 403 counts as 200, so the check judges the host name alone and not what the
      // route makes of the body.
      assert.equal(answer.statusCode === 403 ? 403 : 200, status, `${host}: ${answer.statusCode}`);
    }
  });

  test('a live channel under a foreign host name is refused before the token is read', async () => {
    // The sign-in is a good one, so the 403 below is owed to the host name.
    const auth = await signedIn();
    const origin = await backend.listen();
    const status = await new Promise<number>((resolve) => {
      const socket = new WebSocket(`${origin.replace('http', 'ws')}/mobileapp/ws`, {
        headers: { ...auth, host: 'rebound.example.test' },
      });
      // With this listener in place ws leaves the refused request to us, so it has to be destroyed
      // here.
      socket.on('unexpected-response', (request, response) => {
        resolve(response.statusCode ?? 0);
        request.destroy();
      });
      socket.on('open', () => {
        // 101 stands for a channel that did open, and -1 below for a failed connection; either
        // makes the assertion fail with a telling number instead of hanging.
        resolve(101);
        socket.terminate();
      });
      socket.on('error', () => resolve(-1));
    });
    assert.equal(status, 403);
  });
});

describe('the control API', () => {
  test('takes only requests a page elsewhere could not send without asking first', async () => {
    backend = await testBackend();
    // A browser sends the first three to another origin without a preflight. A JSON content type
    // or a custom header forces it to ask first, and so those two are let in.
    const cases: Array<[string, Record<string, string>, string | undefined, number]> = [
      ['form post', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 403],
      ['text post', { 'content-type': 'text/plain' }, '{}', 403],
      ['bare post', {}, undefined, 403],
      ['JSON post', { 'content-type': 'application/json; charset=utf-8' }, '{}', 200],
      ['custom header', controlHeaders, undefined, 200],
    ];
    for (const [what, headers, payload, status] of cases) {
      const answer = await backend.app.inject({
        method: 'POST',
        url: '/__local/sockets/drop',
        headers,
        payload,
      });
      assert.equal(answer.statusCode, status, what);
    }
    // Reading is guarded like writing: a GET without the header is refused as well.
    assert.equal((await backend.app.inject({ url: '/__local/health' })).statusCode, 403);
    assert.equal(
      (await backend.app.inject({ url: '/__local/health', headers: controlHeaders })).statusCode,
      200,
    );
  });
});

describe('the request log', () => {
  // The description begins with the number and is filled up to a million characters, so an entry
  // weighs about 1 MB and can still be told apart.
  const megabyteCard = (i: number) => ({
    driverId: 0,
    description: `${i}`.padEnd(1_000_000, 'x'),
    rfid: 'AB',
  });

  test('is capped by bytes with the control API on, keeping the newest', async () => {
    const auth = await signedIn();
    for (let i = 0; i < 24; i++)
      await backend.app.inject({
        method: 'POST',
        url: `${REST}/rfid/add`,
        headers: auth,
        payload: megabyteCard(i),
      });
    const logged = (
      await backend.app.inject({ url: '/__local/requests', headers: controlHeaders })
    ).json() as {
      body?: { description: string };
    }[];
    // Leaves out entries that have no card body, so only the large ones are counted.
    const cards = logged.filter((entry) => entry.body?.description);
    // Both sides matter: fewer than 24 proves that something was dropped, at least 12 that the log
    // still keeps a useful stretch.
    assert.ok(cards.length < 24 && cards.length >= 12, `${cards.length} kept`);
    // Entries run from oldest to newest, so the last must be number 23, the final one sent.
    assert.equal(cards.at(-1)?.body?.description.slice(0, 2), '23');
  });

  test('keeps no bodies without the control API', async () => {
    // The flag comes after Node has started, so gc is missing from the current global object; a
    // context created afterwards has it.
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    const auth = await signedIn({ control: false });
    const payload = JSON.stringify(megabyteCard(0));
    // Collecting before both measurements keeps garbage out of the difference. The payload was
    // built earlier, so it is part of the baseline.
    gc();
    const before = process.memoryUsage().heapUsed;
    // Sixty bodies of about 1 MB would add some 60 MB if they were kept, well clear of the 20 MB
    // allowed for ordinary noise.
    for (let i = 0; i < 60; i++)
      await backend.app.inject({
        method: 'POST',
        url: `${REST}/rfid/add`,
        headers: { ...auth, 'content-type': 'application/json' },
        payload,
      });
    gc();
    const grown = (process.memoryUsage().heapUsed - before) / 1e6;
    assert.ok(grown < 20, `the heap grew by ${grown.toFixed(0)} MB`);
  });
});
