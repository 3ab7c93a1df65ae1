import { ChangeNotifier } from '../classes/ChangeNotifier';

export interface ChatUserUpdate {
  readonly email?: string;
  readonly name?: string;
  readonly customAttributes?: Readonly<Record<string, string>>;
  readonly languageOverride?: string;
}

/** The operations of the support-chat service that the app uses. */
export interface SupportChatClient {
  initialize(appId: string, androidKey: string, iosKey: string): Promise<void>;
  setUserHash(userHash: string): Promise<void>;
  loginIdentifiedUser(userId: string): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  updateUser(update: ChatUserUpdate): Promise<void>;
  displayMessenger(): Promise<void>;
  hideMessenger(): Promise<void>;
  logout(): Promise<void>;
}

export type ChatUser =
  { readonly kind: 'identified'; readonly userId: string } | { readonly kind: 'unidentified' };

/**
 * Stands in for the chat service, which cannot be reached from the local setup: it keeps what the app
 * asked of the service so that a panel can show it.
 */
export class LocalSupportChat extends ChangeNotifier implements SupportChatClient {
  appId: string | undefined;
  userHash: string | undefined;
  user: ChatUser | undefined;
  email: string | undefined;
  name: string | undefined;
  customAttributes: Readonly<Record<string, string>> = {};
  language: string | undefined;
  messengerShown = false;

  async initialize(appId: string): Promise<void> {
    this.appId = appId;
    this.notifyListeners();
  }

  async setUserHash(userHash: string): Promise<void> {
    this.userHash = userHash;
  }

  async loginIdentifiedUser(userId: string): Promise<void> {
    this.requireInitialized();
    this.user = { kind: 'identified', userId };
    this.notifyListeners();
  }

  async loginUnidentifiedUser(): Promise<void> {
    this.requireInitialized();
    this.user = { kind: 'unidentified' };
    this.notifyListeners();
  }

  async updateUser(update: ChatUserUpdate): Promise<void> {
    if (update.email !== undefined) this.email = update.email;
    if (update.name !== undefined) this.name = update.name;
    if (update.customAttributes !== undefined) this.customAttributes = update.customAttributes;
    if (update.languageOverride !== undefined) this.language = update.languageOverride;
    this.notifyListeners();
  }

  async displayMessenger(): Promise<void> {
    this.requireInitialized();
    this.messengerShown = true;
    this.notifyListeners();
  }

  async hideMessenger(): Promise<void> {
    this.messengerShown = false;
    this.notifyListeners();
  }

  async logout(): Promise<void> {
    this.user = undefined;
    this.userHash = undefined;
    this.email = undefined;
    this.name = undefined;
    this.customAttributes = {};
    this.notifyListeners();
  }

  // The real service refuses users and the messenger before it is set up; so does this one.
  private requireInitialized(): void {
    if (this.appId === undefined) throw new Error('The support chat is used before it was initialised');
  }
}

/** The chat of the local environment, whose backend has no chat service behind it. */
export const localSupportChat = new LocalSupportChat();
