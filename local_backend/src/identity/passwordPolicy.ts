import { CognitoError } from './CognitoError.ts';

/** The symbols the identity service counts as special characters; a space counts unless it leads or trails. */
const SYMBOL = /[\^$*.[\]{}()?\-"!@#%&/\\,><':;|_~`+=]/;

const hasSymbol = (password: string): boolean => SYMBOL.test(password) || / /.test(password.trim());

export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 256;

const RULES: ReadonlyArray<{ test: (password: string) => boolean; message: string }> = [
  { test: (password) => password.length >= MIN_PASSWORD_LENGTH, message: 'Password not long enough' },
  { test: (password) => /[A-Z]/.test(password), message: 'Password must have uppercase characters' },
  { test: (password) => /[a-z]/.test(password), message: 'Password must have lowercase characters' },
  { test: (password) => /[0-9]/.test(password), message: 'Password must have numeric characters' },
  { test: hasSymbol, message: 'Password must have symbol characters' },
];

/**
 * The identity service's default policy: 8 to 256 characters with an upper-case letter, a lower-case
 * letter, a digit and a symbol. Too long is refused by its input limits before the policy is read.
 */
export function checkPasswordPolicy(password: string): void {
  if (password.length > MAX_PASSWORD_LENGTH) {
    throw new CognitoError(
      'InvalidParameterException',
      "1 validation error detected: Value at 'password' failed to satisfy constraint: Member must have length less than or equal to 256",
    );
  }
  const failed = RULES.find((rule) => !rule.test(password));
  if (failed) {
    throw new CognitoError(
      'InvalidPasswordException',
      `Password does not conform to policy: ${failed.message}`,
    );
  }
}
