/*
 * Collects a new password twice and sends it to the session store, which answers with null, the
 * text LOGIN or an error text. The submit handler trims both entries, compares them, validates the
 * result and only then calls the store. Null ends the flow through the done callback, LOGIN drops
 * the pending challenge and opens a dialog, and other text goes to the error line under the
 * fields. The submit button and the keyboard's Done key on the second field share that handler.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { TextInput } from 'react-native';

import { validatePasswordForm } from '../classes/validation';
import { useSCommon } from '../localization/useSCommon';
import { Cognito } from '../providers/Cognito';
import { useStore } from '../providers/StoreRegistry';
import { AuthButton } from '../widgets/login_flows/AuthButton';
import { AuthError } from '../widgets/login_flows/AuthError';
import { AuthInputField } from '../widgets/login_flows/AuthInputField';
import { useDialogContext } from '../widgets/dialogs/DialogHost';
import { ErrorDialog } from '../widgets/dialogs/ErrorDialog';
import { AuthPage } from '../widgets/login_flows/AuthPage';

export interface ResetInitialPasswordScreenProps {
  readonly email: string;
  readonly logo: ReactNode;
  /** The session is signed in: back to the start, where the home gate shows the main screen. */
  readonly onDone: () => void;
  readonly onBack: () => void;
}

/** A driver with a temporary password chooses a permanent one. */
export function ResetInitialPasswordScreen({ email, logo, onDone, onBack }: ResetInitialPasswordScreenProps) {
  const cognito = useStore(Cognito, { listen: false });
  const sCommon = useSCommon();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [error, setError] = useState('');
  const confirmField = useRef<TextInput>(null);
  const dialogs = useDialogContext();

  const submit = async () => {
    // Outer spaces are dropped before comparing, so 'abc ' and 'abc' count as equal, and the
    // trimmed value is what gets sent.
    const newPassword = first.trim();
    if (newPassword !== second.trim()) {
      setError(passwordsDoNotMatch);
      return;
    }
    // Set only once the entries agree, so a first attempt with different entries shows the
    // mismatch text without rule errors under the fields. From then on both fields are checked
    // again on each render as the driver types.
    setSubmitted(true);
    if (validatePasswordForm(newPassword, sCommon) !== null) {
      // The fields now show the broken rule themselves, so an earlier mismatch text is removed
      // from the error line.
      setError('');
      return;
    }
    const result = await cognito.changeTemporaryPassword(email.trim().toLowerCase(), newPassword);
    if (result === null) {
      onDone();
    } else if (result === 'LOGIN') {
      // The pool's challenge expired: the driver goes back and signs in again.
      setError('');
      cognito.forgetNewPasswordChallenge();
      ErrorDialog.show(dialogs, sCommon.serverErrorTitle, sCommon.errorSettingsPermanentPassword);
    } else {
      setError(result);
    }
  };

  return (
    <AuthPage logo={logo} onBack={onBack} title={sCommon.updatePassword} testID="resetInitial.screen">
      <AuthInputField
        label={sCommon.chooseNewPassword}
        secret
        value={first}
        onChangeText={setFirst}
        errorText={submitted ? validatePasswordForm(first.trim(), sCommon) : null}
        autoComplete="new-password"
        returnKeyType="next"
        onSubmitEditing={() => confirmField.current?.focus()}
        testID="resetInitial.password"
      />
      <AuthInputField
        ref={confirmField}
        label={sCommon.confirmNewPassword}
        secret
        value={second}
        onChangeText={setSecond}
        errorText={submitted ? validatePasswordForm(second.trim(), sCommon) : null}
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        testID="resetInitial.confirm"
      />
      <AuthError text={error} />
      <AuthButton label={sCommon.changePassword} action={submit} testID="resetInitial.submit" />
    </AuthPage>
  );
}

// The pages before sign-in have no catalogue key for this message; it stays English in every language.
const passwordsDoNotMatch = 'Passwords do not match, please try again';
