/*
 * Checks how a catalogue is found for a locale, held by kind and fetched on demand. The first
 * block reads the two real sources through sMobileFor and sCommonFor, which are synchronous, so
 * the languages other than English have to be prepared before it runs. The locator block files
 * real catalogues under their base class and takes one out again. The last block builds its own
 * source over tiny classes and a mock fetch, so that fetches can be counted and made to fail.
 */
import { CatalogueLocator } from './CatalogueLocator';
import { CatalogueSource } from './CatalogueSource';
import type { SupportedLanguageCode } from './languageCodes';
import { SCommon } from './SCommon';
import { SCommonDe } from './SCommonDe';
import { sCommonFor, sCommonSource } from './sCommonSource';
import { SMobile } from './SMobile';
import { SMobileEn } from './SMobileEn';
import { SMobileHe } from './SMobileHe';
import { sMobileFor, sMobileSource } from './sMobileSource';

describe('catalogue lookup', () => {
  it.each([
    ['en', 'en'],
    ['he', 'he'],
    ['iw', 'he'],
    ['iw-IL', 'he'],
    ['de_DE', 'de'],
    ['PT-br', 'pt'],
    ['sv', 'sv'],
  ])('finds the catalogues of %s in %s', (locale, code) => {
    // The expected codes are those languageCodeOf gives: "iw-IL" is cut to "iw" and mapped to
    // "he", "PT-br" is cut and lowered to "pt".
    expect(sMobileSource.isSupported(locale)).toBe(true);
    expect(sMobileFor(locale).localeName).toBe(code);
    expect(sCommonFor(locale).localeName).toBe(code);
  });

  it('gives the subclass of the language, the same instance every time', () => {
    expect(sMobileFor('iw')).toBeInstanceOf(SMobileHe);
    expect(sCommonFor('de')).toBeInstanceOf(SCommonDe);
    // toBe compares identity, so a region such as "en-GB" must not lead to a second English
    // instance.
    expect(sMobileFor('en')).toBe(sMobileFor('en-GB'));
    expect(sMobileSource.shouldReload()).toBe(false);
  });

  it.each(['ja', 'in', 'id', 'ru-RU', ''])(
    'fails for %p, outside the twelve, naming the locale',
    (locale) => {
      expect(sCommonSource.isSupported(locale)).toBe(false);
      // The message quotes the locale as it was passed: "in" stays "in", although it maps to "id".
      expect(() => sMobileFor(locale)).toThrow(`SMobile has no catalogue for the locale "${locale}"`);
      expect(() => sCommonFor(locale)).toThrow(`SCommon has no catalogue for the locale "${locale}"`);
    },
  );
});

describe('CatalogueLocator', () => {
  it('holds one catalogue of each kind until it is removed', () => {
    const locator = new CatalogueLocator();
    const english = new SMobileEn();
    locator.put(SMobile, english);
    // A second put under the same class replaces the English catalogue.
    locator.put(SMobile, sMobileFor('he'));
    locator.put(SCommon, sCommonFor('de'));

    expect(locator.get(SMobile)).toBe(sMobileFor('he'));
    expect(locator.get(SCommon).localeName).toBe('de');

    locator.remove(SMobile);
    expect(locator.find(SMobile)).toBeUndefined();
    expect(() => locator.get(SMobile)).toThrow('No SMobile has been put in the catalogue locator');
    expect(locator.get(SCommon).localeName).toBe('de');
  });

  it('refuses a catalogue of the other kind', () => {
    const locator = new CatalogueLocator();
    // @ts-expect-error the types keep the two catalogues apart
    expect(() => locator.put(SMobile, sCommonFor('en'))).toThrow('SMobile cannot hold a SCommonEn');
  });
});

describe('CatalogueSource', () => {
  class Texts {
    constructor(readonly code: string) {}
  }
  // Each call makes a new class whose constructor takes no arguments, the shape a loader has to
  // deliver.
  const textsOf = (code: string) =>
    class extends Texts {
      constructor() {
        super(code);
      }
    };
  const others = ['ar', 'de', 'el', 'es', 'fr', 'he', 'it', 'nl', 'pl', 'pt', 'sv'] as const;

  function sourceWith(fetch: (code: string) => Promise<new () => Texts>) {
    // Every loader hands its own code to the one fetch, so a single mock sees the requests of all
    // languages.
    const loaders = Object.fromEntries(others.map((code) => [code, () => fetch(code)]));
    return new CatalogueSource<Texts>(
      'Texts',
      textsOf('en'),
      loaders as Record<Exclude<SupportedLanguageCode, 'en'>, () => Promise<new () => Texts>>,
    );
  }

  it('has English at hand and fetches any other language once, when it is first prepared', async () => {
    const fetch = jest.fn((code: string) => Promise.resolve(textsOf(code)));
    const source = sourceWith(fetch);
    expect(source.load('en-GB').code).toBe('en');
    expect(source.isPrepared('iw')).toBe(false);
    // load never starts a fetch itself, and its message names the mapped code "he", not "iw".
    expect(() => source.load('iw')).toThrow('Texts of "he" is used before it was prepared');

    // Both calls start before either settles and both mean "he", so they have to share one fetch
    // and one instance.
    const [first, second] = await Promise.all([source.prepare('iw'), source.prepare('he-IL')]);
    expect(first).toBe(second);
    expect(source.load('he').code).toBe('he');
    expect(source.isPrepared('he')).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again, and refuses a language outside the twelve', async () => {
    const fetch = jest
      .fn<Promise<new () => Texts>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation((code) => Promise.resolve(textsOf(code)));
    const source = sourceWith(fetch);
    await expect(source.prepare('de')).rejects.toThrow('offline');
    expect(source.isPrepared('de')).toBe(false);
    // Only the first fetch is set to reject; keeping that rejected promise would make this second
    // attempt fail too.
    expect((await source.prepare('de')).code).toBe('de');
    await expect(source.prepare('ja')).rejects.toThrow('Texts has no catalogue for the locale "ja"');
  });
});
