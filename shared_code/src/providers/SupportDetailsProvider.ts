/*
 * Decides how a driver reaches support and runs the chat session that goes with it. The dialog
 * loads the details, starts the chat for platform support, then opens either the messenger or the
 * caller's contact screen. The loaded details are kept in supportDetails, where the chat start
 * reads them, so loading must come first. isChatInitialized records a finished start: the dialog
 * and displayMessenger then skip another one, while logout and live language changes depend on it.
 */
import type { Cognito } from './Cognito';
import type { EnvironmentProvider } from './EnvironmentProvider';
import { localSupportChat, type SupportChatClient } from './SupportChat';
import { ChangeNotifier } from '../classes/ChangeNotifier';
import { DefaultHttpService } from '../core/services/http/DefaultHttpService';
import { logSevere } from '../core/utils/logger/log';
import { languageCodeOf } from '../localization/languageCodes';
import { SupportDetails, SupportType } from '../models/SupportDetails';
import { SupportDetailsRepository } from '../repositories/SupportDetailsRepository';
import type { WhitelabelClient } from '../whitelabel/WhitelabelClient';

/** What the chat needs to know of the signed-in driver beyond the identity session. */
export interface ChatDriverContext extends ChangeNotifier {
  /**
   * Null reaches the chat as an empty account name.
   */
  readonly account: { readonly name: string } | null;
}

/**
 * Picking the two methods lets a plain object take the repository's place; the class type itself
 * would also demand its private fields.
 */
export type SupportDetailsSource = Pick<
  SupportDetailsRepository,
  'loadSupportDetails' | 'loadLoginSupportDetails'
>;

export interface SupportDialogOptions {
  /** The brand before sign-in; without it the signed-in driver's support is asked for. */
  readonly client?: WhitelabelClient;
  /**
   * Counts as false when left out. It selects the anonymous or the identified chat user, whereas
   * client selects the request, so a dialog before sign-in passes both.
   */
  readonly isBeforeLogin?: boolean;
  /** Whether the calling screen is still shown once the details arrive. */
  readonly isShown?: () => boolean;
  readonly openContactUs: (details: SupportDetails, isBeforeLogin: boolean) => void;
}

/**
 * Absent and empty text count alike; text made of spaces is not blank.
 */
function isBlank(text: string | undefined): boolean {
  return text === undefined || text === '';
}

/** Who supports the driver, and the support chat's session. */
export class SupportDetailsProvider extends ChangeNotifier {
  supportDetails: SupportDetails | undefined;
  /**
   * Set only after every step of the start has succeeded, so a start that fails midway is run
   * again in full by the next dialog.
   */
  isChatInitialized = false;
  /**
   * Survives logout, so the next session starts in the same language; undefined until locale is
   * first set.
   */
  private language: string | undefined;
  private readonly repository: SupportDetailsSource;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
    readonly authenticatedUser: ChatDriverContext,
    readonly chat: SupportChatClient = localSupportChat,
    repository?: SupportDetailsSource,
  ) {
    super();
    this.repository =
      repository ??
      new SupportDetailsRepository(environment, new DefaultHttpService(() => cognito.waitForAccessToken()));
  }

  /** Failures end the dialog silently; they reach the crash reports only. */
  async showSupportDialog(options: SupportDialogOptions): Promise<void> {
    const isBeforeLogin = options.isBeforeLogin ?? false;
    try {
      // Rejects for platform support without its keys, so the dialog never goes on to start a chat
      // that lacks them.
      const details = await this.loadSupportDetails(options.client);
      if (details.type === SupportType.TEZARI_TIER_ONE) {
        if (!this.isChatInitialized) await this.initializeIntercom(isBeforeLogin);
        // An empty phoneNumber shows the messenger and returns; with a number, control falls
        // through to the contact screen with the chat already running.
        if (isBlank(details.phoneNumber)) {
          await this.displayMessenger(isBeforeLogin);
          return;
        }
      }
      // Asked after the awaits, since the calling screen may have gone meanwhile. A caller without
      // isShown counts as still shown.
      if (options.isShown?.() ?? true) options.openContactUs(details, isBeforeLogin);
    } catch (error) {
      logSevere('The support dialog could not be shown', { isBeforeLogin }, error);
    }
  }

  async loadSupportDetails(client?: WhitelabelClient): Promise<SupportDetails> {
    // Only the request before sign-in has a fallback. A failed signed-in request rejects here and
    // leaves the earlier supportDetails in place.
    const details =
      client === undefined
        ? await this.repository.loadSupportDetails()
        : await this.repository.loadLoginSupportDetails(client).catch(() => SupportDetails.fallback);
    // Stored and announced ahead of the key checks, so listeners get the details even when the
    // load then rejects.
    this.supportDetails = details;
    this.notifyListeners();
    if (details.type === SupportType.TEZARI_TIER_ONE) {
      if (isBlank(details.intercomAndroidKey) || isBlank(details.intercomIOSKey))
        throw new Error('Support type is tezari tier 1, therefore intercom API keys cannot be null');
      if (isBlank(details.appId))
        throw new Error('Support type is tezari tier 1, therefore intercom app ID cannot be null');
    }
    return details;
  }

  async initializeIntercom(isBeforeLogin: boolean): Promise<void> {
    const details = this.supportDetails;
    if (details === undefined)
      throw new Error('The support chat is started before the support details loaded');
    // Must finish before either login: LocalSupportChat rejects a user while its app id is unset.
    await this.chat.initialize(
      details.appId ?? '',
      details.intercomAndroidKey ?? '',
      details.intercomIOSKey ?? '',
    );
    if (isBeforeLogin) {
      await this.chat.loginUnidentifiedUser();
    } else {
      const user = this.cognito.user;
      if (user === null) throw new Error('The support chat is started for a driver who is not loaded');
      // The hash is handed over ahead of the login; details without one skip this step.
      if (!isBlank(details.userHash)) await this.chat.setUserHash(details.userHash ?? '');
      await this.chat.loginIdentifiedUser(String(user.userId));
      await this.chat.updateUser({
        email: user.email,
        name: user.fullName,
        customAttributes: {
          application: 'Mobile',
          scope: user.scope.displayName,
          'user role': user.role.displayName,
          'charger id': user.chargerIdentifier,
          site: user.buildingName,
          account: this.authenticatedUser.account?.name ?? '',
          distributor: details.distributorName ?? '',
        },
      });
    }
    // Catches up on a language set before the chat ran, which the locale setter could only store.
    if (this.language !== undefined) await this.chat.updateUser({ languageOverride: this.language });
    this.isChatInitialized = true;
    this.notifyListeners();
  }

  initializeIntercomBeforeLogin(): Promise<void> {
    return this.initializeIntercom(true);
  }

  /**
   * Opening the messenger without the dialog still starts the chat first, provided platform
   * support details are loaded; after the dialog's own start that step is skipped.
   */
  async displayMessenger(isBeforeLogin: boolean): Promise<void> {
    if (!this.isChatInitialized && this.supportDetails?.type === SupportType.TEZARI_TIER_ONE)
      await this.initializeIntercom(isBeforeLogin);
    await this.chat.displayMessenger();
  }

  async logout(): Promise<void> {
    if (!this.isChatInitialized) return;
    // Cleared before the awaits, so a second logout meanwhile returns at once and a language
    // change is no longer sent.
    this.isChatInitialized = false;
    await this.chat.hideMessenger();
    await this.chat.logout();
    this.notifyListeners();
  }

  /**
   * Reduces the locale to a language code, 'de_DE' to 'de'. An assignment cannot be awaited, so a
   * failed update is logged here instead of reaching the caller.
   */
  set locale(locale: string) {
    this.language = languageCodeOf(locale);
    // Before the chat starts the language is handed over with the user.
    if (this.isChatInitialized)
      void this.chat
        .updateUser({ languageOverride: this.language })
        .catch((error: unknown) => logSevere('The chat language could not be changed', undefined, error));
  }
}
