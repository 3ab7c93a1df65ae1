/*
 * Tests the user pool over HTTP, mostly with the real Cognito client: successful sign-ins,
 * refusals and the life of a temporary password. Each suite starts its own pool on an in-memory
 * database and closes it afterwards. The tests of a suite share that pool, so those that create
 * accounts use usernames of their own. The second suite also shares a settable clock, which stays
 * advanced once the expiry test has moved it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { callPool, clientUser, codeOf, completeNewPassword, signIn } from './helpers/identityClient.ts';
import {
  DRIVER,
  DRIVER_PASSWORD,
  TestClock,
  startPool,
  type RunningPool,
} from './helpers/identityHarness.ts';

const DAY_MS = 24 * 3600 * 1000;

describe('signing in with the real client', () => {
  // Filled by the before hook. The suite body runs earlier than the hooks, so only code inside a
  // test may read it.
  let running: RunningPool;

  before(async () => {
    running = await startPool();
    // A permanent password, so signing in gives a session without a challenge. No test in this
    // suite changes the account.
    running.pool.createUser({ username: DRIVER, password: DRIVER_PASSWORD });
  });
  after(() => running.close());

  it('completes SRP and hands out tokens the pool accepts', async () => {
    // The app types the e-mail in any case; the pool answers with its canonical name.
    const user = clientUser(running.endpoint, 'tezari/Home.Driver@Example.com');
    const outcome = await signIn(user, DRIVER_PASSWORD);
    assert.equal(outcome.kind, 'session');
    // The assertion above has already failed for another kind; this return narrows the union for
    // TypeScript.
    if (outcome.kind !== 'session') return;
    const { session } = outcome;
    assert.ok(session.isValid());
    // The client took over the name the pool sent back in the SRP challenge, so the typed capitals
    // are gone.
    assert.equal(user.getUsername(), DRIVER);
    assert.ok(session.getRefreshToken().getToken().length > 40);

    const verified = await running.pool.verifyAccessToken(session.getAccessToken().getJwtToken());
    assert.equal(verified.username, DRIVER);
    assert.equal(verified.clientId, 'localclient1');
    // Ties the token to the stored account itself and not just to its name.
    assert.equal(verified.sub, running.pool.getUser(DRIVER)?.sub);

    const access = session.getAccessToken().decodePayload();
    assert.equal(access.token_use, 'access');
    // The issuer contains the random port, because startPool sets the issuer origin after
    // listening.
    assert.equal(access.iss, `${running.origin}/cognito/local_pool1`);
    assert.equal(access.scope, 'aws.cognito.signin.user.admin');
    // Both claims are in seconds, so the token lives one hour.
    assert.equal(access.exp - access.iat, 3600);
    // These values differ between sign-ins, so only their presence is checked; the claim's name is
    // the failure message.
    for (const claim of ['origin_jti', 'event_id', 'jti', 'auth_time']) assert.ok(access[claim], claim);

    const id = session.getIdToken().decodePayload();
    assert.equal(id.token_use, 'id');
    assert.equal(id['cognito:username'], DRIVER);
    // createUser was given no e-mail, so this one comes from the username without its tezari/
    // prefix.
    assert.equal(id.email, 'home.driver@example.com');
    assert.equal(id.email_verified, true);
    assert.equal(id.aud, 'localclient1');
  });

  it('signs in by the plain password flow', async () => {
    const outcome = await signIn(clientUser(running.endpoint, DRIVER), DRIVER_PASSWORD, 'USER_PASSWORD_AUTH');
    assert.equal(outcome.kind, 'session');
    if (outcome.kind === 'session') {
      assert.equal(
        (await running.pool.verifyAccessToken(outcome.session.getAccessToken().getJwtToken())).username,
        DRIVER,
      );
    }
  });

  // The const assertion at the end keeps each flow a literal type, which signIn requires.
  const refusals = [
    { flow: 'USER_SRP_AUTH', username: DRIVER, password: 'Wrong4Home', code: 'NotAuthorizedException' },
    {
      flow: 'USER_SRP_AUTH',
      username: 'tezari/nobody@example.com',
      password: 'Any4Thing',
      code: 'NotAuthorizedException',
    },
    { flow: 'USER_PASSWORD_AUTH', username: DRIVER, password: 'Wrong4Home', code: 'NotAuthorizedException' },
    // The pool hides who exists by default; its LEGACY setting is covered with the other existence answers.
    {
      flow: 'USER_PASSWORD_AUTH',
      username: 'tezari/nobody@example.com',
      password: 'Any4Thing',
      code: 'NotAuthorizedException',
    },
  ] as const;
  // Registers one test per row. Username and flow together keep the titles distinct.
  for (const { flow, username, password, code } of refusals) {
    it(`refuses ${username} with a wrong password by ${flow} as ${code}`, async () => {
      // Code and message are both compared, so an unknown name must read exactly like a wrong
      // password.
      await assert.rejects(signIn(clientUser(running.endpoint, username), password, flow), (error: Error) => {
        assert.equal(codeOf(error), code);
        assert.equal(
          error.message,
          code === 'NotAuthorizedException' ? 'Incorrect username or password.' : 'User does not exist.',
        );
        // assert.rejects takes the error as accepted only if this function returns true.
        return true;
      });
    });
  }

  it('gives an unknown user the same salt each time, so probing names learns nothing', async () => {
    const start = (username: string) =>
      callPool(running.endpoint, 'InitiateAuth', {
        AuthFlow: 'USER_SRP_AUTH',
        ClientId: 'localclient1',
        AuthParameters: { USERNAME: username, SRP_A: 'abcdef0123456789' },
      });
    // Only the first SRP step is made, by a raw call, so an arbitrary hex SRP_A will do and no
    // password is needed.
    const first = await start('tezari/ghost@example.com');
    const second = await start('tezari/ghost@example.com');
    const other = await start('tezari/other.ghost@example.com');
    const salt = (answer: Awaited<ReturnType<typeof start>>) =>
      (answer.body.ChallengeParameters as Record<string, string>).SALT;
    assert.equal(first.status, 200);
    // A real account keeps its salt between attempts, so a changing one would give the unknown
    // name away. The next check covers the other sign, one salt shared by all unknown names.
    assert.equal(salt(first), salt(second));
    assert.notEqual(salt(first), salt(other));
    assert.equal(
      (first.body.ChallengeParameters as Record<string, string>).USER_ID_FOR_SRP,
      'tezari/ghost@example.com',
    );
  });
});

describe('temporary passwords', () => {
  let running: RunningPool;
  const clock = new TestClock();

  before(async () => {
    // now is an arrow function held in a property, so it still reads this clock when passed on its
    // own.
    running = await startPool({ now: clock.now });
  });
  after(() => running.close());

  for (const flow of ['USER_SRP_AUTH', 'USER_PASSWORD_AUTH'] as const) {
    it(`asks for a new password after the temporary one by ${flow}, then takes only the new one`, async () => {
      const username = `tezari/new.${flow.toLowerCase()}@example.com`;
      running.pool.createUser({ username, password: 'Temp-0rary', temporary: true });
      assert.equal(running.pool.getUser(username)?.status, 'FORCE_CHANGE_PASSWORD');

      const user = clientUser(running.endpoint, username);
      const challenge = await signIn(user, 'Temp-0rary', flow);
      assert.equal(challenge.kind, 'newPasswordRequired');
      if (challenge.kind !== 'newPasswordRequired') return;
      assert.equal(challenge.userAttributes.email, username.slice('tezari/'.length));
      // With nothing required, completeNewPassword may answer with an empty attribute object.
      assert.deepEqual(challenge.requiredAttributes, []);

      // weakpass is eight lowercase letters, without a capital, digit or symbol.
      await assert.rejects(completeNewPassword(user, 'weakpass'), (error) => {
        assert.equal(codeOf(error), 'InvalidPasswordException');
        return true;
      });
      // The refused weak password leaves the challenge open for another answer.
      const session = await completeNewPassword(user, 'Perm4nent!');
      assert.equal(
        (await running.pool.verifyAccessToken(session.getAccessToken().getJwtToken())).username,
        username,
      );
      assert.equal(running.pool.getUser(username)?.status, 'CONFIRMED');

      // The temporary password must stop working once it is replaced. The raw call shows the
      // refusal's type directly in the body.
      const withTemporary = await callPool(running.endpoint, 'InitiateAuth', {
        AuthFlow: 'USER_PASSWORD_AUTH',
        ClientId: 'localclient1',
        AuthParameters: { USERNAME: username, PASSWORD: 'Temp-0rary' },
      });
      assert.equal(withTemporary.body.__type, 'NotAuthorizedException');
      // In the SRP case this proves the verifier was replaced, not only the hash.
      assert.equal(
        (await signIn(clientUser(running.endpoint, username), 'Perm4nent!', flow)).kind,
        'session',
      );
    });
  }

  it('refuses a temporary password older than seven days in both flows', async () => {
    const username = 'tezari/late.starter@example.com';
    // Created before the clock moves, so the password's age counts from the earlier time.
    running.pool.createUser({ username, password: 'Temp-0rary', temporary: true });
    // 7 × 86,400,000 + 1,000 = 604,801,000 ms, one second past the limit.
    clock.advance(7 * DAY_MS + 1000);
    for (const flow of ['USER_SRP_AUTH', 'USER_PASSWORD_AUTH'] as const) {
      await assert.rejects(
        signIn(clientUser(running.endpoint, username), 'Temp-0rary', flow),
        (error: Error) => {
          assert.equal(codeOf(error), 'NotAuthorizedException');
          // The code is the same as for a wrong password, so only the message proves that expiry
          // was the reason.
          assert.equal(
            error.message,
            'Temporary password has expired and must be reset by an administrator.',
          );
          return true;
        },
      );
    }
    // A wrong password still reads as a wrong password, not as an expiry.
    const wrong = await callPool(running.endpoint, 'InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: 'localclient1',
      AuthParameters: { USERNAME: username, PASSWORD: 'Wr0ngTemp' },
    });
    assert.equal(wrong.body.message, 'Incorrect username or password.');
  });
});
