/**
 * @jest-environment node
 */
import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { JsonFormatError } from 'shared_code/src/classes/json';
import { AccountType } from 'shared_code/src/models/AccountType';
import { overridePlatformServices } from 'shared_code/src/platform/platformServices';
import { MemoryKeyValueStore } from 'shared_code/src/platform/testing/MemoryKeyValueStore';
import { useEngineFetch } from 'shared_code/src/testing/engineFetch';
import { localEnvironment, startLocalBackend, type LocalBackend } from 'shared_code/src/testing/localBackend';

import { GroupProvider } from '../features/group/providers/GroupProvider';
import { UserProvider } from '../features/user/providers/UserProvider';
import { AuthenticatedUserProvider } from './AuthenticatedUserProvider';
import { DistributorProvider } from './DistributorProvider';
import { MobileCognito } from './MobileCognito';

// The local pool's address is only known once the backend listens.
const mockPool = { userPoolId: 'local_pool1', clientId: 'localclient1', endpoint: '' };
// Jest hoists this call above the imports, and its factory may use an outer variable only because
// the name starts with `mock`. The pool is read inside the returned function, not while the
// factory runs, so the endpoint filled in by `beforeAll` is the one the sign-in sees.
jest.mock('shared_code/src/core/cognitoPoolConfig', () => ({ getCognitoPoolConfig: () => mockPool }));

const password = 'Demo-Passw0rd';
jest.setTimeout(30_000);

let backend: LocalBackend;
let restore: () => void;

beforeAll(async () => {
  useEngineFetch();
  backend = await startLocalBackend();
  // The origin exists only after the backend has started, so this has to follow the await. The
  // object is changed in place because the mock returns this same object.
  mockPool.endpoint = `${backend.origin}/cognito/`;
});
afterAll(() => backend.stop());

// Gives each test its own key-value store, so nothing one test saves there is found by the next.
beforeEach(() => {
  restore = overridePlatformServices({ keyValueStore: new MemoryKeyValueStore({ env: 'local' }) });
});
// One backend serves the whole run. A fault that a test set but never used up would otherwise
// answer a request of a later test.
afterEach(async () => {
  restore();
  await backend.control('/faults', { method: 'DELETE' });
});

/**
 * Signs in for real against the local backend and builds the stores around that one session, so a
 * test can compare what a store answers with `cognito.user`. The pool is set before signing in,
 * and a null result means success; anything else stops the test here rather than in a later
 * assertion.
 */
async function signedIn(email: string) {
  const environment = localEnvironment(backend.port);
  const cognito = new MobileCognito(environment, 'TEZARI');
  cognito.setUserPool();
  expect(await cognito.signIn(email, password)).toBeNull();
  const distributorProvider = new DistributorProvider(cognito, environment);
  return {
    cognito,
    distributorProvider,
    authenticated: new AuthenticatedUserProvider(cognito, environment, distributorProvider),
    users: new UserProvider(cognito, environment),
    groups: new GroupProvider(cognito, environment),
  };
}

/**
 * Counts from the moment it is called, so where a test calls it decides which announcements are
 * included. The result is a function, because a plain number would be fixed at zero.
 */
function countAnnouncements(store: { addListener(listener: () => void): () => void }): () => number {
  let count = 0;
  store.addListener(() => count++);
  return () => count;
}

/**
 * Sets the answer the backend gives to a GET of this path. The tests below rely on a fault being
 * spent by one request: the next request to the same path gets the real answer again.
 */
const fault = (path: string, status: number, body = '') =>
  backend.control('/faults', { body: { method: 'GET', path, status, body } });

describe('AuthenticatedUserProvider.initialize', () => {
  it.each([
    ['home.driver@example.com', 'Cohen Home', AccountType.Home, 'ILS', '₪', 'Asia/Jerusalem', 'IL'],
    [
      'public.driver@example.com',
      'Camden Drivers',
      AccountType.Residential,
      'GBP',
      '£',
      'Europe/London',
      'GB',
    ],
    [
      'fleet.driver@example.com',
      'Empire Fleet Services',
      AccountType.Fleets,
      'USD',
      '$',
      'America/New_York',
      'US',
    ],
  ])('%s: %s', async (email, name, type, currency, symbol, timeZone, countryCode) => {
    const { authenticated } = await signedIn(email);
    const announced = countAnnouncements(authenticated);
    await authenticated.initialize();
    expect(authenticated.account).toMatchObject({ name, type, timeZone });
    expect(authenticated.account?.currency.name).toBe(currency);
    expect(authenticated.currencySymbol).toBe(symbol);
    expect(authenticated.isFleetsAccount).toBe(type === AccountType.Fleets);
    expect(authenticated.country?.countryCode).toBe(countryCode);
    // Account and country are both in place, yet listeners hear of them once, not once per
    // request.
    expect(announced()).toBe(1);
  });

  // `initialize` is not called here: these getters read the driver record that signing in has
  // already loaded, and need neither account nor country.
  it('reads the driver record that the identity session loaded', async () => {
    const { authenticated, cognito } = await signedIn('building.driver@example.com');
    expect(authenticated.userId).toBe(cognito.user?.userId);
    expect(authenticated.chargerIdentifier).toBe('BC-2001');
    expect(authenticated.hasPrivateCharger).toBe(true);
    expect(authenticated.hasHomeCharger).toBe(false);
    expect(authenticated.buildingName).toBe('Lindenhof Tower');
  });

  it('keeps the previous account and country, unannounced, when either request fails', async () => {
    // The failures are provoked, so their error output is kept out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { authenticated } = await signedIn('home.driver@example.com');
    await fault('/user/account', 500);
    await expect(authenticated.initialize()).rejects.toBeInstanceOf(ApiServerException);
    expect(authenticated.account).toBeNull();
    expect(authenticated.country).toBeNull();

    // Succeeds because the 500 above was spent, and gives the test a loaded state to protect from
    // the next two failures.
    await authenticated.initialize();
    const { account, country } = authenticated;
    // Attached after the successful load, so the expected count of 0 covers the failing calls
    // alone.
    const announced = countAnnouncements(authenticated);
    await fault('/user/account', 503);
    await expect(authenticated.initialize()).rejects.toMatchObject({ statusCode: 503 });
    // Now the account request succeeds and the country request fails. The provider must not keep
    // the new account beside the old country, which the `toBe` checks below prove by object
    // identity: an equal but newly parsed account would fail them.
    await fault('/country/by-distributor/11', 500);
    await expect(authenticated.initialize()).rejects.toMatchObject({ statusCode: 500 });
    expect(authenticated.account).toBe(account);
    expect(authenticated.country).toBe(country);
    expect(announced()).toBe(0);
  });

  // Both bodies come with status 200, so the failure arises from reading the JSON and not from the
  // HTTP status. The last column is the key that the error must name: `currency` for the unknown
  // `XYZ`, `distributorId` for the body that leaves it out.
  it.each([
    ['a currency that is not one of ours', '{"id":101,"distributorId":11,"currency":"XYZ"}', 'currency'],
    ['no distributor', '{"id":101,"name":"Cohen Home"}', 'distributorId'],
  ])('fails on an account with %s', async (_case, body, key) => {
    const { authenticated } = await signedIn('home.driver@example.com');
    await fault('/user/account', 200, body);
    // The promise is kept and checked twice. A second call to `initialize` would find the fault
    // spent and succeed.
    const failure = authenticated.initialize();
    await expect(failure).rejects.toBeInstanceOf(JsonFormatError);
    await expect(failure).rejects.toMatchObject({ key });
    expect(authenticated.account).toBeNull();
  });

  it('fails on a country answer that lacks a required key', async () => {
    const { authenticated } = await signedIn('home.driver@example.com');
    // The account loads normally and leads to distributor 11; only the country answer is cut
    // short, with no `timezones`.
    await fault(
      '/country/by-distributor/11',
      200,
      '{"countryCode":"IL","name":"Israel","currencyCode":"ILS"}',
    );
    await expect(authenticated.initialize()).rejects.toMatchObject({ key: 'timezones' });
    expect(authenticated.country).toBeNull();
  });
});

describe('AuthenticatedUserProvider and the identity session', () => {
  it('reloadUserData keeps the loaded driver record and reports the sign-in again', async () => {
    const { authenticated, cognito } = await signedIn('plain.driver@example.com');
    const user = cognito.user;
    // Other tests sign in on the same backend, so reports are filtered by this driver's email and
    // compared as a difference, before and after, not as a fixed total.
    const reports = async () =>
      (await backend.control<{ email: string }[]>('/login-information')).filter(
        (report) => report.email === 'plain.driver@example.com',
      ).length;
    const before = await reports();
    await authenticated.reloadUserData();
    expect(cognito.user).toBe(user);
    expect(await reports()).toBe(before + 1);
  });

  it('adds and verifies a phone number with the code from the SMS', async () => {
    const { authenticated } = await signedIn('card.missing@example.com');
    const phoneNumber = '+447700900555';
    expect(await authenticated.addPhoneNumberAttribute(phoneNumber)).toBeNull();
    expect(await authenticated.sendPhoneNumberVerificationCode()).toBeNull();
    const outbox = await backend.control<{ recipient: string; code: string | null }[]>('/outbox');
    // The last message to this number is taken as the current code. With no message the fallback
    // fails the six-digit check below, which gives a clearer failure than a refused verification.
    const code = outbox.filter((message) => message.recipient === phoneNumber).at(-1)?.code ?? '';
    expect(code).toMatch(/^\d{6}$/);
    // Picks a code sure to differ from the real one: if the SMS held `000000`, `111111` is tried
    // instead. The wrong attempt comes first, which also shows that it does not use up the right
    // code.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await authenticated.verifyPhoneNumberAttribute(wrong)).toEqual(expect.any(String));
    expect(await authenticated.verifyPhoneNumberAttribute(code)).toBeNull();
  });
});

describe('DistributorProvider', () => {
  it('answers the country of a distributor and refuses an unknown one', async () => {
    const { distributorProvider } = await signedIn('plain.driver@example.com');
    expect((await distributorProvider.getCountryCodeFromDistributorId(12)).countryCode).toBe('DE');
    await expect(distributorProvider.getCountryCodeFromDistributorId(999)).rejects.toMatchObject({
      statusCode: 400,
      responseBody: 'NO_SUCH_DISTRIBUTOR',
    });
  });
});

describe('UserProvider', () => {
  it('getUser loads a fresh driver record without replacing the session one', async () => {
    const { users, cognito } = await signedIn('home.driver@example.com');
    const held = cognito.user;
    const fresh = await users.getUser();
    // Identity is checked both ways: the answer is a new object, and the session still holds the
    // one it had before the call.
    expect(fresh).not.toBe(held);
    expect(fresh.email).toBe('home.driver@example.com');
    expect(fresh.cardShortName).toBe('VISA 4242');
    expect(cognito.user).toBe(held);
  });

  it('setUserLanguage patches the language code onto the path, and the backend refuses one it does not know', async () => {
    const { users } = await signedIn('home.driver@example.com');
    // Empties the request log, so the PATCH found below can only come from this test's own call.
    await backend.control('/requests', { method: 'DELETE' });
    expect(await users.setUserLanguage('he')).toBe('');
    const requests = await backend.control<{ method: string; path: string; status: number }[]>('/requests');
    expect(requests).toContainEqual(
      expect.objectContaining({ method: 'PATCH', path: '/notifications/language/set/he', status: 200 }),
    );
    await expect(users.setUserLanguage('xx')).rejects.toBeInstanceOf(ApiServerException);
  });
});

describe('GroupProvider', () => {
  it('loads the group of a member, and signOut forgets it without announcing', async () => {
    const { groups } = await signedIn('building.driver@example.com');
    // The owner's id is read through a second sign-in as that driver, so the expected group owner
    // does not depend on a fixed id.
    const owner = await (await signedIn('plain.driver@example.com')).users.getUser();
    const announced = countAnnouncements(groups);
    await groups.loadUserFinancialGroup();
    expect(groups.financialGroup?.name).toBe('Lindenhof Commuters');
    expect(groups.financialGroup?.financialOwner.toJson()).toEqual({
      userId: owner.userId,
      displayName: 'Lea Schmidt',
    });
    expect(groups.isFinancialGroupLoaded).toBe(true);
    expect(announced()).toBe(1);

    groups.signOut();
    expect(groups.financialGroup).toBeNull();
    expect(groups.isFinancialGroupLoaded).toBe(false);
    // Still 1, the announcement of the load: `signOut` cleared the group without adding another.
    expect(announced()).toBe(1);
  });

  it('reads the empty answer for a driver without a group as no group, and still counts it as loaded', async () => {
    const { groups } = await signedIn('public.driver@example.com');
    const announced = countAnnouncements(groups);
    await groups.loadUserFinancialGroup();
    expect(groups.financialGroup).toBeNull();
    // The flag separates a driver known to have no group from one whose group has not been asked
    // for; `financialGroup` is null in both cases.
    expect(groups.isFinancialGroupLoaded).toBe(true);
    expect(announced()).toBe(1);
  });
});
