/*
 * Checks what the local user pool endpoint does around the single operations: cross-origin
 * headers, error types for malformed calls, and challenges that cannot be answered twice or too
 * late. Requests go out as plain fetch or raw pool calls where exact headers and bodies matter;
 * the real Cognito client is used once, to produce a genuine SRP answer. The tests share one pool,
 * with a regular and an invited user, and one test clock. That clock moves only in the last test,
 * so the earlier ones run at a fixed time.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { CLIENT_ID, callPool, clientUser, signIn } from './helpers/identityClient.ts';
import {
  DRIVER,
  DRIVER_PASSWORD,
  TestClock,
  startPool,
  type RunningPool,
} from './helpers/identityHarness.ts';

describe('the protocol around the operations', () => {
  const clock = new TestClock();
  let running: RunningPool;
  before(async () => {
    running = await startPool({ now: clock.now });
    running.pool.createUser({ username: DRIVER, password: DRIVER_PASSWORD });
    // Must keep the temporary password until the last test, which needs the new-password challenge
    // it leads to.
    running.pool.createUser({
      username: 'tezari/invited@example.com',
      password: 'Temp-0rary',
      temporary: true,
    });
  });
  after(() => running.close());

  it('answers a browser preflight from a loopback origin, and only from there', async () => {
    const preflight = (origin: string) =>
      fetch(running.endpoint, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'cache-control,content-type,x-amz-target,x-amz-user-agent',
        },
      });
    const local = await preflight('http://localhost:8081');
    assert.equal(local.status, 204);
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // Header names are case-insensitive, so the list is lowered and split before the lookup.
    const allowed = (local.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    for (const header of ['content-type', 'x-amz-target', 'x-amz-user-agent', 'cache-control']) {
      assert.ok(allowed.includes(header), header);
    }
    assert.match(local.headers.get('access-control-allow-methods') ?? '', /POST/);

    // The missing header is what makes a browser block the foreign page, so the status of this
    // answer is not checked.
    const foreign = await preflight('http://evil.example.com');
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);

    // The real request needs the origin header as well as the preflight. The empty body has no
    // access token, so this also shows that the header is present on an error answer. The origin
    // differs from the one above in host name and port.
    const call = await fetch(running.endpoint, {
      method: 'POST',
      headers: {
        Origin: 'http://127.0.0.1:8082',
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': 'AWSCognitoIdentityProviderService.GetUser',
      },
      body: '{}',
    });
    assert.equal(call.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8082');
  });

  it('refuses malformed calls with Cognito error types', async () => {
    // The rows that use this value fail because of their client id, not because of the parameters.
    const srp = { USERNAME: DRIVER, SRP_A: 'abcdef' };
    // Each row holds the operation, the body, the expected error type and a pattern for the
    // message. Patterns with ^ and $ demand the full text, the others only a telling part. The row
    // with SRP_A '0' covers a rule of SRP itself: a client value that is zero modulo the group
    // prime must be refused, because it would make the shared secret predictable.
    const cases: Array<[string, object, string, RegExp]> = [
      ['NoSuchOperation', {}, 'UnknownOperationException', /NoSuchOperation/],
      [
        'InitiateAuth',
        { AuthFlow: 'USER_SRP_AUTH', AuthParameters: srp },
        'InvalidParameterException',
        /'clientId'/,
      ],
      [
        'InitiateAuth',
        { AuthFlow: 'USER_SRP_AUTH', ClientId: 'someoneelse', AuthParameters: srp },
        'ResourceNotFoundException',
        /^User pool client someoneelse does not exist\.$/,
      ],
      ['InitiateAuth', { AuthFlow: 'MAGIC', ClientId: CLIENT_ID }, 'InvalidParameterException', /authFlow/],
      [
        'InitiateAuth',
        { AuthFlow: 'USER_SRP_AUTH', ClientId: CLIENT_ID, AuthParameters: { USERNAME: DRIVER } },
        'InvalidParameterException',
        /^Missing required parameter SRP_A$/,
      ],
      [
        'InitiateAuth',
        { AuthFlow: 'USER_SRP_AUTH', ClientId: CLIENT_ID, AuthParameters: { USERNAME: DRIVER, SRP_A: '0' } },
        'InvalidParameterException',
        /SRP_A/,
      ],
      [
        'InitiateAuth',
        { AuthFlow: 'REFRESH_TOKEN_AUTH', ClientId: CLIENT_ID, AuthParameters: {} },
        'InvalidParameterException',
        /^Missing required parameter REFRESH_TOKEN$/,
      ],
      ['GetUser', {}, 'InvalidParameterException', /'accessToken'/],
      ['GetUser', { AccessToken: 'garbage' }, 'NotAuthorizedException', /^Invalid Access Token$/],
      [
        'RespondToAuthChallenge',
        {
          ChallengeName: 'NEW_PASSWORD_REQUIRED',
          ClientId: CLIENT_ID,
          ChallengeResponses: { USERNAME: DRIVER, NEW_PASSWORD: 'Perm4nent!' },
        },
        'InvalidParameterException',
        /^Missing required parameter Session$/,
      ],
      [
        'RespondToAuthChallenge',
        {
          ChallengeName: 'NEW_PASSWORD_REQUIRED',
          ClientId: CLIENT_ID,
          Session: 'made-up',
          ChallengeResponses: { USERNAME: DRIVER, NEW_PASSWORD: 'Perm4nent!' },
        },
        'NotAuthorizedException',
        /^Invalid session for the user, session is expired\.$/,
      ],
    ];
    for (const [operation, body, type, message] of cases) {
      const answer = await callPool(running.endpoint, operation, body);
      assert.equal(answer.status, 400, operation);
      // Several rows use the same operation, so the failure text includes the body to show which
      // one broke.
      assert.equal(answer.body.__type, type, `${operation} ${JSON.stringify(body)}`);
      assert.match(String(answer.body.message), message);
      assert.equal(answer.headers.get('content-type'), 'application/x-amz-json-1.1');
    }

    // Sends JSON that stops in the middle. The body is written by hand because the call helper
    // takes an object.
    const broken = await fetch(running.endpoint, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
      },
      body: '{"AuthFlow":',
    });
    assert.equal(broken.status, 400);
    assert.equal(((await broken.json()) as { __type: string }).__type, 'SerializationException');
  });

  it('accepts each SRP secret block once', async () => {
    // Record what the real client sends, then replay its answer to the challenge.
    const sent: Array<{ target: string; body: string }> = [];
    const realFetch = globalThis.fetch;
    // Stores each request before passing it on unchanged, so the client still talks to the real
    // endpoint.
    globalThis.fetch = (input, init) => {
      const headers = new Headers(init?.headers);
      sent.push({ target: headers.get('x-amz-target') ?? '', body: String(init?.body) });
      return realFetch(input, init);
    };
    try {
      assert.equal((await signIn(clientUser(running.endpoint, DRIVER), DRIVER_PASSWORD)).kind, 'session');
    } finally {
      // Runs even if the sign-in fails, because the global fetch is shared with the tests that
      // follow.
      globalThis.fetch = realFetch;
    }
    const answer = sent.find((call) => call.target.endsWith('.RespondToAuthChallenge'));
    assert.ok(answer);
    // This body was accepted a moment ago and the test clock has not moved, so its age cannot be
    // the reason for the refusal; only the reuse is left.
    const replay = await callPool(
      running.endpoint,
      'RespondToAuthChallenge',
      JSON.parse(answer.body) as object,
    );
    assert.deepEqual(replay.body, {
      __type: 'NotAuthorizedException',
      message: 'Invalid session for the user, session is expired.',
    });
  });

  it('lets a new-password challenge lapse after three minutes', async () => {
    const start = await callPool(running.endpoint, 'InitiateAuth', {
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: CLIENT_ID,
      AuthParameters: { USERNAME: 'tezari/invited@example.com', PASSWORD: 'Temp-0rary' },
    });
    // The temporary password is right, but it earns a challenge and a session string instead of
    // tokens.
    assert.equal(start.body.ChallengeName, 'NEW_PASSWORD_REQUIRED');
    const parameters = start.body.ChallengeParameters as Record<string, string>;
    assert.equal(parameters.USER_ID_FOR_SRP, 'tezari/invited@example.com');
    // If the field were missing, the empty string would make JSON.parse throw and fail the test.
    assert.deepEqual(JSON.parse(parameters.requiredAttributes ?? ''), []);
    assert.equal(
      (JSON.parse(parameters.userAttributes ?? '') as Record<string, string>).email,
      'invited@example.com',
    );

    // Exactly 180,000 ms already counts as too late, so the limit itself lies outside the allowed
    // time.
    clock.advance(3 * 60 * 1000);
    const late = await callPool(running.endpoint, 'RespondToAuthChallenge', {
      ChallengeName: 'NEW_PASSWORD_REQUIRED',
      ClientId: CLIENT_ID,
      Session: start.body.Session,
      ChallengeResponses: { USERNAME: 'tezari/invited@example.com', NEW_PASSWORD: 'Perm4nent!' },
    });
    assert.equal(late.body.message, 'Invalid session for the user, session is expired.');
    // The late answer must change nothing: the user still has to choose a new password.
    assert.equal(running.pool.getUser('tezari/invited@example.com')?.status, 'FORCE_CHANGE_PASSWORD');
  });
});
