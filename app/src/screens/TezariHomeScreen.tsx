import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Environment } from 'shared_code/src/core/env_configurations/Environment';
import { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { EnvironmentBanner } from 'shared_code/src/widgets/EnvironmentBanner';

import { PlaceholderPage } from './PlaceholderPage';

/** The home gate: waits for the stored environment, then shows the first page inside its environment label. */
export function TezariHomeScreen() {
  const environmentProvider = useStore(EnvironmentProvider);
  const theme = useThemeData();
  const isUndefined = environmentProvider.environment === Environment.undefined;

  useEffect(() => {
    if (isUndefined) void environmentProvider.init();
  }, [environmentProvider, isUndefined]);

  if (isUndefined) {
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
    <EnvironmentBanner>
      <PlaceholderPage />
    </EnvironmentBanner>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
