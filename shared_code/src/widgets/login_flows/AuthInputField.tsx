/*
 * Draws a labelled text input whose outline and label follow its focus and whose error text
 * appears beneath it. The caller owns the text and the validation: input props pass through to
 * `TextInput`, and the forwarded ref points at that input, so a page can move focus to it. Only
 * two things are kept here, whether the field has focus and whether a secret is currently shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef, useState } from 'react';
import type { TextInputProps } from 'react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AuthenticationTheme } from '../../whitelabel/theme/AuthenticationTheme';
import { toCssColor } from '../../whitelabel/theme/colors';
import { EditableInputFieldTheme } from '../../whitelabel/theme/EditableInputFieldTheme';
import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';
import { usePageColours } from '../usePageColours';

/**
 * `style` is left out because the component sets the input's style itself; the other `TextInput`
 * props are accepted.
 */
export interface AuthInputFieldProps extends Omit<TextInputProps, 'style'> {
  /**
   * Serves as the visible caption and as the input's accessibility label, so tests and screen
   * readers find the field by it.
   */
  readonly label: string;
  /** The validator's message, shown under the field after a submit; null when valid. */
  readonly errorText?: string | null;
  /** Offers an eye button that shows and hides the text. */
  readonly secret?: boolean;
}

/** The outlined field of the sign-in pages with its floating label and an optional eye button. */
export const AuthInputField = forwardRef<TextInput, AuthInputFieldProps>(function AuthInputField(
  { label, errorText, secret = false, testID, ...input },
  ref,
) {
  const theme = useThemeData();
  const fonts = useFontFamilies();
  const textColor = usePageColours().textColor;
  const [focused, setFocused] = useState(false);
  // Matters only with `secret`: the text is masked while `secret && !shown`, so a secret field
  // starts masked and an ordinary one never is.
  const [shown, setShown] = useState(false);
  // The outline is the field's only edge: the theme's boundary colours, at 3:1 on the page.
  const { enabledBorder, focusedBorder, labelStyle } =
    theme.extension(EditableInputFieldTheme).inputDecoration;
  const labelColor = labelStyle?.color;
  const errorColor = toCssColor(theme.extension(AuthenticationTheme).errorColor);
  // Undefined, null and an empty string all count as valid. When invalid, the error colour comes
  // last in the box's style list and so wins over the focused and enabled borders.
  const invalid = errorText != null && errorText !== '';
  return (
    <View style={styles.wrap}>
      <Text
        style={[
          styles.label,
          { color: labelColor, fontFamily: fonts.regular },
          focused && { color: toCssColor(theme.primaryTextColor) },
        ]}
      >
        {label}
      </Text>
      <View
        style={[
          styles.box,
          { borderColor: toCssColor(focused ? focusedBorder.color : enabledBorder.color) },
          invalid && { borderColor: errorColor },
        ]}
      >
        <TextInput
          ref={ref}
          {...input}
          accessibilityLabel={label}
          aria-invalid={invalid}
          secureTextEntry={secret && !shown}
          onFocus={(event) => {
            // This handler comes after the `input` spread and so replaces the caller's `onFocus`;
            // calling that one here keeps it working.
            setFocused(true);
            input.onFocus?.(event);
          }}
          onBlur={(event) => {
            // Blur is handled the same way: own state first, then the caller's handler, for
            // instance one that validates on leaving the field.
            setFocused(false);
            input.onBlur?.(event);
          }}
          style={[styles.input, { color: textColor, fontFamily: fonts.regular }]}
          testID={testID}
        />
        {secret && (
          <Pressable
            onPress={() => setShown((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
            style={styles.eye}
            testID={testID === undefined ? undefined : `${testID}.eye`}
          >
            <MaterialIcons name={shown ? 'visibility-off' : 'visibility'} size={22} color={labelColor} />
          </Pressable>
        )}
      </View>
      {invalid && (
        <Text
          style={[styles.errorText, { color: errorColor, fontFamily: fonts.regular }]}
          testID={testID === undefined ? undefined : `${testID}.error`}
        >
          {errorText}
        </Text>
      )}
    </View>
  );
});

/**
 * The border width is the same in every state, so focus and errors change only its colour and the
 * text does not shift.
 */
const styles = StyleSheet.create({
  wrap: { marginVertical: 8 },
  label: { fontSize: 14, marginBottom: 6, marginHorizontal: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.2,
    borderRadius: 4,
  },
  input: { flex: 1, fontSize: 16, paddingHorizontal: 16, paddingVertical: 14 },
  eye: { paddingHorizontal: 12, paddingVertical: 10 },
  errorText: { fontSize: 12, marginTop: 4, marginHorizontal: 4 },
});
