import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appDetails } from 'shared_code/src/core/appValues';
import { useSCommon } from 'shared_code/src/localization/useSCommon';
import { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { LogoWithEnvSelection } from 'shared_code/src/widgets/LogoWithEnvSelection';

import { Logo } from '../core/Logo';
import { setDocumentTitle } from '../core/utils/setDocumentTitle';

/** Stands where the sign-in screen will go, and shows which backend the app talks to. */
export function PlaceholderPage() {
  const environmentProvider = useStore(EnvironmentProvider);
  const sCommon = useSCommon();
  const theme = useThemeData();
  const brandName = appDetails.get().client;

  useEffect(() => {
    setDocumentTitle(brandName.charAt(0) + brandName.slice(1).toLowerCase());
  }, [brandName]);

  return (
    <View style={styles.page} testID="placeholder.page">
      <LogoWithEnvSelection logo={<Logo />} selectable selectTitle={sCommon.selectTitle} />
      <Text style={[styles.welcome, { color: toCssColor(theme.primaryColor) }]} accessibilityRole="header">
        {sCommon.logIn}
      </Text>
      <View style={styles.environment} testID="placeholder.environment">
        <Text style={styles.environmentName}>{environmentProvider.environment.name}</Text>
        <Text style={styles.environmentAddress}>{environmentProvider.getURL('USER_LOAD')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  welcome: { marginTop: 32, fontSize: 28, fontWeight: '600' },
  environment: {
    marginTop: 16,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: '#F4F4F4',
  },
  environmentName: { fontSize: 14, fontWeight: '700', color: '#07215E', textTransform: 'uppercase' },
  environmentAddress: { fontSize: 13, color: '#202020' },
});
