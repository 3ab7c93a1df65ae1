import { SCommon } from './SCommon';
import { SCommonEn } from './SCommonEn';
import { sCommonFor } from './sCommonSource';
import { SMobile } from './SMobile';
import { SMobileEn } from './SMobileEn';
import { sMobileFor } from './sMobileSource';
import { supportedLanguageCodes } from './languageCodes';

type Shape = Record<string, 'text' | `function of ${number}`>;

/** Every key of a catalogue with its kind: a text, or a function and its number of values. */
function shapeOf(catalogue: object): Shape {
  const shape: Shape = {};
  const members = new Set(Object.keys(catalogue));
  for (
    let proto = Object.getPrototypeOf(catalogue);
    proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) if (name !== 'constructor') members.add(name);
  }
  members.delete('localeName');
  for (const name of members) {
    const value: unknown = (catalogue as Record<string, unknown>)[name];
    shape[name] = typeof value === 'function' ? `function of ${value.length}` : 'text';
  }
  return shape;
}

const englishMobile = shapeOf(new SMobileEn());
const englishCommon = shapeOf(new SCommonEn());

describe('the catalogues', () => {
  it('have every key of the lists, 252 for the app and 172 shared, and the keys added since', () => {
    // 12 added: the empty and failed history, the camera failures, the typed charger code, the
    // reconnecting line, the name of the country list and of each cell of the SMS code, the public
    // session's charger and connector, the map's list of locations in view and its entries, and the
    // connector page's charger and connector. Then 2 for the no-internet screen's last known state
    // and its time, 3 for what a charger command got for an answer, 8 for the favourite's star,
    // filter and watch, its banner and its failure, and 6 for the charging curve's title, series,
    // cost, summary and the History session page, and 18 for the history's export, its dialog and
    // its columns, and 4 for the appearance's row and its choices.
    expect(Object.keys(englishMobile)).toHaveLength(252 + 12 + 2 + 3 + 8 + 6 + 18 + 4);
    // 7 added: the user pool's lockout, code and rate limits, a request that timed out, and the
    // password's symbol and maximum length; 1 for the back arrow's name.
    expect(Object.keys(englishCommon)).toHaveLength(172 + 7 + 1);
  });

  describe.each(supportedLanguageCodes)('in %s', (code) => {
    it.each([
      ['SMobile', sMobileFor(code), englishMobile],
      ['SCommon', sCommonFor(code), englishCommon],
    ])(
      '%s has the keys of English, each a non-empty text or a function using all its values',
      (_name, catalogue, english) => {
        expect(catalogue.localeName).toBe(code);
        expect(shapeOf(catalogue)).toEqual(english);
        const texts = catalogue as unknown as Record<string, string | ((...values: string[]) => string)>;
        for (const [key, kind] of Object.entries(english)) {
          const member = texts[key];
          if (member === undefined) throw new Error(`${key} is missing`);
          if (typeof member === 'string') {
            expect({ key, empty: member.trim() === '' }).toEqual({ key, empty: false });
          } else {
            const values = Array.from({ length: member.length }, (_, i) => `⟨${key}.${i}⟩`);
            const text = member.apply(catalogue, values);
            expect({ key, kind, missing: values.filter((value) => !text.includes(value)) }).toEqual({
              key,
              kind,
              missing: [],
            });
          }
        }
      },
    );
  });

  it('cannot be written for a language without implementing every key', () => {
    // @ts-expect-error a language class that lacks its texts must not compile
    const incompleteMobile = class extends SMobile {};
    // @ts-expect-error the same holds for the shared catalogue
    const incompleteCommon = class extends SCommon {};
    expect([incompleteMobile, incompleteCommon]).toHaveLength(2);
  });
});
