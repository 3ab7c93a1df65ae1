/*
 * Runs the chat journey against the phone client on both phone platforms, with the native chat
 * module replaced by recorders. Each call lands in mockCalls with its name and arguments, and the
 * test compares that list with the full expected sequence, so an extra, missing or reordered call
 * fails.
 */
import { Platform } from 'react-native';
import { logSevere } from 'shared_code/src/core/utils/logger/log';

import { driverAttributes, driverEmail, driverName, runChatJourney } from '../testing/chatJourney';
import { IntercomNativeChat } from './PlatformSupportChat';

const mockCalls: unknown[][] = [];
jest.mock('@intercom/intercom-react-native', () => {
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      mockCalls.push([name, ...args]);
      return true;
    };
  const names = [
    'initialize',
    'setUserHash',
    'loginUserWithUserAttributes',
    'loginUnidentifiedUser',
    'updateUser',
    'present',
    'hideIntercom',
    'logout',
  ];
  return { __esModule: true, default: Object.fromEntries(names.map((name) => [name, record(name)])) };
});
jest.mock('shared_code/src/core/utils/logger/log', () => ({ logInfo: jest.fn(), logSevere: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks resets jest mocks only, so this plain array is emptied by hand, and in place,
  // because the recorders push to this same array.
  mockCalls.length = 0;
});

it.each([
  ['ios', 'ios-key'],
  ['android', 'android-key'],
] as const)(
  'on %s: keys the messenger once, then visitor, driver, language and logout',
  async (os, apiKey) => {
    // The client reads Platform.OS inside initialize, not on import, so replacing it just before
    // the journey is early enough.
    jest.replaceProperty(Platform, 'OS', os);
    await runChatJourney(new IntercomNativeChat());

    expect(logSevere).not.toHaveBeenCalled();
    expect(mockCalls).toEqual([
      ['initialize', apiKey, 'app-1'],
      ['loginUnidentifiedUser'],
      ['present'],
      ['hideIntercom'],
      ['logout'],
      ['setUserHash', 'hash-77'],
      ['loginUserWithUserAttributes', { userId: '77' }],
      ['updateUser', { email: driverEmail, name: driverName, customAttributes: driverAttributes }],
      ['updateUser', { languageOverride: 'he' }],
      ['present'],
      ['updateUser', { languageOverride: 'de' }],
      ['hideIntercom'],
      ['logout'],
    ]);
  },
);
