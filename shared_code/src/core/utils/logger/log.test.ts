import { ApiServerException } from '../../../classes/errors/ApiServerException';
import { bridgeLoggerToCrashReporting, type CrashReportingSink } from './crashReportingLogBridge';
import { logInfo, logSevere } from './log';
import { LogLevel } from './LogLevel';
import type { LogRecord } from './LogRecord';
import { tezariLogger, tezariLoggerName } from './tezariLogger';

const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJkcml2ZXIifQ.c2lnbmF0dXJl';

let records: LogRecord[];
let removeSinks: (() => void)[];
let crashReporter: jest.Mocked<CrashReportingSink>;

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  records = [];
  crashReporter = { addBreadcrumb: jest.fn(), captureMessage: jest.fn(), captureException: jest.fn() };
  removeSinks = [
    tezariLogger().addSink((record) => records.push(record)),
    bridgeLoggerToCrashReporting(crashReporter),
  ];
});

afterEach(() => {
  removeSinks.forEach((remove) => remove());
  jest.restoreAllMocks();
});

it('is one logger named TezariLogger', () => {
  expect(tezariLogger()).toBe(tezariLogger());
  expect(tezariLogger().name).toBe(tezariLoggerName);
  expect(tezariLoggerName).toBe('TezariLogger');
});

it.each([
  [
    'info without data',
    () => logInfo('Access token is empty!'),
    LogLevel.INFO,
    'Access token is empty! errorData: null',
  ],
  [
    'severe without data',
    () => logSevere('Can not get access token'),
    LogLevel.SEVERE,
    'Can not get access token errorData: null',
  ],
  [
    'severe with data',
    () => logSevere('Error in sending timestamp', { chargerId: 'CH-1' }),
    LogLevel.SEVERE,
    'Error in sending timestamp errorData: {"chargerId":"CH-1"}',
  ],
])('%s', (_case, write, level, text) => {
  write();
  expect(records).toHaveLength(1);
  expect(records[0]).toMatchObject({ loggerName: 'TezariLogger', level, message: text });
});

it('INFO becomes a breadcrumb only; SEVERE a breadcrumb and an event, with the error when there is one', () => {
  logInfo('Access token is empty!');
  expect(crashReporter.addBreadcrumb).toHaveBeenCalledWith(
    expect.objectContaining({
      category: 'TezariLogger',
      level: 'info',
      message: 'Access token is empty! errorData: null',
    }),
  );
  expect(crashReporter.captureMessage).not.toHaveBeenCalled();
  expect(crashReporter.captureException).not.toHaveBeenCalled();

  logSevere('Error refreshing token');
  expect(crashReporter.captureMessage).toHaveBeenCalledWith(
    'Error refreshing token errorData: null',
    'error',
  );

  const failure = new ApiServerException('api failed for get command', 500, 'ERROR');
  logSevere('Error getting ongoingPublicTransaction', undefined, failure);
  const [reported, message] = crashReporter.captureException.mock.calls[0] ?? [];
  expect(reported).toMatchObject({ name: 'ApiServerException', message: 'api failed for get command' });
  expect(message).toBe('Error getting ongoingPublicTransaction errorData: null');
  expect(crashReporter.addBreadcrumb).toHaveBeenCalledTimes(3);
  expect(console.error).toHaveBeenCalledWith(
    '[TezariLogger] SEVERE: Error getting ongoingPublicTransaction errorData: null',
    reported,
  );
});

it('no token reaches a log line, a breadcrumb or an event', () => {
  const failure = new ApiServerException(
    'api failed for get command',
    401,
    `Bearer ${jwt}`,
    `http://h/x?access_token=${jwt}`,
  );
  logSevere(
    `Error refreshing token accessToken=${jwt}`,
    { refreshToken: 'r-secret', header: `Authorization: Bearer ${jwt}` },
    failure,
  );
  const everything = JSON.stringify([
    records.map((record) => ({ ...record, errorStack: record.error?.stack })),
    crashReporter.addBreadcrumb.mock.calls,
    crashReporter.captureException.mock.calls.map(([error, message]) => [
      error.message,
      error.stack,
      { ...error },
      message,
    ]),
    (console.error as jest.Mock).mock.calls.map(String),
  ]);
  expect(everything).not.toMatch(/eyJ|r-secret/);
  expect(everything).toContain('[REDACTED]');
});

it('never throws to its caller, even when a sink does', () => {
  crashReporter.addBreadcrumb.mockImplementation(() => {
    throw new Error('reporter not started');
  });
  expect(() =>
    logSevere('Error initialiazing cognito data', { amount: BigInt(3) }, 'not an error'),
  ).not.toThrow();
  expect(records[0]?.message).toBe('Error initialiazing cognito data errorData: [unprintable data]');
});
