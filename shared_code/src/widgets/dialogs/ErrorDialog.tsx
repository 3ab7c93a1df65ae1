import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { DialogFrame } from './DialogFrame';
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
  const fonts = useFontFamilies();
  return (
    <DialogFrame
      label={title}
      onRequestClose={onClose}
      modalTestID={`${testID}.modal`}
      style={styles.dialog}
      accessibilityRole="alert"
      testID={testID}
    >
      <Text
        style={[styles.title, { fontFamily: fonts.semiBold }]}
        accessibilityRole="header"
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      <Text style={[styles.message, { fontFamily: fonts.regular }]} testID={`${testID}.message`}>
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
          <Text style={[styles.buttonText, { fontFamily: fonts.semiBold }]}>OK</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/** Opens an `ErrorDialog` whose "OK" closes it. */
ErrorDialog.show = function show(context: DialogContext, title: string, message: string): void {
  context.show((close) => <ErrorDialog title={title} message={message} onClose={close} />);
};

const styles = StyleSheet.create({
  dialog: {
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
