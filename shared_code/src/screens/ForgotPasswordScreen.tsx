/*
 * Asks the Cognito store to mail a verification code to the address in the field. The address is
 * checked locally first, and a broken rule shows under the field without a request. A failed
 * request shows in the error line and keeps the driver here, while success hands the address to
 * the caller, which opens the next step.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TezariServerException } from '../classes/errors/TezariServerException';
import { filterEmailInput, validateEmailForm } from '../classes/validation';
import { useSCommon } from '../localization/useSCommon';
import { Cognito } from '../providers/Cognito';
import { useStore } from '../providers/StoreRegistry';
import { useFontFamilies } from '../whitelabel/theme/fonts';
import { AuthButton } from '../widgets/login_flows/AuthButton';
import { AuthError } from '../widgets/login_flows/AuthError';
import { AuthInputField } from '../widgets/login_flows/AuthInputField';
import { AuthPage } from '../widgets/login_flows/AuthPage';
import { usePageColours } from '../widgets/usePageColours';

export interface ForgotPasswordScreenProps {
  readonly logo: ReactNode;
  /** Pre-fills the e-mail field, e.g. with what the driver typed on the sign-in screen. */
  readonly initialEmail?: string;
  readonly onBack: () => void;
  /** The pool sent a code to `email` (the field's text): the caller opens the confirmation screen. */
  readonly onCodeSent: (email: string) => void;
}

/** First step of the forgotten password: the pool mails a verification code to the given address. */
export function ForgotPasswordScreen({ logo, initialEmail, onBack, onCodeSent }: ForgotPasswordScreenProps) {
  const cognito = useStore(Cognito, { listen: false });
  const sCommon = useSCommon();
  const fonts = useFontFamilies();
  const textColor = usePageColours().textColor;
  // The prop counts only for the first render; if it changes later, the field keeps its text.
  const [email, setEmail] = useState(initialEmail ?? '');
  // Stays true after the first attempt, so the field error then follows the typing.
  const [submitted, setSubmitted] = useState(false);
  const [error, setError] = useState('');

  const resetPassword = async () => {
    // Cleared before the check, so a message from an earlier request does not stay beside a new
    // field error.
    setError('');
    setSubmitted(true);
    if (validateEmailForm(email, sCommon) !== null) return;
    try {
      await cognito.forgotPassword(email);
    } catch (failure) {
      // Every failure of the request ends as text on the screen; none is thrown on, so the done
      // key can start this without awaiting it.
      setError(failureText(failure));
      return;
    }
    // Passes the field's text unchanged, capitals included, because the next step uses it to name
    // the address and to confirm the code.
    onCodeSent(email);
  };

  return (
    <AuthPage logo={logo} onBack={onBack} title={sCommon.forgotPassword} testID="forgotPassword.screen">
      <AuthInputField
        label={sCommon.email}
        value={email}
        onChangeText={(text) => setEmail(filterEmailInput(text))}
        errorText={submitted ? validateEmailForm(email, sCommon) : null}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => void resetPassword()}
        testID="forgotPassword.email"
      />
      <Text style={[styles.explanation, { color: textColor, fontFamily: fonts.regular }]}>
        {sCommon.verificationCodeSentToEmail}
      </Text>
      <AuthError text={error} />
      <AuthButton label={sCommon.send} action={resetPassword} testID="forgotPassword.submit" />
    </AuthPage>
  );
}

/**
 * Prefers the text a server exception offers for display. Any other error gives its raw message,
 * and a thrown value that is not an Error is turned into a string.
 */
function failureText(failure: unknown): string {
  if (failure instanceof TezariServerException) return failure.displayMessage();
  return failure instanceof Error ? failure.message : String(failure);
}

const styles = StyleSheet.create({
  explanation: { fontSize: 14, marginHorizontal: 10, marginVertical: 8 },
});
