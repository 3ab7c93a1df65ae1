import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { CognitoError } from './CognitoError.ts';

const SCRYPT: ScryptOptions = { N: 16384, r: 8, p: 1 };
const KEY_LENGTH = 32;

/** `scrypt$N$r$p$salt$hash` so the cost can change without breaking stored hashes. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, SCRYPT);
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), hash.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, saltText, hashText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64');
  const actual = await new Promise<Buffer>((resolve, reject) =>
    scrypt(
      password,
      Buffer.from(saltText, 'base64'),
      expected.length,
      { N: Number(n), r: Number(r), p: Number(p) },
      (error, key) => (error ? reject(error) : resolve(key)),
    ),
  );
  return timingSafeEqual(actual, expected);
}

const POLICY: ReadonlyArray<{ test: (password: string) => boolean; message: string }> = [
  { test: (password) => password.length >= 8, message: 'Password not long enough' },
  { test: (password) => /[A-Z]/.test(password), message: 'Password must have uppercase characters' },
  { test: (password) => /[a-z]/.test(password), message: 'Password must have lowercase characters' },
  { test: (password) => /[0-9]/.test(password), message: 'Password must have numeric characters' },
];

/** The pool's policy: at least 8 characters with an upper-case letter, a lower-case letter and a digit. */
export function checkPasswordPolicy(password: string): void {
  const failed = POLICY.find((rule) => !rule.test(password));
  if (failed) {
    throw new CognitoError(
      'InvalidPasswordException',
      `Password does not conform to policy: ${failed.message}`,
    );
  }
}
