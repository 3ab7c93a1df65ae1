/*
 * Checks the arithmetic under the SRP sign-in on its own first, then in whole sign-ins against a
 * running pool. The first suite needs no server: it holds the padding, the modular power and the
 * timestamp check against tables of expected answers, with a slow power function written here as
 * the yardstick. The second suite starts one pool, creates users in it until both kinds of salt
 * have turned up, signs them in through the client helper and has the pool verify the access token
 * each one got.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { N, g, isValidTimestamp, modPowN, padHex } from '../src/identity/srp.ts';
import { startPool, type RunningPool } from './helpers/identityHarness.ts';
import { signInEach } from './helpers/identitySignIns.ts';

/**
 * Square-and-multiply from the lowest bit up: b holds base to the power 1, 2, 4 and so on, and a
 * set bit multiplies the current b into the result. Exponent 5, binary 101, takes b and b^4.
 * Exponent 0 skips the loop and gives 1; a negative exponent would do the same, so callers pass
 * none.
 */
function modPowReference(base: bigint, exponent: bigint): bigint {
  let result = 1n;
  // A bigint remainder keeps the sign of its left side, so the second step lifts a negative base
  // into 0 to N - 1.
  let b = ((base % N) + N) % N;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % N;
    b = (b * b) % N;
  }
  return result;
}

describe('SRP arithmetic', () => {
  it('pads hex the way the client does before hashing', () => {
    // A 00 goes in front when the first byte is 0x80 or more, as for ec and 8000, so the number
    // can't be read as negative. An odd digit count is only filled up: 1ec becomes 01ec.
    const cases: Array<[bigint, string]> = [
      [0x14n, '14'],
      [0xecn, '00ec'],
      [0x1ecn, '01ec'],
      [0x7fffn, '7fff'],
      [0x8000n, '008000'],
      [0n, '00'],
    ];
    for (const [value, hex] of cases) assert.equal(padHex(value), hex, value.toString(16));
  });

  it('computes powers mod N by Diffie-Hellman and falls back for the bases it refuses', () => {
    const random = BigInt(`0x${randomBytes(384).toString('hex')}`);
    const exponent = BigInt(`0x${randomBytes(64).toString('hex')}`);
    // Powers of 0, 1 and N - 1 never leave those three values, which makes them the special bases.
    // N + 7 has to be reduced to 7 first, and exponents 0 and 1 cover the low end.
    const cases: Array<[bigint, bigint]> = [
      [g, exponent],
      [random, exponent],
      [0n, exponent],
      [1n, exponent],
      [N - 1n, exponent],
      [N + 7n, exponent],
      [random, 0n],
      [random, 1n],
    ];
    for (const [base, e] of cases) assert.equal(modPowN(base, e), modPowReference(base, e));
  });

  it('accepts only the client timestamp form, day without a leading zero', () => {
    // The refused rows stay close to a valid one: a zero before the day, an hour of one digit, the
    // ISO form, and GMT in place of UTC.
    const cases: Array<[string, boolean]> = [
      ['Tue Mar 5 09:04:05 UTC 2024', true],
      ['Sun Dec 31 23:59:59 UTC 2023', true],
      ['Tue Mar 05 09:04:05 UTC 2024', false],
      ['Tue Mar 5 9:04:05 UTC 2024', false],
      ['2024-03-05T09:04:05Z', false],
      ['Tue Mar 5 09:04:05 GMT 2024', false],
    ];
    for (const [text, valid] of cases) assert.equal(isValidTimestamp(text), valid, text);
  });
});

describe('many users with random salts and passwords', () => {
  let running: RunningPool;
  before(async () => {
    running = await startPool();
  });
  after(() => running.close());

  it('signs every one of them in by SRP with the real client', async () => {
    // Reads the stored form straight from the database. The user must exist already, because a
    // missing row would make the property access throw.
    const saltOf = (username: string) =>
      (
        running.db.prepare('SELECT srp_salt FROM identity_users WHERE username = ?').get(username) as {
          srp_salt: string;
        }
      ).srp_salt;
    const accounts: Array<{ username: string; password: string }> = [];
    // At least 20 accounts are made, and at most 120 if one salt form stays away; the assertion
    // after the loop then fails instead of letting half the cases go untested.
    let sawTopBit = false;
    let sawPlain = false;
    // Go on until both salt forms appeared: with the top bit set the client hashes an extra
    // 00 byte in front, otherwise not.
    while (accounts.length < 20 || (accounts.length < 120 && !(sawTopBit && sawPlain))) {
      const username = `tezari/driver${accounts.length}@example.com`;
      // Nine bytes give twelve base64 characters. The fixed ending guarantees a lower-case letter,
      // a capital, a digit and a symbol, whatever the random part holds.
      const password = `${randomBytes(9).toString('base64')}aA1-`;
      running.pool.createUser({ username, password });
      const salt = saltOf(username);
      if (salt.startsWith('00')) sawTopBit = true;
      else sawPlain = true;
      accounts.push({ username, password });
    }
    assert.ok(sawTopBit && sawPlain, 'both salt forms were covered');

    const results = await signInEach(running.endpoint, accounts);
    assert.equal(results.length, accounts.length);
    for (const result of results) {
      // Code and message are read only on the failed branch, so the text has to test ok again
      // before using them.
      assert.ok(result.ok, `${result.username}: ${result.ok ? '' : `${result.code} ${result.message}`}`);
      const verified = await running.pool.verifyAccessToken(result.accessToken);
      assert.equal(verified.username, result.username);
      assert.equal(result.userIdForSrp, result.username);
    }
  });
});
