import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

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

/** The brand's own font: theme text styles name its families, and a language without its letters swaps them. */
export const brandFonts: FontFamilies = quicksand;

// Quicksand has no Hebrew letters; Varela Round comes in one weight.
export const varelaRound: FontFamilies = {
  light: 'VarelaRound_400Regular',
  regular: 'VarelaRound_400Regular',
  medium: 'VarelaRound_400Regular',
  semiBold: 'VarelaRound_400Regular',
  bold: 'VarelaRound_400Regular',
};

// Quicksand has no Greek letters: a browser would fill them in from a serif font, letter by letter.
export const notoSans: FontFamilies = {
  light: 'NotoSans_300Light',
  regular: 'NotoSans_400Regular',
  medium: 'NotoSans_500Medium',
  semiBold: 'NotoSans_600SemiBold',
  bold: 'NotoSans_700Bold',
};

// Noto Sans Arabic also draws Latin letters and digits, so names and ids in Arabic rows match their row.
export const notoSansArabic: FontFamilies = {
  light: 'NotoSansArabic_300Light',
  regular: 'NotoSansArabic_400Regular',
  medium: 'NotoSansArabic_500Medium',
  semiBold: 'NotoSansArabic_600SemiBold',
  bold: 'NotoSansArabic_700Bold',
};

const coveringFonts: Readonly<Record<string, FontFamilies>> = {
  he: varelaRound,
  el: notoSans,
  ar: notoSansArabic,
};

/**
 * The fonts that draw every letter of the language: the brand's own unless it lacks the script, then one
 * family for the whole text so that no word mixes two fonts. `languageCode` is already mapped (iw → he).
 */
export function fontFamiliesFor(languageCode: string): FontFamilies {
  return coveringFonts[languageCode] ?? brandFonts;
}

const brandFamilyNames: ReadonlySet<string> = new Set(Object.values(brandFonts));

/** Whether `family` is one of the brand font's, which the language's covering family replaces. */
export function isBrandFamily(family: string): boolean {
  return brandFamilyNames.has(family);
}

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

export const FontFamiliesContext = createContext<FontFamilies>(brandFonts);

export function useFontFamilies(): FontFamilies {
  return useContext(FontFamiliesContext);
}
