/*
 * Follows the pool's tokens after sign-in: refreshing them, revoking them, and verifying access
 * tokens. Tokens come from a password sign-in through a helper and are then used either by the
 * real client library or by raw calls, where the exact error body matters. The first suite revokes
 * sign-ins, so its tests take tokens of their own. The second shares one set of tokens and a clock
 * set by hand, and its tests depend on their order, since the last one moves that clock past every
 * lifetime. Refusals are read from the error's reason when the pool is asked directly and from the
 * message when it is asked over HTTP.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  CognitoAccessToken,
  CognitoIdToken,
  CognitoRefreshToken,
  CognitoUserSession,
  type CognitoUser,
} from 'amazon-cognito-identity-js';
import { createLocalJWKSet, jwtVerify } from 'jose';
import { openDatabase } from '../src/db/openDatabase.ts';
import { InvalidTokenError, USER_POOL_DEFAULTS, UserPool } from '../src/identity/UserPool.ts';
import { CLIENT_ID, callPool, clientUser, passwordTokens, type Tokens } from './helpers/identityClient.ts';
import {
  DRIVER,
  DRIVER_PASSWORD,
  TestClock,
  startPool,
  type RunningPool,
} from './helpers/identityHarness.ts';

/**
 * Goes round the client library so that tests see the status and body as sent. DEVICE_KEY travels
 * as a JSON null, which the pool must put up with.
 */
function refresh(endpoint: string, refreshToken: string) {
  return callPool(endpoint, 'InitiateAuth', {
    AuthFlow: 'REFRESH_TOKEN_AUTH',
    ClientId: CLIENT_ID,
    AuthParameters: { REFRESH_TOKEN: refreshToken, DEVICE_KEY: null },
  });
}

/**
 * Makes a client user that counts as signed in without a call to the pool, by wrapping tokens
 * already at hand. The sign-out tests need this because the client's sign-out calls work on the
 * tokens of its session.
 */
function withSession(endpoint: string, tokens: Tokens): CognitoUser {
  const user = clientUser(endpoint, DRIVER);
  user.setSignInUserSession(
    new CognitoUserSession({
      IdToken: new CognitoIdToken({ IdToken: tokens.IdToken }),
      AccessToken: new CognitoAccessToken({ AccessToken: tokens.AccessToken }),
      RefreshToken: new CognitoRefreshToken({ RefreshToken: tokens.RefreshToken }),
    }),
  );
  return user;
}

/**
 * Turns an expected rejection into a value, so that the caller can compare its reason. Any other
 * kind of error fails the test with its own text.
 */
async function refusal(promise: Promise<unknown>): Promise<InvalidTokenError> {
  try {
    await promise;
  } catch (error) {
    assert.ok(error instanceof InvalidTokenError, String(error));
    return error;
  }
  // Stands outside the try block; inside it, the catch would take this failure for an error of the
  // wrong type and hide the message.
  assert.fail('the token was accepted');
}

/**
 * Changes the claims but puts the old header and signature back around them, so the signature no
 * longer fits the content. The claims object is changed in place by the callback, whose return
 * value is ignored.
 */
function reencode(token: string, change: (payload: Record<string, unknown>) => void): string {
  const [header, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
  change(claims);
  return [header, Buffer.from(JSON.stringify(claims)).toString('base64url'), signature].join('.');
}

describe('refresh and sign-out', () => {
  // One pool and one driver serve the whole suite. A global sign-out therefore hits every token
  // the driver holds at that moment, and a test must not lean on tokens from an earlier one.
  let running: RunningPool;
  before(async () => {
    running = await startPool();
    running.pool.createUser({ username: DRIVER, password: DRIVER_PASSWORD });
  });
  after(() => running.close());

  it('refreshes through the client, keeping the refresh token and the sign-in it belongs to', async () => {
    const tokens = await passwordTokens(running.endpoint, DRIVER, DRIVER_PASSWORD);
    const user = clientUser(running.endpoint, DRIVER);
    // The client reports through a callback, wrapped here so that its error rejects the promise
    // and fails the test.
    const session = await new Promise<CognitoUserSession>((resolve, reject) =>
      user.refreshSession(new CognitoRefreshToken({ RefreshToken: tokens.RefreshToken }), (error, result) =>
        error ? reject(error) : resolve(result as CognitoUserSession),
      ),
    );
    const access = session.getAccessToken();
    assert.notEqual(access.getJwtToken(), tokens.AccessToken);
    assert.equal(session.getRefreshToken().getToken(), tokens.RefreshToken);
    assert.equal((await running.pool.verifyAccessToken(access.getJwtToken())).username, DRIVER);
    // Decodes the token from before the refresh. Its origin_jti and auth_time must reappear in the
    // new access token, which ties the new one to the same sign-in. Inside this test the name
    // hides the imported before hook.
    const before = new CognitoAccessToken({ AccessToken: tokens.AccessToken }).decodePayload();
    assert.equal(access.decodePayload().origin_jti, before.origin_jti);
    assert.equal(access.decodePayload().auth_time, before.auth_time);
  });

  it('refuses an unknown refresh token', async () => {
    const answer = await refresh(running.endpoint, 'not-a-token-of-this-pool');
    assert.equal(answer.status, 400);
    assert.deepEqual(answer.body, { __type: 'NotAuthorizedException', message: 'Invalid Refresh Token' });
  });

  it('revokes one sign-in on the client sign-out, leaving the others alone', async () => {
    // Two sign-ins of the same driver: one is given up, the other shows that revocation goes by
    // sign-in and not by user.
    const revoked = await passwordTokens(running.endpoint, DRIVER, DRIVER_PASSWORD);
    const other = await passwordTokens(running.endpoint, DRIVER, DRIVER_PASSWORD);
    // signOut with a callback makes the client call RevokeToken for its refresh token.
    const user = withSession(running.endpoint, revoked);
    await new Promise<void>((resolve, reject) =>
      user.signOut((error?: Error) => (error ? reject(error) : resolve())),
    );

    const answer = await refresh(running.endpoint, revoked.RefreshToken);
    assert.deepEqual(answer.body, {
      __type: 'NotAuthorizedException',
      message: 'Refresh Token has been revoked',
    });
    // The access token has not been altered, yet it must stop working together with the refresh
    // token it was issued with.
    assert.equal((await refusal(running.pool.verifyAccessToken(revoked.AccessToken))).reason, 'revoked');

    assert.equal((await refresh(running.endpoint, other.RefreshToken)).status, 200);
    assert.equal((await running.pool.verifyAccessToken(other.AccessToken)).username, DRIVER);
  });

  it('signs out everywhere on GlobalSignOut, and a new sign-in works afterwards', async () => {
    const first = await passwordTokens(running.endpoint, DRIVER, DRIVER_PASSWORD);
    const second = await passwordTokens(running.endpoint, DRIVER, DRIVER_PASSWORD);
    // Only the first sign-in asks for the sign-out; the second never takes part, and the loop
    // below expects both to be dead.
    const user = withSession(running.endpoint, first);
    await new Promise<string>((resolve, reject) =>
      user.globalSignOut({ onSuccess: resolve, onFailure: reject }),
    );

    for (const tokens of [first, second]) {
      assert.equal((await refusal(running.pool.verifyAccessToken(tokens.AccessToken))).reason, 'revoked');
      assert.equal(
        (await refresh(running.endpoint, tokens.RefreshToken)).body.message,
        'Refresh Token has been revoked',
      );
    }
    // The same refusal seen over HTTP, where it becomes an error type and a message.
    const getUser = await callPool(running.endpoint, 'GetUser', { AccessToken: second.AccessToken });
    assert.deepEqual(getUser.body, {
      __type: 'NotAuthorizedException',
      message: 'Access Token has been revoked',
    });

    // Shows that the sign-out ended the tokens issued so far and did not lock the driver out.
    const fresh = await passwordTokens(running.endpoint, DRIVER, DRIVER_PASSWORD);
    assert.equal((await running.pool.verifyAccessToken(fresh.AccessToken)).username, DRIVER);
  });
});

describe('access token verification', () => {
  // Shared by the pool and the checks below. The expiry test pushes it forward by more than 30
  // days, after which the tokens from the before hook are no use, so that test has to stay last.
  const clock = new TestClock();
  let running: RunningPool;
  let tokens: Tokens;
  before(async () => {
    running = await startPool({ now: clock.now });
    running.pool.createUser({ username: DRIVER, password: DRIVER_PASSWORD });
    tokens = await passwordTokens(running.endpoint, DRIVER, DRIVER_PASSWORD);
  });
  after(() => running.close());

  it('refuses tokens that are not this pool’s access tokens', async () => {
    // A pool of its own with the same names and issuer, but its own key.
    const strangerServer = await startPool({}, openDatabase(':memory:'));
    // Set before the sign-in, so that the tokens issued next name the running pool's issuer and
    // the key is what gives them away.
    strangerServer.pool.setIssuerOrigin(running.origin);
    strangerServer.pool.createUser({ username: DRIVER, password: DRIVER_PASSWORD });
    const forged = await passwordTokens(strangerServer.endpoint, DRIVER, DRIVER_PASSWORD);
    // Can close before the checks, which need only the token string.
    await strangerServer.close();
    // Another app client of the same pool: same key and issuer, other client id.
    const otherClient = new UserPool(running.db, {
      ...USER_POOL_DEFAULTS,
      clientId: 'otherclient',
      issuerOrigin: running.origin,
    });

    // Each case is a function, so a verification starts only when the loop awaits it; promises
    // made up front could reject with nobody listening. The tampered token gets an expiry far
    // ahead, so that it can't be turned down for age, and the unsigned one keeps genuine claims
    // before an empty signature.
    const cases: Array<[string, () => Promise<unknown>]> = [
      ['signed by another key', () => running.pool.verifyAccessToken(forged.AccessToken)],
      [
        'tampered',
        () => running.pool.verifyAccessToken(reencode(tokens.AccessToken, (claims) => (claims.exp = 9e9))),
      ],
      [
        'unsigned',
        () =>
          running.pool.verifyAccessToken(
            `${Buffer.from('{"alg":"none"}').toString('base64url')}.${tokens.AccessToken.split('.')[1]}.`,
          ),
      ],
      ['an id token', () => running.pool.verifyAccessToken(tokens.IdToken)],
      ['a refresh token', () => running.pool.verifyAccessToken(tokens.RefreshToken)],
      ['empty', () => running.pool.verifyAccessToken('')],
      ['for another app client', () => otherClient.verifyAccessToken(tokens.AccessToken)],
    ];
    for (const [name, attempt] of cases) {
      assert.equal((await refusal(attempt())).reason, 'invalid', name);
    }
  });

  it('refuses a token issued under another issuer origin', async () => {
    // The shared pool now expects another issuer than the one written into the token. The finally
    // block puts the origin back even if the assertion fails, or later tests would be refused too.
    running.pool.setIssuerOrigin('http://127.0.0.1:1');
    try {
      assert.equal((await refusal(running.pool.verifyAccessToken(tokens.AccessToken))).reason, 'invalid');
    } finally {
      running.pool.setIssuerOrigin(running.origin);
    }
    // The same token passes again, so the refusal hung on the origin and left no mark on the
    // token.
    assert.equal((await running.pool.verifyAccessToken(tokens.AccessToken)).username, DRIVER);
  });

  it('keeps accepting tokens after a restart on the same database, and publishes the key', async () => {
    // A second pool object on the same database plays the restart. It can accept the old token
    // only if what it needs to check the signature comes from the database. It gets the same
    // clock, so both agree on expiry.
    const restarted = new UserPool(running.db, {
      ...USER_POOL_DEFAULTS,
      now: clock.now,
      issuerOrigin: running.origin,
    });
    assert.equal((await restarted.verifyAccessToken(tokens.AccessToken)).username, DRIVER);

    const response = await fetch(`${running.pool.issuer}/.well-known/jwks.json`);
    assert.equal(response.status, 200);
    const keys = createLocalJWKSet((await response.json()) as { keys: [] });
    // Here jose checks the signature with nothing but the published keys, independently of the
    // pool's own verification. It would compare the expiry with the real time, hence the date from
    // the test clock.
    const { payload } = await jwtVerify(tokens.AccessToken, keys, {
      issuer: running.pool.issuer,
      currentDate: new Date(clock.ms),
    });
    assert.equal(payload.username, DRIVER);
    assert.equal((await fetch(`${running.origin}/cognito/local_other/.well-known/jwks.json`)).status, 404);
  });

  it('refuses an expired access token, and an expired refresh token', async () => {
    const fresh = await passwordTokens(running.endpoint, DRIVER, DRIVER_PASSWORD);
    // One hour on, the access token must have run out, while the refresh token still has to work.
    clock.advance(3600 * 1000);
    const expired = await refusal(running.pool.verifyAccessToken(fresh.AccessToken));
    assert.equal(expired.reason, 'expired');
    const getUser = await callPool(running.endpoint, 'GetUser', { AccessToken: fresh.AccessToken });
    assert.deepEqual(getUser.body, { __type: 'NotAuthorizedException', message: 'Access Token has expired' });
    // The refresh token outlives it.
    assert.equal((await refresh(running.endpoint, fresh.RefreshToken)).status, 200);

    // These 30 days come on top of the hour, so the refresh token is now 30 days and one hour old.
    // Having been used in between must not have kept it alive.
    clock.advance(30 * 24 * 3600 * 1000);
    assert.equal(
      (await refresh(running.endpoint, fresh.RefreshToken)).body.message,
      'Refresh Token has expired',
    );
  });
});
