import type { TextStyle, ViewStyle } from 'react-native';

import type { Color } from './colors';
import { toCssColor } from './colors';
import { brandFonts, fontFamilyFor } from './fonts';

/** A React Native text style whose colour is already CSS colour text. */
export interface TextStyleRecord {
  readonly fontSize?: number;
  readonly fontWeight?: TextStyle['fontWeight'];
  readonly color?: string;
  readonly fontFamily?: string;
  readonly textDecorationLine?: TextStyle['textDecorationLine'];
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
}

export const FontWeights = {
  light: '300',
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/** A text style in the brand's family of its weight, unless `rest` names another family. */
export function textStyle(
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  color: Color,
  rest: Omit<TextStyleRecord, 'fontSize' | 'fontWeight' | 'color'> = {},
): TextStyleRecord {
  return {
    fontSize,
    fontWeight,
    color: toCssColor(color),
    fontFamily: fontFamilyFor(fontWeight, brandFonts),
    ...rest,
  };
}

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return { top: value, right: value, bottom: value, left: value };
}

export function edgeInsetsOnly(insets: Partial<EdgeInsets>): EdgeInsets {
  return { top: 0, right: 0, bottom: 0, left: 0, ...insets };
}

export function toPaddingStyle(insets: EdgeInsets): ViewStyle {
  return {
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
  };
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
}

export interface BoxShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

export interface BoxDecoration {
  readonly shape: 'rectangle' | 'circle';
  readonly color?: Color;
  /** Ignored for a circle. */
  readonly borderRadius?: number;
  readonly border?: BorderSide;
  readonly boxShadow?: readonly BoxShadow[];
}

/** Large enough to round any control into a circle or a pill. */
const circleRadius = 9999;

export function toViewStyle(decoration: BoxDecoration): ViewStyle {
  const style: ViewStyle = {
    borderRadius: decoration.shape === 'circle' ? circleRadius : decoration.borderRadius,
  };
  if (decoration.color !== undefined) style.backgroundColor = toCssColor(decoration.color);
  if (decoration.border !== undefined) {
    style.borderColor = toCssColor(decoration.border.color);
    style.borderWidth = decoration.border.width;
  }
  if (decoration.boxShadow !== undefined && decoration.boxShadow.length > 0) {
    // The text form: react-native-web passes it to CSS, and Android and iOS read the same syntax.
    style.boxShadow = decoration.boxShadow
      .map(
        (shadow) =>
          `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px ${shadow.spreadRadius}px ${toCssColor(shadow.color)}`,
      )
      .join(', ');
  }
  return style;
}

/** The look of an input field's frame, label and padding. */
export interface InputDecorationStyle {
  readonly border: 'outline' | 'underline';
  readonly filled: boolean;
  readonly fillColor: Color | null;
  readonly borderRadius: number;
  readonly enabledBorder: BorderSide;
  readonly focusedBorder: BorderSide;
  readonly labelStyle: TextStyleRecord | null;
  readonly floatingLabelStyle: TextStyleRecord | null;
  readonly contentPadding: EdgeInsets;
}

export type InteractionState = 'idle' | 'pressed' | 'hovered' | 'focused';

/** One value per interaction state of an enabled control; disabled looks have their own fields. */
export type StateValues<T> = Readonly<Record<InteractionState, T>>;

export function everyState<T>(value: T): StateValues<T> {
  return { idle: value, pressed: value, hovered: value, focused: value };
}
