import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';

import { formatTime } from '../../../classes/dateFormatting';
import { ChargerStateProvider } from '../providers/ChargerStateProvider';

/** While the channel comes back the page shows an old state: say so, and how old it is. */
export function ChargerStatusReconnectingLine() {
  // Every message sets the time of the last update; it matters only while reconnecting.
  const store = useStore(ChargerStateProvider, {
    select: (each) => (each.isReconnecting ? each.lastUpdateAt : undefined),
  });
  const sMobile = useSMobile();
  const fonts = useFontFamilies();
  const lastUpdate = store.lastUpdateAt;
  if (!store.isReconnecting || lastUpdate === undefined) return null;
  return (
    <View style={styles.line} testID="charger.status.reconnecting" accessibilityLiveRegion="polite">
      <ActivityIndicator size="small" color={textColour} />
      <Text style={[styles.text, { fontFamily: fonts.medium }]}>
        {sMobile.reconnectingLastUpdate(formatTime(lastUpdate, sMobile.localeName))}
      </Text>
    </View>
  );
}

const textColour = '#6B4A00';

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
    backgroundColor: '#FFF3D6',
  },
  text: { fontSize: 14, color: textColour, textAlign: 'center', flexShrink: 1 },
});
