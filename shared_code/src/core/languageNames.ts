/**
 * Maps language codes to an English and a native name for the language screen. Key order is
 * display order, so moving an entry moves its row; `as const satisfies` keeps the codes as literal
 * types while checking each entry's shape.
 */
export interface LanguageName {
  /** The English name. */
  readonly name: string;
  /**
   * Written in the language's own script, such as Ελληνικά for Greek.
   */
  readonly nativeName: string;
}

/** The languages by code, in the order the language screen lists them. */
export const languageNames = {
  en: { name: 'English', nativeName: 'English' },
  he: { name: 'Hebrew', nativeName: 'עברית' },
  de: { name: 'German', nativeName: 'Deutsch' },
  fr: { name: 'French', nativeName: 'Français' },
  nl: { name: 'Dutch', nativeName: 'Nederlands' },
  it: { name: 'Italian', nativeName: 'Italiano' },
  el: { name: 'Greek', nativeName: 'Ελληνικά' },
  ar: { name: 'Arabic', nativeName: 'اَلْعَرَبِيَّة' },
  es: { name: 'Spanish', nativeName: 'Español' },
  sv: { name: 'Swedish', nativeName: 'Svenska' },
  pl: { name: 'Polish', nativeName: 'Polski' },
  pt: { name: 'Portuguese', nativeName: 'Português' },
} as const satisfies Record<string, LanguageName>;
