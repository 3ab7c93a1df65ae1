/*
 * Declares the app's navigation stack and connects shared screens to it. The small route
 * components translate screen callbacks into navigation: going back, moving on with parameters, or
 * resetting the stack to the home route once a flow is finished. Each page is drawn inside a
 * problem page and the start gate, which holds it until the app has started. Pages for signed-in
 * drivers come from one module loaded on demand, and the chat panel sits beside the stack, not
 * inside any page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSCommon } from 'shared_code/src/localization/useSCommon';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { ConfirmPasswordResetScreen } from 'shared_code/src/screens/ConfirmPasswordResetScreen';
import { ForgotPasswordScreen } from 'shared_code/src/screens/ForgotPasswordScreen';
import { ResetInitialPasswordScreen } from 'shared_code/src/screens/ResetInitialPasswordScreen';
import { SingupScreen } from 'shared_code/src/screens/SingupScreen';
import { TemporaryPasswordScreen } from 'shared_code/src/screens/TemporaryPasswordScreen';
import { EnvironmentBanner } from 'shared_code/src/widgets/EnvironmentBanner';

import { Logo } from '../core/Logo';
import { ProblemPage } from '../widgets/ProblemPage';
import { ChatPanel } from '../features/support/chat/ChatPanel';
import { TezariHomeScreen } from '../screens/TezariHomeScreen';
import { lazyRoute } from './lazyRoute';
import { StartGate } from './StartGate';
import { useLoginHelp } from './useLoginHelp';
import { linking, type RootStackParamList, type RouteProps } from './routes';

/**
 * Typed by the route list, so a wrong route name or a missing parameter fails at compile time.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The pages of a signed-in driver are fetched when first opened: the sign-in page carries none of them.
const pages = () => import('./signedInPages');
/**
 * These wrappers are made once at module level; made during a render, they would be new component
 * types each time and their pages would lose their state. All share one dynamic import, so opening
 * a second page reuses the module already loaded.
 */
const ChargerSettingsRoute = lazyRoute(() => pages().then((m) => m.ChargerSettingsRoute));
const HomeChargerConfigurationRoute = lazyRoute(() => pages().then((m) => m.HomeChargerConfigurationRoute));
const QrScannerRoute = lazyRoute(() => pages().then((m) => m.QrScannerRoute));
/**
 * The next two uses of this pattern named "Screen" instead of "Route" are not registered directly:
 * route components further down wrap them in the environment banner.
 */
const PublicConnectorDetailsScreen = lazyRoute(() => pages().then((m) => m.PublicConnectorDetailsScreen));
const RfidsRoute = lazyRoute(() => pages().then((m) => m.RfidsRoute));
const ManageRfidRoute = lazyRoute(() => pages().then((m) => m.ManageRfidRoute));
const ContactUsRoute = lazyRoute(() => pages().then((m) => m.ContactUsRoute));
const LegalRoute = lazyRoute(() => pages().then((m) => m.LegalRoute));
const PaymentsRoute = lazyRoute(() => pages().then((m) => m.PaymentsRoute));
const CreditCardRoute = lazyRoute(() => pages().then((m) => m.CreditCardRoute));
const WebViewerRoute = lazyRoute(() => pages().then((m) => m.WebViewerRoute));
const PdfViewerRoute = lazyRoute(() => pages().then((m) => m.PdfViewerRoute));
const UserSettingsRoute = lazyRoute(() => pages().then((m) => m.UserSettingsRoute));
const ChargingSessionRoute = lazyRoute(() => pages().then((m) => m.ChargingSessionRoute));
/**
 * Fetched with the signed-in pages, although the start gate also opens the languages page to
 * drivers who have not signed in.
 */
const LanguagesScreen = lazyRoute(() => pages().then((m) => m.LanguagesScreen));

/**
 * Reached from the temporary password page, which passes the email on. Success replaces the whole
 * stack, while going back returns to the page that led here.
 */
function ResetInitialPasswordRoute({ navigation, route }: RouteProps<'reset_initial_password'>) {
  // The store is needed only for a call inside `onBack`; nothing drawn here depends on its state.
  const cognito = useStore(Cognito, { listen: false });
  return (
    <ResetInitialPasswordScreen
      email={route.params.email}
      logo={<Logo />}
      // Signed in now: back to the start with every earlier page gone; the home gate shows the main screen.
      onDone={() => navigation.reset({ index: 0, routes: [{ name: 'home' }] })}
      onBack={() => {
        // The pending challenge is dropped before leaving, so the page returned to does not start
        // with one left over from this attempt.
        cognito.forgetNewPasswordChallenge();
        navigation.goBack();
      }}
    />
  );
}

/**
 * This route may be opened without parameters, hence the optional access: the email field then
 * gets no initial value. Once a code is sent, the email travels on as a parameter, because the
 * confirmation page requires it.
 */
function ForgotPasswordRoute({ navigation, route }: RouteProps<'forgot_password_screen'>) {
  return (
    <EnvironmentBanner>
      <ForgotPasswordScreen
        logo={<Logo />}
        initialEmail={route.params?.email}
        onBack={() => navigation.goBack()}
        onCodeSent={(email) => navigation.navigate('confirm_reset_screen', { email })}
      />
    </EnvironmentBanner>
  );
}

/**
 * A changed password ends the flow, so the stack is reset and the back action cannot return to the
 * code entry. The notice travels as a parameter of the new home route, since this page is gone by
 * the time it is shown.
 */
function ConfirmResetRoute({ navigation, route }: RouteProps<'confirm_reset_screen'>) {
  return (
    <EnvironmentBanner>
      <ConfirmPasswordResetScreen
        logo={<Logo />}
        email={route.params.email}
        onBack={() => navigation.goBack()}
        onPasswordChanged={(notice) =>
          navigation.reset({ index: 0, routes: [{ name: 'home', params: { notice } }] })
        }
      />
    </EnvironmentBanner>
  );
}

/**
 * The account id arrives with the route and is handed on unchanged: opened with 7, the page passes
 * 7 together with the new email and user id to the temporary password page.
 */
function SignupRoute({ navigation, route }: RouteProps<'signup'>) {
  const help = useLoginHelp();
  return (
    <SingupScreen
      logo={<Logo />}
      accountId={route.params.accountId}
      onBack={() => navigation.goBack()}
      onHelp={help}
      onCreated={(email, userId) =>
        navigation.navigate('temporary_password', { email, userId, accountId: route.params.accountId })
      }
    />
  );
}

/**
 * There are two ways forward. If a new password is required, the next page is pushed on top, so
 * its back action can return here; if the driver is signed in directly, the stack is reset to home
 * and the sign-up pages are gone.
 */
function TemporaryPasswordRoute({ navigation, route }: RouteProps<'temporary_password'>) {
  return (
    <TemporaryPasswordScreen
      logo={<Logo />}
      email={route.params.email}
      accountId={route.params.accountId}
      onBack={() => navigation.goBack()}
      onNewPasswordRequired={(email) => navigation.navigate('reset_initial_password', { email })}
      onSignedIn={() => navigation.reset({ index: 0, routes: [{ name: 'home' }] })}
    />
  );
}

/**
 * Supplies the back action and the banner around a lazily loaded screen; the banner is outside, so
 * it is drawn while the screen's code is still being fetched.
 */
function LanguagesRoute({ navigation }: RouteProps<'languages'>) {
  return (
    <EnvironmentBanner>
      <LanguagesScreen onBack={() => navigation.goBack()} />
    </EnvironmentBanner>
  );
}

/**
 * Passes the navigation props through whole, because the screen reads its own route parameters.
 */
function PublicConnectorDetailsRoute(props: RouteProps<'public_connector_details'>) {
  return (
    <EnvironmentBanner>
      <PublicConnectorDetailsScreen {...props} />
    </EnvironmentBanner>
  );
}

/** The app's pages, each reachable by name and, on web, by its address. */
export function AppNavigator({ title }: { title: string }) {
  // Titles come from the localized texts, so they follow the language. The names `home`,
  // `main_screen` and `login_screen` share one component, and the start gate lets all three
  // straight through because that component handles start-up itself. A screen added below also
  // needs an entry in the route types, a path in `linking` if it should have a web address, and a
  // place in the gate's open routes if it must work without a session; otherwise the gate sends
  // signed-out drivers to home.
  const sCommon = useSCommon();
  return (
    // A page before sign-in names itself in the browser tab; every other page carries the app's name.
    <NavigationContainer
      linking={linking}
      documentTitle={{ formatter: (options) => options?.title ?? title }}
    >
      <Stack.Navigator
        initialRouteName="home"
        screenOptions={{ headerShown: false }}
        screenLayout={({ children, route }) => (
          <ProblemPage>
            <StartGate route={route.name}>{children}</StartGate>
          </ProblemPage>
        )}
      >
        <Stack.Screen name="home" component={TezariHomeScreen} />
        <Stack.Screen name="main_screen" component={TezariHomeScreen} />
        <Stack.Screen name="login_screen" component={TezariHomeScreen} />
        <Stack.Screen
          name="forgot_password_screen"
          component={ForgotPasswordRoute}
          options={{ title: sCommon.forgotPassword }}
        />
        <Stack.Screen
          name="confirm_reset_screen"
          component={ConfirmResetRoute}
          options={{ title: sCommon.repeatPassword }}
        />
        <Stack.Screen
          name="reset_initial_password"
          component={ResetInitialPasswordRoute}
          options={{ title: sCommon.updatePassword }}
        />
        <Stack.Screen
          name="signup"
          component={SignupRoute}
          options={{ animation: 'none', title: sCommon.signUp }}
        />
        <Stack.Screen name="temporary_password" component={TemporaryPasswordRoute} />
        <Stack.Screen name="languages" component={LanguagesRoute} />
        <Stack.Screen name="public_connector_details" component={PublicConnectorDetailsRoute} />
        <Stack.Screen name="user_settings" component={UserSettingsRoute} />
        <Stack.Screen name="charger_settings" component={ChargerSettingsRoute} />
        <Stack.Screen name="home_charger_configuration" component={HomeChargerConfigurationRoute} />
        <Stack.Screen name="payments" component={PaymentsRoute} />
        <Stack.Screen name="credit_card" component={CreditCardRoute} />
        <Stack.Screen name="web_viewer" component={WebViewerRoute} />
        <Stack.Screen name="pdf_viewer" component={PdfViewerRoute} />
        <Stack.Screen name="rfids" component={RfidsRoute} />
        <Stack.Screen name="manage_rfid" component={ManageRfidRoute} />
        <Stack.Screen name="contact_us" component={ContactUsRoute} />
        <Stack.Screen name="legal" component={LegalRoute} />
        <Stack.Screen name="qr_scanner" component={QrScannerRoute} />
        <Stack.Screen name="charging_session" component={ChargingSessionRoute} />
      </Stack.Navigator>
      <ChatPanel />
    </NavigationContainer>
  );
}
