import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '../../classes/numberFormatting';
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

export interface PriceParts {
  readonly amount: string;
  readonly symbol: string;
  readonly symbolFirst: boolean;
  /** "45p" is written left to right in every language: mirrored it would read "p45". */
  readonly leftToRight: boolean;
}

/** The parts of a price in reading order: the symbol before the amount, after it in Hebrew. */
export function priceParts(
  amount: number,
  currency: Currency,
  languageCode: string,
  subUnit: boolean,
): PriceParts {
  if (subUnit && currency.subUnitSymbol !== undefined) {
    return {
      amount: formatNumber(Math.round(amount * 100), languageCode, 0),
      symbol: currency.subUnitSymbol,
      symbolFirst: false,
      leftToRight: true,
    };
  }
  return {
    amount: formatNumber(amount, languageCode, 2),
    symbol: currency.currencySymbol,
    symbolFirst: languageCode !== 'he',
    leftToRight: false,
  };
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
    <View
      style={[styles.row, { justifyContent: justify[alignment] }, parts.leftToRight && styles.leftToRight]}
      testID={testID}
    >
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
  leftToRight: { direction: 'ltr' },
});
