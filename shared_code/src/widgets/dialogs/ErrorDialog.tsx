import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogContext } from './DialogHost';

export interface ErrorDialogProps {
  readonly title: string;
  readonly message: string;
  /** Runs for "OK" and for the system back action. */
  readonly onClose: () => void;
  readonly testID?: string;
}

/** A modal alert with a title, a message and one "OK" button. */
export function ErrorDialog({ title, message, onClose, testID = 'errorDialog' }: ErrorDialogProps) {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      aria-label={title}
      testID={`${testID}.modal`}
    >
      <View style={styles.barrier}>
        <View style={styles.dialog} accessibilityRole="alert" testID={testID}>
          <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
            {title}
          </Text>
          <Text style={styles.message} testID={`${testID}.message`}>
            {message}
          </Text>
          <View style={styles.actions}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="OK"
              hitSlop={8}
              style={styles.button}
              testID={`${testID}.ok`}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Opens an `ErrorDialog` whose "OK" closes it. */
ErrorDialog.show = function show(context: DialogContext, title: string, message: string): void {
  context.show((close) => <ErrorDialog title={title} message={message} onClose={close} />);
};

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  dialog: {
    width: 320,
    maxWidth: '100%',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 20, fontWeight: '600', color: '#202020', marginBottom: 16 },
  message: { fontSize: 14, color: '#202020' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: {
    minWidth: 64,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#04C0E7' },
});
