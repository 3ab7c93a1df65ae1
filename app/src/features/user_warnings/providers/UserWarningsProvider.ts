import { ChangeNotifier } from 'shared_code/src/classes/ChangeNotifier';
import type { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { DefaultHttpService } from 'shared_code/src/core/services/http/DefaultHttpService';
import { logInfo } from 'shared_code/src/core/utils/logger/log';
import type { SMobile } from 'shared_code/src/localization/SMobile';
import type { Cognito } from 'shared_code/src/providers/Cognito';
import type { EnvironmentProvider } from 'shared_code/src/providers/EnvironmentProvider';

import { UserWarningsDetails } from '../models/UserWarningsDetails';
import { UserWarningsType } from '../models/UserWarningsType';
import { warningProperties, type WarningProperties } from '../models/warningProperties';
import { UserWarningsRepository, type UserWarningsSource } from '../repositories/UserWarningsRepository';

export const defaultWarningDelayMs = 24 * 60 * 60 * 1000;
/** Long enough for the card processor to tell the backend about a card just added. */
export const cardScreenRecheckMs = 30_000;
export const noCreditCardBody = 'START_TRANSACTION_NO_CREDIT_CARD';

/** An open warning dialog, as far as the store needs to know it. */
export interface OpenWarningDialog {
  close(): void;
}

/** Opens the two kinds of warning dialog; the screens supply it with their dialog context. */
export interface WarningDialogOpener {
  openWarningDialog(): OpenWarningDialog;
  /** `onEnd` runs once the phone dialog has closed, which it does when the number is verified. */
  openPhoneDialog(onEnd: () => void): void;
}

// Leaving the card screen without a card should bring these back.
const rearmedByCardScreen: readonly UserWarningsType[] = [
  UserWarningsType.requiredCreditCard,
  UserWarningsType.selfOnboardedUser,
  UserWarningsType.missingCreditCard,
];

/** The backend's open warning about the signed-in driver, and which of its dialogs is open. */
export class UserWarningsProvider extends ChangeNotifier {
  private readonly source: UserWarningsSource;
  warningDetails: UserWarningsDetails | null = null;
  isWarningDisplayed = false;
  isWarningDelayed = false;
  isWarningLoaded = false;
  private dialog: OpenWarningDialog | null = null;
  private delayTimer: ReturnType<typeof setTimeout> | null = null;
  private recheckTimer: ReturnType<typeof setTimeout> | null = null;
  private cardScreenFromWarning = false;
  private phoneDialogOpen = false;

  constructor(
    readonly cognito: Cognito,
    readonly environment: EnvironmentProvider,
    source?: UserWarningsSource,
  ) {
    super();
    this.source =
      source ??
      new UserWarningsRepository(environment, new DefaultHttpService(() => cognito.waitForAccessToken()));
  }

  get warningType(): UserWarningsType {
    return this.warningDetails?.warningType ?? UserWarningsType.noWarning;
  }

  /** The main screen opens the dialog on its next build when this holds. */
  get shouldShowWarningDialog(): boolean {
    return (
      this.isWarningLoaded &&
      !this.isWarningDisplayed &&
      !this.isWarningDelayed &&
      this.warningType !== UserWarningsType.noWarning
    );
  }

  async getWarningDetails(): Promise<void> {
    let details: UserWarningsDetails | null;
    try {
      details = await this.source.getWarningDetails();
    } catch (error) {
      // The warning can wait for the next check; the driver is not bothered with a message.
      logInfo('The user warnings could not be loaded', { error: String(error) });
      details = null;
    }
    this.warningDetails = details;
    this.isWarningLoaded = true;
    if (
      this.isWarningDisplayed ||
      this.isWarningDelayed ||
      details === null ||
      details.warningType === UserWarningsType.noWarning
    ) {
      this.closeDialog();
    }
    this.notifyListeners();
  }

  showWarningDialog(opener: WarningDialogOpener): void {
    this.isWarningDisplayed = true;
    if (this.warningType === UserWarningsType.requiredPhoneNumber) {
      this.phoneDialogOpen = true;
      opener.openPhoneDialog(() => {
        this.phoneDialogOpen = false;
        // The warning held is the one just settled: it stays marked as shown until the backend's answer
        // replaces it, or the main screen would open the phone dialog again on its next build.
        void this.getWarningDetails();
      });
      return;
    }
    this.dialog = opener.openWarningDialog();
  }

  /** For a start refused for want of a card; any other refusal is left to the caller's screen. */
  showMissingCreditCardDialog(opener: WarningDialogOpener, error: ApiServerException): boolean {
    if (error.responseBody !== noCreditCardBody) return false;
    this.closeDialog();
    this.warningDetails = new UserWarningsDetails(UserWarningsType.requiredCreditCard);
    this.isWarningLoaded = true;
    this.showWarningDialog(opener);
    this.notifyListeners();
    return true;
  }

  /** "Later" on a dismissible warning: hidden for the backend's delay, or a day. */
  delayWarning(): void {
    this.isWarningDelayed = true;
    this.isWarningDisplayed = false;
    this.dialog = null;
    if (this.delayTimer !== null) clearTimeout(this.delayTimer);
    this.delayTimer = setTimeout(() => {
      this.delayTimer = null;
      this.isWarningDelayed = false;
      void this.getWarningDetails();
    }, this.warningDetails?.warningDelay ?? defaultWarningDelayMs);
    this.notifyListeners();
  }

  /** Lets the main screen show the held warning again. */
  setWarningDisplayStatus(): void {
    if (this.warningDetails === null) return;
    this.isWarningDisplayed = false;
    this.notifyListeners();
  }

  getProperties(sMobile: SMobile): WarningProperties | null {
    return warningProperties(this.warningType, sMobile);
  }

  /**
   * The dialog's round button: the dialog closes and the card screen opens. The warning stays marked as shown
   * until the driver leaves the card screen, so that it does not come back over the screen that answers it.
   */
  willOpenCardScreen(): void {
    this.dialog?.close();
    this.dialog = null;
    this.cardScreenFromWarning = true;
  }

  /** The card screen is leaving; `hasCard` is whether the driver now has a card. */
  cardScreenClosed(hasCard: boolean): void {
    if (!hasCard && rearmedByCardScreen.includes(this.warningType)) this.setWarningDisplayStatus();
    if (!this.cardScreenFromWarning) return;
    this.cardScreenFromWarning = false;
    if (this.recheckTimer !== null) clearTimeout(this.recheckTimer);
    this.recheckTimer = setTimeout(() => {
      this.recheckTimer = null;
      void this.getWarningDetails();
    }, cardScreenRecheckMs);
  }

  private closeDialog(): void {
    this.dialog?.close();
    this.dialog = null;
    // The phone dialog cannot be closed from here without losing what the driver typed; it clears the flag itself.
    if (!this.phoneDialogOpen) this.isWarningDisplayed = false;
  }
}
