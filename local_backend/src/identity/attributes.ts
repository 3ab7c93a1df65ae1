import { CognitoError, invalidParameter } from './CognitoError.ts';

// Standard attributes a signed-in user may write; the *_verified flags and sub are the pool's.
const WRITABLE = new Set([
  'address',
  'birthdate',
  'email',
  'family_name',
  'gender',
  'given_name',
  'locale',
  'middle_name',
  'name',
  'nickname',
  'phone_number',
  'picture',
  'preferred_username',
  'profile',
  'updated_at',
  'website',
  'zoneinfo',
]);
const POOL_OWNED = new Set(['sub', 'email_verified', 'phone_number_verified']);

const PHONE_PATTERN = /^\+[1-9]\d{1,14}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+$/;

/** Throws the error Cognito gives when a user tries to write `name` with `value`. */
export function checkWritableAttribute(name: string, value: string): void {
  if (POOL_OWNED.has(name) || name.startsWith('cognito:')) {
    throw new CognitoError('NotAuthorizedException', 'A client attempted to write unauthorized attribute');
  }
  if (!WRITABLE.has(name) && !name.startsWith('custom:')) {
    throw invalidParameter('Attribute does not exist in the schema.');
  }
  if (name === 'phone_number' && !PHONE_PATTERN.test(value))
    throw invalidParameter('Invalid phone number format.');
  if (name === 'email' && !EMAIL_PATTERN.test(value)) throw invalidParameter('Invalid email address format.');
}

/** Writes `changes` over `current`; a changed e-mail or phone number needs verifying again. */
export function applyAttributeChanges(
  current: Record<string, string>,
  changes: ReadonlyArray<{ name: string; value: string }>,
): Record<string, string> {
  const next = { ...current };
  for (const { name, value } of changes) {
    checkWritableAttribute(name, value);
    if ((name === 'email' || name === 'phone_number') && next[name] !== value) {
      next[`${name}_verified`] = 'false';
    }
    next[name] = value;
  }
  return next;
}

/** Attributes as GetUser lists them: sub first. */
export function attributeList(
  sub: string,
  attributes: Record<string, string>,
): Array<{ Name: string; Value: string }> {
  return [
    { Name: 'sub', Value: sub },
    ...Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
  ];
}

/** Cognito's masked destinations: "h***@e***.com", "+*******4567". */
export function maskDestination(medium: 'EMAIL' | 'SMS', destination: string): string {
  if (medium === 'SMS') return `+${'*'.repeat(Math.max(destination.length - 5, 0))}${destination.slice(-4)}`;
  const [local = '', domain = ''] = destination.split('@');
  const dot = domain.lastIndexOf('.');
  const tld = dot > 0 ? domain.slice(dot) : '';
  return `${local.charAt(0)}***@${domain.charAt(0)}***${tld}`;
}
