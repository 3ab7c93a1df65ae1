/*
 * Signs the seeded demo drivers in through the identity client and follows one sign-in from
 * password to revocation. The tokens from the password step are carried through the first test:
 * the access token reads the user record, the refresh token buys a new session, and revoking that
 * refresh token must end both. One backend serves all the tests, so it has to be listening before
 * a client gets its endpoint.
 */
import assert from 'node:assert/strict';
import type { CognitoUserSession } from 'amazon-cognito-identity-js';
import { after, before, describe, test } from 'node:test';
import { DEMO_PASSWORD, TEMP_PASSWORD, testBackend, type TestBackend } from './helpers/backend.ts';
import { callPool, CLIENT_ID, clientUser, codeOf, signIn, viaCallbacks } from './helpers/identityClient.ts';

// The seeded demo drivers, signed in by the identity client the app uses, against the whole backend.
describe('demo drivers with the real identity client', () => {
  let backend: TestBackend;
  let endpoint: string;

  before(async () => {
    backend = await testBackend();
    endpoint = `${await backend.listen()}/cognito/`;
  });
  after(() => backend.close());

  const details = (session: CognitoUserSession) =>
    fetch(`${backend.origin}/mobileapp/rest/user/details`, {
      headers: { authorization: `Bearer ${session.getAccessToken().getJwtToken()}` },
    });

  test('home.driver signs in by SRP, reads its record, refreshes, and a revoked refresh token is refused', async () => {
    const user = clientUser(endpoint, 'tezari/home.driver@example.com');
    const outcome = await signIn(user, DEMO_PASSWORD);
    assert.equal(outcome.kind, 'session');
    // The repeated check narrows outcome for the type checker; at run time the assertion above has
    // already thrown for any other kind.
    if (outcome.kind !== 'session') return;
    const answer = await details(outcome.session);
    assert.equal(answer.status, 200);
    assert.equal(((await answer.json()) as { email: string }).email, 'home.driver@example.com');

    const refreshToken = outcome.session.getRefreshToken();
    // refreshSession reports through a single callback with the error first, so this adapter sends
    // each outcome to the matching half of the pair from viaCallbacks.
    const refreshed = await viaCallbacks<CognitoUserSession>(({ onSuccess, onFailure }) =>
      user.refreshSession(refreshToken, (error: Error | null, session: CognitoUserSession) =>
        error ? onFailure(error) : onSuccess(session),
      ),
    );
    // Reads the record with the refreshed session, which shows that its access token worked before
    // the revocation; the 401 at the end depends on that.
    assert.equal((await details(refreshed)).status, 200);

    const revoke = await callPool(endpoint, 'RevokeToken', {
      ClientId: CLIENT_ID,
      Token: refreshToken.getToken(),
    });
    assert.equal(revoke.status, 200);
    // Asked directly: the client itself would retry a refused refresh for seconds.
    const refused = await callPool(endpoint, 'InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: CLIENT_ID,
      AuthParameters: {
        REFRESH_TOKEN: refreshToken.getToken(),
      },
    });
    assert.equal(refused.status, 400);
    assert.equal(refused.body.__type, 'NotAuthorizedException');
    // Revoking ends the sign-in: its access tokens stop working too.
    assert.equal((await details(refreshed)).status, 401);
  });

  test('a wrong password is refused with NotAuthorizedException', async () => {
    // Both handlers turn the outcome into a value: the rejection becomes the error itself, and an
    // unexpected success becomes undefined, which has no code to match.
    const error = await signIn(clientUser(endpoint, 'tezari/home.driver@example.com'), 'Wrong-Passw0rd').then(
      () => undefined,
      (failure: unknown) => failure,
    );
    assert.equal(codeOf(error), 'NotAuthorizedException');
  });

  test('new.driver is asked for a new password', async () => {
    const outcome = await signIn(clientUser(endpoint, 'tezari/new.driver@example.com'), TEMP_PASSWORD);
    assert.equal(outcome.kind, 'newPasswordRequired');
  });
});
