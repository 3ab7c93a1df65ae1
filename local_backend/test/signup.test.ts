/*
 * Exercises the routes a driver can use before signing in, and self sign-up from the first request
 * to a chosen password. Requests are injected into one backend shared by the whole file, and
 * results are read back from the answers, the database, the identity pool and the outbox of mails.
 * Sign-up creates a driver and a pool user and mails a temporary password; signing in with it
 * leads to a challenge, and answering that yields a token. The sign-up tests reuse one address, so
 * they reset the backend before each run.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { checkPasswordPolicy } from '../src/identity/passwords.ts';
import { temporaryPassword } from '../src/routes/signup.ts';
import { SELF_ONBOARDING_ACCOUNT_ID } from '../src/seed/demoData.ts';
import {
  cognitoCall,
  passwordSignIn,
  testBackend,
  type TestBackend,
  controlHeaders,
} from './helpers/backend.ts';

const REST = '/mobileapp/rest';

interface OutboxMail {
  kind: string;
  recipient: string;
  subject: string | null;
  body: string;
  code: string | null;
}

/**
 * Rows and mails stay from one test to the next unless the reset route is called.
 */
let backend: TestBackend;
before(async () => {
  backend = await testBackend();
});
after(() => backend.close());

/**
 * The payload is serialized here by hand, so null is sent as the JSON text null and not as a
 * missing body.
 */
const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
  backend.app.inject({
    method: 'POST',
    url: `${REST}${url}`,
    headers: { 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(payload),
  });

const outbox = async (): Promise<OutboxMail[]> =>
  (await backend.app.inject({ url: '/__local/outbox', headers: controlHeaders })).json() as OutboxMail[];

/**
 * An override set to undefined removes its field, because JSON.stringify leaves such properties
 * out. The tests for missing fields depend on this.
 */
const signupBody = (overrides: Record<string, unknown> = {}) => ({
  email: 'new.signup@example.com',
  firstName: 'Ada',
  lastName: 'Lovelace',
  defaultAccountId: SELF_ONBOARDING_ACCOUNT_ID,
  appType: 'TEZARI',
  ...overrides,
});

/** USER_PASSWORD_AUTH with a temporary password: the pool's answer, a challenge or a refusal. */
const signInWith = (email: string, password: string) =>
  cognitoCall(backend.app, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: backend.context.settings.clientId,
    AuthParameters: { USERNAME: `tezari/${email}`, PASSWORD: password },
  });

/**
 * Taken before and after a group of refused requests, equal counts show that no driver, pool user
 * or mail was added.
 */
const counts = () => ({
  drivers: (backend.context.db.prepare('SELECT COUNT(*) AS n FROM drivers').get() as { n: number }).n,
  poolUsers: (backend.context.db.prepare('SELECT COUNT(*) AS n FROM identity_users').get() as { n: number })
    .n,
  mails: (backend.context.db.prepare('SELECT COUNT(*) AS n FROM outbox').get() as { n: number }).n,
});

describe('the REST token rule', () => {
  test('lets exactly the pre-sign-in routes through without a token and keeps every other path closed', async () => {
    const open: [string, string, unknown?][] = [
      ['GET', '/self-onboarding-settings/TEZARI'],
      ['GET', '/login/support/details/TEZARI'],
      ['POST', '/user/create', signupBody({ email: 'rule.check@example.com' })],
      ['POST', '/user/reset/temp/999', { email: 'x@example.com', defaultAccountId: 1, appType: 'TEZARI' }],
    ];
    for (const [method, url, payload] of open) {
      const answer = await backend.app.inject({
        method: method as 'GET' | 'POST',
        url: `${REST}${url}`,
        headers: payload === undefined ? {} : { 'content-type': 'application/json' },
        payload: payload === undefined ? undefined : JSON.stringify(payload),
      });
      // Only 401 is ruled out, since this is about the token rule. A route may still refuse the
      // request for its own reasons, as with the made-up user id 999.
      assert.notEqual(answer.statusCode, 401, `${method} ${url}`);
    }
    // After two plain protected routes, these stay close to an open one but differ in a single
    // way: another method, a missing or extra path segment, an open path placed in the query, or
    // dot segments that lead elsewhere. A rule that matched by prefix or by substring would let
    // some of them through.
    const closed: [string, string][] = [
      ['GET', '/user/details'],
      ['PUT', '/user/login-information'],
      ['GET', '/user/create'],
      ['POST', '/self-onboarding-settings/TEZARI'],
      ['HEAD', '/login/support/details/TEZARI'],
      ['POST', '/user/reset/temp'],
      ['POST', '/user/create/more'],
      ['GET', '/user/details?next=/user/create'],
      ['GET', '/self-onboarding-settings/TEZARI/../../user/details'],
      ['GET', '/login/support/details/TEZARI/extra'],
    ];
    for (const [method, url] of closed) {
      const answer = await backend.app.inject({ method: method as 'GET', url: `${REST}${url}` });
      assert.equal(answer.statusCode, 401, `${method} ${url}`);
    }
  });

  test('a signed-in driver still reaches the protected routes, and faults apply to public ones', async () => {
    const { accessToken } = await passwordSignIn(backend, 'home.driver@example.com');
    const details = await backend.app.inject({
      url: `${REST}/user/details`,
      headers: { authorization: `Bearer ${accessToken}` },
    });
    assert.equal(details.statusCode, 200);
    // The fault names its path without the REST prefix. No reset runs before the support details
    // test asks for the same path and expects 200, so that test relies on the fault being gone
    // after the one request below.
    await backend.app.inject({
      method: 'POST',
      url: '/__local/faults',
      payload: { method: 'GET', path: '/login/support/details/TEZARI', status: 503, body: 'DOWN' },
    });
    const faulty = await backend.app.inject({ url: `${REST}/login/support/details/TEZARI` });
    assert.deepEqual([faulty.statusCode, faulty.body], [503, 'DOWN']);
  });
});

describe('pre-sign-in brand settings', () => {
  test('self sign-up is offered by its account id, or not at all', async () => {
    // A brand without sign-up, an unknown brand and a known one in lower case get the same answer,
    // 200 with an empty object, so the app needs no error handling here. Brand names are matched
    // with their exact case.
    const cases: [string, object][] = [
      ['TEZARI', { defaultAccountId: SELF_ONBOARDING_ACCOUNT_ID }],
      ['AMPERVALE', {}],
      ['NO_SUCH_BRAND', {}],
      ['tezari', {}],
      ["TEZARI' OR '1'='1", {}],
    ];
    for (const [brand, expected] of cases) {
      // The last brand holds quotes and spaces, which must be encoded to arrive as one path
      // segment.
      const answer = await backend.app.inject({
        url: `${REST}/self-onboarding-settings/${encodeURIComponent(brand)}`,
      });
      assert.equal(answer.statusCode, 200, brand);
      assert.deepEqual(answer.json(), expected, brand);
    }
  });

  test('support details come in the app form; an unknown brand gets a bare 404', async () => {
    const get = (brand: string) => backend.app.inject({ url: `${REST}/login/support/details/${brand}` });
    const tezari = await get('TEZARI');
    assert.equal(tezari.statusCode, 200);
    assert.deepEqual(tezari.json(), {
      supportTypeEnum: 'TEZARI_TIER_ONE',
      phoneNumber: '+442071234567',
      phoneDisplayNumber: '+44 20 7123 4567',
      intercomIOSKey: 'ios_sdk-local0000000000000000000000000000ios',
      intercomAndroidKey: 'android_sdk-local000000000000000000000000android',
      appId: 'loc4lapp',
    });
    assert.deepEqual((await get('AMPERVALE')).json(), {
      supportTypeEnum: 'DISTRIBUTOR_TIER_ONE',
      chatAppLink: '',
      email: 'support@ampervale.example.com',
      phoneNumber: '+4930123456789',
      phoneDisplayNumber: '030 123 456 789',
      distributorName: 'Rheinstrom Mobility',
    });
    const unknown = await get('NO_SUCH_BRAND');
    // The empty body matters as much as the status: no error text or JSON comes with the 404.
    assert.deepEqual([unknown.statusCode, unknown.body], [404, '']);
  });
});

describe('self sign-up', () => {
  // Without this the second test to sign up the same address would be refused as a duplicate, and
  // the mail counts would include earlier mails.
  beforeEach(async () => {
    await backend.app.inject({ method: 'POST', url: '/__local/reset', headers: controlHeaders });
  });

  test('creates the driver and the pool user, mails a temporary password that leads to the new-password challenge', async () => {
    // Capitals in the address check that it is stored in lower case everywhere: in the driver row,
    // the pool user name and the mail's recipient.
    const created = await post('/user/create', signupBody({ email: 'New.Signup@Example.com' }));
    assert.equal(created.statusCode, 200);
    const { userId } = created.json() as { userId: number };
    assert.ok(Number.isInteger(userId));

    const driver = backend.context.db
      .prepare(
        'SELECT cognito_username, cognito_user_id, brand, email, first_name, last_name, account_id FROM drivers WHERE user_id = ?',
      )
      .get(userId) as Record<string, unknown>;
    const poolUser = backend.context.pool.getUser('tezari/new.signup@example.com');
    // This status is what makes the first sign-in end in a challenge and not in tokens.
    assert.equal(poolUser?.status, 'FORCE_CHANGE_PASSWORD');
    assert.equal(poolUser.attributes.email, 'new.signup@example.com');
    // The driver row and the pool user are tied together twice, by user name and by the pool's
    // sub; both must match for a token to lead back to this driver.
    assert.deepEqual(driver, {
      cognito_username: 'tezari/new.signup@example.com',
      cognito_user_id: poolUser.sub,
      brand: 'TEZARI',
      email: 'new.signup@example.com',
      first_name: 'Ada',
      last_name: 'Lovelace',
      account_id: SELF_ONBOARDING_ACCOUNT_ID,
    });

    const mails = await outbox();
    assert.equal(mails.length, 1);
    const [mail] = mails;
    assert.equal(mail.kind, 'email');
    assert.equal(mail.recipient, 'new.signup@example.com');
    assert.ok(mail.code && mail.body.includes(mail.code), 'the password is in the mail and its code field');

    const challenge = await signInWith('new.signup@example.com', mail.code);
    assert.equal(challenge.json.ChallengeName, 'NEW_PASSWORD_REQUIRED');
    // The Session value from the first answer ties this reply to the challenge that was just
    // issued.
    const chosen = await cognitoCall(backend.app, 'RespondToAuthChallenge', {
      ChallengeName: 'NEW_PASSWORD_REQUIRED',
      ClientId: backend.context.settings.clientId,
      Session: (challenge.json as { Session?: string }).Session,
      ChallengeResponses: { USERNAME: 'tezari/new.signup@example.com', NEW_PASSWORD: 'Chosen-Passw0rd' },
    });
    const token = chosen.json.AuthenticationResult?.AccessToken;
    assert.ok(token, JSON.stringify(chosen.json));
    // The last step shows that the new token opens a protected route and belongs to the driver
    // made at the start, by comparing the user id.
    const details = await backend.app.inject({
      url: `${REST}/user/details`,
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(details.statusCode, 200);
    assert.deepEqual(
      [details.json().userId, details.json().email, details.json().isMobilePublicChargingEnabled],
      [userId, 'new.signup@example.com', true],
    );
  });

  test('refuses existing drivers, foreign accounts and malformed bodies without writing anything', async () => {
    assert.equal((await post('/user/create', signupBody())).statusCode, 200);
    // Counted after the successful sign-up above, which must exist for the duplicate cases to be
    // refused.
    const before = counts();
    const cases: [string, unknown, string][] = [
      ['the same e-mail again', signupBody(), 'USER_ALREADY_EXISTS'],
      ['the same e-mail in capitals', signupBody({ email: 'NEW.SIGNUP@example.com' }), 'USER_ALREADY_EXISTS'],
      ['a seeded driver', signupBody({ email: 'home.driver@example.com' }), 'USER_ALREADY_EXISTS'],
      [
        'an account the caller chose',
        signupBody({ email: 'a@example.com', defaultAccountId: 101 }),
        'NO_SUCH_ACCOUNT',
      ],
      [
        'a brand without sign-up',
        signupBody({ email: 'a@example.com', appType: 'AMPERVALE' }),
        'NO_SUCH_ACCOUNT',
      ],
      ['an unknown brand', signupBody({ email: 'a@example.com', appType: "TEZARI' --" }), 'NO_SUCH_ACCOUNT'],
      ['no body', null, 'BAD_REQUEST'],
      ['no e-mail', signupBody({ email: undefined }), 'BAD_REQUEST'],
      ['not an e-mail', signupBody({ email: 'not-an-email' }), 'BAD_REQUEST'],
      ['no last name', signupBody({ email: 'a@example.com', lastName: undefined }), 'BAD_REQUEST'],
      [
        'a fractional account',
        signupBody({ email: 'a@example.com', defaultAccountId: 106.5 }),
        'BAD_REQUEST',
      ],
      ['an array', [signupBody()], 'BAD_REQUEST'],
    ];
    for (const [name, payload, code] of cases) {
      const answer = await post('/user/create', payload);
      // The error code is the whole body as plain text, not wrapped in JSON.
      assert.deepEqual([answer.statusCode, answer.body], [400, code], name);
    }
    assert.deepEqual(counts(), before);
  });

  test('resends a new temporary password to the created driver only, and only before the first password is chosen', async () => {
    const { userId } = (await post('/user/create', signupBody())).json() as { userId: number };
    // The mail from the sign-up itself, kept so that its password can be tried again after the
    // resend.
    const [first] = await outbox();
    const resendBody = {
      email: 'new.signup@example.com',
      defaultAccountId: SELF_ONBOARDING_ACCOUNT_ID,
      appType: 'TEZARI',
    };

    const before = counts();
    // Most entries change one detail of a request that would otherwise succeed. Any mismatch of
    // id, address, account or brand gives the same NO_SUCH_USER, so the answer does not tell which
    // part was wrong; only malformed values give BAD_REQUEST.
    const refusals: [string, number | string, unknown, number, string][] = [
      ['another user id', userId + 1, resendBody, 400, 'NO_SUCH_USER'],
      [
        'a seeded driver with a chosen password',
        1,
        { ...resendBody, email: 'home.driver@example.com', defaultAccountId: 101 },
        400,
        'NO_SUCH_USER',
      ],
      ['another e-mail', userId, { ...resendBody, email: 'other@example.com' }, 400, 'NO_SUCH_USER'],
      ['another account', userId, { ...resendBody, defaultAccountId: 103 }, 400, 'NO_SUCH_USER'],
      ['another brand', userId, { ...resendBody, appType: 'AMPERVALE' }, 400, 'NO_SUCH_USER'],
      ['a user id that is no number', 'abc', resendBody, 400, 'BAD_REQUEST'],
      ['no account', userId, { ...resendBody, defaultAccountId: undefined }, 400, 'BAD_REQUEST'],
    ];
    for (const [name, id, payload, status, code] of refusals) {
      const answer = await post(`/user/reset/temp/${id}`, payload);
      assert.deepEqual([answer.statusCode, answer.body], [status, code], name);
    }
    // The refusals must not have sent a mail either, or the count of two below would be off.
    assert.deepEqual(counts(), before);

    // The address is compared without regard to case, as it is at sign-up.
    const resent = await post(`/user/reset/temp/${userId}`, {
      ...resendBody,
      email: 'New.Signup@example.com',
    });
    assert.deepEqual([resent.statusCode, resent.body], [200, '']);
    const mails = await outbox();
    assert.equal(mails.length, 2);
    // Relies on the outbox listing the oldest mail first, so the resent one comes second.
    const second = mails[1];
    assert.equal(second.recipient, 'new.signup@example.com');
    assert.ok(second.code && second.code !== first.code);

    // A resend replaces the password: the first one is refused from now on, and only the second
    // leads to the challenge.
    const old = await signInWith('new.signup@example.com', first.code ?? '');
    assert.equal(old.json.__type, 'NotAuthorizedException');
    const fresh = await signInWith('new.signup@example.com', second.code);
    assert.equal(fresh.json.ChallengeName, 'NEW_PASSWORD_REQUIRED');

    // Answering the challenge sets a password of the driver's own, which closes the period in
    // which a resend is allowed.
    await cognitoCall(backend.app, 'RespondToAuthChallenge', {
      ChallengeName: 'NEW_PASSWORD_REQUIRED',
      ClientId: backend.context.settings.clientId,
      Session: (fresh.json as { Session?: string }).Session,
      ChallengeResponses: { USERNAME: 'tezari/new.signup@example.com', NEW_PASSWORD: 'Chosen-Passw0rd' },
    });
    const late = await post(`/user/reset/temp/${userId}`, resendBody);
    assert.deepEqual([late.statusCode, late.body], [400, 'NO_SUCH_USER']);
    // The refused resend must leave the chosen password untouched, so a normal sign-in still has
    // to work.
    await passwordSignIn(backend, 'new.signup@example.com', 'Chosen-Passw0rd');
  });

  test('a reset of the local world removes signed-up drivers and keeps the offer', async () => {
    await post('/user/create', signupBody());
    await backend.app.inject({ method: 'POST', url: '/__local/reset', headers: controlHeaders });
    // The pool user has to go along with the driver, otherwise the same address could not sign up
    // again after a reset.
    assert.equal(backend.context.pool.getUser('tezari/new.signup@example.com'), undefined);
    const offer = await backend.app.inject({ url: `${REST}/self-onboarding-settings/TEZARI` });
    assert.deepEqual(offer.json(), { defaultAccountId: SELF_ONBOARDING_ACCOUNT_ID });
  });
});

test('temporary passwords meet the pool policy and do not repeat', () => {
  const seen = new Set<string>();
  for (let i = 0; i < 200; i++) {
    const password = temporaryPassword();
    // The result is not used: a password that breaks the policy fails the test because the check
    // throws.
    checkPasswordPolicy(password);
    assert.equal(password.length, 12);
    seen.add(password);
  }
  // A set drops duplicates, so 200 entries after 200 draws mean that no password came up twice.
  assert.equal(seen.size, 200);
});
