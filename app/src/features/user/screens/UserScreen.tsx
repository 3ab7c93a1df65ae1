import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { ScrollView, StyleSheet, View } from 'react-native';
import { keepLeftToRight } from 'shared_code/src/classes/numberFormatting';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import { ScreenTitleBar } from '../../../widgets/ScreenTitleBar';
import { SettingsSection, SettingsTile } from '../../../widgets/SettingsList';

/**
 * The stored number as "+<calling code>-<national number>", or "-" without one. A number the parser cannot
 * read is shown as stored rather than hidden.
 */
export function displayedPhoneNumber(stored: string | undefined): string {
  const text = stored?.trim() ?? '';
  if (text === '') return '-';
  const parsed = parsePhoneNumberFromString(text);
  return parsed === undefined ? text : `+${parsed.countryCallingCode}-${parsed.nationalNumber}`;
}

/** What the platform knows of the driver, read-only. */
export function UserScreen({ onBack }: { onBack: () => void }) {
  const user = useStore(Cognito).user;
  const sMobile = useSMobile();
  const theme = useThemeData();
  const textColour = toCssColor(theme.listTileTheme.textColor);
  const pageStyle = [
    styles.page,
    { backgroundColor: toCssColor(theme.extension(PageTheme).backgroundColor) },
  ];
  if (user === null) return <View style={pageStyle} />;
  const rows: { title: string; value: string; id: string }[] = [
    { title: sMobile.userFullName, value: user.fullName, id: 'fullName' },
    // Digits alone take the row's direction: right to left the "+" would jump to the number's end.
    {
      title: sMobile.userPhoneNumber,
      value: keepLeftToRight(displayedPhoneNumber(user.phoneNumber), sMobile.localeName),
      id: 'phoneNumber',
    },
    { title: sMobile.userEmail, value: user.email, id: 'email' },
  ];
  // A home charger stands at the driver's home, not on a site with parking spaces.
  if (!user.homeCharger) {
    rows.push(
      { title: sMobile.userBuilding, value: user.buildingName, id: 'site' },
      { title: sMobile.userParkingSpace, value: user.parkingSpace, id: 'parkingSpace' },
    );
  }
  return (
    <View style={pageStyle} testID="userSettings.screen">
      <ScreenTitleBar title={user.email} onBack={onBack} testID="userSettings.titleBar" />
      <ScrollView role="main">
        <SettingsSection title={sMobile.userSettingsTitle}>
          {rows.map((row) => (
            <SettingsTile
              key={row.id}
              title={row.title}
              subtitle={row.value}
              subtitleColor={textColour}
              testID={`userSettings.${row.id}`}
            />
          ))}
        </SettingsSection>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
