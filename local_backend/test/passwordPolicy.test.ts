/*
 * Creates users in the pool with chosen passwords and compares the outcome with the exact refusal
 * text, or with null when the password is accepted. A backend is built before and closed after
 * each test, so no user carries over. Rows of a table become separate tests, all going through the
 * one helper that turns a thrown error into a string.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { CognitoError } from '../src/identity/CognitoError.ts';
import { DEMO_PASSWORD, TEMP_PASSWORD, testBackend, type TestBackend } from './helpers/backend.ts';

let backend: TestBackend;
beforeEach(async () => {
  backend = await testBackend();
});
afterEach(() => backend.close());

/**
 * An error of another class fails the assertion in the catch, so a crash cannot pass for a
 * refusal.
 */
const refusal = (password: string): string | null => {
  try {
    // The random part keeps a second call in the same pool from clashing on the user name.
    backend.context.pool.createUser({ username: `tezari/p${Math.random()}@example.com`, password });
    return null;
  } catch (error) {
    assert.ok(error instanceof CognitoError);
    return `${error.type}: ${error.message}`;
  }
};

describe("the pool's password policy is the identity service's default", () => {
  // 'Aa1-' already holds an upper-case letter, a lower-case letter, a digit and a symbol, so only
  // length decides those rows: 4 + 252 = 256 passes, 4 + 253 = 257 fails.
  const cases: Array<[string, string, string | null]> = [
    ['the demo password', DEMO_PASSWORD, null],
    ['the temporary demo password', TEMP_PASSWORD, null],
    ['an inner space as the symbol', 'Pass w0rd', null],
    ['256 characters', `Aa1-${'x'.repeat(252)}`, null],
    [
      'no symbol',
      'Passw0rdAb',
      'InvalidPasswordException: Password does not conform to policy: Password must have symbol characters',
    ],
    [
      'only an outer space',
      ' Passw0rd ',
      'InvalidPasswordException: Password does not conform to policy: Password must have symbol characters',
    ],
    [
      'seven characters',
      'Pa-0rd!',
      'InvalidPasswordException: Password does not conform to policy: Password not long enough',
    ],
    [
      'no digit',
      'Pass-word',
      'InvalidPasswordException: Password does not conform to policy: Password must have numeric characters',
    ],
    [
      '257 characters',
      `Aa1-${'x'.repeat(253)}`,
      "InvalidParameterException: 1 validation error detected: Value at 'password' failed to satisfy constraint: Member must have length less than or equal to 256",
    ],
  ];
  for (const [what, password, expected] of cases) {
    test(`${what}: ${expected ?? 'accepted'}`, () => assert.equal(refusal(password), expected));
  }

  test('100,000 characters are refused', () => {
    // An accepted password gives null, which becomes empty text here and fails the match.
    assert.match(refusal(`Aa1-${'x'.repeat(99_996)}`) ?? '', /^InvalidParameterException/);
  });
});
