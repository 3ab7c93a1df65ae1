/*
 * Lays out one connector as a single line: status dot, texts, optional price, plug and an arrow or
 * its empty space. It handles no taps and keeps no state; the owner of the row passes in the rate
 * and currency already chosen and makes the row pressable. What is shown follows from the props:
 * the price depends on currency, fleet and roaming, the arrow on canChoose. Status colour and
 * wording both come from the connector through the shared status helpers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { isRtlLanguage } from 'shared_code/src/localization/languageCodes';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import type { Connector } from 'shared_code/src/models/Connector';
import type { Currency } from 'shared_code/src/models/Currency';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { ConnectorTileTheme } from 'shared_code/src/whitelabel/theme/ConnectorTileTheme';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { FontWeights } from 'shared_code/src/whitelabel/theme/styles';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { LTRText } from 'shared_code/src/widgets/LTRText';
import { PriceComponent } from 'shared_code/src/widgets/pricing/PriceComponent';
import { TextType, textTypeStyles } from 'shared_code/src/widgets/TextComponent';
import { themedTextStyle } from 'shared_code/src/widgets/themedTextStyle';

import { getStatusColor, getStatusString } from '../utils/connectorStatusText';
import { ConnectorBadge } from './ConnectorBadge';
import { ConnectorStatusDot } from './ConnectorStatusDot';
import { PageText } from './PageText';

export interface ConnectorTileProps {
  readonly connector: Connector;
  readonly label: string;
  /** The price per kWh in force now. */
  readonly rateValue: number;
  /** None when neither the rate nor the account names one: no price is shown then. */
  readonly currency: Currency | undefined;
  /**
   * Used only to hide a price of 0 or less; the currency has already been picked by the caller.
   */
  readonly isRoaming: boolean;
  /**
   * Passed to the price, which then carries the tax note.
   */
  readonly plusTax: boolean;
  readonly isFleet: boolean;
  /** Draws the forward arrow. */
  readonly canChoose: boolean;
  /** The prefix of its parts' test ids; the owner of the row carries the id itself. */
  readonly testID?: string;
}

/**
 * Only the first character changes, so the capitals inside a unit such as kWh survive. Empty text
 * is returned early because its first character would be undefined and the call on it would throw.
 */
function capitalized(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}

/** One connector of a location: status, power, price and plug. */
export function ConnectorTile({
  connector,
  label,
  rateValue,
  currency,
  isRoaming,
  plusTax,
  isFleet,
  canChoose,
  testID,
}: ConnectorTileProps) {
  const sMobile = useSMobile();
  // Direction is taken from the language of the loaded texts, and decides which way the arrow
  // points.
  const isRtl = isRtlLanguage(sMobile.localeName);
  const fonts = useFontFamilies();
  const theme = useThemeData();
  const tileTheme = theme.extension(ConnectorTileTheme);
  // Follows the same rule as the pricing block, plus the need for a currency. An own rate of 0 is
  // shown, a roaming rate of 0 is not, and a fleet driver sees no price at any rate. The check on
  // currency also narrows its type for the price below.
  const showPrice = currency !== undefined && !isFleet && !(isRoaming && rateValue <= 0);
  const ink = toCssColor(theme.extension(PageTheme).textColor);
  const small: TextStyle = { ...themedTextStyle(textTypeStyles.bodySmall, fonts), color: ink };
  // Weight and family are set together, after the spread: with custom fonts the bold face is a
  // family of its own, so the weight alone may not select it.
  const title: TextStyle = {
    ...themedTextStyle(textTypeStyles.titleSmall, fonts),
    color: ink,
    fontWeight: FontWeights.bold,
    fontFamily: fonts.bold,
  };
  // The plug's column is kept even when the connector has no type, and a spacer stands in for a
  // missing arrow, so plugs line up from row to row. A hidden price leaves no gap: the texts take
  // its width.
  return (
    <View style={styles.row}>
      <ConnectorStatusDot color={getStatusColor(connector)} />
      <View style={styles.texts}>
        {/* A plain text: the tooltip of a cut text would take the row's tap. */}
        <Text
          style={title}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={testID === undefined ? undefined : `${testID}.label`}
        >
          {label}
        </Text>
        <View style={styles.subtitle}>
          <Text style={small} testID={testID === undefined ? undefined : `${testID}.status`}>
            {getStatusString(connector, sMobile)}
          </Text>
          <Text style={small}>{' | '}</Text>
          <LTRText style={[small, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
            {connector.description(sMobile.localeName)}
          </LTRText>
        </View>
      </View>
      {showPrice && (
        <View style={styles.price}>
          <View style={styles.priceLine}>
            <PriceComponent
              amount={rateValue}
              currency={currency}
              textStyle={themedTextStyle(tileTheme.titleStyle, fonts)}
              alignment="center"
              plusTax={plusTax}
              testID={testID === undefined ? 'price' : `${testID}.price`}
            />
          </View>
          <PageText text={capitalized(sMobile.perkwh)} textType={TextType.bodySmall} textAlign="center" />
        </View>
      )}
      <View style={styles.badge}>
        {connector.type !== undefined && <ConnectorBadge type={connector.type} size={22} showLabel />}
      </View>
      {canChoose ? (
        // Points where the row leads: towards the end of the line, which is the left in Arabic and Hebrew.
        <MaterialIcons
          name={isRtl ? 'arrow-back-ios' : 'arrow-forward-ios'}
          size={20}
          color={ink}
          testID="connectorTile.chevron"
        />
      ) : (
        <View style={styles.noArrow} />
      )}
    </View>
  );
}

/**
 * The texts take whatever width the other columns leave. In the subtitle only the description may
 * shrink, so a long one is cut while the status stays whole. The spacer's width of 20 must match
 * the size of the arrow icon, or rows with and without an arrow fall out of line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 65 },
  texts: { flex: 1, marginStart: 8, gap: 2 },
  subtitle: { flexDirection: 'row', alignItems: 'baseline' },
  shrink: { flexShrink: 1 },
  price: { alignItems: 'center', alignSelf: 'flex-start', paddingTop: 6 },
  priceLine: { height: 24, justifyContent: 'center' },
  badge: { width: 60, height: 66, alignItems: 'center', justifyContent: 'center' },
  noArrow: { width: 20 },
});
