import { createContext, useContext } from 'react';

/** The family of each weight the app uses; the font packages name one family per weight. */
export interface FontFamilies {
  readonly light: string;
  readonly regular: string;
  readonly medium: string;
  readonly semiBold: string;
  readonly bold: string;
}

export const quicksand: FontFamilies = {
  light: 'Quicksand_300Light',
  regular: 'Quicksand_400Regular',
  medium: 'Quicksand_500Medium',
  semiBold: 'Quicksand_600SemiBold',
  bold: 'Quicksand_700Bold',
};

// Quicksand has no Hebrew letters; Varela Round comes in one weight.
export const varelaRound: FontFamilies = {
  light: 'VarelaRound_400Regular',
  regular: 'VarelaRound_400Regular',
  medium: 'VarelaRound_400Regular',
  semiBold: 'VarelaRound_400Regular',
  bold: 'VarelaRound_400Regular',
};

/** Varela Round for Hebrew, Quicksand for every other language. `languageCode` is already mapped (iw → he). */
export function fontFamiliesFor(languageCode: string): FontFamilies {
  return languageCode === 'he' ? varelaRound : quicksand;
}

export const FontFamiliesContext = createContext<FontFamilies>(quicksand);

export function useFontFamilies(): FontFamilies {
  return useContext(FontFamiliesContext);
}
