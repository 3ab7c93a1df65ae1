/*
 * Checks how an account is read from JSON: which fields have defaults, how its type is matched,
 * and which values make the whole account fail.
 */
import { JsonFormatError } from '../classes/json';
import { Account } from './Account';
import { AccountType } from './AccountType';
import { Currency, CurrencyName } from './Currency';

/**
 * The two fields without a default; everything else may be left out.
 */
const minimal = { id: 104, distributorId: 14 };
/**
 * extra is spread last, so it can override a minimal field, and { id: undefined } leaves the
 * account without an id.
 */
const account = (extra: Record<string, unknown> = {}) => Account.fromJson({ ...minimal, ...extra });

describe('Account', () => {
  it('reads a full account', () => {
    const parsed = account({
      name: 'Empire Fleet Services',
      timeZone: 'America/New_York',
      currency: 'USD',
      type: 'FLEETS',
    });
    expect(parsed).toMatchObject({
      name: 'Empire Fleet Services',
      distributorId: 14,
      timeZone: 'America/New_York',
      type: AccountType.Fleets,
    });
    // toBe requires the very instance Currency.of gives, not an equal copy.
    expect(parsed.currency).toBe(Currency.of(CurrencyName.USD));
  });

  it('lives in Jerusalem, pays in shekels and is commercial unless told otherwise', () => {
    const parsed = account();
    expect(parsed.name).toBe('');
    expect(parsed.timeZone).toBe('Asia/Jerusalem');
    expect(parsed.currency).toBe(Currency.of(CurrencyName.ILS));
    expect(parsed.type).toBe(AccountType.Commercial);
  });

  it.each([
    ['FLEETS', AccountType.Fleets],
    ['fleets', AccountType.Fleets],
    ['Home', AccountType.Home],
    ['RESIDENTIAL', AccountType.Residential],
    // A display name is not a member name.
    ['Pro - Commercial', AccountType.Commercial],
    ['Pro - Residential', AccountType.Commercial],
    ['', AccountType.Commercial],
    ['BUSINESS', AccountType.Commercial],
  ])('type %j → %s', (type, expected) => {
    // Matching is by member name in any case, so "fleets" finds Fleets, while "Pro - Residential"
    // finds nothing and falls back to Commercial.
    expect(account({ type }).type).toBe(expected);
  });

  it.each([
    ['id', { id: undefined }],
    ['distributorId', { distributorId: undefined }],
    ['distributorId', { distributorId: '14' }],
    ['timeZone', { timeZone: 2 }],
    ['type', { type: 3 }],
    // A code that names no currency fails the whole account.
    ['currency', { currency: 'XYZ' }],
    ['currency', { currency: 'usd' }],
  ])('refuses the account for "%s" in %j', (key, extra) => {
    // Unlike the type, a currency code has no fallback and its case matters: "usd" is refused.
    expect(() => account(extra)).toThrow(JsonFormatError);
    // The quotes are part of the expected text, so the error has to name the exact key.
    expect(() => account(extra)).toThrow(`"${key}"`);
  });
});
