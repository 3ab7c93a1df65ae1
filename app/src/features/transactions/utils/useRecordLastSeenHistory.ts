/*
 * Copies the first rows of the loaded history, as finished display texts, into the last known
 * state. The effect waits for that state to load, records once, and then records again whenever
 * the transactions store notifies its listeners. The stores are read without listening, because
 * the effect subscribes to the transactions itself.
 */
import { useEffect } from 'react';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore, useStoreRegistry } from 'shared_code/src/providers/StoreRegistry';

import { whenLastKnownStateLoaded } from '../../../navigation/loadLastKnownStateView';
import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { ChargerStateProvider } from '../../charger/providers/ChargerStateProvider';
import { TransactionsProvider } from '../providers/TransactionsProvider';
import { historyItemContent } from './historyItemContent';

/** Keeps the top of the list as the driver sees it, for the no-internet screen. */
export function useRecordLastSeenHistory(): void {
  const transactions = useStore(TransactionsProvider, { listen: false });
  const chargerState = useStore(ChargerStateProvider, { listen: false });
  const authenticatedUser = useStore(AuthenticatedUserProvider, { listen: false });
  const registry = useStoreRegistry();
  const sMobile = useSMobile();
  useEffect(() => {
    let stop: () => void = () => undefined;
    // The cleanup can run before the promise settles; without this flag a listener would then be
    // added that nothing removes.
    let live = true;
    // Fetched now, while there is a network, for the no-internet screen to show it when there is none.
    void whenLastKnownStateLoaded(registry).then((lastKnown) => {
      if (!live || lastKnown === null) return;
      const record = () => {
        // Before the first load there is nothing to record, so the rows recorded earlier are not
        // replaced by an empty list.
        if (!transactions.isLoaded) return;
        const account = authenticatedUser.account;
        const timeZone = account?.timeZone ?? '';
        // Built anew on each run, so it holds the stores' current values. An empty charger
        // identifier falls back to the signed-in user's.
        const context = {
          sMobile,
          activeChargerIdentifier:
            chargerState.chargerIdentifier || (authenticatedUser.cognito.user?.chargerIdentifier ?? ''),
          isHomeCharger: chargerState.isHomeCharger,
          isFleetsAccount: authenticatedUser.isFleetsAccount,
          currencySymbol: account?.currency.currencySymbol ?? '',
          timeZone,
        };
        // With 2 transactions and room for 5 rows this gives 2, so no index runs past the end.
        const count = Math.min(transactions.length, lastKnown.historyRows);
        const rows = Array.from({ length: count }, (_, index) => {
          const content = historyItemContent(transactions.getTransaction(index), context);
          return {
            date: content.date,
            amount: content.amount ?? '',
            details: [content.tags, content.duration, content.energy ?? '']
              .filter((part) => part !== '')
              .join(' · '),
          };
        });
        lastKnown.recordHistory(authenticatedUser.cognito.email, timeZone, rows);
      };
      // The list may have loaded before the listener exists, so it is recorded once directly.
      record();
      stop = transactions.addListener(record);
    });
    return () => {
      live = false;
      stop();
    };
  }, [transactions, chargerState, authenticatedUser, registry, sMobile]);
}
