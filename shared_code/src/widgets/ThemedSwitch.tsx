import { Switch } from 'react-native';

import { toCssColor } from '../whitelabel/theme/colors';
import { useThemeData } from '../whitelabel/theme/ThemeDataContext';
import type { ThemedSwitchProps } from './ThemedSwitch.types';

/** The platform switch in the theme's switch colours. */
export function ThemedSwitch({ value, onValueChange, label, disabled = false, testID }: ThemedSwitchProps) {
  const colours = useThemeData().switchTheme;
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
}
