import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Environment } from 'shared_code/src/core/env_configurations/Environment';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { ConnectivityProvider } from 'shared_code/src/providers/ConnectivityProvider';
import { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { LoginScreen } from 'shared_code/src/screens/LoginScreen';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { useDialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';
import { ErrorDialog } from 'shared_code/src/widgets/dialogs/ErrorDialog';
import { EnvironmentBanner } from 'shared_code/src/widgets/EnvironmentBanner';

import { Logo } from '../core/Logo';
import type { RootStackParamList } from '../navigation/routes';
import { LoadingPage } from '../widgets/LoadingPage';
import { NoInternetScreen } from './NoInternetScreen';
import { PlaceholderMainScreen } from './PlaceholderMainScreen';

/** The home gate: progress until the start steps are done, then no-internet, sign-in or the main screen. */
export function TezariHomeScreen() {
  const connectivity = useStore(ConnectivityProvider);
  const environmentProvider = useStore(EnvironmentProvider);
  const cognito = useStore(Cognito);
  const theme = useThemeData();
  const sMobile = useSMobile();
  const dialogs = useDialogContext();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const connectionKnown = connectivity.currentType !== null;
  const environmentKnown = environmentProvider.environment !== Environment.undefined;
  const needsSession =
    connectionKnown && environmentKnown && !connectivity.isOffline && !cognito.isInitialized;

  useEffect(() => {
    if (!environmentKnown) void environmentProvider.init();
  }, [environmentProvider, environmentKnown]);

  useEffect(() => {
    if (needsSession) void cognito.init();
  }, [cognito, needsSession]);

  if (!connectionKnown || !environmentKnown || needsSession || !cognito.isInitialized) {
    return <LoadingPage color={toCssColor(theme.primaryColor)} />;
  }
  if (connectivity.isOffline) {
    return (
      <EnvironmentBanner>
        <NoInternetScreen />
      </EnvironmentBanner>
    );
  }
  if (cognito.isSignedIn) {
    return (
      <EnvironmentBanner>
        <PlaceholderMainScreen onOpenLanguages={() => navigation.navigate('languages')} />
      </EnvironmentBanner>
    );
  }
  return (
    <LoginScreen
      logo={<Logo />}
      onHelp={() => ErrorDialog.show(dialogs, sMobile.help, sMobile.contactUsTitle)}
      onForgotPassword={() => ErrorDialog.show(dialogs, sMobile.help, sMobile.contactUsTitle)}
      onSignUp={() => ErrorDialog.show(dialogs, sMobile.help, sMobile.contactUsTitle)}
      onNewPasswordRequired={(email) => navigation.navigate('reset_initial_password', { email })}
    />
  );
}
