/*
 * Pins how typed digits become an international number, how the field's starting values are
 * chosen, and how a number is written in right-to-left text.
 */
import {
  countryOptions,
  destinationForDirection,
  formatAsTyped,
  initialCountry,
  nationalPart,
  phoneNumberValue,
} from './phoneNumbers';

// National prefixes go: in IL, 050-123-4567 loses its leading 0 and becomes +972501234567. Too
// short a number still gets a dial code but is not valid.
test.each([
  ['US', '(212) 555-0142', '+12125550142', true],
  ['GB', '07911 123456', '+447911123456', true],
  ['IL', '050-123-4567', '+972501234567', true],
  ['DE', '0151 12345678', '+4915112345678', true],
  ['US', '555', '+1555', false],
  // The field holds the national part only: a British number typed there is read as an American one.
  ['US', '+447700900123', '+1447700900123', false],
] as const)('in %s, %j is %s (valid: %s)', (country, typed, international, valid) => {
  const value = phoneNumberValue(country, typed);
  expect(value.international).toBe(international);
  expect(value.isValid).toBe(valid);
});

test('the field groups digits as the country writes them and starts from the national part', () => {
  expect(formatAsTyped('US', '2125550142')).toBe('(212) 555-0142');
  expect(nationalPart('+972501234567', 'IL')).toBe('501234567');
  expect(nationalPart('', 'US')).toBe('');
});

// Codes match in either case; a missing or unknown one falls back to US.
test.each([
  ['IL', 'IL'],
  ['il', 'IL'],
  [null, 'US'],
  ['XX', 'US'],
])('the distributor country %j preselects %s', (code, expected) => {
  expect(initialCountry(code)).toBe(expected);
});

test('countries are ordered by dial code as numbers', () => {
  const dialCodes = countryOptions().map((option) => Number(option.dialCode));
  // Sorted on a copy, since sort works in place. As text, 211 would come before 27.
  expect(dialCodes).toEqual([...dialCodes].sort((a, b) => a - b));
  expect(countryOptions()[0].dialCode).toBe('1');
});

test.each([
  ['+972501234567', true, '972501234567+'],
  ['+972501234567', false, '+972501234567'],
  ['972501234567', true, '972501234567'],
])('%s in a right-to-left language (%s) is written %s', (number, rtl, shown) => {
  expect(destinationForDirection(number, rtl)).toBe(shown);
});
