/*
 * Drives push registration and sign-out against a loopback HTTP server and a push client that
 * records its calls, so both sides of the binding can be checked. Each test builds its own store
 * and client through one helper, while the server and the client's started state are shared and
 * are reset before each test. Tests that need a failing backend replace the default answers before
 * they act.
 */
import { User } from 'shared_code/src/models/User';
import { useEngineFetch } from 'shared_code/src/testing/engineFetch';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { localEnvironment } from 'shared_code/src/testing/localBackend';
import { LoopbackServer } from 'shared_code/src/testing/loopbackServer';
import { userJson } from 'shared_code/src/testing/recordJson';
import type { MobileAppDetails } from 'shared_code/src/whitelabel/MobileAppDetails';

import { LocalPushClient } from '../core/services/notifications/LocalPushClient';
import {
  NotificationService,
  pushClientStarted,
  resetPushClientStateForTests,
} from '../core/services/notifications/NotificationService';
import type { AuthenticatedUserProvider } from './AuthenticatedUserProvider';
import { NotificationProvider } from './NotificationProvider';

const server = new LoopbackServer();
const details = {
  client: 'TEZARI',
  pushInstance: (environment: string) => `instance-${environment}`,
} as unknown as MobileAppDetails;

beforeAll(async () => {
  useEngineFetch();
  await server.start();
});
afterAll(() => server.stop());
// The started state lives outside the stores: left over from one test, it would make the next
// test's registration skip its start call.
beforeEach(() => {
  server.reset();
  resetPushClientStateForTests();
  server.answer('GET', '/notifications/authenticate/user', { token: 'push-token' });
  server.answer('DELETE', '/notifications/unregister/user/TEZARI', '');
});

// Registration starts the local environment's message feed: each test's stores end it.
const made: NotificationProvider[] = [];
// Taking the stores out with splice also empties the list, so a store is not stopped again after
// later tests.
afterEach(() => made.splice(0).forEach((store) => store.localFeed.stop()));

/**
 * Returns the client with the store because the assertions read its recorded calls. The
 * authenticated user provider can be an empty object, as neither registration nor sign-out touches
 * it.
 */
function provider() {
  const cognito = fakeCognito({
    user: User.fromJson(userJson({ userId: 42 })),
    waitForAccessToken: async () => 'access-1',
    getHeadersMap: async () => ({ Authorization: 'Bearer access-1', 'Content-Type': 'application/json' }),
  });
  const client = new LocalPushClient();
  const store = new NotificationProvider(
    cognito,
    localEnvironment(server.port),
    {} as AuthenticatedUserProvider,
    () => details,
    new NotificationService((environment) => details.pushInstance(environment), client),
  );
  made.push(store);
  return { store, client };
}

describe('push registration', () => {
  // The second registration finds the client started and only binds the user again: one start, one
  // interest call, two setUserId calls.
  it('starts once, subscribes to one interest and binds the user id with a fetched token', async () => {
    const { store, client } = provider();
    await store.registerUser();
    await store.registerUser();
    expect(client.calls).toEqual([
      { kind: 'start', instanceId: 'instance-local' },
      { kind: 'setDeviceInterests', interests: ['debug-status'] },
      { kind: 'setUserId', userId: '42', tokenReceived: true },
      { kind: 'setUserId', userId: '42', tokenReceived: true },
    ]);
    // The first GET is the token request, since the message feed, which also uses GET, starts
    // after the binding.
    const tokenRequest = server.requests.find((each) => each.method === 'GET');
    expect(tokenRequest?.headers.authorization).toBe('Bearer access-1');
  });

  // Stopping clears the started state, which is why the second sign-in starts the client again.
  it('two sign-ins with a sign-out between start the client twice and unregister once', async () => {
    const { store, client } = provider();
    await store.registerUser();
    await store.stopNotifcations();
    expect(pushClientStarted()).toBe(false);
    await store.registerUser();
    expect(client.calls.filter((call) => call.kind === 'start')).toHaveLength(2);
    expect(client.calls.filter((call) => call.kind === 'stop')).toHaveLength(1);
    expect(server.requests.filter((each) => each.method === 'DELETE').map((each) => each.path)).toEqual([
      '/mobileapp/rest/notifications/unregister/user/TEZARI',
    ]);
  });

  it('sign-out still completes when the unregistration and the token request fail', async () => {
    server.answer('DELETE', '/notifications/unregister/user/TEZARI', 'DOWN', 503);
    server.answer('GET', '/notifications/authenticate/user', 'DOWN', 503);
    const { store, client } = provider();
    await store.registerUser();
    await expect(store.stopNotifcations()).resolves.toBeUndefined();
    expect(client.calls.map((call) => call.kind)).toEqual([
      'start',
      'setDeviceInterests',
      'setUserId',
      'stop',
    ]);
    // Index 2 is the setUserId call: the binding was tried, but no token came back.
    expect(client.calls[2]).toMatchObject({ tokenReceived: false });
  });
});
