/*
 * Draws a history row and makes it pressable only when a charging curve is found for its session.
 * The curves come from the recorder of the charger state, which is loaded for the signed-in user
 * and watched for changes. `spanOf` gives the description of the session that serves both the
 * curve lookup and the route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useStore } from 'shared_code/src/providers/StoreRegistry';

import type { RootStackParamList } from '../../../navigation/routes';
import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { curveForTransaction } from '../../charger/models/ChargingCurve';
import { ChargerStateProvider } from '../../charger/providers/ChargerStateProvider';
import type { Transaction } from '../models/Transaction';
import { TransactionHistoryItem } from './TransactionHistoryItem';

/** A History row; a session whose curve this device kept opens its own page when pressed. */
export function HistoryRowWithCurve({ transaction, index }: { transaction: Transaction; index: number }) {
  const recorder = useStore(ChargerStateProvider, { listen: false }).curves;
  // The snapshot is a version number, so the row renders again whenever that number differs, even
  // if the recorder changes its curves in place.
  useSyncExternalStore(
    (onChange) => recorder.addListener(onChange),
    () => recorder.changeVersion,
  );
  const user = useStore(AuthenticatedUserProvider, { listen: false }).cognito.user;
  // Runs again when another user signs in; without a user nothing is loaded.
  useEffect(() => {
    if (user !== null) void recorder.loadFor(user.userId);
  }, [recorder, user]);
  const item = <TransactionHistoryItem transaction={transaction} index={index} />;
  // The plain row has no button role, so a session without a curve does not announce a press that
  // would lead nowhere.
  if (curveForTransaction(recorder.curves, spanOf(transaction)) === undefined) return item;
  return (
    <OpensSession transaction={transaction} index={index}>
      {item}
    </OpensSession>
  );
}

/**
 * Converts the time values to plain milliseconds: a net duration of 1 h 30 min becomes 5,400,000.
 */
function spanOf(transaction: Transaction) {
  return {
    chargerIdentifier: transaction.chargerIdentifier,
    plugInTime: transaction.plugInTime.toMillis(),
    durationMs: transaction.netDuration.as('milliseconds'),
    isOngoing: transaction.isOngoing,
  };
}

function OpensSession({
  transaction,
  index,
  children,
}: {
  transaction: Transaction;
  index: number;
  children: ReactNode;
}) {
  // Read when the row is pressed, so the cost is hidden or shown by the charger state of that
  // moment.
  const chargerState = useStore(ChargerStateProvider, { listen: false });
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`history.item.${index}.open`}
      onPress={() =>
        navigation.navigate('charging_session', {
          ...spanOf(transaction),
          totalEnergyKwh: transaction.totalEnergyKwh,
          totalCost: transaction.totalCost,
          showCost: !chargerState.isHomeCharger,
        })
      }
    >
      {children}
    </Pressable>
  );
}
