import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

export interface SwitchListTileItemProps {
  readonly label: string;
  readonly secondLine?: string;
  /** Before the texts, such as a connector's plug. */
  readonly leading?: ReactNode;
  readonly value: boolean;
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
  const colours = useThemeData().switchTheme;
  const fonts = useFontFamilies();
  const hasSecondLine = secondLine !== undefined && secondLine !== '';
  return (
    <View style={styles.row}>
      {/* The switch carries the row's name for screen readers; the texts are only a bigger target. */}
      <Pressable onPress={() => onChange(!value)} accessible={false} style={styles.texts}>
        {leading !== undefined && <View style={styles.leading}>{leading}</View>}
        <View style={styles.lines}>
          <Text style={[styles.label, { fontFamily: fonts.medium }]} numberOfLines={1}>
            {label}
          </Text>
          {hasSecondLine && (
            <Text style={[styles.secondLine, { fontFamily: fonts.regular }]} numberOfLines={1}>
              {secondLine}
            </Text>
          )}
        </View>
      </Pressable>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityRole="switch"
        accessibilityLabel={hasSecondLine ? `${label}, ${secondLine}` : label}
        aria-checked={value}
        thumbColor={toCssColor(value ? colours.activeThumbColor : colours.inactiveThumbColor)}
        trackColor={{
          true: toCssColor(colours.activeTrackColor),
          false: toCssColor(colours.inactiveTrackColor),
        }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 36, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  leading: { marginEnd: 12 },
  lines: { flex: 1, justifyContent: 'center' },
  label: { color: '#202020', fontSize: 16, fontWeight: '500', lineHeight: 20 },
  secondLine: { color: '#989898', fontSize: 13, fontWeight: '400', lineHeight: 16 },
});
