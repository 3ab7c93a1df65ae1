/*
 * Checks how `splitHighlight` cuts a title, with each expected result written as a list of
 * strings.
 */
import { splitHighlight } from './highlight';

/**
 * Square brackets mark a matching run, so 'Harbour' searched for 'b' becomes 'Har', '[b]', 'our'.
 * In the rows below '[(]' is therefore a matched '('.
 */
const shown = (title: string, typed: string) =>
  splitHighlight(title, typed).map((part) => (part.match ? `[${part.text}]` : part.text));

describe('splitHighlight', () => {
  it.each<[string, string, string, string[]]>([
    [
      'ignores case and keeps the title’s own',
      'Main Street, MAINZ',
      'main',
      ['[Main]', ' Street, ', '[MAIN]', 'Z'],
    ],
    ['takes a bracket literally', 'Garage (North) (2)', '(', ['Garage ', '[(]', 'North) ', '[(]', '2)']],
    ['takes a dot literally', 'St. Peter.', '.', ['St', '[.]', ' Peter', '[.]']],
    ['matches a whole typed run with pattern characters', 'a.b axb a.b', 'a.b', ['[a.b]', ' axb ', '[a.b]']],
    ['gives nothing without an occurrence', 'Harbour Garage', 'x', []],
    ['gives nothing for an empty text', 'Harbour Garage', '', []],
  ])('%s', (_, title, typed, expected) => {
    expect(shown(title, typed)).toEqual(expected);
  });
});
