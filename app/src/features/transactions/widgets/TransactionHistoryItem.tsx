/*
 * Shows one transaction as an icon beside two lines: date and amount above, tags, duration and
 * energy below. `historyItemContent` decides on the texts and the icon from the transaction, the
 * account and the charger state; this component only styles and places the result. Parts that come
 * back undefined or empty are left out, so rows can differ in what they show.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { HistoryScreenTheme } from 'shared_code/src/whitelabel/theme/HistoryScreenTheme';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { BrandedSvgImage, type SvgSource } from 'shared_code/src/widgets/BrandedSvgImage';
import { themedTextStyle } from 'shared_code/src/widgets/themedTextStyle';

import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { ChargerStateProvider } from '../../charger/providers/ChargerStateProvider';
import type { Transaction } from '../models/Transaction';
import { historyItemContent, type HistoryItemIcon } from '../utils/historyItemContent';
import boostIcon from './icons/boost.svg';
import chargeIcon from './icons/charge_icon.svg';
import publicChargingIcon from './icons/public_charging.svg';
import roamingChargingIcon from './icons/roaming_charging.svg';

/**
 * The keys are the icon names that `historyItemContent` returns. Because the record is typed over
 * `HistoryItemIcon`, adding a name to that union without an image here fails to compile.
 */
const icons: Readonly<Record<HistoryItemIcon, SvgSource>> = {
  'roaming_charging.svg': roamingChargingIcon,
  'boost.svg': boostIcon,
  'public_charging.svg': publicChargingIcon,
  'charge_icon.svg': chargeIcon,
};

/** One transaction of the history list: where and when it charged, for how long, and what it came to. */
export function TransactionHistoryItem({ transaction, index }: { transaction: Transaction; index: number }) {
  // Neither store is listened to, so a change in them does not by itself render the row again; the
  // values are those of the latest render.
  const chargerState = useStore(ChargerStateProvider, { listen: false });
  const authenticatedUser = useStore(AuthenticatedUserProvider, { listen: false });
  const sMobile = useSMobile();
  const fonts = useFontFamilies();
  const theme = useThemeData();
  const card = theme.extension(HistoryScreenTheme).transactionCardTheme;
  // Keeps the same style array between renders until the theme or the fonts change.
  const dateStyle = useMemo(
    () => [
      styles.date,
      { color: toCssColor(theme.extension(PageTheme).strongTextColor), fontFamily: fonts.bold },
    ],
    [theme, fonts],
  );
  // May be absent, in which case the currency symbol and time zone below fall back to empty texts.
  const account = authenticatedUser.account;
  // The charger identifier uses `||` and not `??` because an empty identifier must also fall
  // through to the one of the signed-in user. With `??` the empty text would be kept, and the
  // driver's own charger could not be matched by it.
  const content = historyItemContent(transaction, {
    sMobile,
    // Before the charger's first message the live record names no charger: it will be the driver's own.
    activeChargerIdentifier:
      chargerState.chargerIdentifier || (authenticatedUser.cognito.user?.chargerIdentifier ?? ''),
    isHomeCharger: chargerState.isHomeCharger,
    isFleetsAccount: authenticatedUser.isFleetsAccount,
    currencySymbol: account?.currency.currencySymbol ?? '',
    timeZone: account?.timeZone ?? '',
  });
  // Prefix for the ids of the row's parts. The amount carries `.cost` when a separate energy text
  // exists and `.energy` when it does not, so row 0 has one `history.item.0.energy` at most,
  // either in the upper line or in the lower one.
  const testID = `history.item.${index}`;
  // Shared by the tags and the duration, which both take the card's date style; the energy has a
  // style of its own.
  const detailStyle = themedTextStyle(card.dateStyle, fonts);
  return (
    <View style={styles.row} testID={testID}>
      <BrandedSvgImage source={icons[content.icon]} width={25} height={25} testID={`${testID}.icon`} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={dateStyle} testID={`${testID}.date`}>
            {content.date}
          </Text>
          {content.amount !== undefined && (
            <Text
              style={themedTextStyle(card.amountStyle, fonts)}
              testID={`${testID}.${content.energy === undefined ? 'energy' : 'cost'}`}
            >
              {content.amount}
            </Text>
          )}
        </View>
        <View style={styles.detailRow}>
          {content.tags !== '' && (
            <Text style={[detailStyle, styles.tags]} numberOfLines={1} ellipsizeMode="tail">
              {content.tags}
            </Text>
          )}
          <Text style={[detailStyle, styles.kept]} numberOfLines={1} testID={`${testID}.duration`}>
            {content.duration}
          </Text>
          {content.energy !== undefined && (
            <Text
              style={[themedTextStyle(card.energyStyle, fonts), styles.kept]}
              numberOfLines={1}
              testID={`${testID}.energy`}
            >
              {content.energy}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The body takes the width the icon leaves, and the date may shrink so that a long one does not
 * push the amount out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 12 },
  body: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  date: { fontSize: 16, flexShrink: 1 },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tags: { flexShrink: 1 },
  // On a narrow row the tags give way with an ellipsis; the duration and energy stay whole on one line.
  kept: { flexShrink: 0 },
});
