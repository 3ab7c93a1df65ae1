import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable } from 'react-native';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { useStore } from 'shared_code/src/providers/StoreRegistry';

import type { RootStackParamList } from '../../../navigation/routes';
import { curveForTransaction } from '../../charger/models/ChargingCurve';
import { ChargerStateProvider } from '../../charger/providers/ChargerStateProvider';
import type { Transaction } from '../models/Transaction';
import { TransactionHistoryItem } from './TransactionHistoryItem';

/** A History row; a session whose curve this device kept opens its own page when pressed. */
export function HistoryRowWithCurve({ transaction, index }: { transaction: Transaction; index: number }) {
  const chargerState = useStore(ChargerStateProvider, { listen: false });
  const recorder = chargerState.curves;
  useSyncExternalStore(
    (onChange) => recorder.addListener(onChange),
    () => recorder.changeVersion,
  );
  const user = useStore(Cognito, { listen: false }).user;
  useEffect(() => {
    if (user !== null) void recorder.loadFor(user.userId);
  }, [recorder, user]);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const span = {
    chargerIdentifier: transaction.chargerIdentifier,
    plugInTime: transaction.plugInTime.toMillis(),
    durationMs: transaction.netDuration.as('milliseconds'),
    isOngoing: transaction.isOngoing,
  };
  const item = <TransactionHistoryItem transaction={transaction} index={index} />;
  if (curveForTransaction(recorder.curves, span) === undefined) return item;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`history.item.${index}.open`}
      onPress={() =>
        navigation.navigate('charging_session', {
          ...span,
          totalEnergyKwh: transaction.totalEnergyKwh,
          totalCost: transaction.totalCost,
          showCost: !chargerState.isHomeCharger,
        })
      }
    >
      {item}
    </Pressable>
  );
}
