import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { ResetInitialPasswordScreen } from 'shared_code/src/screens/ResetInitialPasswordScreen';
import { EnvironmentBanner } from 'shared_code/src/widgets/EnvironmentBanner';

import { Logo } from '../core/Logo';
import { LanguagesScreen } from '../screens/LanguagesScreen';
import { TezariHomeScreen } from '../screens/TezariHomeScreen';
import { linking, type RootStackParamList, type RouteProps } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function ResetInitialPasswordRoute({ navigation, route }: RouteProps<'reset_initial_password'>) {
  const cognito = useStore(Cognito, { listen: false });
  return (
    <ResetInitialPasswordScreen
      email={route.params.email}
      logo={<Logo />}
      // Signed in now: back to the start with every earlier page gone; the home gate shows the main screen.
      onDone={() => navigation.reset({ index: 0, routes: [{ name: 'home' }] })}
      onBack={() => {
        cognito.isNewPasswordRequired = false;
        navigation.goBack();
      }}
    />
  );
}

function LanguagesRoute({ navigation }: RouteProps<'languages'>) {
  return (
    <EnvironmentBanner>
      <LanguagesScreen onBack={() => navigation.goBack()} />
    </EnvironmentBanner>
  );
}

/** The app's pages, each reachable by name and, on web, by its address. */
export function AppNavigator({ title }: { title: string }) {
  return (
    <NavigationContainer linking={linking} documentTitle={{ formatter: () => title }}>
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={TezariHomeScreen} />
        <Stack.Screen name="main_screen" component={TezariHomeScreen} />
        <Stack.Screen name="login_screen" component={TezariHomeScreen} />
        <Stack.Screen name="reset_initial_password" component={ResetInitialPasswordRoute} />
        <Stack.Screen name="languages" component={LanguagesRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
