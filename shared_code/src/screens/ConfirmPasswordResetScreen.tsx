/*
 * Finishes a forgotten-password reset by sending the mailed code and a new password to the Cognito
 * store. A submission first compares the two passwords, then applies the code and password rules,
 * and calls the pool only when both steps pass. Broken rules show under their fields, while a
 * mismatch or a refusal by the pool shows in one shared error line. Asking for another code is a
 * separate path that ends in a message bar removed by a timer. The screen does not navigate:
 * success and going back are handed to the caller.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { TezariServerException } from '../classes/errors/TezariServerException';
import { validatePasswordForm, validateVerificationCode } from '../classes/validation';
import { logSevere } from '../core/utils/logger/log';
import { useSCommon } from '../localization/useSCommon';
import { Cognito } from '../providers/Cognito';
import { useStore } from '../providers/StoreRegistry';
import { useFontFamilies } from '../whitelabel/theme/fonts';
import { AuthButton } from '../widgets/login_flows/AuthButton';
import { AuthError } from '../widgets/login_flows/AuthError';
import { AuthInputField } from '../widgets/login_flows/AuthInputField';
import { AuthLink } from '../widgets/login_flows/AuthLink';
import { AuthPage } from '../widgets/login_flows/AuthPage';
import { usePageColours } from '../widgets/usePageColours';

export interface ConfirmPasswordResetScreenProps {
  readonly logo: ReactNode;
  /** The address the code was sent to. */
  readonly email: string;
  readonly onBack: () => void;
  /**
   * The password is changed. This screen is left at once, so the caller goes to the start (the sign-in
   * screen) and shows `message` there as a green message bar.
   */
  readonly onPasswordChanged: (message: string) => void;
}

/** Second step of the forgotten password: the mailed code and the new password, twice. */
export function ConfirmPasswordResetScreen({
  logo,
  email,
  onBack,
  onPasswordChanged,
}: ConfirmPasswordResetScreenProps) {
  // Only methods are called on the store and nothing it holds is shown, so the screen does not
  // listen for its changes.
  const cognito = useStore(Cognito, { listen: false });
  const sCommon = useSCommon();
  const fonts = useFontFamilies();
  const textColor = usePageColours().textColor;
  const [code, setCode] = useState('');
  // Kept exactly as typed: a space is part of the password the pool receives.
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  // Switches the field errors on. It turns true at the first submission whose passwords match and
  // stays true, so from then on the errors follow the typing on every render.
  const [submitted, setSubmitted] = useState(false);
  // The shared line above the button; an empty string means no message.
  const [error, setError] = useState('');
  const [resent, setResent] = useState(false);
  const firstField = useRef<TextInput>(null);
  const secondField = useRef<TextInput>(null);

  // Hides the bar after messageBarMs. The cleanup stops the timer when the screen is left earlier,
  // so it does not set state on a screen that is gone. A resend while the bar shows leaves the
  // state at true and does not restart the timer.
  useEffect(() => {
    if (!resent) return undefined;
    const timer = setTimeout(() => setResent(false), messageBarMs);
    return () => clearTimeout(timer);
  }, [resent]);

  const resetPassword = async () => {
    // An exact comparison that comes before any field rule: "Fresh-Passw0rd" and "Fresh-Passw0rd "
    // differ by the trailing space and stop here, with submitted unchanged.
    if (first !== second) {
      setError(passwordsDoNotMatch);
      return;
    }
    setSubmitted(true);
    // Checking the first password is enough, because the second is known to be equal by now. The
    // messages themselves come from the same validators in the fields below.
    if (validateVerificationCode(code, sCommon) !== null || validatePasswordForm(first, sCommon) !== null) {
      // Removes a message left by an earlier attempt, such as a mismatch, so that only the field
      // errors remain.
      setError('');
      return;
    }
    try {
      await cognito.changePassword(email, code, first);
    } catch (failure) {
      // Only the server exception offers a text for the driver. Any other failure is passed on to
      // whoever started the submission, and onPasswordChanged is not reached.
      if (!(failure instanceof TezariServerException)) throw failure;
      setError(failure.displayMessage());
      return;
    }
    onPasswordChanged(passwordChangedMessage);
  };

  // Runs detached from the link, so nobody awaits it. An unexpected failure is therefore logged
  // here, since throwing it again would leave an unhandled rejection.
  const resendCode = async () => {
    try {
      await cognito.forgotPassword(email);
    } catch (failure) {
      if (failure instanceof TezariServerException) setError(failure.displayMessage());
      else logSevere('Error resending the password reset code', {}, failure);
      return;
    }
    // Reached only when the pool accepted the request, so the bar never shows after a refusal.
    setResent(true);
  };

  return (
    <View style={styles.screen}>
      <AuthPage logo={logo} onBack={onBack} title={sCommon.repeatPassword} testID="confirmReset.screen">
        <Text style={[styles.intro, { color: textColor, fontFamily: fonts.regular }]}>
          {`${sCommon.enterVerificationCode} ${email}`}
        </Text>
        <AuthInputField
          label={sCommon.verificationCode}
          value={code}
          onChangeText={(text) => setCode(text.replace(/[^0-9]/g, ''))}
          errorText={submitted ? validateVerificationCode(code, sCommon) : null}
          keyboardType="number-pad"
          maxLength={codeLength}
          autoComplete="one-time-code"
          returnKeyType="next"
          onSubmitEditing={() => firstField.current?.focus()}
          testID="confirmReset.code"
        />
        <AuthInputField
          ref={firstField}
          label={sCommon.chooseNewPassword}
          secret
          value={first}
          onChangeText={setFirst}
          errorText={submitted ? validatePasswordForm(first, sCommon) : null}
          autoComplete="new-password"
          returnKeyType="next"
          onSubmitEditing={() => secondField.current?.focus()}
          testID="confirmReset.password"
        />
        <AuthInputField
          ref={secondField}
          label={sCommon.confirmNewPassword}
          secret
          value={second}
          onChangeText={setSecond}
          errorText={submitted ? validatePasswordForm(second, sCommon) : null}
          autoComplete="new-password"
          returnKeyType="done"
          onSubmitEditing={() => void resetPassword()}
          testID="confirmReset.confirm"
        />
        <AuthError text={error} />
        <AuthButton label={sCommon.resetPassword} action={resetPassword} testID="confirmReset.submit" />
        <AuthLink
          label={sCommon.verificationCodeResend}
          onPress={() => void resendCode()}
          testID="confirmReset.resend"
        />
      </AuthPage>
      {resent && (
        <View style={styles.messageBar} accessibilityLiveRegion="polite" testID="confirmReset.resent">
          <Text style={[styles.messageText, { fontFamily: fonts.medium }]}>
            {sCommon.verificationCodeResend}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * These constants stand below the component that uses them. That works because it reads them only
 * while rendering or handling events, after the whole module has loaded.
 */
const codeLength = 6;
const messageBarMs = 4000;

// Fixed English texts, the same in every language.
const passwordsDoNotMatch = 'Passwords do not match, please try again';
/**
 * Not shown here; it is handed to onPasswordChanged for the next screen to display.
 */
const passwordChangedMessage = 'Password changed successfully. Please sign in';

/**
 * The bar is placed over the bottom edge of the view that fills the screen, so showing or hiding
 * it does not move the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  intro: { fontSize: 16, textAlign: 'center', marginVertical: 8 },
  messageBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // A bar with its own fill and text: the same in both appearances.
    backgroundColor: '#1565C0',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  messageText: { color: '#FFFFFF', fontSize: 14 },
});
