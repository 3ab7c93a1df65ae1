/*
 * Lays out one step of the phone flow and holds no state of its own. The caller supplies the text,
 * the input field, the error and whether "Next" can be pressed, and gets presses back through
 * onNext and onHelp. While `loading` is set, a spinner takes the place of the whole page. The
 * button and help labels and the colours come from localization and theme, so the steps cannot
 * drift apart in them.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSMobile } from 'shared_code/src/localization/useSMobile';
import { toCssColor } from 'shared_code/src/whitelabel/theme/colors';
import { EditableInputFieldTheme } from 'shared_code/src/whitelabel/theme/EditableInputFieldTheme';
import { useFontFamilies } from 'shared_code/src/whitelabel/theme/fonts';
import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { useDialogTitleId } from 'shared_code/src/widgets/dialogs/DialogFrame';

export interface UserPhoneDialogLayoutProps {
  readonly title: string;
  readonly text: ReactNode;
  readonly field: ReactNode;
  /**
   * Empty when there is nothing to report; the line keeps its space either way.
   */
  readonly error: string;
  /**
   * False dims the button and blocks its presses, so onNext is not called from it.
   */
  readonly nextEnabled: boolean;
  readonly onNext: () => void;
  readonly onHelp: () => void;
  /** Shown in place of everything while a step waits for its data. */
  readonly loading?: boolean;
  /** Between the error line and "Next". */
  readonly extra?: ReactNode;
  /**
   * Prefix for the ids of the parts: `otpDialog` gives `otpDialog.error`, `otpDialog.submit`,
   * `otpDialog.help` and `otpDialog.loading`.
   */
  readonly testID: string;
}

/** The frame both phone steps share: title, text, field, error line, "Next" and "Help". */
export function UserPhoneDialogLayout({
  title,
  text,
  field,
  error,
  nextEnabled,
  onNext,
  onHelp,
  loading = false,
  extra,
  testID,
}: UserPhoneDialogLayoutProps) {
  // The hooks run before the early return for `loading`, because React needs the same hooks in the
  // same order on each render.
  const sMobile = useSMobile();
  const fonts = useFontFamilies();
  const theme = useThemeData();
  const primary = toCssColor(theme.primaryColor);
  const primaryText = toCssColor(theme.primaryTextColor);
  const page = theme.extension(PageTheme);
  // Comes from the dialog frame's module and goes on the title's Text, which ties the two
  // together; the phone dialog gives its frame no label of its own.
  const titleId = useDialogTitleId();
  // The outline has the colour of an enabled input's border in the theme. It is drawn here, around
  // whatever field the caller passes in.
  const edge = toCssColor(theme.extension(EditableInputFieldTheme).inputDecoration.enabledBorder.color);
  // The title and "Help" are hidden too while loading, and the spinner has its own test id, so the
  // two states can be told apart.
  if (loading) {
    return (
      <View style={styles.loading} testID={`${testID}.loading`}>
        <ActivityIndicator color={primary} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <Text
        style={[styles.title, { color: toCssColor(page.strongTextColor), fontFamily: fonts.bold }]}
        accessibilityRole="header"
        nativeID={titleId}
      >
        {title}
      </Text>
      <View style={styles.text}>{text}</View>
      <View style={[styles.field, { borderColor: edge }]}>{field}</View>
      <Text
        style={[styles.error, { color: toCssColor(page.errorTextColor), fontFamily: fonts.regular }]}
        testID={`${testID}.error`}
      >
        {error}
      </Text>
      {extra}
      <Pressable
        onPress={onNext}
        disabled={!nextEnabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !nextEnabled }}
        style={[styles.next, { backgroundColor: primaryText, opacity: nextEnabled ? 1 : 0.4 }]}
        testID={`${testID}.submit`}
      >
        <Text
          style={[
            styles.nextText,
            { color: toCssColor(theme.colorScheme.onPrimary), fontFamily: fonts.bold },
          ]}
        >
          {sMobile.phoneFlowNextButton}
        </Text>
      </Pressable>
      <Text
        style={[styles.help, { color: primaryText, fontFamily: fonts.regular }]}
        onPress={onHelp}
        accessibilityRole="link"
        testID={`${testID}.help`}
      >
        {sMobile.help}
      </Text>
    </View>
  );
}

/**
 * The error's minHeight reserves one line, so a short message appearing does not push the button
 * down. `overflow: 'hidden'` cuts the field to the rounded outline, and a radius of 25 on a height
 * of 50 gives the button round ends.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, padding: 24 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  text: { marginBottom: 24 },
  field: { borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  error: { textAlign: 'center', minHeight: 20, marginVertical: 12 },
  next: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  nextText: { fontSize: 16, fontWeight: '700' },
  help: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 16, fontSize: 15 },
});
