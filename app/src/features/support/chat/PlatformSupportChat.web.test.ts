/*
 * Plays the journey against the browser client, with the messenger package replaced by recorders
 * that list the calls in order. The list shows what the client holds back: the app id and the user
 * hash make no call of their own and appear only in the settings of the next boot.
 */
import { logSevere } from 'shared_code/src/core/utils/logger/log';

import { driverAttributes, driverEmail, driverName, runChatJourney } from '../testing/chatJourney';
import { IntercomWebChat } from './PlatformSupportChat.web';

const mockCalls: unknown[][] = [];
jest.mock('@intercom/messenger-js-sdk', () => {
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      mockCalls.push([name, ...args]);
  return {
    __esModule: true,
    default: record('Intercom'),
    boot: record('boot'),
    update: record('update'),
    show: record('show'),
    hide: record('hide'),
    shutdown: record('shutdown'),
  };
});
jest.mock('shared_code/src/core/utils/logger/log', () => ({ logInfo: jest.fn(), logSevere: jest.fn() }));

it('boots a visitor, shuts it down at sign-in, boots the verified driver and follows the language', async () => {
  await runChatJourney(new IntercomWebChat());

  expect(logSevere).not.toHaveBeenCalled();
  // The first login goes through the default export, which loads the script; the later one uses
  // boot. Logout has cleared the booted flag by then, so the second login adds no second shutdown.
  expect(mockCalls).toEqual([
    ['Intercom', { app_id: 'app-1', hide_default_launcher: true }],
    ['show'],
    ['hide'],
    ['shutdown'],
    ['boot', { app_id: 'app-1', hide_default_launcher: true, user_id: '77', user_hash: 'hash-77' }],
    ['update', { ...driverAttributes, email: driverEmail, name: driverName }],
    ['update', { language_override: 'he' }],
    ['show'],
    ['update', { language_override: 'de' }],
    ['hide'],
    ['shutdown'],
  ]);
});
