/*
 * Checks the wiring of the real store registry: the order of its entries, and that stores made on
 * demand receive the same instances as everybody else. The registry helper builds eager stores and
 * registry afresh, so no store made in one test reaches the next. The signedInStores import is
 * needed for its side effect, since deferred entries have no class to build from until it has run.
 */
import { overridePlatformServices } from 'shared_code/src/platform/platformServices';
import { MemoryKeyValueStore } from 'shared_code/src/platform/testing/MemoryKeyValueStore';
import { appDetails } from 'shared_code/src/core/appValues';
import { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { Legal } from 'shared_code/src/providers/Legal';

import { createEagerStores, createStoreRegistry } from './createStoreRegistry';
import { ChargerStateProvider } from './features/charger/providers/ChargerStateProvider';
import { PublicChargingProvider } from './features/public_charging/providers/PublicChargingProvider';
// What the signed-in chunk does when it loads: links the deferred stores' classes to their keys.
import './navigation/signedInStores';
import { ChargerStateStore } from './navigation/signedInStoreKeys';
import { RateProvider } from './providers/RateProvider';
import { MobileCognito } from './providers/MobileCognito';
import { TezariMobileConfiguration } from './whitelabel/TezariMobileConfiguration';

/**
 * Returns the eager stores next to the registry so that a test can compare identities with what
 * the registry hands out.
 */
function registry() {
  const environment = new EnvironmentProvider();
  const stores = createEagerStores(new MobileCognito(environment, 'TEZARI'), environment);
  return { stores, registry: createStoreRegistry(stores) };
}

describe('the store registry', () => {
  let restore: () => void = () => undefined;
  beforeEach(() => {
    // Platform services and app details are shared by the whole module graph, so both are set
    // before any store is made and put back afterwards.
    restore = overridePlatformServices({ keyValueStore: new MemoryKeyValueStore() });
    appDetails.set(new TezariMobileConfiguration().details);
  });
  afterEach(() => {
    restore();
    appDetails.resetForTests();
  });

  it('registers the stores in their order', () => {
    // These are the names of the keys, not of the instances: the first entry reads 'Cognito'
    // although the object behind it is a MobileCognito.
    expect(registry().registry.order.map((type) => type.name)).toEqual([
      'Cognito',
      'EnvironmentProvider',
      'RateProvider',
      'PublicChargingProvider',
      'ConnectivityProvider',
      'AuthenticatedUserProvider',
      'PlacesProvider',
      'DistributorProvider',
      'ChargerStateProvider',
      'TransactionsProvider',
      'ChargerSettingsProvider',
      'RfidsProvider',
      'Legal',
      'RebuildMap',
      'SupportDetailsProvider',
      'LocaleProvider',
      'UserProvider',
      'CreditCardProvider',
      'UserWarningsProvider',
      'NotificationProvider',
      'ChargerVariableRatesProvider',
      'LegalDetailsProvider',
      'AppDataProvider',
      'UnauthorizedUserDataProvider',
      'VersionUpdateDetailsProvider',
      'GroupProvider',
      'FavouritesProvider',
      'LastKnownStateProvider',
      'AppearanceProvider',
    ]);
  });

  it('hands the eager stores and the deferred ones it needs to a store it creates on first read, and nothing before', () => {
    const { stores, registry: made } = registry();
    expect(made.isCreated(ChargerStateProvider)).toBe(false);
    const chargerState = made.read(ChargerStateProvider);
    expect(chargerState.cognito).toBe(stores.cognito);
    expect(chargerState.environment).toBe(stores.environment);
    // A deferred store can be read by its key or by its class, and both must lead to the one
    // instance.
    expect(made.read(ChargerStateStore)).toBe(chargerState);
    // Nobody read this store directly: building the charger state pulled it in, and it in turn
    // pulled in the rate store.
    expect(made.isCreated(PublicChargingProvider)).toBe(true);
    expect(chargerState.publicChargingProvider).toBe(made.read(PublicChargingProvider));
    expect(chargerState.publicChargingProvider.rateProvider).toBe(made.read(RateProvider));
    expect(chargerState.connectivityProvider).toBe(stores.connectivityProvider);
    expect(chargerState.authenticatedUserProvider).toBe(stores.authenticatedUserProvider);
    // This link is made in createEagerStores, before the registry exists, so it holds without any
    // read.
    expect(stores.authenticatedUserProvider.distributorProvider).toBe(stores.distributorProvider);
    expect(made.read(Legal).urlEula).toBe('https://www.tezari.example.com/terms');
  });
});
