import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { BarrierModal } from 'shared_code/src/widgets/dialogs/BarrierModal';
import { RoundButton } from 'shared_code/src/widgets/RoundButton';

import { FavouritesStore } from '../../../navigation/signedInStoreKeys';
import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { MapFilterOptions, availableConnectorByCountry } from '../models/MapFilterOptions';
import { ChargerSpeedFilterEnum } from '../models/publicChargingEnums';
import { PublicChargingProvider } from '../providers/PublicChargingProvider';
import { RebuildMap } from '../providers/RebuildMap';
import { BottomSheetDragHandle } from './BottomSheetDragHandle';
import { ConnectorBadge } from './ConnectorBadge';
import { DraggableSheet } from './DraggableSheet';
import { SwitchListTileItem, type SwitchListTileItemProps } from './SwitchListTileItem';

const sheetFraction = 0.85;

/** Turned on, a value goes to the end of the list (once); turned off, it leaves it. */
function toggled<T>(list: readonly T[], value: T, on: boolean): T[] {
  if (!on) return list.filter((each) => each !== value);
  return list.includes(value) ? [...list] : [...list, value];
}

/** The filter sheet over the map, at a fixed 85 % of the screen; only "Apply" changes the map's filter. */
export function MapFilterSheet({ onClose }: { readonly onClose: () => void }) {
  const sMobile = useSMobile();
  const theme = useThemeData();
  return (
    <BarrierModal
      animationType="fade"
      label={sMobile.mapFiltersTitle}
      onClose={onClose}
      closeLabel={sMobile.close}
      // The dialogs' shade, whatever the brand's sheet barrier.
      barrierColor={theme.dialogTheme.barrierColor}
      barrierTestID="filters.barrier"
    >
      <DraggableSheet
        initialFraction={sheetFraction}
        maxFraction={sheetFraction}
        onClose={onClose}
        closeLabel={sMobile.close}
        backgroundColor={toCssColor(theme.extension(PageTheme).surfaceColor)}
        topRadius={16}
        elevation={theme.bottomSheetTheme.elevation}
        testID="filters.sheet"
      >
        <View style={styles.panel}>
          <MapFilterPage onApplied={onClose} />
        </View>
      </DraggableSheet>
    </BarrierModal>
  );
}

/** A titled list of switch rows, 12 pixels apart, with a line under the last one when `divided`. */
function FilterSection({
  title,
  rows,
  divided = false,
}: {
  title: string;
  rows: SwitchListTileItemProps[];
  divided?: boolean;
}) {
  const fonts = useFontFamilies();
  const page = useThemeData().extension(PageTheme);
  return (
    <>
      <Text
        style={[styles.sectionTitle, { color: toCssColor(page.textColor), fontFamily: fonts.semiBold }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {rows.map((row, index) => (
        <Fragment key={row.testID}>
          {index > 0 && <View style={styles.gap} />}
          <SwitchListTileItem {...row} />
        </Fragment>
      ))}
      {divided && <View style={[styles.divider, { backgroundColor: toCssColor(page.dividerColor) }]} />}
    </>
  );
}

export interface MapFilterPageProps {
  /** After the working copy became the map's filter. */
  readonly onApplied: () => void;
}

/** Edits a copy of the map's filter: availability, charger speeds and the socket types of the driver's country. */
export function MapFilterPage({ onApplied }: MapFilterPageProps) {
  const sMobile = useSMobile();
  const fonts = useFontFamilies();
  const ink = toCssColor(useThemeData().extension(PageTheme).textColor);
  const publicCharging = useStore(PublicChargingProvider, { listen: false });
  const rebuildMap = useStore(RebuildMap, { listen: false });
  const favourites = useStore(FavouritesStore, { listen: false });
  const [favouritesOnly, setFavouritesOnly] = useState(favourites.favouritesOnly);
  const countryCode = useStore(AuthenticatedUserProvider).country?.countryCode;
  const [options, setOptions] = useState(() =>
    publicCharging.filterOptions !== undefined
      ? MapFilterOptions.copy(publicCharging.filterOptions)
      : MapFilterOptions.forCountry(countryCode),
  );

  const change = (edit: (next: MapFilterOptions) => void) =>
    setOptions((current) => {
      const next = MapFilterOptions.copy(current);
      edit(next);
      return next;
    });

  const apply = () => {
    publicCharging.applyFilterOptions(options);
    favourites.setFavouritesOnly(favouritesOnly);
    rebuildMap.setShouldRebuild(true);
    onApplied();
  };

  const speeds = [
    {
      speed: ChargerSpeedFilterEnum.slow,
      label: sMobile.mapFiltersSlowChargerSpeedLabel,
      secondLine: sMobile.mapFiltersSlowChargerSpeedSublabel,
    },
    {
      speed: ChargerSpeedFilterEnum.fast,
      label: sMobile.mapFiltersFastChargerSpeedLabel,
      secondLine: sMobile.mapFiltersFastChargerSpeedSublabel,
    },
    {
      speed: ChargerSpeedFilterEnum.ultraFast,
      label: sMobile.mapFiltersUltraFastChargerSpeedLabel,
      secondLine: sMobile.mapFiltersUltraFastChargerSpeedSublabel,
    },
  ];
  const availabilityRows: SwitchListTileItemProps[] = [
    {
      label: sMobile.mapFiltersShowOnlyAvailable,
      value: options.availableOnly,
      onChange: (on) =>
        change((next) => {
          next.availableOnly = on;
        }),
      testID: 'filters.availableOnly',
    },
    {
      label: sMobile.favourites,
      value: favouritesOnly,
      onChange: setFavouritesOnly,
      testID: 'filters.favourites',
    },
  ];
  const speedRows = speeds.map<SwitchListTileItemProps>(({ speed, label, secondLine }) => ({
    label,
    secondLine,
    value: options.chargerSpeed.includes(speed),
    onChange: (on) =>
      change((next) => {
        next.chargerSpeed = toggled(next.chargerSpeed, speed, on);
      }),
    testID: `filters.speed.${speed.name}`,
  }));
  const socketRows = availableConnectorByCountry(countryCode).map<SwitchListTileItemProps>((type) => ({
    label: type.label,
    leading: <ConnectorBadge type={type} size={20} showLabel={false} />,
    value: options.connectorTypes.includes(type),
    onChange: (on) =>
      change((next) => {
        next.connectorTypes = toggled(next.connectorTypes, type, on);
      }),
    testID: `filters.socket.${type.name}`,
  }));

  return (
    <ScrollView contentContainerStyle={styles.content} testID="filters.page">
      <BottomSheetDragHandle />
      <View style={styles.header}>
        <Text style={[styles.title, { color: ink, fontFamily: fonts.bold }]} accessibilityRole="header">
          {sMobile.mapFiltersTitle}
        </Text>
        <Pressable
          onPress={() => {
            change((next) => next.reset(countryCode));
            setFavouritesOnly(false);
          }}
          accessibilityRole="button"
          accessibilityLabel={sMobile.mapFiltersResetLabel}
          hitSlop={8}
          testID="filters.reset"
        >
          <Text style={[styles.reset, { color: ink, fontFamily: fonts.semiBold }]}>
            {sMobile.mapFiltersResetLabel}
          </Text>
        </Pressable>
      </View>
      <FilterSection title={sMobile.mapFiltersChargerAvailabilityTitle} rows={availabilityRows} divided />
      <FilterSection title={sMobile.mapFiltersChargerSpeedTitle} rows={speedRows} divided />
      <FilterSection title={sMobile.mapFiltersChargerSocketTypeTitle} rows={socketRows} />
      <View style={styles.bottom}>
        <View style={styles.applyBox}>
          <RoundButton
            roundButtonLabel={sMobile.mapFiltersApplyLabel}
            action={apply}
            height={55}
            testID="filters.apply"
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 16, paddingHorizontal: 16 },
  content: { flexGrow: 1 },
  header: {
    marginTop: 20,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 26, fontWeight: '700', letterSpacing: 0.5, lineHeight: 26 * 0.8125 },
  reset: { fontSize: 16, fontWeight: '600', textDecorationLine: 'underline' },
  sectionTitle: {
    fontSize: 16,
    fontWeight: '600',
    height: 22,
    lineHeight: 22,
    marginVertical: 16,
  },
  gap: { height: 12 },
  divider: { height: 1, marginTop: 12 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 16 },
  applyBox: { minHeight: 55, justifyContent: 'center' },
});
