/*
 * Checks how the identity pool obtains, uses and publishes its RSA signing key. The first test
 * compares the public key reader with the JWK that node:crypto exports. The others start a pool,
 * create a driver, sign in for tokens, verify the access token and read the published key set,
 * once with a newly made key and once with a stored one. The middle suite patches prototypes
 * shared by the whole process, so it must restore them before the last test exports a key itself.
 */
import assert from 'node:assert/strict';
import { createPublicKey, generateKeyPairSync } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { openDatabase } from '../src/db/openDatabase.ts';
import { rsaPublicJwk } from '../src/identity/SigningKey.ts';
import { passwordTokens } from './helpers/identityClient.ts';
import { DRIVER, DRIVER_PASSWORD, startPool } from './helpers/identityHarness.ts';

describe('the signing key', () => {
  it('reads n and e from the public key as node:crypto exports them', () => {
    // The exponents differ in encoded length: 3 takes one byte (Aw in base64url) and 65537 takes
    // three (AQAB), so a reader that assumes a fixed length fails on one of them.
    const sizes: Array<[number, number]> = [
      [1024, 3],
      [2048, 65537],
      [3072, 65537],
    ];
    for (const [modulusLength, publicExponent] of sizes) {
      const { publicKey } = generateKeyPairSync('rsa', {
        modulusLength,
        publicExponent,
        publicKeyEncoding: { type: 'spki', format: 'der' },
        privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
      });
      const { kty, n, e } = createPublicKey({ key: publicKey, format: 'der', type: 'spki' }).export({
        format: 'jwk',
      });
      assert.deepEqual(rsaPublicJwk(publicKey), { kty, n, e }, `${modulusLength} bits`);
    }
  });

  describe('with key objects that refuse to export', () => {
    // Exporting a fresh key as JWK is what deadlocked Node 20 at a first start: the pool must not need it.
    const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    // The export methods live on the prototypes that RSA key objects share too, so one EC pair is
    // enough to reach them.
    const prototypes = [Object.getPrototypeOf(privateKey), Object.getPrototypeOf(publicKey)] as Array<{
      export: unknown;
    }>;
    const originals = prototypes.map((prototype) => prototype.export);
    before(() => {
      for (const prototype of prototypes) {
        prototype.export = () => {
          throw new Error('a key object was exported');
        };
      }
    });
    // The replacement affects key objects across the process, and the last test below calls export
    // on its own private key.
    after(() => prototypes.forEach((prototype, i) => (prototype.export = originals[i])));

    it('a first start makes the key, signs, verifies and publishes it', async () => {
      const running = await startPool();
      try {
        running.pool.createUser({ username: DRIVER, password: DRIVER_PASSWORD });
        const tokens = await passwordTokens(running.endpoint, DRIVER, DRIVER_PASSWORD);
        // The token is signed and then verified by the same pool while export throws, so neither
        // step can depend on it.
        assert.equal((await running.pool.verifyAccessToken(tokens.AccessToken)).username, DRIVER);
        const { keys } = await running.pool.jwks();
        assert.equal(keys.length, 1);
        assert.equal((keys[0] as { kty: string }).kty, 'RSA');
      } finally {
        await running.close();
      }
    });
  });

  it('a key stored as a private JWK by an earlier version still signs under its kid', async () => {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const jwk = privateKey.export({ format: 'jwk' });
    const db = openDatabase(':memory:');
    // The row has to be in the database before the pool starts, so that the pool finds this key at
    // startup.
    db.prepare('INSERT INTO identity_keys (name, value, created_at) VALUES (?, ?, ?)').run(
      'signing_key',
      JSON.stringify({ kid: 'earlier-kid', jwk }),
      Date.now(),
    );
    const running = await startPool({}, db);
    try {
      running.pool.createUser({ username: DRIVER, password: DRIVER_PASSWORD });
      const tokens = await passwordTokens(running.endpoint, DRIVER, DRIVER_PASSWORD);
      assert.equal((await running.pool.verifyAccessToken(tokens.AccessToken)).username, DRIVER);
      // The strict comparison also rejects extra members, so private parts of the stored JWK, such
      // as d, must not appear in the published key. The kid has to stay as stored.
      assert.deepEqual((await running.pool.jwks()).keys, [
        { kty: 'RSA', n: jwk.n, e: jwk.e, alg: 'RS256', use: 'sig', kid: 'earlier-kid' },
      ]);
    } finally {
      await running.close();
    }
  });
});
