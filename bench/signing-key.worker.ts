// One child of signing-key.bench.ts: a number of first starts of the pool's signing key, each signing
// and verifying one token, so a deadlock shows up as a child that never exits.
import { generateKeyPairSync } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';
import { openDatabase } from '../local_backend/src/db/openDatabase.ts';
import { IdentityStore } from '../local_backend/src/identity/IdentityStore.ts';
import { SigningKey } from '../local_backend/src/identity/SigningKey.ts';

const [recipe = 'pool', count = '10'] = process.argv.slice(2);

async function poolStart(): Promise<void> {
  const key = new SigningKey(new IdentityStore(openDatabase(':memory:')), Date.now());
  const token = await new SignJWT({ sub: 'bench' })
    .setProtectedHeader({ alg: 'RS256', kid: key.kid })
    .sign(await key.privateKey());
  await jwtVerify(token, await key.publicKey());
  if (!('n' in key.publicJwk())) throw new Error('no public key');
}

// What the pool did before: generate a key object and export it as JWK in the same process.
function exportedAsJwk(): void {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  privateKey.export({ format: 'jwk' });
}

for (let i = 0; i < Number(count); i++) {
  if (recipe === 'export') exportedAsJwk();
  else await poolStart();
}
