import type { TextStyle } from 'react-native';

import type { FontFamilies } from '../whitelabel/theme/fonts';
import type { TextStyleRecord } from '../whitelabel/theme/styles';

const familyOfWeight: Readonly<Record<string, keyof FontFamilies>> = {
  '100': 'light',
  '200': 'light',
  '300': 'light',
  '400': 'regular',
  normal: 'regular',
  '500': 'medium',
  '600': 'semiBold',
  '700': 'bold',
  bold: 'bold',
  '800': 'bold',
  '900': 'bold',
};

/** The family of `weight`: the font packages name one family per weight, so the weight alone draws nothing. */
export function fontFamilyFor(weight: TextStyle['fontWeight'], fonts: FontFamilies): string {
  return fonts[familyOfWeight[String(weight ?? '400')] ?? 'regular'];
}

/** A theme text style as a React Native style, its family chosen by its weight unless it names one. */
export function themedTextStyle(style: TextStyleRecord, fonts: FontFamilies): TextStyle {
  return { ...style, fontFamily: style.fontFamily ?? fontFamilyFor(style.fontWeight, fonts) };
}
