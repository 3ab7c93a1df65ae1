import { AppDataProvider } from 'shared_code/src/providers/AppDataProvider';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { ConnectivityProvider } from 'shared_code/src/providers/ConnectivityProvider';
import { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { Legal } from 'shared_code/src/providers/Legal';
import { LegalDetailsProvider } from 'shared_code/src/providers/LegalDetailsProvider';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { eager, lazy, StoreRegistry } from 'shared_code/src/providers/StoreRegistry';
import { SupportDetailsProvider } from 'shared_code/src/providers/SupportDetailsProvider';
import { UnauthorizedUserDataProvider } from 'shared_code/src/providers/UnauthorizedUserDataProvider';

import { ChargerSettingsProvider } from './features/charger/providers/ChargerSettingsProvider';
import { ChargerStateProvider } from './features/charger/providers/ChargerStateProvider';
import { GroupProvider } from './features/group/providers/GroupProvider';
import { PlacesProvider } from './features/public_charging/providers/PlacesProvider';
import { PublicChargingProvider } from './features/public_charging/providers/PublicChargingProvider';
import { RebuildMap } from './features/public_charging/providers/RebuildMap';
import { RfidsProvider } from './features/rfids/providers/RfidsProvider';
import { EnvironmentSupportChat } from './features/support/chat/environmentSupportChat';
import { TransactionsProvider } from './features/transactions/providers/TransactionsProvider';
import { CreditCardProvider } from './features/user/providers/CreditCardProvider';
import { UserProvider } from './features/user/providers/UserProvider';
import { UserWarningsProvider } from './features/user_warnings/providers/UserWarningsProvider';
import { VersionUpdateDetailsProvider } from './features/version_update/providers/VersionUpdateDetailsProvider';
import { AuthenticatedUserProvider } from './providers/AuthenticatedUserProvider';
import { ChargerVariableRatesProvider } from './providers/ChargerVariableRatesProvider';
import { DistributorProvider } from './providers/DistributorProvider';
import { NotificationProvider } from './providers/NotificationProvider';
import { RateProvider } from './providers/RateProvider';

/** The stores the root view makes before the registry exists. */
export interface EagerStores {
  readonly cognito: Cognito;
  readonly environment: EnvironmentProvider;
  readonly rateProvider: RateProvider;
  readonly connectivityProvider: ConnectivityProvider;
  readonly distributorProvider: DistributorProvider;
  readonly authenticatedUserProvider: AuthenticatedUserProvider;
  readonly placesProvider: PlacesProvider;
  readonly publicChargingProvider: PublicChargingProvider;
}

/** Makes the eager stores in the order they depend on each other. */
export function createEagerStores(cognito: Cognito, environment: EnvironmentProvider): EagerStores {
  const rateProvider = new RateProvider(cognito, environment);
  const connectivityProvider = new ConnectivityProvider();
  const distributorProvider = new DistributorProvider(cognito, environment);
  const authenticatedUserProvider = new AuthenticatedUserProvider(cognito, environment, distributorProvider);
  const placesProvider = new PlacesProvider(cognito, environment);
  const publicChargingProvider = new PublicChargingProvider(cognito, environment, rateProvider);
  return {
    cognito,
    environment,
    rateProvider,
    connectivityProvider,
    distributorProvider,
    authenticatedUserProvider,
    placesProvider,
    publicChargingProvider,
  };
}

/**
 * The 26 stores in registration order. Lazy factories capture the identity session and the environment
 * store directly instead of looking them up.
 */
export function createStoreRegistry(stores: EagerStores): StoreRegistry {
  const { cognito, environment } = stores;
  return new StoreRegistry([
    eager(Cognito, cognito),
    eager(EnvironmentProvider, environment),
    eager(RateProvider, stores.rateProvider),
    eager(PublicChargingProvider, stores.publicChargingProvider),
    eager(ConnectivityProvider, stores.connectivityProvider),
    eager(AuthenticatedUserProvider, stores.authenticatedUserProvider),
    eager(PlacesProvider, stores.placesProvider),
    eager(DistributorProvider, stores.distributorProvider),
    lazy(
      ChargerStateProvider,
      () =>
        new ChargerStateProvider(
          cognito,
          environment,
          stores.publicChargingProvider,
          stores.connectivityProvider,
          stores.authenticatedUserProvider,
          stores.rateProvider,
        ),
    ),
    lazy(TransactionsProvider, () => new TransactionsProvider(cognito, environment)),
    lazy(ChargerSettingsProvider, () => new ChargerSettingsProvider(cognito, environment)),
    lazy(RfidsProvider, () => new RfidsProvider(cognito, environment)),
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
    lazy(UserProvider, () => new UserProvider(cognito, environment)),
    lazy(CreditCardProvider, () => new CreditCardProvider(cognito, environment)),
    lazy(UserWarningsProvider, () => new UserWarningsProvider(cognito, environment)),
    lazy(
      NotificationProvider,
      () => new NotificationProvider(cognito, environment, stores.authenticatedUserProvider),
    ),
    lazy(ChargerVariableRatesProvider, () => new ChargerVariableRatesProvider(cognito, environment)),
    lazy(LegalDetailsProvider, () => new LegalDetailsProvider(cognito, environment)),
    lazy(AppDataProvider, () => new AppDataProvider(environment)),
    lazy(UnauthorizedUserDataProvider, () => new UnauthorizedUserDataProvider(environment)),
    lazy(VersionUpdateDetailsProvider, () => new VersionUpdateDetailsProvider(environment)),
    lazy(GroupProvider, () => new GroupProvider(cognito, environment)),
  ]);
}
