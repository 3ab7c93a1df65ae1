import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';

import { useSupportAboveDialogs } from '../../../navigation/useSupportAboveDialogs';
import { AddUserPhoneDialog } from './AddUserPhoneDialog';
import { PhoneOtpDialog } from './PhoneOtpDialog';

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
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.barrier}>
        <View style={styles.dialog} accessibilityViewIsModal testID="addPhoneDialog.frame">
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
                setClosing(true);
                onClose();
              }}
              onHelp={onHelp}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 16,
  },
  dialog: {
    width: 380,
    maxWidth: '100%',
    height: 600,
    maxHeight: '100%',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  closing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
