/** The languages of the app, in the order the application view offers them. */
export const supportedLanguageCodes = [
  'ar',
  'de',
  'el',
  'en',
  'es',
  'fr',
  'he',
  'it',
  'nl',
  'pl',
  'pt',
  'sv',
] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

// Devices and older platforms still report these withdrawn ISO 639 codes.
const currentCodeOfDeprecated: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const rightToLeftLanguageCodes: ReadonlySet<string> = new Set([
  'ar',
  'arc',
  'dv',
  'fa',
  'ha',
  'he',
  'khw',
  'ks',
  'ku',
  'ps',
  'ur',
  'yi',
]);

/** The language of a locale such as "iw_IL" or "de-DE", in lower case and with deprecated codes mapped ("he"). */
export function languageCodeOf(locale: string): string {
  // split() always returns a first part when its separator cannot match the empty string.
  const language = locale.trim().split(/[-_]/)[0]!.toLowerCase();
  return currentCodeOfDeprecated[language] ?? language;
}

export function isSupportedLanguage(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** Whether the language of the locale is written right to left. */
export function isRtlLanguage(locale: string): boolean {
  return rightToLeftLanguageCodes.has(languageCodeOf(locale));
}
