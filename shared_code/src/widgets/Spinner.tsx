import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Color } from '../whitelabel/theme/colors';
import { toCssColor } from '../whitelabel/theme/colors';
import { SpinnerTheme } from '../whitelabel/theme/SpinnerTheme';
import { useThemeData } from '../whitelabel/theme/ThemeDataContext';
import { usePageColours } from './usePageColours';

export interface SpinnerProps {
  /** On a page of its own, filling the screen. */
  readonly fullPage?: boolean;
  /** Kept for callers that give it; the platform indicator draws its own stroke. */
  readonly strokeWidth?: number;
  readonly color?: Color;
  /** Read out while it turns; none by default, as the control it stands for usually says it is busy. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** A centred circular progress indicator in the given, the spinner theme's or the primary colour. */
export function Spinner({ fullPage = false, color, accessibilityLabel, testID = 'spinner' }: SpinnerProps) {
  const theme = useThemeData();
  const background = usePageColours().backgroundColor;
  const drawnColor = color ?? theme.findExtension(SpinnerTheme)?.color ?? theme.primaryColor;
  const indicator = (
    <View style={styles.centre}>
      <ActivityIndicator
        color={toCssColor(drawnColor)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
  if (!fullPage) return indicator;
  return <View style={[styles.page, { backgroundColor: background }]}>{indicator}</View>;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
