import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

export interface NumberPickerProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /** Shown after the value, with a blank between: "16 A". */
  readonly unit: string;
  /** What the value is, for screen readers. */
  readonly label: string;
  /** Only for a value that differs from the shown one and lies within the bounds. */
  readonly onChange: (value: number) => void;
  readonly testID: string;
}

/** A whole number between a minus and a plus button that step it by one within its bounds. */
export function NumberPicker({ value, min, max, unit, label, onChange, testID }: NumberPickerProps) {
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const colour = toCssColor(theme.primaryColor);
  const step = (by: number) => {
    const next = Math.min(max, Math.max(min, value + by));
    if (next !== value) onChange(next);
  };
  const text = `${value} ${unit}`;
  // Screen readers adjust the value itself by swiping, as they do with a slider.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };
  // The web has no accessibility actions: the slider takes a Tab stop there and its arrow keys step it.
  const keyboard = {
    focusable: true,
    onKeyDown: (event: { nativeEvent: KeyboardEvent; preventDefault(): void }) => {
      const by = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 }[event.nativeEvent.key];
      if (by === undefined) return;
      event.preventDefault();
      step(by);
    },
  } as object;
  return (
    <View style={styles.row}>
      <StepButton
        icon="remove"
        label={`${label} -`}
        colour={colour}
        onPress={() => step(-1)}
        testID={`${testID}.minus`}
      />
      <Text
        style={[
          styles.value,
          { color: toCssColor(theme.extension(PageTheme).textColor), fontFamily: fonts.semiBold },
        ]}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min, max, now: value, text }}
        // react-native-web does not write `accessibilityValue` out.
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={text}
        {...keyboard}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        testID={`${testID}.value`}
      >
        {text}
      </Text>
      <StepButton
        icon="add"
        label={`${label} +`}
        colour={colour}
        onPress={() => step(1)}
        testID={`${testID}.plus`}
      />
    </View>
  );
}

function StepButton({
  icon,
  label,
  colour,
  onPress,
  testID,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  colour: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.button, { borderColor: colour }, pressed && styles.pressed]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={20} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { minWidth: 56, textAlign: 'center', fontSize: 16 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
