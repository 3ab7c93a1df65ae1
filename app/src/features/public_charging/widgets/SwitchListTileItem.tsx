/*
 * Draws one settings row whose texts and switch both report through the same onChange. The row
 * keeps no state: it shows the value it is given, and a flip becomes visible only once the parent
 * passes the new value back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { ThemedSwitch } from 'shared_code/src/widgets/ThemedSwitch';

export interface SwitchListTileItemProps {
  readonly label: string;
  /**
   * An empty string counts as absent, both in the drawing and in the switch's spoken name.
   */
  readonly secondLine?: string;
  /** Before the texts, such as a connector's plug. */
  readonly leading?: ReactNode;
  readonly value: boolean;
  /**
   * Receives the wanted new value, not the current one: a tap on the texts while value is true
   * sends false.
   */
  readonly onChange: (value: boolean) => void;
  readonly testID: string;
}

/** A label (and a second line) with a switch at the end, in a 36-pixel row; tapping the texts flips it too. */
export function SwitchListTileItem({
  label,
  secondLine,
  leading,
  value,
  onChange,
  testID,
}: SwitchListTileItemProps) {
  const fonts = useFontFamilies();
  const theme = useThemeData();
  const page = theme.extension(PageTheme);
  // Decides the layout and the spoken name together: label "A" with second line "B" is read as "A,
  // B", and without a second line just as "A".
  const hasSecondLine = secondLine !== undefined && secondLine !== '';
  return (
    <View style={styles.row}>
      {/* The switch carries the row's name for screen readers; the texts are only a bigger target. */}
      <Pressable onPress={() => onChange(!value)} accessible={false} style={styles.texts}>
        {leading !== undefined && <View style={styles.leading}>{leading}</View>}
        <View style={styles.lines}>
          <Text
            style={[styles.label, { color: toCssColor(page.textColor), fontFamily: fonts.medium }]}
            numberOfLines={1}
          >
            {label}
          </Text>
          {hasSecondLine && (
            <Text
              style={[
                styles.secondLine,
                { color: toCssColor(theme.colorScheme.onSurface), fontFamily: fonts.regular },
              ]}
              numberOfLines={1}
            >
              {secondLine}
            </Text>
          )}
        </View>
      </Pressable>
      <ThemedSwitch
        value={value}
        onValueChange={onChange}
        label={hasSecondLine ? `${label}, ${secondLine}` : label}
        testID={testID}
      />
    </View>
  );
}

/**
 * The line heights of 20 and 16 add up to the row's minimum of 36, so a second line does not make
 * the row taller. Stretching the texts lets their tap target fill the row's full height.
 */
const styles = StyleSheet.create({
  row: { minHeight: 36, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  leading: { marginEnd: 12 },
  lines: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '500', lineHeight: 20 },
  secondLine: { fontSize: 13, fontWeight: '400', lineHeight: 16 },
});
