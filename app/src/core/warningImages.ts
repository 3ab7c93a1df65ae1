/*
 * Hands the warning dialogs' vector images to the shared image registry under their file names.
 * The names become known only once registerWarningImages has been called, so that call must
 * precede the first lookup.
 */
import { registerImageAssets } from 'shared_code/src/widgets/imageAssets';

import accountBlocked from '../../assets/images/account_blocked.svg';
import cardExpired from '../../assets/images/card_expired.svg';
import cardRejected from '../../assets/images/card_rejected.svg';
import creditCardNeeded from '../../assets/images/credit_card_needed.svg';

/** Makes the user warning dialogs' images known by their file names. */
export function registerWarningImages(): void {
  registerImageAssets({
    'account_blocked.svg': accountBlocked,
    'card_expired.svg': cardExpired,
    'card_rejected.svg': cardRejected,
    'credit_card_needed.svg': creditCardNeeded,
  });
}
