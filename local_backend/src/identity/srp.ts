import {
  createDiffieHellman,
  createHash,
  createHmac,
  hkdfSync,
  randomBytes,
  timingSafeEqual,
} from 'node:crypto';

// The 3072-bit group of RFC 3526 with generator 2, as amazon-cognito-identity-js uses it.
const N_HEX =
  'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
  'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
  'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
  '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
  'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
  '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
  'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
  'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF';

export const N = BigInt(`0x${N_HEX}`);
export const g = 2n;
const N_BYTES = Buffer.from(N_HEX, 'hex');
const G_BYTES = Buffer.from([2]);
const DERIVED_KEY_INFO = Buffer.from('Caldera Derived Key', 'utf8');

/**
 * Hex of a non-negative number as the client hashes it: shortest even length, with an
 * extra 00 byte when the top bit is set (Java's BigInteger.toByteArray in hex).
 */
export function padHex(value: bigint): string {
  let hex = value.toString(16);
  if (hex.length % 2 !== 0) hex = `0${hex}`;
  if (/^[89a-f]/.test(hex)) hex = `00${hex}`;
  return hex;
}

export function fromHex(hex: string): bigint {
  return BigInt(`0x${hex}`);
}

function sha256Hex(data: Buffer): string {
  return createHash('sha256').update(data).digest('hex');
}

/** Hash over the bytes the joined hex texts decode to (never over the hex text itself). */
function hashHexJoin(...hexParts: string[]): string {
  return sha256Hex(Buffer.from(hexParts.join(''), 'hex'));
}

export const k = fromHex(hashHexJoin(padHex(N), padHex(g)));

function modPowBigInt(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    e >>= 1n;
    b = (b * b) % modulus;
  }
  return result;
}

function toBytes(value: bigint): Buffer {
  const hex = value.toString(16);
  return Buffer.from(hex.length % 2 === 0 ? hex : `0${hex}`, 'hex');
}

/**
 * base^exponent mod N. OpenSSL's Diffie-Hellman does this about six times faster than BigInt
 * (it is base^private for a peer key), but refuses bases 0, 1 and N-1 and a zero exponent.
 */
export function modPowN(base: bigint, exponent: bigint): bigint {
  const reduced = ((base % N) + N) % N;
  if (exponent > 0n && reduced > 1n && reduced < N - 1n) {
    try {
      const dh = createDiffieHellman(N_BYTES, G_BYTES);
      dh.setPrivateKey(toBytes(exponent));
      return BigInt(`0x${dh.computeSecret(toBytes(reduced)).toString('hex')}`);
    } catch {
      // OpenSSL refused this one; the BigInt path gives the same result.
    }
  }
  return modPowBigInt(reduced, exponent, N);
}

/** Salt as stored and sent: the client reads SALT as a number and re-pads it before hashing. */
export function normaliseSalt(saltHex: string): string {
  return padHex(fromHex(saltHex));
}

export function randomSalt(): string {
  return normaliseSalt(randomBytes(16).toString('hex'));
}

/** x = H(salt | H(poolName | userId | ":" | password)), as the client computes it. */
function computeX(poolName: string, userIdForSrp: string, password: string, saltHex: string): bigint {
  const identityHash = sha256Hex(Buffer.from(`${poolName}${userIdForSrp}:${password}`, 'utf8'));
  return fromHex(hashHexJoin(padHex(fromHex(saltHex)), identityHash));
}

export function computeVerifier(
  poolName: string,
  userIdForSrp: string,
  password: string,
  saltHex: string,
): string {
  return modPowN(g, computeX(poolName, userIdForSrp, password, saltHex)).toString(16);
}

/** A stand-in verifier derived from a secret, so unknown users look like real ones. */
export function decoyVerifier(seed: Buffer): string {
  return modPowN(g, fromHex(seed.toString('hex'))).toString(16);
}

export interface ServerEphemeral {
  /** private b, hex */
  b: string;
  /** public B, hex */
  B: string;
}

export function generateServerEphemeral(verifierHex: string): ServerEphemeral {
  const v = fromHex(verifierHex);
  for (;;) {
    const b = fromHex(randomBytes(64).toString('hex'));
    const B = (k * v + modPowN(g, b)) % N;
    if (B !== 0n) return { b: b.toString(16), B: B.toString(16) };
  }
}

/** Parses the client's SRP_A (plain hex, any length); undefined when unusable. */
export function parseClientPublic(srpA: string): bigint | undefined {
  if (!/^[0-9a-fA-F]{1,2048}$/.test(srpA)) return undefined;
  const A = fromHex(srpA);
  return A % N === 0n ? undefined : A;
}

/**
 * The 16-byte key both sides derive: HKDF-SHA256 of padded S, salted by padded u.
 * Undefined when u is zero, which the client also refuses.
 */
export function deriveSessionKey(
  clientPublicHex: string,
  ephemeral: ServerEphemeral,
  verifierHex: string,
): Buffer | undefined {
  const A = fromHex(clientPublicHex);
  const B = fromHex(ephemeral.B);
  const u = fromHex(hashHexJoin(padHex(A), padHex(B)));
  if (u === 0n) return undefined;
  const v = fromHex(verifierHex);
  const S = modPowN((A * modPowN(v, u)) % N, fromHex(ephemeral.b));
  const okm = hkdfSync(
    'sha256',
    Buffer.from(padHex(S), 'hex'),
    Buffer.from(padHex(u), 'hex'),
    DERIVED_KEY_INFO,
    16,
  );
  return Buffer.from(okm);
}

export function passwordClaimSignature(
  key: Buffer,
  poolName: string,
  userIdForSrp: string,
  secretBlock: Buffer,
  timestamp: string,
): Buffer {
  return createHmac('sha256', key)
    .update(Buffer.from(poolName, 'utf8'))
    .update(Buffer.from(userIdForSrp, 'utf8'))
    .update(secretBlock)
    .update(Buffer.from(timestamp, 'utf8'))
    .digest();
}

export function signaturesMatch(expected: Buffer, claimedBase64: string): boolean {
  const claimed = Buffer.from(claimedBase64, 'base64');
  return claimed.length === expected.length && timingSafeEqual(claimed, expected);
}

const TIMESTAMP_PATTERN =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) ([1-9]|[12]\d|3[01]) ([01]\d|2[0-3]):[0-5]\d:[0-5]\d UTC \d{4}$/;

/** The client's "ddd MMM D HH:mm:ss UTC YYYY" (English, day without leading zero). */
export function isValidTimestamp(timestamp: string): boolean {
  return TIMESTAMP_PATTERN.test(timestamp);
}
