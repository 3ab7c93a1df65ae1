/*
 * Draws a modal alert inside a `DialogFrame` and adds a static opener that puts it on the dialog
 * host. The component keeps no state of its own: `onClose` only reports the wish to close, and
 * whoever rendered the alert has to remove it. `show` gives the host a render function and passes
 * the `close` it receives on as `onClose`, so each alert opened this way removes exactly itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toCssColor } from '../../whitelabel/theme/colors';
import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';
import { DialogFrame } from './DialogFrame';
import type { DialogContext } from './DialogHost';
import { usePageColours } from '../usePageColours';

export interface ErrorDialogProps {
  readonly title: string;
  readonly message: string;
  /** Runs for "OK" and for the system back action. */
  readonly onClose: () => void;
  /**
   * Prefix for the ids of the parts: "errorDialog" gives "errorDialog.title",
   * "errorDialog.message", "errorDialog.ok" and "errorDialog.modal". `ServerSideErrorDialog`
   * passes another prefix, which keeps the two apart when both are open.
   */
  readonly testID?: string;
}

/** A modal alert with a title, a message and one "OK" button. */
export function ErrorDialog({ title, message, onClose, testID = 'errorDialog' }: ErrorDialogProps) {
  const fonts = useFontFamilies();
  const theme = useThemeData();
  const textColor = usePageColours().textColor;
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
        style={[styles.title, { color: textColor, fontFamily: fonts.semiBold }]}
        accessibilityRole="header"
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      <Text
        style={[styles.message, { color: textColor, fontFamily: fonts.regular }]}
        testID={`${testID}.message`}
      >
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
          <Text
            style={[
              styles.buttonText,
              { color: toCssColor(theme.primaryTextColor), fontFamily: fonts.semiBold },
            ]}
          >
            OK
          </Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/** Opens an `ErrorDialog` whose "OK" closes it. */
ErrorDialog.show = function show(context: DialogContext, title: string, message: string): void {
  // The host runs this function once, at opening, and keeps the element, so title and message stay
  // as they were then, while colours and fonts are still read by hooks at each render.
  context.show((close) => <ErrorDialog title={title} message={message} onClose={close} />);
};

const styles = StyleSheet.create({
  dialog: {
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 16 },
  message: { fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: {
    minWidth: 64,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  buttonText: { fontSize: 14, fontWeight: '600' },
});
