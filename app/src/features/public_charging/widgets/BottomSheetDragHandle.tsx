/*
 * Draws a small centred bar in the theme's row divider colour; having no props, the memoized
 * component is not redrawn just because its parent is.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

/** The grip at the top of a bottom sheet. */
export const BottomSheetDragHandle = memo(function BottomSheetDragHandle() {
  const grip = toCssColor(useThemeData().extension(PageTheme).rowDividerColor);
  return <View style={[styles.handle, { backgroundColor: grip }]} />;
});

/**
 * The radius is larger than half the 4-point height, so the short ends come out fully round.
 */
const styles = StyleSheet.create({
  handle: {
    width: 40,
    height: 4,
    borderRadius: 16,
    alignSelf: 'center',
    marginVertical: 10,
  },
});
