import { ApiServerException } from 'shared_code/src/classes/errors/ApiServerException';
import { handleApiServerException } from 'shared_code/src/classes/errors/handleApiServerException';
import { SocketException } from 'shared_code/src/core/services/http/DefaultHttpService';
import { logSevere } from 'shared_code/src/core/utils/logger/log';
import type { DialogContext } from 'shared_code/src/widgets/dialogs/DialogHost';
import { ServerSideErrorDialog } from 'shared_code/src/widgets/dialogs/ServerSideErrorDialog';

import type { RfidsProvider } from '../providers/RfidsProvider';

/** Tells the driver why a change of their cards did not go through. */
export function showRfidFailure(error: unknown, dialogs: DialogContext): void {
  if (error instanceof ApiServerException) {
    handleApiServerException(error, dialogs);
    return;
  }
  logSevere('Changing the RFID cards failed', undefined, error);
  ServerSideErrorDialog.errorDialog(
    dialogs,
    error instanceof SocketException ? 'NETWORK_ERROR' : 'UNKNOWN_EXCEPTION',
  );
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
