import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { ThemedSwitch } from 'shared_code/src/widgets/ThemedSwitch';

import { settingsRowStyle } from '../../../widgets/SettingsList';

/** A settings row whose end holds a control (a switch, a number picker) instead of a value. */
export function SettingsControlTile({ title, children }: { title: string; children: ReactNode }) {
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const page = theme.extension(PageTheme);
  const frame = {
    backgroundColor: toCssColor(page.backgroundColor),
    borderBottomColor: toCssColor(page.rowDividerColor),
  };
  return (
    <View style={[settingsRowStyle, frame]}>
      <Text
        style={[styles.title, { color: toCssColor(theme.listTileTheme.textColor), fontFamily: fonts.medium }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

export interface SettingsSwitchTileProps {
  readonly title: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  /** While a change is on its way: the switch keeps its place and takes no other. */
  readonly disabled?: boolean;
  readonly testID: string;
}

/** A settings row with a switch; the switch shows `value`, so it moves only once the owner takes the change. */
export function SettingsSwitchTile({
  title,
  value,
  onValueChange,
  disabled = false,
  testID,
}: SettingsSwitchTileProps) {
  return (
    <SettingsControlTile title={title}>
      <ThemedSwitch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        label={title}
        testID={testID}
      />
    </SettingsControlTile>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: 16 },
});
