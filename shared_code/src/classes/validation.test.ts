/*
 * Checks the validators and the e-mail input filter against tables of input and expected message.
 * Most messages are compared as English text, so rewording a translation breaks these rows. Where
 * a check has a plain and a form variant, both run on the same row.
 */
import { sCommonFor } from '../localization/sCommonSource';
import {
  filterEmailInput,
  validateEmail,
  validateEmailForm,
  validateNonEmptyForm,
  validateNonEmptyString,
  validatePassword,
  validatePasswordForm,
  validateRFIDDescription,
  validateRFIDValue,
  validateVerificationCode,
} from './validation';

const en = sCommonFor('en');

describe('validators', () => {
  it.each([
    [undefined, 'Email is empty'],
    ['', 'Email is empty'],
    ['home.driver', 'Not a valid email'],
    ['home.driver@', 'Not a valid email'],
    ['home.driver@example.com', ''],
  ])('email %j → %j', (text, message) => {
    expect(validateEmail(text, en)).toBe(message);
    // The plain variant signals valid input with the empty text, the form variant with null;
    // `message || null` turns one expectation into the other.
    expect(validateEmailForm(text, en)).toBe(message || null);
  });

  // The first failing rule decides the message: length, capital, lowercase, digit, then symbol.
  // 'abcdefg1' lacks both a capital and a symbol but is told about the capital. A space counts as
  // a symbol only inside the text, hence ' Abcdefg1 ' fails and 'Abcd efg1' passes. The repeated
  // rows sit on the upper limit: 4 + 252 = 256 passes, 257 does not.
  it.each([
    [undefined, 'Password too short'],
    ['Enter', 'Password too short'],
    ['Abcdef1', 'Password too short'],
    ['abcdefg1', 'Password must contain a capital letter'],
    ['ABCDEFG1', 'Password must contain a lowercase letter'],
    ['Abcdefgh', 'Password must contain a digit'],
    ['Abcdefg1', 'Password must contain a symbol'],
    [' Abcdefg1 ', 'Password must contain a symbol'],
    ['Abcd efg1', ''],
    ['Demo-Passw0rd', ''],
    ['Abcdefg1~', ''],
    [`Aa1-${'x'.repeat(252)}`, ''],
    [`Aa1-${'x'.repeat(253)}`, 'Password must be at most 256 characters'],
  ])('password %j → %j', (text, message) => {
    expect(validatePassword(text, en)).toBe(message);
    expect(validatePasswordForm(text, en)).toBe(message || null);
  });

  // '12345a' has the right length and is refused for its letter.
  it.each([
    [undefined, 'Please enter a verification code to proceed'],
    ['', 'Please enter a verification code to proceed'],
    ['12345', 'Verification code must be 6 digits'],
    ['1234567', 'Verification code must be 6 digits'],
    ['12345a', 'Verification code must be 6 digits'],
    ['123456', null],
  ])('verification code %j → %j', (text, message) => {
    expect(validateVerificationCode(text, en)).toBe(message);
  });

  // The plain message ends in a space, which the comparison includes. 'Enter', 'null' and 'Select'
  // count as empty.
  it.each([
    [undefined, 'Not valid ', 'The value cannot be empty'],
    ['Enter', 'Not valid ', 'The value cannot be empty'],
    ['null', 'Not valid ', 'The value cannot be empty'],
    ['Select', 'Not valid ', 'The value cannot be empty'],
    ['Garage', '', null],
  ])('non-empty %j → %j / %j', (text, plain, form) => {
    expect(validateNonEmptyString(text)).toBe(plain);
    expect(validateNonEmptyForm(text, en)).toBe(form);
  });

  it('speaks the driver language', () => {
    expect(validatePassword('short', sCommonFor('de'))).toBe(sCommonFor('de').passwordShortWarning);
  });
});

describe('the e-mail field', () => {
  // Disallowed characters are dropped, not replaced, and letter case is kept; ö goes too, since
  // only unaccented letters pass.
  it.each([
    ['Home.Driver@Example.com', 'Home.Driver@Example.com'],
    [' home driver@example.com ', 'homedriver@example.com'],
    ['a+b_c~d-e@x.io', 'a+b_c~d-e@x.io'],
    ['jörg@exämple.de', 'jrg@exmple.de'],
    ['x;DROP TABLE\n@y.z', 'xDROPTABLE@y.z'],
  ])('keeps only what an address may hold: %j → %j', (typed, kept) => {
    expect(filterEmailInput(typed)).toBe(kept);
  });
});

describe('the RFID fields', () => {
  const empty = 'The value cannot be empty';
  const invalid = 'The value contains invalid characters';

  // 'Select' and 'Enter' consist of permitted letters, so they are refused only because the empty
  // check runs before the character check. Nothing is trimmed: a leading space makes ' ABC123'
  // invalid.
  it.each([
    ['04:A2:5F:1C', null],
    ['ABC123', null],
    ['abc:123', null],
    ['04-A2', invalid],
    ['04 A2', invalid],
    [' ABC123', invalid],
    ['ÄBC', invalid],
    ['', empty],
    [undefined, empty],
    ['Select', empty],
    ['Enter', empty],
  ])('card value %j → %j', (value, message) => {
    expect(validateRFIDValue(value, en)).toBe(message);
  });

  // A description has no character rule, so the space in 'Key fob' is fine.
  it.each([
    ['Key fob', null],
    ['Select', empty],
    ['null', empty],
    ['', empty],
  ])('description %j → %j', (value, message) => {
    expect(validateRFIDDescription(value, en)).toBe(message);
  });
});
