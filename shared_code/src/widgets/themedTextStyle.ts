import type { TextStyle } from 'react-native';

import { fontFamilyFor, isBrandFamily, type FontFamilies } from '../whitelabel/theme/fonts';
import type { TextStyleRecord } from '../whitelabel/theme/styles';

export { fontFamilyFor };

/**
 * A theme text style as a React Native style in the language's fonts. The brand's family is drawn in the
 * language's covering family of the same weight (the weight decides, as a caller may have changed it); any
 * other family is kept.
 */
export function themedTextStyle(style: TextStyleRecord, fonts: FontFamilies): TextStyle {
  const family = style.fontFamily;
  return {
    ...style,
    fontFamily:
      family === undefined || isBrandFamily(family) ? fontFamilyFor(style.fontWeight, fonts) : family,
  };
}
