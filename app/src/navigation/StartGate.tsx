import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ReactNode } from 'react';
import { Environment } from 'shared_code/src/core/env_configurations/Environment';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { ConnectivityProvider } from 'shared_code/src/providers/ConnectivityProvider';
import { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import { NoInternetScreen } from '../screens/NoInternetScreen';
import { LoadingPage } from '../widgets/LoadingPage';
import type { RootStackParamList } from './routes';

type Route = keyof RootStackParamList;

/** The home gate decides for these itself. */
const gateRoutes: ReadonlySet<Route> = new Set(['home', 'main_screen', 'login_screen']);

/** Pages a driver also reaches before signing in. */
const openRoutes: ReadonlySet<Route> = new Set([
  'forgot_password_screen',
  'confirm_reset_screen',
  'reset_initial_password',
  'signup',
  'temporary_password',
  'languages',
  'contact_us',
]);

/** Every page but the home gate's own waits for the start steps; most need a signed-in driver as well. */
export function StartGate({ route, children }: { route: Route; children: ReactNode }) {
  if (gateRoutes.has(route)) return children;
  return <StartedPage needsSession={!openRoutes.has(route)}>{children}</StartedPage>;
}

/**
 * A page opened straight from its address (a reload, a link) draws only once the home gate below it has read
 * the environment and the stored session, so its first request has a host and a token; a page for signed-in
 * drivers gives way to the sign-in screen when there is no session.
 */
function StartedPage({ needsSession, children }: { needsSession: boolean; children: ReactNode }) {
  const connectivity = useStore(ConnectivityProvider);
  const environment = useStore(EnvironmentProvider);
  const cognito = useStore(Cognito);
  const theme = useThemeData();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const started = environment.environment !== Environment.undefined && cognito.isInitialized;
  const signedOut = needsSession && started && !cognito.isSignedIn;

  useEffect(() => {
    if (signedOut) navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  }, [navigation, signedOut]);

  if (started && !signedOut) return children;
  // The home gate starts the session only once there is a network.
  if (connectivity.isOffline) return <NoInternetScreen />;
  return <LoadingPage color={toCssColor(theme.primaryColor)} />;
}
