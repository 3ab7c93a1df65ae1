import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import { Account } from 'shared_code/src/models/Account';
import { User } from 'shared_code/src/models/User';
import { eager, StoreRegistry, StoreRegistryProvider } from 'shared_code/src/providers/StoreRegistry';
import { fakeCognito } from 'shared_code/src/testing/fakeCognito';
import { localEnvironment } from 'shared_code/src/testing/localBackend';
import { accountJson, userJson } from 'shared_code/src/testing/recordJson';
import { WidgetHarness } from 'shared_code/src/widgets/testing/WidgetHarness';

// The chart reads its store by key, as the app does once the signed-in classes are linked to their keys.
import '../../../navigation/signedInStores';
import type { DistributorProvider } from '../../../providers/DistributorProvider';
import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { LastKnownStateStore } from '../../../navigation/signedInStoreKeys';
import { LastKnownStateProvider } from '../../../providers/LastKnownStateProvider';
import { ChargerStateProvider } from '../../charger/providers/ChargerStateProvider';
import { ChargingCurveRecorder } from '../../charger/providers/ChargingCurveRecorder';
import type { Transaction } from '../models/Transaction';
import { TransactionsProvider } from '../providers/TransactionsProvider';
import { TransactionsRepository } from '../repositories/TransactionsRepository';

/** What the history reads of the live charger state. */
class FakeChargerState extends ChangeNotifier {
  /** No curve kept on this device: the rows show their figures only. */
  readonly curves = new ChargingCurveRecorder();

  constructor(
    readonly chargerIdentifier: string,
    readonly isHomeCharger: boolean,
  ) {
    super();
  }
}

export interface HistoryDriver {
  readonly homeCharger?: boolean;
  readonly accountType?: string;
  /** The charger of the live record; empty before the channel's first message. */
  readonly liveChargerIdentifier?: string;
}

/**
 * The history's stores for a driver of a Berlin account paying in euros, whose own charger is HC-1001.
 * The repository answers with `answers` in turn: a list, or an error to throw.
 */
export function historyStores(driver: HistoryDriver, answers: (readonly Transaction[] | Error)[]) {
  const homeCharger = driver.homeCharger ?? false;
  const cognito = fakeCognito({
    user: User.fromJson(userJson({ homeCharger, chargerIdentifier: 'HC-1001' })),
    waitForAccessToken: async () => 'token',
  });
  const environment = localEnvironment(1);
  const transactions = new TransactionsProvider(cognito, environment);
  const getTransactions = jest
    .spyOn(TransactionsRepository.prototype, 'getTransactions')
    .mockImplementation(() => {
      const next = answers.length > 1 ? answers.shift() : answers[0];
      if (next === undefined) return new Promise(() => undefined);
      return next instanceof Error ? Promise.reject(next) : Promise.resolve([...next]);
    });
  const authenticatedUser = new AuthenticatedUserProvider(cognito, environment, {} as DistributorProvider);
  authenticatedUser.account = Account.fromJson(
    accountJson({
      distributorId: 12,
      timeZone: 'Europe/Berlin',
      currency: 'EUR',
      type: driver.accountType ?? 'COMMERCIAL',
    }),
  );
  const chargerState = new FakeChargerState(driver.liveChargerIdentifier ?? 'HC-1001', homeCharger);
  const registry = new StoreRegistry([
    eager(TransactionsProvider, transactions),
    eager(LastKnownStateStore, new LastKnownStateProvider()),
    eager(AuthenticatedUserProvider, authenticatedUser),
    eager(ChargerStateProvider, chargerState as unknown as ChargerStateProvider),
  ]);
  const wrap = (children: ReactNode) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 869 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <StoreRegistryProvider registry={registry}>
        <WidgetHarness>{children}</WidgetHarness>
      </StoreRegistryProvider>
    </SafeAreaProvider>
  );
  return { transactions, getTransactions, wrap };
}
