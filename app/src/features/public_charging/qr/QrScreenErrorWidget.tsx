/*
 * Places a short message below the scan window, centred across the page, and has screen readers
 * announce a change without interrupting speech. It takes its position from the two heights passed
 * in and lets touches through to what lies beneath.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';

export interface QrScreenErrorWidgetProps {
  readonly screenHeight: number;
  readonly scanWindowHeight: number;
  readonly message: string;
  readonly testID?: string;
}

/** A black pill 28 points under the scan window: it lies on the camera's picture, so it stays black in dark too. */
export function QrScreenErrorWidget({
  screenHeight,
  scanWindowHeight,
  message,
  testID,
}: QrScreenErrorWidgetProps) {
  const fonts = useFontFamilies();
  // The window is centred, so its lower edge is half of each height down: with 800 and 320 the
  // holder starts at 400 + 160 + 28 = 588.
  return (
    <View
      style={[styles.holder, { top: screenHeight / 2 + scanWindowHeight / 2 + 28 }]}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      <View style={styles.pill}>
        <Text style={[styles.text, { fontFamily: fonts.semiBold }]} testID={testID}>
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center', padding: 8 },
  pill: {
    height: 36,
    borderRadius: 13,
    backgroundColor: '#000000',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  text: {
    color: '#FFFFFF',
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 0.5,
    lineHeight: 12,
    textAlign: 'center',
  },
});
