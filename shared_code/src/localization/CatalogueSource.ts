import { isSupportedLanguage, languageCodeOf, type SupportedLanguageCode } from './languageCodes';

type OtherLanguageCode = Exclude<SupportedLanguageCode, 'en'>;

/**
 * Finds the catalogue of a language for the application view: exactly the twelve languages, one instance
 * per language for the life of the process. English is compiled in; every other language is fetched the
 * first time it is chosen (`prepare`), and from then on is read synchronously like English.
 */
export class CatalogueSource<T> {
  private readonly loaded = new Map<SupportedLanguageCode, T>();
  private readonly fetching = new Map<SupportedLanguageCode, Promise<T>>();

  /** `others` names one loader per language, so leaving a language out fails the type check. */
  constructor(
    private readonly catalogueName: string,
    english: new () => T,
    private readonly others: Readonly<Record<OtherLanguageCode, () => Promise<new () => T>>>,
  ) {
    this.loaded.set('en', new english());
  }

  isSupported(locale: string): boolean {
    return isSupportedLanguage(languageCodeOf(locale));
  }

  /** Whether `load` can give the catalogue of `locale` now. */
  isPrepared(locale: string): boolean {
    return this.loaded.has(this.codeOf(locale));
  }

  /** Fetches the catalogue of `locale` once; a failed fetch is tried again on the next call. */
  prepare(locale: string): Promise<T> {
    let code: SupportedLanguageCode;
    try {
      code = this.codeOf(locale);
    } catch (error) {
      return Promise.reject(error);
    }
    const known = this.loaded.get(code);
    if (known !== undefined) return Promise.resolve(known);
    let fetching = this.fetching.get(code);
    if (fetching === undefined) {
      fetching = this.others[code as OtherLanguageCode]().then(
        (catalogue) => {
          const instance = new catalogue();
          this.loaded.set(code, instance);
          this.fetching.delete(code);
          return instance;
        },
        (error: unknown) => {
          this.fetching.delete(code);
          throw error;
        },
      );
      this.fetching.set(code, fetching);
    }
    return fetching;
  }

  /** Takes a language whose class is already at hand (tests have every language compiled in). */
  provide(locale: string, catalogue: new () => T): void {
    const code = this.codeOf(locale);
    if (!this.loaded.has(code)) this.loaded.set(code, new catalogue());
  }

  /**
   * Throws for a locale outside the twelve, and for one not prepared yet: the application view prepares
   * the language before any screen shows it, so either is a programming error.
   */
  load(locale: string): T {
    const code = this.codeOf(locale);
    const catalogue = this.loaded.get(code);
    if (catalogue === undefined) {
      throw new Error(`${this.catalogueName} of "${code}" is used before it was prepared`);
    }
    return catalogue;
  }

  /** A catalogue never changes once loaded, so a rebuild never needs it loaded again. */
  shouldReload(): boolean {
    return false;
  }

  private codeOf(locale: string): SupportedLanguageCode {
    const code = languageCodeOf(locale);
    if (!isSupportedLanguage(code)) {
      throw new Error(`${this.catalogueName} has no catalogue for the locale "${locale}"`);
    }
    return code;
  }
}
