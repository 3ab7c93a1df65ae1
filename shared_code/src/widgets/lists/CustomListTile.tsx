/*
 * Draws one `ListItem` as a pressable row and hands taps to the item's `onTap`, together with the
 * page context. An item created without its own `onTap` closes the page with itself as the result,
 * so a plain selection list needs no handler here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toCssColor } from '../../whitelabel/theme/colors';
import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';
import type { ListItem, ListScreenContext } from './ListItem';
import { usePageColours } from '../usePageColours';

export const defaultRowHeight = 40;

export interface CustomListTileProps {
  readonly item: ListItem;
  readonly context: ListScreenContext;
  readonly rowHeight?: number;
  /** Drawn in place of the item's own trailing view, for lists that mark the selected item. */
  readonly trailing?: ReactNode;
  readonly selected?: boolean;
  readonly testID?: string;
}

/** A row: a gap, the item's name clipped to the row, free space and the trailing view. */
export function CustomListTile({
  item,
  context,
  rowHeight = defaultRowHeight,
  trailing,
  selected,
  testID = `listTile.${item.id}`,
}: CustomListTileProps) {
  const theme = useThemeData();
  const fonts = useFontFamilies();
  // A null or undefined `trailing` falls back to the item's own view, so null cannot hide it. The
  // item's `trailingAction` still applies to a replacement view.
  const trailingView = trailing ?? item.trailing;
  // Read here because a hook may not be called inside the style callback that `Pressable` runs.
  const pressedStyle = { backgroundColor: usePageColours().pressedColor };
  return (
    <Pressable
      onPress={() => item.onTap(context, item)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      aria-selected={selected}
      style={({ pressed }) => [styles.row, { height: rowHeight }, pressed && pressedStyle]}
      testID={testID}
    >
      {item.leading}
      <View style={styles.gap} />
      <Text
        style={[styles.name, { color: toCssColor(theme.listTileTheme.textColor), fontFamily: fonts.regular }]}
        numberOfLines={1}
        ellipsizeMode="clip"
      >
        {item.name}
      </Text>
      {item.trailingAction !== undefined ? (
        <Pressable
          onPress={item.trailingAction}
          accessibilityRole="button"
          accessibilityLabel={item.trailingActionLabel}
          hitSlop={8}
          testID={`${testID}.trailing`}
        >
          {trailingView}
        </Pressable>
      ) : (
        trailingView
      )}
    </Pressable>
  );
}

/**
 * The name takes all free width and so pushes the trailing view to the end. The gap is drawn even
 * without a leading view, which keeps 8 points before the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  gap: { width: 8 },
  name: { flex: 1, fontSize: 16 },
});
