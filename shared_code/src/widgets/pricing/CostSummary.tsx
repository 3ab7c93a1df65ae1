import { StyleSheet, Text, View } from 'react-native';

import { useSMobile } from '../../localization/useSMobile';
import type { Currency } from '../../models/Currency';
import { FontWeights } from '../../whitelabel/theme/styles';
import { TransactionSummaryCardTheme } from '../../whitelabel/theme/TransactionSummaryCardTheme';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';
import { PriceComponent } from './PriceComponent';

export interface CostSummaryProps {
  readonly cost: number;
  readonly currency: Currency;
  /** The cost is before tax. */
  readonly showTax: boolean;
  readonly testID?: string;
}

export function CostSummary({ cost, currency, showTax, testID = 'costSummary' }: CostSummaryProps) {
  const sMobile = useSMobile();
  const theme = useThemeData().extension(TransactionSummaryCardTheme);
  return (
    <View style={styles.column} testID={testID}>
      <PriceComponent
        amount={cost}
        currency={currency}
        textStyle={{ ...theme.valueStyle, fontSize: 20, fontWeight: FontWeights.semiBold }}
        symbolStyle={{ ...theme.valueStyle, fontSize: 16, fontWeight: FontWeights.semiBold }}
        alignment="center"
        testID={`${testID}.price`}
      />
      <Text style={theme.labelStyle}>{showTax ? sMobile.costPreTax : sMobile.totalCost}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
