/*
 * Checks how a locale is reduced to its language code, which languages count as right to left, and
 * that the names table and the supported codes cover the same languages.
 */
import { languageNames } from '../core/languageNames';
import { isRtlLanguage, languageCodeOf, supportedLanguageCodes } from './languageCodes';

describe('language codes', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['iw_IL', 'he'],
    ['de-AT', 'de'],
    ['EN', 'en'],
  ])('map %s to the language %s', (locale, code) => {
    expect(languageCodeOf(locale)).toBe(code);
  });

  it.each([
    ['ar', true],
    ['he', true],
    ['iw', true],
    ['fa-IR', true],
    ['ur', true],
    ['en', false],
    ['el', false],
    ['de', false],
  ])('know that %s is written right to left: %s', (locale, rtl) => {
    // "iw" and "fa-IR" pass only because the locale is reduced first; the set itself holds "he"
    // and "fa".
    expect(isRtlLanguage(locale)).toBe(rtl);
  });

  it('name every supported language, listed for the language screen in the order of the table', () => {
    expect(Object.keys(languageNames)).toEqual([
      'en',
      'he',
      'de',
      'fr',
      'nl',
      'it',
      'el',
      'ar',
      'es',
      'sv',
      'pl',
      'pt',
    ]);
    // Only membership counts here, so both sides are sorted; the spread keeps sort from reordering
    // the shared list.
    expect([...supportedLanguageCodes].sort()).toEqual(Object.keys(languageNames).sort());
    expect(languageNames.ar.nativeName).toBe('اَلْعَرَبِيَّة');
  });
});
