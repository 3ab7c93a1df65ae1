/*
 * Collects the SMS code, verifies it through the user store and tells the parent how the step
 * ended. Filling the last cell starts `verify` by itself, and "Next" calls the same method, which
 * matters after a failed attempt when the code is already complete. A failure text stays in this
 * dialog; success reloads the user data first and then calls onEnd with true. The link for a wrong
 * number calls onEnd with false without contacting the store.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isRtlLanguage } from 'shared_code/src/localization/languageCodes';
import { LocalizationContext } from 'shared_code/src/localization/LocalizationProvider';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { useStore } from 'shared_code/src/providers/StoreRegistry';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import { AuthenticatedUserProvider } from '../../../providers/AuthenticatedUserProvider';
import { destinationForDirection } from '../utils/phoneNumbers';
import { CodeCellsField, codeLength } from './CodeCellsField';
import { UserPhoneDialogLayout } from './UserPhoneDialogLayout';

export interface PhoneOtpDialogProps {
  /**
   * Only displayed here; verifying and resending do not pass it to the store.
   */
  readonly phoneNumber: string;
  /** True once the number is verified; false for "Wrong phone number?". */
  readonly onEnd: (verified: boolean) => void;
  readonly onHelp: () => void;
}

/** The second phone step: the code the pool sent by SMS. */
export function PhoneOtpDialog({ phoneNumber, onEnd, onHelp }: PhoneOtpDialogProps) {
  const sMobile = useSMobile();
  const theme = useThemeData();
  const primary = toCssColor(theme.primaryTextColor);
  const plain = { color: toCssColor(theme.extension(PageTheme).textColor) };
  // Decides how destinationForDirection writes the number inside the translated sentence.
  const rightToLeft = isRtlLanguage(useContext(LocalizationContext) ?? '');
  const user = useStore(AuthenticatedUserProvider, { listen: false });
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // A ref changes at once, without waiting for a render, so a press on "Next" during the automatic
  // attempt returns early instead of sending the code twice.
  const busy = useRef(false);

  const verify = async (entered: string) => {
    if (busy.current || entered.length !== codeLength) return;
    busy.current = true;
    // Clears the message of the previous attempt, so it is not shown while the new one runs.
    setError('');
    const failure = await user.verifyPhoneNumberAttribute(entered);
    busy.current = false;
    // Null means success; any other answer is the text to show. The entered code stays in the
    // cells for a correction or another try.
    if (failure !== null) {
      setError(failure);
      return;
    }
    // Runs before onEnd, so the parent is told only after the reload has finished.
    await user.reloadUserData();
    // Ending the phone dialog asks the backend for the warning again.
    onEnd(true);
  };

  // The new code is handed to `verify` directly, because `code` still holds the old value in this
  // render. With six cells, five digits only update the field and the sixth starts the request.
  const change = (entered: string) => {
    setCode(entered);
    if (entered.length === codeLength) void verify(entered);
  };

  const link = [styles.link, { color: primary }];
  return (
    <UserPhoneDialogLayout
      title={sMobile.enterPINCode}
      text={
        <View>
          <Text style={plain} testID="otpDialog.destination">
            {sMobile.itWasSendTo}
            {destinationForDirection(phoneNumber, rightToLeft)}
          </Text>
          <Text
            style={link}
            onPress={() => onEnd(false)}
            accessibilityRole="link"
            testID="otpDialog.wrongNumber"
          >
            {sMobile.wrongPhoneNumber}
          </Text>
        </View>
      }
      field={<CodeCellsField value={code} onChange={change} testID="otpDialog" />}
      error={error}
      extra={
        <View style={styles.resendRow}>
          <Text style={plain}>{sMobile.didntReceiveCode} </Text>
          <Text
            style={link}
            onPress={() => void user.sendPhoneNumberVerificationCode()}
            accessibilityRole="link"
            testID="otpDialog.resend"
          >
            {sMobile.resend}
          </Text>
        </View>
      }
      nextEnabled={code.length === codeLength}
      onNext={() => void verify(code)}
      onHelp={onHelp}
      testID="otpDialog"
    />
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', marginTop: 8 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
});
