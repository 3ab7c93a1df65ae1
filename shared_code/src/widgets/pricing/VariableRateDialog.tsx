/*
 * Shows a charger's prices as rows of time ranges in alternating colours, with the boost fee below
 * them when asked for. The rates live in the provider and not in component state: an effect starts
 * the load, the provider tells its listeners, and the subscription causes a render that reads
 * chargerVariableRate again. Rates the provider still holds are therefore drawn at once while a
 * new load runs, and the spinner appears only when it holds none.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiServerException } from '../../classes/errors/ApiServerException';
import { handleApiServerException } from '../../classes/errors/handleApiServerException';
import { logSevere } from '../../core/utils/logger/log';
import { useSCommon } from '../../localization/useSCommon';
import { useSMobile } from '../../localization/useSMobile';
import type { Currency } from '../../models/Currency';
import type { VariableRateRange } from '../../models/VariableRateRange';
import { toCssColor } from '../../whitelabel/theme/colors';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';
import { VariableRateDialogTheme } from '../../whitelabel/theme/VariableRateDialogTheme';
import { useDialogContext } from '../dialogs/DialogHost';
import { Spinner } from '../Spinner';
import { TextComponent, TextType } from '../TextComponent';
import type { ChargerVariableRatesSource } from './ChargerVariableRatesSource';
import { CostPerEnergyUnit } from './CostPerEnergyUnit';
import { PriceComponent } from './PriceComponent';

export interface VariableRateDialogProps {
  /** None for the driver's own charger. */
  readonly chargerIdentifier?: string;
  readonly currency: Currency;
  /** The app's `ChargerVariableRatesProvider`. */
  readonly ratesProvider: ChargerVariableRatesSource;
  /**
   * Takes effect only when the loaded boost fee is above 0.
   */
  readonly showBoostFee?: boolean;
  /**
   * Changes the subtitle alone, by adding the pre-tax note in brackets; the amounts stay as they
   * are.
   */
  readonly showPreTax?: boolean;
  readonly isRoaming?: boolean;
  readonly locationId?: string;
  readonly connectorId?: string;
}

/** The time-of-use price ranges of a charger for the next 24 hours. */
export function VariableRateDialog({
  chargerIdentifier,
  currency,
  ratesProvider,
  showBoostFee = false,
  showPreTax = false,
  isRoaming = false,
  locationId,
  connectorId,
}: VariableRateDialogProps) {
  const sMobile = useSMobile();
  const sCommon = useSCommon();
  const dialogs = useDialogContext();
  const theme = useThemeData().extension(VariableRateDialogTheme);
  // The version number serves as the snapshot, and its value is not used: React renders again when
  // it differs from the last one, and the rate is then read further down. addListener has to
  // return the function that unsubscribes, which React calls on unmount.
  useSyncExternalStore(
    (onChange) => ratesProvider.addListener(onChange),
    () => ratesProvider.changeVersion,
  );

  // Loads after the first render and again whenever a listed value changes, such as the charger or
  // the connector. The provider and the dialog context must keep their identity between renders,
  // or each render would start another load.
  useEffect(() => {
    // The resolved value is ignored, since the rate arrives through the provider. API errors go to
    // the shared handler together with the dialog context and other errors to the log; catching
    // both keeps the rejection from going unhandled.
    ratesProvider
      .loadChargingRateDetails(chargerIdentifier, isRoaming, connectorId, locationId)
      .catch((error) => {
        // The sheet stays on its indicator, or on the ranges of the last opening.
        if (error instanceof ApiServerException) handleApiServerException(error, dialogs);
        else logSevere('loading the variable rate ranges failed', undefined, error);
      });
  }, [ratesProvider, chargerIdentifier, isRoaming, connectorId, locationId, dialogs]);

  // The early return for a missing rate stands below the hooks, because React needs them to run in
  // the same order on every render.
  const rate = ratesProvider.chargerVariableRate;
  if (rate === undefined) return <Spinner testID="variableRateDialog.spinner" />;

  // The colon follows the optional note, as in "Energy rates for the next 24 hours (pre tax):".
  const subtitle = `${sCommon.variableRateSubtitle}${showPreTax ? ` (${sCommon.preTax})` : ''}:`;
  // Colours start with evenRowColor, so rows 0 and 2 match and row 1 differs. The position can
  // serve as the key because RangeRow keeps no state of its own.
  return (
    <View style={{ backgroundColor: toCssColor(theme.backgroundColor) }} testID="variableRateDialog">
      <TextComponent text={sCommon.variableRateTitle} textType={TextType.titleLarge} fontWeight="semiBold" />
      <View style={styles.subtitle}>
        <TextComponent text={subtitle} textType={TextType.bodyMedium} />
      </View>
      <View style={[styles.card, { borderColor: toCssColor(theme.borderColor) }]}>
        {rate.chargingRateRanges.map((range, index) => (
          <RangeRow
            key={index}
            range={range}
            isFirst={index === 0}
            currency={currency}
            nowText={sMobile.now}
            perKwh={sMobile.perKwh}
            languageCode={sMobile.localeName}
            rowColor={index % 2 === 0 ? theme.evenRowColor : theme.oddRowColor}
            separatorColor={theme.borderColor}
            testID={`variableRateDialog.range.${index}`}
          />
        ))}
      </View>
      {showBoostFee && rate.boostFee > 0 && (
        <View style={styles.boostFee} testID="variableRateDialog.boostFee">
          <TextComponent text={`${sCommon.boostFee}:`} />
          <PriceComponent
            amount={rate.boostFee}
            currency={currency}
            alignment="end"
            testID="boostFee.price"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The dialog resolves texts and theme colours once and hands them down, so that a row needs no
 * hooks.
 */
interface RangeRowProps {
  readonly range: VariableRateRange;
  readonly isFirst: boolean;
  readonly currency: Currency;
  readonly nowText: string;
  readonly perKwh: string;
  readonly languageCode: string;
  /**
   * A numeric colour, which toCssColor converts before it goes into a style.
   */
  readonly rowColor: number;
  readonly separatorColor: number;
  readonly testID: string;
}

function RangeRow({
  range,
  isFirst,
  currency,
  nowText,
  perKwh,
  languageCode,
  rowColor,
  separatorColor,
  testID,
}: RangeRowProps) {
  // The first range is treated as the one now running, so its stored start is not shown. With
  // ranges 0 to 420 and 420 to 1020, the English rows read "Now - 7:00 AM" and "7:00 AM - 5:00
  // PM".
  const start = isFirst ? nowText : range.startText(languageCode);
  // The dividing line is the top border of each row after the first; the first already lies
  // against the card's own border. The day mark is a separate text so that it can be smaller than
  // the times.
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: toCssColor(rowColor) },
        !isFirst && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: toCssColor(separatorColor) },
      ]}
      testID={testID}
    >
      <View style={styles.times}>
        <TextComponent text={`${start} - ${range.endText(languageCode)}`} testID={`${testID}.times`} />
        <TextComponent
          text={range.getPlusDays()}
          textType={TextType.bodySmall}
          testID={`${testID}.plusDays`}
        />
      </View>
      <View style={styles.price}>
        <CostPerEnergyUnit
          amount={range.rate}
          currency={currency}
          unitLabel={perKwh}
          testID={`${testID}.rate`}
        />
      </View>
    </View>
  );
}

/**
 * The card clips its content so that the coloured rows do not cover its rounded corners. The times
 * take the remaining width and may wrap, while the fixed price width keeps the prices in one
 * column.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 8, marginBottom: 12 },
  card: { borderWidth: 1, borderRadius: 5, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  times: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  price: { width: 150, alignItems: 'flex-end' },
  boostFee: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginTop: 12 },
});
