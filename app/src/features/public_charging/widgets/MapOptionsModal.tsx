/*
 * Renders a bottom sheet of navigation apps and hands the chosen one a destination. The component
 * keeps no state of its own: the caller decides whether the sheet shows through `apps`, and
 * closing only reports back through `onClose`. A tap first reads the user's position, then passes
 * it with the destination and the address to the app's own `open`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { BarrierModal } from 'shared_code/src/widgets/dialogs/BarrierModal';
import { TextType } from 'shared_code/src/widgets/TextComponent';

import type { LocationCoordinates } from '../models/LocationCoordinates';
import type { NavigationApp } from './navigationApps.types';
import { PageText } from './PageText';

export interface MapOptionsModalProps {
  /** Shown while given; the installed apps to choose from. */
  readonly apps: readonly NavigationApp[] | undefined;
  /**
   * Passed unchanged to the app on each tap; it is not shown in the sheet.
   */
  readonly destination: LocationCoordinates;
  /**
   * Becomes the `title` given to the app, not a line of text in the sheet.
   */
  readonly address: string;
  /** Asked at each tap: with a position the app shows directions, without one a marker. */
  readonly readPosition: () => Promise<{ latitude: number; longitude: number } | undefined>;
  /**
   * Called by the barrier and the close button, but not after an app is picked. The caller has to
   * set `apps` back to undefined here, or the sheet stays.
   */
  readonly onClose: () => void;
}

/** "Open in Maps": one row per navigation app; a tap hands the location over and the sheet stays. */
export function MapOptionsModal({ apps, destination, address, readPosition, onClose }: MapOptionsModalProps) {
  const sMobile = useSMobile();
  const insets = useSafeAreaInsets();
  const page = useThemeData().extension(PageTheme);
  // Shared by the sheet and the rows that aren't pressed, so a row stands out only while a finger
  // is on it.
  const surface = toCssColor(page.surfaceColor);

  const open = async (app: NavigationApp) => {
    // Awaited before the app opens, so a slow position delays the hand-over. An undefined origin
    // is passed on as it is.
    const origin = await readPosition();
    await app.open({ destination, title: address, origin });
  };

  // Visibility tests for undefined, not for length: an empty array still shows the sheet with its
  // header and no rows.
  return (
    <BarrierModal
      visible={apps !== undefined}
      animationType="slide"
      label={sMobile.publicOpenMapTitle}
      onClose={onClose}
      closeLabel="close"
      barrierTestID="mapOptions.barrier"
    >
      <View
        style={[styles.sheet, { backgroundColor: surface, paddingBottom: insets.bottom }]}
        testID="mapOptions"
      >
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <PageText text={sMobile.publicOpenMapTitle} textType={TextType.titleMedium} />
            <PageText text={sMobile.publicOpenMapSubtitle} textType={TextType.titleSmall} />
          </View>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="mapOptions.close"
          >
            <MaterialIcons name="close" size={24} color={toCssColor(page.strongTextColor)} />
          </Pressable>
        </View>
        {(apps ?? []).map((app) => (
          <Pressable
            key={app.id}
            onPress={() => void open(app)}
            accessibilityRole="button"
            accessibilityLabel={app.name}
            style={({ pressed }) => [
              styles.app,
              {
                backgroundColor: pressed ? toCssColor(page.pressedColor) : surface,
                borderTopColor: toCssColor(page.dividerColor),
              },
            ]}
            testID={`mapOptions.app.${app.id}`}
          >
            <PageText text={app.name} textType={TextType.bodyLarge} />
          </Pressable>
        ))}
      </View>
    </BarrierModal>
  );
}

/**
 * Anchored to the bottom without a height, the sheet grows upwards with its rows: three apps take
 * 3 × 70 = 210 under the header, plus the bottom inset.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  headerTexts: { flex: 1, gap: 2 },
  app: {
    height: 70,
    justifyContent: 'center',
    paddingStart: 24,
    borderTopWidth: 1,
  },
});
