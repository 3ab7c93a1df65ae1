import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { appDetails } from 'shared_code/src/core/appValues';
import { Environment } from 'shared_code/src/core/env_configurations/Environment';
import { useSCommon } from 'shared_code/src/localization/useSCommon';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { ConnectivityProvider } from 'shared_code/src/providers/ConnectivityProvider';
import { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { SupportDetailsProvider } from 'shared_code/src/providers/SupportDetailsProvider';
import { LoginScreen } from 'shared_code/src/screens/LoginScreen';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { EnvironmentBanner } from 'shared_code/src/widgets/EnvironmentBanner';

import { Logo } from '../core/Logo';
import { VersionUpdateDetailsProvider } from '../features/version_update/providers/VersionUpdateDetailsProvider';
import { useUpdateDialogScheduler } from '../features/version_update/widgets/useUpdateDialogScheduler';
import { useLoginHelp } from '../navigation/useLoginHelp';
import type { RootStackParamList } from '../navigation/routes';
import { NotificationProvider } from '../providers/NotificationProvider';
import { LoadFailedView } from '../widgets/LoadFailedView';
import { LoadingPage } from '../widgets/LoadingPage';
import { NoInternetScreen } from './NoInternetScreen';
import { MainScreen } from './LazyMainScreen';

/** The home gate: progress until the start steps are done, then no-internet, sign-in or the main screen. */
export function TezariHomeScreen() {
  const connectivity = useStore(ConnectivityProvider);
  const environmentProvider = useStore(EnvironmentProvider);
  const cognito = useStore(Cognito);
  const theme = useThemeData();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const notice = useRoute<RouteProp<RootStackParamList, 'home'>>().params?.notice;
  const help = useLoginHelp();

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

  const versions = useStore(VersionUpdateDetailsProvider);
  const notifications = useStore(NotificationProvider);
  // Asked alongside the session, not after it: the two do not depend on each other, and the gate waits for both.
  const needsVersions =
    connectionKnown && environmentKnown && !connectivity.isOffline && !versions.isVersionDataLoaded;
  useEffect(() => {
    // The store records the failure; the app starts without a version check.
    if (needsVersions) versions.loadMobileVersionData(appDetails.get().client).catch(() => undefined);
  }, [versions, needsVersions]);
  useUpdateDialogScheduler();

  const startFailed = cognito.startFailure !== null;
  const showsMain =
    connectionKnown &&
    !connectivity.isOffline &&
    versions.isVersionDataLoaded &&
    cognito.isSignedIn &&
    !startFailed;
  useEffect(() => {
    if (showsMain) void notifications.registerUser();
  }, [notifications, showsMain]);
  // The browser tab says "Sign in" while the sign-in screen shows, the app's name otherwise.
  const sCommon = useSCommon();
  const showsSignIn =
    connectionKnown &&
    environmentKnown &&
    !connectivity.isOffline &&
    cognito.isInitialized &&
    versions.isVersionDataLoaded &&
    !cognito.isSignedIn;
  useLayoutEffect(() => {
    navigation.setOptions({ title: showsSignIn ? sCommon.logIn : undefined });
  }, [navigation, showsSignIn, sCommon]);
  const support = useStore(SupportDetailsProvider, { listen: false });
  useEffect(() => {
    // A chat opened from the sign-in page belongs to an anonymous visitor, not to the driver now signed in.
    if (showsMain) support.logout().catch(() => undefined);
  }, [support, showsMain]);

  if (!connectionKnown || !environmentKnown) return <LoadingPage color={toCssColor(theme.primaryColor)} />;
  // Before the session: it is read only once there is a network, so a start offline waits here, not on a spinner.
  if (connectivity.isOffline) {
    return (
      <EnvironmentBanner>
        <NoInternetScreen />
      </EnvironmentBanner>
    );
  }
  if (!cognito.isInitialized || !versions.isVersionDataLoaded) {
    return <LoadingPage color={toCssColor(theme.primaryColor)} />;
  }
  if (startFailed) {
    // The stored session stays: a server that answered badly once must not cost the driver the sign-in.
    return (
      <EnvironmentBanner>
        <LoadFailedView
          error={cognito.startFailure}
          onRetry={() => cognito.retryStart()}
          testID="home.startFailed"
        />
      </EnvironmentBanner>
    );
  }
  if (cognito.isSignedIn) {
    return (
      <EnvironmentBanner>
        <MainScreen onOpenLanguages={() => navigation.navigate('languages')} />
      </EnvironmentBanner>
    );
  }
  return (
    <LoginScreen
      logo={<Logo />}
      notice={notice}
      onHelp={help}
      onForgotPassword={(email) => navigation.navigate('forgot_password_screen', { email })}
      onSignUp={(accountId) => navigation.navigate('signup', { accountId })}
      onNewPasswordRequired={(email) => navigation.navigate('reset_initial_password', { email })}
    />
  );
}
