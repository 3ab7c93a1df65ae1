import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BoxDecoration } from 'shared_code/src/whitelabel/theme/styles';
import { toViewStyle } from 'shared_code/src/whitelabel/theme/styles';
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

/** A round icon button over the map: a light disc inside a one-pixel grey ring. */
export function CircleButton({ icon, onPress, accessibilityLabel, decoration, testID }: CircleButtonProps) {
  return (
    <View style={[styles.ring, decoration !== undefined && toViewStyle(decoration), styles.ringColour]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={4}
        style={({ pressed }) => [styles.disc, pressed && styles.pressed]}
        testID={testID}
      >
        {/* The glyphs sit a little low and right of their box's centre. */}
        <View style={styles.nudge}>
          <MaterialIcons name={icon} size={iconSize} color="#000000" />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  ringColour: { backgroundColor: '#C1C1C1' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FBFBFB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: '#EDEDED' },
  nudge: { transform: [{ translateX: -0.8 }, { translateY: -1 }] },
});
