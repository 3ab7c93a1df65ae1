/*
 * Shows a cost above its caption, both styled from the transaction summary theme. `PriceComponent`
 * draws the amount, with the currency symbol smaller than the figure (16 against 20). Styles and
 * caption are memoised because the cost changes far more often than the theme, fonts or language.
 */
import { useMemo } from 'react';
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

/**
 * `testID` is also the stem for the price: the default gives `costSummary.price`.
 */
export function CostSummary({ cost, currency, showTax, testID = 'costSummary' }: CostSummaryProps) {
  const sMobile = useSMobile();
  // This object and `fonts` are the memo's dependencies, so the styles are compiled again only
  // when one of them is a different object.
  const theme = useThemeData().extension(TransactionSummaryCardTheme);
  const fonts = useFontFamilies();
  // Drawn with every live frame: the styles are compiled once and the label element is reused.
  const compiled = useMemo(
    () =>
      StyleSheet.create({
        amount: themedTextStyle(
          { ...theme.valueStyle, fontSize: 20, fontWeight: FontWeights.semiBold },
          fonts,
        ),
        symbol: themedTextStyle(
          { ...theme.valueStyle, fontSize: 16, fontWeight: FontWeights.semiBold },
          fonts,
        ),
        label: themedTextStyle(theme.labelStyle, fonts),
      }),
    [theme, fonts],
  );
  // `showTax` only picks the caption; the cost is displayed as given, and no tax is added here.
  const labelText = showTax ? sMobile.costPreTax : sMobile.totalCost;
  // While styles and text stay the same, React gets the identical element and skips rendering it
  // when only the cost changes.
  const caption = useMemo(() => <Text style={compiled.label}>{labelText}</Text>, [compiled, labelText]);
  return (
    <View style={styles.column} testID={testID}>
      <PriceComponent
        amount={cost}
        currency={currency}
        textStyle={compiled.amount}
        symbolStyle={compiled.symbol}
        alignment="center"
        testID={`${testID}.price`}
      />
      {caption}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
