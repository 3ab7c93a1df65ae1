/*
 * Checks that the support details and legal documents a signed-in driver receives depend on the
 * driver's distributor. A shared helper signs the given driver in, sends the request with that
 * token and returns the raw answer; without a driver it sends no token. The tests compare seeded
 * drivers with each other and then cover the refusals: 401 without a token and 400 without a known
 * platform. They only read, so one reset before the first test is enough.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { passwordSignIn, testBackend, type TestBackend, controlHeaders } from './helpers/backend.ts';

describe('support details and legal documents of the signed-in driver', () => {
  let backend: TestBackend;

  before(async () => {
    backend = await testBackend();
    await backend.app.inject({ method: 'POST', url: '/__local/reset', headers: controlHeaders });
  });
  after(() => backend.close());

  // Each call with a driver signs in afresh, so no token is carried over from one request to the
  // next.
  const get = async (url: string, email: string | null) => {
    const headers: Record<string, string> = {};
    if (email !== null)
      headers.authorization = `Bearer ${(await passwordSignIn(backend, email)).accessToken}`;
    return backend.app.inject({ method: 'GET', url: `/mobileapp/rest${url}`, headers });
  };

  test('who supports a driver follows the driver’s distributor', async () => {
    // A phone or email_ left out here is itself an expectation: the answer must then lack that
    // field.
    const cases: { email: string; type: string; phone?: string; email_?: string; chat: boolean }[] = [
      { email: 'home.driver@example.com', type: 'TEZARI_TIER_ONE', phone: '+442071234567', chat: true },
      { email: 'public.driver@example.com', type: 'TEZARI_TIER_ONE', chat: true },
      {
        email: 'building.driver@example.com',
        type: 'DISTRIBUTOR_TIER_ONE',
        phone: '+4930123456789',
        email_: 'support@ampervale.example.com',
        chat: false,
      },
    ];
    for (const expected of cases) {
      const answer = await get('/support/details?platform=android', expected.email);
      assert.equal(answer.statusCode, 200, expected.email);
      const details = answer.json() as Record<string, string | undefined>;
      assert.equal(details.supportTypeEnum, expected.type, expected.email);
      assert.equal(details.phoneNumber, expected.phone, expected.email);
      assert.equal(details.email, expected.email_, expected.email);
      for (const key of ['appId', 'intercomAndroidKey', 'intercomIOSKey', 'userHash']) {
        // Works in both directions: with chat all four keys must be strings, and without chat none
        // of them may be.
        assert.equal(typeof details[key] === 'string', expected.chat, `${expected.email} ${key}`);
      }
      // Details that do not apply have to be left out of the answer, not sent as null.
      assert.ok(!Object.values(details).includes(null as never), expected.email);
    }
  });

  test('the chat identity hash differs between drivers', async () => {
    const hashOf = async (email: string) =>
      ((await get('/support/details?platform=android', email)).json() as { userHash: string }).userHash;
    const [home, publicDriver] = [
      await hashOf('home.driver@example.com'),
      await hashOf('public.driver@example.com'),
    ];
    // 64 hexadecimal digits stand for 32 bytes, and capitals would not match.
    assert.match(home, /^[0-9a-f]{64}$/);
    assert.notEqual(home, publicDriver);
  });

  test('the legal documents are those of the driver’s distributor', async () => {
    const home = (await get('/legal/details', 'home.driver@example.com')).json() as Record<string, string>;
    const building = (await get('/legal/details', 'building.driver@example.com')).json() as Record<
      string,
      string
    >;
    for (const key of ['distributorEulaUrl', 'distributorPrivacyUrl', 'distributorDataDeletionUrl']) {
      assert.match(home[key], /^https:\/\//, key);
      // Comparing key by key makes sure that none of the three links is shared between the two
      // distributors.
      assert.notEqual(home[key], building[key], key);
    }
  });

  test('both need a token, and the platform must be named', async () => {
    for (const url of ['/support/details?platform=android', '/legal/details']) {
      assert.equal((await get(url, null)).statusCode, 401, url);
    }
    // These requests carry a valid token, so the 400 comes from the platform alone, whether it is
    // missing or not supported.
    for (const url of ['/support/details', '/support/details?platform=windows']) {
      assert.equal((await get(url, 'home.driver@example.com')).statusCode, 400, url);
    }
  });
});
