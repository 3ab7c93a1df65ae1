import { StyleSheet, Text, View } from 'react-native';

import { useSMobile } from '../../localization/useSMobile';
import type { Currency } from '../../models/Currency';
import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { FontWeights } from '../../whitelabel/theme/styles';
import { TransactionSummaryCardTheme } from '../../whitelabel/theme/TransactionSummaryCardTheme';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';
import { themedTextStyle } from '../themedTextStyle';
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
  const fonts = useFontFamilies();
  return (
    <View style={styles.column} testID={testID}>
      <PriceComponent
        amount={cost}
        currency={currency}
        textStyle={themedTextStyle(
          { ...theme.valueStyle, fontSize: 20, fontWeight: FontWeights.semiBold },
          fonts,
        )}
        symbolStyle={themedTextStyle(
          { ...theme.valueStyle, fontSize: 16, fontWeight: FontWeights.semiBold },
          fonts,
        )}
        alignment="center"
        testID={`${testID}.price`}
      />
      <Text style={themedTextStyle(theme.labelStyle, fonts)}>
        {showTax ? sMobile.costPreTax : sMobile.totalCost}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
