/*
 * Builds the JSON records, the stores and the React wrapper that public charging tests run on. The
 * JSON builders nest: a rate goes into a charger and chargers into a location, which
 * `locationDetails` parses with the model's own `fromJson`. `publicStores` returns the same store
 * instances that it puts in its registry, and `PublicHarness` provides that registry to the
 * components under test. Importing the module also registers the connector images.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Account } from 'shared_code/src/models/Account';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { eager, StoreRegistry, StoreRegistryProvider } from 'shared_code/src/providers/StoreRegistry';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { accountJson, rateJson as rateDetailsJson } from 'shared_code/src/testing/recordJson';
import { WidgetHarness } from 'shared_code/src/widgets/testing/WidgetHarness';

import { registerConnectorImages } from '../../../core/connectorImages';
import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { ChargerVariableRatesProvider } from '../../../providers/ChargerVariableRatesProvider';
import type { DistributorProvider } from '../../../providers/DistributorProvider';
import { RateProvider } from '../../../providers/RateProvider';
import { PublicLocationDetails } from '../models/PublicLocationDetails';
import { FavouritesStore } from '../../../navigation/signedInStoreKeys';
import { FavouritesProvider } from '../providers/FavouritesProvider';
import { PublicChargingProvider } from '../providers/PublicChargingProvider';
import { RebuildMap } from '../providers/RebuildMap';
import { UserWarningsProvider } from '../../user_warnings/providers/UserWarningsProvider';

// Nothing here reaches a backend: the tests replace every store call that would.
const cognito = fakeCognito({ waitForAccessToken: () => Promise.resolve('token') });
/**
 * The cast is what lets an empty object pass the type check; a setting read from it is undefined.
 */
const environment = {} as EnvironmentProvider;

export interface RateJson {
  currency?: string;
  connectionFee?: number;
  idleFeeForHour?: number;
  minutesOfIdleGrace?: number;
  category?: string;
  taxIncluded?: boolean;
  taxPercent?: number;
}

/**
 * The resolved value sits beside the rate details, so changing `details` leaves it alone:
 * `rateJson(0.45, { currency: 'GBP' })` still has `variableRate` false and resolves to 0.45.
 */
export const rateJson = (resolvedRateValue = 0.3, details: RateJson = {}, variableRate = false) => ({
  rateDetails: rateDetailsJson(details),
  resolvedRateValue,
  variableRate,
});

/**
 * `extra` is spread last and so replaces the defaults: passing `{ type: 'X' }` changes the type
 * and keeps the 50 kW.
 */
export const connectorJson = (
  connectorNumber: number,
  status: string,
  extra: { connectorId?: string; type?: string; connectorPowerKwDouble?: number } = {},
) => ({ connectorNumber, status, type: 'CCS2', connectorPowerKwDouble: 50, ...extra });

/**
 * Leaving `rate` out, or passing undefined, gives the 0.3 default rate; null is kept and makes a
 * charger without one.
 */
export const chargerJson = (
  identifier: string,
  connectors: unknown[],
  rate: unknown = rateJson(),
  alias?: string,
) => ({ identifier, alias, connectors, rateWithTariff: rate });

export function locationDetails(
  chargers: unknown[],
  extra: Record<string, unknown> = {},
): PublicLocationDetails {
  // Fields in `extra` win over those above them, `chargers` included, so `{ isRoaming: true }` is
  // enough for a roaming location.
  return PublicLocationDetails.fromJson({
    isRoaming: false,
    buildingId: 77,
    buildingName: 'Harbour Garage',
    address: '2 Quay Street',
    latitude: 52.1,
    longitude: 4.3,
    chargers,
    ...extra,
  });
}

export interface PublicStores {
  readonly publicCharging: PublicChargingProvider;
  readonly authenticatedUser: AuthenticatedUserProvider;
  readonly favourites: FavouritesProvider;
  readonly registry: StoreRegistry;
}

/** A driver with no favourites, loaded: the pages' stars ask no backend. */
export function emptyFavourites(): FavouritesProvider {
  const favourites = new FavouritesProvider(cognito, environment);
  favourites.isLoaded = true;
  return favourites;
}

/** The stores a public charging page reads, for a driver whose account bills in euros. */
export function publicStores(accountType = 'Commercial'): PublicStores {
  // Reachable only through the charging store: it is neither registered nor returned.
  const rates = new RateProvider(cognito, environment);
  const publicCharging = new PublicChargingProvider(cognito, environment, rates);
  const authenticatedUser = new AuthenticatedUserProvider(cognito, environment, {} as DistributorProvider);
  // Assigned directly, so the account is there before the first render without a load.
  authenticatedUser.account = Account.fromJson(accountJson({ currency: 'EUR', type: accountType }));
  const favourites = emptyFavourites();
  // Favourites are registered under the `FavouritesStore` key, the other stores under their own
  // class.
  const registry = new StoreRegistry([
    eager(PublicChargingProvider, publicCharging),
    eager(FavouritesStore, favourites),
    eager(RebuildMap, new RebuildMap()),
    eager(AuthenticatedUserProvider, authenticatedUser),
    eager(ChargerVariableRatesProvider, new ChargerVariableRatesProvider(cognito, environment)),
    eager(UserWarningsProvider, new UserWarningsProvider(cognito, environment)),
  ]);
  return { publicCharging, authenticatedUser, favourites, registry };
}

registerConnectorImages();

/**
 * With initial metrics the safe area provider renders its children at once; otherwise it waits for
 * a native measurement, which a test does not deliver.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function PublicHarness({
  stores,
  locale,
  children,
}: {
  stores: PublicStores;
  locale?: string;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <StoreRegistryProvider registry={stores.registry}>
        <WidgetHarness locale={locale}>{children}</WidgetHarness>
      </StoreRegistryProvider>
    </SafeAreaProvider>
  );
}
