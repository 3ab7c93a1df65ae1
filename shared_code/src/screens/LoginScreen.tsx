/*
 * Signs a driver in through the Cognito store and offers the ways out to password recovery,
 * sign-up and help. Two loads start on entry, and the sign-up row appears once they have produced
 * an account id. A submission needs a valid address, a password and accepted terms before the pool
 * is asked. A refusal shows in the error line, and a temporary password is reported to the caller.
 * An ordinary success calls nothing here, so moving on is left to code that watches the session.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { filterEmailInput, validateEmailForm, validateNonEmptyForm } from '../classes/validation';
import { catalogueLocator } from '../localization/CatalogueLocator';
import { SCommon } from '../localization/SCommon';
import { useSCommon } from '../localization/useSCommon';
import { useSMobile } from '../localization/useSMobile';
import { AppDataProvider } from '../providers/AppDataProvider';
import { Cognito } from '../providers/Cognito';
import { Legal } from '../providers/Legal';
import { useStore } from '../providers/StoreRegistry';
import { useFontFamilies } from '../whitelabel/theme/fonts';
import { AuthButton } from '../widgets/login_flows/AuthButton';
import { AuthError } from '../widgets/login_flows/AuthError';
import { AuthInputField } from '../widgets/login_flows/AuthInputField';
import { AuthLink } from '../widgets/login_flows/AuthLink';
import { AuthPage } from '../widgets/login_flows/AuthPage';
import { LegalTerms } from '../widgets/login_flows/LegalTerms';
import { usePageColours } from '../widgets/usePageColours';

export interface LoginScreenProps {
  readonly logo: ReactNode;
  readonly onHelp: () => void;
  /**
   * Receives the field's text as it is, which may be empty or unfinished.
   */
  readonly onForgotPassword: (email: string) => void;
  /**
   * Called only with an account id that has been loaded, since the link is not shown without one.
   */
  readonly onSignUp: (accountId: number) => void;
  /** The pool asked this driver to replace a temporary password; `email` as typed. */
  readonly onNewPasswordRequired: (email: string) => void;
  /** A confirmation to show once in a green bar, such as a completed password change. */
  readonly notice?: string;
}

/** The sign-in screen: e-mail, password, the terms switch, and the ways to recover or create an account. */
export function LoginScreen({
  logo,
  onHelp,
  onForgotPassword,
  onSignUp,
  onNewPasswordRequired,
  notice,
}: LoginScreenProps) {
  // Rendering reads the accepted terms and the sign-up account from these stores, so a change in
  // them has to redraw the screen.
  const cognito = useStore(Cognito);
  const legal = useStore(Legal);
  const appData = useStore(AppDataProvider);
  const sCommon = useSCommon();
  const sMobile = useSMobile();
  const fonts = useFontFamilies();
  const page = usePageColours();
  const [email, setEmail] = useState('');
  // Kept in a ref, so typing does not redraw the screen. The password field is given no value for
  // the same reason: it holds its own text and only reports changes.
  const password = useRef('');
  const [submitted, setSubmitted] = useState(false);
  const [error, setError] = useState('');
  const passwordField = useRef<TextInput>(null);
  // Code without a screen at hand (the server error table) reads the shared texts from here.
  catalogueLocator.put(SCommon, sCommon);

  const brand = cognito.whitelabelClient;
  // Runs on entry and again if the brand changes. Neither load is awaited; the form is usable
  // meanwhile, and the sign-up row follows when the store has its account id.
  useEffect(() => {
    void appData.loadSelfOnboardingAccountData(brand);
    void appData.loadLoginSupportDetails(brand);
  }, [appData, brand]);

  // Nothing is reported before the first attempt; afterwards the message is worked out anew on
  // each render and goes away as soon as the address is valid.
  const emailError = submitted ? validateEmailForm(email, sCommon) : null;
  // The password rules are not checked here (older accounts may predate them), but an empty one is said.
  const [passwordMissing, setPasswordMissing] = useState(false);

  const onLoginPressed = async () => {
    // The old message is removed and both field checks are switched on before the early return, so
    // an empty form shows both errors at once.
    setError('');
    setSubmitted(true);
    setPasswordMissing(password.current === '');
    // Checks the values directly instead of reading emailError or passwordMissing, because the
    // state set just above is visible only in the next render.
    const valid = validateEmailForm(email, sCommon) === null && password.current !== '';
    // The terms are checked here as well as on the button: the done key of the password field
    // calls this function directly, even while the button is disabled.
    if (!valid || !legal.areTermsAccepted) return;
    const result = await cognito.signIn(email.trim().toLowerCase(), password.current);
    // A text is the reason for a refusal and null means the pool accepted the driver. Only then is
    // the flag for a temporary password looked at, and the address is passed on as typed.
    if (result !== null) setError(result);
    else if (cognito.isNewPasswordRequired) onNewPasswordRequired(email);
  };

  return (
    <AuthPage
      logo={logo}
      selectableLogo
      title={sCommon.logIn}
      showVersion
      onEnvironmentChanged={() => void appData.loadSelfOnboardingAccountData(brand)}
      testID="login.screen"
    >
      {notice !== undefined && (
        <Text
          style={[
            styles.notice,
            // The page's own colour on the success colour: white on green in light, inverted in dark.
            {
              backgroundColor: page.successTextColor,
              color: page.backgroundColor,
              fontFamily: fonts.medium,
            },
          ]}
          accessibilityRole="alert"
          testID="login.notice"
        >
          {notice}
        </Text>
      )}
      <AuthInputField
        label={sCommon.email}
        value={email}
        onChangeText={(text) => setEmail(filterEmailInput(text))}
        errorText={emailError}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        testID="login.email"
      />
      <AuthInputField
        ref={passwordField}
        label={sCommon.password}
        secret
        onChangeText={(text) => {
          password.current = text.trim();
          // The message about an empty password goes away with the first character and does not
          // wait for another submission.
          if (password.current !== '') setPasswordMissing(false);
        }}
        errorText={passwordMissing ? validateNonEmptyForm('', sCommon) : null}
        autoComplete="current-password"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={() => void onLoginPressed()}
        testID="login.password"
      />
      <AuthError text={error} />
      <LegalTerms />
      <AuthButton
        label={sCommon.logIn}
        action={onLoginPressed}
        disabled={!legal.areTermsAccepted}
        testID="login.submit"
      />
      <AuthLink
        label={`${sCommon.forgotPassword}`}
        onPress={() => onForgotPassword(email)}
        testID="login.forgot"
      />
      {appData.selfOnboardingAccountId !== undefined && (
        <View style={styles.signUp}>
          <Text style={[styles.signUpText, { color: page.textColor, fontFamily: fonts.regular }]}>
            {sCommon.dontHaveAccount}
          </Text>
          <AuthLink
            label={sCommon.signUp}
            onPress={() => onSignUp(appData.selfOnboardingAccountId as number)}
            testID="login.signUp"
          />
        </View>
      )}
      <AuthLink label={sMobile.help} onPress={onHelp} testID="login.help" />
    </AuthPage>
  );
}

/**
 * The question and the sign-up link share one centred row.
 */
const styles = StyleSheet.create({
  signUp: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  signUpText: { fontSize: 16 },
  notice: { fontSize: 14, padding: 12, borderRadius: 6 },
});
