/*
 * Draws one button of a dialog as a label or, while busy, as a spinner in the label's colour. The
 * caller supplies the colours and the press handler and owns the busy state; the button keeps none
 * itself.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useFontFamilies } from '../whitelabel/theme/fonts';

export interface DialogButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly textColor: string;
  readonly backgroundColor?: string;
  /** Shows a progress indicator and ignores presses. */
  readonly busy?: boolean;
  readonly testID: string;
}

/** A text button of a dialog's button row. */
export function DialogButton({
  label,
  onPress,
  textColor,
  backgroundColor,
  busy = false,
  testID,
}: DialogButtonProps) {
  const fonts = useFontFamilies();
  // A fill brings rounded corners with it; without one the frame adds no style and the label
  // stands alone.
  const frame: ViewStyle = backgroundColor === undefined ? {} : { backgroundColor, borderRadius: 6 };
  const text: TextStyle = { color: textColor, fontFamily: fonts.semiBold };
  // The label stays the accessible name while the spinner replaces the text, so a busy button can
  // still be found by name.
  return (
    <Pressable
      onPress={busy ? undefined : onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      hitSlop={8}
      style={[styles.button, frame]}
      testID={testID}
    >
      {busy ? <ActivityIndicator color={textColor} /> : <Text style={[styles.text, text]}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  text: { fontSize: 14, fontWeight: '600' },
});
