/*
 * Gathers an e-mail address and two names, checks them and asks the unauthorized-user store to
 * create the driver. Field errors are worked out on each render but shown only after the first
 * submit attempt. Both the button and the keyboard's Done key on the last field run one handler,
 * which stops unless the fields are valid and the legal store reports the terms accepted. Success
 * passes the typed address and the new id to the caller; failure is logged and opens one general
 * dialog.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { filterEmailInput, validateEmailForm, validateNonEmptyForm } from '../classes/validation';
import { setPageTitle } from '../core/utils/setPageTitle';
import { logSevere } from '../core/utils/logger/log';
import { useSCommon } from '../localization/useSCommon';
import { Cognito } from '../providers/Cognito';
import { Legal } from '../providers/Legal';
import { useStore } from '../providers/StoreRegistry';
import { UnauthorizedUserDataProvider } from '../providers/UnauthorizedUserDataProvider';
import { useThemeData } from '../whitelabel/theme/ThemeDataContext';
import { useDialogContext } from '../widgets/dialogs/DialogHost';
import { AuthButton } from '../widgets/login_flows/AuthButton';
import { AuthInputField } from '../widgets/login_flows/AuthInputField';
import { AuthPage } from '../widgets/login_flows/AuthPage';
import { LegalTerms } from '../widgets/login_flows/LegalTerms';
import { SignupErrorDailog } from '../widgets/login_flows/SignupErrorDailog';

export interface SingupScreenProps {
  readonly logo: ReactNode;
  /** The brand's self sign-up account. */
  readonly accountId: number;
  readonly onBack: () => void;
  /** The sign-in screen's help action, offered by the failure dialog. */
  readonly onHelp: () => void;
  /** The driver exists and has been mailed a temporary password; `email` as typed. */
  readonly onCreated: (email: string, userId: number) => void;
}

/** Creates a driver in the brand's self sign-up account. */
export function SingupScreen({ logo, accountId, onBack, onHelp, onCreated }: SingupScreenProps) {
  const cognito = useStore(Cognito, { listen: false });
  // This store is listened to, unlike the two around it, because the button must be enabled as
  // soon as the terms switch changes.
  const legal = useStore(Legal);
  const unauthorizedUserData = useStore(UnauthorizedUserDataProvider, { listen: false });
  const sCommon = useSCommon();
  const theme = useThemeData();
  const dialogs = useDialogContext();
  const [email, setEmail] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const firstNameField = useRef<TextInput>(null);
  const lastNameField = useRef<TextInput>(null);

  useEffect(() => setPageTitle(sCommon.signUp, theme.primaryColor), [sCommon, theme]);

  // The text is checked as typed and trimmed only on sending, so a name made of spaces passes
  // here.
  const emailError = validateEmailForm(email, sCommon);
  const firstNameError = validateNonEmptyForm(firstName, sCommon);
  const lastNameError = validateNonEmptyForm(lastName, sCommon);

  const onSignupPressed = async () => {
    setSubmitted(true);
    const valid = emailError === null && firstNameError === null && lastNameError === null;
    // The terms are checked here as well as on the button, since the keyboard's Done key calls
    // this handler even while the button is disabled.
    if (!valid || !legal.areTermsAccepted) return;
    try {
      // Only the copy that is sent is trimmed and lower-cased; the state keeps the typed text,
      // which the callback below passes on.
      await unauthorizedUserData.signUp(
        email.trim().toLowerCase(),
        firstName.trim(),
        lastName.trim(),
        accountId,
        cognito.whitelabelClient,
      );
    } catch (error) {
      // The driver sees one message for every cause; the log keeps the cause.
      logSevere('Self sign-up failed', { accountId }, error);
      SignupErrorDailog.show(dialogs, { onHelp });
      return;
    }
    // The sign-up call leaves the new id in the store instead of returning it, so it is read only
    // after the call has succeeded; the cast relies on that order.
    onCreated(email, unauthorizedUserData.createdUserId as number);
  };

  return (
    <AuthPage logo={logo} onBack={onBack} title={sCommon.signUp} testID="signup.screen">
      <AuthInputField
        label={sCommon.email}
        value={email}
        onChangeText={(text) => setEmail(filterEmailInput(text))}
        errorText={submitted ? emailError : null}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => firstNameField.current?.focus()}
        testID="signup.email"
      />
      <AuthInputField
        ref={firstNameField}
        label={sCommon.firstName}
        value={firstName}
        onChangeText={setFirstName}
        errorText={submitted ? firstNameError : null}
        autoComplete="given-name"
        returnKeyType="next"
        onSubmitEditing={() => lastNameField.current?.focus()}
        testID="signup.firstName"
      />
      <AuthInputField
        ref={lastNameField}
        label={sCommon.lastName}
        value={lastName}
        onChangeText={setLastName}
        errorText={submitted ? lastNameError : null}
        autoComplete="family-name"
        returnKeyType="done"
        onSubmitEditing={() => {
          // The keyboard is closed first, so field errors or the dialog are not left behind it.
          Keyboard.dismiss();
          void onSignupPressed();
        }}
        testID="signup.lastName"
      />
      <LegalTerms />
      <AuthButton
        label={sCommon.signUp}
        action={onSignupPressed}
        disabled={!legal.areTermsAccepted}
        testID="signup.submit"
      />
    </AuthPage>
  );
}
