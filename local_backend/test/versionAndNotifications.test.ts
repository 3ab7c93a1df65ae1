/*
 * Tests two small parts of the mobile API against one in-process backend: the version check, which
 * works without signing in, and the push token routes, which depend on the driver's brand. The
 * backend is started once, and before each test it is reset and the home driver signs in again.
 * Requests are injected into the app, with `/__local` routes used to publish versions and to
 * reset.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { passwordSignIn, testBackend, type TestBackend, controlHeaders } from './helpers/backend.ts';

describe('version check and push registration', () => {
  let backend: TestBackend;
  let token: string;

  before(async () => {
    backend = await testBackend();
  });
  beforeEach(async () => {
    // The reset comes before the sign-in, so that the token belongs to the state the test will run
    // on.
    await backend.app.inject({ method: 'POST', url: '/__local/reset', headers: controlHeaders });
    token = (await passwordSignIn(backend, 'home.driver@example.com')).accessToken;
  });
  after(() => backend.close());

  // Sends no authorization header at all. The default body is a complete request; tests for
  // refusals pass their own.
  const checkVersion = (body: unknown = { bundleId: 'com.tezari.driver', whitelabel: 'TEZARI' }) =>
    backend.app.inject({
      method: 'POST',
      url: '/mobileapp/rest/version',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });

  // The default bearer is evaluated at each call, so it is the token of the current test. Pass
  // `null` to send no header; `undefined` would select the default again.
  const withToken = (method: 'GET' | 'DELETE', url: string, bearer: string | null = token) =>
    backend.app.inject({
      method,
      url: `/mobileapp/rest${url}`,
      headers: bearer === null ? {} : { authorization: `Bearer ${bearer}` },
    });

  test('the version check needs no token and by default asks for no update', async () => {
    const answer = await checkVersion();
    assert.equal(answer.statusCode, 200);
    const data = answer.json() as Record<string, string>;
    assert.equal(data.minimalMandatoryVersion, '0.0.0');
    assert.equal(data.minimalRecommendedVersion, '0.0.0');
    assert.match(data.androidStoreAppUrl, /^https:\/\//);
    assert.match(data.iosStoreAppUrl, /^https:\/\//);
  });

  test('a request without bundle id or brand is refused', async () => {
    // The bodies lack the bundle id, the brand, and both, so neither field can make up for the
    // other.
    for (const body of [{ whitelabel: 'TEZARI' }, { bundleId: 'com.tezari.driver' }, {}]) {
      assert.equal((await checkVersion(body)).statusCode, 400, JSON.stringify(body));
    }
  });

  test('published versions are answered until reset', async () => {
    // No control headers are needed here: the object payload is injected as JSON, and that content
    // type also gets a request past the control routes, as in `launch.ts`.
    const put = await backend.app.inject({
      method: 'PUT',
      url: '/__local/versions',
      payload: { recommended: '2.5.0', mandatory: '2.4.0', androidStoreAppUrl: 'https://store.test/a' },
    });
    assert.equal(put.statusCode, 200);
    const data = (await checkVersion()).json() as Record<string, string>;
    assert.deepEqual(
      [data.minimalMandatoryVersion, data.minimalRecommendedVersion, data.androidStoreAppUrl],
      ['2.4.0', '2.5.0', 'https://store.test/a'],
    );
    const read = (
      await backend.app.inject({ method: 'GET', url: '/__local/versions', headers: controlHeaders })
    ).json() as {
      mandatory: string;
    };
    assert.equal(read.mandatory, '2.4.0');

    // Published versions can be withdrawn in two ways, and both must restore 0.0.0: this DELETE,
    // and the full reset further down.
    await backend.app.inject({ method: 'DELETE', url: '/__local/versions', headers: controlHeaders });
    // Reads through the public route, so it proves what an app would be told rather than what the
    // control route stores.
    const mandatory = async () =>
      ((await checkVersion()).json() as Record<string, string>).minimalMandatoryVersion;
    assert.equal(await mandatory(), '0.0.0');

    // Published again because the DELETE already restored the defaults; without this the reset
    // would have nothing to undo. The store address may be left out, the versions may not.
    await backend.app.inject({
      method: 'PUT',
      url: '/__local/versions',
      payload: { recommended: '9.0.0', mandatory: '9.0.0' },
    });
    await backend.app.inject({ method: 'POST', url: '/__local/reset', headers: controlHeaders });
    assert.equal(await mandatory(), '0.0.0');
  });

  test('the control route needs both versions', async () => {
    const put = await backend.app.inject({
      method: 'PUT',
      url: '/__local/versions',
      payload: { recommended: '1.0.0' },
    });
    assert.equal(put.statusCode, 400);
  });

  test('the push token is issued to a signed-in driver of the asking brand only', async () => {
    const first = await withToken('GET', '/notifications/authenticate/user?appType=TEZARI');
    assert.equal(first.statusCode, 200);
    const issued = (first.json() as { token: string }).token;
    assert.ok(issued.length >= 32);
    const second = (await withToken('GET', '/notifications/authenticate/user?appType=TEZARI')).json() as {
      token: string;
    };
    // Asking twice with the same bearer must give two different tokens, so the answer cannot be a
    // fixed value per driver.
    assert.notEqual(second.token, issued);

    // The statuses keep the causes apart: 401 for a missing or unknown bearer, 403 for a valid
    // driver asking for another brand, 400 when `appType` is absent.
    const refusals: [string, string | null, number][] = [
      ['/notifications/authenticate/user?appType=TEZARI', null, 401],
      ['/notifications/authenticate/user?appType=TEZARI', 'not-a-token', 401],
      ['/notifications/authenticate/user?appType=AMPERVALE', token, 403],
      ['/notifications/authenticate/user', token, 400],
    ];
    for (const [url, bearer, status] of refusals) {
      assert.equal((await withToken('GET', url, bearer)).statusCode, status, `${url} ${bearer}`);
    }
  });

  test("unregistering answers 200 for the driver's own brand", async () => {
    // Built inside the test because `token` is only set by the `beforeEach` hook; at describe time
    // it would still be undefined.
    const cases: [string, string | null, number][] = [
      ['/notifications/unregister/user/TEZARI', token, 200],
      ['/notifications/unregister/user/TEZARI', null, 401],
      ['/notifications/unregister/user/AMPERVALE', token, 403],
    ];
    for (const [url, bearer, status] of cases) {
      assert.equal((await withToken('DELETE', url, bearer)).statusCode, status, `${url} ${bearer}`);
    }
  });
});
