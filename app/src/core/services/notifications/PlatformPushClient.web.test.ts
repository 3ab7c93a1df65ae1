/*
 * Drives the browser push client through NotificationService against a fake vendor client, so the
 * service's calls and the client's handling of them are tested together. setUp joins the two: its
 * factory gives the client a fake when one is asked for, and the fakes append to one shared list
 * whose order the tests compare. useBrowser swaps the globals that the client probes before
 * starting, which decides whether a fake is made at all. Those globals and the mocks outlive a
 * single test, so beforeEach puts them back first.
 */
import { TokenProvider } from '@pusher/push-notifications-web';
import { logInfo } from 'shared_code/src/core/utils/logger/log';

import { NotificationService, resetPushClientStateForTests } from './NotificationService';
import { BeamsWebPushClient, type BeamsClient } from './PlatformPushClient.web';
import type { PushTokenProvider } from './PushClient';

// Client stays a bare mock because setUp passes its own factory. TokenProvider must be a real
// function, not an arrow, so that `new` gives it a `this` on which the options stay readable.
jest.mock('@pusher/push-notifications-web', () => ({
  Client: jest.fn(),
  TokenProvider: jest.fn(function (this: { options: unknown }, options: unknown) {
    this.options = options;
  }),
}));
jest.mock('shared_code/src/core/utils/logger/log', () => ({ logInfo: jest.fn(), logSevere: jest.fn() }));

/**
 * Method name, instance id, then the arguments: a bind is ['setUserId', 'instance-prod', '42',
 * provider], so index 2 holds the user and index 3 the token provider.
 */
type Call = readonly [string, ...unknown[]];

interface VendorState {
  /** The driver a previous sign-in left bound to this browser. */
  readonly boundUser?: string;
  readonly startFailure?: Error;
}

/** The vendor client, recording what it was asked in one list so that the order shows. */
function fakeVendor(
  instanceId: string,
  calls: Call[],
  { boundUser, startFailure }: VendorState,
): BeamsClient {
  let userId = boundUser ?? null;
  // The call is pushed before its effect runs and before the promise settles, so the list shows
  // the order in which calls were made, not the order in which they finished.
  const record =
    (name: string, effect?: (...args: never[]) => void) =>
    async (...args: unknown[]): Promise<undefined> => {
      calls.push([name, instanceId, ...args]);
      effect?.(...(args as never[]));
      return undefined;
    };
  // Two things stay out of the list: getUserId, which only reads the binding, and a start that is
  // set to fail, which rejects without recording.
  return {
    start: jest.fn(startFailure === undefined ? record('start') : () => Promise.reject(startFailure)),
    setDeviceInterests: jest.fn(record('setDeviceInterests')),
    getUserId: jest.fn(async () => userId as string),
    setUserId: jest.fn(
      record('setUserId', (id: string) => {
        userId = id;
      }),
    ),
    stop: jest.fn(
      record('stop', () => {
        userId = null;
      }),
    ),
    clearAllState: jest.fn(
      record('clearAllState', () => {
        userId = null;
      }),
    ),
  };
}

function tokenProvider(accessToken: string): PushTokenProvider {
  return {
    url: 'http://127.0.0.1:8082/mobileapp/rest/notifications/authenticate/user',
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    queryParams: { appType: 'TEZARI' },
    credentials: 'omit',
  };
}

interface Browser {
  readonly serviceWorker?: boolean;
  /**
   * Null removes the global altogether, while leaving the field out gives 'default', a prompt not
   * yet answered.
   */
  readonly notification?: NotificationPermission | null;
  readonly pushManager?: boolean;
}

const browserGlobals = ['Notification', 'PushManager'] as const;

function useBrowser({ serviceWorker = true, notification = 'default', pushManager = true }: Browser = {}) {
  const scope = globalThis as Record<string, unknown>;
  // The client tests with `in`, which also finds a property set to undefined, so an absent feature
  // has to be deleted.
  for (const name of browserGlobals) delete scope[name];
  if (notification !== null) scope.Notification = { permission: notification };
  if (pushManager) scope.PushManager = function PushManager() {};
  // configurable lets the next test define the same property again; without it the second
  // defineProperty with another value would throw.
  Object.defineProperty(globalThis, 'isSecureContext', { value: true, configurable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: serviceWorker ? { serviceWorker: {} } : {},
    configurable: true,
  });
}

function setUp(state: VendorState = {}) {
  const calls: Call[] = [];
  const vendors: BeamsClient[] = [];
  const client = new BeamsWebPushClient((instanceId) => {
    const vendor = fakeVendor(instanceId, calls, state);
    vendors.push(vendor);
    return vendor;
  });
  const service = new NotificationService(
    (environment) => `instance-${environment}`,
    () => client,
  );
  return { calls, vendors, client, service };
}

function tokenOptionsOf(call: Call | undefined): unknown {
  return (call?.[3] as { options: unknown } | undefined)?.options;
}

beforeEach(() => {
  // clearAllMocks drops recorded calls but keeps implementations, so the TokenProvider mock still
  // stores its options in later tests.
  jest.clearAllMocks();
  resetPushClientStateForTests();
  useBrowser();
});

describe('browser push client', () => {
  it('starts once for overlapping registrations, subscribes the interest, binds each registration and stops', async () => {
    const { calls, vendors, service } = setUp();
    await Promise.all([service.startClient('prod'), service.startClient('prod')]);
    await service.registerUser('42', tokenProvider('access-1'));
    await service.registerUser('42', tokenProvider('access-2'));
    await service.stopClient();

    expect(vendors).toHaveLength(1);
    // One start serves both overlapping calls, yet each startClient sets the interest itself,
    // hence two entries before the binds.
    expect(calls.map(([name, instanceId]) => `${name} ${instanceId}`)).toEqual([
      'start instance-prod',
      'setDeviceInterests instance-prod',
      'setDeviceInterests instance-prod',
      'setUserId instance-prod',
      'setUserId instance-prod',
      'stop instance-prod',
    ]);
    expect(calls[1]).toEqual(['setDeviceInterests', 'instance-prod', ['debug-status']]);
    const binds = calls.filter(([name]) => name === 'setUserId');
    expect(binds.map((call) => call[2])).toEqual(['42', '42']);
    // Every registration hands over the token it was given, never one kept from before.
    expect(binds.map(tokenOptionsOf)).toEqual([
      {
        url: 'http://127.0.0.1:8082/mobileapp/rest/notifications/authenticate/user',
        headers: { Authorization: 'Bearer access-1', 'Content-Type': 'application/json' },
        queryParams: { appType: 'TEZARI' },
        credentials: 'omit',
      },
      expect.objectContaining({
        headers: { Authorization: 'Bearer access-2', 'Content-Type': 'application/json' },
      }),
    ]);
    expect(TokenProvider).toHaveBeenCalledTimes(2);
  });

  it('starts the instance of the environment chosen since the last sign-out', async () => {
    const { calls, service } = setUp();
    await service.startClient('dev');
    await service.stopClient();
    await service.startClient('prod');
    expect(calls.filter(([name]) => name === 'start').map(([, instanceId]) => instanceId)).toEqual([
      'instance-dev',
      'instance-prod',
    ]);
  });

  it('clears a binding that a failed sign-out left to the previous driver before binding the next one', async () => {
    const { calls, service } = setUp({ boundUser: '17' });
    await service.startClient('prod');
    await service.registerUser('42', tokenProvider('access-1'));
    // User 17 differs from 42, so the state is cleared first. Clearing drops the interests too,
    // which is why they are set a second time before the bind.
    expect(calls.map(([name]) => name)).toEqual([
      'start',
      'setDeviceInterests',
      'clearAllState',
      'setDeviceInterests',
      'setUserId',
    ]);
  });

  // The name is what marks this as a refusal: the permission in that case stays 'default', so the
  // client can't tell it from the permission.
  const refused = Object.assign(new Error('Registration failed - permission denied'), {
    name: 'NotAllowedError',
  });

  it.each<[string, Browser, string, Error | undefined]>([
    ['without a service worker', { serviceWorker: false }, 'no service worker', undefined],
    ['without notifications', { notification: null }, 'no notifications', undefined],
    ['without web push', { pushManager: false }, 'no push manager', undefined],
    [
      'after the driver refused notifications',
      { notification: 'denied' },
      'refused by the driver',
      undefined,
    ],
    ['when the driver refuses the prompt', {}, 'refused by the driver', refused],
  ])('carries on without push %s', async (_case, browser, reason, startFailure) => {
    // Runs after the beforeEach defaults and replaces them, and must come before startClient,
    // which is when the client probes the browser.
    useBrowser(browser);
    const { vendors, service } = setUp({ startFailure });

    await service.startClient('prod');
    await service.registerUser('42', tokenProvider('access-1'));
    await service.stopClient();

    expect(logInfo).toHaveBeenCalledWith('Push notifications are off', { reason });
    // In the first four cases the client gives up before asking for a vendor client, so the list
    // is empty and the loop checks nothing. Only the refused prompt leaves one fake to check.
    for (const vendor of vendors) {
      expect(vendor.setUserId).not.toHaveBeenCalled();
      expect(vendor.stop).not.toHaveBeenCalled();
    }
  });

  it('passes on a start that fails for another reason, so the next registration tries again', async () => {
    // A plain Error with the permission at 'default' doesn't count as a refusal, so the client
    // rethrows it instead of turning push off.
    const { calls, vendors, service } = setUp({ startFailure: new Error('Failed to fetch') });
    await expect(service.startClient('prod')).rejects.toThrow('Failed to fetch');
    expect(service.isPushClientStarted).toBe(false);
    await expect(service.startClient('prod')).rejects.toThrow('Failed to fetch');
    // The vendor client is kept before its start is tried, so the second attempt reuses the same
    // fake and its start counts two calls.
    expect(vendors[0]?.start).toHaveBeenCalledTimes(2);
    expect(calls).toEqual([]);
    expect(logInfo).not.toHaveBeenCalled();
  });
});
