/*
 * Checks which warning the app is told to show a signed-in driver, and how verifying a phone
 * number removes one. All tests share one in-process backend that is reset before each of them.
 * They sign in as seeded drivers, change state through the database or the Cognito-style calls,
 * then read the warnings route again. SMS codes are fetched from a control route, since no real
 * message is received.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import {
  cognitoCall,
  passwordSignIn,
  testBackend,
  type TestBackend,
  controlHeaders,
} from './helpers/backend.ts';

describe('user warnings', () => {
  let backend: TestBackend;

  before(async () => {
    backend = await testBackend();
  });
  beforeEach(async () => {
    // Needed between tests because they leave changes behind, such as a warning delay or a
    // verified phone number.
    await backend.app.inject({ method: 'POST', url: '/__local/reset', headers: controlHeaders });
  });
  after(() => backend.close());

  const warnings = (token: string | null) =>
    backend.app.inject({
      method: 'GET',
      url: '/mobileapp/rest/user/warnings',
      headers: token === null ? {} : { authorization: `Bearer ${token}` },
    });

  // The address is encoded because some characters mean something else in a query: a plain `+`
  // would be read as a space.
  const smsCodes = async (email: string) =>
    (
      await backend.app.inject({
        method: 'GET',
        url: `/__local/sms-codes?email=${encodeURIComponent(email)}`,
        headers: controlHeaders,
      })
    ).json() as { phoneNumber: string; code: string }[];

  test('each driver gets its own warning, or an empty body', async () => {
    // `null` stands for a driver without a warning, who still gets status 200.
    const cases: [string, string | null][] = [
      ['card.missing@example.com', 'MISSING_CREDIT_CARD'],
      ['blocked.driver@example.com', 'USER_BLOCKED'],
      ['phone.required@example.com', 'REQUIRED_PHONE_NUMBER'],
      ['home.driver@example.com', null],
    ];
    for (const [email, expected] of cases) {
      const answer = await warnings((await passwordSignIn(backend, email)).accessToken);
      assert.equal(answer.statusCode, 200, email);
      // The raw body is compared because an empty one is not JSON, so `json()` would throw. The
      // strict comparison below also proves that `warningDelay` is absent, not null or 0, for
      // drivers without one.
      if (expected === null) assert.equal(answer.body, '', email);
      else assert.deepEqual(answer.json(), { warningType: expected }, email);
    }
  });

  test('the delay is sent when the driver has one, and a token is required', async () => {
    // Written straight to the table, before the sign-in and the request that should show it.
    backend.context.db
      .prepare('UPDATE drivers SET warning_delay_ms = 5000 WHERE email = ?')
      .run('card.missing@example.com');
    const token = (await passwordSignIn(backend, 'card.missing@example.com')).accessToken;
    assert.deepEqual((await warnings(token)).json(), {
      warningType: 'MISSING_CREDIT_CARD',
      warningDelay: 5000,
    });
    assert.equal((await warnings(null)).statusCode, 401);
  });

  test('a verified phone clears the phone warning; an unverified one does not', async () => {
    const email = 'phone.required@example.com';
    const token = (await passwordSignIn(backend, email)).accessToken;
    // Adds the same access token to each call, so the whole phone flow runs as one signed-in
    // driver without a new sign-in.
    const pool = (operation: string, body: Record<string, unknown>) =>
      cognitoCall(backend.app, operation, { AccessToken: token, ...body });

    assert.equal(
      (
        await pool('UpdateUserAttributes', {
          UserAttributes: [{ Name: 'phone_number', Value: '+14155550123' }],
        })
      ).status,
      200,
    );
    assert.equal(
      (await pool('GetUserAttributeVerificationCode', { AttributeName: 'phone_number' })).status,
      200,
    );
    // Storing the number and requesting a code is not enough; the warning stays until the code is
    // confirmed.
    assert.deepEqual((await warnings(token)).json(), { warningType: 'REQUIRED_PHONE_NUMBER' });

    const codes = await smsCodes(email);
    assert.equal(codes.length, 1);
    assert.equal(codes[0].phoneNumber, '+14155550123');
    assert.match(codes[0].code, /^\d{6}$/);
    // Codes are listed per driver: another address must not show the one just sent.
    assert.deepEqual(await smsCodes('card.missing@example.com'), []);

    // Guarantees a wrong code whatever was issued: 000000 normally, 111111 if the real code
    // happens to be 000000.
    const wrong = codes[0].code === '000000' ? '111111' : '000000';
    assert.equal(
      (await pool('VerifyUserAttribute', { AttributeName: 'phone_number', Code: wrong })).status,
      400,
    );
    assert.deepEqual((await warnings(token)).json(), { warningType: 'REQUIRED_PHONE_NUMBER' });

    // Uses the same code after a failed attempt, so one wrong entry must not use it up.
    const verified = await pool('VerifyUserAttribute', {
      AttributeName: 'phone_number',
      Code: codes[0].code,
    });
    assert.equal(verified.status, 200);
    // The token from before the verification is used again, so the warning must clear without
    // signing in anew.
    assert.equal((await warnings(token)).body, '');
    const details = await backend.app.inject({
      method: 'GET',
      url: '/mobileapp/rest/user/details',
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal((details.json() as { phoneNumber?: string }).phoneNumber, '+14155550123');
  });

  test('the SMS code list needs an e-mail', async () => {
    const answer = await backend.app.inject({
      method: 'GET',
      url: '/__local/sms-codes',
      headers: controlHeaders,
    });
    assert.equal(answer.statusCode, 400);
  });
});
