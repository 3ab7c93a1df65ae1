import { createHash, generateKeyPairSync } from 'node:crypto';
import type { JsonWebKey } from 'node:crypto';
import { importJWK, importPKCS8 } from 'jose';
import type { IdentityStore } from './IdentityStore.ts';

const KEY_NAME = 'signing_key';

interface PublicJwk {
  kty: 'RSA';
  n: string;
  e: string;
}

/** Keys made before PEM storage kept the private key as a JWK; they still load. */
type StoredKey = { kid: string; pem: string; publicJwk: PublicJwk } | { kid: string; jwk: JsonWebKey };

/** RFC 7638 thumbprint, so the kid is stable and derived from the key itself. */
function thumbprint(jwk: PublicJwk): string {
  const canonical = JSON.stringify({ e: jwk.e, kty: jwk.kty, n: jwk.n });
  return createHash('sha256').update(canonical).digest('base64url');
}

/** Reads one DER element at `offset`: its tag, where its content starts and where it ends. */
function derElement(der: Buffer, offset: number): { tag: number; start: number; end: number } {
  const tag = der[offset];
  let length = der[offset + 1];
  let start = offset + 2;
  if (length & 0x80) {
    const bytes = length & 0x7f;
    length = der.readUIntBE(start, bytes);
    start += bytes;
  }
  return { tag, start, end: start + length };
}

function unsignedBase64url(integer: Buffer): string {
  let start = 0;
  while (start < integer.length - 1 && integer[start] === 0) start++;
  return integer.subarray(start).toString('base64url');
}

/**
 * n and e of an RSA SubjectPublicKeyInfo, read from its DER by hand: exporting a fresh key as JWK
 * through node:crypto has been seen to deadlock Node 20 (a GC callback waiting on a lock the export
 * held), which hung a first start for ever.
 */
export function rsaPublicJwk(spki: Buffer): PublicJwk {
  const info = derElement(spki, 0);
  const algorithm = derElement(spki, info.start);
  const bitString = derElement(spki, algorithm.end);
  // The bit string starts with its count of unused bits (0), then the RSAPublicKey sequence.
  const rsaKey = derElement(spki, bitString.start + 1);
  const modulus = derElement(spki, rsaKey.start);
  const exponent = derElement(spki, modulus.end);
  if (
    [info.tag, algorithm.tag, bitString.tag, rsaKey.tag, modulus.tag, exponent.tag].join() !==
    '48,48,3,48,2,2'
  ) {
    throw new Error('not an RSA public key');
  }
  return {
    kty: 'RSA',
    n: unsignedBase64url(spki.subarray(modulus.start, modulus.end)),
    e: unsignedBase64url(spki.subarray(exponent.start, exponent.end)),
  };
}

/** A new RSA key as PEM text plus its public JWK; nothing here exports a key object. */
export function generateSigningKey(): { kid: string; pem: string; publicJwk: PublicJwk } {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    publicKeyEncoding: { type: 'spki', format: 'der' },
  });
  const publicJwk = rsaPublicJwk(publicKey);
  return { kid: thumbprint(publicJwk), pem: privateKey, publicJwk };
}

/**
 * The pool's RS256 key: made at first start and kept in the database so tokens survive restarts.
 * Signing and verifying use WebCrypto keys imported from the stored text: handed a KeyObject, jose
 * on Node 20 would export it as JWK first, the very call that can deadlock.
 */
export class SigningKey {
  readonly kid: string;
  private readonly stored: StoredKey;
  private readonly jwk: PublicJwk;
  private signing: Promise<CryptoKey> | undefined;
  private verifying: Promise<CryptoKey> | undefined;

  constructor(store: IdentityStore, now: number) {
    let text = store.getKey(KEY_NAME);
    if (text === undefined) text = store.putKeyIfAbsent(KEY_NAME, JSON.stringify(generateSigningKey()), now);
    this.stored = JSON.parse(text) as StoredKey;
    this.kid = this.stored.kid;
    this.jwk =
      'pem' in this.stored
        ? this.stored.publicJwk
        : { kty: 'RSA', n: String(this.stored.jwk.n), e: String(this.stored.jwk.e) };
  }

  privateKey(): Promise<CryptoKey> {
    const stored = this.stored;
    this.signing ??=
      'pem' in stored
        ? importPKCS8(stored.pem, 'RS256')
        : (importJWK({ ...stored.jwk, alg: 'RS256' }, 'RS256') as Promise<CryptoKey>);
    return this.signing;
  }

  publicKey(): Promise<CryptoKey> {
    this.verifying ??= importJWK({ ...this.jwk, alg: 'RS256' }, 'RS256') as Promise<CryptoKey>;
    return this.verifying;
  }

  publicJwk(): object {
    return { ...this.jwk, alg: 'RS256', use: 'sig', kid: this.kid };
  }
}
