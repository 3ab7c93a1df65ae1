/*
 * Wraps the platform switch as a controlled component: the caller owns `value`, and a flip is
 * reported through `onValueChange` without being stored here.
 */
import { Switch } from 'react-native';

import { toCssColor } from '../whitelabel/theme/colors';
import { useThemeData } from '../whitelabel/theme/ThemeDataContext';
import type { ThemedSwitchComponent } from './ThemedSwitch.types';

/** The platform switch in the theme's switch colours. */
export const ThemedSwitch: ThemedSwitchComponent = ({
  value,
  onValueChange,
  label,
  disabled = false,
  testID,
}) => {
  const colours = useThemeData().switchTheme;
  // The thumb has a single colour and is picked by `value`, while the track receives both colours
  // and the platform switch chooses between them.
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      thumbColor={toCssColor(value ? colours.activeThumbColor : colours.inactiveThumbColor)}
      trackColor={{
        true: toCssColor(colours.activeTrackColor),
        false: toCssColor(colours.inactiveTrackColor),
      }}
      testID={testID}
    />
  );
};
