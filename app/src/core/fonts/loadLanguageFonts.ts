import { loadAsync, type FontSource } from 'expo-font';

// The scripts the brand font lacks; each language's files are fetched only when it is chosen.
const languageFonts: Readonly<Record<string, () => Promise<Record<string, FontSource>>>> = {
  he: () => import('./hebrewFonts').then((m) => m.hebrewFonts),
  el: () => import('./greekFonts').then((m) => m.greekFonts),
  ar: () => import('./arabicFonts').then((m) => m.arabicFonts),
};

/** Loads the covering fonts of `languageCode` (none for a language the brand font draws). */
export async function loadLanguageFonts(languageCode: string): Promise<void> {
  const load = languageFonts[languageCode];
  if (load !== undefined) await loadAsync(await load());
}
