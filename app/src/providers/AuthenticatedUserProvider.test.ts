/*
 * Checks what the store answers from records placed in memory, with no sign-in and no backend. A
 * `Cognito` subclass is given its driver record directly, and the provider under test is built on
 * it. The cases cover a loaded driver, no driver at all, and a driver whose account has not been
 * loaded.
 */
import { CreditCard, User } from 'shared_code/src/models/User';
import { Cognito } from 'shared_code/src/providers/Cognito';
import { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import { userJson } from 'shared_code/src/testing/recordJson';

import { AuthenticatedUserProvider } from './AuthenticatedUserProvider';
import { DistributorProvider } from './DistributorProvider';

class LoadedCognito extends Cognito {
  async additionalInitialization(): Promise<void> {}
}

/**
 * The fields given override those of `userJson`, and the result goes through `User.fromJson`, so
 * the tests meet a parsed record. Passing null leaves the session without a driver.
 */
function store(user: Record<string, unknown> | null): AuthenticatedUserProvider {
  const environment = new EnvironmentProvider();
  const cognito = new LoadedCognito(environment, 'TEZARI');
  cognito.user = user === null ? null : User.fromJson(userJson(user));
  return new AuthenticatedUserProvider(cognito, environment, new DistributorProvider(cognito, environment));
}

describe('the driver behind the store', () => {
  it.each([
    [{}, '-', false, false, '-'],
    [{ chargerIdentifier: '' }, '', false, false, '-'],
    [{ chargerIdentifier: 'HC-1001', homeCharger: true }, 'HC-1001', true, true, '-'],
    [
      { chargerIdentifier: 'BC-2001', buildingName: 'Lindenhof Tower' },
      'BC-2001',
      true,
      false,
      'Lindenhof Tower',
    ],
  ])('%j: charger %j, private %s, home %s, building %j', (user, charger, isPrivate, isHome, building) => {
    const provider = store({ userId: 5, ...user });
    expect(provider.userId).toBe(5);
    expect(provider.chargerIdentifier).toBe(charger);
    expect(provider.hasPrivateCharger).toBe(isPrivate);
    expect(provider.hasHomeCharger).toBe(isHome);
    expect(provider.buildingName).toBe(building);
  });

  it('refuses to answer before the driver record is loaded', () => {
    const provider = store(null);
    // The getters throw when read, so each read is wrapped in a function for `toThrow` to catch.
    expect(() => provider.userId).toThrow('before it was loaded');
    expect(() => provider.hasPrivateCharger).toThrow('before it was loaded');
    expect(() => provider.updateUserCreditCard(undefined)).toThrow('before it was loaded');
  });

  it('is no fleet account and has no currency before the account is loaded', () => {
    const provider = store({});
    expect(provider.account).toBeNull();
    expect(provider.country).toBeNull();
    expect(provider.isFleetsAccount).toBe(false);
    expect(() => provider.currencySymbol).toThrow('before the account was loaded');
  });

  it('replaces the card of the held driver record and announces it', () => {
    const provider = store({ creditCard: { suffix: '4242', brand: 'VISA', expiration: '08/29' } });
    let announced = 0;
    provider.addListener(() => announced++);
    const card = new CreditCard('5454', 'MASTERCARD', '11/28');
    provider.updateUserCreditCard(card);
    // The card is changed on the record the session holds, so other readers of `cognito.user` see
    // it too.
    expect(provider.cognito.user?.creditCard).toBe(card);
    expect(provider.cognito.user?.cardShortName).toBe('MASTERCARD 5454');
    expect(announced).toBe(1);
  });
});
