// Links the signed-in stores' classes to their keys when the signed-in chunk is evaluated, before any of
// its pages draws: from then on `useStore(ChargerStateProvider)` and `useStore(ChargerStateStore)` read
// the same store.
import { provideStore } from 'shared_code/src/providers/StoreRegistry';

import { ChargerSettingsProvider } from '../features/charger/providers/ChargerSettingsProvider';
import { ChargerStateProvider } from '../features/charger/providers/ChargerStateProvider';
import { GroupProvider } from '../features/group/providers/GroupProvider';
import { PlacesProvider } from '../features/public_charging/providers/PlacesProvider';
import { PublicChargingProvider } from '../features/public_charging/providers/PublicChargingProvider';
import { RfidsProvider } from '../features/rfids/providers/RfidsProvider';
import { TransactionsProvider } from '../features/transactions/providers/TransactionsProvider';
import { CreditCardProvider } from '../features/user/providers/CreditCardProvider';
import { UserProvider } from '../features/user/providers/UserProvider';
import { UserWarningsProvider } from '../features/user_warnings/providers/UserWarningsProvider';
import { ChargerVariableRatesProvider } from '../providers/ChargerVariableRatesProvider';
import { RateProvider } from '../providers/RateProvider';
import {
  ChargerSettingsStore,
  ChargerStateStore,
  ChargerVariableRatesStore,
  CreditCardStore,
  GroupStore,
  PlacesStore,
  PublicChargingStore,
  RateStore,
  RfidsStore,
  TransactionsStore,
  UserStore,
  UserWarningsStore,
} from './signedInStoreKeys';

// The links are made as a side effect of evaluating this module, which exports nothing. It
// therefore has to be imported by its path alone, as `signedInPages.ts` does ahead of its page
// exports: modules are evaluated in import order, so the links exist even before the top-level
// code of a page module runs.
provideStore(RateStore, RateProvider);
provideStore(PublicChargingStore, PublicChargingProvider);
provideStore(PlacesStore, PlacesProvider);
// The classes are value imports here, so importing this module loads every provider it links. Code
// that the sign-in page needs should name a store by its key instead.
provideStore(ChargerStateStore, ChargerStateProvider);
provideStore(TransactionsStore, TransactionsProvider);
provideStore(ChargerSettingsStore, ChargerSettingsProvider);
provideStore(RfidsStore, RfidsProvider);
provideStore(UserStore, UserProvider);
provideStore(CreditCardStore, CreditCardProvider);
provideStore(UserWarningsStore, UserWarningsProvider);
provideStore(ChargerVariableRatesStore, ChargerVariableRatesProvider);
// A store added to this list needs its key declared in `signedInStoreKeys.ts` first, with the same
// class as its type argument.
provideStore(GroupStore, GroupProvider);
