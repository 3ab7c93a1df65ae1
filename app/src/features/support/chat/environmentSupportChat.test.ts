/*
 * Checks which client EnvironmentSupportChat hands its calls to, the local one or the service, by
 * the environment in use when a session starts. Two LocalSupportChat objects play both roles, so
 * the state each one records tells which of them a call reached.
 */
import { Environment } from 'shared_code/src/core/env_configurations/Environment';
import { LocalSupportChat, localSupportChat } from 'shared_code/src/providers/SupportChat';

import { EnvironmentSupportChat } from './environmentSupportChat';

// Throws only when called, so a chat built with the default arguments passes just as long as
// selected does not ask for the service.
jest.mock('./PlatformSupportChat', () => ({
  platformSupportChat: () => {
    throw new Error('The local environment reached for the chat service');
  },
}));

function setUp(initial: Environment) {
  const environment: { environment: Environment } = { environment: initial };
  const local = new LocalSupportChat();
  const service = new LocalSupportChat();
  return { environment, local, service, chat: new EnvironmentSupportChat(environment, () => service, local) };
}

describe('support chat of the environment', () => {
  it('the local environment keeps the local chat without loading the service', () => {
    expect(new EnvironmentSupportChat({ environment: Environment.local }).selected).toBe(localSupportChat);
  });

  it.each([Environment.prod, Environment.dev])('$name uses the chat service', (environment) => {
    const { chat, service } = setUp(environment);
    expect(chat.selected).toBe(service);
  });

  it('a session stays on the client it began on until its logout', async () => {
    const { environment, chat, local, service } = setUp(Environment.local);
    await chat.initialize('app-1', 'android-key', 'ios-key');
    await chat.loginUnidentifiedUser();
    environment.environment = Environment.prod;
    // The environment is already prod here, yet this call must reach the local client, which
    // messengerShown proves below. The logout then ends the session, and the next initialize picks
    // the service.
    await chat.displayMessenger();
    await chat.logout();
    await chat.initialize('app-2', 'android-key', 'ios-key');

    expect(local).toMatchObject({ appId: 'app-1', messengerShown: true, user: undefined });
    expect(service.appId).toBe('app-2');
  });
});
