/*
 * Lets a driver sign in with a mailed password, or ask for a new one to be sent. Signing in goes
 * through the session store and ends in one of three ways: an error text, a permanent-password
 * challenge handed to the caller, or a plain sign-in. Resending goes through the unauthorized-user
 * store and ends in a notice that hides itself or in the same error line. One timer ref serves the
 * notice, so repeated resends and unmounting both cancel the old timer.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { ApiServerException } from '../classes/errors/ApiServerException';
import { getApiErrorMessageDetails } from '../classes/errors/getApiErrorMessageDetails';
import { TezariServerException } from '../classes/errors/TezariServerException';
import { setPageTitle } from '../core/utils/setPageTitle';
import { logSevere } from '../core/utils/logger/log';
import { useSCommon } from '../localization/useSCommon';
import { Cognito } from '../providers/Cognito';
import { useStore } from '../providers/StoreRegistry';
import { UnauthorizedUserDataProvider } from '../providers/UnauthorizedUserDataProvider';
import { AuthenticationTheme } from '../whitelabel/theme/AuthenticationTheme';
import { Colors, toCssColor } from '../whitelabel/theme/colors';
import { useFontFamilies } from '../whitelabel/theme/fonts';
import { useThemeData } from '../whitelabel/theme/ThemeDataContext';
import { AuthButton } from '../widgets/login_flows/AuthButton';
import { AuthError } from '../widgets/login_flows/AuthError';
import { AuthInputField } from '../widgets/login_flows/AuthInputField';
import { AuthLink } from '../widgets/login_flows/AuthLink';
import { AuthPage } from '../widgets/login_flows/AuthPage';

export interface TemporaryPasswordScreenProps {
  readonly logo: ReactNode;
  /** The e-mail as the driver typed it on the sign-up screen. */
  readonly email: string;
  /** The brand's self sign-up account. */
  readonly accountId: number;
  readonly onBack: () => void;
  /** The pool asks for a permanent password, as it does after a temporary one. */
  readonly onNewPasswordRequired: (email: string) => void;
  /** The session signed in without a challenge (the driver typed a permanent password). */
  readonly onSignedIn?: () => void;
}

// Fixed English: the shared catalogue has no key for these.
const pageTitle = 'Temporary password';
const resentMessage = 'We have sent you a new password';
/**
 * In milliseconds, as setTimeout takes it.
 */
const noticeDuration = 4000;

/** The driver signs in with the password mailed after sign-up, or asks for another one. */
export function TemporaryPasswordScreen({
  logo,
  email,
  accountId,
  onBack,
  onNewPasswordRequired,
  onSignedIn,
}: TemporaryPasswordScreenProps) {
  const cognito = useStore(Cognito, { listen: false });
  const unauthorizedUserData = useStore(UnauthorizedUserDataProvider, { listen: false });
  const sCommon = useSCommon();
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [notice, setNotice] = useState(false);
  // Kept in a ref because changing the timer needs no render and the unmount cleanup must see the
  // latest one.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => setPageTitle(pageTitle, theme.primaryColor), [theme]);
  useEffect(
    () => () => {
      if (noticeTimer.current !== null) clearTimeout(noticeTimer.current);
    },
    [],
  );

  const onConfirm = async () => {
    setError('');
    // A null result says only that nothing was refused; whether a permanent password is still
    // needed is read from the store, so that flag must be checked after this call. The address is
    // normalized here, but the callback gets it as typed.
    const result = await cognito.signIn(email.trim().toLowerCase(), password.trim());
    if (result !== null) setError(result);
    else if (cognito.isNewPasswordRequired) onNewPasswordRequired(email);
    else onSignedIn?.();
  };

  const resendTemporaryPassword = async () => {
    try {
      // This call gets the address as typed, unlike the sign-in above. It rejects when no driver
      // was created in this process, which ends in the catch block like a refusal by the backend.
      await unauthorizedUserData.resetTempPassword(email, accountId, cognito.whitelabelClient);
    } catch (failure) {
      logSevere('Resending the temporary password failed', { accountId }, failure);
      setError(failureText(failure));
      return;
    }
    setNotice(true);
    // A second resend restarts the full time: after one at 0 s and another at 3 s, the first timer
    // would hide the notice at 4 s, but with it cleared the notice stays until 7 s.
    if (noticeTimer.current !== null) clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => setNotice(false), noticeDuration);
  };

  // Green is used when the theme has no authentication extension or that extension sets no success
  // colour.
  const success = theme.findExtension(AuthenticationTheme)?.successColor ?? Colors.green;
  return (
    <View style={styles.screen}>
      <AuthPage
        logo={logo}
        onBack={onBack}
        subtitle={sCommon.temporaryPasswordScreenSubtitle(email)}
        testID="temporaryPassword.screen"
      >
        <AuthLink
          label={sCommon.resendTemporaryPassword}
          onPress={() => void resendTemporaryPassword()}
          testID="temporaryPassword.resend"
        />
        <AuthInputField
          label={sCommon.yourTemporaryPassword}
          value={password}
          onChangeText={setPassword}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="done"
          onSubmitEditing={() => {
            Keyboard.dismiss();
            void onConfirm();
          }}
          testID="temporaryPassword.password"
        />
        <AuthError text={error} />
        <AuthButton label={sCommon.next} action={onConfirm} testID="temporaryPassword.next" />
      </AuthPage>
      {notice && (
        <View
          style={[styles.notice, { backgroundColor: toCssColor(success) }]}
          accessibilityLiveRegion="polite"
          testID="temporaryPassword.notice"
        >
          <Text style={[styles.noticeText, { fontFamily: fonts.medium }]}>{resentMessage}</Text>
        </View>
      )}
    </View>
  );
}

/** The driver-facing text of a failed resend. */
function failureText(failure: unknown): string {
  if (failure instanceof TezariServerException) return failure.displayMessage();
  if (failure instanceof ApiServerException) {
    // The helper returns several values, and the one at index 1 is the text shown to the driver.
    return getApiErrorMessageDetails(failure.responseBody, failure.statusCode)[1];
  }
  return getApiErrorMessageDetails('')[1];
}

/**
 * The notice is laid over the bottom edge of the full-height screen, so showing or hiding it
 * doesn't move the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  notice: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingVertical: 14 },
  noticeText: { color: '#FFFFFF', fontSize: 14 },
});
