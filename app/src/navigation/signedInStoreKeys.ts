// Keys of the stores whose classes come with the signed-in pages: the registry and the sign-in code name
// them here without importing the classes, their repositories and their libraries. The classes are linked
// to their keys in `signedInStores.ts`, which the signed-in chunk evaluates.
import { storeKey } from 'shared_code/src/providers/StoreRegistry';

import type { ChargerSettingsProvider } from '../features/charger/providers/ChargerSettingsProvider';
import type { ChargerStateProvider } from '../features/charger/providers/ChargerStateProvider';
import type { GroupProvider } from '../features/group/providers/GroupProvider';
import type { FavouritesProvider } from '../features/public_charging/providers/FavouritesProvider';
import type { PlacesProvider } from '../features/public_charging/providers/PlacesProvider';
import type { PublicChargingProvider } from '../features/public_charging/providers/PublicChargingProvider';
import type { RfidsProvider } from '../features/rfids/providers/RfidsProvider';
import type { TransactionsProvider } from '../features/transactions/providers/TransactionsProvider';
import type { CreditCardProvider } from '../features/user/providers/CreditCardProvider';
import type { UserProvider } from '../features/user/providers/UserProvider';
import type { UserWarningsProvider } from '../features/user_warnings/providers/UserWarningsProvider';
import type { ChargerVariableRatesProvider } from '../providers/ChargerVariableRatesProvider';
import type { LastKnownStateProvider } from '../providers/LastKnownStateProvider';
import type { RateProvider } from '../providers/RateProvider';

/**
 * Only the string reaches `storeKey` at run time. The type argument is erased, and the class it
 * names comes from an `import type`, so evaluating this module loads no provider. Turning one of
 * these into a value import and using it would pull the class and everything it imports into
 * whatever chunk reads a key.
 */
export const RateStore = storeKey<typeof RateProvider>('RateProvider');
export const PublicChargingStore = storeKey<typeof PublicChargingProvider>('PublicChargingProvider');
export const PlacesStore = storeKey<typeof PlacesProvider>('PlacesProvider');
/**
 * The type argument is `typeof` the class, meaning the constructor's type and not an instance's,
 * so a key carries the type of the class it stands for without a reference to the class itself.
 */
export const ChargerStateStore = storeKey<typeof ChargerStateProvider>('ChargerStateProvider');
export const TransactionsStore = storeKey<typeof TransactionsProvider>('TransactionsProvider');
export const ChargerSettingsStore = storeKey<typeof ChargerSettingsProvider>('ChargerSettingsProvider');
export const RfidsStore = storeKey<typeof RfidsProvider>('RfidsProvider');
export const UserStore = storeKey<typeof UserProvider>('UserProvider');
export const CreditCardStore = storeKey<typeof CreditCardProvider>('CreditCardProvider');
export const UserWarningsStore = storeKey<typeof UserWarningsProvider>('UserWarningsProvider');
/**
 * The string is written by hand beside the type argument. Renaming the class in an editor changes
 * the type but leaves the string, and a string left over from a copied line still compiles, so
 * constant, type and string have to be checked together.
 */
export const ChargerVariableRatesStore = storeKey<typeof ChargerVariableRatesProvider>(
  'ChargerVariableRatesProvider',
);
export const GroupStore = storeKey<typeof GroupProvider>('GroupProvider');
export const FavouritesStore = storeKey<typeof FavouritesProvider>('FavouritesProvider');
export const LastKnownStateStore = storeKey<typeof LastKnownStateProvider>('LastKnownStateProvider');
