import { isSupportedLanguage, languageCodeOf, type SupportedLanguageCode } from './languageCodes';

/**
 * Finds the catalogue of a language for the application view: exactly the twelve languages, loaded
 * synchronously, one instance per language for the life of the process.
 */
export class CatalogueSource<T> {
  private readonly loaded = new Map<SupportedLanguageCode, T>();

  /** `catalogues` names one subclass per language, so leaving a language out fails the type check. */
  constructor(
    private readonly catalogueName: string,
    private readonly catalogues: Readonly<Record<SupportedLanguageCode, new () => T>>,
  ) {}

  isSupported(locale: string): boolean {
    return isSupportedLanguage(languageCodeOf(locale));
  }

  /** Throws for a locale outside the twelve: asking for one is a programming error. */
  load(locale: string): T {
    const code = languageCodeOf(locale);
    if (!isSupportedLanguage(code)) {
      throw new Error(`${this.catalogueName} has no catalogue for the locale "${locale}"`);
    }
    let catalogue = this.loaded.get(code);
    if (catalogue === undefined) {
      catalogue = new this.catalogues[code]();
      this.loaded.set(code, catalogue);
    }
    return catalogue;
  }

  /** The texts are compiled in, so a rebuild never needs them loaded again. */
  shouldReload(): boolean {
    return false;
  }
}
