/*
 * Reads a country from an untyped value by checking each key in turn and keeping the code alone,
 * so the first bad key stops the read.
 */
import {
  asJsonObject,
  JsonFormatError,
  optionalString,
  requiredBool,
  requiredString,
  type JsonObject,
} from '../classes/json';
import { Region } from './Region';

/** The country of a distributor. Only the code is kept; the rest must still have its shape. */
export class Country {
  private constructor(readonly countryCode: string) {}

  static fromJson(value: unknown): Country {
    const json = asJsonObject(value);
    const countryCode = requiredString(json, 'countryCode');
    requiredString(json, 'name');
    requiredString(json, 'currencyCode');
    requireTextList(json, 'timezones');
    requiredBool(json, 'usesTax');
    // The result is dropped: a region of 5 fails the country, while an unknown text passes because
    // it resolves to GLOBAL.
    Region.fromApiString(optionalString(json, 'region'));
    return new Country(countryCode);
  }
}

function requireTextList(json: JsonObject, key: string): readonly string[] {
  const value = json[key];
  // `every` is true for an empty array, so an empty list passes.
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new JsonFormatError(key, 'a list of texts', value);
  }
  return value as string[];
}
