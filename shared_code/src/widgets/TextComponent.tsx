/*
 * Draws a text by starting from a fixed type scale and overwriting single style values with the
 * caller's props. The steps build on one another: theme ink comes before the explicit colour, and
 * the line height is settled before a new font size rescales it. The finished element is returned
 * bare, or wrapped in a pressable that shows a message bubble while it is held or hovered.
 */
import { useState, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { defineEnum, type MemberOf } from '../classes/enumeration';
import type { Color } from '../whitelabel/theme/colors';
import { toCssColor } from '../whitelabel/theme/colors';
import { brandFonts, useFontFamilies } from '../whitelabel/theme/fonts';
import type { TextStyleRecord } from '../whitelabel/theme/styles';
import { FontWeights } from '../whitelabel/theme/styles';
import { PageTheme } from '../whitelabel/theme/PageTheme';
import { useOptionalThemeData } from '../whitelabel/theme/ThemeDataContext';
import { fontFamilyFor, themedTextStyle } from './themedTextStyle';

/**
 * `textTypeStyles` is a full record over these names, so a new member does not compile until it
 * has a style there.
 */
export const TextType = defineEnum([
  'bodySmall',
  'bodyMedium',
  'bodyLarge',
  'titleSmall',
  'titleMedium',
  'titleLarge',
  'labelSmall',
  'labelMedium',
  'labelLarge',
  'headlineSmall',
  'headlineMedium',
  'headlineLarge',
]);
export type TextType = MemberOf<typeof TextType>;

/**
 * `textStateColors` must likewise hold a colour for each of these.
 */
export const TextState = defineEnum(['primary', 'regular', 'light', 'disabled', 'error', 'success']);
export type TextState = MemberOf<typeof TextState>;

/** The colour kept for each state; the state does not change the drawn style, `color` does. */
export const textStateColors: Readonly<Record<TextState, Color>> = {
  primary: 0xff07215e,
  regular: 0xff202020,
  light: 0xff5a5a5a,
  disabled: 0xff828fae,
  error: 0xffe15241,
  success: 0xff76ad5b,
};

/**
 * Colours are numbers with alpha in the top byte: 0xde is 222 / 255, so this is black at about 87%
 * opacity.
 */
const onSurface = toCssColor(0xde000000);

/** The text style each type names: the platform's standard type scale. */
export const textTypeStyles: Readonly<Record<TextType, TextStyleRecord>> = {
  bodySmall: {
    fontSize: 12,
    fontWeight: FontWeights.regular,
    fontFamily: brandFonts.regular,
    lineHeight: 16,
    color: onSurface,
  },
  bodyMedium: {
    fontSize: 14,
    fontWeight: FontWeights.regular,
    fontFamily: brandFonts.regular,
    lineHeight: 20,
    color: onSurface,
  },
  bodyLarge: {
    fontSize: 16,
    fontWeight: FontWeights.regular,
    fontFamily: brandFonts.regular,
    lineHeight: 24,
    color: onSurface,
  },
  titleSmall: {
    fontSize: 14,
    fontWeight: FontWeights.medium,
    fontFamily: brandFonts.medium,
    lineHeight: 20,
    color: onSurface,
  },
  titleMedium: {
    fontSize: 16,
    fontWeight: FontWeights.medium,
    fontFamily: brandFonts.medium,
    lineHeight: 24,
    color: onSurface,
  },
  titleLarge: {
    fontSize: 22,
    fontWeight: FontWeights.regular,
    fontFamily: brandFonts.regular,
    lineHeight: 28,
    color: onSurface,
  },
  labelSmall: {
    fontSize: 11,
    fontWeight: FontWeights.medium,
    fontFamily: brandFonts.medium,
    lineHeight: 16,
    color: onSurface,
  },
  labelMedium: {
    fontSize: 12,
    fontWeight: FontWeights.medium,
    fontFamily: brandFonts.medium,
    lineHeight: 16,
    color: onSurface,
  },
  labelLarge: {
    fontSize: 14,
    fontWeight: FontWeights.medium,
    fontFamily: brandFonts.medium,
    lineHeight: 20,
    color: onSurface,
  },
  headlineSmall: {
    fontSize: 24,
    fontWeight: FontWeights.regular,
    fontFamily: brandFonts.regular,
    lineHeight: 32,
    color: onSurface,
  },
  headlineMedium: {
    fontSize: 28,
    fontWeight: FontWeights.regular,
    fontFamily: brandFonts.regular,
    lineHeight: 36,
    color: onSurface,
  },
  headlineLarge: {
    fontSize: 32,
    fontWeight: FontWeights.regular,
    fontFamily: brandFonts.regular,
    lineHeight: 40,
    color: onSurface,
  },
};

/**
 * `visible` is handled like leaving the prop out: the platform's own ellipsize mode applies.
 */
export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

/** The line height that leaves the type's own unchanged. */
export const unchangedLineHeight = 2.0;

export interface TextComponentProps {
  readonly text: string;
  readonly textType?: TextType;
  readonly textState?: TextState;
  /**
   * Takes the weight's name, such as `bold`, not its number; setting it also switches the font
   * family.
   */
  readonly fontWeight?: keyof typeof FontWeights;
  readonly color?: Color;
  readonly textAlign?: TextStyle['textAlign'];
  readonly overflow?: TextOverflow;
  /**
   * Together with an `ellipsis` overflow, a limit also turns the tooltip on.
   */
  readonly maxLines?: number;
  /** A multiple of the font size; `unchangedLineHeight` keeps the type's. */
  readonly lineHeight?: number;
  /**
   * Replaces the type's size and scales the line height along with it.
   */
  readonly fontSize?: number;
  /**
   * True forces a tooltip; false does not suppress the automatic one of an ellipsized text with a
   * line limit.
   */
  readonly tooltip?: boolean;
  /** Shown by the tooltip; the text itself when not given. */
  readonly tooltipText?: string;
  /**
   * Also the stem of the tooltip's ids, `.tooltipTarget` and `.tooltip`; without it those stay
   * unset.
   */
  readonly testID?: string;
}

/** A text in the theme style of its type, changed by weight, line height, colour and size in that order. */
export function TextComponent({
  text,
  textType = TextType.bodyMedium,
  fontWeight,
  color,
  textAlign,
  overflow,
  maxLines,
  lineHeight = unchangedLineHeight,
  fontSize,
  tooltip = false,
  tooltipText,
  testID,
}: TextComponentProps) {
  const fonts = useFontFamilies();
  // May be undefined where no theme is provided; the type scale's ink then stays.
  const theme = useOptionalThemeData();
  // The steps below write into this object, so it has to belong to this render alone and not be
  // the shared entry of `textTypeStyles`.
  const style: TextStyle = themedTextStyle(textTypeStyles[textType], fonts);
  // The type scale's ink is for light pages; on dark ones an uncoloured text takes the page's.
  if (theme?.colorScheme.brightness === 'dark')
    style.color = toCssColor(theme.extension(PageTheme).textColor);
  if (fontWeight !== undefined) {
    style.fontWeight = FontWeights[fontWeight];
    // The family is chosen from the weight set just above, so the two lines cannot swap. Changing
    // the weight alone would leave the family of the old weight in place.
    style.fontFamily = fontFamilyFor(style.fontWeight, fonts);
  }
  // Multiplies the type's own size, as `fontSize` is not applied yet: 1.5 on `bodyLarge` gives 24.
  // An explicit 2 equals the marker value and so changes nothing.
  if (lineHeight !== unchangedLineHeight) style.lineHeight = lineHeight * (style.fontSize ?? 14);
  // Comes after the dark-page ink so that a given colour wins on both kinds of page.
  if (color !== undefined) style.color = toCssColor(color);
  if (fontSize !== undefined) {
    // The type's line height was for its own size; keep the same proportion.
    if (style.lineHeight !== undefined && style.fontSize !== undefined) {
      // Needs the old size, so it runs before the size is replaced. `bodyMedium` at 21 gets 20 /
      // 14 * 21 = 30.
      style.lineHeight = (style.lineHeight / style.fontSize) * fontSize;
    }
    style.fontSize = fontSize;
  }
  if (textAlign !== undefined) style.textAlign = textAlign;

  const drawn = (
    <Text
      style={style}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : overflow === 'clip' ? 'clip' : undefined}
      testID={testID}
    >
      {text}
    </Text>
  );
  // The text is not measured: an ellipsized text with a line limit gets the tooltip even when it
  // fits.
  const withTooltip = tooltip || (overflow === 'ellipsis' && maxLines !== undefined);
  if (!withTooltip) return drawn;
  // An empty `tooltipText` is kept as the message; leaving it out is what falls back to the text.
  return (
    <Tooltip message={tooltipText ?? text} testID={testID}>
      {drawn}
    </Tooltip>
  );
}

/** Long press (or hover on the web) shows the message above the text. */
function Tooltip({ message, children, testID }: { message: string; children: ReactNode; testID?: string }) {
  const fonts = useFontFamilies();
  // One flag serves both touch and hover, so whichever ends first hides the bubble.
  const [shown, setShown] = useState(false);
  // The bubble is a child of the pressable, which places it relative to the text. It takes no
  // pointer events, so it cannot catch the pointer and end the hover that opened it.
  return (
    <Pressable
      onLongPress={() => setShown(true)}
      onPressOut={() => setShown(false)}
      onHoverIn={() => setShown(true)}
      onHoverOut={() => setShown(false)}
      accessibilityHint={message}
      testID={testID === undefined ? undefined : `${testID}.tooltipTarget`}
    >
      {children}
      {shown && (
        <View
          style={styles.bubble}
          pointerEvents="none"
          testID={testID === undefined ? undefined : `${testID}.tooltip`}
        >
          <Text style={[styles.bubbleText, { fontFamily: fonts.regular }]}>{message}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * `bottom: '100%'` puts the bubble's lower edge at the top of the text and the margin lifts it 4
 * more; being absolute, it does not shift the layout when it appears.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    // Its own grey behind white: reads alike on a light and a dark page.
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
    zIndex: 1,
  },
  bubbleText: { color: '#FFFFFF', fontSize: 12 },
});
