/*
 * Runs one valid country object through Country.fromJson, changing or removing one key at a time,
 * and checks which member each region text resolves to. The region cases show that both an unknown
 * and a missing text end as Region.GLOBAL.
 */
import { JsonFormatError } from '../classes/json';
import { Country } from './Country';
import { Region } from './Region';

const israel = {
  countryCode: 'IL',
  name: 'Israel',
  currencyCode: 'ILS',
  timezones: ['Asia/Jerusalem'],
  usesTax: true,
  region: 'ISRAEL',
};

describe('Country', () => {
  it('keeps the country code', () => {
    expect(Country.fromJson(israel).countryCode).toBe('IL');
  });

  it('needs no region', () => {
    // The rest pattern builds a new object, so `israel` stays whole for the other cases.
    const { region: _region, ...withoutRegion } = israel;
    expect(Country.fromJson(withoutRegion).countryCode).toBe('IL');
  });

  it.each([
    ['countryCode', undefined],
    ['name', 7],
    ['currencyCode', undefined],
    ['timezones', 'Asia/Jerusalem'],
    ['timezones', ['Asia/Jerusalem', 3]],
    ['usesTax', 'yes'],
    ['region', 5],
  ])('refuses "%s" as %j', (key, value) => {
    const answer = () => Country.fromJson({ ...israel, [key]: value });
    expect(answer).toThrow(JsonFormatError);
    // toThrow with a text looks for a part of the message; the quotes make it match the whole key.
    expect(answer).toThrow(`"${key}"`);
  });

  it('refuses an answer that is not an object', () => {
    expect(() => Country.fromJson([israel])).toThrow(JsonFormatError);
  });
});

describe('Region', () => {
  it.each([
    ['EUROPE', Region.EUROPE],
    ['ROW', Region.ROW],
    ['europe', Region.GLOBAL],
    // The global region's value is not its name.
    ['ALL', Region.GLOBAL],
    [undefined, Region.GLOBAL],
  ])('%j → %s', (text, region) => {
    expect(Region.fromApiString(text)).toBe(region);
  });
});
