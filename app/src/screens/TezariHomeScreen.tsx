import { useEffect, useState } from 'react';
import { Environment } from 'shared_code/src/core/env_configurations/Environment';
import { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { EnvironmentBanner } from 'shared_code/src/widgets/EnvironmentBanner';

import { LanguagesScreen } from './LanguagesScreen';
import { LoadingPage } from '../widgets/LoadingPage';
import { PlaceholderPage } from './PlaceholderPage';

/** The home gate: waits for the stored environment, then shows the first page inside its environment label. */
export function TezariHomeScreen() {
  const environmentProvider = useStore(EnvironmentProvider);
  const theme = useThemeData();
  const isUndefined = environmentProvider.environment === Environment.undefined;
  // Until the settings tab exists, the first page opens the language screen itself.
  const [showLanguages, setShowLanguages] = useState(false);

  useEffect(() => {
    if (isUndefined) void environmentProvider.init();
  }, [environmentProvider, isUndefined]);

  if (isUndefined) {
    return <LoadingPage color={toCssColor(theme.primaryColor)} />;
  }
  return (
    <EnvironmentBanner>
      {showLanguages ? (
        <LanguagesScreen onBack={() => setShowLanguages(false)} />
      ) : (
        <PlaceholderPage onOpenLanguages={() => setShowLanguages(true)} />
      )}
    </EnvironmentBanner>
  );
}
