/*
 * Lays out the energy figure and, when showCost is set, the cost figure in one centred row;
 * currency and showTax go to the cost half alone and have no effect without it.
 */
import { StyleSheet, View } from 'react-native';

import type { Currency } from '../../models/Currency';
import { CostSummary } from './CostSummary';
import { EnergySummary } from './EnergySummary';

export interface TransactionsSummaryProps {
  readonly energy: number;
  readonly cost: number;
  readonly currency: Currency;
  readonly showTax: boolean;
  readonly showCost: boolean;
}

/** Energy and, where wanted, cost side by side. */
export function TransactionsSummary({ energy, cost, currency, showTax, showCost }: TransactionsSummaryProps) {
  // The gap is drawn together with the cost, so that the energy half is centred exactly when it
  // stands alone.
  return (
    <View style={styles.row} testID="transactionsSummary">
      <EnergySummary energy={energy} />
      {showCost && (
        <>
          <View style={styles.gap} />
          <CostSummary cost={cost} currency={currency} showTax={showTax} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  // As wide as the row allows, between 30 and 80.
  gap: { flexBasis: 80, flexShrink: 1, minWidth: 30 },
});
