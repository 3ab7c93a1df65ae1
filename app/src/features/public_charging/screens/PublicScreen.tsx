import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { CircleButtonTheme } from 'shared_code/src/whitelabel/theme/CircleButtonTheme';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { BarrierModal } from 'shared_code/src/widgets/dialogs/BarrierModal';
import { Spinner } from 'shared_code/src/widgets/Spinner';

import { mobileConfiguration } from '../../../whitelabel/mobileConfiguration';
import { PublicChargingProvider } from '../providers/PublicChargingProvider';
import { locationSheetKey } from '../utils/locationUtils';
import { BottomSheetDragHandle } from '../widgets/BottomSheetDragHandle';
import { CircleButton } from '../widgets/CircleButton';
import { LocationMap } from '../widgets/LocationMap';
import { LocationMenu } from '../widgets/LocationMenu';
import { LocationSheetHost } from './LocationSheetHost';
import { SearchTextField } from '../widgets/SearchTextField';

export interface PublicScreenProps {
  /** The charge view, handed in by the main screen so this feature does not import the charger feature's. */
  readonly SessionBody: ComponentType;
}

/** The public tab: the ongoing session's status page while one runs, else the map. */
export function PublicScreen({ SessionBody }: PublicScreenProps) {
  const publicCharging = useStore(PublicChargingProvider, {
    select: (store) => [store.isPublicTransactionOngoing, store.ongoingSessionDetails],
  });
  const ongoing = publicCharging.isPublicTransactionOngoing;
  if (ongoing === undefined) return <Spinner fullPage testID="public.loading" />;
  if (ongoing) {
    // A new session gets a fresh page, so no button state carries over from the last one.
    const session = publicCharging.ongoingSessionDetails;
    return <SessionBody key={`${session.chargerName}-${session.connector}`} />;
  }
  return <BodyPublicCharging />;
}

/** The map body: the map with the search row over it, and the location sheet over both. */
export function BodyPublicCharging() {
  const sMobile = useSMobile();
  const theme = useThemeData();
  const insets = useSafeAreaInsets();
  const [legendShown, setLegendShown] = useState(false);
  const showQrButton = mobileConfiguration().showsMapQrButton;
  return (
    <View style={styles.page} testID="public.map">
      <LocationSheetHost sheetKey={BodyPublicCharging.bottomSheetKey}>
        <LocationMap showQrButton={showQrButton} />
        <SearchTextField
          top={insets.top + 12}
          trailing={
            <CircleButton
              icon="info-outline"
              onPress={() => setLegendShown(true)}
              accessibilityLabel={sMobile.siteProperties}
              decoration={theme.extension(CircleButtonTheme).decoration}
              testID="map.legendButton"
            />
          }
        />
      </LocationSheetHost>
      {legendShown && (
        <LegendSheet
          onClose={() => setLegendShown(false)}
          title={sMobile.siteProperties}
          closeLabel={sMobile.close}
        />
      )}
    </View>
  );
}

/** Where code outside the map body (a search pick, a QR result) opens the location sheet. */
BodyPublicCharging.bottomSheetKey = locationSheetKey;

// Pulled down this far, or flung, the legend closes.
const legendCloseDrag = 80;
const legendFling = 1;

/** The legend in a modal sheet, closed by its barrier, a drag down, the back button or Escape on the web. */
function LegendSheet({
  onClose,
  title,
  closeLabel,
}: {
  onClose: () => void;
  title: string;
  closeLabel: string;
}) {
  const theme = useThemeData();
  const drag = useRef(new Animated.Value(0)).current;
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 2,
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > legendCloseDrag || gesture.vy > legendFling) {
            latestClose.current();
            return;
          }
          Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
        },
      }),
    [drag],
  );
  return (
    <BarrierModal
      animationType="slide"
      label={title}
      onClose={onClose}
      closeLabel={closeLabel}
      // The dialogs' shade, whatever the brand's sheet barrier.
      barrierColor={theme.dialogTheme.barrierColor}
      barrierTestID="legend.barrier"
      style={styles.legendHolder}
    >
      <Animated.View
        style={[
          styles.legendSheet,
          { backgroundColor: toCssColor(theme.colorScheme.surface), transform: [{ translateY: drag }] },
        ]}
        testID="legend.sheet"
      >
        <View {...pan.panHandlers} style={styles.legendGrip} testID="legend.sheet.handle">
          <BottomSheetDragHandle />
        </View>
        <LocationMenu />
      </Animated.View>
    </BarrierModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  legendHolder: { justifyContent: 'flex-end' },
  legendSheet: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 16,
  },
  legendGrip: { alignSelf: 'stretch', userSelect: 'none' },
});
