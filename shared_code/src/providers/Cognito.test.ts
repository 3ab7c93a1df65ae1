import { sCommonFor } from '../localization/sCommonSource';
import { overridePlatformServices } from '../platform/platformServices';
import { MemoryKeyValueStore } from '../platform/testing/MemoryKeyValueStore';
import { Cognito, decodeJwtPayload, errorCodeOfCognitoException, translateCognitoError } from './Cognito';
import { EnvironmentProvider } from './EnvironmentProvider';

class TestCognito extends Cognito {
  async additionalInitialization(): Promise<void> {}
}

const session = (client: 'TEZARI' | 'AMPERVALE' = 'TEZARI') =>
  new TestCognito(new EnvironmentProvider(), client);

describe('the pool user name', () => {
  it.each([
    ['TEZARI', 'home.driver@example.com', 'tezari/home.driver@example.com'],
    ['AMPERVALE', 'Home.Driver@Example.COM', 'ampervale/home.driver@example.com'],
    // The demo account lives under the platform's own brand in every build.
    ['AMPERVALE', 'Demo@Tezari.Example.com', 'tezari/demo@tezari.example.com'],
  ] as const)('%s, %s → %s', (client, email, username) => {
    expect(session(client).getAuthUsername(email)).toBe(username);
  });
});

describe('token expiry', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_800_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [300, false],
    [299, true],
    [0, true],
  ])('with %i s left, expired: %s', (secondsLeft, expired) => {
    const cognito = session();
    cognito.expiration = 1_800_000_000 + secondsLeft;
    expect(cognito.isAccessTokenExpired()).toBe(expired);
  });

  it('a token that is not expired is handed out without asking the pool', async () => {
    const restore = overridePlatformServices({ keyValueStore: new MemoryKeyValueStore() });
    const cognito = session();
    cognito.accessToken = 'current';
    cognito.expiration = 1_800_000_000 + 300;
    await expect(cognito.refreshAccessToken(false)).resolves.toBe('current');
    restore();
  });
});

describe('error mapping', () => {
  it.each([
    [{ code: 'NotAuthorizedException', statusCode: 400 }, 'USER_AUTH_LOGIN'],
    [{ code: 'UserNotFoundException', statusCode: 400 }, 'USER_COGNITO_NOT_FOUND'],
    [{ code: 'CodeMismatchException', statusCode: 400 }, ''],
    [{ code: 'NetworkError', statusCode: 0 }, ''],
  ])('%o → %j', (error, code) => {
    expect(errorCodeOfCognitoException({ ...error, message: '' })).toBe(code);
  });

  it.each([
    ['Incorrect username or password.', 'Email or password do not match. Please try again'],
    [
      'Temporary password has expired and must be reset by an administrator.',
      'Temporary password has expired and must be reset by an administrator.',
    ],
    ['User does not exist.', 'Username not found.'],
    ['Something else.', 'Something else.'],
  ])('translates %j', (text, shown) => {
    expect(translateCognitoError(text, sCommonFor('en'))).toBe(shown);
  });

  it('reads no claims from a token that does not decode', () => {
    expect(decodeJwtPayload('not-a-jwt')).toEqual({});
    expect(decodeJwtPayload(`x.${btoa('{"exp":5}').replace(/=+$/, '')}.y`)).toEqual({ exp: 5 });
  });
});
