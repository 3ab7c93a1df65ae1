import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { toCssColor } from '../../whitelabel/theme/colors';
import type { InputDecorationStyle, TextStyleRecord } from '../../whitelabel/theme/styles';
import { toPaddingStyle } from '../../whitelabel/theme/styles';

/** What a screen says around its field: label, hint, an error and views at either end. */
export interface InputDecoration {
  readonly labelText?: string;
  readonly hintText?: string;
  /** Shown under the field in the error colour; a validator's message takes its place. */
  readonly errorText?: string | null;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
}

/** The light appearance's error red; a field on a page takes the page theme's `errorTextColor`. */
export const inputErrorColor = '#D32F2F';

/** The frame of a field in `style`: its border, fill and padding, focused or not, with or without error. */
export function inputFrameStyle(
  style: InputDecorationStyle,
  focused: boolean,
  hasError: boolean,
  errorColor: string = inputErrorColor,
): ViewStyle {
  const side = focused ? style.focusedBorder : style.enabledBorder;
  const border: ViewStyle =
    style.border === 'outline'
      ? { borderWidth: side.width, borderRadius: style.borderRadius }
      : { borderBottomWidth: side.width };
  return {
    ...border,
    borderColor: hasError ? errorColor : toCssColor(side.color),
    backgroundColor: style.filled && style.fillColor !== null ? toCssColor(style.fillColor) : undefined,
    ...toPaddingStyle(style.contentPadding),
  };
}

export function inputLabelStyle(style: InputDecorationStyle, focused: boolean): TextStyleRecord {
  return (focused ? style.floatingLabelStyle : style.labelStyle) ?? style.labelStyle ?? {};
}
