/*
 * Checks the session code without contacting a pool: how an email becomes a pool user name, when
 * an access token counts as expired, how pool refusals become displayed text, and how token claims
 * are decoded. The sessions are never initialised, so no pool is configured, and the expiry tests
 * set the token fields directly. Refusals reach the driver by two paths, through an error code
 * looked up in the language table or through the raw English text, and the tests cover both.
 */
import { apiErrorMessageDetailsFrom } from '../classes/errors/getApiErrorMessageDetails';
import { sCommonFor } from '../localization/sCommonSource';
import { overridePlatformServices } from '../platform/platformServices';
import { MemoryKeyValueStore } from '../platform/testing/MemoryKeyValueStore';
import { Cognito, decodeJwtPayload, errorCodeOfCognitoException, translateCognitoError } from './Cognito';
import { EnvironmentProvider } from './EnvironmentProvider';

class TestCognito extends Cognito {
  async additionalInitialization(): Promise<void> {}
}

/**
 * A new instance on each call, so token fields set in one test cannot reach another.
 */
const session = (client: 'TEZARI' | 'AMPERVALE' = 'TEZARI') =>
  new TestCognito(new EnvironmentProvider(), client);

describe('the pool user name', () => {
  // The third row depends on settings.demoEmail being this address in some casing: both sides are
  // lower-cased before they are compared, and a match replaces the client's brand with TEZARI.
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
  // The expiry check reads Date.now(), so the clock is pinned. It counts milliseconds while
  // expiration counts seconds, which makes 1_800_000_000 the same instant.
  beforeEach(() => jest.useFakeTimers({ now: 1_800_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  // The margin is 300 s and the comparison is strict. With 300 s left, 1_800_000_300_000 <
  // 1_800_000_300_000 is false, so the token still counts; with 299 s left the left side is 1000
  // ms smaller and the token is expired.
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
    // A refresh attempt would show up here: with no pool configured it would throw, and
    // refreshAccessToken would answer with an empty string instead of the held token.
    await expect(cognito.refreshAccessToken(false)).resolves.toBe('current');
    restore();
  });
});

describe('error mapping', () => {
  // A status other than 400 gives no code whatever the exception is called, and a 400 with an
  // unlisted name falls through to the same empty result.
  it.each([
    [{ code: 'NotAuthorizedException', statusCode: 400 }, 'USER_AUTH_LOGIN'],
    [{ code: 'UserNotFoundException', statusCode: 400 }, 'USER_COGNITO_NOT_FOUND'],
    [{ code: 'InvalidParameterException', statusCode: 400 }, ''],
    [{ code: 'NetworkError', statusCode: 0 }, ''],
  ])('%o → %j', (error, code) => {
    // The message matters only for NotAuthorizedException, where anything but the exact lockout
    // text maps to USER_AUTH_LOGIN.
    expect(errorCodeOfCognitoException({ ...error, message: '' })).toBe(code);
  });

  // The pool's protection against guessing: each refusal reads as what the driver can do about it.
  it.each([
    [
      'NotAuthorizedException',
      'Incorrect username or password.',
      'Email or password do not match. Please try again',
      'E-Mail oder Passwort ist falsch. Bitte versuche es erneut',
    ],
    [
      'NotAuthorizedException',
      'Password attempts exceeded',
      'Too many failed sign-in attempts. Please wait a moment and try again.',
      'Zu viele fehlgeschlagene Anmeldeversuche. Bitte warte einen Moment und versuche es dann erneut.',
    ],
    [
      'CodeMismatchException',
      'Invalid verification code provided, please try again.',
      'The verification code is not correct. Please check it and try again.',
      'Der Bestätigungscode ist nicht korrekt. Bitte prüfe ihn und versuche es erneut.',
    ],
    [
      'LimitExceededException',
      'Attempt limit exceeded, please try after some time.',
      'Too many attempts. Please wait a while and try again.',
      'Zu viele Versuche. Bitte warte eine Weile und versuche es dann erneut.',
    ],
    [
      'TooManyRequestsException',
      'Too many requests',
      'Too many requests at the moment. Please wait a little and try again.',
      'Gerade gehen zu viele Anfragen ein. Bitte warte kurz und versuche es erneut.',
    ],
  ])('%s "%s" is shown as %j (German: %j)', (code, message, english, german) => {
    // The code carries no language, so one mapping serves both tables; element 1 of the details is
    // the text shown.
    const errorCode = errorCodeOfCognitoException({ code, message, statusCode: 400 });
    expect(apiErrorMessageDetailsFrom(sCommonFor('en'), errorCode)[1]).toBe(english);
    expect(apiErrorMessageDetailsFrom(sCommonFor('de'), errorCode)[1]).toBe(german);
  });

  // Texts are matched whole and exactly, so an unknown one comes back unchanged, as in the last
  // row.
  it.each([
    ['Incorrect username or password.', 'Email or password do not match. Please try again'],
    [
      'Temporary password has expired and must be reset by an administrator.',
      'Temporary password has expired and must be reset by an administrator.',
    ],
    ['User does not exist.', 'Username not found.'],
    // Raw refusals of the phone and new-password operations.
    ['Password attempts exceeded', 'Too many failed sign-in attempts. Please wait a moment and try again.'],
    [
      'Invalid verification code provided, please try again.',
      'The verification code is not correct. Please check it and try again.',
    ],
    [
      'Attempt limit exceeded, please try after some time.',
      'Too many attempts. Please wait a while and try again.',
    ],
    ['Something else.', 'Something else.'],
  ])('translates %j', (text, shown) => {
    expect(translateCognitoError(text, sCommonFor('en'))).toBe(shown);
  });

  it('reads no claims from a token that does not decode', () => {
    // Without a dot there is no payload part, so JSON parsing fails on empty input and the catch
    // returns no claims.
    expect(decodeJwtPayload('not-a-jwt')).toEqual({});
    // Only the middle part is decoded, so the header and signature can be arbitrary here.
    expect(decodeJwtPayload(`x.${btoa('{"exp":5}').replace(/=+$/, '')}.y`)).toEqual({ exp: 5 });
  });
});
