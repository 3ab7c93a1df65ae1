import Intercom, { boot, hide, show, shutdown, update } from '@intercom/messenger-js-sdk';
import type { IntercomSettings, UserArgs } from '@intercom/messenger-js-sdk/dist/types';
import type { ChatUserUpdate, SupportChatClient } from 'shared_code/src/providers/SupportChat';

function userArgsOf(update: ChatUserUpdate): UserArgs {
  return {
    // Custom attributes sit beside the standard ones; the standard ones win a clash of names.
    ...update.customAttributes,
    ...(update.email === undefined ? {} : { email: update.email }),
    ...(update.name === undefined ? {} : { name: update.name }),
    ...(update.languageOverride === undefined ? {} : { language_override: update.languageOverride }),
  };
}

/**
 * The chat service's messenger in the browser. It knows a user only from the moment it boots, so the user hash
 * and the id are kept until the login boots it; a logout shuts it down and the next login boots it anew.
 */
export class IntercomWebChat implements SupportChatClient {
  private appId: string | undefined;
  private userHash: string | undefined;
  private loaded = false;
  private booted = false;

  async initialize(appId: string): Promise<void> {
    this.appId = appId;
  }

  async setUserHash(userHash: string): Promise<void> {
    this.userHash = userHash;
  }

  async loginIdentifiedUser(userId: string): Promise<void> {
    this.boot({
      user_id: userId,
      ...(this.userHash === undefined ? {} : { user_hash: this.userHash }),
    });
  }

  async loginUnidentifiedUser(): Promise<void> {
    this.boot({});
  }

  async updateUser(user: ChatUserUpdate): Promise<void> {
    update(userArgsOf(user));
  }

  async displayMessenger(): Promise<void> {
    show();
  }

  async hideMessenger(): Promise<void> {
    hide();
  }

  async logout(): Promise<void> {
    this.userHash = undefined;
    if (!this.booted) return;
    this.booted = false;
    shutdown();
  }

  private boot(user: Partial<IntercomSettings>): void {
    if (this.appId === undefined) throw new Error('The support chat is used before it was initialised');
    // The app opens the messenger from its own support actions, as on the phones.
    const settings: IntercomSettings = { ...user, app_id: this.appId, hide_default_launcher: true };
    if (this.booted) shutdown();
    if (this.loaded) {
      boot(settings);
    } else {
      // The first call loads the messenger's script, which boots with these settings.
      Intercom(settings);
      this.loaded = true;
    }
    this.booted = true;
  }
}

let shared: IntercomWebChat | undefined;

/** One per page: the messenger is a single widget of the page. */
export function platformSupportChat(): SupportChatClient {
  shared ??= new IntercomWebChat();
  return shared;
}
