import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ListItem, ListScreenContext } from './ListItem';
import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { ListViewTile } from './ListViewTile';
import { usePageColours } from '../usePageColours';

export const noElementsText = 'No elements to choose';

export interface ListViewProps {
  readonly items: readonly ListItem[];
  /** The page that shows the list; an item's default tap closes it with the item. */
  readonly context: ListScreenContext;
  /** Whether the item is the chosen one; it then shows `selectedTrailing` when given. */
  readonly isSelected?: (item: ListItem) => boolean;
  readonly selectedTrailing?: ReactNode;
  readonly testID?: string;
}

/** A scrollable column of 40-high rows, one per item, or a note that there is nothing to choose. */
export function ListView({
  items,
  context,
  isSelected,
  selectedTrailing,
  testID = 'listView',
}: ListViewProps) {
  const fonts = useFontFamilies();
  const textColor = usePageColours().textColor;
  if (items.length === 0) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <Text style={[styles.emptyText, { color: textColor, fontFamily: fonts.regular }]}>
          {noElementsText}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => `${item.id}:${item.name}`}
      renderItem={({ item }) => {
        const selected = isSelected?.(item) ?? false;
        return (
          <ListViewTile
            item={item}
            context={context}
            selected={isSelected === undefined ? undefined : selected}
            trailing={selected ? selectedTrailing : undefined}
            testID={`${testID}.item.${item.id}`}
          />
        );
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 16, textAlign: 'center' },
});
