import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

/** A number as the phone field reports it. */
export interface PhoneNumberValue {
  readonly country: CountryCode;
  readonly dialCode: string;
  /** "+", dial code and national number, digits only. */
  readonly international: string;
  readonly isValid: boolean;
}

export interface CountryOption {
  readonly code: CountryCode;
  readonly dialCode: string;
}

/** Every country the parser knows, by dial code as a number; equal codes keep their alphabetical order. */
export function countryOptions(): readonly CountryOption[] {
  return getCountries()
    .map((code) => ({ code, dialCode: getCountryCallingCode(code) }))
    .sort((a, b) => Number(a.dialCode) - Number(b.dialCode) || a.code.localeCompare(b.code));
}

export function isCountryCode(code: string): code is CountryCode {
  return (getCountries() as readonly string[]).includes(code);
}

/** The distributor's country when the parser knows it, else the United States. */
export function initialCountry(code: string | null | undefined): CountryCode {
  const upper = (code ?? '').toUpperCase();
  return isCountryCode(upper) ? upper : 'US';
}

/** What the driver typed, read in the chosen country. */
export function phoneNumberValue(country: CountryCode, typed: string): PhoneNumberValue {
  const dialCode = getCountryCallingCode(country);
  const digits = typed.replace(/\D/g, '');
  const parsed = parsePhoneNumberFromString(digits, country);
  const national = parsed?.nationalNumber ?? digits;
  return {
    country,
    dialCode,
    international: `+${dialCode}${national}`,
    // Countries sharing a dial code share numbering plans (GB and GG), so the dial code is what must match.
    isValid: parsed !== undefined && parsed.isValid() && parsed.countryCallingCode === dialCode,
  };
}

/** The typed digits grouped the way the country writes them. */
export function formatAsTyped(country: CountryCode, typed: string): string {
  return new AsYouType(country).input(typed.replace(/\D/g, ''));
}

/** The held number without its "+" and dial code, for the field to start from. */
export function nationalPart(international: string, country: CountryCode): string {
  const dialCode = getCountryCallingCode(country);
  const digits = international.replace(/\D/g, '');
  return digits.startsWith(dialCode) ? digits.slice(dialCode.length) : digits;
}

/**
 * In a right-to-left text the leading "+" would end up on the wrong side of the digits; moved to the
 * end, it shows before them.
 */
export function destinationForDirection(international: string, rightToLeft: boolean): string {
  if (!rightToLeft || !international.startsWith('+')) return international;
  return `${international.slice(1)}+`;
}
