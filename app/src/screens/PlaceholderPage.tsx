import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import type { Settings } from 'shared_code/src/core/buildSettings';

import tezariLogo from '../../assets/logos/tezari.svg';
import { setDocumentTitle } from '../core/utils/setDocumentTitle';

export interface PlaceholderPageProps {
  readonly settings: Settings;
}

/** Stands where the home gate will go, and shows which backend this build talks to. */
export function PlaceholderPage({ settings }: PlaceholderPageProps) {
  useEffect(() => {
    setDocumentTitle('Tezari');
  }, []);

  return (
    <View style={styles.page} testID="placeholder.page">
      <View accessible accessibilityRole="image" accessibilityLabel="Tezari logo" testID="placeholder.logo">
        <SvgXml xml={tezariLogo} width={logoWidth} height={logoHeight} />
      </View>
      <Text style={styles.welcome} accessibilityRole="header">
        Welcome
      </Text>
      <View style={styles.environment} testID="placeholder.environment">
        <Text style={styles.environmentName}>{settings.defaultEnvironment}</Text>
        <Text style={styles.environmentAddress}>{backendAddress(settings)}</Text>
      </View>
    </View>
  );
}

function backendAddress(settings: Settings): string {
  switch (settings.defaultEnvironment) {
    case 'prod':
      return `https://${settings.prodHost}`;
    case 'dev':
      return `https://${settings.devHost}`;
    case 'local':
      return `http://${settings.localHost}:${settings.localPort}`;
  }
}

// The logo's own aspect ratio (viewBox 350 × 120).
const logoHeight = 72;
const logoWidth = (logoHeight * 350) / 120;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  welcome: { marginTop: 32, fontSize: 28, fontWeight: '600', color: '#0E2A38' },
  environment: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: '#E6F9FD',
  },
  environmentName: { fontSize: 14, fontWeight: '700', color: '#037F99', textTransform: 'uppercase' },
  environmentAddress: { fontSize: 14, color: '#0E2A38' },
});
