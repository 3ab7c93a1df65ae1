/*
 * Drives the connectivity store through a platform operated by hand, then checks how NetInfo
 * states become reports and how the default client joins the two. In the store tests, watch()
 * pairs a fake platform with a provider and logs previous and current type at each announcement,
 * so an expected list shows the order of changes and also that nothing extra was announced. The
 * first check and the change reports are separate inputs, which lets a test deliver them in either
 * order.
 */
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import {
  ConnectionType,
  type ConnectivityClient,
  ConnectivityProvider,
  connectionTypesOf,
  netInfoConnectivityClient,
} from './ConnectivityProvider';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const { wifi, mobile, vpn, ethernet, bluetooth, other, none } = ConnectionType;
type Report = readonly ConnectionType[];

/** A platform whose first check and change reports the test sends by hand. */
class FakeConnectivity implements ConnectivityClient {
  private listener: ((types: Report) => void) | null = null;
  /**
   * Settles the latest check only: another checkConnectivity() call would replace these functions
   * and leave the earlier promise pending.
   */
  private answer: { resolve: (types: Report) => void; reject: (error: unknown) => void } | null = null;
  checks = 0;
  cancelled = false;

  checkConnectivity(): Promise<Report> {
    this.checks++;
    return new Promise((resolve, reject) => {
      this.answer = { resolve, reject };
    });
  }

  onConnectivityChanged(listener: (types: Report) => void): () => void {
    this.listener = listener;
    // Cancelling is only recorded. The listener stays set, so report() would still reach the
    // provider afterwards.
    return () => {
      this.cancelled = true;
    };
  }

  async answerCheck(types: Report): Promise<void> {
    this.answer?.resolve(types);
    // Resolving merely queues the provider's callback; the flush lets it run before the test looks
    // at the result.
    await flush();
  }

  async failCheck(error: unknown): Promise<void> {
    this.answer?.reject(error);
    await flush();
  }

  report(types: Report): void {
    this.listener?.(types);
  }
}

/**
 * A setImmediate callback runs after the pending promise callbacks, so chains that wait for no
 * timer or I/O have finished by then.
 */
async function flush(): Promise<void> {
  await new Promise<void>((resolve) => setImmediate(resolve));
}

function watch() {
  const platform = new FakeConnectivity();
  const provider = new ConnectivityProvider(platform);
  const changes: [ConnectionType | null, ConnectionType | null][] = [];
  // Both getters are read during the announcement, so the provider must have updated both fields
  // before it notifies.
  provider.addListener(() => changes.push([provider.previousType, provider.currentType]));
  return { platform, provider, changes };
}

describe('ConnectivityProvider', () => {
  it('subscribes and asks once at construction, and is unknown until the platform answers', async () => {
    const { platform, provider, changes } = watch();

    expect(platform.checks).toBe(1);
    expect(provider.currentType).toBeNull();
    expect(provider.previousType).toBeNull();

    await platform.answerCheck([none]);
    expect(changes).toEqual([[null, none]]);
    expect(provider.isOffline).toBe(true);
  });

  // Reports are compared whole, but only their first entry becomes the current type. That is why
  // [wifi, vpn] followed by [wifi] counts as a change and logs [wifi, wifi]. An empty report is
  // not remembered either, so the second [wifi] after [] is still a repeat.
  it.each<[string, Report[], [ConnectionType | null, ConnectionType | null][]]>([
    ['Wi-Fi together with VPN counts as Wi-Fi', [[wifi, vpn]], [[null, wifi]]],
    ['two identical reports cause one change', [[mobile], [mobile]], [[null, mobile]]],
    ['an empty report is ignored', [[], [wifi], [], [wifi]], [[null, wifi]]],
    [
      'each differing report moves the current type to the previous one',
      [[none], [mobile], [wifi, vpn], [wifi], [none]],
      [
        [null, none],
        [none, mobile],
        [mobile, wifi],
        [wifi, wifi],
        [wifi, none],
      ],
    ],
  ])('%s', (_case, reports, expected) => {
    const { platform, changes } = watch();
    for (const report of reports) platform.report(report);
    expect(changes).toEqual(expected);
  });

  // The check and the change reports share one last report: after the answer [none], the reported
  // [none] is a repeat and only [mobile] adds a second pair.
  it('collapses a change report that repeats the first check', async () => {
    const { platform, changes } = watch();
    await platform.answerCheck([none]);
    platform.report([none]);
    platform.report([mobile]);
    expect(changes).toEqual([
      [null, none],
      [none, mobile],
    ]);
  });

  it('keeps the type unknown when the first check fails, until a change report', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { platform, provider, changes } = watch();
    await platform.failCheck(new Error('platform error'));
    expect(provider.currentType).toBeNull();
    expect(changes).toEqual([]);
    expect(info).toHaveBeenCalledWith(expect.stringContaining('Connectivity check failed'));
    info.mockRestore();

    platform.report([ethernet]);
    expect(changes).toEqual([[null, ethernet]]);
  });

  it('does not let a late first check overwrite a newer change report', async () => {
    const { platform, provider, changes } = watch();
    platform.report([wifi]);
    // This answer differs from the last report, so the repeat check would let it through; it is
    // dropped because a change report has already been taken.
    await platform.answerCheck([none]);
    expect(provider.currentType).toBe(wifi);
    expect(changes).toEqual([[null, wifi]]);
  });

  it('still takes the first check after an empty change report', async () => {
    const { platform, provider } = watch();
    // An empty report is not applied, so it does not count as newer than the first check.
    platform.report([]);
    await platform.answerCheck([none]);
    expect(provider.currentType).toBe(none);
  });

  it('cancels the subscription when released and takes no later answer', async () => {
    const { platform, provider } = watch();
    provider.dispose();
    expect(platform.cancelled).toBe(true);
    // The pending check cannot be cancelled and still answers after the release; the provider has
    // to refuse it itself.
    await platform.answerCheck([wifi]);
    expect(provider.currentType).toBeNull();
  });
});

function state(type: NetInfoStateType, isConnected: boolean | null): NetInfoState {
  // The cast is needed because the shape of `details` depends on `type` in NetInfo's union. Null
  // is enough here, since connectionTypesOf reads only `type` and `isConnected`.
  return { type, isConnected, isInternetReachable: null, details: null } as NetInfoState;
}

describe('connectionTypesOf', () => {
  const T = NetInfoStateType;
  it.each<[NetInfoStateType, boolean | null, Report]>([
    [T.wifi, true, [wifi]],
    [T.cellular, true, [mobile]],
    [T.ethernet, true, [ethernet]],
    [T.vpn, true, [vpn]],
    [T.bluetooth, true, [bluetooth]],
    [T.wimax, true, [other]],
    [T.other, true, [other]],
    [T.none, false, [none]],
    // A browser that names no connection type, offline.
    [T.unknown, false, [none]],
    [T.unknown, true, [other]],
    // Nothing known yet.
    [T.unknown, null, []],
  ])('reads %s with isConnected %o as %o', (type, isConnected, expected) => {
    expect(connectionTypesOf(state(type, isConnected))).toEqual(expected);
  });
});

describe('netInfoConnectivityClient', () => {
  const netInfo = jest.mocked(NetInfo);

  it('is the default platform of the store: NetInfo answers and reports reach it as types', async () => {
    const unsubscribe = jest.fn();
    // Both mock results are queued before the provider exists, because its constructor subscribes
    // and fetches at once.
    netInfo.fetch.mockResolvedValueOnce(state(NetInfoStateType.wifi, true));
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);

    const provider = new ConnectivityProvider();
    await flush();
    expect(provider.currentType).toBe(wifi);

    // This is the client's wrapper, not the provider's own callback, so a raw NetInfo state passes
    // through connectionTypesOf: unknown with false becomes [none].
    const listener = netInfo.addEventListener.mock.lastCall?.[0];
    listener?.(state(NetInfoStateType.unknown, false));
    expect([provider.previousType, provider.currentType]).toEqual([wifi, none]);

    provider.dispose();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('passes a failing NetInfo check on as a rejection', async () => {
    netInfo.fetch.mockRejectedValueOnce(new Error('no native module'));
    await expect(netInfoConnectivityClient().checkConnectivity()).rejects.toThrow('no native module');
  });
});
