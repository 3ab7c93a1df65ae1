/*
 * Builds the app's stores and the registry that hands them out. createEagerStores makes the few
 * that must exist at once, and createStoreRegistry takes that set and adds recipes for the rest,
 * which run on first read. Control therefore goes one way: the eager stores come first, and the
 * factories close over them. Deferred entries are named by keys from signedInStoreKeys instead of
 * by their classes, so importing this module doesn't pull those classes in. Their classes have to
 * be linked to the keys before such a store is read.
 */
import { AppDataProvider } from 'shared_code/src/providers/AppDataProvider';
import { AppearanceProvider } from 'shared_code/src/providers/AppearanceProvider';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { ConnectivityProvider } from 'shared_code/src/providers/ConnectivityProvider';
import { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { Legal } from 'shared_code/src/providers/Legal';
import { LegalDetailsProvider } from 'shared_code/src/providers/LegalDetailsProvider';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { deferred, eager, lazy, StoreRegistry } from 'shared_code/src/providers/StoreRegistry';
import { SupportDetailsProvider } from 'shared_code/src/providers/SupportDetailsProvider';
import { UnauthorizedUserDataProvider } from 'shared_code/src/providers/UnauthorizedUserDataProvider';

import { RebuildMap } from './features/public_charging/providers/RebuildMap';
import { EnvironmentSupportChat } from './features/support/chat/environmentSupportChat';
import { VersionUpdateDetailsProvider } from './features/version_update/providers/VersionUpdateDetailsProvider';
import { AuthenticatedUserProvider } from './providers/AuthenticatedUserProvider';
import { DistributorProvider } from './providers/DistributorProvider';
import { NotificationProvider } from './providers/NotificationProvider';
import {
  ChargerSettingsStore,
  ChargerStateStore,
  ChargerVariableRatesStore,
  CreditCardStore,
  FavouritesStore,
  GroupStore,
  LastKnownStateStore,
  PlacesStore,
  PublicChargingStore,
  RateStore,
  RfidsStore,
  TransactionsStore,
  UserStore,
  UserWarningsStore,
} from './navigation/signedInStoreKeys';

/** The stores the root view makes before the registry exists. */
export interface EagerStores {
  /**
   * The identity session and the environment are passed in by the caller and kept as they are; the
   * other three are made by createEagerStores.
   */
  readonly cognito: Cognito;
  readonly environment: EnvironmentProvider;
  readonly connectivityProvider: ConnectivityProvider;
  readonly distributorProvider: DistributorProvider;
  readonly authenticatedUserProvider: AuthenticatedUserProvider;
}

/** Makes the eager stores in the order they depend on each other. */
export function createEagerStores(cognito: Cognito, environment: EnvironmentProvider): EagerStores {
  // Takes no other store, so its place among these lines is free, unlike the two below.
  const connectivityProvider = new ConnectivityProvider();
  const distributorProvider = new DistributorProvider(cognito, environment);
  // Must follow the distributor store, which it receives as an argument. Passing the same instance
  // that is returned below matters: a second DistributorProvider would leave the user store and
  // the registry's readers looking at different objects.
  const authenticatedUserProvider = new AuthenticatedUserProvider(cognito, environment, distributorProvider);
  return { cognito, environment, connectivityProvider, distributorProvider, authenticatedUserProvider };
}

/**
 * The stores in registration order. Lazy factories capture the identity session and the environment
 * store directly instead of looking them up. The deferred ones are the signed-in driver's: their classes
 * come with the signed-in pages, so the sign-in page neither loads nor evaluates them.
 */
export function createStoreRegistry(stores: EagerStores): StoreRegistry {
  // Only these two are unpacked because nearly all factories need them. The other eager stores are
  // reached through `stores`, which keeps it plain that those factories use the existing instances
  // and not a registry lookup.
  const { cognito, environment } = stores;
  // The position of an entry is its place in the registry's order, which
  // createStoreRegistry.test.ts pins, so a new store needs a line there too. An eager entry takes
  // a finished instance and a lazy one a factory; a deferred factory receives the class as its
  // first argument and `read` for other deferred stores. Reading the charger state store, for
  // example, reads the public charging store, which reads the rate store; the later
  // read(RateStore) then returns that same instance. Calling `new` there instead would split the
  // rates between two stores.
  return new StoreRegistry([
    eager(Cognito, cognito),
    eager(EnvironmentProvider, environment),
    deferred(RateStore, (RateProvider) => new RateProvider(cognito, environment)),
    deferred(
      PublicChargingStore,
      (PublicChargingProvider, read) => new PublicChargingProvider(cognito, environment, read(RateStore)),
    ),
    eager(ConnectivityProvider, stores.connectivityProvider),
    eager(AuthenticatedUserProvider, stores.authenticatedUserProvider),
    deferred(PlacesStore, (PlacesProvider) => new PlacesProvider(cognito, environment)),
    eager(DistributorProvider, stores.distributorProvider),
    deferred(
      ChargerStateStore,
      (ChargerStateProvider, read) =>
        new ChargerStateProvider(
          cognito,
          environment,
          read(PublicChargingStore),
          stores.connectivityProvider,
          stores.authenticatedUserProvider,
          read(RateStore),
        ),
    ),
    deferred(TransactionsStore, (TransactionsProvider) => new TransactionsProvider(cognito, environment)),
    deferred(
      ChargerSettingsStore,
      (ChargerSettingsProvider) => new ChargerSettingsProvider(cognito, environment),
    ),
    deferred(RfidsStore, (RfidsProvider) => new RfidsProvider(cognito, environment)),
    lazy(Legal, () => new Legal()),
    lazy(RebuildMap, () => new RebuildMap()),
    lazy(
      SupportDetailsProvider,
      () =>
        new SupportDetailsProvider(
          cognito,
          environment,
          stores.authenticatedUserProvider,
          new EnvironmentSupportChat(environment),
        ),
    ),
    lazy(LocaleProvider, () => new LocaleProvider()),
    deferred(UserStore, (UserProvider) => new UserProvider(cognito, environment)),
    deferred(CreditCardStore, (CreditCardProvider) => new CreditCardProvider(cognito, environment)),
    deferred(UserWarningsStore, (UserWarningsProvider) => new UserWarningsProvider(cognito, environment)),
    lazy(
      NotificationProvider,
      () => new NotificationProvider(cognito, environment, stores.authenticatedUserProvider),
    ),
    deferred(
      ChargerVariableRatesStore,
      (ChargerVariableRatesProvider) => new ChargerVariableRatesProvider(cognito, environment),
    ),
    lazy(LegalDetailsProvider, () => new LegalDetailsProvider(cognito, environment)),
    lazy(AppDataProvider, () => new AppDataProvider(environment)),
    lazy(UnauthorizedUserDataProvider, () => new UnauthorizedUserDataProvider(environment)),
    lazy(VersionUpdateDetailsProvider, () => new VersionUpdateDetailsProvider(environment)),
    deferred(GroupStore, (GroupProvider) => new GroupProvider(cognito, environment)),
    deferred(FavouritesStore, (FavouritesProvider) => new FavouritesProvider(cognito, environment)),
    // What the driver last saw, for the no-internet screen; its class comes with that screen's lazily
    // loaded part.
    deferred(LastKnownStateStore, (LastKnownStateProvider) => new LastKnownStateProvider()),
    lazy(AppearanceProvider, () => new AppearanceProvider()),
  ]);
}
