import type { TextStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { Currency } from '../../models/Currency';
import { PriceComponent } from './PriceComponent';

export interface CostPerEnergyUnitProps {
  readonly amount: number;
  readonly currency: Currency;
  readonly textStyle?: TextStyle;
  /** For instance `perKwh`, "/kWh". */
  readonly unitLabel: string;
  readonly plusTax?: boolean;
  readonly testID?: string;
}

/** A price per unit of energy, in the hundredth part of the currency where it has a symbol for it. */
export function CostPerEnergyUnit({
  amount,
  currency,
  textStyle,
  unitLabel,
  plusTax = false,
  testID = 'costPerEnergyUnit',
}: CostPerEnergyUnitProps) {
  return (
    <View style={styles.row} testID={testID}>
      <PriceComponent
        amount={amount}
        currency={currency}
        textStyle={textStyle}
        subUnit
        plusTax={plusTax}
        testID={`${testID}.price`}
      />
      <Text style={textStyle}>{unitLabel}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The unit follows the price on its right in every language, as in "45p/kWh".
  row: { flexDirection: 'row', alignItems: 'baseline', direction: 'ltr' },
});
