/*
 * Switches one dialog frame between entering a phone number, entering the code and a spinner while
 * it closes. `step` carries the number forward once a code was sent and back when the user says it
 * is wrong, so it can be corrected instead of retyped. Only a verified code leads to onClose.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { DialogFrame } from 'shared_code/src/widgets/dialogs/DialogFrame';

import { useSupportAboveDialogs } from '../../../navigation/useSupportAboveDialogs';
import { AddUserPhoneDialog } from './AddUserPhoneDialog';
import { PhoneOtpDialog } from './PhoneOtpDialog';

/**
 * The code page cannot exist without a number. On the number page it is missing at first and set
 * after a return from the code page.
 */
type Step =
  | { readonly page: 'number'; readonly phoneNumber?: string }
  | { readonly page: 'code'; readonly phoneNumber: string };

export interface PhoneVerificationDialogProps {
  readonly onClose: () => void;
}

/** The two phone steps in one dialog that the back action cannot close. */
export function PhoneVerificationDialog({ onClose }: PhoneVerificationDialogProps) {
  // Above this dialog, which stays open beneath with what the driver typed.
  const onHelp = useSupportAboveDialogs();
  const primary = toCssColor(useThemeData().primaryColor);
  const [step, setStep] = useState<Step>({ page: 'number' });
  const [closing, setClosing] = useState(false);
  return (
    <DialogFrame
      onRequestClose={() => undefined}
      size="wide"
      style={styles.dialog}
      accessibilityViewIsModal
      testID="addPhoneDialog.frame"
    >
      {closing ? (
        <View style={styles.closing}>
          <ActivityIndicator color={primary} />
        </View>
      ) : step.page === 'number' ? (
        <AddUserPhoneDialog
          phoneNumber={step.phoneNumber}
          onCodeSent={(phoneNumber) => setStep({ page: 'code', phoneNumber })}
          onHelp={onHelp}
        />
      ) : (
        <PhoneOtpDialog
          phoneNumber={step.phoneNumber}
          onEnd={(verified) => {
            if (!verified) {
              setStep({ page: 'number', phoneNumber: step.phoneNumber });
              return;
            }
            // Swaps the code page for the spinner before onClose runs, so nothing can be submitted
            // again while the parent finishes. It is not set back, so the parent has to remove the
            // dialog.
            setClosing(true);
            onClose();
          }}
          onHelp={onHelp}
        />
      )}
    </DialogFrame>
  );
}

/**
 * The fixed height keeps the frame the same size as its pages change.
 */
const styles = StyleSheet.create({
  dialog: { height: 600, maxHeight: '100%' },
  closing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
