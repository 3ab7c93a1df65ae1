import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { CircleButtonTheme } from 'shared_code/src/whitelabel/theme/CircleButtonTheme';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import type { BoxDecoration } from 'shared_code/src/whitelabel/theme/styles';
import { toViewStyle } from 'shared_code/src/whitelabel/theme/styles';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import type { MaterialIconName } from 'shared_code/src/widgets/RoundButton';

export interface CircleButtonProps {
  readonly icon: MaterialIconName;
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  /** Drawn around the ring, such as the circle-button theme's shadow. */
  readonly decoration?: BoxDecoration;
  readonly testID?: string;
}

const iconSize = 26;

/** A round icon button over the map: a disc of the surface inside a one-pixel grey ring. */
export function CircleButton({ icon, onPress, accessibilityLabel, decoration, testID }: CircleButtonProps) {
  const theme = useThemeData();
  const circle = theme.extension(CircleButtonTheme);
  const page = theme.extension(PageTheme);
  return (
    <View
      style={[
        styles.ring,
        decoration !== undefined && toViewStyle(decoration),
        // The theme's grey of disabled things, which is the ring's grey in both appearances.
        { backgroundColor: toCssColor(circle.iconColor) },
      ]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={4}
        style={({ pressed }) => [
          styles.disc,
          { backgroundColor: toCssColor(pressed ? page.pressedColor : circle.backgroundColor) },
        ]}
        testID={testID}
      >
        {/* The glyphs sit a little low and right of their box's centre. */}
        <View style={styles.nudge}>
          <MaterialIcons name={icon} size={iconSize} color={toCssColor(page.strongTextColor)} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nudge: { transform: [{ translateX: -0.8 }, { translateY: -1 }] },
});
