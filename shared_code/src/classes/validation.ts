import isEmail from 'validator/lib/isEmail';

import type { SCommon } from '../localization/SCommon';

// The form variants answer null for valid input (what a form field's validator expects); the others the empty text.

export function validateEmail(text: string | null | undefined, s: SCommon): string {
  if (!text) return s.emptyEmail;
  return isEmail(text) ? '' : s.invalidEmail;
}

export function validateEmailForm(text: string | null | undefined, s: SCommon): string | null {
  return validateEmail(text, s) || null;
}

// The user pool's symbols; a space counts too, but not at either end.
const passwordSymbol = /[\^$*.[\]{}()?\-"!@#%&/\\,><':;|_~`+=]/;

/** The user pool's policy, so a refusal is shown before the pool is asked. */
export function validatePassword(text: string | null | undefined, s: SCommon): string {
  if (!text || text === 'Enter' || text.length < 8) return s.passwordShortWarning;
  if (text.length > 256) return s.passwordTooLongWarning;
  if (!/[A-Z]/.test(text)) return s.passwordCapitalLetterWarning;
  if (!/[a-z]/.test(text)) return s.passwordLowercaseLetterWarning;
  if (!/[0-9]/.test(text)) return s.passwordDigitWarning;
  if (!passwordSymbol.test(text) && !text.trim().includes(' ')) return s.passwordSymbolWarning;
  return '';
}

export function validatePasswordForm(text: string | null | undefined, s: SCommon): string | null {
  return validatePassword(text, s) || null;
}

export function validateVerificationCode(text: string | null | undefined, s: SCommon): string | null {
  if (!text) return s.verificationCodeEnter;
  return text.length === 6 && !/[A-Za-z]/.test(text) ? null : s.verificationCodeLengthWarning;
}

const placeholderTexts = ['Enter', 'null', 'Select'];

export function validateNonEmptyString(text: string | null | undefined): string {
  return !text || placeholderTexts.includes(text) ? 'Not valid ' : '';
}

export function validateNonEmptyForm(text: string | null | undefined, s: SCommon): string | null {
  return validateNonEmptyString(text) === '' ? null : s.validationErrorEmptyValue;
}

/** The driver's name for an RFID card: anything but an empty value. */
export function validateRFIDDescription(value: string | null | undefined, s: SCommon): string | null {
  return validateNonEmptyString(value) === '' ? null : s.validationErrorEmptyValue;
}

/** An RFID card value as readers print it: letters, digits and colons, such as 04:A2:5F:1C. */
export function validateRFIDValue(value: string | null | undefined, s: SCommon): string | null {
  if (validateNonEmptyString(value) !== '') return s.validationErrorEmptyValue;
  return /^[0-9a-zA-Z:]+$/.test(value ?? '') ? null : s.validationInvalidCharacters;
}

/** What the e-mail field lets through while typing: letters, digits and + - _ ~ @ . only. */
export function filterEmailInput(text: string): string {
  return text.replace(/[^a-zA-Z0-9+\-_~@.]/g, '');
}
