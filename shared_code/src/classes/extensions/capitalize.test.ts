/*
 * Runs `capitalize` over a table covering empty text, accents, a digit first and a surrogate pair.
 */
import { capitalize } from './capitalize';

it.each([
  ['eUROPE', 'Europe'],
  ['', ''],
  ['a', 'A'],
  ['ASIA pacific', 'Asia pacific'],
  ['écran', 'Écran'],
  ['1ST', '1st'],
  ['\u{1D4D0}BC', '\u{1D4D0}bc'],
])('capitalize(%j) is %j', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});
