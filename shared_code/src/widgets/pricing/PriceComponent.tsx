import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { useSCommon } from '../../localization/useSCommon';
import type { Currency } from '../../models/Currency';
import { LTRText } from '../LTRText';

export type PriceAlignment = 'start' | 'center' | 'end';

export interface PriceComponentProps {
  readonly amount: number;
  readonly currency: Currency;
  readonly textStyle?: TextStyle;
  /** The style of the currency symbol; `textStyle` when not given. */
  readonly symbolStyle?: TextStyle;
  readonly alignment?: PriceAlignment;
  /** Show the amount in the currency's hundredth part where it has a symbol for it (45p). */
  readonly subUnit?: boolean;
  /** Mark a price above 0 as before tax. */
  readonly plusTax?: boolean;
  readonly testID?: string;
}

const justify: Record<PriceAlignment, ViewStyle['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** The parts of a price in reading order: the symbol before the amount, after it in Hebrew. */
export function priceParts(
  amount: number,
  currency: Currency,
  languageCode: string,
  subUnit: boolean,
): { amount: string; symbol: string; symbolFirst: boolean } {
  if (subUnit && currency.subUnitSymbol !== undefined) {
    return { amount: String(Math.round(amount * 100)), symbol: currency.subUnitSymbol, symbolFirst: false };
  }
  return { amount: amount.toFixed(2), symbol: currency.currencySymbol, symbolFirst: languageCode !== 'he' };
}

/** A price with its currency symbol, on one text baseline. */
export function PriceComponent({
  amount,
  currency,
  textStyle,
  symbolStyle,
  alignment = 'start',
  subUnit = false,
  plusTax = false,
  testID = 'price',
}: PriceComponentProps) {
  const sCommon = useSCommon();
  const parts = priceParts(amount, currency, sCommon.localeName, subUnit);
  const symbol = (
    <Text key="symbol" style={symbolStyle ?? textStyle} testID={`${testID}.symbol`}>
      {parts.symbol}
    </Text>
  );
  const value = (
    <LTRText key="amount" style={textStyle} testID={`${testID}.amount`}>
      {parts.amount}
    </LTRText>
  );
  return (
    <View style={[styles.row, { justifyContent: justify[alignment] }]} testID={testID}>
      {parts.symbolFirst ? [symbol, value] : [value, symbol]}
      {plusTax && amount > 0 && (
        <Text style={textStyle} testID={`${testID}.plusTax`}>
          {sCommon.plusTax}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
});
