import * as Sentry from '@sentry/react-native';
import { logInfo, logSevere } from 'shared_code/src/core/utils/logger/log';

import { bridgeLoggerToSentry } from './crashReportingLogBridge';

// The real client would try to send events.
jest.mock('@sentry/react-native', () => ({
  addBreadcrumb: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
}));

const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJkcml2ZXIifQ.c2lnbmF0dXJl';
let disconnect: () => void;

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  disconnect = bridgeLoggerToSentry();
});

afterEach(() => {
  disconnect();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it('INFO records are breadcrumbs only', () => {
  logInfo('Access token is empty!');
  expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
    expect.objectContaining({
      category: 'TezariLogger',
      level: 'info',
      message: 'Access token is empty! errorData: null',
    }),
  );
  expect(Sentry.captureMessage).not.toHaveBeenCalled();
  expect(Sentry.captureException).not.toHaveBeenCalled();
});

it('SEVERE records are error events: a message without an error, an exception with one', () => {
  logSevere('Can not get access token');
  expect(Sentry.captureMessage).toHaveBeenCalledWith('Can not get access token errorData: null', 'error');

  logSevere('Error refreshing token', { email: 'driver@example.test' }, new Error(`refused Bearer ${jwt}`));
  const [error, hint] = jest.mocked(Sentry.captureException).mock.calls[0];
  expect((error as Error).message).toBe('refused Bearer [REDACTED]');
  expect(hint).toEqual({
    extra: { logMessage: 'Error refreshing token errorData: {"email":"[email]"}' },
  });
  expect(Sentry.addBreadcrumb).toHaveBeenCalledTimes(2);
});

it('a user-pool refusal arrives with its code and message, and without the e-mail of the driver', () => {
  logSevere(
    'Error in cognito client on signin',
    { email: 'tezari/home.driver@example.com', userEmail: 'home.driver@example.com', hasAccess: false },
    { code: 'NotAuthorizedException', message: 'Incorrect username or password.', statusCode: 400 },
  );
  const [error, hint] = jest.mocked(Sentry.captureException).mock.calls[0];
  expect(error).toMatchObject({ name: 'NotAuthorizedException', message: 'Incorrect username or password.' });
  expect(JSON.stringify(hint)).not.toContain('@');
  expect(JSON.stringify(jest.mocked(Sentry.addBreadcrumb).mock.calls)).not.toContain('@');
});

it('stops reporting once disconnected', () => {
  disconnect();
  logSevere('Error getting ongoingPublicTransaction');
  expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();
  expect(Sentry.captureMessage).not.toHaveBeenCalled();
});
