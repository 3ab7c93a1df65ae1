/*
 * Shows the charger's details and two switches, all read from the settings store on each render
 * with no copy kept in the screen. Moving a switch calls the store, and the store's single
 * feedback object says which setting was changed and how that is going. From it the screen works
 * out which switch to disable and under which one to place the result line. The retry and support
 * actions are offered through that same line.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import { useSupportDialog } from '../../../navigation/useSupportDialog';
import { ScreenTitleBar } from '../../../widgets/ScreenTitleBar';
import { SettingsSection, SettingsTile } from '../../../widgets/SettingsList';
import { ChargerSettingsProvider, type ChargerSwitch } from '../providers/ChargerSettingsProvider';
import { CommandFeedbackLine } from '../../../widgets/CommandFeedbackLine';
import { ChargerStatusContactSupportLink } from '../widgets/ChargerStatusContactSupportLink';
import { SettingsSwitchTile } from '../widgets/SettingsControlTile';

export interface ChargerScreenProps {
  readonly onBack: () => void;
}

/** The driver's charger: what it is, and its secure-charging and cable-lock switches. */
export function ChargerScreen({ onBack }: ChargerScreenProps) {
  // Listening stays on here, unlike in the configuration screen, because both the settings and the
  // feedback have to redraw the page when they change.
  const store = useStore(ChargerSettingsProvider);
  const sMobile = useSMobile();
  const pageColour = { backgroundColor: toCssColor(useThemeData().cardTheme.color) };
  // The switches show what the store holds, not what was last tapped, so their position follows
  // the store alone.
  const settings = store.chargerSettings;
  const showSupportDialog = useSupportDialog();
  // There is one feedback for both switches, so each use has to compare its `command` with the
  // setting. Without that, a result for the cable lock would also appear under secure charging.
  const feedback = store.switchFeedback;
  // The store sends one change at a time; the switch being changed holds still until it is answered.
  const sending = (setting: ChargerSwitch) => feedback?.outcome === 'sending' && feedback.command === setting;
  const feedbackUnder = (setting: ChargerSwitch) => (feedback?.command === setting ? feedback : undefined);
  // The line is handed undefined when the feedback belongs to the other switch. Retrying names no
  // setting, as the store knows which change it sent last.
  const feedbackLine = (setting: ChargerSwitch) => (
    <CommandFeedbackLine
      feedback={feedbackUnder(setting)}
      onRetry={() => void store.retrySwitch()}
      supportLink={<ChargerStatusContactSupportLink onPress={() => showSupportDialog()} />}
      testID={`chargerSettings.${setting}.command`}
    />
  );

  // Rows without a real value are left out: connectivity when it is `UNKNOWN`, reception when it
  // is 0. A reception of -67 reads "-67 dBm". The cable-lock switch and its feedback line depend
  // on the same support flag, so a result can't appear without its switch, and a lock state that
  // is not known shows as off.
  return (
    <View style={[styles.page, pageColour]} testID="chargerSettings.screen">
      <ScreenTitleBar title={settings.chargerIdentifier} onBack={onBack} testID="chargerSettings.titleBar" />
      <ScrollView role="main" contentContainerStyle={styles.content}>
        <SettingsSection title={sMobile.chargerDetailsSectionTitle}>
          <SettingsTile
            title={sMobile.chargerVendor}
            value={settings.vendor}
            testID="chargerSettings.vendor"
          />
          <SettingsTile title={sMobile.chargerModel} value={settings.model} testID="chargerSettings.model" />
          <SettingsTile
            title={sMobile.chargerFirmware}
            value={settings.firmwareVersion}
            testID="chargerSettings.firmware"
          />
          {settings.connectivity !== 'UNKNOWN' && (
            <SettingsTile
              title={sMobile.chargerConnectivity}
              value={settings.connectivity}
              testID="chargerSettings.connectivity"
            />
          )}
          {settings.reception !== 0 && (
            <SettingsTile
              title={sMobile.chargerReception}
              value={`${settings.reception} dBm`}
              testID="chargerSettings.reception"
            />
          )}
        </SettingsSection>
        <SettingsSection title={sMobile.chargerSecuritySectionTitle}>
          <SettingsSwitchTile
            title={sMobile.chargerSecureChargingSubtitle}
            value={settings.secureMode}
            onValueChange={(value) => void store.setSecure(value)}
            disabled={sending('secure')}
            testID="chargerSettings.secure"
          />
          {feedbackLine('secure')}
          {settings.supportsCableLock && (
            <SettingsSwitchTile
              title={sMobile.keepCableLocked}
              value={settings.cableLock ?? false}
              onValueChange={(value) => void store.setLockCable(value)}
              disabled={sending('cableLock')}
              testID="chargerSettings.cableLock"
            />
          )}
          {settings.supportsCableLock && feedbackLine('cableLock')}
        </SettingsSection>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
});
