import type { SMobile } from 'shared_code/src/localization/SMobile';

import { UserWarningsType } from './UserWarningsType';

/** What the warning dialog shows for one warning type. */
export interface WarningProperties {
  readonly title: string;
  readonly subtitle: string;
  readonly assetImage: string;
  readonly isDismissible: boolean;
  readonly linkButtonLabel: string;
  /** Absent when the driver can do nothing in the app about the warning. */
  readonly roundButtonLabel?: string;
}

/** Null for the types the warning dialog never shows (none, and the phone number, which has its own dialog). */
export function warningProperties(type: UserWarningsType, s: SMobile): WarningProperties | null {
  const cardNeeded = {
    title: s.missingCreditCardTitle,
    subtitle: s.missingCreditCardSubtitle,
    assetImage: 'credit_card_needed.svg',
    roundButtonLabel: s.addCard,
  };
  const locked = { isDismissible: false, linkButtonLabel: s.contactSupport };
  switch (type) {
    case UserWarningsType.userBlocked:
      return {
        title: s.userBlockedTitle,
        subtitle: s.userBlockedSubtitle,
        assetImage: 'account_blocked.svg',
        ...locked,
      };
    case UserWarningsType.creditCardExpired:
      return {
        title: s.creditCardExpiredTitle,
        subtitle: s.creditCardExpiredSubtitle,
        assetImage: 'card_expired.svg',
        roundButtonLabel: s.updateCard,
        ...locked,
      };
    case UserWarningsType.creditCardRejected:
      return {
        title: s.creditCardRejectedTitle,
        subtitle: s.creditCardRejectedSubtitle,
        assetImage: 'card_rejected.svg',
        roundButtonLabel: s.updateCard,
        ...locked,
      };
    case UserWarningsType.missingCreditCard:
      return { ...cardNeeded, isDismissible: true, linkButtonLabel: s.addCardLater };
    case UserWarningsType.requiredCreditCard:
      return { ...cardNeeded, ...locked };
    case UserWarningsType.selfOnboardedUser:
      return {
        ...cardNeeded,
        title: s.selfOnBoardedUserWarningTitle,
        subtitle: s.selfOnBoardedUserWarningSubtitle,
        ...locked,
      };
    case UserWarningsType.noWarning:
    case UserWarningsType.requiredPhoneNumber:
      return null;
  }
}
