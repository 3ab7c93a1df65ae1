/*
 * Renders a controlled search input inside the frame of the search field theme. Text goes to the
 * parent unfiltered and unvalidated, and the parent returns it as `value`; the only state kept
 * here is the focus, which selects the frame's border.
 */
import type { Ref } from 'react';
import { useState } from 'react';
import type { StyleProp, TextInput as TextInputType, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import { useFontFamilies } from '../../whitelabel/theme/fonts';
import { SearchFieldTheme } from '../../whitelabel/theme/SearchFieldTheme';
import { useThemeData } from '../../whitelabel/theme/ThemeDataContext';
import type { InputDecoration } from './InputDecoration';
import { inputFrameStyle } from './InputDecoration';

export interface SearchFieldProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly inputRef?: Ref<TextInputType>;
  /**
   * The hint is the placeholder and the label the accessible name, each standing in for the other
   * when it is missing: with only `labelText: 'Search'`, both read "Search". No label is drawn
   * above the field, and `errorText` has no effect, since the frame is always requested without an
   * error.
   */
  readonly decoration?: InputDecoration;
  readonly onSubmitEditing?: (text: string) => void;
  /** The hint's colour; the platform's own without one. */
  readonly placeholderTextColor?: string;
  /** Laid over the theme's frame, e.g. for a field of a fixed height. */
  readonly frameStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A search text field in the search field theme, with autocorrect on. */
export function SearchField({
  value,
  onChangeText,
  inputRef,
  decoration = {},
  onSubmitEditing,
  placeholderTextColor,
  frameStyle,
  testID = 'searchField',
}: SearchFieldProps) {
  const theme = useThemeData().extension(SearchFieldTheme);
  const fonts = useFontFamilies();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.frame, inputFrameStyle(theme.inputDecoration, focused, false), frameStyle]}>
      {decoration.prefix}
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={decoration.hintText ?? decoration.labelText}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={decoration.labelText ?? decoration.hintText}
        accessibilityRole="search"
        autoCorrect
        returnKeyType="search"
        onSubmitEditing={(event) => onSubmitEditing?.(event.nativeEvent.text)}
        style={[styles.input, { fontFamily: fonts.regular }]}
        testID={testID}
      />
      {decoration.suffix}
    </View>
  );
}

/**
 * The input brings no padding of its own, so the inner spacing comes from the theme's frame and
 * from `frameStyle`, which is applied last and therefore overrides both this row layout and the
 * theme.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 16, padding: 0 },
});
