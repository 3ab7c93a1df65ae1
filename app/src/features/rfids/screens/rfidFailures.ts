import { showRequestFailure } from 'shared_code/src/classes/errors/showRequestFailure';
import type { DialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';

import type { RfidsProvider } from '../providers/RfidsProvider';

/** Tells the driver why a change of their cards did not go through. */
export function showRfidFailure(error: unknown, dialogs: DialogContext): void {
  showRequestFailure(error, dialogs, 'Changing the RFID cards failed');
}

/** Starts the delete without waiting: the card leaves the list at once and comes back if it stays. */
export function startRfidDelete(rfids: RfidsProvider, id: number, dialogs: DialogContext): void {
  rfids.deleteRfid(id).then(
    (refusal) => {
      if (refusal !== null) showRfidFailure(refusal, dialogs);
    },
    (error: unknown) => showRfidFailure(error, dialogs),
  );
}
