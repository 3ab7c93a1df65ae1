/*
 * Pins down how a stored environment name becomes the addresses the app calls. The first suites
 * check the pieces alone: parsing names, building HTTP and WebSocket addresses, and the table of
 * endpoint paths. The last runs them together through an `EnvironmentProvider` that reads an
 * in-memory key-value store. Since that store is installed as a process-wide override, each
 * provider test keeps the function that undoes it and `afterEach` calls it.
 */
import { overridePlatformServices } from '../../platform/platformServices';
import { MemoryKeyValueStore } from '../../platform/testing/MemoryKeyValueStore';
import { EnvironmentProvider } from '../../providers/EnvironmentProvider';
import { endpoints } from './endpoints';
import { Environment, isValidEnv, strToEnv } from './Environment';
import { MobileEnvironmentConfiguration } from './MobileEnvironmentConfiguration';

const hosts = {
  prodHost: 'api.example.test',
  devHost: 'dev.example.test',
  localHost: '10.0.2.2',
  localPort: 8082,
};

/**
 * Builds a provider on its own store and counts its announcements. The store is installed before
 * the provider exists and the listener is added before `init`, so the announcement from `init` is
 * counted too. The count is returned as a function because a plain number would be copied at 0.
 */
function provider(stored: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(stored);
  const restore = overridePlatformServices({ keyValueStore: store });
  const environments = new EnvironmentProvider(new MobileEnvironmentConfiguration(hosts), Environment.prod);
  let announcements = 0;
  environments.addListener(() => announcements++);
  return { store, restore, environments, announcements: () => announcements };
}

describe('environment names', () => {
  // Case does not matter, and a name that is not valid becomes prod. The text "undefined" counts
  // as not valid although `Environment.undefined` exists, so it can't be chosen through a stored
  // value.
  it.each([
    ['prod', true, Environment.prod],
    ['DEV', true, Environment.dev],
    ['Local', true, Environment.local],
    ['undefined', false, Environment.prod],
    ['staging', false, Environment.prod],
    ['', false, Environment.prod],
  ])('%j: valid %s, becomes %o', (text, valid, environment) => {
    expect(isValidEnv(text)).toBe(valid);
    expect(strToEnv(text)).toBe(environment);
  });
});

describe('addresses of each environment', () => {
  const configuration = new MobileEnvironmentConfiguration(hosts);
  // Only local uses plain http and ws with a port. `Environment.undefined` differs by method: its
  // prefix is the literal text "undefined", while its WebSocket address is the production one.
  it.each([
    [Environment.prod, 'https://api.example.test/mobileapp/rest', 'wss://api.example.test/mobileapp/ws'],
    [Environment.dev, 'https://dev.example.test/mobileapp/rest', 'wss://dev.example.test/mobileapp/ws'],
    [Environment.local, 'http://10.0.2.2:8082/mobileapp/rest', 'ws://10.0.2.2:8082/mobileapp/ws'],
    [Environment.undefined, 'undefined', 'wss://api.example.test/mobileapp/ws'],
  ])('%o', (environment, prefix, ws) => {
    expect(configuration.getPrefix(environment)).toBe(prefix);
    expect(configuration.getWsUrl(environment)).toBe(ws);
  });
});

describe('the endpoint table', () => {
  // Position matters here: index 46 is the last backend key, so a key inserted among the first 47
  // shifts it and fails the test. The odd spelling of `SECURE_CARGING` is part of the contract.
  it('holds the 47 keys in order, spelled as the backend knows them, then the favourites and local push', () => {
    const keys = Object.keys(endpoints);
    expect(keys).toHaveLength(47 + 2);
    expect(keys.slice(0, 3)).toEqual(['CHARGER_SETTINGS', 'HOME_CHARGER_SETTINGS', 'TRANSACTIONS_MOBILE']);
    expect(keys).toContain('SECURE_CARGING');
    expect(keys[46]).toBe('MOBILE_VERSION_DATA');
    expect(keys.slice(47)).toEqual(['FAVOURITES', 'LOCAL_PUSH_MESSAGES']);
    // A set drops duplicates, so a size of 49 proves that no two keys share a path.
    expect(new Set(Object.values(endpoints)).size).toBe(47 + 2);
  });
});

describe('EnvironmentProvider', () => {
  // Starts as a no-op so that `afterEach` has something to call even when a test fails before it
  // installs a store.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it('before init gives URLs that begin with "undefined" but the production WebSocket address', () => {
    const setup = provider();
    restore = setup.restore;
    expect(setup.environments.getURL('USER_LOAD')).toBe('undefined/user/details');
    expect(setup.environments.getWSUrlApi()).toBe('wss://api.example.test/mobileapp/ws');
  });

  it.each([
    [{ env: 'DEV' }, Environment.dev],
    [{ env: 'Local' }, Environment.local],
    [{ env: 'undefined' }, Environment.prod],
    [{ env: 'garbage' }, Environment.prod],
    [{}, Environment.prod],
  ])('init with %j gives %o, announces, and writes nothing', async (stored, expected) => {
    const setup = provider(stored);
    restore = setup.restore;
    await setup.environments.init();
    expect(setup.environments.environment).toBe(expected);
    expect(setup.announcements()).toBe(1);
    // Even "garbage" stays in the store as it was: the fallback to prod is applied to the
    // provider, not written back.
    expect(Object.fromEntries(setup.store.entries)).toEqual(stored);
  });

  it('falls back to the build default when nothing valid is stored', async () => {
    const restoreStore = overridePlatformServices({ keyValueStore: new MemoryKeyValueStore() });
    restore = restoreStore;
    // The default here is local rather than prod, which tells the constructor's fallback apart
    // from the prod that `strToEnv` gives for unknown names.
    const environments = new EnvironmentProvider(
      new MobileEnvironmentConfiguration(hosts),
      Environment.local,
    );
    await environments.init();
    expect(environments.environment).toBe(Environment.local);
  });

  it('setEnv stores the choice, drops the account keys of the old backend and announces', async () => {
    const setup = provider({
      env: 'prod',
      accountName: 'a',
      accountId: '1',
      distributorId: '2',
      distributorName: 'd',
      language: 'de',
    });
    restore = setup.restore;
    await setup.environments.init();
    await setup.environments.setEnv(Environment.dev);
    expect(Object.fromEntries(setup.store.entries)).toEqual({ env: 'dev', language: 'de' });
    // One announcement comes from `init` and one from `setEnv`.
    expect(setup.announcements()).toBe(2);
    expect(setup.environments.getURL('USER_LOAD')).toBe(
      'https://dev.example.test/mobileapp/rest/user/details',
    );
  });

  it('choosing the current environment writes and announces nothing', async () => {
    const setup = provider({ env: 'dev', accountId: '1' });
    restore = setup.restore;
    await setup.environments.init();
    await setup.environments.setEnv(Environment.dev);
    // `accountId` surviving shows that the account keys are dropped on a real change only, not on
    // each call of `setEnv`.
    expect(Object.fromEntries(setup.store.entries)).toEqual({ env: 'dev', accountId: '1' });
    expect(setup.announcements()).toBe(1);
  });

  it('an unknown key gives "url type not found" without a prefix', async () => {
    const setup = provider({ env: 'prod' });
    restore = setup.restore;
    await setup.environments.init();
    expect(setup.environments.getURL('NO_SUCH_KEY')).toBe('url type not found');
    // `toString` is inherited by every plain object, so a bare property lookup in the table would
    // find a function instead of reporting an unknown key.
    expect(setup.environments.getURL('toString')).toBe('url type not found');
  });
});
