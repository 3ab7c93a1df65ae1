/*
 * Pins the exact query text for each kind of input: what is dropped, in which order pairs appear,
 * and how names and values are written.
 */
import type { QueryParameters } from './getUrlQueryParams';
import { getUrlQueryParams } from './getUrlQueryParams';

describe('getUrlQueryParams', () => {
  // Names pass through untouched, so ids[] keeps its brackets, while values are encoded: é becomes
  // its two UTF-8 bytes, %C3%A9.
  it.each<[string, QueryParameters | undefined, string]>([
    ['no map', undefined, ''],
    ['an empty map', {}, ''],
    ['a value with a space and a reserved character', { qrCode: 'A B&C' }, '?qrCode=A+B%26C'],
    ['only null values, without even "?"', { a: null, b: undefined }, ''],
    [
      'null values left out, others in their text form',
      { a: 1, b: null, c: true, d: 2.5 },
      '?a=1&c=true&d=2.5',
    ],
    [
      'a Map in its own order',
      new Map([
        ['z', '1'],
        ['a', '2'],
      ]),
      '?z=1&a=2',
    ],
    ['a name as written', { 'ids[]': 'x' }, '?ids[]=x'],
    [
      'every reserved character and non-ASCII percent-encoded',
      { q: "é/?=#+!'()*~-._" },
      '?q=%C3%A9%2F%3F%3D%23%2B%21%27%28%29%2A~-._',
    ],
  ])('%s', (_name, parameters, expected) => {
    expect(getUrlQueryParams(parameters)).toBe(expected);
  });
});
