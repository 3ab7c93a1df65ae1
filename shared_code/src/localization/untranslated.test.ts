/*
 * Looks for texts that were left in English by comparing each translation with the English
 * catalogue, key by key. A match is accepted only if the key is a unit or is listed for that
 * language.
 */
import { supportedLanguageCodes, type SupportedLanguageCode } from './languageCodes';
import { sCommonFor } from './sCommonSource';
import { sMobileFor } from './sMobileSource';

// Texts a language shares with English because that is how the language says them.
type Translation = Exclude<SupportedLanguageCode, 'en'>;

/**
 * The Record type demands an entry for each language but English, so a new language does not
 * compile until it has a list, even an empty one.
 */
const sameAsEnglish: Record<Translation, readonly string[]> = {
  ar: [],
  de: ['boost', 'chargerFirmware', 'limit', 'offlineStatus', 'standard'],
  el: ['userEmail', 'email'],
  es: ['chargerFirmware'],
  fr: ['boost', 'plus', 'rfidDescription', 'standard', 'userBuilding'],
  he: [],
  it: ['boost', 'chargerFirmware', 'offlineStatus', 'perkwh', 'standard', 'userEmail', 'email', 'password'],
  nl: ['boost', 'chargerFirmware', 'chargerModel', 'mapFiltersTitle', 'offlineStatus', 'perkwh', 'plus'],
  pl: ['chargerModel', 'limit'],
  pt: ['chargerFirmware'],
  sv: ['boost', 'chargerFirmware', 'offlineStatus', 'perkwh', 'plus', 'standard'],
};
const unitsEverywhere = ['kWh', 'perKwh'];

/**
 * Keeps the string properties on the instance itself; functions are dropped, so their wording is
 * not compared.
 */
function textsOf(catalogue: object): Record<string, string> {
  return Object.fromEntries(
    Object.entries(catalogue).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[0] !== 'localeName',
    ),
  );
}

describe.each(supportedLanguageCodes.filter((code): code is Translation => code !== 'en'))('%s', (code) => {
  it.each([
    ['SMobile', textsOf(sMobileFor('en')), textsOf(sMobileFor(code))],
    ['SCommon', textsOf(sCommonFor('en')), textsOf(sCommonFor(code))],
  ])('%s leaves no English text behind', (_name, english, translated) => {
    const allowed = new Set([...unitsEverywhere, ...sameAsEnglish[code]]);
    const leftInEnglish = Object.keys(english).filter(
      (key) => translated[key] === english[key] && !allowed.has(key),
    );
    // Comparing with an empty list makes a failure print the offending keys.
    expect(leftInEnglish).toEqual([]);
  });
});
