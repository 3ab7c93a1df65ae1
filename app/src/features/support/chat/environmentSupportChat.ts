import { Environment } from 'shared_code/src/core/env_configurations/Environment';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';
import {
  localSupportChat,
  type ChatUserUpdate,
  type SupportChatClient,
} from 'shared_code/src/providers/SupportChat';

import { platformSupportChat } from './PlatformSupportChat';

/**
 * The support chat of the environment in use: the local backend has no chat service behind it, so it keeps the
 * local chat. A chat session stays with the client it was initialised on until its logout, so switching the
 * environment on the sign-in screen cannot split one session over two services.
 */
export class EnvironmentSupportChat implements SupportChatClient {
  private session: SupportChatClient | undefined;

  constructor(
    private readonly environment: Pick<EnvironmentProvider, 'environment'>,
    private readonly serviceChat: () => SupportChatClient = platformSupportChat,
    private readonly localChat: SupportChatClient = localSupportChat,
  ) {}

  /** The client a new chat session goes to. */
  get selected(): SupportChatClient {
    return this.environment.environment === Environment.local ? this.localChat : this.serviceChat();
  }

  initialize(appId: string, androidKey: string, iosKey: string): Promise<void> {
    this.session = this.selected;
    return this.session.initialize(appId, androidKey, iosKey);
  }

  setUserHash(userHash: string): Promise<void> {
    return this.current().setUserHash(userHash);
  }

  loginIdentifiedUser(userId: string): Promise<void> {
    return this.current().loginIdentifiedUser(userId);
  }

  loginUnidentifiedUser(): Promise<void> {
    return this.current().loginUnidentifiedUser();
  }

  updateUser(update: ChatUserUpdate): Promise<void> {
    return this.current().updateUser(update);
  }

  displayMessenger(): Promise<void> {
    return this.current().displayMessenger();
  }

  hideMessenger(): Promise<void> {
    return this.current().hideMessenger();
  }

  logout(): Promise<void> {
    const client = this.current();
    this.session = undefined;
    return client.logout();
  }

  private current(): SupportChatClient {
    return this.session ?? this.selected;
  }
}
