import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber, keepLeftToRight } from '../../classes/numberFormatting';
import { useSMobile } from '../../localization/useSMobile';
import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { TransactionSummaryCardTheme } from '../../whitelabel/theme/TransactionSummaryCardTheme';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';
import { themedTextStyle } from '../themedTextStyle';

/** The shortest decimal form of `value` in the language, with at least one decimal (12.5, 12.0). */
export function energyText(value: number, languageCode: string): string {
  return formatNumber(value, languageCode, 1, 20);
}

export function EnergySummary({ energy, testID = 'energySummary' }: { energy: number; testID?: string }) {
  const sMobile = useSMobile();
  const theme = useThemeData().extension(TransactionSummaryCardTheme);
  const fonts = useFontFamilies();
  // A live page draws this with every frame: only the figure changes, so the styles are compiled once
  // and the label is the same element each time (React leaves it alone).
  const { value, label } = useMemo(
    () =>
      StyleSheet.create({
        value: themedTextStyle(theme.valueStyle, fonts),
        label: themedTextStyle(theme.labelStyle, fonts),
      }),
    [theme, fonts],
  );
  const caption = useMemo(() => <Text style={label}>{sMobile.totalEnergy}</Text>, [label, sMobile]);
  return (
    <View style={styles.column} testID={testID}>
      <Text style={value} testID={`${testID}.value`}>
        {` ${keepLeftToRight(`${energyText(energy, sMobile.localeName)} ${sMobile.kWh}`, sMobile.localeName)}`}
      </Text>
      {caption}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
