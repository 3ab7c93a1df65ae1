/*
 * Tests the store that loads the wanted app versions and decides whether the update dialog opens.
 * Requests go to a local server, whose answer `publish` sets. `loaded` returns a store after one
 * successful load, and the tests then read its flags or call `showUpdateDialog` with a callback
 * that plays the dialog. The last group checks what remains of the state when a load fails.
 */
import { JsonFormatError } from 'shared_code/src/classes/json';
import { useEngineFetch } from 'shared_code/src/testing/engineFetch';
import { localEnvironment } from 'shared_code/src/testing/localBackend';

import { LoopbackServer } from 'shared_code/src/testing/loopbackServer';
import type { VersionUpdateData } from '../models/VersionUpdateData';
import { VersionUpdateDetailsProvider } from './VersionUpdateDetailsProvider';

const server = new LoopbackServer();

beforeAll(async () => {
  useEngineFetch();
  await server.start();
});
afterAll(() => server.stop());
// One server serves the whole file, so answers and recorded requests must not carry over between
// tests.
beforeEach(() => server.reset());

function publish(mandatory: string, recommended: string): void {
  server.answer('POST', '/version', {
    minimalMandatoryVersion: mandatory,
    minimalRecommendedVersion: recommended,
    androidStoreAppUrl: 'https://store.test/android',
    iosStoreAppUrl: 'https://store.test/ios',
  });
}

/**
 * The answer has to be published before the load requests it. The installed version reaches the
 * store through the callback.
 */
async function loaded(installed: string, mandatory: string, recommended: string) {
  publish(mandatory, recommended);
  const store = new VersionUpdateDetailsProvider(localEnvironment(server.port), () => ({
    versionName: installed,
    packageName: 'com.tezari.driver',
  }));
  await store.loadMobileVersionData('TEZARI');
  return store;
}

/** Shows the dialog and answers it at once, recording what it was asked to show. */
function answeringDialog(shown: VersionUpdateData[]) {
  return async (data: VersionUpdateData) => {
    shown.push(data);
  };
}

describe('whether and how the update dialog shows', () => {
  // An update is forced when the mandatory version is at least the recommended one. With 2.3.0
  // installed, 2.4.0 mandatory and 2.5.0 recommended, the dialog shows but is not forced, since
  // 2.4.0 is below 2.5.0. A beta of 2.4.0 counts as older than 2.4.0, and 10.0.0 as newer than
  // 9.10.0, because the parts compare as numbers. Two 0.0.0 versions are equal, so forced is true
  // although nothing shows.
  it.each([
    ['2.3.0', '2.0.0', '2.4.0', true, false, '2.4.0'],
    ['2.3.0', '2.4.0', '2.4.0', true, true, '2.4.0'],
    ['2.3.0', '2.4.0', '2.5.0', true, false, '2.5.0'],
    ['2.3.0', '2.5.0', '2.4.0', true, true, '2.5.0'],
    ['2.5.0', '2.4.0', '2.5.0', false, false, '2.5.0'],
    ['2.5.0', '0.0.0', '0.0.0', false, true, '0.0.0'],
    ['2.4.0-beta', '2.0.0', '2.4.0', true, false, '2.4.0'],
    ['10.0.0', '9.9.9', '9.10.0', false, false, '9.10.0'],
  ])(
    'installed %s, mandatory %s, recommended %s: shown %s, forced %s, naming %s',
    async (installed, mandatory, recommended, shown, forced, named) => {
      const store = await loaded(installed, mandatory, recommended);
      expect(store.shouldShowUpdateDialog).toBe(shown);
      expect(store.data?.isForced).toBe(forced);
      expect(store.data?.requestedVersion).toBe(named);
    },
  );

  it('sends the package name and brand without a token', async () => {
    await loaded('1.0.0', '1.0.0', '1.0.0');
    const [request] = server.requests;
    expect(JSON.parse(request.body)).toEqual({ bundleId: 'com.tezari.driver', whitelabel: 'TEZARI' });
    expect(request.headers.authorization).toBeUndefined();
  });
});

describe('once per run', () => {
  it('an optional update put off stays silent, even after the data is loaded again', async () => {
    const store = await loaded('2.3.0', '2.0.0', '2.4.0');
    const shown: VersionUpdateData[] = [];
    await store.showUpdateDialog(answeringDialog(shown));
    // The new load brings the same versions, so only the remembered dismissal keeps the second
    // call silent.
    await store.loadMobileVersionData('TEZARI');
    await store.showUpdateDialog(answeringDialog(shown));
    expect(shown).toHaveLength(1);
    expect([store.isUpdateDismissed, store.shouldShowUpdateDialog]).toEqual([true, false]);
  });

  it('a forced update is never silenced', async () => {
    const store = await loaded('2.3.0', '2.4.0', '2.4.0');
    const shown: VersionUpdateData[] = [];
    await store.showUpdateDialog(answeringDialog(shown));
    // Closing a forced update records no dismissal, so the dialog is still due.
    expect([store.isUpdateDismissed, store.shouldShowUpdateDialog]).toEqual([false, true]);
  });

  it('opens one dialog while one is open', async () => {
    const store = await loaded('2.3.0', '2.0.0', '2.4.0');
    // Receives the promise's resolve function, which lets the test hold the first dialog open and
    // close it later.
    let close = () => undefined as void;
    const first = store.showUpdateDialog(() => new Promise<void>((resolve) => (close = resolve)));
    const shown: VersionUpdateData[] = [];
    // Returns without calling its callback, because the first dialog is still open; hence the
    // count of 0.
    await store.showUpdateDialog(answeringDialog(shown));
    expect([store.isUpdateDialogShown, shown.length]).toEqual([true, 0]);
    close();
    await first;
    expect(store.isUpdateDialogShown).toBe(false);
  });
});

describe('a failed load', () => {
  // The failures arise in three places: the server's answer, the version parser, which rejects 1.2
  // for its missing third part, and the check for required text.
  it.each([
    ['a server error', () => server.answer('POST', '/version', 'BOOM', 500), Error],
    ['an incomplete version', () => publish('1.2', '1.2.0'), TypeError],
    [
      'a missing store address',
      () =>
        server.answer('POST', '/version', {
          minimalMandatoryVersion: '1.0.0',
          minimalRecommendedVersion: '1.0.0',
        }),
      JsonFormatError,
    ],
  ])(
    'after %s still counts as loaded, keeps the earlier data and passes the failure on',
    async (_name, fail, kind) => {
      const store = await loaded('2.3.0', '2.0.0', '2.4.0');
      const before = store.data;
      fail();
      const announced = jest.fn();
      // Added after the first load, so the one call counted below belongs to the failed load.
      store.addListener(announced);
      await expect(store.loadMobileVersionData('TEZARI')).rejects.toBeInstanceOf(kind);
      // Loaded means that an attempt has ended, not that it worked. The data is still what the
      // first load left, so a failure replaces nothing.
      expect([store.isVersionDataLoaded, store.data, announced.mock.calls.length]).toEqual([true, before, 1]);
    },
  );

  it('an installed version that does not parse leaves the dialog off, but the gate passes', async () => {
    publish('9.0.0', '9.0.0');
    const store = new VersionUpdateDetailsProvider(localEnvironment(server.port), () => ({
      versionName: '',
      packageName: 'com.tezari.driver',
    }));
    await expect(store.loadMobileVersionData('TEZARI')).rejects.toThrow();
    // The rejected load still sets the loaded flag, so code waiting for that flag can go on
    // without version data.
    expect([store.isVersionDataLoaded, store.shouldShowUpdateDialog]).toEqual([true, false]);
  });
});
