/*
 * Checks `fromUppercaseApiString` against a small table of named objects, comparing with `toBe` so
 * the very member of the table must come back, not a copy.
 */
import { fromUppercaseApiString } from './fromUppercaseApiString';

const UserRole = {
  driver: { name: 'driver' },
  admin: { name: 'admin' },
  superAdmin: { name: 'superAdmin' },
} as const;
const roles = Object.values(UserRole);

describe('fromUppercaseApiString', () => {
  // Only the member's name is upper-cased, not the text, so 'driver' in lower case misses 'DRIVER'
  // and yields the fallback, just as null does.
  it.each([
    ['DRIVER', UserRole.admin, UserRole.driver],
    ['ADMIN', UserRole.driver, UserRole.admin],
    ['SUPERADMIN', UserRole.driver, UserRole.superAdmin],
    ['OWNER', UserRole.admin, UserRole.admin],
    ['driver', UserRole.admin, UserRole.admin],
    ['', UserRole.admin, UserRole.admin],
    [null, UserRole.admin, UserRole.admin],
    [undefined, UserRole.admin, UserRole.admin],
  ])('reads %j with fallback %j as %j', (text, fallback, expected) => {
    expect(fromUppercaseApiString(roles, text, fallback)).toBe(expected);
  });

  it('gives nothing for an unknown text when there is no fallback', () => {
    expect(fromUppercaseApiString(roles, 'OWNER')).toBeUndefined();
  });

  // Both names become 'DRIVER' in upper case, so order in the list decides.
  it('takes the first member whose name matches', () => {
    const first = { name: 'Driver' };
    const second = { name: 'DRIVER' };
    expect(fromUppercaseApiString([first, second], 'DRIVER')).toBe(first);
  });
});
