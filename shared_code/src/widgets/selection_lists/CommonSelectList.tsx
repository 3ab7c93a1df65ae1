import { MaterialIcons } from '@expo/vector-icons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

export interface SelectItem {
  readonly id: string | number;
  readonly name: string;
}

export interface CommonSelectListProps<T extends SelectItem> {
  readonly title: string;
  readonly items: readonly T[];
  readonly selected: T | null;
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
  const isSelected = (item: T) =>
    selected !== null && (item === selected || (item.id === selected.id && item.name === selected.name));
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => {
          const checked = isSelected(item);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              aria-selected={checked}
              onPress={() => onSelect(item)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID={`${testID}.item.${item.id}`}
            >
              <Text style={styles.name}>{item.name}</Text>
              {checked && <MaterialIcons name="check" size={22} color={checkColour} style={styles.check} />}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const checkColour = '#18B8E3';

const styles = StyleSheet.create({
  page: { flex: 1, paddingVertical: 16 },
  title: { fontSize: 18, fontWeight: '600', paddingHorizontal: 20, paddingBottom: 12, color: '#202020' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  pressed: { backgroundColor: '#F4F4F4' },
  name: { flex: 1, fontSize: 16, color: '#202020' },
  check: { marginRight: 8 },
});
