import {
  createHash,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  type KeyObject,
} from 'node:crypto';
import type { JsonWebKey } from 'node:crypto';
import type { IdentityStore } from './IdentityStore.ts';

const KEY_NAME = 'signing_key';

interface StoredKey {
  kid: string;
  jwk: JsonWebKey;
}

/** RFC 7638 thumbprint, so the kid is stable and derived from the key itself. */
function thumbprint(jwk: JsonWebKey): string {
  const canonical = JSON.stringify({ e: jwk.e, kty: jwk.kty, n: jwk.n });
  return createHash('sha256').update(canonical).digest('base64url');
}

/** The pool's RS256 key: made at first start and kept in the database so tokens survive restarts. */
export class SigningKey {
  readonly kid: string;
  readonly privateKey: KeyObject;
  readonly publicKey: KeyObject;

  constructor(store: IdentityStore, now: number) {
    let text = store.getKey(KEY_NAME);
    if (text === undefined) {
      const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
      const jwk = privateKey.export({ format: 'jwk' });
      const fresh: StoredKey = { kid: thumbprint(jwk), jwk };
      text = store.putKeyIfAbsent(KEY_NAME, JSON.stringify(fresh), now);
    }
    const stored = JSON.parse(text) as StoredKey;
    this.kid = stored.kid;
    this.privateKey = createPrivateKey({ key: stored.jwk, format: 'jwk' });
    this.publicKey = createPublicKey(this.privateKey);
  }

  publicJwk(): object {
    const { kty, n, e } = this.publicKey.export({ format: 'jwk' });
    return { kty, n, e, alg: 'RS256', use: 'sig', kid: this.kid };
  }
}
