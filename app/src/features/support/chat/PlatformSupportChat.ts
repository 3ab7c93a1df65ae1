import type { IntercomType, UserAttributes } from '@intercom/intercom-react-native';
import { Platform } from 'react-native';
import type { ChatUserUpdate, SupportChatClient } from 'shared_code/src/providers/SupportChat';

// Loaded on first use: the local environment, and every test that builds the stores, never needs the native
// chat module, whose package ships untranspiled sources.
function loadIntercom(): IntercomType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred load needs require
  return (require('@intercom/intercom-react-native') as { default: IntercomType }).default;
}

function attributesOf(update: ChatUserUpdate): UserAttributes {
  return {
    ...(update.email === undefined ? {} : { email: update.email }),
    ...(update.name === undefined ? {} : { name: update.name }),
    ...(update.customAttributes === undefined ? {} : { customAttributes: { ...update.customAttributes } }),
    ...(update.languageOverride === undefined ? {} : { languageOverride: update.languageOverride }),
  };
}

/** The chat service's native messenger; the app keys it at run time with the keys the backend hands out. */
export class IntercomNativeChat implements SupportChatClient {
  private sdk: IntercomType | undefined;
  /** The keys the native messenger was set up with; it is set up again only when they change. */
  private initializedWith: string | undefined;

  async initialize(appId: string, androidKey: string, iosKey: string): Promise<void> {
    const apiKey = Platform.OS === 'ios' ? iosKey : androidKey;
    const keys = `${appId} ${apiKey}`;
    if (this.initializedWith === keys) return;
    await this.intercom().initialize(apiKey, appId);
    this.initializedWith = keys;
  }

  async setUserHash(userHash: string): Promise<void> {
    await this.intercom().setUserHash(userHash);
  }

  async loginIdentifiedUser(userId: string): Promise<void> {
    await this.intercom().loginUserWithUserAttributes({ userId });
  }

  async loginUnidentifiedUser(): Promise<void> {
    await this.intercom().loginUnidentifiedUser();
  }

  async updateUser(update: ChatUserUpdate): Promise<void> {
    await this.intercom().updateUser(attributesOf(update));
  }

  async displayMessenger(): Promise<void> {
    await this.intercom().present();
  }

  async hideMessenger(): Promise<void> {
    await this.intercom().hideIntercom();
  }

  async logout(): Promise<void> {
    await this.intercom().logout();
  }

  private intercom(): IntercomType {
    this.sdk ??= loadIntercom();
    return this.sdk;
  }
}

let shared: IntercomNativeChat | undefined;

/** One per process: the native messenger is a single service of the app. */
export function platformSupportChat(): SupportChatClient {
  shared ??= new IntercomNativeChat();
  return shared;
}
