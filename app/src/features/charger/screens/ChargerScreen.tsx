import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';

import { ScreenTitleBar } from '../../../widgets/ScreenTitleBar';
import { SettingsSection, SettingsTile } from '../../../widgets/SettingsList';
import { ChargerSettingsProvider } from '../providers/ChargerSettingsProvider';
import { SettingsSwitchTile } from '../widgets/SettingsControlTile';

export interface ChargerScreenProps {
  readonly onBack: () => void;
}

type Setting = 'secure' | 'cableLock';

/** The driver's charger: what it is, and its secure-charging and cable-lock switches. */
export function ChargerScreen({ onBack }: ChargerScreenProps) {
  const store = useStore(ChargerSettingsProvider);
  const sMobile = useSMobile();
  const settings = store.chargerSettings;
  const [pending, setPending] = useState<ReadonlySet<Setting>>(new Set());
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // The store only fails silently (it logs), so all that is left here is to let the switch go again.
  const change = (setting: Setting, send: () => Promise<void>) => {
    if (pending.has(setting)) return;
    setPending((open) => new Set(open).add(setting));
    void send().finally(() => {
      if (!shown.current) return;
      setPending((open) => {
        const next = new Set(open);
        next.delete(setting);
        return next;
      });
    });
  };

  return (
    <View style={styles.page} testID="chargerSettings.screen">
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
            onValueChange={(value) => change('secure', () => store.setSecure(value))}
            disabled={pending.has('secure')}
            testID="chargerSettings.secure"
          />
          {settings.supportsCableLock && (
            <SettingsSwitchTile
              title={sMobile.keepCableLocked}
              value={settings.cableLock ?? false}
              onValueChange={(value) => change('cableLock', () => store.setLockCable(value))}
              disabled={pending.has('cableLock')}
              testID="chargerSettings.cableLock"
            />
          )}
        </SettingsSection>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 32 },
});
