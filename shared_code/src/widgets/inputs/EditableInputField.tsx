/*
 * Renders a controlled text field with an optional label, prefix, suffix and error line, styled by
 * the theme. Typed text runs through the filters and goes to the parent, which has to pass it back
 * as `value` for it to stay on display. The validator then judges that returned `value`, not the
 * raw input. Focus and error state together decide the look of the frame, while the label follows
 * focus alone.
 */
import type { Ref } from 'react';
import { useState } from 'react';
import type {
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  TextInput as TextInputType,
  TextInputProps,
} from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { EditableInputFieldTheme } from '../../whitelabel/theme/EditableInputFieldTheme';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';
import { themedTextStyle } from '../themedTextStyle';
import type { InputDecoration } from './InputDecoration';
import { inputFrameStyle, inputLabelStyle } from './InputDecoration';
import { usePageColours } from '../usePageColours';

/** Turns the text being entered into the text kept, for example to drop characters a field refuses. */
export type InputFilter = (text: string) => string;

export interface EditableInputFieldProps {
  readonly value: string;
  readonly onChangeText?: (text: string) => void;
  /** Receives the input so that the screen can move the focus. */
  readonly inputRef?: Ref<TextInputType>;
  readonly decoration?: InputDecoration;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly textDirection?: 'ltr' | 'rtl' | 'auto';
  readonly autoFocus?: boolean;
  /** Hides the text, for passwords. */
  readonly secureTextEntry?: boolean;
  readonly autoCorrect?: boolean;
  /**
   * Receives the text reported by the native submit event; the input filters are not applied to it
   * here.
   */
  readonly onSubmitEditing?: (text: string) => void;
  /** The message for a text that is not acceptable, or null; checked once the driver has typed. */
  readonly validator?: (text: string) => string | null;
  /**
   * Applied from first to last, each to the result of the one before, so their order can change
   * the outcome.
   */
  readonly inputFilters?: readonly InputFilter[];
  readonly autoComplete?: TextInputProps['autoComplete'];
  readonly testID?: string;
}

/** A one-line text field in the editable input field theme: 16-point light text, start-aligned. */
export function EditableInputField({
  value,
  onChangeText,
  inputRef,
  decoration = {},
  keyboardType,
  returnKeyType,
  textDirection,
  autoFocus,
  secureTextEntry,
  autoCorrect,
  onSubmitEditing,
  validator,
  inputFilters = [],
  autoComplete,
  testID = 'editableInputField',
}: EditableInputFieldProps) {
  const themeData = useThemeData();
  const theme = themeData.extension(EditableInputFieldTheme);
  const page = usePageColours();
  const errorColor = page.errorTextColor;
  const fonts = useFontFamilies();
  const [focused, setFocused] = useState(false);
  // Set by the first change and not reset while the field stays mounted: a prefilled value shows
  // no validator message at first, but a value the parent clears after typing is still validated.
  const [edited, setEdited] = useState(false);
  const validation = edited && validator !== undefined ? validator(value) : null;
  // The validator's message wins over `errorText`, which shows again as soon as the validator
  // returns null. Only null and undefined fall through `??`, so a validator has to return null for
  // an acceptable text; an empty string would still mark the field as invalid.
  const error = validation ?? decoration.errorText ?? null;

  const change = (text: string) => {
    setEdited(true);
    // With a filter that drops non-digits, "12a3" reaches the parent as "123". Without
    // `onChangeText` the optional call skips its arguments too, so the filters do not run.
    onChangeText?.(inputFilters.reduce((filtered, filter) => filter(filtered), text));
  };

  return (
    <View>
      {decoration.labelText !== undefined && (
        <Text style={[styles.label, themedTextStyle(inputLabelStyle(theme.inputDecoration, focused), fonts)]}>
          {decoration.labelText}
        </Text>
      )}
      <View
        style={[styles.frame, inputFrameStyle(theme.inputDecoration, focused, error !== null, errorColor)]}
      >
        {decoration.prefix}
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={decoration.hintText}
          accessibilityLabel={decoration.labelText ?? decoration.hintText}
          aria-invalid={error !== null}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoFocus={autoFocus}
          secureTextEntry={secureTextEntry}
          autoCorrect={autoCorrect}
          autoComplete={autoComplete}
          onSubmitEditing={(event) => onSubmitEditing?.(event.nativeEvent.text)}
          multiline={false}
          style={[
            styles.input,
            themedTextStyle(theme.textStyle, fonts),
            // The field's text style names no colour: the page's strongest ink, black in light as before.
            { color: page.strongTextColor },
            textDirection !== undefined && { writingDirection: textDirection },
          ]}
          testID={testID}
        />
        {decoration.suffix}
      </View>
      {error !== null && (
        <Text
          style={[styles.error, { color: errorColor, fontFamily: fonts.regular }]}
          accessibilityLiveRegion="polite"
          testID={`${testID}.error`}
        >
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * The size of 16 is a fallback: the theme's text style comes later in the style array and wins
 * where it names a size. Zero padding on the input leaves the spacing to the frame, which takes it
 * from the theme's `contentPadding`; `flex: 1` lets the input fill the row between prefix and
 * suffix.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  frame: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 16, textAlign: 'auto', padding: 0 },
  error: { fontSize: 12, marginTop: 4, marginHorizontal: 12 },
});
