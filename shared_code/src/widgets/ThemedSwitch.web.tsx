import { Pressable, StyleSheet, View } from 'react-native';

import { toCssColor } from '../whitelabel/theme/colors';
import { useThemeData } from '../whitelabel/theme/ThemeDataContext';
import type { ThemedSwitchComponent } from './ThemedSwitch.types';

/**
 * One element that is the switch: react-native-web's own switch is a focusable box around a focusable
 * checkbox, two Tab stops of which the first has no name and ignores Space.
 */
export const ThemedSwitch: ThemedSwitchComponent = ({
  value,
  onValueChange,
  label,
  disabled = false,
  testID,
}) => {
  const colours = useThemeData().switchTheme;
  const toggle = () => {
    if (!disabled) onValueChange(!value);
  };
  // Space is no press for react-native-web unless the role is a button; the typings know no key events.
  const keyboard = {
    onKeyDown: (event: { nativeEvent: KeyboardEvent; preventDefault(): void }) => {
      if (event.nativeEvent.key !== ' ') return;
      event.preventDefault();
      toggle();
    },
  } as object;
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      {...keyboard}
      style={[styles.root, disabled && styles.disabled]}
      testID={testID}
    >
      <View
        style={[
          styles.track,
          { backgroundColor: toCssColor(value ? colours.activeTrackColor : colours.inactiveTrackColor) },
        ]}
      />
      {/* Laid out by the flow direction, so in right-to-left pages "on" sits at the left end, still on the track. */}
      <View style={[styles.thumbRow, value && styles.thumbRowOn]}>
        <View
          style={[
            styles.thumb,
            { backgroundColor: toCssColor(value ? colours.activeThumbColor : colours.inactiveThumbColor) },
          ]}
        />
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  root: { width: 40, height: 20, justifyContent: 'center', cursor: 'pointer' },
  disabled: { cursor: 'auto', opacity: 0.5 },
  track: { position: 'absolute', left: 0, right: 0, height: 14, borderRadius: 7 },
  thumbRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  thumbRowOn: { justifyContent: 'flex-end' },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
});
