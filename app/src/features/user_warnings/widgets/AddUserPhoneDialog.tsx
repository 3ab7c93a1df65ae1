/*
 * Asks for the driver's phone number, stores it on the account and requests a verification code.
 * On opening, an effect finds the country to preselect, and the number field appears only once
 * that is known. The field reports each edit as a parsed value, which decides whether the next
 * button is enabled. Pressing it saves the number first and sends the code second, then hands the
 * number to the parent, which moves on to the code step.
 */
import type { CountryCode } from 'libphonenumber-js';
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { logInfo } from 'shared_code/src/core/utils/logger/log';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { DistributorProvider } from '../../../providers/DistributorProvider';
import { initialCountry, type PhoneNumberValue } from '../utils/phoneNumbers';
import { PhoneNumberInput } from './PhoneNumberInput';
import { UserPhoneDialogLayout } from './UserPhoneDialogLayout';

export interface AddUserPhoneDialogProps {
  /** The number entered before, when the driver came back from the code step. */
  readonly phoneNumber?: string;
  /** The pool holds the number and a code is on its way. */
  readonly onCodeSent: (phoneNumber: string) => void;
  readonly onHelp: () => void;
}

/** The first phone step: the number, set on the driver's pool account. */
export function AddUserPhoneDialog({ phoneNumber, onCodeSent, onHelp }: AddUserPhoneDialogProps) {
  const sMobile = useSMobile();
  const textColor = toCssColor(useThemeData().extension(PageTheme).textColor);
  const user = useStore(AuthenticatedUserProvider, { listen: false });
  const distributors = useStore(DistributorProvider, { listen: false });
  // Null means the lookup is still running: the layout shows its loading state and the number
  // field is not mounted.
  const [country, setCountry] = useState<CountryCode | null>(null);
  const [value, setValue] = useState<PhoneNumberValue | null>(null);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Tells the asynchronous steps whether the dialog is still mounted when they finish; a ref, so
  // that they read the current value and not that of an old render.
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup of an earlier run leaves it false.
    shown.current = true;
    const account = user.account;
    // The warning can open before the start steps have loaded the account: load it rather than guess.
    const lookup =
      account === null
        ? user.initialize().then(() => user.country?.countryCode ?? null)
        : distributors
            .getCountryCodeFromDistributorId(account.distributorId)
            .then((found) => found.countryCode);
    // The catch comes before the last step, so a failed lookup continues as null and
    // initialCountry turns it into US. Without it the dialog would stay loading.
    lookup
      .catch((failure: unknown) => {
        logInfo('The distributor country for the phone field is unknown', { error: String(failure) });
        return null;
      })
      .then((code) => {
        if (shown.current) setCountry(initialCountry(code));
      });
    return () => {
      shown.current = false;
    };
  }, [user, distributors]);

  const next = async () => {
    // Stops a second press from saving the number and sending a code twice.
    if (value === null || busy) return;
    setBusy(true);
    setError('');
    const failure = await user.addPhoneNumberAttribute(value.international);
    // A non-null result is the message to show. The driver stays on this step with the button
    // enabled again, and no code is sent.
    if (failure !== null) {
      if (shown.current) {
        setError(failure);
        setBusy(false);
      }
      return;
    }
    await user.sendPhoneNumberVerificationCode();
    // If the dialog was closed while the code was being sent, the parent is not told to move on.
    if (shown.current) {
      setBusy(false);
      onCodeSent(value.international);
    }
  };

  return (
    <UserPhoneDialogLayout
      title={sMobile.enterYourPhoneNumber}
      text={<Text style={{ color: textColor }}>{sMobile.weSendVerificationCodeViaSms}</Text>}
      field={
        country !== null && (
          <PhoneNumberInput
            initialCountry={country}
            initialNumber={phoneNumber}
            hint={sMobile.phoneNumberFieldHint}
            onChange={setValue}
            testID="addPhoneDialog.number"
          />
        )
      }
      error={error}
      nextEnabled={value?.isValid === true && !busy}
      onNext={() => void next()}
      onHelp={onHelp}
      loading={country === null}
      testID="addPhoneDialog"
    />
  );
}
