/*
 * Shows a small notice with a spinner and the time of the last update while the charger store is
 * reconnecting, and renders nothing otherwise. The store supplies both the condition and the time,
 * which is formatted for the app's language.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import { formatTime } from '../../../classes/dateFormatting';
import { ChargerStateProvider } from '../providers/ChargerStateProvider';

/** While the channel comes back the page shows an old state: say so, and how old it is. */
export function ChargerStatusReconnectingLine() {
  // Every message sets the time of the last update; it matters only while reconnecting.
  const store = useStore(ChargerStateProvider, {
    // The selected value turns from undefined into a time when reconnecting starts and back when
    // it ends, so both changes show up without selecting the flag itself. Without a last update it
    // stays undefined, and the line is hidden in that case anyway.
    select: (each) => (each.isReconnecting ? each.lastUpdateAt : undefined),
  });
  const sMobile = useSMobile();
  const fonts = useFontFamilies();
  const page = useThemeData().extension(PageTheme);
  const textColour = toCssColor(page.noticeTextColor);
  const lastUpdate = store.lastUpdateAt;
  // Follows the hooks so that their order holds whether or not the line is shown.
  if (!store.isReconnecting || lastUpdate === undefined) return null;
  return (
    <View
      style={[styles.line, { backgroundColor: toCssColor(page.noticeBackgroundColor) }]}
      testID="charger.status.reconnecting"
      accessibilityLiveRegion="polite"
    >
      <ActivityIndicator size="small" color={textColour} />
      <Text style={[styles.text, { color: textColour, fontFamily: fonts.medium }]}>
        {sMobile.reconnectingLastUpdate(formatTime(lastUpdate, sMobile.localeName))}
      </Text>
    </View>
  );
}

/**
 * The line centres itself instead of stretching, so its background hugs the content; flexShrink
 * lets a long translation wrap beside the spinner.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 8,
    marginBottom: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
  },
  text: { fontSize: 14, textAlign: 'center', flexShrink: 1 },
});
