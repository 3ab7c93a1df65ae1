import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { toViewStyle } from 'shared_code/src/whitelabel/theme/styles';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { TextComponent, TextType } from 'shared_code/src/widgets/TextComponent';

import { LocationAvailabilityStatus } from '../models/publicChargingEnums';
import { NumberedLocationIcon } from './NumberedLocationIcon';
import { PageText } from './PageText';

/** The legend of the map's markers: what each colour says about a site, and what the number counts. */
export function LocationMenu() {
  const sMobile = useSMobile();
  const theme = useThemeData();
  const page = theme.extension(PageTheme);
  const rows = [
    { status: LocationAvailabilityStatus.available, text: sMobile.availableSocket },
    { status: LocationAvailabilityStatus.occupied, text: sMobile.occupiedSocket },
    { status: LocationAvailabilityStatus.offline, text: sMobile.unavailableSocket },
  ];
  return (
    <View testID="legend">
      <PageText
        text={sMobile.siteProperties}
        textType={TextType.headlineSmall}
        fontWeight="bold"
        fontSize={25}
        testID="legend.title"
      />
      <PageText text={sMobile.sitePropertiesSubtitle} fontWeight="regular" fontSize={12} />
      <View style={styles.gap} />
      <View style={[toViewStyle(theme.cardTheme.decoration), styles.card]}>
        {rows.map(({ status, text }, index) => (
          <Fragment key={status.name}>
            {index > 0 && (
              <View style={[styles.divider, { backgroundColor: toCssColor(page.dividerColor) }]} />
            )}
            <View style={styles.row} testID={`legend.row.${status.name}`}>
              <NumberedLocationIcon status={status} count={2} testID={`legend.row.${status.name}.icon`} />
              <View style={styles.iconGap} />
              <View style={styles.text}>
                <TextComponent text={text} fontWeight="medium" color={page.strongTextColor} fontSize={14} />
              </View>
            </View>
          </Fragment>
        ))}
      </View>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  card: { margin: 0, overflow: 'hidden' },
  divider: { height: 1 },
  row: {
    minHeight: 50,
    paddingHorizontal: 5,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconGap: { width: 10 },
  text: { flex: 1 },
  end: { height: 30 },
});
