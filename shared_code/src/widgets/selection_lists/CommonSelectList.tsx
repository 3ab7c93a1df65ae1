import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSCommon } from '../../localization/useSCommon';
import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { ListItem } from '../lists/ListItem';
import { noElementsText } from '../lists/ListView';
import { usePageColours } from '../usePageColours';

export interface SelectItem {
  readonly id: string | number;
  readonly name: string;
}

export interface CommonSelectListProps<T extends SelectItem> {
  /** "Please select" in the screen's language when not given. */
  readonly title?: string;
  readonly items: readonly T[];
  readonly selected: T | null;
  /** Receives the tapped item; a `ListItem` with its own tap action runs that instead. */
  readonly onSelect: (item: T) => void;
  readonly testID?: string;
}

/** A titled list of choices; the chosen one (the same object, or one with the same id and name) has a check. */
export function CommonSelectList<T extends SelectItem>({
  title,
  items,
  selected,
  onSelect,
  testID = 'selectList',
}: CommonSelectListProps<T>) {
  const sCommon = useSCommon();
  const fonts = useFontFamilies();
  const page = usePageColours();
  const nameStyle = [styles.name, { color: page.textColor, fontFamily: fonts.regular }];
  const pressedStyle = { backgroundColor: page.pressedColor };
  const isSelected = (item: T) =>
    selected !== null && (item === selected || (item.id === selected.id && item.name === selected.name));
  const tap = (item: T) => {
    if (item instanceof ListItem) {
      // A list item's result is one of this list's items, the tapped one unless its action says otherwise.
      item.onTap({ close: (result) => onSelect((result ?? item) as unknown as T) }, item);
    } else {
      onSelect(item);
    }
  };
  return (
    <View style={styles.page} testID={testID}>
      <Text
        style={[styles.title, { color: page.textColor, fontFamily: fonts.semiBold }]}
        accessibilityRole="header"
      >
        {title ?? sCommon.selectTitle}
      </Text>
      {items.length === 0 ? (
        <View style={styles.empty} testID={`${testID}.empty`}>
          <Text style={nameStyle}>{noElementsText}</Text>
        </View>
      ) : (
        <FlatList
          // One choice of several: a list box of options, each saying whether it is the chosen one (React
          // Native's typings lack the role that react-native-web writes out).
          {...({ role: 'listbox' } as object)}
          aria-label={title ?? sCommon.selectTitle}
          data={items}
          keyExtractor={(item) => `${item.id}:${item.name}`}
          renderItem={({ item }) => {
            const checked = isSelected(item);
            return (
              <Pressable
                role="option"
                accessibilityLabel={item.name}
                aria-selected={checked}
                onPress={() => tap(item)}
                style={({ pressed }) => [styles.row, pressed && pressedStyle]}
                testID={`${testID}.item.${item.id}`}
              >
                <View style={styles.gap} />
                <Text style={nameStyle} numberOfLines={1} ellipsizeMode="clip">
                  {item.name}
                </Text>
                {checked ? (
                  <MaterialIcons
                    name="check"
                    size={22}
                    color={checkColour}
                    style={styles.check}
                    testID={`${testID}.item.${item.id}.check`}
                  />
                ) : (
                  item instanceof ListItem && item.trailing
                )}
              </Pressable>
            );
          }}
        />
      )}
    </View>
  );
}

const checkColour = '#18B8E3';

const styles = StyleSheet.create({
  page: { flex: 1, paddingVertical: 16 },
  title: { fontSize: 18, fontWeight: '600', paddingHorizontal: 20, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 12, overflow: 'hidden' },
  gap: { width: 8 },
  name: { flex: 1, fontSize: 16 },
  check: { marginRight: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
