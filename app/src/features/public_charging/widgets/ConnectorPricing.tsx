/*
 * Turns a rate into the list of fees a driver sees. The pure functions come first: they decide
 * whether prices are shown, in which currency, and which rows apply, as plain data without text or
 * styling. The component asks pricingRows for that list, draws nothing when it is undefined, and
 * otherwise maps each row to a labelled line with a divider between lines. Its currency arrives
 * already chosen through a prop, so the component does not call priceCurrency itself.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSCommon } from 'shared_code/src/localization/useSCommon';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import type { Currency } from 'shared_code/src/models/Currency';
import { RateCategory } from 'shared_code/src/models/RateCategory';
import type { RateDetailsWithTariff } from 'shared_code/src/models/RateDetailsWithTariff';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { ConnectorTileTheme } from 'shared_code/src/whitelabel/theme/ConnectorTileTheme';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { toViewStyle } from 'shared_code/src/whitelabel/theme/styles';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { CostPerEnergyUnit } from 'shared_code/src/widgets/pricing/CostPerEnergyUnit';
import { PriceComponent } from 'shared_code/src/widgets/pricing/PriceComponent';
import { VariableRateLink } from 'shared_code/src/widgets/pricing/VariableRateLink';
import { TextType } from 'shared_code/src/widgets/TextComponent';
import { themedTextStyle } from 'shared_code/src/widgets/themedTextStyle';

import { ChargerVariableRatesProvider } from '../../../providers/ChargerVariableRatesProvider';
import { PageText } from './PageText';

/** Prices of a rate that leaves tax out are marked as such. */
export function isPlusTax(rate: RateDetailsWithTariff): boolean {
  return rate.rateDetails.addsTax;
}

/** A roaming network bills in its own currency where it names one; everything else in the account's. */
export function priceCurrency(
  isRoaming: boolean,
  rate: RateDetailsWithTariff,
  accountCurrency: Currency | undefined,
): Currency | undefined {
  // With an account in euros and a rate in pounds, roaming gives pounds and the own network gives
  // euros. The result is undefined only when the account currency is needed and missing.
  if (isRoaming && rate.rateDetails.currency !== undefined) return rate.rateDetails.currency;
  return accountCurrency;
}

/** Fleet drivers do not pay themselves, and a roaming network without a price has none to show. */
export function showsPrices(rate: RateDetailsWithTariff, isRoaming: boolean, isFleet: boolean): boolean {
  // A roaming rate of 0 hides the whole block, even if it has a connection fee of 1.5, while an
  // own rate of 0 is still shown. ConnectorTile applies the same conditions to its price, so a
  // change here belongs there too.
  return !isFleet && !(isRoaming && rate.resolvedRateValue <= 0);
}

/**
 * The kind selects how a row is drawn and also serves as its React key, so a list may hold each
 * kind at most once.
 */
export type PricingRow =
  | { readonly kind: 'chargeCost' }
  | { readonly kind: 'connectionFee'; readonly amount: number }
  | { readonly kind: 'feePerKwh'; readonly variable: boolean; readonly amount: number }
  | { readonly kind: 'idleFee'; readonly amountPerHour: number }
  | { readonly kind: 'idleGrace'; readonly minutes: number }
  | { readonly kind: 'parkingFees' };

/** The rows of the pricing card, or none when the block is not shown at all. */
export function pricingRows(
  rate: RateDetailsWithTariff,
  isRoaming: boolean,
  isFleet: boolean,
): readonly PricingRow[] | undefined {
  // Undefined means no block at all, heading included; a list that is returned holds at least the
  // heading row and the energy price.
  if (!showsPrices(rate, isRoaming, isFleet)) return undefined;
  const details = rate.rateDetails;
  // The order of the pushes below is the order on the card.
  const rows: PricingRow[] = [{ kind: 'chargeCost' }];
  if (details.connectionFee > 0) rows.push({ kind: 'connectionFee', amount: details.connectionFee });
  // Added without a check on the amount, so a free own network still shows its price of 0. For a
  // variable rate the amount is carried along but a link is drawn in its place.
  rows.push({ kind: 'feePerKwh', variable: rate.variableRate, amount: rate.resolvedRateValue });
  // The grace period only has meaning beside an idle fee, so both rows come and go together; a
  // grace of 0 minutes is still listed.
  if (details.idleFeeForHour > 0) {
    rows.push({ kind: 'idleFee', amountPerHour: details.idleFeeForHour });
    rows.push({ kind: 'idleGrace', minutes: details.minutesOfIdleGrace });
  }
  const timeBased =
    details.category === RateCategory.TIME_BASED || details.category === RateCategory.KWH_AND_TIME_BASED;
  // The category matters for roaming alone: the same time-based rate at the own network gets no
  // parking row.
  if (isRoaming && timeBased) rows.push({ kind: 'parkingFees' });
  return rows;
}

export interface ConnectorPricingProps {
  readonly rate: RateDetailsWithTariff;
  readonly isRoaming: boolean;
  readonly isFleet: boolean;
  /**
   * Required here, although priceCurrency can return undefined: the caller has to settle that case
   * before drawing the block.
   */
  readonly currency: Currency;
  /**
   * This and the two ids below are used only by the link of a variable rate.
   */
  readonly chargerIdentifier: string;
  readonly connectorId: string | undefined;
  readonly locationId: string;
}

/** What charging at this connector costs: the heading and a card of fees. */
export function ConnectorPricing({
  rate,
  isRoaming,
  isFleet,
  currency,
  chargerIdentifier,
  connectorId,
  locationId,
}: ConnectorPricingProps) {
  const sMobile = useSMobile();
  const sCommon = useSCommon();
  const theme = useThemeData();
  const page = theme.extension(PageTheme);
  const fonts = useFontFamilies();
  // Only handed on to the variable rate link; nothing in this component reads from it.
  const ratesProvider = useStore(ChargerVariableRatesProvider, { listen: false });
  const rows = pricingRows(rate, isRoaming, isFleet);
  // Stays below the hooks: React needs the same hooks in the same order on every render, and the
  // rows can change between shown and hidden.
  if (rows === undefined) return null;
  const plusTax = isPlusTax(rate);
  // Colour and size follow the spread so that they replace those of the tile theme's title style.
  const priceStyle: TextStyle = {
    ...themedTextStyle(theme.extension(ConnectorTileTheme).titleStyle, fonts),
    color: toCssColor(page.textColor),
    fontSize: 14,
  };

  // The label takes the free width and pushes the value to the end of the line. Without a value
  // only the label is drawn, and without a width the value is as wide as its content.
  const row = (key: string, label: string, value?: ReactNode, valueWidth?: number) => (
    <View style={styles.row} testID={`connector.pricing.${key}`}>
      <View style={styles.rowLabel}>
        <PageText text={label} textType={TextType.bodyMedium} />
      </View>
      {value !== undefined && (
        <View style={valueWidth === undefined ? undefined : { width: valueWidth }}>{value}</View>
      )}
    </View>
  );

  // A kind added to PricingRow needs a case here: without one this returns undefined, which React
  // draws as nothing, leaving a bare divider on the card.
  const drawn = (each: PricingRow): ReactNode => {
    switch (each.kind) {
      case 'chargeCost':
        return (
          <View style={styles.firstRow} testID="connector.pricing.chargeCost">
            <PageText text={sMobile.publicChargeCost} textType={TextType.titleMedium} fontWeight="bold" />
          </View>
        );
      case 'connectionFee':
        return row(
          'connectionFee',
          sMobile.publicConnectionFee,
          <PriceComponent
            amount={each.amount}
            currency={currency}
            textStyle={priceStyle}
            alignment="end"
            plusTax={plusTax}
            testID="connector.pricing.connectionFee.price"
          />,
          80,
        );
      case 'feePerKwh':
        // A fixed price sits in a column of 80, aligned to its end like the connection fee, and is
        // shown in the sub unit, such as 30p for 0.3. The variable rate link gets no fixed width.
        return row(
          'feePerKwh',
          `${sMobile.feePerKwh}:`,
          each.variable ? (
            <VariableRateLink
              currency={currency}
              ratesProvider={ratesProvider}
              isRoaming={isRoaming}
              chargerIdentifier={chargerIdentifier}
              showPreTax={plusTax}
              connectorId={connectorId}
              locationId={locationId}
            />
          ) : (
            <PriceComponent
              amount={each.amount}
              currency={currency}
              textStyle={priceStyle}
              alignment="end"
              subUnit
              plusTax={plusTax}
              testID="connector.pricing.feePerKwh.price"
            />
          ),
          each.variable ? undefined : 80,
        );
      case 'idleFee':
        // The wider column leaves room for the unit after the price, and the wrapper aligns the
        // whole to the end.
        return row(
          'idleFee',
          `${sMobile.idleFee}:`,
          <View style={styles.endAligned}>
            <CostPerEnergyUnit
              amount={each.amountPerHour}
              currency={currency}
              textStyle={priceStyle}
              unitLabel={sCommon.perHour}
              plusTax={plusTax}
              testID="connector.pricing.idleFee.price"
            />
          </View>,
          120,
        );
      case 'idleGrace':
        // The number and the localized text are joined directly, so any space between them has to
        // come from the translation.
        return row(
          'idleGrace',
          `${sMobile.idleGrace}:`,
          <PageText text={`${each.minutes}${sMobile.idleGracePerMinutes}`} textType={TextType.titleSmall} />,
        );
      case 'parkingFees':
        // A notice without an amount, so the row has a label only.
        return row('parkingFees', sMobile.parkingFeesMayApply);
    }
  };

  // Each divider is drawn above its row and skipped for the first, so none is left at the top or
  // bottom whichever rows are present.
  return (
    <View testID="connector.pricing">
      <PageText text={sMobile.publicPricing} textType={TextType.titleMedium} fontWeight="bold" />
      <View style={[styles.card, toViewStyle(theme.cardTheme.decoration)]}>
        {rows.map((each, index) => (
          <Fragment key={each.kind}>
            {index > 0 && (
              <View style={[styles.divider, { backgroundColor: toCssColor(page.faintBorderColor) }]} />
            )}
            {drawn(each)}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Rows have a minimum height, not a fixed one, so a label that wraps makes its row taller.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, overflow: 'hidden' },
  firstRow: { paddingHorizontal: 15, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 15, gap: 8 },
  rowLabel: { flex: 1 },
  endAligned: { alignItems: 'flex-end' },
  divider: { height: 0.4, marginVertical: 0.8 },
});
