/*
 * Tests how a user record is read, which texts select a role or scope, and what the getters derive
 * from the result. The `user` helper merges the keys of a case over the smallest valid record, so
 * each case states only what it changes. Failing cases check both the error class and the quoted
 * key in its message.
 */
import { JsonFormatError } from '../classes/json';
import { CreditCard, Scope, User, UserRole } from './User';

/**
 * Scope and priority have no default, so a record without either is refused.
 */
const minimal = { scope: 'ACCOUNT', priority: false };
/**
 * `extra` is spread last, so `{ scope: undefined }` removes the valid scope.
 */
const user = (extra: Record<string, unknown> = {}) => User.fromJson({ ...minimal, ...extra });

describe('the private charger', () => {
  // Null and a missing key become '-', while an empty text stays empty; all three count as no
  // charger.
  it.each([
    ['missing', {}, '-', false],
    ['"-"', { chargerIdentifier: '-' }, '-', false],
    ['empty', { chargerIdentifier: '' }, '', false],
    ['null', { chargerIdentifier: null }, '-', false],
    ['an identifier', { chargerIdentifier: 'HC-1001' }, 'HC-1001', true],
  ])('chargerIdentifier %s → %j, private charger %s', (_case, extra, identifier, hasCharger) => {
    const driver = user(extra);
    expect(driver.chargerIdentifier).toBe(identifier);
    expect(driver.hasPrivateCharger).toBe(hasCharger);
  });
});

describe('role and scope', () => {
  // Only the upper-case form is known: 'power_admin' is the member's own name, yet it reads as
  // driver.
  it.each([
    ['POWER_ADMIN', UserRole.power_admin],
    ['power_admin', UserRole.driver],
    ['ADMIN', UserRole.admin],
    ['VIEWER', UserRole.viewer],
    ['OWNER', UserRole.driver],
    [undefined, UserRole.driver],
  ])('role %j → %s', (role, expected) => {
    expect(user({ role }).role).toBe(expected);
  });

  // An unknown scope falls back to account, but a missing one fails the record, as tested further
  // down.
  it.each([
    ['DISTRIBUTOR', Scope.distributor],
    ['distributor', Scope.account],
    ['GLOBAL', Scope.global],
    ['MULTI_ACCOUNT', Scope.multiAccount],
    ['ACCOUNT', Scope.account],
    ['ANYTHING', Scope.account],
  ])('scope %j → %s', (scope, expected) => {
    expect(user({ scope }).scope).toBe(expected);
  });
});

describe('the driver record', () => {
  it('fills every missing optional key with its default', () => {
    expect(user()).toMatchObject({
      userId: 0,
      cognitoUserId: '-',
      email: '-',
      firstName: '-',
      lastName: '-',
      phoneNumber: undefined,
      connector: 0,
      parkingSpace: '-',
      buildingName: '-',
      homeCharger: false,
      creditCard: undefined,
      isMobilePublicChargingEnabled: false,
      role: UserRole.driver,
      scope: Scope.account,
      priority: false,
    });
    // Null and not undefined, although creditCard itself is undefined.
    expect(user().cardShortName).toBeNull();
  });

  it('derives the full name and the short card name', () => {
    const driver = user({
      firstName: 'Noa',
      lastName: 'Cohen',
      creditCard: { brand: 'VISA', suffix: '4242' },
    });
    expect(driver.fullName).toBe('Noa Cohen');
    expect(driver.cardShortName).toBe('VISA 4242');
    // The card was sent without an expiration, so it gets the '-' default.
    expect(driver.creditCard?.expiration).toBe('-');
  });

  it.each([
    ['scope', { scope: undefined }],
    ['priority', { priority: undefined }],
    ['userId', { userId: '7' }],
    ['homeCharger', { homeCharger: 'true' }],
    ['creditCard', { creditCard: 'VISA' }],
  ])('refuses the record when "%s" is missing or of another type', (key, extra) => {
    // toThrow checks one thing per call, so the record is read twice.
    expect(() => user(extra)).toThrow(JsonFormatError);
    expect(() => user(extra)).toThrow(`"${key}"`);
  });

  it('compares cards by all three fields', () => {
    const card = new CreditCard('4242', 'VISA', '08/29');
    // Two separate objects are compared, so this passes by value and not by identity.
    expect(card.equals(new CreditCard('4242', 'VISA', '08/29'))).toBe(true);
    expect(card.equals(new CreditCard('4242', 'VISA', '09/29'))).toBe(false);
    expect(card.equals(null)).toBe(false);
  });
});
