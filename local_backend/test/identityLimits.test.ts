/*
 * Checks the limits on wrong passwords, wrong codes and outgoing messages, and how answers about
 * unknown users depend on one pool setting. Most requests go to the pool as raw protocol calls,
 * where a refusal is an ordinary answer with a type and a message; a few use the real Cognito
 * client, where it arrives as an exception. Blocks that depend on time inject a test clock and
 * move it forward before each test, so limits reached earlier have passed. The last block sends
 * sign-up requests to the whole backend and tells callers apart by remote address; its tests share
 * counters and rely on their order.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SELF_ONBOARDING_ACCOUNT_ID } from '../src/seed/demoData.ts';
import { controlHeaders, testBackend, type TestBackend } from './helpers/backend.ts';
import {
  CLIENT_ID,
  callPool,
  clientUser,
  codeOf,
  passwordTokens,
  signIn,
  type ProtocolAnswer,
} from './helpers/identityClient.ts';
import {
  DRIVER,
  DRIVER_PASSWORD,
  TestClock,
  startPool,
  type RunningPool,
} from './helpers/identityHarness.ts';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const NOBODY = 'tezari/nobody@example.com';
/**
 * A wrong password and a lockout have the same error type, NotAuthorizedException, so only these
 * messages tell them apart.
 */
const INCORRECT = 'Incorrect username or password.';
const LOCKED = 'Password attempts exceeded';
const LIMIT = 'Attempt limit exceeded, please try after some time.';

/**
 * Reduces an answer to its error type and message, so one deepEqual checks both. An answer without
 * a type gives the text 'undefined', which matches no expected refusal.
 */
function refusal(answer: ProtocolAnswer): [string, unknown] {
  return [String(answer.body.__type), answer.body.message];
}

/**
 * Refusals come back as an answer too, so callers must look at the status or the body; awaiting
 * this alone proves nothing about the sign-in.
 */
const passwordAuth = (running: RunningPool, username: string, password: string) =>
  callPool(running.endpoint, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: CLIENT_ID,
    AuthParameters: { USERNAME: username, PASSWORD: password },
  });

const forgotPassword = (running: RunningPool, username: string) =>
  callPool(running.endpoint, 'ForgotPassword', { ClientId: CLIENT_ID, Username: username });

/**
 * Reads the newest message only, so it belongs directly after the send it refers to.
 */
const lastCode = (running: RunningPool): string => {
  const code = running.pool.listOutbox().at(-1)?.code;
  assert.ok(code);
  return code;
};

const wrongCode = (code: string): string => (code === '000000' ? '111111' : '000000');

describe('sign-in lockout', () => {
  const clock = new TestClock();
  let running: RunningPool;
  before(async () => {
    running = await startPool({ now: clock.now });
    running.pool.createUser({ username: DRIVER, password: DRIVER_PASSWORD });
  });
  after(() => running.close());
  // An hour is longer than the longest lockout of 15 minutes, so each test begins with no lockout
  // in force.
  beforeEach(() => clock.advance(HOUR));

  // A known user and an unknown one are locked out alike, so the lockout tells nobody who exists.
  for (const username of [DRIVER, NOBODY]) {
    it(`locks ${username} out for 1 s after five failures, doubling to 15 minutes, even for the right password`, async () => {
      // The first four failures cost no waiting time: they follow each other with the clock
      // standing still.
      for (let failure = 1; failure <= 4; failure++) {
        assert.deepEqual(refusal(await passwordAuth(running, username, 'Wrong4Home')), [
          'NotAuthorizedException',
          INCORRECT,
        ]);
      }
      // These are the waits after failures 5 to 16. They double from 1 s to 512 s; the next
      // doubling would be 1024 s and is capped at 900 s, which is 15 minutes. The second 900 shows
      // that the cap holds.
      const lockouts = [1, 2, 4, 8, 16, 32, 64, 128, 256, 512, 900, 900].map((seconds) => seconds * SECOND);
      for (const lockout of lockouts) {
        // The previous lockout has just ended, so this password is judged again and called
        // incorrect. The new lockout shows only from the next attempt on.
        const wrong = await passwordAuth(running, username, 'Wrong4Home');
        assert.deepEqual(refusal(wrong), ['NotAuthorizedException', INCORRECT]);
        // Tests both sides of the boundary. With a lockout of 4000 ms, the right password is still
        // refused at 3999 ms, and at 4000 ms the next attempt is judged again. The refused attempt
        // in between must neither extend the lockout nor count as a failure, or the next round
        // would not fit the list.
        clock.advance(lockout - 1);
        const during = await passwordAuth(running, username, DRIVER_PASSWORD);
        assert.deepEqual(refusal(during), ['NotAuthorizedException', LOCKED], `within ${lockout} ms`);
        clock.advance(1);
      }
      // Only the known user can end with a successful sign-in; the unknown name has no right
      // password.
      if (username === DRIVER) {
        assert.equal((await passwordAuth(running, username, DRIVER_PASSWORD)).status, 200);
        // A success starts the count over: four more mistakes do not lock.
        for (let failure = 1; failure <= 4; failure++) await passwordAuth(running, username, 'Wrong4Home');
        assert.equal((await passwordAuth(running, username, DRIVER_PASSWORD)).status, 200);
      }
    });
  }

  it('counts SRP refusals too, and the real client reports the lockout', async () => {
    const username = 'tezari/srp.driver@example.com';
    running.pool.createUser({ username, password: DRIVER_PASSWORD });
    // The fifth failure is still answered as an incorrect password and starts the lockout. The
    // test clock stands still, so that one second cannot run out, however long the SRP exchanges
    // take.
    for (let failure = 1; failure <= 5; failure++) {
      await assert.rejects(signIn(clientUser(running.endpoint, username), 'Wrong4Home'), (error: Error) => {
        assert.deepEqual([codeOf(error), error.message], ['NotAuthorizedException', INCORRECT]);
        return true;
      });
    }
    await assert.rejects(signIn(clientUser(running.endpoint, username), DRIVER_PASSWORD), (error: Error) => {
      assert.deepEqual([codeOf(error), error.message], ['NotAuthorizedException', LOCKED]);
      return true;
    });
  });

  it('never counts refreshes, and still refreshes the session of a locked-out user', async () => {
    const username = 'tezari/refresh.driver@example.com';
    running.pool.createUser({ username, password: DRIVER_PASSWORD });
    // Two separate sessions of one user: the first gets revoked to produce refused refreshes, the
    // second must keep working during the lockout.
    const revoked = await passwordTokens(running.endpoint, username, DRIVER_PASSWORD);
    const kept = await passwordTokens(running.endpoint, username, DRIVER_PASSWORD);
    await callPool(running.endpoint, 'RevokeToken', { ClientId: CLIENT_ID, Token: revoked.RefreshToken });
    const refresh = (token: string) =>
      callPool(running.endpoint, 'InitiateAuth', {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: CLIENT_ID,
        AuthParameters: { REFRESH_TOKEN: token },
      });
    // Four failures put the user one short of a lockout. If even one refused refresh below
    // counted, the sign-in after the loop would be refused.
    for (let failure = 1; failure <= 4; failure++) await passwordAuth(running, username, 'Wrong4Home');
    // The client retries a refused refresh for seconds; none of that may bring a lockout nearer.
    for (let retry = 1; retry <= 12; retry++) {
      assert.equal((await refresh(revoked.RefreshToken)).body.__type, 'NotAuthorizedException');
    }
    assert.equal((await passwordAuth(running, username, DRIVER_PASSWORD)).status, 200);

    // The successful sign-in above cleared the count, so all five failures are needed again.
    for (let failure = 1; failure <= 5; failure++) await passwordAuth(running, username, 'Wrong4Home');
    assert.deepEqual(refusal(await passwordAuth(running, username, DRIVER_PASSWORD))[1], LOCKED);
    // A lockout stops password sign-ins but not a session that already exists.
    assert.equal((await refresh(kept.RefreshToken)).status, 200);
  });
});

describe('confirmation codes and the messages that carry them', () => {
  const clock = new TestClock();
  let running: RunningPool;
  // The send and confirm functions below read this variable when they are called, so they pick up
  // each renewed token.
  let accessToken: string;
  before(async () => {
    running = await startPool({ now: clock.now });
    running.pool.createUser({ username: DRIVER, password: DRIVER_PASSWORD });
    accessToken = (await passwordTokens(running.endpoint, DRIVER, DRIVER_PASSWORD)).AccessToken;
    // The SMS cases need a stored number before a code can be requested for it.
    const phone = await callPool(running.endpoint, 'UpdateUserAttributes', {
      AccessToken: accessToken,
      UserAttributes: [{ Name: 'phone_number', Value: '+4915112345678' }],
    });
    assert.equal(phone.status, 200);
  });
  after(() => running.close());
  beforeEach(async () => {
    // Two hours clear the hourly message count of the test before. The token is fetched anew after
    // the jump, so the calls do not depend on how long the old one lasts.
    clock.advance(2 * HOUR);
    accessToken = (await passwordTokens(running.endpoint, DRIVER, DRIVER_PASSWORD)).AccessToken;
  });

  const purposes = [
    {
      name: 'a password reset code by mail',
      send: () => forgotPassword(running, DRIVER),
      // Sets the same password again, so the sign-in before the next test still works after a
      // successful reset.
      confirm: (code: string) =>
        callPool(running.endpoint, 'ConfirmForgotPassword', {
          ClientId: CLIENT_ID,
          Username: DRIVER,
          ConfirmationCode: code,
          Password: DRIVER_PASSWORD,
        }),
    },
    {
      name: 'a phone verification code by SMS',
      send: () =>
        callPool(running.endpoint, 'GetUserAttributeVerificationCode', {
          AccessToken: accessToken,
          AttributeName: 'phone_number',
        }),
      confirm: (code: string) =>
        callPool(running.endpoint, 'VerifyUserAttribute', {
          AccessToken: accessToken,
          AttributeName: 'phone_number',
          Code: code,
        }),
    },
  ];

  for (const { name, send, confirm } of purposes) {
    it(`${name}: five wrong answers, then even the right code is refused until a new one is sent`, async () => {
      assert.equal((await send()).status, 200);
      const code = lastCode(running);
      // All five wrong answers, the fifth included, are reported as a mismatch; the limit shows
      // only on the sixth try, even though that code is right.
      for (let attempt = 1; attempt <= 5; attempt++) {
        assert.equal((await confirm(wrongCode(code))).body.__type, 'CodeMismatchException', `try ${attempt}`);
      }
      assert.deepEqual(refusal(await confirm(code)), ['LimitExceededException', LIMIT]);
      // A new code brings a fresh set of tries, so confirming works without moving the clock.
      assert.equal((await send()).status, 200);
      assert.equal((await confirm(lastCode(running))).status, 200);
    });

    it(`${name}: five per hour for one user`, async () => {
      for (let sent = 1; sent <= 5; sent++) assert.equal((await send()).status, 200, `message ${sent}`);
      // Comparing the outbox size shows that the sixth request was refused before a message was
      // stored, not merely answered with an error.
      const before = running.pool.listOutbox().length;
      assert.deepEqual(refusal(await send()), ['LimitExceededException', LIMIT]);
      assert.equal(running.pool.listOutbox().length, before);
      // The five messages were sent with the clock standing still, so one full hour puts all of
      // them outside the limit.
      clock.advance(HOUR);
      accessToken = (await passwordTokens(running.endpoint, DRIVER, DRIVER_PASSWORD)).AccessToken;
      assert.equal((await send()).status, 200);
    });
  }

  it('refuses a flood of reset mails to many users with TooManyRequestsException', async () => {
    // Each request names another user, so the limit of five per user cannot be what stops the
    // 61st. None of these users was created, yet they are answered with 200 and still count.
    for (let user = 1; user <= 60; user++) {
      assert.equal((await forgotPassword(running, `tezari/flood${user}@example.com`)).status, 200);
    }
    assert.deepEqual(refusal(await forgotPassword(running, 'tezari/flood61@example.com')), [
      'TooManyRequestsException',
      'Too many requests',
    ]);
    clock.advance(MINUTE);
    assert.equal((await forgotPassword(running, 'tezari/flood61@example.com')).status, 200);
  });
});

describe('user existence', () => {
  // Stays empty until the before hook runs, while the test cases are registered earlier. That is
  // why each case receives its pool as an argument at run time.
  const pools: Record<'ENABLED' | 'LEGACY', RunningPool> = {} as Record<'ENABLED' | 'LEGACY', RunningPool>;
  before(async () => {
    pools.ENABLED = await startPool();
    pools.LEGACY = await startPool({ preventUserExistenceErrors: false });
    for (const running of Object.values(pools)) {
      running.pool.createUser({ username: DRIVER, password: DRIVER_PASSWORD });
    }
  });
  after(async () => {
    for (const running of Object.values(pools)) await running.close();
  });

  // Turns the client's exception into the same pair that refusal gives, so both kinds of call fit
  // one table. An unexpected sign-in returns 'signed in', which matches no expected entry.
  const srpRefusal = async (running: RunningPool): Promise<[string, unknown]> => {
    try {
      await signIn(clientUser(running.endpoint, NOBODY), DRIVER_PASSWORD);
      return ['signed in', undefined];
    } catch (error) {
      return [String(codeOf(error)), (error as Error).message];
    }
  };
  const delivery = {
    CodeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: 'n***@e***.com' },
  };
  const cases: Array<{
    operation: string;
    ask: (running: RunningPool) => Promise<[string, unknown]>;
    ENABLED: [string, unknown];
    LEGACY: [string, unknown];
  }> = [
    {
      operation: 'USER_PASSWORD_AUTH',
      ask: async (running) => refusal(await passwordAuth(running, NOBODY, DRIVER_PASSWORD)),
      ENABLED: ['NotAuthorizedException', INCORRECT],
      LEGACY: ['UserNotFoundException', 'User does not exist.'],
    },
    {
      operation: 'USER_SRP_AUTH with the real client',
      ask: srpRefusal,
      ENABLED: ['NotAuthorizedException', INCORRECT],
      LEGACY: ['UserNotFoundException', 'User does not exist.'],
    },
    {
      operation: 'ForgotPassword',
      // With the setting enabled this operation succeeds, so 'sent' stands in for the error type
      // and the whole body is compared.
      ask: async (running) => {
        const answer = await forgotPassword(running, NOBODY);
        return answer.status === 200 ? ['sent', answer.body] : refusal(answer);
      },
      ENABLED: ['sent', delivery],
      LEGACY: ['UserNotFoundException', 'Username/client id combination not found.'],
    },
    {
      operation: 'ConfirmForgotPassword',
      // No code was ever sent to this user. The enabled pool still answers as if one had been
      // mistyped.
      ask: async (running) =>
        refusal(
          await callPool(running.endpoint, 'ConfirmForgotPassword', {
            ClientId: CLIENT_ID,
            Username: NOBODY,
            ConfirmationCode: '123456',
            Password: DRIVER_PASSWORD,
          }),
        ),
      ENABLED: ['CodeMismatchException', 'Invalid verification code provided, please try again.'],
      LEGACY: ['UserNotFoundException', 'Username/client id combination not found.'],
    },
  ];
  for (const setting of ['ENABLED', 'LEGACY'] as const) {
    // The rest pattern keeps the two expected answers under their setting names, so
    // expected[setting] picks the right one.
    for (const { operation, ask, ...expected } of cases) {
      it(`${setting}: ${operation} for an unknown user answers ${expected[setting][0]}`, async () => {
        assert.deepEqual(await ask(pools[setting]), expected[setting]);
      });
    }
  }

  it('ENABLED: a pretended reset mail sends nothing and looks like a real one', async () => {
    const running = pools.ENABLED;
    const real = await forgotPassword(running, DRIVER);
    const pretended = await forgotPassword(running, NOBODY);
    // Compares only the field names, because the masked destinations differ.
    assert.deepEqual(Object.keys(pretended.body), Object.keys(real.body));
    // The whole outbox is compared, so this also covers the reset request for the unknown user in
    // the table above.
    assert.deepEqual(
      running.pool.listOutbox().map((mail) => mail.recipient),
      ['home.driver@example.com'],
    );
  });
});

describe('sign-up mails', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await testBackend();
  });
  after(() => backend.close());

  // inject hands the request to the app without a network connection, and remoteAddress sets the
  // caller that the limits see.
  const signUp = (email: string, remoteAddress: string) =>
    backend.app.inject({
      method: 'POST',
      url: '/mobileapp/rest/user/create',
      remoteAddress,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({
        email,
        firstName: 'Ada',
        lastName: 'Lovelace',
        defaultAccountId: SELF_ONBOARDING_ACCOUNT_ID,
        appType: 'TEZARI',
      }),
    });
  const resend = (userId: number, email: string, remoteAddress: string) =>
    backend.app.inject({
      method: 'POST',
      url: `/mobileapp/rest/user/reset/temp/${userId}`,
      remoteAddress,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ email, defaultAccountId: SELF_ONBOARDING_ACCOUNT_ID, appType: 'TEZARI' }),
    });
  // Counts the stored messages, so a test can tell a refused mail from one that was sent anyway.
  const mails = () =>
    (backend.context.db.prepare('SELECT COUNT(*) AS n FROM outbox').get() as { n: number }).n;

  it('mails one address at most five times an hour, whoever asks', async () => {
    const created = await signUp('flooded@example.com', '127.0.0.2');
    assert.equal(created.statusCode, 200);
    const { userId } = created.json() as { userId: number };
    // The sign-up sent the first mail, so four resends make five. Each comes from another caller,
    // which leaves the mail address as the only thing they share.
    for (let again = 1; again <= 4; again++) {
      assert.equal((await resend(userId, 'flooded@example.com', `127.0.1.${again}`)).statusCode, 200);
    }
    const before = mails();
    const refused = await resend(userId, 'flooded@example.com', '127.0.2.1');
    assert.deepEqual([refused.statusCode, refused.body], [429, 'TOO_MANY_REQUESTS']);
    assert.ok(Number(refused.headers['retry-after']) > 0);
    assert.equal(mails(), before);
    // Only that address is spared further mail; the caller may still sign up someone else.
    assert.equal((await signUp('flooded@example.com', '127.0.2.2')).body, 'USER_ALREADY_EXISTS');
    assert.equal((await signUp('spared@example.com', '127.0.2.2')).statusCode, 200);
  });

  it('lets one caller try thirty sign-ups and resends an hour', async () => {
    // A resend for a user who does not exist fails but still counts as the caller's first attempt.
    // With the 29 sign-ups that makes thirty, so the next request is refused. Every sign-up uses a
    // new mail address, which keeps the limit per address out of play.
    assert.equal((await resend(999, 'caller0@example.com', '127.0.3.1')).body, 'NO_SUCH_USER');
    for (let user = 1; user <= 29; user++) {
      assert.equal(
        (await signUp(`caller${user}@example.com`, '127.0.3.1')).statusCode,
        200,
        `sign-up ${user}`,
      );
    }
    const refused = await signUp('caller30@example.com', '127.0.3.1');
    assert.deepEqual([refused.statusCode, refused.body], [429, 'TOO_MANY_REQUESTS']);
    // The same address works from another caller. That also shows the refused sign-up created no
    // user, or the answer would be USER_ALREADY_EXISTS.
    assert.equal((await signUp('caller30@example.com', '127.0.3.2')).statusCode, 200);
  });

  it('a control reset clears the limits, so journeys that sign up often start afresh', async () => {
    // Relies on the test before having used up this caller's hour; run alone, this sign-up would
    // not be refused.
    assert.equal((await signUp('caller31@example.com', '127.0.3.1')).statusCode, 429);
    const reset = await backend.app.inject({
      method: 'POST',
      url: '/__local/reset',
      headers: controlHeaders,
    });
    assert.equal(reset.statusCode, 200);
    assert.equal((await signUp('caller31@example.com', '127.0.3.1')).statusCode, 200);
  });
});
