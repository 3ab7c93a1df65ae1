/*
 * Pins the exact text `formatNumber` and `keepLeftToRight` give per language: decimal separator,
 * padding, rounding, absence of grouping and the invisible direction marks.
 */
import { formatNumber, keepLeftToRight } from './numberFormatting';

describe('formatNumber', () => {
  // With 2 to 2 decimals 1234.5 is padded to 1234.50; with 0 to 2 it stays 1234,5, and 12.34 with
  // at most 1 rounds to 12,3.
  it.each([
    // language, value, decimals (min, max), text
    ['en', 0.95, 2, 2, '0.95'],
    ['de', 0.95, 2, 2, '0,95'],
    ['fr', 3.456, 2, 2, '3,46'],
    ['he', 0.95, 2, 2, '0.95'],
    ['ar', 0.95, 2, 2, '0.95'],
    ['de', 1234.5, 0, 2, '1234,5'],
    ['en', 1234.5, 2, 2, '1234.50'],
    ['de', 0.5, 0, 2, '0,5'],
    ['sv', 12.34, 0, 1, '12,3'],
    ['de', 45, 0, 0, '45'],
  ])('%s: %f with %i to %i decimals is %s', (language, value, min, max, text) => {
    expect(formatNumber(value, language, min, max)).toBe(text);
  });
});

describe('keepLeftToRight', () => {
  it.each([
    ['en', '45p/kWh'],
    ['de', '7,4 kW'],
  ])('leaves %s text as it is', (language, text) => {
    expect(keepLeftToRight(text, language)).toBe(text);
  });

  it.each(['he', 'ar'])('isolates a number and its unit in %s', (language) => {
    expect(keepLeftToRight('45p/kWh', language)).toBe('\u206645p/kWh\u2069');
  });
});
