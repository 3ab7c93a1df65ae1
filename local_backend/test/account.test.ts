/*
 * Exercises the account-related REST endpoints and then the request log of a test backend, each
 * suite on a backend of its own that is started before its tests and closed after them. The first
 * suite signs in four demo drivers up front and sends its requests through one helper that turns a
 * short driver name into the seeded address. It compares answers with the seeded data and, where a
 * write is involved, with the row in the database. The second suite sends requests directly with a
 * bearer token and reads back through the control API what the backend noted about them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { asDriver, type AsDriver } from './helpers/asDriver.ts';
import { testBackend, type TestBackend, controlHeaders } from './helpers/backend.ts';

describe('account, distributor country, financial group and language', () => {
  let backend: TestBackend;
  let drivers: AsDriver;

  before(async () => {
    backend = await testBackend();
    drivers = asDriver(backend);
    await drivers.signIn(
      ...['home', 'building', 'fleet', 'plain'].map((name) => `${name}.driver@example.com`),
    );
  });
  after(() => backend.close());

  const call = (driver: string | null, method: 'GET' | 'PATCH', path: string) =>
    drivers.request(driver && `${driver}.driver@example.com`, {
      method,
      url: `/mobileapp/rest${path}`,
      headers: { 'content-type': 'application/json' },
      // The app's PATCH without a body sends the JSON literal null.
      ...(method === 'PATCH' ? { payload: 'null' } : {}),
    });

  test('the account of each driver', async () => {
    const cases = [
      [
        'home',
        {
          id: 101,
          name: 'Cohen Home',
          distributorId: 11,
          timeZone: 'Asia/Jerusalem',
          currency: 'ILS',
          type: 'HOME',
        },
      ],
      [
        'fleet',
        {
          id: 104,
          name: 'Empire Fleet Services',
          distributorId: 14,
          timeZone: 'America/New_York',
          currency: 'USD',
          type: 'FLEETS',
        },
      ],
    ] as const;
    for (const [driver, expected] of cases) {
      const answer = await call(driver, 'GET', '/user/account');
      assert.equal(answer.statusCode, 200);
      assert.deepEqual(answer.json(), expected);
    }
  });

  test('the country of a distributor; an unknown or malformed id is a business error', async () => {
    const answer = await call('home', 'GET', '/country/by-distributor/14');
    assert.equal(answer.statusCode, 200);
    assert.deepEqual(answer.json(), {
      countryCode: 'US',
      name: 'United States',
      currencyCode: 'USD',
      timezones: ['America/New_York', 'America/Chicago', 'America/Denver', 'America/Los_Angeles'],
      usesTax: false,
      region: 'AMERICAS',
    });
    // Both refusals share status 400, so the body is what tells them apart: 999 is a well-formed
    // id without a distributor, while "eleven" is no number at all.
    for (const [path, code] of [
      ['/country/by-distributor/999', 'NO_SUCH_DISTRIBUTOR'],
      ['/country/by-distributor/eleven', 'BAD_REQUEST'],
    ]) {
      const refused = await call('home', 'GET', path);
      assert.equal(refused.statusCode, 400, path);
      assert.equal(refused.body, code, path);
    }
  });

  test('a group member gets the group and its financial owner; anyone else an empty 200', async () => {
    const member = await call('building', 'GET', '/financial/group');
    assert.equal(member.statusCode, 200);
    // The owner's id is read from the database instead of being written out, so the expectation
    // does not depend on the order in which drivers are seeded.
    const owner = backend.context.db
      .prepare("SELECT user_id FROM drivers WHERE email = 'plain.driver@example.com'")
      .get() as { user_id: number };
    assert.deepEqual(member.json(), {
      groupId: 301,
      name: 'Lindenhof Commuters',
      financialOwner: { userId: owner.user_id, displayName: 'Lea Schmidt' },
    });
    // plain.driver is the financial owner of group 301 and still gets the empty answer: owning a
    // group does not make a driver a member of it.
    for (const driver of ['home', 'plain']) {
      const none = await call(driver, 'GET', '/financial/group');
      assert.equal(none.statusCode, 200, driver);
      assert.equal(none.body, '', driver);
    }
  });

  test('the language is stored for each of the twelve app languages and refused otherwise', async () => {
    // Queries the row afresh on each call, so the checks see what the PATCH stored and not merely
    // what it answered.
    const languageOf = () =>
      (
        backend.context.db
          .prepare("SELECT language FROM drivers WHERE email = 'home.driver@example.com'")
          .get() as { language: string | null }
      ).language;
    for (const code of ['ar', 'de', 'el', 'en', 'es', 'fr', 'he', 'it', 'nl', 'pl', 'pt', 'sv']) {
      const answer = await call('home', 'PATCH', `/notifications/language/set/${code}`);
      assert.equal(answer.statusCode, 200, code);
      assert.equal(answer.body, '', code);
      assert.equal(languageOf(), code);
    }
    // Matching is exact: the older code for Hebrew, upper case, a language outside the twelve, a
    // region suffix and an encoded space are all refused.
    for (const code of ['iw', 'EN', 'ru', 'en-GB', '%20']) {
      const answer = await call('home', 'PATCH', `/notifications/language/set/${code}`);
      assert.equal(answer.statusCode, 400, code);
      assert.equal(answer.body, 'BAD_REQUEST', code);
    }
    // 'sv' was the last code accepted in the first loop, so finding it here shows that none of the
    // five refused requests touched the row.
    assert.equal(languageOf(), 'sv');
  });

  test('every endpoint wants the token', async () => {
    for (const [method, path] of [
      ['GET', '/user/account'],
      ['GET', '/country/by-distributor/11'],
      ['GET', '/financial/group'],
      ['PATCH', '/notifications/language/set/en'],
    ] as const) {
      const answer = await call(null, method, path);
      assert.equal(answer.statusCode, 401, path);
      assert.equal(answer.body, '', path);
    }
  });
});

describe('request log', () => {
  let backend: TestBackend;
  let token: string;

  before(async () => {
    backend = await testBackend();
    token = await asDriver(backend).token('home.driver@example.com');
  });
  after(() => backend.close());

  const requests = async () =>
    (await backend.app.inject({ url: '/__local/requests', headers: controlHeaders })).json() as {
      method: string;
      path: string;
      query: string;
      username: string | null;
      status: number;
      at: number;
    }[];

  test('records every REST request with its caller, also refused and faulted ones, until cleared', async () => {
    // Taken before the first request, so it is a lower bound for the time stamp of each entry.
    const started = Date.now();
    const headers = { authorization: `Bearer ${token}` };
    await backend.app.inject({ url: '/mobileapp/rest/user/account', headers });
    await backend.app.inject({
      url: '/mobileapp/rest/public/charging/rate-details?chargerIdentifier=PC-4001',
      headers,
    });
    // Without an Authorization header there is no caller to name, so this request is expected in
    // the log with a null username and status 401.
    await backend.app.inject({ url: '/mobileapp/rest/user/account' });
    // The fault is added after the first three requests so that they get their ordinary answers.
    // Its path leaves out the /mobileapp/rest prefix, as the paths in the log do.
    await backend.app.inject({
      method: 'POST',
      url: '/__local/faults',
      payload: { path: '/user/account', status: 500, body: 'SERVER_ERROR' },
    });
    await backend.app.inject({ url: '/mobileapp/rest/user/account', headers });

    const log = await requests();
    // The time stamp is left out because it differs on each run; it is checked by range below.
    // Four entries are expected although five requests were sent, since the call to
    // /__local/faults is not a REST request of the app. The faulted request still carries its
    // username, so the caller is known even when the answer is replaced.
    assert.deepEqual(
      log.map(({ method, path, query, username, status }) => ({ method, path, query, username, status })),
      [
        {
          method: 'GET',
          path: '/user/account',
          query: '',
          username: 'tezari/home.driver@example.com',
          status: 200,
        },
        {
          method: 'GET',
          path: '/public/charging/rate-details',
          query: 'chargerIdentifier=PC-4001',
          username: 'tezari/home.driver@example.com',
          status: 200,
        },
        { method: 'GET', path: '/user/account', query: '', username: null, status: 401 },
        {
          method: 'GET',
          path: '/user/account',
          query: '',
          username: 'tezari/home.driver@example.com',
          status: 500,
        },
      ],
    );
    for (const entry of log) assert.ok(entry.at >= started && entry.at <= Date.now());

    assert.equal(
      (await backend.app.inject({ method: 'DELETE', url: '/__local/requests', headers: controlHeaders }))
        .statusCode,
      200,
    );
    assert.deepEqual(await requests(), []);
    // Puts a new entry into the log just emptied; without it the check after the reset would pass
    // on a log that was empty anyway.
    await backend.app.inject({ url: '/mobileapp/rest/user/account', headers });
    await backend.app.inject({ method: 'POST', url: '/__local/reset', headers: controlHeaders });
    assert.deepEqual(await requests(), [], 'a reset clears it too');
  });
});
