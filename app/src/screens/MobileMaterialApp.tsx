import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LocalizationProvider } from 'shared_code/src/localization/LocalizationProvider';
import { LocaleProvider } from 'shared_code/src/providers/LocaleProvider';
import { SupportDetailsProvider } from 'shared_code/src/providers/SupportDetailsProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import type { DefaultMobileConfiguration } from 'shared_code/src/whitelabel/DefaultMobileConfiguration';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { ThemeDataProvider } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import { TezariHomeScreen } from './TezariHomeScreen';

/** The application view: theme and language around the home gate; nothing shows until the language is known. */
export function MobileMaterialApp({ configuration }: { configuration: DefaultMobileConfiguration }) {
  const localeProvider = useStore(LocaleProvider);
  // Read now so that the support store exists before any screen needs it.
  useStore(SupportDetailsProvider, { listen: false });
  const theme = configuration.themeData;
  if (!localeProvider.isLoaded) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator
          size="large"
          color={toCssColor(theme.primaryColor)}
          accessibilityLabel="Loading"
          testID="app.loading"
        />
      </View>
    );
  }
  return (
    <ThemeDataProvider theme={theme}>
      <LocalizationProvider locale={localeProvider.locale}>
        <TezariHomeScreen />
      </LocalizationProvider>
    </ThemeDataProvider>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
