/**
 * @jest-environment node
 */
import { overridePlatformServices } from 'shared_code/src/platform/platformServices';
import { MemoryKeyValueStore } from 'shared_code/src/platform/testing/MemoryKeyValueStore';
import { useEngineFetch } from 'shared_code/src/testing/engineFetch';
import { localEnvironment, startLocalBackend, type LocalBackend } from 'shared_code/src/testing/localBackend';

import { MobileCognito } from './MobileCognito';

// The local pool's address is only known once the backend listens.
const mockPool = { userPoolId: 'local_pool1', clientId: 'localclient1', endpoint: '' };
// Jest lifts this call above the imports, and the factory may use an outer variable only because
// its name starts with "mock". It hands out the same object each time, so an endpoint assigned
// later is seen by sessions made after that.
jest.mock('shared_code/src/core/cognitoPoolConfig', () => ({ getCognitoPoolConfig: () => mockPool }));

const password = 'Demo-Passw0rd';
// These tests use real time and real requests, and the refused refresh alone takes several
// seconds, so Jest's default of five seconds is too tight.
jest.setTimeout(30_000);

/**
 * One backend serves nearly all tests and keeps its users between them. The tests that change a
 * password therefore use drivers no other test signs in with: new.driver and fleet.driver.
 */
let backend: LocalBackend;
let store: MemoryKeyValueStore;
let restore: () => void;

beforeAll(async () => {
  useEngineFetch();
  backend = await startLocalBackend();
  // Must be set before a test makes a session or calls poolCall, as both depend on the endpoint.
  mockPool.endpoint = `${backend.origin}/cognito/`;
});
afterAll(() => backend.stop());

beforeEach(() => {
  // Each test gets its own device. The two entries are there before any sign-in, so a test can
  // tell which of them outlive a session.
  store = new MemoryKeyValueStore({ env: 'local', language: 'de' });
  restore = overridePlatformServices({ keyValueStore: store });
});
afterEach(() => restore());

/** One call of the pool's JSON protocol, as the identity client makes it. */
async function poolCall(operation: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const answer = await fetch(mockPool.endpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(body),
  });
  // The status is not checked: the pool describes a refusal in JSON too, and the tests read its
  // __type.
  return (await answer.json()) as Record<string, unknown>;
}

/** The authentication flows the app asks the pool for, in order, while `run` runs. */
async function authFlowsDuring(run: () => Promise<unknown>): Promise<string[]> {
  const flows: string[] = [];
  const realFetch = globalThis.fetch;
  // Listens in on requests and passes each one on unchanged, so the sign-in under test still talks
  // to the real local pool.
  globalThis.fetch = (input, init) => {
    const target = new Headers(init?.headers).get('x-amz-target') ?? '';
    // Only InitiateAuth names a flow. The second step of SRP is a different operation, so one SRP
    // sign-in adds one entry, not two.
    if (target.endsWith('.InitiateAuth') && typeof init?.body === 'string') {
      flows.push(String((JSON.parse(init.body) as { AuthFlow?: unknown }).AuthFlow));
    }
    return realFetch(input, init);
  };
  try {
    await run();
  } finally {
    // Put back even when an expectation inside run fails, or later tests would go on through this
    // wrapper.
    globalThis.fetch = realFetch;
  }
  return flows;
}

/**
 * A session ready for signIn that has not read the device. Tests that play a restart build
 * MobileCognito themselves and call init, which reads what an earlier session stored.
 */
function session(): MobileCognito {
  const environment = localEnvironment(backend.port);
  const cognito = new MobileCognito(environment, 'TEZARI');
  cognito.setUserPool();
  return cognito;
}

describe('signing in against the local user pool and backend', () => {
  it('signs home.driver in by SRP, loads the driver record, stores the session and reports the sign-in', async () => {
    const cognito = session();
    // Null means no error; a refusal comes back as the message to show.
    expect(await cognito.signIn('home.driver@example.com', password)).toBeNull();
    expect(cognito.isSignedIn).toBe(true);
    // The driver signs in with the bare address, but the session and the device hold it with the
    // "tezari/" prefix.
    expect(cognito.email).toBe('tezari/home.driver@example.com');
    expect(cognito.user?.chargerIdentifier).toBe('HC-1001');
    expect(cognito.isMigratedUser).toBe(false);
    expect(store.entries.get('auth.email')).toBe('tezari/home.driver@example.com');
    // The expiration is kept in seconds and Date.now() counts milliseconds, hence the division.
    expect(Number(store.entries.get('auth.expiration'))).toBeGreaterThan(Date.now() / 1000);
    const reports =
      await backend.control<{ email: string; body: Record<string, unknown> }[]>('/login-information');
    // Other tests sign in on the same backend, so only the latest report belongs to this one. It
    // carries the address without the prefix.
    expect(reports.at(-1)).toMatchObject({
      email: 'home.driver@example.com',
      body: { app: 'MOBILE', device: 'IOS', lastLogin: expect.any(Number) },
    });
  });

  it.each([
    ['home.driver@example.com', 'Wrong-Passw0rd', 'Email or password do not match. Please try again'],
    // The pool hides who has an account, so an unknown e-mail reads like a wrong password.
    ['nobody@example.com', password, 'Email or password do not match. Please try again'],
    ['operator.user@example.com', password, 'Please use a driver user to login.'],
  ])('%s with %s is refused: %s', async (email, attempt, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cognito = session();
    expect(await cognito.signIn(email, attempt)).toBe(message);
    expect(cognito.user).toBeNull();
    // Looks again after a moment, so tokens stored late, after the answer was given, would be
    // noticed too.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cognito.isSignedIn).toBe(false);
    expect(store.entries.get('auth.accessToken')).toBeUndefined();
  });

  it('a wrong password is sent to the pool once, by SRP only', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cognito = session();
    const flows = await authFlowsDuring(async () =>
      expect(await cognito.signIn('home.driver@example.com', 'Wrong-Passw0rd')).toBe(
        'Email or password do not match. Please try again',
      ),
    );
    // A single entry shows that a wrong password does not trigger the password flow. That second
    // attempt is kept for a client that does not allow SRP, as the next test shows.
    expect(flows).toEqual(['USER_SRP_AUTH']);
  });

  it('signs in by the password flow when the pool client does not allow SRP', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Changes the shared pool for everyone, so the finally block has to switch SRP on again before
    // the next test.
    await backend.control('/pool/client', { body: { srpEnabled: false } });
    try {
      const cognito = session();
      const flows = await authFlowsDuring(async () =>
        expect(await cognito.signIn('building.driver@example.com', password)).toBeNull(),
      );
      expect(flows).toEqual(['USER_SRP_AUTH', 'USER_PASSWORD_AUTH']);
      expect(cognito.user?.email).toBe('building.driver@example.com');
      // Signing in by the password flow does not by itself mark the driver as migrated.
      expect(cognito.isMigratedUser).toBe(false);
    } finally {
      await backend.control('/pool/client', { body: { srpEnabled: true } });
    }
  });

  it('crash reports know the driver by the pool id, never by e-mail', async () => {
    // Collects every id reported, in order. One sign-in, one start from the stored session and one
    // sign-out should give an id, the same id and null.
    const ids: (string | null)[] = [];
    const restoreReporter = overridePlatformServices({
      crashReporterUser: { setUserId: (id) => ids.push(id) },
    });
    try {
      const cognito = session();
      await cognito.signIn('home.driver@example.com', password);
      // Gets its session from the device and not from a password, yet must report the same id.
      const reopened = new MobileCognito(localEnvironment(backend.port), 'TEZARI');
      await reopened.init();
      reopened.signOut();
      const [signedIn, started, signedOut] = ids;
      // Accepts only 36 hex digits and hyphens, so an address with its @ sign cannot pass.
      expect(signedIn).toMatch(/^[0-9a-f-]{36}$/);
      expect(started).toBe(signedIn);
      expect(signedOut).toBeNull();
      expect(ids).toHaveLength(3);
    } finally {
      restoreReporter();
    }
  });

  it('sign-out revokes the refresh token, so it gets no new tokens afterwards', async () => {
    const cognito = session();
    await cognito.signIn('home.driver@example.com', password);
    // Copied while signed in, because the refresh calls below need it after the session has ended.
    const { refreshToken } = cognito;
    const refresh = () =>
      poolCall('InitiateAuth', {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: mockPool.clientId,
        AuthParameters: { REFRESH_TOKEN: refreshToken },
      });
    // Shows that the token works before sign-out; without this, the refusal at the end could have
    // another cause.
    expect(await refresh()).toHaveProperty('AuthenticationResult.AccessToken');
    cognito.signOut();
    expect(cognito.isSignedIn).toBe(false);
    // The revocation is not waited for by the sign-out; it reaches the pool a moment later.
    let answer = await refresh();
    // Asks up to 40 times with 50 ms between, so about two seconds plus the requests. If tokens
    // still come after that, the last expectation fails.
    for (let tries = 0; tries < 40 && 'AuthenticationResult' in answer; tries++) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      answer = await refresh();
    }
    expect(answer).toMatchObject({ __type: 'NotAuthorizedException' });
  });

  it('new.driver gets the new-password challenge, and the new password signs in', async () => {
    const cognito = session();
    // Null here does not mean signed in: the temporary password was accepted, but a caller must
    // also look at isNewPasswordRequired.
    expect(await cognito.signIn('new.driver@example.com', 'Temp-Passw0rd')).toBeNull();
    expect(cognito.isNewPasswordRequired).toBe(true);
    expect(cognito.isSignedIn).toBe(false);
    // Continues the challenge opened by signIn above, so it has to run on the same session object.
    expect(await cognito.changeTemporaryPassword('new.driver@example.com', 'Fresh-Passw0rd')).toBeNull();
    expect(cognito.isNewPasswordRequired).toBe(false);
    expect(cognito.user?.email).toBe('new.driver@example.com');
  });

  it('uses a token with 300 s left as it is, and refreshes one with 299 s left', async () => {
    const cognito = session();
    await cognito.signIn('building.driver@example.com', password);
    const first = cognito.accessToken;
    // Rounding down takes up to a second away, so 301 leaves just over 300. At 1000.9 s the
    // expiration becomes 1301, which is 300.1 s ahead.
    cognito.expiration = Math.floor(Date.now() / 1000) + 301;
    expect(await cognito.waitForAccessToken()).toBe(first);
    // Leaves at most 299 s, under the limit, so the next request for a token has to refresh.
    cognito.expiration = Math.floor(Date.now() / 1000) + 299;
    // A new token is issued in a later second than the first one.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const refreshed = await cognito.waitForAccessToken();
    expect(refreshed).not.toBe(first);
    // An empty string is what a failed refresh gives, and it would also differ from the first
    // token.
    expect(refreshed).not.toBe('');
  });

  it('a token asked for before the stored session is read waits for it instead of signing out', async () => {
    const first = session();
    await first.signIn('home.driver@example.com', password);
    // A reload: a new session over the same device store, asked for a token before the home gate starts it.
    const reopened = new MobileCognito(localEnvironment(backend.port), 'TEZARI');
    // Deliberately not awaited: the token waits for the stored session, which is only read by the
    // init call on the next line, so awaiting here would never get there.
    const token = reopened.waitForAccessToken();
    await reopened.init();
    // The same token as before shows that the stored session was used and not refreshed.
    expect(await token).toBe(first.accessToken);
    expect(reopened.isSignedIn).toBe(true);
    expect(reopened.user?.email).toBe('home.driver@example.com');
    expect(store.entries.get('auth.email')).toBe('tezari/home.driver@example.com');
  });

  describe('a stored session at start', () => {
    // Removes faults that no request has used up, so they cannot hit the next test's sign-in.
    afterEach(() => backend.control('/faults', { method: 'DELETE' }));

    async function reopenWith(faults: readonly { status: number; body?: string; times?: number }[]) {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Signs in before the faults are set, because signing in loads the driver record as well.
      // Only the reopened session should meet them.
      await session().signIn('home.driver@example.com', password);
      for (const fault of faults) {
        await backend.control('/faults', { body: { method: 'GET', path: '/user/details', ...fault } });
      }
      const reopened = new MobileCognito(localEnvironment(backend.port), 'TEZARI');
      // Resolves even when the driver record cannot be loaded; the outcome is read from
      // startFailure and isSignedIn.
      await reopened.init();
      return reopened;
    }

    it.each([
      ['a 500', { status: 500, body: '' }],
      ['a 503', { status: 503, body: 'Service Unavailable' }],
      ['truncated JSON', { status: 200, body: '{"email":"home.driver@example.com","firstName":' }],
      ['wrong types', { status: 200, body: '{"email":42,"firstName":[],"scope":"driver"}' }],
      ['an HTML page', { status: 200, body: '<!doctype html><html><body>Bad gateway</body></html>' }],
    ])('survives %s to /user/details and loads the driver on the next try', async (_case, fault) => {
      // A server error or an unreadable answer says nothing against the tokens. The driver stays
      // signed in and stored, with no record and a failure to show.
      const reopened = await reopenWith([fault]);
      expect(reopened.isSignedIn).toBe(true);
      expect(reopened.user).toBeNull();
      expect(reopened.startFailure).not.toBeNull();
      expect(store.entries.get('auth.email')).toBe('tezari/home.driver@example.com');

      // Takes the session back to not initialized, so that the init below loads the record again.
      reopened.retryStart();
      expect(reopened.isInitialized).toBe(false);
      await reopened.init();
      expect(reopened.startFailure).toBeNull();
      expect(reopened.user?.email).toBe('home.driver@example.com');
    });

    // A 401 or 403 does count against the token, so the load is tried once more with a fresh one.
    // With one fault the second try succeeds; with two both tries are refused and the session is
    // emptied.
    it.each([
      ['a 401 that a fresh token cures', true, [{ status: 401, times: 1 }]],
      ['a 401 that survives a fresh token', false, [{ status: 401, times: 2 }]],
      ['a 403 that survives a fresh token', false, [{ status: 403, times: 2 }]],
    ])('%s: still signed in, %s', async (_case, signedIn, faults) => {
      const reopened = await reopenWith(faults);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(reopened.isSignedIn).toBe(signedIn);
      // Null in all three cases: being signed out is not reported as a failed start.
      expect(reopened.startFailure).toBeNull();
      expect(store.entries.has('auth.email')).toBe(signedIn);
    });
  });

  it('a refresh token the pool rejects empties the session but keeps the environment', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cognito = session();
    await cognito.signIn('public.driver@example.com', password);
    let announced = 0;
    // Added after the sign-in, so the count holds only what follows. Emptying the session must be
    // announced exactly once.
    cognito.addListener(() => announced++);
    expect(
      await poolCall('RevokeToken', { ClientId: mockPool.clientId, Token: cognito.refreshToken }),
    ).toEqual({});
    // Zero lies far in the past, which forces the next request for a token to refresh.
    cognito.expiration = 0;
    // The identity client retries a refused refresh for a few seconds before it gives up.
    expect(await cognito.waitForAccessToken()).toBe('');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cognito.isSignedIn).toBe(false);
    expect(announced).toBe(1);
    // Compares the whole device: the language entry goes along with the session's own entries, and
    // only the environment stays.
    expect(Object.fromEntries(store.entries)).toEqual({ env: 'local' });
  });

  it('a forgotten password is replaced with the code from the mail', async () => {
    const cognito = session();
    await cognito.forgotPassword('fleet.driver@example.com');
    const outbox = await backend.control<{ recipient: string; code: string | null }[]>('/outbox');
    // The outbox belongs to the whole backend, so it is narrowed to this driver and the latest
    // mail is taken.
    const code = outbox.filter((mail) => mail.recipient === 'fleet.driver@example.com').at(-1)?.code;
    expect(code).toMatch(/^\d+$/);
    // Unlike signIn, changePassword rejects with the message. The failed attempt does not use up
    // the mailed code, which still works below.
    await expect(
      cognito.changePassword('fleet.driver@example.com', '000000', 'Other-Passw0rd'),
    ).rejects.toThrow('The verification code is not correct. Please check it and try again.');
    await cognito.changePassword('fleet.driver@example.com', code ?? '', 'Other-Passw0rd');
    expect(await cognito.signIn('fleet.driver@example.com', 'Other-Passw0rd')).toBeNull();
    expect(cognito.user?.email).toBe('fleet.driver@example.com');
  });
});

describe('against a pool that still tells unknown users apart', () => {
  let legacy: LocalBackend;
  let shared: string;
  beforeAll(async () => {
    // The setting is given when a backend starts, so these tests need a second one beside the
    // shared one.
    legacy = await startLocalBackend({ LOCAL_PREVENT_USER_EXISTENCE_ERRORS: 'LEGACY' });
    shared = mockPool.endpoint;
    // Both backends are reached through the same pool object; the shared endpoint is remembered
    // first and put back afterwards.
    mockPool.endpoint = `${legacy.origin}/cognito/`;
  });
  afterAll(async () => {
    mockPool.endpoint = shared;
    await legacy.stop();
  });

  it('shows the pool\'s "user not found" as the error table says', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Built by hand because session() uses the shared backend's port.
    const cognito = new MobileCognito(localEnvironment(legacy.port), 'TEZARI');
    cognito.setUserPool();
    // The shared pool answers the same unknown address as if the password were wrong; only this
    // one names the missing user.
    expect(await cognito.signIn('nobody@example.com', password)).toBe(
      'User not found. Please check your email and password.',
    );
    expect(cognito.isSignedIn).toBe(false);
  });
});
